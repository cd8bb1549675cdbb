import type { CSSProperties, ReactNode } from "react";
import { argb } from "./colour";
import { buttonShadow, gameFontFamily, nightFill } from "./palette";

interface RowCardProps {
  readonly children?: ReactNode;
  /** The rim, 0xAARRGGBB. */
  readonly border: number;
  /** `nightFill` by default. */
  readonly fill?: number;
  /** Room inside the rim, as CSS reads it; 12 by default. */
  readonly padding?: CSSProperties["padding"];
  /** Space below the card; 8 by default. */
  readonly gapBelow?: number;
  /** A tap anywhere on the card; without it the card takes no taps. */
  readonly onTap?: (() => void) | undefined;
  /** The card's name for assistive technology and tests, when its text does not say it. */
  readonly label?: string;
  readonly testId?: string | undefined;
  /** Fill the height the card is given (a row sharing a board's height). */
  readonly fillHeight?: boolean;
}

/** One row of a settings list or a board: a dark rounded card with a thin rim and the row shadow. */
export function RowCard({
  children,
  border,
  fill = nightFill,
  padding = 12,
  gapBelow = 8,
  onTap,
  label,
  testId,
  fillHeight = false,
}: RowCardProps) {
  const style: CSSProperties = {
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    width: "100%",
    height: fillHeight ? "100%" : undefined,
    margin: `0 0 ${String(gapBelow)}px`,
    padding,
    background: argb(fill),
    border: `1px solid ${argb(border)}`,
    borderRadius: 10,
    boxShadow: buttonShadow,
    color: "inherit",
    fontFamily: gameFontFamily,
    textAlign: "left",
  };
  if (onTap === undefined) {
    return (
      <div data-testid={testId} aria-label={label} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{ ...style, cursor: "pointer" }}
    >
      {children}
    </button>
  );
}
