import type { Character } from "../../../engine/world/Character";
import { argb, withOpacity } from "../../../ui/colour";
import { showGameDialog } from "../../../ui/gameDialogs";
import { inkGold, mistText } from "../../../ui/palette";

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
    ["暴击伤害", percent(m.critDmg)],
  ];
}

/** "属性详览": the member's eleven derived stats as they stand when it opens. */
export async function showStatDetail(member: Character): Promise<void> {
  await showGameDialog(
    "属性详览",
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
      {cellsOf(member).map(([label, value]) => (
        <div
          key={label}
          data-testid="stat-cell"
          style={{
            height: 38,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: "0 10px",
            background: argb(0xff0e1016),
            border: `1px solid ${argb(withOpacity(inkGold, 0.47))}`,
            borderRadius: 5,
            color: argb(mistText),
            fontSize: 12,
          }}
        >
          <span>{label}</span>
          <span style={{ color: argb(0xfff6f0e4), fontSize: 15, fontVariantNumeric: "tabular-nums" }}>{value}</span>
        </div>
      ))}
    </div>,
    { width: 400 },
  );
}
