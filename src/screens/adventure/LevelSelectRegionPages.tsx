/*
 * Shows one page of region cards per difficulty in a sideways scroller, with tabs beneath that
 * follow the difficulty prop. Control runs both ways: scrolling reports a new difficulty to the
 * parent, and a tab reports it and then animates the scroller to its page. Two refs keep these
 * from answering each other: the last page reported, and the frame of a running move, during which
 * scroll events are ignored. Changing the prop alone does not move the scroller after the first
 * layout.
 */
import { useEffect, useLayoutEffect, useRef, type UIEvent } from "react";
import { type AdventureDifficulty, regionsOfDifficulty } from "../../engine/adventure/regions";
import { TabGrid } from "../../ui/TabGrid";
import { easeOutCubic, PAGE_SWITCH_MS } from "./LevelSelectPageMotion";
import { difficultyPage, LEVEL_DIFFICULTIES, pageLevels } from "./LevelSelectLevels";
import { LevelCard } from "./LevelSelectRegionCard";
import { regionTheme } from "./LevelSelectRegionTheme";

export interface LevelSelectRegionPagesProps {
  readonly difficulty: AdventureDifficulty;
  /** The highest level the player may enter. */
  readonly enterable: number;
  readonly onDifficulty: (difficulty: AdventureDifficulty) => void;
  /**
   * The region is its index within the current difficulty's page, starting at 0, not a number
   * across all pages.
   */
  readonly onOpenRegion: (region: number) => void;
  readonly onLockedRegion: () => void;
}

/**
 * Same order as LEVEL_DIFFICULTIES: one index picks the tab, the page and the difficulty.
 */
const DIFFICULTY_TABS: readonly { label: string; glyph: string }[] = [
  { label: "普通", glyph: "常" },
  { label: "困难", glyph: "艰" },
  { label: "炼狱", glyph: "狱" },
];

/** The page the scroller rests nearest to; undefined before it has a width. */
function roundedPage(scroller: HTMLElement): number | undefined {
  const width = scroller.clientWidth;
  // With a width of 400, a scrollLeft of 199 gives page 0 and 200 gives page 1.
  return width > 0 ? Math.round(scroller.scrollLeft / width) : undefined;
}

/**
 * The three difficulty pages of five region cards, swiped sideways, and the tabs under them.
 * A swipe that settles on another page chooses its difficulty; a tab chooses its difficulty
 * and brings its page into view.
 */
export function LevelSelectRegionPages({
  difficulty,
  enterable,
  onDifficulty,
  onOpenRegion,
  onLockedRegion,
}: LevelSelectRegionPagesProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const reportedPage = useRef(difficultyPage(difficulty));
  // Holds the pending frame's id, and its presence is what tells onScroll that a tab's move is
  // under way.
  const animation = useRef<{ frame: number } | undefined>(undefined);

  // Runs when a finger touches the pages and before a new move starts. Clearing the ref lets
  // onScroll report again, so a move caught halfway ends on whichever page the player leaves it
  // at, and snapping returns to settle it there.
  const stopAnimation = () => {
    const running = animation.current;
    if (running === undefined) return;
    cancelAnimationFrame(running.frame);
    animation.current = undefined;
    if (scrollerRef.current !== null) scrollerRef.current.style.scrollSnapType = "x mandatory";
  };

  // The pages open on the page of the difficulty in force.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    // Set before the first paint, so page 0 does not flash by. The scroll event this raises finds
    // its page already reported and changes nothing.
    if (scroller !== null) scroller.scrollLeft = reportedPage.current * scroller.clientWidth;
  }, []);

  // A move still running when the pages close dies with them.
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
    // Read after the stop, so a move that interrupts another carries on from where the first one
    // had got to.
    const from = scroller.scrollLeft;
    const to = page * scroller.clientWidth;
    let started: number | undefined;
    // Snapping would pull every step back to a page edge; it returns when the move ends.
    scroller.style.scrollSnapType = "none";
    const step = (now: number) => {
      // Time counts from the first frame's own timestamp, so the move begins at share 0 however
      // late that frame comes.
      started ??= now;
      const share = Math.min(1, Math.max(0, (now - started) / PAGE_SWITCH_MS));
      scroller.scrollLeft = from + (to - from) * easeOutCubic(share);
      if (share < 1) {
        // Each step stores its new frame id; with an old one, stopAnimation would cancel a frame
        // that has already run.
        animation.current = { frame: requestAnimationFrame(step) };
        return;
      }
      animation.current = undefined;
      scroller.style.scrollSnapType = "x mandatory";
      // The last step's scroll event arrives after the ref is cleared, and this lets onScroll see
      // a page it already knows.
      reportedPage.current = page;
    };
    animation.current = { frame: requestAnimationFrame(step) };
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // A tab's own move has already chosen the difficulty it heads for.
    if (animation.current !== undefined) return;
    const page = roundedPage(event.currentTarget);
    // Scroll events come many times per swipe, but only the one that crosses the halfway point
    // between two pages gets past here.
    if (page === undefined || page === reportedPage.current) return;
    reportedPage.current = page;
    const swiped = LEVEL_DIFFICULTIES[page];
    // The difficulty can already match, as when a touch stops a tab's move close to its target;
    // then only the reported page is updated.
    if (swiped !== undefined && swiped !== difficulty) onDifficulty(swiped);
  };

  const onTab = (index: number) => {
    const chosen = LEVEL_DIFFICULTIES[index];
    if (chosen === undefined) return;
    // Chosen before the move starts, so the tab lights up at once instead of when the page
    // arrives.
    if (chosen !== difficulty) onDifficulty(chosen);
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    // A scroller without width has no measurable page, so the last reported one stands in.
    const page = roundedPage(scroller) ?? reportedPage.current;
    if (page !== index) animateToPage(index);
  };

  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div
        ref={scrollerRef}
        data-testid="difficulty-pages"
        onScroll={onScroll}
        onPointerDown={stopAnimation}
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
          overscrollBehaviorX: "contain",
        }}
      >
        {LEVEL_DIFFICULTIES.map((pageDifficulty, page) => (
          <section
            key={pageDifficulty}
            aria-label={DIFFICULTY_TABS[page]?.label}
            style={{
              boxSizing: "border-box",
              flex: "0 0 100%",
              height: "100%",
              display: "flex",
              flexDirection: "column",
              gap: 8,
              padding: "8px 12px",
              scrollSnapAlign: "start",
              scrollSnapStop: "always",
            }}
          >
            {regionsOfDifficulty(pageDifficulty).map((region, index) => {
              const { first, last } = pageLevels(pageDifficulty, index);
              // The first level decides: a region starting at level 11 is open when enterable is
              // 11 and locked at 10, even if its later levels are still out of reach.
              const open = enterable >= first;
              return (
                <LevelCard
                  key={region.name}
                  region={region}
                  rangeText={`${first}~${last}关`}
                  open={open}
                  theme={regionTheme(index)}
                  onTap={() => {
                    // A locked card still takes the tap, so the parent can say why it does not
                    // open.
                    if (open) onOpenRegion(index);
                    else onLockedRegion();
                  }}
                />
              );
            })}
          </section>
        ))}
      </div>
      <TabGrid
        items={DIFFICULTY_TABS.map((tab, index) => ({
          label: tab.label,
          glyph: tab.glyph,
          selected: LEVEL_DIFFICULTIES[index] === difficulty,
          onTap: () => {
            onTab(index);
          },
        }))}
      />
    </div>
  );
}
