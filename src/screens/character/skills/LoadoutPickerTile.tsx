import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { skillTierName } from "../../../engine/character/equipment/tierNames";
import { argb, withOpacity } from "../../../ui/colour";
import { amberFill, inkGold, mistText, nightFill } from "../../../ui/palette";
import { CLAMPED_TEXT_CLASS, lineClamp } from "../../../ui/lineClamp";
import { SkillCard } from "./SkillCard";
import { kindWords, oneLine } from "./skillWords";

export interface LoadoutPickerTileProps {
  readonly row: SkillDef;
  readonly level: number;
  readonly current: boolean;
  /** "当前 · 点此卸下", "已装", "已装 · 外功N", or none. */
  readonly mark: string | undefined;
  readonly onTap: () => void;
  readonly onDetail: () => void;
}

/** A skill the picker offers, or the slot's present one: a tap puts it in, or takes the present one out. */
export function LoadoutPickerTile({ row, level, current, mark, onTap, onDetail }: LoadoutPickerTileProps) {
  const colour = row.rarityColor;
  return (
    <li style={{ listStyle: "none" }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={row.shownName}
        data-testid="picker-tile"
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") onTap();
        }}
        style={{
          boxSizing: "border-box",
          display: "flex",
          gap: 10,
          padding: "8px 10px",
          background: argb(current ? amberFill : nightFill),
          border: current ? `1.4px solid ${argb(inkGold)}` : `1px solid ${argb(withOpacity(colour, 0.8))}`,
          borderRadius: 10,
          cursor: "pointer",
        }}
      >
        <SkillCard
          iconPath={skillIconPath(row)}
          colour={colour}
          size={56}
          cornerRadius={10}
          glyph={row.shownName.slice(0, 1)}
          label={`${row.shownName} 详情`}
          onTap={onDetail}
        />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2, fontSize: 11 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 6, flexWrap: "wrap" }}>
            <span
              style={{ whiteSpace: "pre-wrap", color: argb(colour), fontSize: 14 }}
            >{`${row.shownName}  Lv${String(level)}`}</span>
            {mark !== undefined && (
              <span
                style={{
                  padding: "1px 6px",
                  border: `1px solid ${argb(withOpacity(inkGold, 0.6))}`,
                  borderRadius: 4,
                  color: argb(inkGold),
                  fontSize: 10,
                }}
              >
                {mark}
              </span>
            )}
          </div>
          <span style={{ color: argb(mistText) }}>
            {[row.sect, skillTierName(row.rarity), kindWords(row.kind, "/"), row.sectRateName].join(" · ")}
          </span>
          <span style={{ whiteSpace: "pre-line", color: argb(withOpacity(mistText, 0.8)) }}>
            {row.levelLine(level)}
          </span>
          {row.flavourText !== "" && (
            <span style={{ color: argb(withOpacity(mistText, 0.7)) }}>{oneLine(row.flavourText, "；")}</span>
          )}
          <span className={CLAMPED_TEXT_CLASS} style={{ ...lineClamp(4), color: argb(withOpacity(mistText, 0.6)) }}>
            {oneLine(row.describeEffect, "  ")}
          </span>
        </div>
      </div>
    </li>
  );
}
