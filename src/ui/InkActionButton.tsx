import { argb } from "./colour";
import { disabledLook, goldLook, plainLook } from "./inkControlLooks";
import { buttonShadow, gameFontFamily } from "./palette";

export interface InkActionButtonProps {
  readonly label: string;
  /** Absent means the button is drawn disabled and ignores taps. */
  readonly onTap?: (() => void) | undefined;
  readonly primary?: boolean;
}

/** The full-width action button of a screen, 40 high. */
export function InkActionButton({ label, onTap, primary = false }: InkActionButtonProps) {
  const look = onTap === undefined ? disabledLook : primary ? goldLook : plainLook;
  return (
    <button
      type="button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: 40,
        margin: 0,
        padding: "0 8px",
        background: argb(look.fill),
        border: `1px solid ${argb(look.border)}`,
        borderRadius: 10,
        boxShadow: buttonShadow,
        color: argb(look.label),
        fontFamily: gameFontFamily,
        fontSize: 13,
        letterSpacing: 1,
        cursor: onTap === undefined ? "default" : "pointer",
      }}
    >
      {label}
    </button>
  );
}
