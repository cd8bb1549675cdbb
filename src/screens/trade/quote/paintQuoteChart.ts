import type { QuotePoint } from "../../../engine/trade/quoteSeries";
import { bulletinDateText } from "../../../engine/trade/tradeLabels";
import { argb, withOpacity } from "../../../ui/colour";
import type { PaintSurface } from "../../../ui/painters";
import { inkGold, mistText, paleGold } from "../../../ui/palette";

/** What the chart draws with: the kit's surface, and text and arcs besides. */
export type QuoteChartSurface = PaintSurface &
  Pick<CanvasRenderingContext2D, "arc" | "fillText" | "font" | "textAlign" | "textBaseline">;

/** A chart painter, handed to the canvas. */
type QuoteChartPainter = (surface: QuoteChartSurface, width: number, height: number) => void;

const LEFT = 36;
const RIGHT_ROOM = 14;
const TOP = 14;
const BOTTOM_ROOM = 28;
const LOW = 1.0;
const SPAN = 3.5;
const REFERENCE = 2.35;
const GRID_VALUES = [1.0, 2.0, 3.0, 4.0];
const LINE = 0xff8fb8e8;
const LABEL = 0xffa8b0c0;
/** How far the last date, which would stand half past the plot's end, keeps in from the card's edge. */
const LAST_DATE_MARGIN = 8;

/**
 * The fourteen days' coefficient as a line over a faint area, against the grid of 1.0 to 4.0
 * and the fixed 2.35; today's point is marked in gold with its value. Nothing is drawn for
 * fewer than two points.
 */
export function paintQuoteChart(
  surface: QuoteChartSurface,
  width: number,
  height: number,
  points: readonly QuotePoint[],
  today: number,
): void {
  const n = points.length;
  if (n < 2 || width <= 0 || height <= 0) return;
  const right = width - RIGHT_ROOM;
  const bottom = height - BOTTOM_ROOM;
  const plotWidth = width - 50;
  const plotHeight = height - 42;
  const yOf = (value: number) => bottom - ((value - LOW) / SPAN) * plotHeight;
  const xOf = (index: number) => LEFT + (index * plotWidth) / (n - 1);

  surface.font = "10px serif";
  surface.textAlign = "right";
  surface.textBaseline = "middle";
  for (const value of GRID_VALUES) {
    const y = yOf(value);
    surface.strokeStyle = argb(withOpacity(mistText, 0.4));
    surface.lineWidth = 0.8;
    surface.beginPath();
    surface.moveTo(LEFT, y);
    surface.lineTo(right, y);
    surface.stroke();
    surface.fillStyle = argb(LABEL);
    surface.fillText(value.toFixed(2), LEFT - 8, y);
  }

  surface.strokeStyle = argb(withOpacity(inkGold, 0.5));
  surface.lineWidth = 1;
  surface.beginPath();
  surface.moveTo(LEFT, yOf(REFERENCE));
  surface.lineTo(right, yOf(REFERENCE));
  surface.stroke();

  const area = surface.createLinearGradient(0, TOP, 0, bottom);
  area.addColorStop(0, argb(withOpacity(LINE, 0.25)));
  area.addColorStop(1, argb(withOpacity(LINE, 0)));
  surface.fillStyle = area;
  surface.beginPath();
  surface.moveTo(xOf(0), bottom);
  points.forEach((point, index) => {
    surface.lineTo(xOf(index), yOf(point.value));
  });
  surface.lineTo(xOf(n - 1), bottom);
  surface.closePath();
  surface.fill();

  surface.strokeStyle = argb(withOpacity(LINE, 0.9));
  surface.lineWidth = 2;
  surface.beginPath();
  points.forEach((point, index) => {
    if (index === 0) surface.moveTo(xOf(index), yOf(point.value));
    else surface.lineTo(xOf(index), yOf(point.value));
  });
  surface.stroke();
  surface.fillStyle = argb(withOpacity(LINE, 0.9));
  points.slice(0, -1).forEach((point, index) => {
    surface.beginPath();
    surface.arc(xOf(index), yOf(point.value), 2.5, 0, 2 * Math.PI);
    surface.fill();
  });

  const markX = xOf(n - 1);
  const markY = yOf(today);
  surface.beginPath();
  surface.arc(markX, markY, 5, 0, 2 * Math.PI);
  surface.fillStyle = argb(paleGold);
  surface.fill();
  surface.strokeStyle = argb(0xff1a140c);
  surface.lineWidth = 1.5;
  surface.stroke();
  surface.font = "12px serif";
  surface.textAlign = "right";
  surface.textBaseline = "bottom";
  surface.fillStyle = argb(paleGold);
  surface.fillText(`今日 ${today.toFixed(2)}`, markX - 8, markY - 6);

  surface.font = "10px serif";
  surface.textBaseline = "top";
  surface.fillStyle = argb(LABEL);
  for (const index of [0, Math.trunc(n / 2), n - 1]) {
    const point = points[index];
    if (point === undefined || point.dayKey.length !== 8) continue;
    const last = index === n - 1;
    surface.textAlign = last ? "right" : "center";
    surface.fillText(bulletinDateText(point.dayKey), last ? width - LAST_DATE_MARGIN : xOf(index), bottom + 8);
  }
}

/** The painter of a series and today's value: a new one whenever either changes, so the canvas repaints. */
export function quoteChartPainter(points: readonly QuotePoint[], today: number): QuoteChartPainter {
  return (surface, width, height) => {
    paintQuoteChart(surface, width, height, points, today);
  };
}
