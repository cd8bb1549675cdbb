import { isSaveInteger, textForm } from "./values";

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * A decimal integer text: an optional sign and digits, nothing else (no blanks, no "0x",
 * no exponent), within the safe integer range. Undefined when the text is anything else;
 * `Number("")` and `parseInt("12abc")` would both invent a number here.
 */
export function parseDecimalInteger(text: string): number | undefined {
  if (!DECIMAL_INTEGER.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return undefined;
  return value + 0;
}

/** A lenient integer: an integer as it stands, else its text form parsed as a decimal integer. */
export function readLenientInteger(value: unknown): number | undefined {
  if (isSaveInteger(value)) return value + 0;
  return parseDecimalInteger(textForm(value));
}
