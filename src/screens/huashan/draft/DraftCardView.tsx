/*
 * Renders a draft card as one large button, so a tap on its picture or its text picks it. Picture
 * path and name are both looked up from the card's id, while colour and caption are worked out
 * from the card as a whole.
 */
import { skillDisplayName, draftSkillCardImagePath } from "../../../engine/character/skills/skillLookup";
import type { DraftCard } from "../../../engine/huashan/draft/DraftCard";
import { argb } from "../../../ui/colour";
import { Picture } from "../../../ui/Picture";
import "../../../ui/kit.css";
import "../arena.css";
import { CardKindIcon } from "./cardKindIcon";
import { cardCaption, cardColour } from "./cardLooks";
import "./draft.css";

/** One offered card: its picture (or its kind's mark), its name, caption and description. */
export function DraftCardView({ card, onTap }: { readonly card: DraftCard; readonly onTap: () => void }) {
  // Shared by the fallback icon and the name, so the two match.
  const colour = cardColour(card);
  const caption = cardCaption(card);
  // Built up front because Picture takes it as its fallback.
  const icon = (
    <span className="draft-card-icon">
      <CardKindIcon kind={card.kind} colour={colour} />
    </span>
  );
  // An empty caption drops its line, but an empty description becomes a prompt to tap.
  return (
    <button type="button" onClick={onTap} className="kit-bare-button draft-card">
      <span className="draft-card-picture">
        <Picture path={draftSkillCardImagePath(card.id)} className="draft-card-image" fallback={icon} />
      </span>
      <span className="draft-card-text">
        <span className="kit-two-lines draft-card-name" style={{ color: argb(colour) }}>
          {skillDisplayName(card.id)}
        </span>
        {caption !== "" && <span className="draft-card-caption">{caption}</span>}
        <span className="arena-eight-lines draft-card-description">
          {card.description === "" ? "点击选择此令牌" : card.description}
        </span>
      </span>
    </button>
  );
}
