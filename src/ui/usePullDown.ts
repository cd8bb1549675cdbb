import { useRef, type DOMAttributes, type TouchEvent } from "react";

/** How far a finger must draw a list down past its top for the pull to count, in pixels. */
export const PULL_DISTANCE = 64;

type PullHandlers = Pick<DOMAttributes<HTMLElement>, "onTouchStart" | "onTouchMove" | "onTouchEnd" | "onTouchCancel">;

/**
 * Touch handlers for a scrolling element: a finger that starts on the list while it is at its
 * top, draws it down and lets go while still `PULL_DISTANCE` or more below where it started
 * runs `onPull` once. Without an
 * action the element gets no handlers.
 */
export function usePullDown(onPull: (() => void) | undefined): PullHandlers {
  const start = useRef<number | undefined>(undefined);
  const reach = useRef(0);
  if (onPull === undefined) return {};
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      start.current = event.currentTarget.scrollTop <= 0 && touch !== undefined ? touch.clientY : undefined;
      reach.current = 0;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      if (start.current === undefined || touch === undefined) return;
      reach.current = touch.clientY - start.current;
    },
    onTouchEnd: () => {
      const pulled = start.current !== undefined && reach.current >= PULL_DISTANCE;
      start.current = undefined;
      if (pulled) onPull();
    },
    onTouchCancel: () => {
      start.current = undefined;
    },
  };
}
