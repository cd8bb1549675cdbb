import type { CSSProperties } from "react";
import { argb } from "./colour";
import type { ControlLook } from "./inkControlLooks";
import { buttonShadow, gameFontFamily } from "./palette";

/**
 * What the kit's rounded buttons share: the look's fill, rim and label colours, corners of 10 and
 * the button shadow. Each kind of button adds its own size, padding, type and cursor.
 */
export function inkControlStyle(look: ControlLook): CSSProperties {
  return {
    boxSizing: "border-box",
    margin: 0,
    background: argb(look.fill),
    border: `1px solid ${argb(look.border)}`,
    borderRadius: 10,
    boxShadow: buttonShadow,
    color: argb(look.label),
    fontFamily: gameFontFamily,
  };
}
