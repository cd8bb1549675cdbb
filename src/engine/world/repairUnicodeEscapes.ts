const ESCAPE_PRESENT = /u[0-9a-fA-F]{4}/;
const ESCAPE = /\\?u([0-9a-fA-F]{4})/g;
const CJK_FIRST = 0x3000;
const CJK_LAST = 0x9fff;

/**
 * Turns Chinese text that an older writer stored as "\u4e09" or a bare "u4e09" back into
 * characters. Only code points from 0x3000 to 0x9FFF are turned back, so an ordinary word
 * holding "u" and four hex digits (a name like "u0041") stays as it was. Never fails.
 */
export function repairUnicodeEscapes(text: string): string {
  if (text === "" || !ESCAPE_PRESENT.test(text)) return text;
  return text.replace(ESCAPE, (match: string, hex: string) => {
    const codePoint = Number.parseInt(hex, 16);
    return codePoint >= CJK_FIRST && codePoint <= CJK_LAST ? String.fromCharCode(codePoint) : match;
  });
}
