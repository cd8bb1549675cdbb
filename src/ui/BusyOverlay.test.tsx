import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BusyOverlay } from "./BusyOverlay";
import { argb } from "./colour";

afterEach(cleanup);

describe("BusyOverlay", () => {
  it.each([
    ["a message", "收取信件...", argb(0x99000000), 1],
    ["an empty message", "", argb(0x22000000), 0],
  ])("while busy with %s veils the child and keeps it from being used", (_case, message, veil, boxes) => {
    render(
      <BusyOverlay busy message={message}>
        <button type="button">领取</button>
      </BusyOverlay>,
    );
    expect(screen.getByTestId("busy-veil").style.background).toBe(veil);
    expect(screen.queryAllByRole("status")).toHaveLength(boxes);
    expect(screen.getByText("领取").closest("[inert]")).not.toBeNull();
  });

  it("shows only the child when not busy", () => {
    render(
      <BusyOverlay busy={false} message="请稍候">
        <button type="button">领取</button>
      </BusyOverlay>,
    );
    expect(screen.queryByTestId("busy-veil")).toBeNull();
    expect(screen.getByText("领取").closest("[inert]")).toBeNull();
  });
});
