/*
 * Renders the waiting line at fixed points of its pulse to check its width and colour, then
 * without a point to check that the self-running spinner takes over.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { argb } from "./colour";
import { SpinnerGlyph } from "./InkSpinner";

afterEach(cleanup);

describe("SpinnerGlyph", () => {
  // Halfway, the width is 28 + (72 - 28) × 0.5 = 50 px, and the alpha, midway between 0x88 and
  // 0xff, rounds to 0xc4.
  it.each([
    [0, "28px", argb(0x88c9a45a)],
    [0.5, "50px", argb(0xc4d9bd7d)],
    [1, "72px", argb(0xffe8d5a0)],
  ])("at %d of its pulse is %s wide and blends dim gold into pale gold", (value, width, colour) => {
    const { container } = render(<SpinnerGlyph value={value} startWidth={28} endWidth={72} />);
    const line = container.querySelector<HTMLElement>("[aria-hidden]");
    expect(line?.style.width).toBe(width);
    expect(line?.style.background).toBe(colour);
  });

  it("pulses on its own when it is given no value", () => {
    const { getByRole } = render(<SpinnerGlyph startWidth={28} endWidth={72} />);
    expect(getByRole("progressbar")).toBeDefined();
  });
});
