import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { ownedLevelOf } from "../../../engine/character/skills/skillLoadout";
import { skillDefForId, skillDisplayName } from "../../../engine/character/skills/skillLookup";
import type { Character } from "../../../engine/world/Character";
import type { OwnedSkill } from "../../../engine/world/OwnedSkill";
import { argb } from "../../../ui/colour";
import { CLAMPED_TEXT_CLASS, lineClamp } from "../../../ui/lineClamp";
import { SkillCard } from "../skills/SkillCard";
import { LOADOUT_SLOTS } from "../skills/loadoutSlots";
import { slotSkill } from "../../../engine/character/skills/skillLoadout";
import { KitButton } from "../../../ui/KitButton";

const NO_ROW_GREY = 0xff6a6a74;

function SkillTile({
  entry,
  ownedSkills,
  label,
  onTap,
}: {
  readonly entry: string | undefined;
  readonly ownedSkills: readonly OwnedSkill[];
  readonly label: string;
  readonly onTap: () => void;
}) {
  const text = entry ?? "";
  const row = text === "" ? undefined : skillDefForId(text);
  const level = row === undefined ? undefined : ownedLevelOf(ownedSkills, row.name);
  const colour = row?.rarityColor ?? NO_ROW_GREY;
  const name = text === "" ? "未装配功法" : (row?.shownName ?? skillDisplayName(text));
  const damage =
    row !== undefined && level !== undefined && row.kind === "outer" ? `${String(row.damagePercentAt(level))}%` : "—";
  return (
    <KitButton
      label={label}
      testId="sheet-skill"
      onTap={onTap}
      style={{
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        padding: "6px 4px",
        background: argb(0xff12141c),
        borderRadius: 6,
      }}
    >
      <SkillCard
        iconPath={row === undefined ? undefined : skillIconPath(row)}
        colour={colour}
        size={40}
        cornerRadius={6}
        glyph={row === undefined ? "功" : row.shownName.slice(0, 1)}
      />
      <span
        className={CLAMPED_TEXT_CLASS}
        style={{ ...lineClamp(2), color: argb(colour), fontSize: 11, lineHeight: 1.15 }}
      >
        {name}
      </span>
      <span style={{ color: argb(colour), fontSize: 10 }}>{level === undefined ? "Lv—" : `Lv${String(level)}`}</span>
      <span className={CLAMPED_TEXT_CLASS} style={{ ...lineClamp(2), color: argb(0xffb8b4a8), fontSize: 10 }}>
        {`伤害:${damage}`}
      </span>
    </KitButton>
  );
}

/** 功法: the eight slots in two rows of four; a tap opens the loadout on that slot. */
export function SkillsPanel({
  member,
  ownedSkills,
  onSlot,
}: {
  readonly member: Character;
  readonly ownedSkills: readonly OwnedSkill[];
  readonly onSlot: (slot: string) => void;
}) {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 6 }}>
      {LOADOUT_SLOTS.map(({ slot, label }) => (
        <SkillTile
          key={slot}
          label={label}
          entry={slotSkill(member, slot)}
          ownedSkills={ownedSkills}
          onTap={() => {
            onSlot(slot);
          }}
        />
      ))}
    </div>
  );
}
