import type { ChartBox, QuoteChartLayout } from "./quoteChartLayout";

const rounded = (value: number) => Math.round(value * 10) / 10;
const boxText = ({ left, top, right, bottom }: ChartBox) => [left, top, right, bottom].map(rounded).join(",");

/**
 * The drawn chart's layout on its box, since a canvas shows nothing of it to the page: the size
 * it was laid out for ("width,height"), the step between days, the line's points and today's
 * marker ("x,y" joined by ";"), and each label as its text and box ("text@left,top,right,bottom"
 * joined by "|").
 */
export function chartLayoutData(layout: QuoteChartLayout | undefined): Record<string, string> {
  if (layout === undefined) return {};
  const labels = [...layout.gridLabels, layout.todayLabel, ...layout.dateLabels];
  return {
    "data-size": `${String(rounded(layout.width))},${String(rounded(layout.height))}`,
    "data-day-step": String(rounded(layout.dayStep)),
    "data-line": layout.line.map((point) => `${String(rounded(point.x))},${String(rounded(point.y))}`).join(";"),
    "data-marker": `${String(rounded(layout.marker.x))},${String(rounded(layout.marker.y))}`,
    "data-labels": labels.map((label) => `${label.text}@${boxText(label.box)}`).join("|"),
  };
}
