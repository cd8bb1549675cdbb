import { skillDisplayName, draftSkillCardImagePath } from "../../../engine/character/skills/skillLookup";
import type { DraftCard } from "../../../engine/huashan/draft/DraftCard";
import { argb } from "../../../ui/colour";
import { buttonShadow, inkGold, mistText } from "../../../ui/palette";
import { Picture } from "../../../ui/Picture";
import { CardKindIcon } from "./cardKindIcon";
import "../arena.css";
import { cardCaption, cardColour } from "./cardLooks";
import { KitButton } from "../../../ui/KitButton";

/** One offered card: its picture (or its kind's mark), its name, caption and description. */
export function DraftCardView({ card, onTap }: { readonly card: DraftCard; readonly onTap: () => void }) {
  const colour = cardColour(card);
  const caption = cardCaption(card);
  const icon = (
    <span style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CardKindIcon kind={card.kind} colour={colour} />
    </span>
  );
  return (
    <KitButton
      onTap={onTap}
      style={{
        flex: "1 1 0",
        minHeight: 0,
        width: "100%",
        display: "flex",
        overflow: "hidden",
        borderRadius: 10,
        border: `1px solid ${argb(inkGold)}`,
        boxShadow: buttonShadow,
        background: argb(0xf016140f),
        font: "inherit",
        textAlign: "left",
      }}
    >
      <span style={{ flex: "none", width: 88, alignSelf: "stretch", display: "flex" }}>
        <Picture
          path={draftSkillCardImagePath(card.id)}
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
          fallback={icon}
        />
      </span>
      <span style={{ flex: "1 1 auto", minWidth: 0, padding: "10px 12px", display: "flex", flexDirection: "column" }}>
        <span className="kit-two-lines" style={{ fontSize: 16, letterSpacing: 0.4, color: argb(colour) }}>
          {skillDisplayName(card.id)}
        </span>
        {caption !== "" && <span style={{ marginTop: 2, fontSize: 11, color: argb(0xffb8a878) }}>{caption}</span>}
        <span
          className="arena-eight-lines"
          style={{ marginTop: 4, fontSize: 12, lineHeight: 1.35, color: argb(mistText) }}
        >
          {card.description === "" ? "点击选择此令牌" : card.description}
        </span>
      </span>
    </KitButton>
  );
}
