import { KitButton } from "./KitButton";
import "./chips.css";

export interface ActionChipProps {
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
  readonly highlighted: boolean;
  /** A disabled chip ignores taps even when it carries an action. */
  readonly enabled: boolean;
}

/** A compact action of a chip row, gold-rimmed when highlighted. */
export function ActionChip({ label, onTap, highlighted, enabled }: ActionChipProps) {
  // A disabled chip looks disabled whatever its highlight.
  const look = enabled ? (highlighted ? " kit-action-chip-highlighted" : "") : " kit-action-chip-off";
  return (
    <KitButton onTap={enabled ? onTap : undefined} className={`kit-action-chip${look}`}>
      {label}
    </KitButton>
  );
}
