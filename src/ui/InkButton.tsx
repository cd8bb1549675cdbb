import { argb } from "./colour";
import { disabledLook, goldLook } from "./inkControlLooks";
import { gameFontFamily } from "./palette";

export interface InkButtonProps {
  readonly label: string;
  /** Absent means the button is drawn disabled and ignores taps. */
  readonly onTap?: (() => void) | undefined;
}

/** A small gold button, at least 56 × 36. */
export function InkButton({ label, onTap }: InkButtonProps) {
  const look = onTap === undefined ? disabledLook : goldLook;
  return (
    <button
      type="button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        boxSizing: "border-box",
        minWidth: 56,
        minHeight: 36,
        margin: 0,
        padding: "0 14px",
        background: argb(look.fill),
        border: `1px solid ${argb(look.border)}`,
        borderRadius: 8,
        color: argb(look.label),
        fontFamily: gameFontFamily,
        fontSize: 13,
        letterSpacing: 1,
        whiteSpace: "nowrap",
        cursor: onTap === undefined ? "default" : "pointer",
      }}
    >
      {label}
    </button>
  );
}
