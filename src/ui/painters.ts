import { argb } from "./colour";
import { inkGold, paleGold } from "./palette";

/** The part of a 2D canvas the kit's painters draw with. */
export type PaintSurface = Pick<
  CanvasRenderingContext2D,
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "quadraticCurveTo"
  | "ellipse"
  | "fill"
  | "stroke"
  | "createLinearGradient"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
>;

/** Paints on a surface of the given size; all geometry follows from that size. */
export type Painter = (surface: PaintSurface, width: number, height: number) => void;

const HATCH_LINES = 20;
const HATCH_FALL = 10;

/** Twenty parallel white hairlines, each falling 10 px from the left edge to the right. */
export const HatchTexturePainter: Painter = (surface, width, height) => {
  if (width <= 0 || height <= 0) return;
  surface.strokeStyle = argb(0xffffffff);
  surface.lineWidth = 0.5;
  surface.beginPath();
  for (let line = 0; line < HATCH_LINES; line += 1) {
    const y = (height * line) / HATCH_LINES;
    surface.moveTo(0, y);
    surface.lineTo(width, y + HATCH_FALL);
  }
  surface.stroke();
};

/** A little sailing boat: shadow, bowl-shaped wooden hull, a sail bellied to the right, the mast. */
export const BoatMarkerPainter: Painter = (surface, w, h) => {
  if (w <= 0 || h <= 0) return;

  surface.fillStyle = argb(0x66000000);
  surface.beginPath();
  surface.ellipse(0.5 * w, 0.78 * h, 0.36 * w, 0.09 * h, 0, 0, 2 * Math.PI);
  surface.fill();

  surface.beginPath();
  surface.moveTo(0.1 * w, 0.64 * h);
  surface.quadraticCurveTo(0.5 * w, 0.94 * h, 0.9 * w, 0.64 * h);
  surface.lineTo(0.78 * w, 0.52 * h);
  surface.lineTo(0.22 * w, 0.52 * h);
  surface.closePath();
  const wood = surface.createLinearGradient(w / 2, 0, w / 2, h);
  wood.addColorStop(0, argb(0xffc4a06a));
  wood.addColorStop(1, argb(0xff6a4a28));
  surface.fillStyle = wood;
  surface.fill();
  surface.strokeStyle = argb(paleGold);
  surface.lineWidth = 0.7;
  surface.stroke();

  surface.beginPath();
  surface.moveTo(0.46 * w, 0.08 * h);
  surface.quadraticCurveTo(0.86 * w, 0.3 * h, 0.76 * w, 0.5 * h);
  surface.lineTo(0.46 * w, 0.5 * h);
  surface.closePath();
  surface.fillStyle = argb(0xfff6e8c0);
  surface.fill();
  surface.strokeStyle = argb(inkGold);
  surface.lineWidth = 0.7;
  surface.stroke();

  surface.beginPath();
  surface.moveTo(0.46 * w, 0.08 * h);
  surface.lineTo(0.46 * w, 0.58 * h);
  surface.strokeStyle = argb(paleGold);
  surface.lineWidth = 1.2;
  surface.lineCap = "round";
  surface.stroke();
};
