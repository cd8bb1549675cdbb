import { useEffect, useState, type RefObject } from "react";
import "./surfaces.css";

interface ThumbPlace {
  readonly top: number;
  readonly height: number;
}

const MIN_THUMB = 24;

/**
 * Where the thumb of a scrolling element sits, or none when everything fits. A list anchored
 * at its bottom counts its scroll position from the bottom (zero there, negative upwards).
 */
export function scrollThumbPlace(
  scrollTop: number,
  scrollHeight: number,
  clientHeight: number,
  fromBottom: boolean,
): ThumbPlace | undefined {
  const range = scrollHeight - clientHeight;
  if (range < 1 || clientHeight <= 0) return undefined;
  const height = Math.min(clientHeight, Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight));
  const scrolled = Math.min(range, Math.max(0, fromBottom ? range + scrollTop : scrollTop));
  return { top: (scrolled / range) * (clientHeight - height), height };
}

interface ScrollThumbProps {
  /** The scrolling element the thumb follows. */
  readonly target: RefObject<HTMLDivElement | null>;
  readonly fromBottom: boolean;
}

/**
 * A scrollbar that stays in sight: phones draw theirs only while a finger moves the list, so
 * a long report shows its own thumb, laid over the right edge of the list.
 */
export function ScrollThumb({ target, fromBottom }: ScrollThumbProps) {
  const [place, setPlace] = useState<ThumbPlace | undefined>(undefined);

  useEffect(() => {
    const element = target.current;
    if (element === null) return;
    const follow = () => {
      setPlace(scrollThumbPlace(element.scrollTop, element.scrollHeight, element.clientHeight, fromBottom));
    };
    element.addEventListener("scroll", follow, { passive: true });
    // Observing reports the first size at once, and every later change of the list or its lines.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(follow);
    observer?.observe(element);
    if (element.firstElementChild !== null) observer?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener("scroll", follow);
      observer?.disconnect();
    };
  }, [target, fromBottom]);

  if (place === undefined) return null;
  return (
    <div aria-hidden="true" data-testid="scroll-thumb" className="kit-scroll-track">
      <div className="kit-scroll-thumb" style={{ top: place.top, height: place.height }} />
    </div>
  );
}
