import { useLayoutEffect, useRef, type RefObject } from "react";

/** How much smaller each try is, in CSS pixels. */
const STEP = 0.5;

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
}

/** Sets the text's size from `fullSize` down until `tooBig` stops, at `smallestSize` at the least; answers whether it fits. */
function shrinkWhile(element: HTMLElement, fullSize: number, smallestSize: number, tooBig: () => boolean): boolean {
  let size = fullSize;
  element.style.fontSize = `${String(size)}px`;
  while (size > smallestSize && tooBig()) {
    size = Math.max(smallestSize, size - STEP);
    element.style.fontSize = `${String(size)}px`;
  }
  return !tooBig();
}

/**
 * A line that may wrap: the largest size at which it stands on one line; else the largest at
 * which its words stand whole within the lines its rules allow; else the smallest, where its
 * rules may break a word and cut the rest.
 */
function fitWrapping(element: HTMLElement, fullSize: number, smallestSize: number): void {
  const tooBig = () => overflows(element);
  element.style.overflowWrap = "normal";
  element.style.whiteSpace = "nowrap";
  const oneLine = shrinkWhile(element, fullSize, smallestSize, tooBig);
  element.style.whiteSpace = "";
  if (oneLine || shrinkWhile(element, fullSize, smallestSize, tooBig)) return;
  element.style.overflowWrap = "";
}

/**
 * Shrinks the text of the element the ref is put on until it fits its box, from `fullSize` down
 * to `smallestSize` CSS pixels, whenever the text or the box's width changes. The element's own
 * rules say how many lines it may take (one line with an ellipsis, or a clamp of two); the
 * ellipsis shows only where even the smallest size does not fit, so a level number in a title
 * is never cut on a small phone. A line that `wraps` shrinks before it takes a second line, and
 * takes one only at a break its rules allow between words.
 */
export function useShrinkToFit<T extends HTMLElement>(
  text: string,
  fullSize: number,
  smallestSize: number,
  wraps = false,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let fittedWidth = -1;
    const fit = () => {
      if (element.clientWidth === fittedWidth) return;
      fittedWidth = element.clientWidth;
      if (wraps) fitWrapping(element, fullSize, smallestSize);
      else shrinkWhile(element, fullSize, smallestSize, () => overflows(element));
    };
    fit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [text, fullSize, smallestSize, wraps]);
  return ref;
}
