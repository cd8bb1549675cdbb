/*
 * Shows a member's skill loadout as a grid of tiles. `SkillsPanel` walks `LOADOUT_SLOTS` and
 * fetches the entry in each slot, and `SkillTile` looks up its definition and the level owned. A
 * tap reports the slot's name to the caller; the panel itself changes nothing.
 */
import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { ownedLevelOf } from "../../../engine/character/skills/ownedSkills";
import { skillDefForId, skillDisplayName } from "../../../engine/character/skills/skillLookup";
import type { Character } from "../../../engine/world/Character";
import type { OwnedSkill } from "../../../engine/world/OwnedSkill";
import { argb } from "../../../ui/colour";
import { CLAMPED_TEXT_CLASS } from "../../../ui/lineClamp";
import { SkillCard } from "../skills/SkillCard";
import { LOADOUT_SLOTS } from "../skills/loadoutSlots";
import { slotSkill } from "../../../engine/character/skills/skillLoadout";
import { KitButton } from "../../../ui/KitButton";
import { NO_SKILL_GREY } from "../characterLooks";
import "../skills/skills.css";
import "./sheet.css";

/**
 * Copes with three states: an empty slot, an entry with a known definition, and an entry with
 * none. The last still shows a name, but with the grey colour, the "功" glyph and dashes of an
 * empty slot.
 */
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
  // Folds undefined into the empty string, so a single check covers both forms of an empty slot.
  const text = entry ?? "";
  const row = text === "" ? undefined : skillDefForId(text);
  // The level is looked up by the definition's `name`, not by the slot's entry. It may be
  // undefined even for a known skill, and the tile then shows "Lv—".
  const level = row === undefined ? undefined : ownedLevelOf(ownedSkills, row.name);
  const colour = row?.rarityColor ?? NO_SKILL_GREY;
  // An entry without a definition is passed to `skillDisplayName`, so it isn't mistaken for the
  // empty slot's "未装配功法".
  const name = text === "" ? "未装配功法" : (row?.shownName ?? skillDisplayName(text));
  // A figure appears only for an "outer" skill with a known level: a result of 120 from
  // `damagePercentAt` reads "120%". Anything else shows a dash.
  const damage =
    row !== undefined && level !== undefined && row.kind === "outer" ? `${String(row.damagePercentAt(level))}%` : "—";
  return (
    <KitButton label={label} testId="sheet-skill" onTap={onTap} className="sheet-skill-tile">
      <SkillCard
        iconPath={row === undefined ? undefined : skillIconPath(row)}
        colour={colour}
        size={40}
        cornerRadius={6}
        glyph={row === undefined ? "功" : row.shownName.slice(0, 1)}
      />
      <span className={`${CLAMPED_TEXT_CLASS} skills-clamp-2 sheet-skill-name`} style={{ color: argb(colour) }}>
        {name}
      </span>
      <span className="sheet-skill-level" style={{ color: argb(colour) }}>
        {level === undefined ? "Lv—" : `Lv${String(level)}`}
      </span>
      <span className={`${CLAMPED_TEXT_CLASS} skills-clamp-2 sheet-skill-damage`}>{`伤害:${damage}`}</span>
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
  /**
   * The owned skills come in beside the member because the slots give only the entry; the levels
   * are found in this list.
   */
  readonly ownedSkills: readonly OwnedSkill[];
  readonly onSlot: (slot: string) => void;
}) {
  return (
    <div className="sheet-skill-grid">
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
