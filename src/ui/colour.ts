/**
 * Colours travel through the kit as 0xAARRGGBB numbers, the way the palette and tier tables
 * write them; CSS wants rgba(), so every style goes through `argb`.
 */
export function argb(colour: number): string {
  const value = colour >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The same colour at another opacity (0..1), as "inkGold at 60 %" reads. */
export function withOpacity(colour: number, opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}

/** The straight blend of two colours channel by channel, t = 0 giving `from` and 1 giving `to`. */
export function blendColours(from: number, to: number, t: number): number {
  const mix = (shift: number): number => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** One sRGB channel (0..255) as linear light. */
function linearChannel(value: number): number {
  const channel = value / 255;
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** The colour's relative luminance in sRGB, from 0 (black) to 1 (white); its alpha is ignored. */
export function relativeLuminance(colour: number): number {
  const value = colour >>> 0;
  return (
    0.2126 * linearChannel((value >>> 16) & 0xff) +
    0.7152 * linearChannel((value >>> 8) & 0xff) +
    0.0722 * linearChannel(value & 0xff)
  );
}
