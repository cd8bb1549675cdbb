/** The bytes a save's JSON is read by: each an ASCII character, so one byte of its UTF-8. */
export const JSON_BYTE = {
  quote: 0x22,
  backslash: 0x5c,
  minus: 0x2d,
  plus: 0x2b,
  dot: 0x2e,
  digitZero: 0x30,
  digitNine: 0x39,
  lowerE: 0x65,
  upperE: 0x45,
  openBrace: 0x7b,
  openBracket: 0x5b,
  closeBrace: 0x7d,
  closeBracket: 0x5d,
} as const;

/** Integers of up to 15 digits are below 10^15 < 2^53, so they are always exact. */
export const ALWAYS_SAFE_DIGITS = 15;

/**
 * Nesting deeper than any save the game writes. Past it the text is left to the reader that
 * keeps every number's text, so a file nested beyond what that reader follows is still
 * refused as it always was.
 */
export const MAX_PLAIN_DEPTH = 256;
