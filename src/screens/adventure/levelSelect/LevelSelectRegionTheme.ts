import { argb, withOpacity } from "../../../ui/colour";
import type { Painter } from "../../../ui/painters";

/** A region card's colours: a three-stop backdrop gradient, top to bottom, and the accent of its name. */
export interface RegionTheme {
  readonly gradient: readonly [number, number, number];
  readonly accent: number;
}

/** The five themes by region index; every difficulty uses the same five. */
export const REGION_THEMES: readonly [RegionTheme, RegionTheme, RegionTheme, RegionTheme, RegionTheme] = [
  { gradient: [0xff6a7a58, 0xff2a3224, 0xff141810], accent: 0xffc8dca0 },
  { gradient: [0xffc46a28, 0xff6a2a12, 0xff1e1008], accent: 0xffffb46e },
  { gradient: [0xff6a88b4, 0xff24344c, 0xff101820], accent: 0xffb4d2f0 },
  { gradient: [0xff3a4a28, 0xff1a2014, 0xff0c1008], accent: 0xffe8d878 },
  { gradient: [0xff6a2828, 0xff2a1014, 0xff10080a], accent: 0xffe8c878 },
];

export function regionTheme(region: number): RegionTheme {
  return REGION_THEMES[Math.min(Math.max(region, 0), REGION_THEMES.length - 1)] ?? REGION_THEMES[0];
}

/**
 * The backdrop of a region card whose picture is missing: the theme's gradient, a wave of its
 * darkest colour over the lower part and a pale disc, both fainter on a locked card.
 */
export function RegionBackdropPainter(colours: readonly [number, number, number], open: boolean): Painter {
  const [top, middle, bottom] = colours;
  return (surface, w, h) => {
    if (w <= 0 || h <= 0) return;
    const gradient = surface.createLinearGradient(0, 0, 0, h);
    gradient.addColorStop(0, argb(top));
    gradient.addColorStop(0.5, argb(middle));
    gradient.addColorStop(1, argb(bottom));
    surface.fillStyle = gradient;
    surface.beginPath();
    surface.moveTo(0, 0);
    surface.lineTo(w, 0);
    surface.lineTo(w, h);
    surface.lineTo(0, h);
    surface.closePath();
    surface.fill();

    surface.fillStyle = argb(withOpacity(bottom, open ? 0.55 : 0.35));
    surface.beginPath();
    surface.moveTo(0, 0.72 * h);
    surface.quadraticCurveTo(0.25 * w, 0.42 * h, 0.5 * w, 0.62 * h);
    surface.quadraticCurveTo(0.75 * w, 0.38 * h, w, 0.58 * h);
    surface.lineTo(w, h);
    surface.lineTo(0, h);
    surface.closePath();
    surface.fill();

    const radius = 0.12 * h;
    surface.fillStyle = argb(withOpacity(0xffffffff, open ? 0.18 : 0.06));
    surface.beginPath();
    surface.ellipse(0.78 * w, 0.28 * h, radius, radius, 0, 0, 2 * Math.PI);
    surface.fill();
  };
}
