/*
 * Drives a `ChipGroup` through made-up scroll measurements and reads the edge marks that its
 * scroll hook leaves on the scroller as attributes.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChipGroup } from "./ChipGroup";

afterEach(cleanup);

/** happy-dom lays nothing out: the scroller is given a width, its content's width and a scroll position. */
function lay(scroller: HTMLElement, layout: { client: number; content: number; left: number }) {
  // The getters read `layout` at every access, so changing its fields later changes what the hook
  // measures without defining the properties again.
  Object.defineProperty(scroller, "clientWidth", { configurable: true, get: () => layout.client });
  Object.defineProperty(scroller, "scrollWidth", { configurable: true, get: () => layout.content });
  Object.defineProperty(scroller, "scrollLeft", { configurable: true, get: () => layout.left });
}

describe("a chip row that scrolls sideways", () => {
  it("marks the edges with chips beyond them as it scrolls, and neither when all chips show", () => {
    const { container } = render(<ChipGroup caption="派" chips={["武当", "丐帮", "少林", "明教", "逍遥"]} />);
    const scroller = container.querySelector<HTMLElement>(".kit-chip-group-scroller");
    if (scroller === null) throw new Error("the row has its scroller");
    const marks = () => [scroller.hasAttribute("data-more-before"), scroller.hasAttribute("data-more-after")];
    // Content of 320 in a width of 200 can scroll by 120: at 0 chips remain only after, at 60 on
    // both sides, at 120 only before.
    const layout = { client: 200, content: 320, left: 0 };
    lay(scroller, layout);
    // Changing the numbers notifies nobody; the scroll event is what makes the marks be worked out
    // again.
    fireEvent.scroll(scroller);
    expect(marks()).toEqual([false, true]);
    layout.left = 60;
    fireEvent.scroll(scroller);
    expect(marks()).toEqual([true, true]);
    layout.left = 120;
    fireEvent.scroll(scroller);
    expect(marks()).toEqual([true, false]);
    // The width now equals the content's 320, so nothing lies beyond either edge.
    Object.assign(layout, { client: 320, left: 0 });
    fireEvent.scroll(scroller);
    expect(marks()).toEqual([false, false]);
  });
});
