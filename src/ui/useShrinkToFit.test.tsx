import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useShrinkToFit } from "./useShrinkToFit";

afterEach(cleanup);

/** A line one em wide per character of its text, in a box `boxWidth` pixels wide. */
function Line({ text, boxWidth }: { readonly text: string; readonly boxWidth: number }) {
  const ref = useShrinkToFit<HTMLDivElement>(text, 17, 9);
  return (
    <div
      ref={(element) => {
        ref.current = element;
        if (element === null) return;
        // happy-dom lays nothing out: the box is as wide as given, the text one em per character.
        Object.defineProperty(element, "clientWidth", { configurable: true, get: () => boxWidth });
        Object.defineProperty(element, "scrollWidth", {
          configurable: true,
          get: () => Array.from(text).length * parseFloat(element.style.fontSize),
        });
      }}
      style={{ fontSize: 17 }}
    >
      {text}
    </div>
  );
}

describe("shrinking a line to fit its box", () => {
  it.each<[string, string, number, string]>([
    ["a title with room keeps its size", "江湖闯荡", 120, "17px"],
    ["a long title shrinks to the largest size that fits", "终南山下第100关", 120, "13px"],
    ["a title that cannot fit stops at the smallest size", "终南山下第一百关再往前", 60, "9px"],
  ])("%s", (_case, text, boxWidth, size) => {
    const { container } = render(<Line text={text} boxWidth={boxWidth} />);
    expect(container.querySelector("div")?.style.fontSize).toBe(size);
  });
});
