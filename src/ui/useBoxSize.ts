import { useLayoutEffect, useRef, useState, type RefObject } from "react";

interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the element the ref is put on, measured after layout and again whenever it
 * changes. Until it is measured (and where nothing lays the page out) it is `initial`.
 */
export function useBoxSize<T extends HTMLElement>(initial: BoxSize): [RefObject<T | null>, BoxSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      // Layout sizes, not drawn ones: a column scaled to fit a sideways phone lays out unscaled.
      const { offsetWidth: width, offsetHeight: height } = element;
      if (width <= 0 || height <= 0) return;
      setSize((before) => (before.width === width && before.height === height ? before : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [ref, size];
}
