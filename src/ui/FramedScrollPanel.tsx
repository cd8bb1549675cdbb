import { memo, type RefObject } from "react";
import { argb } from "./colour";
import { gameFontFamily } from "./palette";
import "./framedScrollPanel.css";
import type { ReportLine } from "./reportLine";
import { ScrollThumb } from "./ScrollThumb";

/** Distances from the four edges, in pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FramedScrollPanelProps {
  readonly lines: readonly ReportLine[];
  /** Anchor the list at its bottom so the newest line sits lowest and new lines show without scrolling. */
  readonly newestAtBottom: boolean;
  /** Room around the frame. */
  readonly margin: EdgeInsets;
  /** Room between the frame and the lines. */
  readonly inset: EdgeInsets;
  /** The scrolling element, for a page that follows or moves the scroll position. */
  readonly scrollRef?: RefObject<HTMLDivElement | null> | undefined;
  /** With a `scrollRef`, keep a scrollbar in sight whenever the lines do not all fit. */
  readonly scrollbar?: boolean;
}

const FRAME_BORDER = 0xc8c9a45a;
const FRAME_FILL = 0xe6161820;

function isTitleLine(line: ReportLine): boolean {
  return line.scale > 1.01;
}

function FramedScrollLine({ line }: { readonly line: ReportLine }) {
  const title = isTitleLine(line);
  return (
    <div
      style={{
        padding: title ? "7px 0" : "2px 0",
        color: argb(line.colour),
        fontSize: 13 * line.scale,
        fontWeight: title ? 600 : 400,
        lineHeight: 1.45,
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
      }}
    >
      {line.text}
    </div>
  );
}

/** A rounded gold frame around a scrolling list of report lines. */
export const FramedScrollPanel = memo(function FramedScrollPanel({
  lines,
  newestAtBottom,
  margin,
  inset,
  scrollRef,
  scrollbar = false,
}: FramedScrollPanelProps) {
  const withThumb = scrollRef !== undefined && scrollbar;
  const content = (
    <div style={{ padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px` }}>
      {lines.map((line, index) => (
        <FramedScrollLine key={index} line={line} />
      ))}
    </div>
  );
  return (
    <div
      style={{
        flex: "1 1 auto",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        background: argb(FRAME_FILL),
        border: `1.1px solid ${argb(FRAME_BORDER)}`,
        borderRadius: 8,
        overflow: "hidden",
        fontFamily: gameFontFamily,
      }}
    >
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <div
          ref={scrollRef}
          data-testid="framed-scroll"
          className={withThumb ? "framed-scroll-own-bar" : undefined}
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            overflowY: "auto",
            overscrollBehavior: "contain",
            // A reversed column starts scrolled to its end and stays there as lines are added.
            display: newestAtBottom ? "flex" : "block",
            flexDirection: newestAtBottom ? "column-reverse" : undefined,
          }}
        >
          {content}
        </div>
        {withThumb && <ScrollThumb target={scrollRef} fromBottom={newestAtBottom} />}
      </div>
    </div>
  );
});
