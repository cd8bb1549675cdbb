import type { BattleSimulator } from "./BattleSimulator";
import { CHANCE_CAP, clamp, clampRate, roundHalfAwayFromZero } from "./combatMath";
import { type Fighter, hasLivingBleedMaster } from "./Fighter";
import { SHADOW_MP_FLAT_CUT, applyBleed, cutMaxMpFlat, gainShadowStack, raiseGuardShield } from "./fighterEffects";
import type { FighterSkill } from "./FighterSkill";
import { applyDefenceMitigation, computeHitDamage } from "./hitDamage";
import { battleLogPalette, floatingTextColours } from "./palette";
import { applySkillEffects } from "./skillEffects";
import { isBeggarCombo, isSureHit } from "./skillRules";

/** A combo adds 112 % of the damage it follows. */
const COMBO_PERCENT = 112;
/** A crit without a multiplier of its own deals 150 %. */
const DEFAULT_CRIT_MULTIPLIER = 1.5;
/** Hits of a combo skill that names none. */
const DEFAULT_COMBO_HITS = 2;

function comboBonus(damage: number): number {
  return Math.max(1, Math.floor((damage * COMBO_PERCENT) / 100));
}

function fallIfDown(battle: BattleSimulator, fighter: Fighter): void {
  if (fighter.hp < 1) {
    fighter.alive = false;
    battle.addLog(`  ${fighter.name} 倒下!`, battleLogPalette.resultLose);
  }
}

/** The target slips the hit; a 逍遥 fighter's shadow step then turns inner power into harm. */
function dodgeHit(battle: BattleSimulator, attacker: Fighter, target: Fighter): void {
  const colour = battleLogPalette.dodge;
  battle.addLog("  闪避了攻击", colour);
  battle.startDodgeSway(target);
  battle.addFloatingText(target, "闪避", floatingTextColours.evade);
  if (target.sect !== "逍遥") return;

  battle.addLog(`  ${target.name}触发残影`, colour);
  gainShadowStack(battle, target);
  cutMaxMpFlat(battle, attacker);
  battle.addFloatingText(attacker, `上限-${SHADOW_MP_FLAT_CUT}`, floatingTextColours.evade);
  const shadowDamage = Math.floor((target.mp - attacker.mp) * 1.5);
  if (shadowDamage <= 0) return;
  attacker.hp = Math.max(0, attacker.hp - shadowDamage);
  battle.startHitShake(attacker);
  battle.addFloatingText(attacker, `-${shadowDamage}`, floatingTextColours.evade);
  battle.addLog(`  ${attacker.name}受到${shadowDamage}点残影伤害`, colour);
  fallIfDown(battle, attacker);
}

interface LandedHit {
  readonly damage: number;
  readonly line: string;
  readonly colour: number;
}

/** A basic attack (which may combo and crit) or a single-strike skill. */
function singleStrike(
  battle: BattleSimulator,
  attacker: Fighter,
  target: Fighter,
  skill: FighterSkill | undefined,
  base: number,
  effectiveDefence: number,
): LandedHit {
  const basic = skill === undefined;
  const combo = basic && battle.random.nextDouble() < clampRate(attacker.comboRate / 100);
  const crit = basic && battle.random.nextDouble() < clampRate(attacker.critRate / 100, "critRate");
  let damage = base;
  if (crit) {
    damage =
      attacker.critDamage > 0
        ? Math.floor((base * attacker.critDamage) / 100)
        : Math.floor(base * DEFAULT_CRIT_MULTIPLIER);
  }
  if (combo) damage += comboBonus(damage);
  damage = applyDefenceMitigation(target, damage, attacker, effectiveDefence);
  if (combo) {
    return { damage, line: `${attacker.name} 普通攻击触发连击，造成${damage}伤害`, colour: battleLogPalette.combo };
  }
  if (crit) return { damage, line: `  暴击命中，造成${damage}伤害`, colour: battleLogPalette.crit };
  if (basic) {
    return { damage, line: `${attacker.name} 普通攻击命中，造成${damage}伤害`, colour: battle.sideColour(attacker) };
  }
  return { damage, line: `  命中，造成${damage}伤害`, colour: battleLogPalette.damage };
}

