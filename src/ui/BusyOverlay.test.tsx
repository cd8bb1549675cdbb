/*
 * Checks that `BusyOverlay` veils its child and makes it inert while busy, and leaves it alone
 * otherwise.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BusyOverlay } from "./BusyOverlay";

afterEach(cleanup);

describe("BusyOverlay", () => {
  // An empty message still gives a veil, marked `data-quiet` and without a loading box; `boxes`
  // counts the elements with the status role.
  it.each([
    ["a message", "收取信件...", false, 1],
    ["an empty message", "", true, 0],
  ])("while busy with %s veils the child and keeps it from being used", (_case, message, quiet, boxes) => {
    render(
      <BusyOverlay busy message={message}>
        <button type="button">领取</button>
      </BusyOverlay>,
    );
    // The quiet veil only dims the screen slightly.
    expect(screen.getByTestId("busy-veil").hasAttribute("data-quiet")).toBe(quiet);
    expect(screen.queryAllByRole("status")).toHaveLength(boxes);
    // `inert` sits on a wrapper around the child, so the search goes up from the button; the child
    // stays mounted throughout.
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
