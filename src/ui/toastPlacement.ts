/**
 * A control the player works with the thumb while toasts come and go (the sea's direction pad,
 * the market's buy bar) carries this attribute, and no banner rests over it.
 */
export const TOAST_CLEAR_SELECTOR = "[data-toast-clear]";

/** Where a banner rests when nothing marked is in its way: this far above the room's bottom edge. */
export const TOAST_BOTTOM_PX = 72;
/** The banner keeps this much room on either side. */
const TOAST_SIDE_PX = 28;
/** What a lifted banner leaves between itself and the control it clears. */
export const TOAST_CLEARANCE_PX = 8;

/** A rectangle in the page's coordinates, as the browser measures an element. */
export interface ScreenBox {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * How far above the bottom edge of the toast room the banners rest: the usual 72, or just above
 * every marked control a banner of this height would cover there, lifting again past any control
 * the first lift runs into. A control of no size (on a hidden page) is not in the way; the banner
 * never leaves the room's top, and an unmeasured room keeps the usual place.
 */
export function toastBottomInset(room: ScreenBox, bannerHeight: number, controls: readonly ScreenBox[]): number {
  // A room not laid out yet has nothing to measure against.
  if (room.bottom <= room.top) return TOAST_BOTTOM_PX;
  const left = room.left + TOAST_SIDE_PX;
  const right = room.right - TOAST_SIDE_PX;
  // Lowest first: a lift only ever moves up, so a control passed once stays clear.
  const inTheWay = controls
    .filter((box) => box.bottom > box.top && box.right > box.left && box.left < right && box.right > left)
    .sort((a, b) => b.top - a.top);
  let bottom = room.bottom - TOAST_BOTTOM_PX;
  for (const box of inTheWay) {
    if (bottom > box.top && bottom - bannerHeight < box.bottom) bottom = box.top - TOAST_CLEARANCE_PX;
  }
  return room.bottom - Math.max(bottom, room.top + bannerHeight);
}
