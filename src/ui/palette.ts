import { argb } from "./colour";

// The colours themselves live with the engine, which colours the battle log from the same table.
export {
  amberFill,
  ashBorder,
  ashText,
  captionText,
  failureText,
  frameFill,
  inkGold,
  mistText,
  nightFill,
  paleGold,
  panelBorder,
  panelFill,
  slateFill,
} from "../engine/palette";

/** The rim of a row whose step cannot be undone. */
export const dangerRim = 0x99c07050;

/** The rim and fallback text of a portrait unless it is given its own. */
export const portraitGold = 0xffffd700;

/** The veil a full-page phase lays over its page. */
export const pageVeilShade = 0xb4000000;

/** The drop shadow under buttons and rows. */
export const buttonShadow = `0 2px 6px ${argb(0x66000000)}`;
/** The drop shadow under the dialog frame. */
export const frameShadow = `0 3px 10px ${argb(0x66000000)}`;

/** Every text of the game is set in this serif stack. */
export const gameFontFamily = '"Songti SC", "STSong", "Songti TC", "Noto Serif CJK SC", "Source Han Serif SC", serif';
