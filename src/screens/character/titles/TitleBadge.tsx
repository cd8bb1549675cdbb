import type { ReactNode } from "react";
import { argb, withOpacity } from "../../../ui/colour";
import "./titles.css";

interface TitleBadgeProps {
  readonly children: ReactNode;
  /** The badge's look: a card's or the worn line's padding, fill and rim. */
  readonly className: string;
  /** A rim in a colour of its own (a reached title's tier), in place of the look's. */
  readonly rimColour?: number | undefined;
}

/** The frame of a title card and of the worn-title line. */
export function TitleBadge({ children, className, rimColour }: TitleBadgeProps) {
  return (
    <div
      className={`titles-badge ${className}`}
      style={rimColour === undefined ? undefined : { borderColor: argb(withOpacity(rimColour, 0.55)) }}
    >
      {children}
    </div>
  );
}
