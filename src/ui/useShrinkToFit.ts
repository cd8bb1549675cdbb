import { useLayoutEffect, useRef, type RefObject } from "react";

/** How much smaller each try is, in CSS pixels. */
const STEP = 0.5;

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
}

/**
 * Shrinks the text of the element the ref is put on until it fits its box, from `fullSize` down
 * to `smallestSize` CSS pixels, whenever the text or the box's width changes. The element's own
 * rules say how many lines it may take (one line with an ellipsis, or a clamp of two); the
 * ellipsis shows only where even the smallest size does not fit, so a level number in a title
 * is never cut on a small phone.
 */
export function useShrinkToFit<T extends HTMLElement>(
  text: string,
  fullSize: number,
  smallestSize: number,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let fittedWidth = -1;
    const fit = () => {
      if (element.clientWidth === fittedWidth) return;
      fittedWidth = element.clientWidth;
      let size = fullSize;
      element.style.fontSize = `${String(size)}px`;
      while (size > smallestSize && overflows(element)) {
        size = Math.max(smallestSize, size - STEP);
        element.style.fontSize = `${String(size)}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [text, fullSize, smallestSize]);
  return ref;
}
