/*
 * Draws a stateless button that hands its clicks to `onTap`; `primary` changes the fill, border
 * and text colours, while size, shadow and font stay the same.
 */
import { argb, withOpacity } from "../../ui/colour";
import { amberFill, buttonShadow, gameFontFamily, inkGold, mistText, nightFill, paleGold } from "../../ui/palette";

export interface SweepActionButtonProps {
  readonly label: string;
  readonly primary: boolean;
  readonly onTap: () => void;
}

/** One of the two buttons at the foot of the sweep screen, 48 high. */
export function SweepActionButton({ label, primary, onTap }: SweepActionButtonProps) {
  // A zero flex basis with `minWidth` 0 lets such buttons split a flex row evenly, however long
  // their labels are.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        boxSizing: "border-box",
        flex: "1 1 0",
        minWidth: 0,
        height: 48,
        margin: 0,
        background: argb(primary ? amberFill : nightFill),
        border: `1px solid ${argb(primary ? paleGold : withOpacity(inkGold, 0.6))}`,
        borderRadius: 10,
        boxShadow: buttonShadow,
        color: argb(primary ? paleGold : mistText),
        fontFamily: gameFontFamily,
        fontSize: 15,
        letterSpacing: 2,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
