/*
 * Checks the chart's layout as plain geometry, with an estimated text width in place of a canvas.
 * Three widths crossed with four series shapes give twelve cases, and each goes through two
 * checks: the line keeps off today's label, and the labels keep off the rim and each other. A last
 * test pins the label's preferred spot, so that a layout which moves it needlessly fails too.
 */
import { describe, expect, it } from "vitest";
import { buildQuoteSeries, type QuotePoint } from "../../../engine/trade/quoteSeries";
import { quoteChartLayout, type ChartBox, type ChartPoint, type QuoteChartLayout } from "./quoteChartLayout";

/** About as wide as the serif face draws digits and characters. */
const textWidth = (text: string, size: number) =>
  Array.from(text).reduce((sum, character) => sum + (/[\x20-\x7e]/.test(character) ? 0.55 : 1) * size, 0);

/** Fourteen days named from 20260721 on, at these values. */
function seriesOf(values: readonly number[]): QuotePoint[] {
  // The day number simply counts on, so index 13 gives 20260734. What matters to the layout is the
  // key's length: it skips the date label of any key that is not eight characters long.
  return values.map((value, index) => ({ dayKey: `202607${String(21 + index).padStart(2, "0")}`, value }));
}

/**
 * Runs from 1.2 to 4.45, just inside the plot's top of 4.5; the falling series ends at 1.15, just
 * above its foot of 1.0.
 */
const rising = seriesOf(Array.from({ length: 14 }, (_unused, day) => 1.2 + day * 0.25));
const falling = seriesOf(Array.from({ length: 14 }, (_unused, day) => 4.4 - day * 0.25));
/**
 * The flat 2.5 lies at a height of about 127 in a chart 240 high, while the label's preferred spot
 * beside 2.2 covers about 126 to 138. The line runs through it, so the label has to move.
 */
const dipToday = seriesOf([...Array.from({ length: 13 }, () => 2.5), 2.2]);

/** Chart widths of the narrowest, middle and widest phones: the page's 14 each side and the card's rim. */
const WIDTHS = [290, 360, 400];

function laidOut(width: number, points: readonly QuotePoint[]): QuoteChartLayout {
  // Today's value is the last point's own, so the marker sits exactly on the line's end.
  const layout = quoteChartLayout(width, 240, points, points.at(-1)?.value ?? 2.35, textWidth);
  if (layout === undefined) throw new Error("fourteen points are drawn");
  return layout;
}

/** Whether the segment from `a` to `b` passes within `room` of the box. */
function segmentNears(a: ChartPoint, b: ChartPoint, box: ChartBox, room: number): boolean {
  // Samples 65 points, both ends included. At width 400 two days stand about 27 apart, so
  // neighbouring samples are less than half a pixel apart across.
  for (let step = 0; step <= 64; step += 1) {
    const x = a.x + ((b.x - a.x) * step) / 64;
    const y = a.y + ((b.y - a.y) * step) / 64;
    if (x >= box.left - room && x <= box.right + room && y >= box.top - room && y <= box.bottom + room) return true;
  }
  return false;
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a: ChartBox, b: ChartBox) =>
  Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

describe("the quotes chart's layout", () => {
  const cases = WIDTHS.flatMap((width) =>
    [
      { shape: "rising to today", points: rising },
      { shape: "falling to today", points: falling },
      { shape: "dipping today", points: dipToday },
      { shape: "of 1 August 2026", points: buildQuoteSeries("20260801") },
    ].map((series) => ({ width, ...series })),
  );

  it.each(cases)("keeps today's value off a line $shape, $width wide", ({ width, points }) => {
    const layout = laidOut(width, points);
    const label = layout.todayLabel.box;
    // The marker is added so that the stretch from the last day to it is tested as well, even
    // where both are the same point.
    const line = [...layout.line, layout.marker];
    // After slice(1), index still counts from 0, so line[index] is the point before `point`. The
    // fallback only satisfies the type checker.
    const crossings = line.slice(1).filter((point, index) => segmentNears(line[index] ?? point, point, label, 2));
    expect(crossings).toEqual([]);
    expect(label.top).toBeGreaterThanOrEqual(4);
    expect(label.bottom).toBeLessThanOrEqual(layout.bottom);
  });

  it.each(cases)(
    "keeps every label 4 clear of the card's rim and of each other, $shape, $width wide",
    ({ width, points }) => {
      const layout = laidOut(width, points);
      const labels = [...layout.gridLabels, layout.todayLabel, ...layout.dateLabels];
      for (const { box } of labels) {
        expect(box.left).toBeGreaterThanOrEqual(4);
        expect(box.right).toBeLessThanOrEqual(width - 4);
        expect(box.bottom).toBeLessThanOrEqual(240 - 4);
      }
      // Each label is compared only with those after it, so a pair is tested once, and a failure
      // lists the two texts that collide.
      const touching = labels.flatMap((label, index) =>
        labels
          .slice(index + 1)
          .filter((other) => overlap(label.box, other.box))
          .map((other) => `${label.text}/${other.text}`),
      );
      expect(touching).toEqual([]);
    },
  );

  it("puts today's value by its marker where the line leaves the spot free", () => {
    // The line climbs less than 6 pixels a day up to 2.5, so it stays below the label and the
    // first choice of spot holds.
    const layout = laidOut(360, seriesOf(Array.from({ length: 14 }, (_unused, day) => 1.2 + day * 0.1)));
    expect(layout.todayLabel.box.right).toBe(layout.marker.x - 8);
    expect(layout.todayLabel.box.bottom).toBe(layout.marker.y - 6);
  });
});
