/*
 * Checks that the page dialog passes its veil colour and gesture setting down to the veil, and
 * still shows its title, text and actions.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { argb } from "./colour";
import { OverlayText, PageOverlay } from "./PageOverlay";

afterEach(cleanup);

describe("PageOverlay", () => {
  // The first case passes no look props, so it pins the defaults.
  it.each([
    ["by default: a deep veil that holds every gesture", {}, argb(0xb4000000), true],
    ["a lighter veil that lets the dialog scroll", { veil: 0x99000000, holdGestures: false }, argb(0x99000000), false],
  ])("veils the page %s", (_case, look, background, holdsGestures) => {
    render(
      <PageOverlay title="残碑择卷" actions={[<button key="leave">转身离开</button>]} {...look}>
        <OverlayText>三道机缘只可取一。</OverlayText>
      </PageOverlay>,
    );
    const dialog = screen.getByRole("dialog", { name: "残碑择卷" });
    // This relies on the dialog element being the veil's direct child.
    const veil = dialog.parentElement!;
    expect(veil.style.background).toBe(background);
    // The attribute's value is empty when set, so its presence is what counts.
    expect(veil.hasAttribute("data-holds-gestures")).toBe(holdsGestures);
    expect(screen.getByText("三道机缘只可取一。")).toBeTruthy();
    expect(screen.getByRole("button", { name: "转身离开" })).toBeTruthy();
  });
});
