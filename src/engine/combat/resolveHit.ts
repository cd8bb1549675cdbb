import type { BattleSimulator } from "./BattleSimulator";
import {
  type Fraction,
  floorFraction,
  floorIfClear,
  floorTimes,
  fraction,
  fractionOfDouble,
  rollBelow,
  roundFraction,
} from "../math/Fraction";
import { addSaturating, minus, plus, product, times } from "../math/whole";
import { critDamagePercent } from "./critDamage";
import { type Fighter, hasLivingBleedMaster } from "./Fighter";
import { SHADOW_MP_FLAT_CUT, applyBleed, cutMaxMpFlat, gainShadowStack, raiseGuardShield } from "./fighterEffects";
import type { FighterSkill } from "./FighterSkill";
import { applyDefenceMitigation, computeHitDamage, percentOf } from "./hitDamage";
import { type LogText, logText } from "./logText";
import { battleLogPalette, floatingTextColours } from "../palette";
import { applySkillEffects } from "./skillEffects";
import { isBeggarCombo, isSureHit } from "./skillRules";

/** A combo adds 112 % of the damage it follows. */
const COMBO_PERCENT = 112;
/** Hits of a combo skill that names none. */
const DEFAULT_COMBO_HITS = 2;
/** The shadow step turns the dodger's surplus of inner power into 1.5 times as much harm. */
const SHADOW_DAMAGE_FACTOR = fraction(3, 2);

function comboBonus(damage: number): number {
  return Math.max(1, percentOf(damage, COMBO_PERCENT));
}

/**
 * A chance of numerator / denominator that is above 0 and above the next draw; the draw is
 * taken only for a chance above 0.
 */
function chanceMet(battle: BattleSimulator, numerator: number, denominator: number): boolean {
  return numerator > 0 && rollBelow(battle.random.nextDouble(), numerator, denominator);
}

/**
 * One hit of a combo skill other than the beggars' chain: floor(base × 112 / 100 / n × (roll ×
 * 0.4 + 0.8)), at least 1, to the exact value of the roll as drawn.
 */
function comboSkillHit(base: number, hits: number, roll: number): number {
  const floor = floorIfClear(((base * COMBO_PERCENT) / 100 / hits) * (roll * 0.4 + 0.8));
  if (!Number.isNaN(floor)) return Math.max(1, floor);
  const draw = fractionOfDouble(roll);
  // roll × 0.4 + 0.8 = (2 × roll + 4) / 5
  const spread = plus(times(2, draw.numerator), times(4, draw.denominator));
  return Math.max(1, floorTimes(base, fraction(times(COMBO_PERCENT, spread), product(100, hits, 5, draw.denominator))));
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
  battle.cueDodgeSway(target);
  battle.addFloatingText(target, "闪避", floatingTextColours.evade);
  if (target.sect !== "逍遥") return;

  battle.addLog(`  ${target.name}触发残影`, colour);
  gainShadowStack(battle, target);
  cutMaxMpFlat(battle, attacker);
  battle.addFloatingText(attacker, `上限-${SHADOW_MP_FLAT_CUT}`, floatingTextColours.evade);
  const shadowDamage = floorTimes(minus(target.mp, attacker.mp), SHADOW_DAMAGE_FACTOR);
  if (shadowDamage <= 0) return;
  attacker.hp = Math.max(0, attacker.hp - shadowDamage);
  battle.cueHitShake(attacker);
  battle.addFloatingText(attacker, `-${shadowDamage}`, floatingTextColours.evade);
  battle.addLog(logText`  ${attacker.name}受到${shadowDamage}点残影伤害`, colour);
  fallIfDown(battle, attacker);
}

interface LandedHit {
  readonly damage: number;
  readonly line: LogText;
  readonly colour: number;
}

/** A basic attack (which may combo and crit) or a single-strike skill. */
function singleStrike(
  battle: BattleSimulator,
  attacker: Fighter,
  target: Fighter,
  skill: FighterSkill | undefined,
  base: number,
  effectiveDefence: Fraction,
): LandedHit {
  const basic = skill === undefined;
  const combo = basic && rollBelow(battle.random.nextDouble(), attacker.comboPercent(), 100);
  const crit = basic && rollBelow(battle.random.nextDouble(), attacker.critPercent(), 100);
  let damage = base;
  if (crit) {
    damage = percentOf(base, critDamagePercent(attacker.critDamage));
  }
  if (combo) damage = addSaturating(damage, comboBonus(damage));
  damage = applyDefenceMitigation(target, damage, attacker, effectiveDefence);
  if (combo) {
    return {
      damage,
      line: logText`${attacker.name} 普通攻击触发连击，造成${damage}伤害`,
      colour: battleLogPalette.combo,
    };
  }
  if (crit) return { damage, line: logText`  暴击命中，造成${damage}伤害`, colour: battleLogPalette.crit };
  if (basic) {
    return {
      damage,
      line: logText`${attacker.name} 普通攻击命中，造成${damage}伤害`,
      colour: battle.sideColour(attacker),
    };
  }
  return { damage, line: logText`  命中，造成${damage}伤害`, colour: battleLogPalette.damage };
}

