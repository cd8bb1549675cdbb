/*
 * Draws one chip from its props alone: the caller holds the selection, and a tap calls back even
 * when the chip is already selected.
 */
import "./kit.css";

interface InkTabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A selectable chip; always tappable, gold when selected. */
export function InkTab({ label, selected, onTap }: InkTabProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className="kit-ink kit-tab-chip"
      data-look={selected ? "gold" : "tab"}
    >
      {label}
    </button>
  );
}
