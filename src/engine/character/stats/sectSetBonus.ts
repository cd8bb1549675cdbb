import type { SkillStatKey } from "../skills/statWords";
import { equipmentSect } from "../equipment/sectGear";
import type { Character } from "../../world/Character";
import { addStatPercent } from "./statRaises";

interface SetBonus {
  /** The stat one or two pieces raise, by 3 and 6 %. */
  readonly partial: SkillStatKey;
  /** The full set's raises, in order; they replace the partial bonus. */
  readonly full: readonly (readonly [SkillStatKey, number])[];
}

const SET_BONUSES: ReadonlyMap<string, SetBonus> = new Map<string, SetBonus>([
  [
    "少林",
    {
      partial: "maxHp",
      full: [
        ["maxHp", 9],
        ["def", 9],
      ],
    },
  ],
  [
    "武当",
    {
      partial: "atk",
      full: [
        ["atk", 9],
        ["spd", 9],
      ],
    },
  ],
  [
    "丐帮",
    {
      partial: "spd",
      full: [
        ["spd", 9],
        ["atk", 9],
      ],
    },
  ],
  [
    "明教",
    {
      partial: "atk",
      full: [
        ["atk", 9],
        ["spd", 9],
      ],
    },
  ],
  [
    "逍遥",
    {
      partial: "maxHp",
      full: [
        ["maxHp", 9],
        ["atk", 9],
      ],
    },
  ],
]);

const ONE_PIECE_PERCENT = 3;
const TWO_PIECE_PERCENT = 6;

/**
 * Sect-grade pieces of a member's own school raise its stats. The school is compared exactly
 * (after trimming), so "少林派" wears 少林 pieces without their set bonus.
 */
export function applySectSetBonus(member: Character): void {
  const school = member.school.trim();
  if (school === "") return;
  const bonus = SET_BONUSES.get(school);
  if (bonus === undefined) return;
  const worn = [member.weapon, member.armor, member.accessory];
  const pieces = worn.filter((item) => item !== undefined && equipmentSect(item) === school).length;
  if (pieces === 1) addStatPercent(member, bonus.partial, ONE_PIECE_PERCENT);
  else if (pieces === 2) addStatPercent(member, bonus.partial, TWO_PIECE_PERCENT);
  else if (pieces === 3) for (const [key, percent] of bonus.full) addStatPercent(member, key, percent);
}
