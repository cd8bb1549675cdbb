import type { QuotePoint } from "../../../engine/trade/quoteSeries";
import { bulletinDateText } from "../../../engine/trade/tradeLabels";

/** A box on the chart, in CSS pixels from its top left corner. */
export interface ChartBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A point of the chart's line. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** A text the chart draws: where the canvas is told to put it, and the box it covers. */
export interface ChartLabel {
  readonly text: string;
  readonly size: number;
  readonly x: number;
  readonly y: number;
  readonly align: "left" | "right" | "center";
  readonly baseline: "top" | "middle" | "bottom";
  readonly box: ChartBox;
}

/** Where everything of the chart goes for one size, series and today's value. */
export interface QuoteChartLayout {
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** How far apart two days stand. */
  readonly dayStep: number;
  /** The grid's values with the height of each. */
  readonly grid: readonly { readonly value: number; readonly y: number }[];
  /** The height of the fixed 2.35. */
  readonly referenceY: number;
  /** The series, oldest first. */
  readonly line: readonly ChartPoint[];
  /** Today's marker: the last day, at today's value. */
  readonly marker: ChartPoint;
  readonly gridLabels: readonly ChartLabel[];
  readonly todayLabel: ChartLabel;
  readonly dateLabels: readonly ChartLabel[];
}

/** How wide a text of that size is drawn. */
export type TextWidth = (text: string, size: number) => number;

const LEFT = 36;
const RIGHT_ROOM = 14;
const TOP = 14;
const BOTTOM_ROOM = 28;
const LOW = 1.0;
const SPAN = 3.5;
const REFERENCE = 2.35;
const GRID_VALUES = [1.0, 2.0, 3.0, 4.0];
const GRID_SIZE = 10;
const TODAY_SIZE = 12;
/** How far the last date, which would stand half past the plot's end, keeps in from the card's edge. */
const LAST_DATE_MARGIN = 8;
/** Room kept between today's label and the line: the line's half width and a dot's radius, and air. */
const LINE_CLEARANCE = 5;
/** The nearest today's label comes to the chart's top edge. */
const TOP_EDGE_ROOM = 4;

function labelBox(x: number, y: number, width: number, size: number, label: Pick<ChartLabel, "align" | "baseline">) {
  const left = label.align === "left" ? x : label.align === "right" ? x - width : x - width / 2;
  const top = label.baseline === "top" ? y : label.baseline === "bottom" ? y - size : y - size / 2;
  return { left, top, right: left + width, bottom: top + size };
}

/** The line's highest and lowest reach over the columns from `left` to `right`, today's marker counted. */
function lineReach(
  line: readonly ChartPoint[],
  marker: ChartPoint,
  left: number,
  right: number,
): { high: number; low: number } {
  let high = Infinity;
  let low = -Infinity;
  const take = (y: number) => {
    high = Math.min(high, y);
    low = Math.max(low, y);
  };
  if (marker.x >= left && marker.x <= right) take(marker.y);
  line.forEach((point, index) => {
    if (point.x >= left && point.x <= right) take(point.y);
    const next = line[index + 1];
    if (next === undefined) return;
    for (const edge of [left, right]) {
      if (edge > point.x && edge < next.x) take(point.y + ((next.y - point.y) * (edge - point.x)) / (next.x - point.x));
    }
  });
  return { high, low };
}

/**
 * Today's value beside its marker: its right edge 8 left of the marker and its foot 6 above it,
 * unless the line runs through that spot, as it does where the days stand close, or the spot
 * leaves the chart; then just above the line over the label's width, or else just below it.
 */
function todayLabel(line: readonly ChartPoint[], today: ChartPoint, text: string, width: number, bottom: number) {
  const anchor = { align: "right", baseline: "bottom" } as const;
  const place = (y: number): ChartLabel => ({
    text,
    size: TODAY_SIZE,
    x: today.x - 8,
    y,
    ...anchor,
    box: labelBox(today.x - 8, y, width, TODAY_SIZE, anchor),
  });
  const spot = place(today.y - 6);
  const reach = lineReach(line, today, spot.box.left - LINE_CLEARANCE, spot.box.right + LINE_CLEARANCE);
  const inside = (label: ChartLabel) => label.box.top >= TOP_EDGE_ROOM && label.box.bottom <= bottom;
  const clear = (label: ChartLabel) =>
    label.box.bottom + LINE_CLEARANCE <= reach.high || label.box.top - LINE_CLEARANCE >= reach.low;
  const choices = [spot, place(reach.high - LINE_CLEARANCE), place(reach.low + LINE_CLEARANCE + TODAY_SIZE)];
  return choices.find((label) => inside(label) && clear(label)) ?? choices.find(inside) ?? spot;
}

/**
 * The chart's layout for width × height: the plot from 36 to 14 short of the right edge and from
 * 14 to 28 above the foot, 1.0 at its bottom and 4.5 at its top, the days evenly across it; the
 * grid's values to its left, today's value by its marker and three dates under it. Nothing for
 * fewer than two points.
 */
export function quoteChartLayout(
  width: number,
  height: number,
  points: readonly QuotePoint[],
  today: number,
  textWidth: TextWidth,
): QuoteChartLayout | undefined {
  const n = points.length;
  if (n < 2 || width <= 0 || height <= 0) return undefined;
  const bottom = height - BOTTOM_ROOM;
  const plotHeight = height - 42;
  const dayStep = (width - 50) / (n - 1);
  const yOf = (value: number) => bottom - ((value - LOW) / SPAN) * plotHeight;
  const line = points.map((point, index) => ({ x: LEFT + index * dayStep, y: yOf(point.value) }));
  const marker = { x: LEFT + (n - 1) * dayStep, y: yOf(today) };
  const grid = GRID_VALUES.map((value) => ({ value, y: yOf(value) }));
  const gridLabels = grid.map(({ value, y }): ChartLabel => {
    const text = value.toFixed(2);
    const anchor = { align: "right", baseline: "middle" } as const;
    const box = labelBox(LEFT - 8, y, textWidth(text, GRID_SIZE), GRID_SIZE, anchor);
    return { text, size: GRID_SIZE, x: LEFT - 8, y, ...anchor, box };
  });
  const todayText = `今日 ${today.toFixed(2)}`;
  const dateLabels: ChartLabel[] = [];
  for (const index of [0, Math.trunc(n / 2), n - 1]) {
    const point = points[index];
    if (point === undefined || point.dayKey.length !== 8) continue;
    const text = bulletinDateText(point.dayKey);
    const anchor = { align: index === n - 1 ? "right" : "center", baseline: "top" } as const;
    const x = index === n - 1 ? width - LAST_DATE_MARGIN : LEFT + index * dayStep;
    const box = labelBox(x, bottom + 8, textWidth(text, GRID_SIZE), GRID_SIZE, anchor);
    dateLabels.push({ text, size: GRID_SIZE, x, y: bottom + 8, ...anchor, box });
  }
  return {
    width,
    height,
    left: LEFT,
    right: width - RIGHT_ROOM,
    top: TOP,
    bottom,
    dayStep,
    grid,
    referenceY: yOf(REFERENCE),
    line,
    marker,
    gridLabels,
    todayLabel: todayLabel(line, marker, todayText, textWidth(todayText, TODAY_SIZE), bottom),
    dateLabels,
  };
}
