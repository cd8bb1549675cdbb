/*
 * Covers the mail screen with its empty list and, separately, single mail rows. The screen can't
 * show a letter, so the row cases build their own entries and render the row directly, without the
 * app rig.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import type { MailEntry } from "./MailEntry";
import { MailRow } from "./MailRow";
import { MailScreen } from "./MailScreen";

// Unmounts first, then yields one microtask so that promise work already queued can run before the
// next case starts.
afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

describe("the mail screen", () => {
  it("ends its loading on an empty box, with nothing pending, and its two buttons do nothing", async () => {
    const rig = screenRig({ location: "/mail" });
    renderScreen(rig, <MailScreen />);
    await settle();
    expect(screen.getByText("未处理 0")).toBeDefined();
    expect(screen.getByText("新信由山门送达，领取后立即写入存档")).toBeDefined();
    expect(screen.getByText("匣中暂无来信")).toBeDefined();
    expect(screen.queryByText("游戏交流群")).toBeNull();
    // Read before the taps, so that the same value afterwards shows neither button caused a
    // notification.
    const notified = rig.notified();
    for (const name of ["一键领取", "删除已读"]) {
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name }));
        await Promise.resolve();
      });
    }
    expect(toastTexts()).toEqual([]);
    expect(rig.notified()).toBe(notified);
  });
});

/**
 * The given fields are spread last and override the defaults, so each case names only what differs
 * from an unread letter without rewards or details.
 */
function letter(fields: Partial<MailEntry>): MailEntry {
  return { title: "山门赠礼", details: ["", "", ""], hasAttachment: false, read: false, claimed: false, ...fields };
}

describe("a mail row", () => {
  it.each([
    [
      "a claimable letter",
      letter({ hasAttachment: true, read: true, details: ["掌门", "", "铜钱 500"] }),
      true,
      "可领",
      "掌门  ·  铜钱 500",
    ],
    ["a claimed letter", letter({ hasAttachment: true, claimed: true, read: true }), false, "已领", undefined],
    ["an unread letter without rewards", letter({ details: ["", "告示", ""] }), true, "已读", "告示"],
    ["a read letter without rewards", letter({ read: true }), false, "已读", undefined],
  ])("draws %s", (_case, entry, dot, tag, meta) => {
    const { container } = render(<MailRow letter={entry} onOpen={() => undefined} />);
    // The dot follows claimable or unread: the first case is read but claimable, the third is
    // unread without rewards, and both show it.
    expect(screen.queryByTestId("mail-dot") !== null).toBe(dot);
    expect(screen.getByText(tag)).toBeDefined();
    const texts = Array.from(container.querySelectorAll("span"), (span) => span.textContent);
    // Without details, no span may hold a middle dot. With them, one span must equal the whole
    // line: "掌门", "" and "铜钱 500" skip the empty middle and give a single separator.
    if (meta === undefined) expect(texts.filter((text) => text.includes("·"))).toEqual([]);
    else expect(texts).toContain(meta);
  });
});
