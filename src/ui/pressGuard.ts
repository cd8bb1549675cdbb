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

interface Press {
  readonly begunAt: number;
  readonly doubleTap: boolean;
}

/**
 * Presses a swipe or a disabled key ended without a click; past this many held at once the
 * oldest is forgotten, so they never pile up.
 */
const HELD_PRESSES_KEPT = 8;

let viewShownAt = Number.NEGATIVE_INFINITY;
let lastRelease: Spot | undefined;
/** The release whose double tap would land on the view shown since. */
let doubleTapOf: Spot | undefined;
/**
 * The presses whose click has not come yet, by pointer, oldest first. A busy page can take a
 * second tap's press before the first tap's click, and its own click only once the next stage
 * is up: each click is judged by its own press.
 */
const heldPresses = new Map<number, Press>();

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
  heldPresses.delete(event.pointerId);
  heldPresses.set(event.pointerId, {
    begunAt: now,
    doubleTap:
      doubleTapOf !== undefined &&
      now - doubleTapOf.time < DOUBLE_TAP_MS &&
      isNear(doubleTapOf, event.clientX, event.clientY),
  });
  for (const pointerId of heldPresses.keys()) {
    if (heldPresses.size <= HELD_PRESSES_KEPT) break;
    heldPresses.delete(pointerId);
  }
}

function onPressEnd(event: PointerEvent): void {
  lastRelease = { time: event.timeStamp, x: event.clientX, y: event.clientY };
  // Read by the browser tests, which tap again once no stage the release brings can drop it.
  if (event.currentTarget instanceof Document) {
    event.currentTarget.documentElement.dataset.doubleTapUntil = String(lastRelease.time + DOUBLE_TAP_MS);
  }
}

/**
 * The pointer whose press made this click: the click names it where the browser makes clicks
 * pointer events, else it is the latest press.
 */
function pointerOfClick(event: MouseEvent): number | undefined {
  return event instanceof PointerEvent ? event.pointerId : [...heldPresses.keys()].at(-1);
}

function onClick(event: MouseEvent): void {
  const pointerId = pointerOfClick(event);
  const press = pointerId === undefined ? undefined : heldPresses.get(pointerId);
  // A click without a press (a key, a script) is the view's own.
  if (pointerId === undefined || press === undefined) return;
  heldPresses.delete(pointerId);
  if (press.begunAt < viewShownAt || press.doubleTap) {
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
  heldPresses.clear();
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
