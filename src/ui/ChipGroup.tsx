import type { ReactNode } from "react";
import "./chips.css";

interface ChipGroupProps {
  /** Shown before the chips; the empty text shows none. */
  readonly caption: string;
  readonly chips: readonly ReactNode[];
}

/** A captioned row of chips that scrolls sideways when it runs out of width. */
export function ChipGroup({ caption, chips }: ChipGroupProps) {
  return (
    <div className="kit-chip-group">
      {caption !== "" && <div className="kit-chip-group-caption">{caption}</div>}
      <div className="kit-chip-group-scroller">
        {chips.map((chip, index) => (
          <div key={index} className="kit-chip-group-chip">
            {chip}
          </div>
        ))}
      </div>
    </div>
  );
}
