import type { CSSProperties, ReactNode } from "react";
import type { InkLookName } from "./inkControlLooks";
import "./kit.css";

interface KitButtonProps {
  /** Absent means the button is drawn disabled and ignores taps. */
  readonly onTap?: (() => void) | undefined;
  /** What of the button's look only this button has (a size or colour from data); its class draws the rest. */
  readonly style?: CSSProperties | undefined;
  readonly children: ReactNode;
  /** Its name for assistive technology and tests, where its text does not say it. */
  readonly label?: string | undefined;
  readonly testId?: string | undefined;
  /** For a button that is one of a set: whether it is the chosen one. */
  readonly pressed?: boolean | undefined;
  /** The ink look its `kit-ink` class draws it in. */
  readonly look?: InkLookName | undefined;
  /** The classes that draw the button beside the bare button's own (its look, a text cut, a line clamp). */
  readonly className?: string;
}

/** What every kit button is built on: a bare button that does nothing without an action. */
export function KitButton({ onTap, style, children, label, testId, pressed, look, className }: KitButtonProps) {
  return (
    <button
      type="button"
      className={className === undefined ? "kit-bare-button" : `kit-bare-button ${className}`}
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
      data-look={look}
      disabled={onTap === undefined}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}
