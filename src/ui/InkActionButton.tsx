import { KitButton } from "./KitButton";

interface InkActionButtonProps {
  readonly label: string;
  /** Absent means the button is drawn disabled and ignores taps. */
  readonly onTap?: (() => void) | undefined;
  readonly primary?: boolean;
}

/** The full-width action button of a screen, 40 high. */
export function InkActionButton({ label, onTap, primary = false }: InkActionButtonProps) {
  const look = onTap === undefined ? "disabled" : primary ? "gold" : "plain";
  return (
    <KitButton onTap={onTap} className="kit-ink kit-ink-raised kit-action-button" look={look}>
      {label}
    </KitButton>
  );
}