/** A multi-hit combo skill: the beggars' chain may combo on every hit, others vary each hit. */
function comboStrike(
  battle: BattleSimulator,
  attacker: Fighter,
  target: Fighter,
  skill: FighterSkill,
  base: number,
  effectiveDefence: Fraction,
): LandedHit {
  const hits = skill.hits < 1 ? DEFAULT_COMBO_HITS : skill.hits;
  let damage = 0;
  let line: LogText;
  if (isBeggarCombo(skill)) {
    const comboPercent = attacker.comboPercent();
    let extras = 0;
    for (let i = 0; i < hits; i += 1) {
      const roll = battle.random.nextDouble();
      damage = addSaturating(damage, base);
      if (rollBelow(roll, comboPercent, 100)) {
        damage = addSaturating(damage, comboBonus(base));
        extras += 1;
      }
    }
    damage = applyDefenceMitigation(target, damage, attacker, effectiveDefence);
    line =
      extras === 0
        ? logText`  打出${hits}段连击，造成${damage}伤害`
        : logText`  打出${hits}段连击，其中${extras}段追加连击，造成${damage}伤害`;
  } else {
    for (let i = 0; i < hits; i += 1) {
      damage = addSaturating(damage, comboSkillHit(base, hits, battle.random.nextDouble()));
    }
    damage = applyDefenceMitigation(target, damage, attacker, effectiveDefence);
    line = logText`  触发${hits}段连击，造成${damage}伤害`;
  }
  return { damage, line, colour: battleLogPalette.combo };
}

/** The struck fighter hits back with true damage from its defence; its guard may thicken. */
function counterAttack(battle: BattleSimulator, attacker: Fighter, target: Fighter): void {
  const guarded = times(target.defence, target.guardPercent());
  const strength = fraction(guarded > 0 ? guarded : 0, 100);
  const damage = Math.max(1, floorFraction(strength));
  raiseGuardShield(battle, target);
  if (chanceMet(battle, attacker.dodgePercent(), 100)) {
    battle.addLog(`  ${target.name}反击，但${attacker.name}闪避了反击`, battleLogPalette.dodge);
    battle.cueDodgeSway(attacker);
    battle.addFloatingText(attacker, "闪避", floatingTextColours.evade);
    return;
  }
  attacker.hp = Math.max(0, attacker.hp - damage);
  battle.cueHitShake(attacker);
  battle.addFloatingText(attacker, `-${damage}`, floatingTextColours.counterDamage);
  battle.addLog(
    logText`  ${target.name} 反击：防御力${roundFraction(strength)} × 100% 真实伤害，造成${damage}伤害`,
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
  const dodgePercent = isSureHit(skill) ? 0 : target.dodgePercent();
  // A skill aimed at the dodge halves the chance.
  if (chanceMet(battle, dodgePercent, skill?.effectType === "dodge" ? 200 : 100)) {
    dodgeHit(battle, attacker, target);
    return;
  }

  if (hit.armourBroken) {
    battle.addLog(logText`  破甲率生效，无视${hit.ignorePercent}%防御`, battleLogPalette.armorBreak);
    battle.addFloatingText(target, "破甲", floatingTextColours.armourBreak);
  }

  const landed =
    skill?.effectType === "combo"
      ? comboStrike(battle, attacker, target, skill, hit.damage, hit.effectiveDefence)
      : singleStrike(battle, attacker, target, skill, hit.damage, hit.effectiveDefence);
  battle.addLog(landed.line, landed.colour);
  applySkillEffects(battle, target, skill, attacker);

  if (attacker.sect === "明教" && hasLivingBleedMaster(battle.sideOf(attacker))) applyBleed(battle, target);

  battle.addLog(logText`  ${target.name}剩余气血 ${Math.max(target.hp, 0)}/${target.maxHp}`, battleLogPalette.damage);
  battle.cueHitShake(target);

  if (target.isStanding() && chanceMet(battle, target.counterPercent(), 100)) counterAttack(battle, attacker, target);

  fallIfDown(battle, target);
  if (landed.damage > 0) battle.addFloatingText(target, `-${landed.damage}`, floatingTextColours.damage);
}
