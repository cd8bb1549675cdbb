/*
 * Gives the gear and companion pickers one common row, so both lists look and behave alike. The
 * caller supplies ready texts, a colour number and a picture; the row adds the layout, the rim
 * and, if there is a tap handler, the button.
 */
import type { ReactNode } from "react";
import type { PickerNote } from "../../../engine/character/sheet/pickers";
import { argb, withOpacity } from "../../../ui/colour";
import { inkGold } from "../../../ui/palette";
import "./sheet.css";

interface PickerRowProps {
  /**
   * A packed colour number, not a CSS string; it has to pass through `argb` before it reaches a
   * style.
   */
  readonly colour: number;
  readonly current: boolean;
  readonly picture: ReactNode;
  readonly title: string;
  readonly detail: string;
  readonly power: number;
  /**
   * The note's `tone` becomes part of a class name, so each tone needs a matching
   * `sheet-picker-note-` rule in the stylesheet to be styled.
   */
  readonly note: PickerNote;
  /** None for a row that takes no tap. */
  readonly onTap?: (() => void) | undefined;
}

/** One row of the gear or companion picker: its picture, its name and line, its power and note. */
export function PickerRow({ colour, current, picture, title, detail, power, note, onTap }: PickerRowProps) {
  // Built once and placed in either wrapper below, so a tappable row and a fixed one can't drift
  // apart.
  const body = (
    <>
      {picture}
      <span className="sheet-picker-text">
        <span className="kit-two-lines sheet-picker-title" style={{ color: argb(colour) }}>
          {title}
        </span>
        <span className="kit-two-lines sheet-picker-detail">{detail}</span>
      </span>
      <span className="sheet-picker-figures">
        <span className="sheet-picker-power">{`战力 ${String(power)}`}</span>
        <span data-testid="picker-note" className={`sheet-picker-note-${note.tone}`}>
          {note.text}
        </span>
      </span>
    </>
  );
  const className = current ? "sheet-picker-row sheet-picker-row-current" : "sheet-picker-row";
  // The present choice gets a full gold rim whatever its tier; other rows take their own colour at
  // 0.45 opacity, which keeps the gold one standing out.
  const rim = { borderColor: argb(current ? inkGold : withOpacity(colour, 0.45)) };
  return onTap === undefined ? (
    <div data-testid="picker-row" className={className} style={rim}>
      {body}
    </div>
  ) : (
    <button type="button" data-testid="picker-row" onClick={onTap} className={className} style={rim}>
      {body}
    </button>
  );
}

/** The small square picture of a picker row, with its fallback glyph. */
export function PickerPicture({ colour, children }: { readonly colour: number; readonly children: ReactNode }) {
  return (
    <span className="sheet-picker-picture" style={{ borderColor: argb(withOpacity(colour, 0.7)) }}>
      {children}
    </span>
  );
}
