/**
 * A stable 32-bit hash of a text's UTF-16 code units (h = 31·h + unit, wrapping, signed), the
 * same on every run and device, so a name always picks the same portrait.
 */
export function stableTextHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
