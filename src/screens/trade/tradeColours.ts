/** A rise of the recycle price: red, as the market's boards mark it. */
const RISE_COLOUR = 0xffe87878;
/** A fall: green. */
const FALL_COLOUR = 0xff78e878;
const RISE_FRAME = 0xc8c9845a;
const FALL_FRAME = 0xc85a9cc9;

/** The colour of a bulletin's change, and the frame of its panel (warm for a rise, cool for a fall). */
export function changeColours(delta: number): { readonly text: number; readonly frame: number } {
  return delta > 0 ? { text: RISE_COLOUR, frame: RISE_FRAME } : { text: FALL_COLOUR, frame: FALL_FRAME };
}
