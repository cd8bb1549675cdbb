/**
 * Standard Base64 with padding, checked strictly: a decoder that skips characters it does not
 * know would turn a damaged key into a different key instead of refusing it.
 */

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const CANONICAL_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const SEXTET = new Map<string, number>(Array.from(ALPHABET, (char, index) => [char, index]));

function sextetAt(text: string, index: number): number {
  return SEXTET.get(text.charAt(index)) ?? 0;
}

function alphabetAt(sextet: number): string {
  return ALPHABET.charAt(sextet & 0x3f);
}

export function encodeBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1] ?? 0;
    const b2 = bytes[i + 2] ?? 0;
    const word = (b0 << 16) | (b1 << 8) | b2;
    text += alphabetAt(word >> 18) + alphabetAt(word >> 12);
    text += i + 1 < bytes.length ? alphabetAt(word >> 6) : "=";
    text += i + 2 < bytes.length ? alphabetAt(word) : "=";
  }
  return text;
}

/**
 * The bytes of a standard, padded Base64 text; undefined for any other text: a length that is
 * not a multiple of 4, a character outside the alphabet, misplaced padding, or unused bits
 * that are not zero (so each byte sequence has exactly one accepted text).
 */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!CANONICAL_BASE64.test(text)) return undefined;
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let i = 0; i < text.length; i += 4) {
    const word =
      (sextetAt(text, i) << 18) | (sextetAt(text, i + 1) << 12) | (sextetAt(text, i + 2) << 6) | sextetAt(text, i + 3);
    const triple = [(word >> 16) & 0xff, (word >> 8) & 0xff, word & 0xff];
    const kept = Math.min(3, bytes.length - written);
    if (kept < 3 && triple.slice(kept).some((byte) => byte !== 0)) return undefined;
    bytes.set(triple.slice(0, kept), written);
    written += kept;
  }
  return bytes;
}
