import { argb, withOpacity } from "../../../ui/colour";
import { Picture } from "../../../ui/Picture";

export interface SkillCardProps {
  /** The skill's picture; without one the glyph stands alone, a little faded. */
  readonly iconPath?: string | undefined;
  readonly colour: number;
  readonly size: number;
  readonly cornerRadius: number;
  /** Usually one character: shown when there is no picture, or it cannot be loaded. */
  readonly glyph: string;
  readonly onTap?: (() => void) | undefined;
  /** What a screen reader calls a tappable card. */
  readonly label?: string;
}

const CARD_FILL = 0xff0e1016;

function Glyph({
  glyph,
  colour,
  fontSize,
}: {
  readonly glyph: string;
  readonly colour: number;
  readonly fontSize: number;
}) {
  return (
    <span
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: argb(colour),
        fontSize,
        lineHeight: 1,
      }}
    >
      {glyph}
    </span>
  );
}

/** The square picture of a skill in its tier colour, shared by the loadout, the library and the sheet. */
export function SkillCard({ iconPath, colour, size, cornerRadius, glyph, onTap, label }: SkillCardProps) {
  const face =
    iconPath === undefined ? (
      <Glyph glyph={glyph} colour={withOpacity(colour, 0.7)} fontSize={size * 0.28} />
    ) : (
      <Picture
        path={iconPath}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
        fallback={<Glyph glyph={glyph} colour={colour} fontSize={size * 0.32} />}
      />
    );
  const style = {
    boxSizing: "border-box",
    position: "relative",
    flex: "none",
    width: size,
    height: size,
    margin: 0,
    padding: 0,
    overflow: "hidden",
    background: argb(CARD_FILL),
    border: `1.2px solid ${argb(colour)}`,
    borderRadius: cornerRadius,
  } as const;
  if (onTap === undefined) return <div style={style}>{face}</div>;
  return (
    <button
      type="button"
      aria-label={label ?? glyph}
      onClick={(event) => {
        // A card inside a tappable tile opens its own view, not the tile's.
        event.stopPropagation();
        onTap();
      }}
      style={{ ...style, cursor: "pointer" }}
    >
      {face}
    </button>
  );
}
