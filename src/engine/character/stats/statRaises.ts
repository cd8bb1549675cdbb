import { addSaturating } from "../../math/whole";
import type { SkillRateKey, SkillStatKey } from "../skills/statWords";
import type { Character } from "../../world/Character";
import { percentRaise } from "./percentRaise";

/** Current hit points and inner power never exceed their maxima. */
export function clampHpMp(member: Character): void {
  member.hp = Math.min(member.hp, member.maxHp);
  member.mp = Math.min(member.mp, member.maxMp);
}

/** Raises one main stat by a percent (at least 1 point), then keeps hp and mp within their maxima. */
export function addStatPercent(member: Character, key: SkillStatKey, percent: number): void {
  member[key] = percentRaise(member[key], percent);
  clampHpMp(member);
}

/** Adds whole percentage points to one rate. */
export function addRateBonus(member: Character, key: SkillRateKey, value: number): void {
  member[key] = addSaturating(member[key], value);
}

const RATE_CAP = 84;
const CRIT_RATE_CAP = 72;

function clamp(value: number, high: number): number {
  return Math.min(Math.max(value, 0), high);
}

/** Keeps the rates within what combat can use; critical damage has no cap. */
export function capRates(member: Character): void {
  member.dodgeRate = clamp(member.dodgeRate, RATE_CAP);
  member.comboRate = clamp(member.comboRate, RATE_CAP);
  member.armorBreak = clamp(member.armorBreak, RATE_CAP);
  member.counterRate = clamp(member.counterRate, RATE_CAP);
  member.critRate = clamp(member.critRate, CRIT_RATE_CAP);
}
