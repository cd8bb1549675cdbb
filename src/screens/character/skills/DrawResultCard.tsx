/*
 * Draws one scripture result as a list item: a picture, a title with tags, and a description when
 * there is one. The rarity gives the colour, and drawCardLook gives the words together with the
 * skill row, if any. That row settles whether the same content is wrapped in a button or in a
 * plain block.
 */
import type { ScriptureDrawResult } from "../../../engine/character/scriptureDrawResult";
import { skillIconPathForName } from "../../../engine/character/skills/SkillDef";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { argb, withOpacity } from "../../../ui/colour";
import { CLAMPED_TEXT_CLASS } from "../../../ui/lineClamp";
import { SkillCard } from "./SkillCard";
import { drawCardLook, drawColour, isGuardianDraw } from "./drawResultLook";
import "./skills.css";

const GUARDIAN_PICTURE = "assets/images/items/guardian.webp";

interface DrawResultCardProps {
  readonly result: ScriptureDrawResult;
  /** The one-based place among several results; none for a single one. */
  readonly number?: number | undefined;
  /**
   * Called with the matched skill row, never with the raw draw result.
   */
  readonly onSkill: (row: SkillDef) => void;
}

/** One drawn scripture: a skill that opens its detail, or a guardian fragment that opens nothing. */
export function DrawResultCard({ result, number, onSkill }: DrawResultCardProps) {
  // Depends on the rarity alone, so a guardian and a skill of equal rarity are tinted alike.
  const colour = drawColour(result.rarity);
  const look = drawCardLook(result);
  // Decides only the picture and the glyph; whether the card can be tapped hangs on the row below.
  const guardian = isGuardianDraw(result);
  // Held in a const of its own, so the check for undefined still counts inside the click handler
  // and onSkill gets a real row.
  const row = look.row;
  const content = (
    <>
      {number !== undefined && <span className="skills-draw-number">{number}</span>}
      <SkillCard
        iconPath={guardian ? GUARDIAN_PICTURE : skillIconPathForName(result.name)}
        colour={colour}
        size={52}
        cornerRadius={8}
        glyph={guardian ? "宿" : look.title.slice(0, 1)}
      />
      <span className="skills-text-column">
        <span className="skills-draw-title">{look.title}</span>
        <span className="skills-draw-tags">{look.tags}</span>
        {look.description !== "" && (
          <span className={`${CLAMPED_TEXT_CLASS} skills-clamp-6 skills-draw-description`}>{look.description}</span>
        )}
      </span>
    </>
  );
  // The number and the title take the result's colour; the rim takes it faded.
  const tinted = { color: argb(colour), borderColor: argb(withOpacity(colour, 0.6)) };
  return (
    <li className="skills-draw-result" data-testid="draw-result">
      {row === undefined ? (
        <div className="skills-draw-card" style={tinted}>
          {content}
        </div>
      ) : (
        <button
          type="button"
          onClick={() => {
            onSkill(row);
          }}
          className="skills-draw-card"
          style={tinted}
        >
          {content}
        </button>
      )}
    </li>
  );
}
