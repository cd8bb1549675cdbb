import type { ReactNode } from "react";
import type { PickerNote, PickerTone } from "../../../engine/character/sheet/pickers";
import { argb, withOpacity } from "../../../ui/colour";
import { inkGold, paleGold } from "../../../ui/palette";

const NOTE_COLOURS: Readonly<Record<PickerTone, number>> = {
  current: paleGold,
  tooHigh: 0xffff6464,
  even: 0xffb4b4c8,
  lower: 0xffff9664,
  higher: 0xff8ee8a0,
};

export interface PickerRowProps {
  readonly colour: number;
  readonly current: boolean;
  readonly picture: ReactNode;
  readonly title: string;
  readonly detail: string;
  readonly power: number;
  readonly note: PickerNote;
  /** None for a row that takes no tap. */
  readonly onTap?: (() => void) | undefined;
}

/** One row of the gear or companion picker: its picture, its name and line, its power and note. */
export function PickerRow({ colour, current, picture, title, detail, power, note, onTap }: PickerRowProps) {
  const body = (
    <>
      {picture}
      <span
        style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2, textAlign: "left" }}
      >
        <span className="kit-two-lines" style={{ color: argb(colour), fontSize: 13 }}>
          {title}
        </span>
        <span className="kit-two-lines" style={{ color: argb(0xffb4b4c8), fontSize: 10, whiteSpace: "pre-wrap" }}>
          {detail}
        </span>
      </span>
      <span
        style={{ flex: "none", display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 2, fontSize: 11 }}
      >
        <span style={{ color: argb(paleGold) }}>{`战力 ${String(power)}`}</span>
        <span data-testid="picker-note" style={{ color: argb(NOTE_COLOURS[note.tone]) }}>
          {note.text}
        </span>
      </span>
    </>
  );
  const style = {
    boxSizing: "border-box",
    width: "100%",
    display: "flex",
    alignItems: "center",
    gap: 10,
    margin: "0 0 8px",
    padding: "8px 10px",
    background: argb(current ? 0xff2a2214 : 0xff161c26),
    border: `1px solid ${argb(current ? inkGold : withOpacity(colour, 0.45))}`,
    borderRadius: 6,
    fontFamily: "inherit",
  } as const;
  return onTap === undefined ? (
    <div data-testid="picker-row" style={style}>
      {body}
    </div>
  ) : (
    <button type="button" data-testid="picker-row" onClick={onTap} style={{ ...style, cursor: "pointer" }}>
      {body}
    </button>
  );
}

/** The small square picture of a picker row, with its fallback glyph. */
export function PickerPicture({ colour, children }: { readonly colour: number; readonly children: ReactNode }) {
  return (
    <span
      style={{
        flex: "none",
        width: 44,
        height: 44,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        background: argb(0xff12141c),
        border: `1px solid ${argb(withOpacity(colour, 0.7))}`,
        borderRadius: 8,
      }}
    >
      {children}
    </span>
  );
}
