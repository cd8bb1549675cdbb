import { isSameSkill } from "../../../engine/combat/isSameSkill";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { INNER_SLOT, OUTER_SLOT_PREFIX } from "../../../engine/character/skills/skillLoadout";
import type { Character } from "../../../engine/world/Character";
import { OUTER_SKILL_SLOT_COUNT } from "../../../engine/world/outerSkillSlots";

/** One of the eight slots as the panel lists them: "内功", then 外功1 to 外功7. */
interface LoadoutSlot {
  readonly slot: string;
  readonly label: string;
}

export const LOADOUT_SLOTS: readonly LoadoutSlot[] = [
  { slot: INNER_SLOT, label: "内功" },
  ...Array.from({ length: OUTER_SKILL_SLOT_COUNT }, (_, place) => ({
    slot: `${OUTER_SLOT_PREFIX}${String(place)}`,
    label: `外功${String(place + 1)}`,
  })),
];

/** The mark of a picker tile: where the member already wears the row, or the current slot's own. */
export function pickerMark(member: Character, row: SkillDef, current: boolean): string | undefined {
  if (current) return "当前 · 点此卸下";
  if (row.kind === "inner") return isSameSkill(member.innerSkill, row.name) ? "已装" : undefined;
  const place = member.outerSkills.findIndex((entry) => isSameSkill(entry, row.name));
  return place < 0 ? undefined : `已装 · 外功${String(place + 1)}`;
}
