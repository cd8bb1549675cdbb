import type { ReactNode } from "react";
import "./chips.css";
import { useScrollEdges } from "./useScrollEdges";

interface ChipGroupProps {
  /** Shown before the chips; the empty text shows none. */
  readonly caption: string;
  readonly chips: readonly ReactNode[];
}

/** A captioned row of chips that scrolls sideways when it runs out of width, marked at an edge with chips beyond it. */
export function ChipGroup({ caption, chips }: ChipGroupProps) {
  const scrollerRef = useScrollEdges<HTMLDivElement>();
  return (
    <div className="kit-chip-group">
      {caption !== "" && <div className="kit-chip-group-caption">{caption}</div>}
      <span aria-hidden="true" className="kit-chip-group-more" data-scroll-mark="before">
        ‹
      </span>
      <div ref={scrollerRef} className="kit-chip-group-scroller">
        {chips.map((chip, index) => (
          <div key={index} className="kit-chip-group-chip">
            {chip}
          </div>
        ))}
      </div>
      <span aria-hidden="true" className="kit-chip-group-more" data-scroll-mark="after">
        ›
      </span>
    </div>
  );
}
