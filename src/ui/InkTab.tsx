import { withOpacity } from "./colour";
import { goldLook, type ControlLook } from "./inkControlLooks";
import { inkLookStyle } from "./inkControlStyle";
import { inkGold, mistText, nightFill } from "./palette";

const unselectedLook: ControlLook = { label: mistText, border: withOpacity(inkGold, 0.4), fill: nightFill };

export interface InkTabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A selectable chip; always tappable, gold when selected. */
export function InkTab({ label, selected, onTap }: InkTabProps) {
  const look = selected ? goldLook : unselectedLook;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...inkLookStyle(look),
        flex: "none",
        minWidth: 44,
        minHeight: 36,
        padding: "8px 12px",
        borderRadius: 8,
        fontSize: 13,
        lineHeight: 1.1,
        whiteSpace: "nowrap",
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
