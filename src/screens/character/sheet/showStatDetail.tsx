import { critDamagePercent } from "../../../engine/combat/critDamage";
import type { Character } from "../../../engine/world/Character";
import { showGameDialog } from "../../../ui/gameDialogs";
import "./sheet.css";

/** Combo hits always land at this share of a hit. */
const COMBO_DAMAGE_TEXT = "112%";

function cellsOf(m: Character): readonly (readonly [string, string])[] {
  const percent = (value: number) => `${String(value)}%`;
  return [
    ["攻击", String(m.atk)],
    ["防御", String(m.def)],
    ["速度", String(m.spd)],
    ["气血", String(m.maxHp)],
    ["内力", String(m.maxMp)],
    ["反击", percent(m.counterRate)],
    ["破甲", percent(m.armorBreak)],
    ["闪避", percent(m.dodgeRate)],
    ["连击率", percent(m.comboRate)],
    ["连击伤害", COMBO_DAMAGE_TEXT],
    ["暴击率", percent(m.critRate)],
    // As a battle deals it: a member without crit damage of its own crits at the base.
    ["暴击伤害", percent(critDamagePercent(m.critDmg))],
  ];
}

/** "属性详览": the member's eleven derived stats as they stand when it opens. */
export async function showStatDetail(member: Character): Promise<void> {
  await showGameDialog(
    "属性详览",
    <div className="sheet-stat-grid">
      {cellsOf(member).map(([label, value]) => (
        <div key={label} data-testid="stat-cell" className="sheet-stat-cell">
          <span>{label}</span>
          <span className="sheet-stat-value">{value}</span>
        </div>
      ))}
    </div>,
    { width: 400 },
  );
}
