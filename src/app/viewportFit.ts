/**
 * How the portrait game sits in the browser's viewport. Upright, the column fills the height at
 * most 480 wide. Held sideways (browsers ignore the orientation lock outside an installed app),
 * the upright layout is kept and scaled down to the viewport's height, or, where that would be
 * too small to play, the game is covered by a notice to turn the phone back.
 */
export type ViewportFit =
  | { readonly kind: "upright" }
  | { readonly kind: "column"; readonly width: number; readonly height: number; readonly scale: number }
  | { readonly kind: "turn"; readonly width: number; readonly height: number };

/** The smallest phone the layout is made for, 320 × 568, read as its height and width-to-height ratio. */
const SMALLEST_PHONE_HEIGHT = 568;
const WIDEST_PHONE_RATIO = 320 / 568;
const COLUMN_MIN_WIDTH = 320;
const COLUMN_MAX_WIDTH = 480;
/** Below this the column's 12-point texts shrink under 10 points: too small to read or tap. */
const SMALLEST_PLAYABLE_SCALE = 0.8;

/** The fit for a viewport of `width` × `height` CSS pixels. */
export function fitViewport(width: number, height: number): ViewportFit {
  if (width <= height) return { kind: "upright" };
  const layoutHeight = Math.max(height, SMALLEST_PHONE_HEIGHT);
  const scale = height / layoutHeight;
  if (scale < SMALLEST_PLAYABLE_SCALE) {
    // Laid out as the phone held upright, so turning it back finds every box where it was.
    return { kind: "turn", width: Math.min(height, COLUMN_MAX_WIDTH), height: width };
  }
  const columnWidth = Math.min(height, Math.floor(layoutHeight * WIDEST_PHONE_RATIO));
  return {
    kind: "column",
    width: Math.min(Math.max(columnWidth, COLUMN_MIN_WIDTH), COLUMN_MAX_WIDTH),
    height: layoutHeight,
    scale,
  };
}
