import type { CSSProperties } from "react";
import { argb } from "./colour";
import type { ControlLook } from "./inkControlLooks";
import { buttonShadow, gameFontFamily } from "./palette";

/** The fill, rim and label colours of a look, in the game's font: what every kit button is drawn in. */
function inkLookStyle(look: ControlLook): CSSProperties {
  return {
    boxSizing: "border-box",
    margin: 0,
    background: argb(look.fill),
    border: `1px solid ${argb(look.border)}`,
    color: argb(look.label),
    fontFamily: gameFontFamily,
  };
}

/**
 * What the kit's rounded buttons share: the look's colours, corners of 10 and the button
 * shadow. Each kind of button adds its own size, padding, type and cursor.
 */
export function inkControlStyle(look: ControlLook): CSSProperties {
  return { ...inkLookStyle(look), borderRadius: 10, boxShadow: buttonShadow };
}
