import { roundHalfAwayFromZero } from "./combatMath";
import type { Fighter } from "./Fighter";

/** The laba porridge lifts the five main stats of every ally by 10 %. */
const PORRIDGE_FACTOR = 1.1;
/** The black shop's thugs come with more HP, attack and defence. */
const AMBUSH_HP_FACTOR = 1.4;
const AMBUSH_ATTACK_FACTOR = 1.25;
const AMBUSH_DEFENCE_FACTOR = 1.15;

const raised = (value: number, factor: number): number => roundHalfAwayFromZero(value * factor);

/** The porridge's lift on an ally: attack, defence, speed and both maxima, entering full. */
export function applyPorridge(ally: Fighter): void {
  ally.attack = raised(ally.attack, PORRIDGE_FACTOR);
  ally.defence = raised(ally.defence, PORRIDGE_FACTOR);
  ally.speed = raised(ally.speed, PORRIDGE_FACTOR);
  ally.maxHp = raised(ally.maxHp, PORRIDGE_FACTOR);
  ally.hp = ally.maxHp;
  ally.maxMp = raised(ally.maxMp, PORRIDGE_FACTOR);
  ally.mp = ally.maxMp;
}

/** The ambush's lift on an enemy: HP (entering full), attack and defence; never speed. */
export function applyAmbush(enemy: Fighter): void {
  enemy.maxHp = raised(enemy.maxHp, AMBUSH_HP_FACTOR);
  enemy.hp = enemy.maxHp;
  enemy.attack = raised(enemy.attack, AMBUSH_ATTACK_FACTOR);
  enemy.defence = raised(enemy.defence, AMBUSH_DEFENCE_FACTOR);
}
