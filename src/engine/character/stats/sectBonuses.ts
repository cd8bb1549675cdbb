import { sectPostBonusPercent } from "../../sect/SectPost";
import { sectRateName } from "../../sect/sectRateName";
import type { Character } from "../../world/Character";
import { RATE_KEY_BY_NAME, type SkillRateKey } from "../skills/statWords";
import { percentRaise } from "./percentRaise";
import { addRateBonus } from "./statRaises";

/** The rate a sect raises for its members, by 5. */
export interface SectPassiveBonus {
  readonly rateKey: SkillRateKey;
  readonly rateName: string;
  readonly value: number;
}

const SECT_PASSIVE_VALUE = 5;

/**
 * A sect text reduced to the sect's short name: the words for no sect give "", the old name
 * 魔教 gives 明教, a trailing 派 is dropped; anything else stays as written.
 */
export function normalizeSectName(text: string | undefined): string {
  const trimmed = (text ?? "").trim();
  if (trimmed === "无门无派" || trimmed === "江湖") return "";
  if (trimmed === "魔教") return "明教";
  return trimmed.endsWith("派") ? trimmed.slice(0, -1) : trimmed;
}

/** The rate a sect text's sect raises; nothing for no sect or a text that names none of the five. */
export function sectPassive(text: string | undefined): SectPassiveBonus | undefined {
  const sect = normalizeSectName(text);
  if (sect === "") return undefined;
  const rateName = sectRateName(sect);
  const rateKey = rateName === undefined ? undefined : RATE_KEY_BY_NAME.get(rateName);
  if (rateName === undefined || rateKey === undefined) return undefined;
  return { rateKey, rateName, value: SECT_PASSIVE_VALUE };
}

/** The hero follows the world's sect; a companion follows its own school. */
export function sectPassiveFor(member: Character, worldSect: string | undefined): SectPassiveBonus | undefined {
  return sectPassive(member.isHero ? worldSect : member.school);
}

const POST_RAISED_STATS = ["atk", "def", "spd", "maxHp", "maxMp"] as const;

/**
 * While the world has a sect, its post raises the five main stats of every member; then the
 * member's sect passive adds its rate.
 */
export function applySectBonuses(member: Character, worldSect: string | undefined, contribution: number): void {
  if (normalizeSectName(worldSect) !== "") {
    const percent = sectPostBonusPercent(contribution);
    if (percent >= 1) for (const key of POST_RAISED_STATS) member[key] = percentRaise(member[key], percent);
  }
  const passive = sectPassiveFor(member, worldSect);
  if (passive !== undefined) addRateBonus(member, passive.rateKey, passive.value);
}
