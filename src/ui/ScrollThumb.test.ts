/*
 * Checks the thumb arithmetic on plain numbers, so no element or layout is needed.
 */
import { describe, expect, it } from "vitest";
import { scrollThumbPlace } from "./ScrollThumb";

describe("scrollThumbPlace", () => {
  // With 1600 of content in a 400 view the range is 1200, the thumb 400 × 400 / 1600 = 100 and its
  // travel 300, so 600 scrolled gives 600 / 1200 × 300 = 150. For 40000 the share is 4, raised to
  // the minimum of 24.
  it.each([
    ["a list that fits", 0, 400, 400, false, undefined],
    ["a list at its top", 0, 1600, 400, false, { top: 0, height: 100 }],
    ["a list scrolled halfway", 600, 1600, 400, false, { top: 150, height: 100 }],
    ["a list at its end", 1200, 1600, 400, false, { top: 300, height: 100 }],
    ["a bottom-anchored list at its end", 0, 1600, 400, true, { top: 300, height: 100 }],
    ["a bottom-anchored list scrolled to its top", -1200, 1600, 400, true, { top: 0, height: 100 }],
    ["a very long list, whose thumb keeps a size to hold", 0, 40000, 400, false, { top: 0, height: 24 }],
    ["an overscrolled list, held inside the track", 1500, 1600, 400, false, { top: 300, height: 100 }],
  ] as const)("places the thumb of %s", (_case, scrollTop, scrollHeight, clientHeight, fromBottom, place) => {
    expect(scrollThumbPlace(scrollTop, scrollHeight, clientHeight, fromBottom)).toEqual(place);
  });
});
