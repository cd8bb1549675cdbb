import type { CSSProperties, ReactNode } from "react";

export interface KitButtonProps {
  /** Absent means the button is drawn disabled and ignores taps. */
  readonly onTap?: (() => void) | undefined;
  /** The button's own look; the cursor follows whether it has an action. */
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** What every kit button is built on: a plain button that does nothing without an action. */
export function KitButton({ onTap, style, children }: KitButtonProps) {
  return (
    <button
      type="button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{ ...style, cursor: onTap === undefined ? "default" : "pointer" }}
    >
      {children}
    </button>
  );
}
