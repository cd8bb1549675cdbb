import { regionForLevel } from "../../engine/adventure/regions";

/** Levels above this one cost a whole attempt to enter; the others half of one. */
const HALF_COST_LAST_LEVEL = 89;

/** A count of half attempts as the player reads it: 216 is "108", 217 is "108.5". */
export function formatHalfUnits(halfUnits: number): string {
  const whole = String(Math.trunc(halfUnits / 2));
  return halfUnits % 2 === 0 ? whole : `${whole}.5`;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The height of the direction pad under a map of the given width; the voyage screen shares it. */
export function scaledPanelHeight(width: number): number {
  return Math.ceil(clamp(width * 0.36, 128, 176) * 1.7);
}

/** The grid frame's padding, rim and the gaps around the tiles, as the map stylesheet draws them. */
const GRID_FRAME_ROOM = 16;

/** The side of one tile in a grid area of the given size: never below 18, and at most 58 or 72. */
export function tileSide(width: number, height: number): number {
  const cap = height < 640 ? 58 : 72;
  const across = (Math.max(width - 16, 1) - GRID_FRAME_ROOM) / 9;
  const down = (Math.max(height - 16, 1) - GRID_FRAME_ROOM) / 9;
  return clamp(Math.min(across, down), 18, cap);
}

/**
 * On a short phone the pad, sized by the width alone, would leave the run summary (or the sea's
 * spoils) no room: it takes at most this share of the body's height there (its keys stay well
 * above a thumb's size).
 */
const PAD_HEIGHT_SHARE = 0.35;
/** The run summary's caption, a two-line total and the start of its scrolling lines. */
const RUN_SUMMARY_MIN_HEIGHT = 72;
/** The gaps above and below the run summary and under the pad. */
const LAYOUT_GAPS = 22;

/** The height of the direction pad in a map body (or the sea's) of the given size. */
export function mapPadHeight(width: number, height: number): number {
  return Math.min(scaledPanelHeight(width), Math.floor(height * PAD_HEIGHT_SHARE));
}

/**
 * The height of the tile grid's area in a map body of the given size: a square of the width
 * less the margins where the height allows, else what the pad, the gaps and the run summary's
 * least height leave, and never under 80.
 */
export function tileGridAreaHeight(width: number, height: number): number {
  const belowGrid = mapPadHeight(width, height) + LAYOUT_GAPS + RUN_SUMMARY_MIN_HEIGHT;
  return Math.min(width - 28, Math.max(80, height - belowGrid));
}

/** The header title: the region and the level, "终南山下  第3关". */
export function levelTitle(level: number): string {
  return `${regionForLevel(level).name}  第${String(level)}关`;
}

/** What entering the level cost, as the status line names it. */
function entryCostText(level: number): string {
  return level > HALF_COST_LAST_LEVEL ? "1次" : "0.5次";
}

/** The first status line of a visit, with the attempts left after the entry was paid. */
export function entryStatusText(level: number, halfFreeAttempts: number): string {
  return (
    `进入${regionForLevel(level).name} 第${String(level)}关 ` +
    `[消耗${entryCostText(level)}，剩余${formatHalfUnits(halfFreeAttempts)}次]`
  );
}
