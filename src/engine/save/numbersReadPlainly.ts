const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_ZERO = 0x30;
const DIGIT_NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;

/**
 * Nesting deeper than any save the game writes. Past it the text is left to the reader that
 * keeps every number's text, so a file nested beyond what that reader follows is still
 * refused as it always was.
 */
const MAX_PLAIN_DEPTH = 256;

/** Integers of up to 15 digits are below 10^15 < 2^53, so they are always exact. */
const ALWAYS_SAFE_DIGITS = 15;

function isDigit(code: number): boolean {
  return code >= DIGIT_ZERO && code <= DIGIT_NINE;
}

function isNumberCharacter(code: number): boolean {
  return isDigit(code) || code === DOT || code === LOWER_E || code === UPPER_E || code === MINUS || code === PLUS;
}

/** Just past the quote that closes the text opened before `from`, or -1 when none does. */
function endOfText(text: string, from: number): number {
  for (let i = from; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) return i + 1;
    if (code === BACKSLASH) i += 1;
  }
  return -1;
}

/**
 * Whether the number lexeme at [start, end) reads as a plain number the way a save file's
 * number is read: an integer text within ±(2^53 − 1), or a real whose value is finite and not
 * whole. Anything else (or a lexeme that is no number) needs its text kept.
 */
function isPlainNumber(text: string, start: number, end: number): boolean {
  let digitsStart = start;
  if (text.charCodeAt(digitsStart) === MINUS) digitsStart += 1;
  let integer = digitsStart < end;
  for (let i = digitsStart; i < end && integer; i += 1) integer = isDigit(text.charCodeAt(i));
  if (integer && end - digitsStart <= ALWAYS_SAFE_DIGITS) return true;
  const value = Number(text.slice(start, end));
  return integer ? Number.isSafeInteger(value) : Number.isFinite(value) && !Number.isInteger(value);
}

/**
 * Whether every number of the JSON text reads as a plain JavaScript number and its nesting
 * stays shallow, so that the platform's own JSON reader gives exactly the value the
 * text-keeping reader would. One pass; texts are skipped whole. It does not check the JSON:
 * a malformed text answers either way and the reader that parses it refuses it.
 */
export function numbersReadPlainly(text: string): boolean {
  let depth = 0;
  for (let i = 0; i < text.length;) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = endOfText(text, i + 1);
      if (i < 0) return false;
    } else if (code === MINUS || isDigit(code)) {
      const start = i;
      do i += 1;
      while (i < text.length && isNumberCharacter(text.charCodeAt(i)));
      if (!isPlainNumber(text, start, i)) return false;
    } else {
      if (code === OPEN_BRACE || code === OPEN_BRACKET) {
        depth += 1;
        if (depth > MAX_PLAIN_DEPTH) return false;
      } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) depth -= 1;
      i += 1;
    }
  }
  return true;
}
