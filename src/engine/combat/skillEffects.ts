/*
 * Applies the side effects of a hit to the target, and for a drain to the attacker as well,
 * reporting them in the battle log and as floating text. Amounts come from two sources: the
 * skill's wording gives the inner-power effects and most control, while the rules by sect, tag and
 * tier give the three reductions and the fixed stun. Each step works on the state the step before
 * it left, so changing their order changes the results.
 */
import { floorDiv, times } from "../math/whole";
import type { BattleSimulator } from "./BattleSimulator";
import type { Fighter } from "./Fighter";
import { addAttackDown, applyDodgeDown, cutMaxMpPercent } from "./fighterEffects";
import type { FighterSkill } from "./FighterSkill";
import { logText } from "./logText";
import { battleLogPalette, floatingTextColours } from "../palette";
import { armourBreakEffect, attackDownEffect, dodgeDownEffect, isSureHit, stunRounds } from "./skillRules";
import { hitWording } from "./skillText";

/**
 * What a landed skill does besides its damage, in a fixed order: inner-power cut, maximum
 * cut, deduction, drain, attack down, armour break, dodge down, control. The inner-power
 * effects reach any target with inner power left; the others only a target still standing.
 */
export function applySkillEffects(
  battle: BattleSimulator,
  target: Fighter,
  skill: FighterSkill | undefined,
  attacker: Fighter,
): void {
  // The basic attack has no skill and so no side effects.
  if (skill === undefined) return;
  const mpColour = battleLogPalette.mp;
  const wording = hitWording(skill.text);

  const cutPercent = wording.currentMpCut;
  if (cutPercent > 0 && target.mp > 0) {
    // Flooring can give 0, so at least 1 is taken: 30 % of 2 takes 1. The outer bound matters for
    // a percent above 100, where 150 % of 40 would be 60 but only 40 is there.
    const cut = Math.min(Math.max(1, floorDiv(times(cutPercent, target.mp), 100)), target.mp);
    target.mp -= cut;
    battle.addLog(logText`  ${skill.name}削减内力${cut}（${target.mp}/${target.effectiveMaxMp()}）`, mpColour);
    battle.addFloatingText(target, `-${cut}内`, floatingTextColours.innerPowerCut);
  }

  const maximumCut = wording.maxMpCut;
  // Unlike its neighbours this does not ask for inner power left. It comes before the deduction,
  // which then works on inner power already held under the new maximum.
  if (maximumCut > 0 && target.alive) cutMaxMpPercent(battle, target, maximumCut);

  const deduction = wording.deduction;
  if (deduction > 0 && target.mp > 0) {
    const taken = Math.min(deduction, target.mp);
    target.mp -= taken;
    battle.addLog(logText`  ${skill.name}扣除内力${taken}（${target.mp}/${target.effectiveMaxMp()}）`, mpColour);
    battle.addFloatingText(target, `-${taken}内`, floatingTextColours.innerPowerCut);
  }

  const drain = wording.drain;
  // The deduction above may have emptied the target; then nothing is drained and the attacker
  // gains nothing.
  if (drain > 0 && target.mp > 0) {
    const drained = Math.min(drain, target.mp);
    target.mp -= drained;
    const maximum = attacker.effectiveMaxMp();
    // The gain is limited to the attacker's free room: at 90 of 100, a drain of 30 adds 10. An
    // attacker above its maximum has no room and is brought down to it.
    attacker.mp = Math.min(attacker.mp + Math.min(drained, Math.max(0, maximum - attacker.mp)), maximum);
    battle.addLog(logText`  ${skill.name}吸取内力${drained}`, mpColour);
    battle.addFloatingText(target, `-${drained}内`, floatingTextColours.innerPowerDrained);
    battle.addFloatingText(attacker, `+${drained}内`, floatingTextColours.innerPowerGained);
  }

  const attackDown = attackDownEffect(skill);
  // A skill without this effect answers with zeros. The three reductions belong to different
  // sects, so one skill lays at most one of them.
  if (attackDown.percent > 0 && attackDown.rounds > 0 && target.isStanding()) {
    addAttackDown(battle, target, attackDown.percent, attackDown.rounds);
    battle.addFloatingText(target, `攻-${attackDown.percent}%`, floatingTextColours.attackDown);
  }

  const armourBreak = armourBreakEffect(skill);
  if (armourBreak.percent > 0 && armourBreak.rounds > 0 && target.isStanding()) {
    // Armour break does not add up: only a larger percent replaces the running one. The log and
    // floating text below show the skill's own percent in both cases.
    if (armourBreak.percent > target.armourBreakDebuff) target.armourBreakDebuff = armourBreak.percent;
    battle.addLog(
      logText`  ${skill.name}破开护体，目标防御降低${armourBreak.percent}%（${armourBreak.rounds}回合）`,
      battleLogPalette.armorBreak,
    );
    battle.addFloatingText(target, `破甲${armourBreak.percent}%`, floatingTextColours.armourBreak);
  }

  const dodgeDown = dodgeDownEffect(skill);
  if (dodgeDown.percent > 0 && dodgeDown.rounds > 0 && target.isStanding()) {
    applyDodgeDown(battle, target, dodgeDown.percent, dodgeDown.rounds);
    battle.addFloatingText(target, `闪避-${dodgeDown.percent}%`, floatingTextColours.evade);
  }

  let control = stunRounds(skill);
  // A fixed stun comes first. A sure hit without one gets no control from its text.
  if (control < 1 && !isSureHit(skill)) control = wording.controlRounds;
  if (control > 0 && target.isStanding()) {
    // A shorter control never cuts a running one short, but the source always becomes the latest
    // skill.
    target.controlRounds = Math.max(target.controlRounds, control);
    target.controlSource = skill.name;
    battle.addLog(logText`  ${skill.name}命中要害，控制目标${control}回合`, battleLogPalette.system);
    battle.addFloatingText(target, "受控", floatingTextColours.controlled);
  }
}
