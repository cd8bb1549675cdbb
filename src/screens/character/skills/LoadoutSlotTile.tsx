import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { skillTierName } from "../../../engine/character/equipment/tierNames";
import { argb, withOpacity } from "../../../ui/colour";
import { ashText, mistText, nightFill, paleGold } from "../../../ui/palette";
import { CLAMPED_TEXT_CLASS, lineClamp } from "../../../ui/lineClamp";
import { SkillCard } from "./SkillCard";
import { kindWords, oneLine } from "./skillWords";
import { KitButton } from "../../../ui/KitButton";

const EMPTY_GREY = 0xff8a8a94;

/** The few lines a filled slot shows of its skill, always at level 1. */
export function slotSummary(row: SkillDef): string {
  const lines = [`${kindWords(row.kind, "/")} · ${row.sectRateName}`, row.levelLine(1)];
  if (row.flavourText !== "") lines.push(oneLine(row.flavourText, "；"));
  return lines.join("\n");
}

export interface LoadoutSlotTileProps {
  readonly label: string;
  /** The slot's skill row; none for an empty slot or a name no row matches. */
  readonly row: SkillDef | undefined;
  readonly onSelect: () => void;
  readonly onUnequip: () => void;
}

/** One of the eight slots on the loadout panel: a tap opens its picker, "卸下" empties it. */
export function LoadoutSlotTile({ label, row, onSelect, onUnequip }: LoadoutSlotTileProps) {
  const colour = row?.rarityColor ?? EMPTY_GREY;
  return (
    <li
      data-testid="loadout-slot"
      style={{
        listStyle: "none",
        boxSizing: "border-box",
        minHeight: 78,
        display: "flex",
        alignItems: "center",
        gap: 6,
        paddingRight: 8,
        background: argb(nightFill),
        border: `1px solid ${argb(withOpacity(colour, row === undefined ? 0.35 : 0.85))}`,
        borderRadius: 10,
      }}
    >
      <KitButton
        label={label}
        onTap={onSelect}
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "8px 0 8px 8px",
          textAlign: "left",
        }}
      >
        <span style={{ flex: "none", width: 40, color: argb(paleGold), fontSize: 13 }}>{label}</span>
        <SkillCard
          iconPath={row === undefined ? undefined : skillIconPath(row)}
          colour={row === undefined ? withOpacity(EMPTY_GREY, 0.55) : withOpacity(colour, 0.95)}
          size={56}
          cornerRadius={10}
          glyph={row === undefined ? "空" : row.shownName.slice(0, 1)}
        />
        <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
          {row === undefined ? (
            <span style={{ color: argb(ashText), fontSize: 13 }}>未装配</span>
          ) : (
            <>
              <span className="kit-two-lines" style={{ color: argb(colour), fontSize: 14 }}>
                {[row.shownName, row.sect, skillTierName(row.rarity)].join(" · ")}
              </span>
              <span
                className={CLAMPED_TEXT_CLASS}
                style={{
                  ...lineClamp(6),
                  whiteSpace: "pre-line",
                  color: argb(withOpacity(mistText, 0.75)),
                  fontSize: 11,
                }}
              >
                {slotSummary(row)}
              </span>
            </>
          )}
        </span>
      </KitButton>
      {row !== undefined && (
        <KitButton
          onTap={onUnequip}
          style={{
            flex: "none",
            padding: "6px 10px",
            background: argb(nightFill),
            border: `1px solid ${argb(withOpacity(paleGold, 0.5))}`,
            borderRadius: 6,
            color: argb(paleGold),
            fontSize: 12,
          }}
        >
          卸下
        </KitButton>
      )}
    </li>
  );
}
