import { mapPadHeight } from "../adventure/mapFormat";

/**
 * What stands under the chart besides the pad (voyage.css): the readings with their margins,
 * the spoils card at its least height (its head and one line of items) and the pad's margins.
 */
const ROOM_UNDER_CHART = 108;

export interface SeaLayout {
  readonly padHeight: number;
  readonly chartSize: number;
}

/**
 * The pad's height and the chart's side in a sea body of the given size: the chart is a square
 * of the width less the margins where the height allows, else what the pad and the room under
 * the chart leave, and never under 80; on a short phone the pad gives up height as the map's does.
 */
export function seaLayout(width: number, height: number): SeaLayout {
  const padHeight = mapPadHeight(width, height);
  return { padHeight, chartSize: Math.min(width - 28, Math.max(80, height - (padHeight + ROOM_UNDER_CHART))) };
}
