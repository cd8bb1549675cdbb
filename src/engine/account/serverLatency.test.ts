/*
 * Checks tag and text together on both sides of each latency limit.
 */
import { describe, expect, it } from "vitest";
import { serverLatencyTag, serverLatencyText } from "./serverLatency";

const RED = 0xffe24b4b;

describe("serverLatencyTag", () => {
  // 80 and 180 still belong to the better tag. In the last row the unreachable flag overrides a
  // fast 40 ms, yet the text keeps the number.
  it.each([
    [undefined, true, "山门未应", RED, "测速中"],
    [0, true, "山门畅通", 0xff3ddb7a, "0ms"],
    [80, true, "山门畅通", 0xff3ddb7a, "80ms"],
    [81, true, "路途尚可", 0xffe8c04a, "81ms"],
    [180, true, "路途尚可", 0xffe8c04a, "180ms"],
    [181, true, "风雪迟滞", RED, "181ms"],
    [40, false, "山门未应", RED, "40ms"],
  ])("tags %s ms (reachable %s) as %s", (latency, reachable, label, colour, text) => {
    expect(serverLatencyTag(latency, reachable)).toEqual({ label, colour });
    expect(serverLatencyText(latency)).toBe(text);
  });
});
