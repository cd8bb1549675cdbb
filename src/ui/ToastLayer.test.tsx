/*
 * Shows toasts through the real store and host, then reads the inline bottom inset of the banner's
 * place. Element rectangles are faked by class and attribute, which fixes the geometry the layer
 * measures.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showToast } from "./toasts";
import { UiHost } from "./UiHost";

/** Where the phone's layout puts the toast room and a marked bar; happy-dom lays nothing out. */
const ROOM = new DOMRect(0, 0, 390, 844);
const BAR = new DOMRect(0, 740, 390, 60);

beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    if (this.classList.contains("kit-toast-room")) return ROOM;
    if (this.hasAttribute("data-toast-clear")) return BAR;
    return new DOMRect();
  });
});

afterEach(async () => {
  cleanup();
  // Lets microtasks queued during unmounting run before the fake rectangles are withdrawn.
  await Promise.resolve();
  vi.restoreAllMocks();
});

function restingInset(): string {
  const place = screen.getByRole("status").parentElement;
  return place?.style.bottom ?? "";
}

/**
 * Callbacks run in the order requested, so the layer's pending measurement comes before this one,
 * and `act` applies its state update.
 */
function nextFrame(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          resolve();
        });
      }),
  );
}

describe("the toast layer", () => {
  it.each([
    ["72 above the bottom with nothing marked", false, "72px"],
    ["just above a marked control in its way, from its first frame", true, `${String(844 - 732)}px`],
  ])("rests a banner %s", (_case, marked, inset) => {
    render(
      <>
        {marked && <div data-toast-clear="" />}
        <UiHost />
      </>,
    );
    act(() => {
      showToast("成功购买 赤霄剑");
    });
    // No frame is awaited: the layout effect has already measured. With the bar's top at 740, the
    // banner's edge rests at 732, an inset of 844 - 732 = 112.
    expect(restingInset()).toBe(inset);
  });

  it("moves a showing banner clear of a control that appears under it", async () => {
    const { rerender } = render(<UiHost />);
    act(() => {
      showToast("已收下");
    });
    expect(restingInset()).toBe("72px");
    rerender(
      <>
        <div data-toast-clear="" />
        <UiHost />
      </>,
    );
    await nextFrame();
    await nextFrame();
    expect(restingInset()).toBe(`${String(844 - 732)}px`);
  });
});
