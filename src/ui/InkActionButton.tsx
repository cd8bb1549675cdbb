import { disabledLook, goldLook, plainLook } from "./inkControlLooks";
import { KitButton } from "./KitButton";
import { inkControlStyle } from "./inkControlStyle";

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
    <KitButton
      onTap={onTap}
      style={{
        ...inkControlStyle(look),
        width: "100%",
        height: 40,
        padding: "0 8px",
        fontSize: 13,
        letterSpacing: 1,
      }}
    >
      {label}
    </KitButton>
  );
}
