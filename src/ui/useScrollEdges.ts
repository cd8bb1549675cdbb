import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * Marks the element the ref is put on with `data-more-before` and `data-more-after` while
 * content lies scrolled out beyond its left or right edge, so its style can show that it
 * scrolls. Kept up to date as it scrolls and as it or its content changes width.
 */
export function useScrollEdges<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const mark = () => {
      const before = element.scrollLeft > 1;
      const after = element.scrollLeft + element.clientWidth < element.scrollWidth - 1;
      element.toggleAttribute("data-more-before", before);
      element.toggleAttribute("data-more-after", after);
    };
    mark();
    element.addEventListener("scroll", mark, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(mark);
    observer?.observe(element);
    for (const child of element.children) observer?.observe(child);
    return () => {
      element.removeEventListener("scroll", mark);
      observer?.disconnect();
    };
  }, []);
  return ref;
}
