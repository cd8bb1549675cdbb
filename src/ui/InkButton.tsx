import { KitButton } from "./KitButton";

interface InkButtonProps {
  readonly label: string;
  /** Absent means the button is drawn disabled and ignores taps. */
  readonly onTap?: (() => void) | undefined;
}

/** A small gold button, at least 56 × 36. */
export function InkButton({ label, onTap }: InkButtonProps) {
  return (
    <KitButton onTap={onTap} className="kit-ink kit-small-button" look={onTap === undefined ? "disabled" : "gold"}>
      {label}
    </KitButton>
  );
}
