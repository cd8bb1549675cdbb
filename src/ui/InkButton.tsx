import { disabledLook, goldLook } from "./inkControlLooks";
import { KitButton } from "./KitButton";
import { inkLookStyle } from "./inkControlStyle";

export interface InkButtonProps {
  readonly label: string;
  /** Absent means the button is drawn disabled and ignores taps. */
  readonly onTap?: (() => void) | undefined;
}

/** A small gold button, at least 56 × 36. */
export function InkButton({ label, onTap }: InkButtonProps) {
  const look = onTap === undefined ? disabledLook : goldLook;
  return (
    <KitButton
      onTap={onTap}
      style={{
        ...inkLookStyle(look),
        minWidth: 56,
        minHeight: 36,
        padding: "0 14px",
        borderRadius: 8,
        fontSize: 13,
        letterSpacing: 1,
        whiteSpace: "nowrap",
      }}
    >
      {label}
    </KitButton>
  );
}
