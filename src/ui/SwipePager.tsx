import { useEffect, useLayoutEffect, useRef, type ReactNode, type UIEvent } from "react";
import "./kit.css";
import "./surfaces.css";
import { easeOutCubic, PAGE_SWITCH_MS } from "./pageMotion";
import { TabGrid } from "./TabGrid";

interface SwipePage {
  /** Names the page for assistive technology and labels its tab. */
  readonly label: string;
  /** One character, shown large in the page's tab. */
  readonly glyph: string;
  readonly content: ReactNode;
}

interface SwipePagerProps {
  readonly pages: readonly SwipePage[];
  /** The page in force; the pager opens on it. */
  readonly selected: number;
  /** A swipe settled on another page, or a tab was tapped, choosing this page. */
  readonly onSelect: (page: number) => void;
  /** Names the sideways scroller for browser tests. */
  readonly testId?: string;
}

/** The page the scroller rests nearest to; undefined before it has a width. */
function roundedPage(scroller: HTMLElement): number | undefined {
  const width = scroller.clientWidth;
  return width > 0 ? Math.round(scroller.scrollLeft / width) : undefined;
}

/**
 * Pages laid side by side, swiped sideways one at a time, with a tab row under them. A swipe
 * that settles on another page chooses it; a tab chooses its page and brings it into view.
 */
export function SwipePager({ pages, selected, onSelect, testId }: SwipePagerProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const reportedPage = useRef(selected);
  const animation = useRef<{ frame: number } | undefined>(undefined);

  const stopAnimation = () => {
    const running = animation.current;
    if (running === undefined) return;
    cancelAnimationFrame(running.frame);
    animation.current = undefined;
    if (scrollerRef.current !== null) scrollerRef.current.style.scrollSnapType = "x mandatory";
  };

  // The pager opens on the page in force.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller !== null) scroller.scrollLeft = reportedPage.current * scroller.clientWidth;
  }, []);

  // A move still running when the pager closes dies with it.
  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current.frame);
    },
    [],
  );

  const animateToPage = (page: number) => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    stopAnimation();
    const from = scroller.scrollLeft;
    const to = page * scroller.clientWidth;
    let started: number | undefined;
    // Snapping would pull every step back to a page edge; it returns when the move ends.
    scroller.style.scrollSnapType = "none";
    const step = (now: number) => {
      started ??= now;
      const share = Math.min(1, Math.max(0, (now - started) / PAGE_SWITCH_MS));
      scroller.scrollLeft = from + (to - from) * easeOutCubic(share);
      if (share < 1) {
        animation.current = { frame: requestAnimationFrame(step) };
        return;
      }
      animation.current = undefined;
      scroller.style.scrollSnapType = "x mandatory";
      reportedPage.current = page;
    };
    animation.current = { frame: requestAnimationFrame(step) };
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // A tab's own move has already chosen the page it heads for.
    if (animation.current !== undefined) return;
    const page = roundedPage(event.currentTarget);
    if (page === undefined || page === reportedPage.current) return;
    reportedPage.current = page;
    if (page < pages.length && page !== selected) onSelect(page);
  };

  const onTab = (index: number) => {
    if (index !== selected) onSelect(index);
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const page = roundedPage(scroller) ?? reportedPage.current;
    if (page !== index) animateToPage(index);
  };

  return (
    <div className="kit-fill-column">
      <div
        ref={scrollerRef}
        data-testid={testId}
        onScroll={onScroll}
        onPointerDown={stopAnimation}
        className="kit-swipe-track"
      >
        {pages.map((page) => (
          <section key={page.label} aria-label={page.label} className="kit-swipe-page">
            {page.content}
          </section>
        ))}
      </div>
      <TabGrid
        items={pages.map((page, index) => ({
          label: page.label,
          glyph: page.glyph,
          selected: index === selected,
          onTap: () => {
            onTab(index);
          },
        }))}
      />
    </div>
  );
}
