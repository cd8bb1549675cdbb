import type { ReactNode } from "react";
import { argb } from "./colour";
import "./kit.css";
import "./surfaces.css";
import { Picture } from "./Picture";

interface PictureBackgroundProps {
  readonly children?: ReactNode;
  /** The scene picture, cropped to cover; a dark fill shows when it cannot be loaded. */
  readonly path: string;
  /** Laid over the whole picture, usually dark at alpha 0xD0 to 0xE0. */
  readonly overlayColour: number;
}

/** A whole-screen scene picture under a tinted veil, with the child on top. */
export function PictureBackground({ children, path, overlayColour }: PictureBackgroundProps) {
  return (
    <div className="kit-clipped-backdrop">
      <Picture
        path={path}
        className="kit-layer kit-cover-picture"
        fallback={<div className="kit-layer kit-picture-missing" />}
      />
      <div className="kit-layer" style={{ background: argb(overlayColour) }} />
      <div className="kit-layer kit-column-layer">{children}</div>
    </div>
  );
}
