import type { CSSProperties } from "react";
import { argb, withOpacity } from "./colour";
import { Picture } from "./Picture";

/** The first character of a name, or the given glyph for an empty name. */
export function leadingGlyph(name: string, empty: string): string {
  return Array.from(name)[0] ?? empty;
}

interface GlyphPictureProps {
  /** The app picture path. */
  readonly path: string;
  /** The name whose first character stands in for a picture that cannot be loaded. */
  readonly name: string;
  /** The stand-in for an empty name. */
  readonly emptyGlyph: string;
  /** ARGB colour of the stand-in (a tier's colour). */
  readonly colour: number;
  readonly glyphSize: number;
  /** How the picture fills its box. */
  readonly fit: "cover" | "contain";
  /** A faint wash of the colour behind the stand-in. */
  readonly tinted?: boolean;
  /** The picture's box; it fills its parent unless told otherwise. */
  readonly style?: CSSProperties;
}

/** A piece's or item's picture that gives way to its name's first character in its colour. */
export function GlyphPicture({
  path,
  name,
  emptyGlyph,
  colour,
  glyphSize,
  fit,
  tinted = false,
  style,
}: GlyphPictureProps) {
  return (
    <Picture
      path={path}
      style={{ width: "100%", height: "100%", objectFit: fit, display: "block", ...style }}
      fallback={
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            height: "100%",
            color: argb(colour),
            ...(tinted ? { background: argb(withOpacity(colour, 0.18)) } : {}),
            fontSize: glyphSize,
          }}
        >
          {leadingGlyph(name, emptyGlyph)}
        </div>
      }
    />
  );
}
