import type { ReactNode } from "react";
import { argb } from "./colour";
import { captionText, gameFontFamily } from "./palette";

export interface ChipGroupProps {
  /** Shown before the chips; the empty text shows none. */
  readonly caption: string;
  readonly chips: readonly ReactNode[];
}

/** A captioned row of chips that scrolls sideways when it runs out of width. */
export function ChipGroup({ caption, chips }: ChipGroupProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "2px 14px 4px", fontFamily: gameFontFamily }}>
      {caption !== "" && (
        <div style={{ flex: "none", marginRight: 8, color: argb(captionText), fontSize: 13 }}>{caption}</div>
      )}
      {/* The scroller clips what it holds, so it leaves the chips' thumb reach room above and below. */}
      <div
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          display: "flex",
          gap: 8,
          padding: "4px 0",
          overflowX: "auto",
          scrollbarWidth: "none",
        }}
      >
        {chips.map((chip, index) => (
          <div key={index} style={{ flex: "none" }}>
            {chip}
          </div>
        ))}
      </div>
    </div>
  );
}
