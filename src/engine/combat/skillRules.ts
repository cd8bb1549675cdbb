import type { FighterSkill } from "./FighterSkill";

/** A reduction a skill lays on its target: its size in percent and the rounds it announces. */
interface TimedReduction {
  readonly percent: number;
  readonly rounds: number;
}

const NO_REDUCTION: TimedReduction = { percent: 0, rounds: 0 };

/** The beggars' chained palms: every hit of the chain may combo again. */
export function isBeggarCombo(skill: FighterSkill | undefined): boolean {
  return skill?.kind === "outer" && skill.sect === "丐帮" && skill.effectType === "combo" && skill.tier >= 4;
}

/** The higher beggar chains cannot be dodged, and their text's control wording is not read. */
export function isSureHit(skill: FighterSkill | undefined): boolean {
  return skill !== undefined && isBeggarCombo(skill) && skill.tier >= 5;
}

/** Rounds the tier-5 beggar chain stuns for; 0 for every other skill. */
export function stunRounds(skill: FighterSkill | undefined): number {
  return skill !== undefined && isBeggarCombo(skill) && skill.tier === 5 ? 1 : 0;
}

export function dodgeDownEffect(skill: FighterSkill | undefined): TimedReduction {
  if (skill === undefined || !isBeggarCombo(skill)) return NO_REDUCTION;
  if (skill.tier >= 7) return { percent: 70, rounds: 4 };
  if (skill.tier === 6) return { percent: 60, rounds: 2 };
  return NO_REDUCTION;
}

export function attackDownEffect(skill: FighterSkill | undefined): TimedReduction {
  if (skill?.kind !== "outer" || skill.sect !== "少林") return NO_REDUCTION;
  if (skill.tier >= 7) return { percent: 60, rounds: 4 };
  if (skill.tier === 6) return { percent: 40, rounds: 4 };
  if (skill.tier === 5) return { percent: 30, rounds: 4 };
  if (skill.tier === 4) return { percent: 20, rounds: 2 };
  return NO_REDUCTION;
}

function isWudangArmourBreak(skill: FighterSkill | undefined): boolean {
  return skill?.kind === "outer" && skill.sect === "武当" && skill.effectType === "armorBreak";
}

export function armourBreakEffect(skill: FighterSkill | undefined): TimedReduction {
  if (skill === undefined || !isWudangArmourBreak(skill)) return NO_REDUCTION;
  if (skill.tier >= 7) return { percent: 90, rounds: 4 };
  if (skill.tier === 6) return { percent: 60, rounds: 2 };
  if (skill.tier === 4) return { percent: 20, rounds: 2 };
  return NO_REDUCTION;
}

/** Percent of the target's defence a Wudang sword ignores on the hit itself. */
export function wudangIgnore(skill: FighterSkill | undefined): number {
  if (skill === undefined || !isWudangArmourBreak(skill)) return 0;
  if (skill.tier >= 7) return 45;
  if (skill.tier === 6) return 30;
  if (skill.tier === 4) return 10;
  return 0;
}
