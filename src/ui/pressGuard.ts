import { useLayoutEffect } from "react";

/**
 * Within this long after a press is released, a press on about the same spot is the second half
 * of a double tap.
 */
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 24;

interface Spot {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

let viewShownAt = Number.NEGATIVE_INFINITY;
let lastRelease: Spot | undefined;
/** The release whose double tap would land on the view shown since. */
let doubleTapOf: Spot | undefined;
let pressBegunAt: number | undefined;
let pressIsDoubleTap = false;

/**
 * A new page or stage is on screen: presses begun before it belong to the view before and never
 * land on it. A new stage of a page (its buttons relabelled or replaced under the finger) also
 * drops the second half of a double tap whose first half brought it.
 */
export function markViewShown({ stage }: { readonly stage: boolean }): void {
  const now = performance.now();
  viewShownAt = now;
  if (!stage) return;
  doubleTapOf = lastRelease !== undefined && now - lastRelease.time < DOUBLE_TAP_MS ? lastRelease : undefined;
}

/** Marks a new stage of one page (the entry's stages, a screen's steps) each time `stage` changes. */
export function useStageMark(stage: unknown): void {
  useLayoutEffect(() => {
    markViewShown({ stage: true });
  }, [stage]);
}

function isNear(spot: Spot, x: number, y: number): boolean {
  return Math.abs(spot.x - x) <= DOUBLE_TAP_SLOP_PX && Math.abs(spot.y - y) <= DOUBLE_TAP_SLOP_PX;
}

// Input waits in the queue while the page is busy: when a press happened is its event's stamp,
// not the moment its handler runs.
function onPressStart(event: PointerEvent): void {
  const now = event.timeStamp;
  pressBegunAt = now;
  pressIsDoubleTap =
    doubleTapOf !== undefined &&
    now - doubleTapOf.time < DOUBLE_TAP_MS &&
    isNear(doubleTapOf, event.clientX, event.clientY);
}

function onPressEnd(event: PointerEvent): void {
  lastRelease = { time: event.timeStamp, x: event.clientX, y: event.clientY };
  // Read by the browser tests, which tap again once no stage the release brings can drop it.
  if (event.currentTarget instanceof Document) {
    event.currentTarget.documentElement.dataset.doubleTapUntil = String(lastRelease.time + DOUBLE_TAP_MS);
  }
}

function onClick(event: MouseEvent): void {
  const begunAt = pressBegunAt;
  const doubleTap = pressIsDoubleTap;
  pressBegunAt = undefined;
  pressIsDoubleTap = false;
  // A click without a press (a key, a script) is the view's own.
  if (begunAt === undefined) return;
  if (begunAt < viewShownAt || doubleTap) {
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

/**
 * Keeps presses on the view they began on: a click whose press began before the page or stage
 * it would land on appeared is dropped before any handler sees it. Answers how to stop.
 */
export function installPressGuard(target: Document): () => void {
  viewShownAt = Number.NEGATIVE_INFINITY;
  lastRelease = undefined;
  doubleTapOf = undefined;
  pressBegunAt = undefined;
  pressIsDoubleTap = false;
  const options = { capture: true } as const;
  target.addEventListener("pointerdown", onPressStart, options);
  target.addEventListener("pointerup", onPressEnd, options);
  target.addEventListener("click", onClick, options);
  return () => {
    target.removeEventListener("pointerdown", onPressStart, options);
    target.removeEventListener("pointerup", onPressEnd, options);
    target.removeEventListener("click", onClick, options);
  };
}