/** A multi-hit combo skill: the beggars' chain may combo on every hit, others vary each hit. */
function comboStrike(
  battle: BattleSimulator,
  attacker: Fighter,
  target: Fighter,
  skill: FighterSkill,
  base: number,
  effectiveDefence: number,
): LandedHit {
  const hits = skill.hits < 1 ? DEFAULT_COMBO_HITS : skill.hits;
  let damage = 0;
  let line: string;
  if (isBeggarCombo(skill)) {
    const comboChance = clamp(attacker.comboRate / 100, 0, CHANCE_CAP);
    let extras = 0;
    for (let i = 0; i < hits; i += 1) {
      const roll = battle.random.nextDouble();
      damage += base;
      if (roll < comboChance) {
        damage += comboBonus(base);
        extras += 1;
      }
    }
    damage = applyDefenceMitigation(target, damage, attacker, effectiveDefence);
    line =
      extras === 0
        ? `  打出${hits}段连击，造成${damage}伤害`
        : `  打出${hits}段连击，其中${extras}段追加连击，造成${damage}伤害`;
  } else {
    for (let i = 0; i < hits; i += 1) {
      const roll = battle.random.nextDouble();
      damage += Math.max(1, Math.floor(((base * COMBO_PERCENT) / 100 / hits) * (roll * 0.4 + 0.8)));
    }
    damage = applyDefenceMitigation(target, damage, attacker, effectiveDefence);
    line = `  触发${hits}段连击，造成${damage}伤害`;
  }
  return { damage, line, colour: battleLogPalette.combo };
}

/** The struck fighter hits back with true damage from its defence; its guard may thicken. */
function counterAttack(battle: BattleSimulator, attacker: Fighter, target: Fighter): void {
  const strength = Math.max(0, target.defence * target.guardFactor());
  const damage = Math.max(1, Math.floor(strength));
  raiseGuardShield(battle, target);
  const dodge = attacker.dodgeChance();
  if (dodge > 0 && dodge > battle.random.nextDouble()) {
    battle.addLog(`  ${target.name}反击，但${attacker.name}闪避了反击`, battleLogPalette.dodge);
    battle.startDodgeSway(attacker);
    battle.addFloatingText(attacker, "闪避", floatingTextColours.evade);
    return;
  }
  attacker.hp = Math.max(0, attacker.hp - damage);
  battle.startHitShake(attacker);
  battle.addFloatingText(attacker, `-${damage}`, floatingTextColours.counterDamage);
  battle.addLog(
    `  ${target.name} 反击：防御力${roundHalfAwayFromZero(strength)} × 100% 真实伤害，造成${damage}伤害`,
    battleLogPalette.counter,
  );
  fallIfDown(battle, attacker);
}

/**
 * One hit of an attacker on a living target, with the basic attack when no skill is given.
 * Draws, in order: the dodge roll (only when the target can dodge), the combo and crit rolls
 * of a basic attack or one roll per hit of a combo skill, the target's shake, then the
 * counter roll (only when the target can counter) with the attacker's dodge roll and shake.
 */
export function resolveHit(
  battle: BattleSimulator,
  attacker: Fighter,
  target: Fighter,
  skill: FighterSkill | undefined,
): void {
  const hit = computeHitDamage(attacker, target, skill);
  let dodge = isSureHit(skill) ? 0 : target.dodgeChance();
  if (skill?.effectType === "dodge") dodge /= 2;
  if (dodge > 0 && dodge > battle.random.nextDouble()) {
    dodgeHit(battle, attacker, target);
    return;
  }

  if (hit.armourBroken) {
    battle.addLog(`  破甲率生效，无视${hit.ignorePercent}%防御`, battleLogPalette.armorBreak);
    battle.addFloatingText(target, "破甲", floatingTextColours.armourBreak);
  }

  const landed =
    skill?.effectType === "combo"
      ? comboStrike(battle, attacker, target, skill, hit.damage, hit.effectiveDefence)
      : singleStrike(battle, attacker, target, skill, hit.damage, hit.effectiveDefence);
  battle.addLog(landed.line, landed.colour);
  applySkillEffects(battle, target, skill, attacker);

  if (attacker.sect === "明教" && hasLivingBleedMaster(battle.sideOf(attacker))) applyBleed(battle, target);

  battle.addLog(`  ${target.name}剩余气血 ${Math.max(target.hp, 0)}/${target.maxHp}`, battleLogPalette.damage);
  battle.startHitShake(target);

  const counter = target.counterChance();
  if (target.isStanding() && counter > 0 && counter > battle.random.nextDouble())
    counterAttack(battle, attacker, target);

  fallIfDown(battle, target);
  if (landed.damage > 0) battle.addFloatingText(target, `-${landed.damage}`, floatingTextColours.damage);
}
