import type { QuotePoint } from "../../../engine/trade/quoteSeries";
import { argb, withOpacity } from "../../../ui/colour";
import type { PaintSurface } from "../../../ui/painters";
import { inkGold, mistText, paleGold } from "../../../ui/palette";
import { quoteChartLayout, type ChartLabel, type QuoteChartLayout } from "./quoteChartLayout";

/** What the chart draws with: the kit's surface, and text and arcs besides. */
export type QuoteChartSurface = PaintSurface &
  Pick<CanvasRenderingContext2D, "arc" | "fillText" | "font" | "measureText" | "textAlign" | "textBaseline">;

/** A chart painter, handed to the canvas. */
type QuoteChartPainter = (surface: QuoteChartSurface, width: number, height: number) => void;

const LINE = 0xff8fb8e8;
const LABEL = 0xffa8b0c0;

function drawLabel(surface: QuoteChartSurface, label: ChartLabel, colour: number): void {
  surface.font = `${String(label.size)}px serif`;
  surface.textAlign = label.align;
  surface.textBaseline = label.baseline;
  surface.fillStyle = argb(colour);
  surface.fillText(label.text, label.x, label.y);
}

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
): QuoteChartLayout | undefined {
  const layout = quoteChartLayout(width, height, points, today, (text, size) => {
    surface.font = `${String(size)}px serif`;
    return surface.measureText(text).width;
  });
  if (layout === undefined) return undefined;
  const { left, right, top, bottom, line, marker } = layout;

  for (const { y } of layout.grid) {
    surface.strokeStyle = argb(withOpacity(mistText, 0.4));
    surface.lineWidth = 0.8;
    surface.beginPath();
    surface.moveTo(left, y);
    surface.lineTo(right, y);
    surface.stroke();
  }
  for (const label of layout.gridLabels) drawLabel(surface, label, LABEL);

  surface.strokeStyle = argb(withOpacity(inkGold, 0.5));
  surface.lineWidth = 1;
  surface.beginPath();
  surface.moveTo(left, layout.referenceY);
  surface.lineTo(right, layout.referenceY);
  surface.stroke();

  const area = surface.createLinearGradient(0, top, 0, bottom);
  area.addColorStop(0, argb(withOpacity(LINE, 0.25)));
  area.addColorStop(1, argb(withOpacity(LINE, 0)));
  surface.fillStyle = area;
  surface.beginPath();
  surface.moveTo(line[0]?.x ?? left, bottom);
  for (const point of line) surface.lineTo(point.x, point.y);
  surface.lineTo(line.at(-1)?.x ?? right, bottom);
  surface.closePath();
  surface.fill();

  surface.strokeStyle = argb(withOpacity(LINE, 0.9));
  surface.lineWidth = 2;
  surface.beginPath();
  line.forEach((point, index) => {
    if (index === 0) surface.moveTo(point.x, point.y);
    else surface.lineTo(point.x, point.y);
  });
  surface.stroke();
  surface.fillStyle = argb(withOpacity(LINE, 0.9));
  for (const point of line.slice(0, -1)) {
    surface.beginPath();
    surface.arc(point.x, point.y, 2.5, 0, 2 * Math.PI);
    surface.fill();
  }

  surface.beginPath();
  surface.arc(marker.x, marker.y, 5, 0, 2 * Math.PI);
  surface.fillStyle = argb(paleGold);
  surface.fill();
  surface.strokeStyle = argb(0xff1a140c);
  surface.lineWidth = 1.5;
  surface.stroke();
  drawLabel(surface, layout.todayLabel, paleGold);

  for (const label of layout.dateLabels) drawLabel(surface, label, LABEL);
  return layout;
}

/**
 * The painter of a series and today's value: a new one whenever either changes, so the canvas
 * repaints. Each layout it draws goes to `drawn`.
 */
export function quoteChartPainter(
  points: readonly QuotePoint[],
  today: number,
  drawn: (layout: QuoteChartLayout | undefined) => void,
): QuoteChartPainter {
  return (surface, width, height) => {
    drawn(paintQuoteChart(surface, width, height, points, today));
  };
}
