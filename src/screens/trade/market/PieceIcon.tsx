import { argb } from "../../../ui/colour";
import { GlyphPicture } from "../../../ui/GlyphPicture";
import "./market.css";

/** A market card's 52 × 52 icon; without its picture, the name's first character in the quality colour. */
export function PieceIcon({
  path,
  name,
  colour,
}: {
  /** The piece's picture. */
  readonly path: string;
  readonly name: string;
  readonly colour: number;
}) {
  return (
    <div className="market-piece-icon" style={{ borderColor: argb(colour) }}>
      <GlyphPicture path={path} name={name} emptyGlyph="装" colour={colour} glyphSize={20} fit="cover" tinted />
    </div>
  );
}
