import type { CSSProperties, ReactNode } from "react";
import { argb } from "../../ui/colour";
import { buttonShadow } from "../../ui/palette";
import { arenaLooks } from "./arenaLooks";

export interface ArenaCardProps {
  readonly children?: ReactNode;
  /** The inner padding, as CSS reads it. */
  readonly inset: CSSProperties["padding"];
  readonly highlighted?: boolean;
  readonly fullWidth?: boolean;
  /** The border's colour; gold by default. */
  readonly borderColour?: number | undefined;
  readonly onTap?: (() => void) | undefined;
  /** Further layout for the card's box (its share of a column, its margin). */
  readonly style?: CSSProperties;
  /** The name a tappable card is read by. */
  readonly label?: string;
}

/** A dark arena panel, brown when highlighted, that reacts to taps only when given an action. */
export function ArenaCard({
  children,
  inset,
  highlighted = false,
  fullWidth = false,
  borderColour,
  onTap,
  style,
  label,
}: ArenaCardProps) {
  const border = borderColour ?? (highlighted ? arenaLooks.highlightBorder : arenaLooks.cardBorder);
  const box: CSSProperties = {
    boxSizing: "border-box",
    display: "block",
    width: fullWidth ? "100%" : undefined,
    margin: 0,
    padding: inset,
    borderRadius: 10,
    boxShadow: buttonShadow,
    background: argb(highlighted ? arenaLooks.highlightFill : arenaLooks.cardFill),
    border: `1px solid ${argb(border)}`,
    color: "inherit",
    font: "inherit",
    textAlign: "left",
    ...style,
  };
  if (onTap === undefined) return <div style={box}>{children}</div>;
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...box, cursor: "pointer" }}>
      {children}
    </button>
  );
}
