import type { ReactNode } from "react";
import { argb } from "./colour";
import "./kit.css";
import { Picture } from "./Picture";

export interface PictureBackgroundProps {
  readonly children?: ReactNode;
  /** The scene picture, cropped to cover; a dark fill shows when it cannot be loaded. */
  readonly path: string;
  /** Laid over the whole picture, usually dark at alpha 0xD0 to 0xE0. */
  readonly overlayColour: number;
}

const fullSize = { width: "100%", height: "100%" } as const;

/** A whole-screen scene picture under a tinted veil, with the child on top. */
export function PictureBackground({ children, path, overlayColour }: PictureBackgroundProps) {
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <Picture
        path={path}
        className="kit-layer"
        style={{ ...fullSize, objectFit: "cover" }}
        fallback={<div className="kit-layer" style={{ background: argb(0xff12100c) }} />}
      />
      <div className="kit-layer" style={{ background: argb(overlayColour) }} />
      <div className="kit-layer" style={{ display: "flex", flexDirection: "column" }}>
        {children}
      </div>
    </div>
  );
}
