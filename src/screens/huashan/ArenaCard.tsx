import type { CSSProperties, ReactNode } from "react";
import { argb } from "../../ui/colour";
import "./arena.css";

interface ArenaCardProps {
  readonly children?: ReactNode;
  /** The inner padding, as CSS reads it. */
  readonly inset: CSSProperties["padding"];
  readonly highlighted?: boolean;
  readonly fullWidth?: boolean;
  /** The border's colour; gold by default. */
  readonly borderColour?: number | undefined;
  readonly onTap?: (() => void) | undefined;
  /** A class of the screen's own for the card's box (its share of a column, its margin). */
  readonly className?: string;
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
  className,
  label,
}: ArenaCardProps) {
  const classes = [
    "arena-card",
    highlighted ? "arena-card-highlighted" : "",
    fullWidth ? "arena-card-full" : "",
    onTap === undefined ? "" : "arena-card-tappable",
    className ?? "",
  ]
    .filter((name) => name !== "")
    .join(" ");
  const box: CSSProperties =
    borderColour === undefined ? { padding: inset } : { padding: inset, borderColor: argb(borderColour) };
  if (onTap === undefined) {
    return (
      <div className={classes} style={box}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" aria-label={label} onClick={onTap} className={classes} style={box}>
      {children}
    </button>
  );
}
