import type { CSSProperties, ReactNode, RefObject } from "react";
import { type EdgeInsets, insetsCss, NO_INSETS } from "./EdgeInsets";
import "./framedScrollPanel.css";
import "./kit.css";
import "./surfaces.css";
import { ScrollThumb } from "./ScrollThumb";
import { usePullDown } from "./usePullDown";

interface ScrollFrameProps {
  readonly children?: ReactNode;
  /** Draw the rounded gold frame around the list; without it the list is bare. */
  readonly framed: boolean;
  /** Anchor the list at its bottom so the newest line sits lowest and new lines show without scrolling. */
  readonly newestAtBottom?: boolean | undefined;
  /** Room around the frame. */
  readonly margin?: EdgeInsets | undefined;
  /** Room between the frame and the content. */
  readonly inset?: EdgeInsets | undefined;
  /** How the content lays out its rows. */
  readonly contentStyle?: CSSProperties | undefined;
  /** Without it the content is held to the list's height and never scrolls. */
  readonly scrolls?: boolean | undefined;
  /** The scrolling element, for a page that follows or moves the scroll position. */
  readonly scrollRef?: RefObject<HTMLDivElement | null> | undefined;
  /** With a `scrollRef`, keep a scrollbar in sight whenever the content does not all fit. */
  readonly scrollbar?: boolean | undefined;
  /** Pulling the list down past its top and letting go asks for fresh rows. */
  readonly onPull?: (() => void) | undefined;
}

/** The scrolling body of a board or a log: optionally framed in gold, with its own thumb and pull. */
export function ScrollFrame({
  children,
  framed,
  newestAtBottom = false,
  margin = NO_INSETS,
  inset = NO_INSETS,
  contentStyle,
  scrolls = true,
  scrollRef,
  scrollbar = false,
  onPull,
}: ScrollFrameProps) {
  const withThumb = scrollRef !== undefined && scrollbar;
  const pull = usePullDown(onPull);
  return (
    <div
      className="kit-fill-column kit-scroll-frame"
      data-framed={framed ? "" : undefined}
      style={{ margin: insetsCss(margin) }}
    >
      <div className="kit-fill-column kit-scroll-holder">
        <div
          ref={scrollRef}
          data-testid="framed-scroll"
          className={withThumb ? "framed-scroll-own-bar" : undefined}
          {...pull}
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            overflowY: scrolls ? "auto" : "hidden",
            overscrollBehavior: "contain",
            // A reversed column starts scrolled to its end and stays there as lines are added.
            display: newestAtBottom ? "flex" : "block",
            flexDirection: newestAtBottom ? "column-reverse" : undefined,
          }}
        >
          <div style={{ ...contentStyle, padding: insetsCss(inset) }}>{children}</div>
        </div>
        {withThumb && <ScrollThumb target={scrollRef} fromBottom={newestAtBottom} />}
      </div>
    </div>
  );
}
