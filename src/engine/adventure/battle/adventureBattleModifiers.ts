import { roundDiv, times } from "../../math/whole";
import type { Fighter } from "../../combat/Fighter";

/** The laba porridge lifts the five main stats of every ally to 110 %. */
const PORRIDGE_PERCENT = 110;
/** The black shop's thugs come with more HP, attack and defence, in percent of their own. */
const AMBUSH_HP_PERCENT = 140;
const AMBUSH_ATTACK_PERCENT = 125;
const AMBUSH_DEFENCE_PERCENT = 115;

/**
 * A whole stat raised to a percent of itself, halves away from zero. Taken in whole percent:
 * 50 × 1.15 in binary fractions falls just short of 57.5 and would round down.
 */
const raised = (value: number, percent: number): number => roundDiv(times(value, percent), 100);

/** The porridge's lift on an ally: attack, defence, speed and both maxima, entering full. */
export function applyPorridge(ally: Fighter): void {
  ally.attack = raised(ally.attack, PORRIDGE_PERCENT);
  ally.defence = raised(ally.defence, PORRIDGE_PERCENT);
  ally.speed = raised(ally.speed, PORRIDGE_PERCENT);
  ally.maxHp = raised(ally.maxHp, PORRIDGE_PERCENT);
  ally.hp = ally.maxHp;
  ally.maxMp = raised(ally.maxMp, PORRIDGE_PERCENT);
  ally.mp = ally.maxMp;
}

/** The ambush's lift on an enemy: HP (entering full), attack and defence; never speed. */
export function applyAmbush(enemy: Fighter): void {
  enemy.maxHp = raised(enemy.maxHp, AMBUSH_HP_PERCENT);
  enemy.hp = enemy.maxHp;
  enemy.attack = raised(enemy.attack, AMBUSH_ATTACK_PERCENT);
  enemy.defence = raised(enemy.defence, AMBUSH_DEFENCE_PERCENT);
}
