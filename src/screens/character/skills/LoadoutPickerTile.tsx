/*
 * Draws one row of the skill picker: the icon, the name with its level, an optional mark, and the
 * skill's tags and effect text. The whole tile is one tap target and the icon inside it is a
 * second one that leads to the detail. Everything shown comes from the props; the tile holds no
 * state.
 */
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { skillTierName } from "../../../engine/character/equipment/tierNames";
import { argb, withOpacity } from "../../../ui/colour";
import { CLAMPED_TEXT_CLASS } from "../../../ui/lineClamp";
import { SkillCard } from "./SkillCard";
import { kindWords, oneLine } from "./skillWords";
import "./skills.css";

interface LoadoutPickerTileProps {
  readonly row: SkillDef;
  /**
   * Used twice, after the name and as the level the skill's level line is worked out for.
   */
  readonly level: number;
  /**
   * Affects the look only. The present skill's tile gets no inline border colour, since an inline
   * style would override the border its own class may set.
   */
  readonly current: boolean;
  /** "当前 · 点此卸下", "已装", "已装 · 外功N", or none. */
  readonly mark: string | undefined;
  /**
   * The same callback serves putting in and taking out; the caller has to tell the two apart.
   */
  readonly onTap: () => void;
  /**
   * Goes to the icon card alone, not to the rest of the tile.
   */
  readonly onDetail: () => void;
}

/** A skill the picker offers, or the slot's present one: a tap puts it in, or takes the present one out. */
export function LoadoutPickerTile({ row, level, current, mark, onTap, onDetail }: LoadoutPickerTileProps) {
  const colour = row.rarityColor;
  return (
    <li className="skills-picker-item">
      <div
        role="button"
        tabIndex={0}
        aria-label={row.shownName}
        data-testid="picker-tile"
        onClick={onTap}
        onKeyDown={(event) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space have to be turned into a tap here.
          if (event.key === "Enter" || event.key === " ") onTap();
        }}
        className={current ? "skills-picker-tile skills-picker-tile-current" : "skills-picker-tile"}
        style={current ? undefined : { borderColor: argb(withOpacity(colour, 0.8)) }}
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
        <div className="skills-picker-text">
          <div className="skills-picker-name-line">
            <span className="skills-picker-name" style={{ color: argb(colour) }}>
              {`${row.shownName}  Lv${String(level)}`}
            </span>
            {mark !== undefined && <span className="skills-picker-mark">{mark}</span>}
          </div>
          <span className="skills-picker-tags">
            {[row.sect, skillTierName(row.rarity), kindWords(row.kind, "/"), row.sectRateName].join(" · ")}
          </span>
          <span className="skills-picker-level-line">{row.levelLine(level)}</span>
          {row.flavourText !== "" && <span className="skills-picker-flavour">{oneLine(row.flavourText, "；")}</span>}
          <span className={`${CLAMPED_TEXT_CLASS} skills-clamp-4 skills-picker-effect`}>
            {oneLine(row.describeEffect, "  ")}
          </span>
        </div>
      </div>
    </li>
  );
}
