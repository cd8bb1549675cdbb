import { ALWAYS_SAFE_DIGITS, JSON_BYTE, MAX_PLAIN_DEPTH } from "./jsonBytes";
import { type NumberScan, SCAN_DONE, SCAN_REFUSED, wasmNumberScan } from "./wasm/numberScanWasm";

function isDigit(code: number): boolean {
  return code >= JSON_BYTE.digitZero && code <= JSON_BYTE.digitNine;
}

function isNumberCharacter(code: number): boolean {
  return (
    isDigit(code) ||
    code === JSON_BYTE.dot ||
    code === JSON_BYTE.lowerE ||
    code === JSON_BYTE.upperE ||
    code === JSON_BYTE.minus ||
    code === JSON_BYTE.plus
  );
}

/** Just past the quote that closes the text opened before `from`, or -1 when none does. */
function endOfText(bytes: Uint8Array, from: number): number {
  for (let i = from; i < bytes.length; i += 1) {
    const code = bytes[i];
    if (code === JSON_BYTE.quote) return i + 1;
    if (code === JSON_BYTE.backslash) i += 1;
  }
  return -1;
}

/**
 * Whether the number lexeme at [start, end) reads as a plain number the way a save file's
 * number is read: an integer text within ±(2^53 − 1), or a real whose value is finite and not
 * whole. Anything else (or a lexeme that is no number) needs its text kept.
 */
function isPlainNumber(bytes: Uint8Array, start: number, end: number): boolean {
  let digitsStart = start;
  if (bytes[digitsStart] === JSON_BYTE.minus) digitsStart += 1;
  let integer = digitsStart < end;
  for (let i = digitsStart; i < end && integer; i += 1) integer = isDigit(bytes[i] ?? 0);
  if (integer && end - digitsStart <= ALWAYS_SAFE_DIGITS) return true;
  // The lexeme's characters are all ASCII, one byte each.
  const value = Number(String.fromCharCode(...bytes.subarray(start, end)));
  return integer ? Number.isSafeInteger(value) : Number.isFinite(value) && !Number.isInteger(value);
}

/** Just past the number lexeme that starts at `start`: its sign, digits, point and exponent. */
function endOfNumber(bytes: Uint8Array, start: number): number {
  let i = start;
  do i += 1;
  while (i < bytes.length && isNumberCharacter(bytes[i] ?? 0));
  return i;
}

/**
 * Whether every number of the JSON text in these UTF-8 bytes reads as a plain JavaScript
 * number and its nesting stays shallow, so that the platform's own JSON reader gives exactly
 * the value the text-keeping reader would: in plain JavaScript, for platforms that run no
 * WebAssembly. One pass over the bytes, which is several times faster than over the decoded
 * text; every byte of a character past ASCII is 0x80 or above, so none is taken for a quote, a
 * backslash or a digit. Texts are skipped whole. It does not check the JSON: a malformed text
 * answers either way and the reader that parses it refuses it.
 */
export function numbersReadPlainlyInJavaScript(bytes: Uint8Array): boolean {
  let depth = 0;
  for (let i = 0; i < bytes.length;) {
    const code = bytes[i] ?? 0;
    if (code === JSON_BYTE.quote) {
      i = endOfText(bytes, i + 1);
      if (i < 0) return false;
    } else if (code === JSON_BYTE.minus || isDigit(code)) {
      const start = i;
      i = endOfNumber(bytes, start);
      if (!isPlainNumber(bytes, start, i)) return false;
    } else {
      if (code === JSON_BYTE.openBrace || code === JSON_BYTE.openBracket) {
        depth += 1;
        if (depth > MAX_PLAIN_DEPTH) return false;
      } else if (code === JSON_BYTE.closeBrace || code === JSON_BYTE.closeBracket) depth -= 1;
      i += 1;
    }
  }
  return true;
}

/**
 * The same answer as `numbersReadPlainlyInJavaScript`, from a WebAssembly scan: the scan lets
 * the short integers through and stops at every other number, which is judged here as there.
 */
function checkOver(startScan: (bytes: Uint8Array) => NumberScan): (bytes: Uint8Array) => boolean {
  return (bytes) => {
    const scan = startScan(bytes);
    for (let from = 0; ;) {
      const start = scan.next(from);
      if (start === SCAN_DONE) return true;
      if (start === SCAN_REFUSED) return false;
      from = endOfNumber(bytes, start);
      if (!isPlainNumber(bytes, start, from)) return false;
    }
  };
}

let chosen: ((bytes: Uint8Array) => boolean) | undefined;

/** The check by the fastest scan the platform runs; both give the same answer. */
export function numbersReadPlainly(bytes: Uint8Array): boolean {
  if (chosen === undefined) {
    const startScan = wasmNumberScan();
    chosen = startScan === undefined ? numbersReadPlainlyInJavaScript : checkOver(startScan);
  }
  return chosen(bytes);
}
