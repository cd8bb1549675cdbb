import type { ScriptureDrawResult } from "../../../engine/character/scriptureDrawResult";
import { skillIconPathForName } from "../../../engine/character/skills/SkillDef";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { argb, withOpacity } from "../../../ui/colour";
import { mistText, nightFill } from "../../../ui/palette";
import { CLAMPED_TEXT_CLASS, lineClamp } from "../../../ui/lineClamp";
import { SkillCard } from "./SkillCard";
import { drawCardLook, drawColour, isGuardianDraw } from "./drawResultLook";

const GUARDIAN_PICTURE = "assets/images/items/guardian.webp";

export interface DrawResultCardProps {
  readonly result: ScriptureDrawResult;
  /** The one-based place among several results; none for a single one. */
  readonly number?: number | undefined;
  readonly onSkill: (row: SkillDef) => void;
}

/** One drawn scripture: a skill that opens its detail, or a guardian fragment that opens nothing. */
export function DrawResultCard({ result, number, onSkill }: DrawResultCardProps) {
  const colour = drawColour(result.rarity);
  const look = drawCardLook(result);
  const guardian = isGuardianDraw(result);
  const row = look.row;
  const content = (
    <>
      {number !== undefined && (
        <span style={{ flex: "none", width: 22, color: argb(colour), fontVariantNumeric: "tabular-nums" }}>
          {number}
        </span>
      )}
      <SkillCard
        iconPath={guardian ? GUARDIAN_PICTURE : skillIconPathForName(result.name)}
        colour={colour}
        size={52}
        cornerRadius={8}
        glyph={guardian ? "宿" : look.title.slice(0, 1)}
      />
      <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <span style={{ color: argb(colour), fontSize: 15 }}>{look.title}</span>
        <span style={{ whiteSpace: "pre-wrap", color: argb(mistText), fontSize: 11 }}>{look.tags}</span>
        {look.description !== "" && (
          <span
            className={CLAMPED_TEXT_CLASS}
            style={{ ...lineClamp(6), color: argb(withOpacity(mistText, 0.75)), fontSize: 11 }}
          >
            {look.description}
          </span>
        )}
      </span>
    </>
  );
  const style = {
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    gap: 10,
    width: "100%",
    margin: 0,
    padding: "8px 10px",
    textAlign: "left",
    fontFamily: "inherit",
    background: argb(nightFill),
    border: `1px solid ${argb(withOpacity(colour, 0.6))}`,
    borderRadius: 8,
  } as const;
  return (
    <li style={{ listStyle: "none" }} data-testid="draw-result">
      {row === undefined ? (
        <div style={style}>{content}</div>
      ) : (
        <button
          type="button"
          onClick={() => {
            onSkill(row);
          }}
          style={{ ...style, cursor: "pointer" }}
        >
          {content}
        </button>
      )}
    </li>
  );
}
