import { argb } from "./colour";

/** Titles, primary labels and borders, the default toast text. */
export const paleGold = 0xffe8d5a0;
/** Gold rims; at 60 % the plain border. */
export const inkGold = 0xffc9a45a;
/** Plain labels. */
export const mistText = 0xffdce6f4;
/** Disabled labels and notes for empty lists. */
export const ashText = 0xff7a8498;
/** Fill of plain buttons, rows and cards. */
export const nightFill = 0xcc121820;
/** Fill of primary or selected controls. */
export const amberFill = 0xcc2a2418;
/** Fill of disabled controls. */
export const slateFill = 0xff1a1c22;
/** Border of disabled controls. */
export const ashBorder = 0x554a4a58;
/** Fill of the dialog frame. */
export const frameFill = 0xf2161820;

/** The drop shadow under buttons and rows. */
export const buttonShadow = `0 2px 6px ${argb(0x66000000)}`;
/** The drop shadow under the dialog frame. */
export const frameShadow = `0 3px 10px ${argb(0x66000000)}`;

/** Every text of the game is set in this serif stack. */
export const gameFontFamily = '"Songti SC", "STSong", "Songti TC", "Noto Serif CJK SC", "Source Han Serif SC", serif';
