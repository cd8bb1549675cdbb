import { memo, type RefObject } from "react";
import type { EdgeInsets } from "./EdgeInsets";
import type { ReportLine } from "./reportLine";
import { ReportLineView } from "./ReportLineView";
import { ScrollFrame } from "./ScrollFrame";

interface FramedScrollPanelProps {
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

/** A rounded gold frame around a scrolling list of report lines. */
export const FramedScrollPanel = memo(function FramedScrollPanel({ lines, ...frame }: FramedScrollPanelProps) {
  return (
    <ScrollFrame framed {...frame}>
      {lines.map((line, index) => (
        <ReportLineView key={index} line={line} />
      ))}
    </ScrollFrame>
  );
});
