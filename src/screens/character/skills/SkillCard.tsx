import { argb, withOpacity } from "../../../ui/colour";
import { Picture } from "../../../ui/Picture";
import "./skills.css";

interface SkillCardProps {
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
    <span className="skills-card-glyph" style={{ color: argb(colour), fontSize }}>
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
        className="skills-card-picture"
        fallback={<Glyph glyph={glyph} colour={colour} fontSize={size * 0.32} />}
      />
    );
  const frame = { width: size, height: size, borderColor: argb(colour), borderRadius: cornerRadius };
  if (onTap === undefined) {
    return (
      <div className="skills-card" style={frame}>
        {face}
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={label ?? glyph}
      onClick={(event) => {
        // A card inside a tappable tile opens its own view, not the tile's.
        event.stopPropagation();
        onTap();
      }}
      className="skills-card"
      style={frame}
    >
      {face}
    </button>
  );
}
