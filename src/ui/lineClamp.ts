import type { CSSProperties } from "react";
import "./kit.css";

/** The class of a text cut after a number of lines; `lineClamp` gives the number. */
export const CLAMPED_TEXT_CLASS = "kit-clamped";

/** At most this many lines, the rest cut with an ellipsis, on an element of `CLAMPED_TEXT_CLASS`. */
export function lineClamp(lines: number): CSSProperties {
  return { WebkitLineClamp: lines, lineClamp: lines };
}
