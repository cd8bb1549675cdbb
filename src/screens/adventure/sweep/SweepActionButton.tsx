/*
 * Draws a button, gold when `primary` is set and plain otherwise; its own sizes follow the spread
 * shared style so that they win, and `flex: "1 1 0"` with `minWidth: 0` lets buttons share a row
 * equally.
 */
import { goldLook, plainLook } from "../../../ui/inkControlLooks";
import { inkControlStyle } from "../../../ui/inkControlStyle";

interface SweepActionButtonProps {
  readonly label: string;
  readonly primary: boolean;
  readonly onTap: () => void;
}

/** One of the two buttons at the foot of the sweep screen, 48 high. */
export function SweepActionButton({ label, primary, onTap }: SweepActionButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...inkControlStyle(primary ? goldLook : plainLook),
        flex: "1 1 0",
        minWidth: 0,
        height: 48,
        fontSize: 15,
        letterSpacing: 2,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
