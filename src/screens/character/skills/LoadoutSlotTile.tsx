/*
 * Draws one loadout slot, either filled with a skill or marked as empty. The presence of the row
 * drives every difference: colours and their strength, icon, glyph, text, and whether the unequip
 * button exists. Selecting and unequipping are left to the caller through two callbacks.
 */
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { skillTierName } from "../../../engine/character/equipment/tierNames";
import { argb, withOpacity } from "../../../ui/colour";
import { CLAMPED_TEXT_CLASS } from "../../../ui/lineClamp";
import { SkillCard } from "./SkillCard";
import { kindWords, oneLine } from "./skillWords";
import { KitButton } from "../../../ui/KitButton";
import { EMPTY_LOADOUT_GREY } from "../characterLooks";
import "./skills.css";

/** The few lines a filled slot shows of its skill, always at level 1. */
function slotSummary(row: SkillDef): string {
  // Two lines stand in every summary, the kind with the sect rate and the level line; flavour text
  // adds a third. The slot is given no level, so level 1 is what the level line is worked out for.
  const lines = [`${kindWords(row.kind, "/")} · ${row.sectRateName}`, row.levelLine(1)];
  if (row.flavourText !== "") lines.push(oneLine(row.flavourText, "；"));
  return lines.join("\n");
}

interface LoadoutSlotTileProps {
  /**
   * Both the visible caption and the label handed to the slot's button.
   */
  readonly label: string;
  /** The slot's skill row; none for an empty slot or a name no row matches. */
  readonly row: SkillDef | undefined;
  /**
   * Works for empty and filled slots alike.
   */
  readonly onSelect: () => void;
  /**
   * Offered only while there is a row. Its button stands beside the select button and not inside
   * it, so unequipping does not open the picker as well.
   */
  readonly onUnequip: () => void;
}

/** One of the eight slots on the loadout panel: a tap opens its picker, "卸下" empties it. */
export function LoadoutSlotTile({ label, row, onSelect, onUnequip }: LoadoutSlotTileProps) {
  // With no row the grey stands in, and the border is then drawn at 0.35 opacity instead of 0.85.
  const colour = row?.rarityColor ?? EMPTY_LOADOUT_GREY;
  return (
    <li
      data-testid="loadout-slot"
      className="skills-slot"
      style={{ borderColor: argb(withOpacity(colour, row === undefined ? 0.35 : 0.85)) }}
    >
      <KitButton label={label} onTap={onSelect} className="skills-slot-button">
        <span className="skills-slot-label">{label}</span>
        <SkillCard
          iconPath={row === undefined ? undefined : skillIconPath(row)}
          colour={row === undefined ? withOpacity(EMPTY_LOADOUT_GREY, 0.55) : withOpacity(colour, 0.95)}
          size={56}
          cornerRadius={10}
          glyph={row === undefined ? "空" : row.shownName.slice(0, 1)}
        />
        <span className="skills-text-column">
          {row === undefined ? (
            <span className="skills-slot-empty">未装配</span>
          ) : (
            <>
              <span className="kit-two-lines skills-slot-name" style={{ color: argb(colour) }}>
                {[row.shownName, row.sect, skillTierName(row.rarity)].join(" · ")}
              </span>
              <span className={`${CLAMPED_TEXT_CLASS} skills-clamp-6 skills-slot-summary`}>{slotSummary(row)}</span>
            </>
          )}
        </span>
      </KitButton>
      {row !== undefined && (
        <KitButton onTap={onUnequip} className="skills-unequip">
          卸下
        </KitButton>
      )}
    </li>
  );
}
