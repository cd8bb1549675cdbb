import { addSaturating, floorDiv, product, times, truncDiv } from "../math/whole";
import type { BattleSimulator } from "./BattleSimulator";
import type { Fighter } from "./Fighter";
import { clampedSkillLevel } from "./FighterSkill";
import { logText } from "./logText";
import { battleLogPalette } from "../palette";
import { type PercentRange, parseSkillPercent } from "./skillText";

/** Percent of the maximum HP each bleed stack takes at a round start. */
const BLEED_PERCENT_PER_STACK = 5;

/** Inner power an inner skill of these tiers restores each round, whatever its text says. */
const FLAT_MP_RESTORE_BY_TIER: ReadonlyMap<number, number> = new Map([
  [2, 6],
  [4, 14],
  [7, 28],
]);

/**
 * The bleed of a round start: every stack costs 5 % of the maximum HP and runs down by one
 * round. True when the fighter bled.
 */
export function applyBleedTick(battle: BattleSimulator, fighter: Fighter): boolean {
  if (!fighter.alive) return false;
  let stacks = fighter.bleedStacks;
  if (stacks.length === 0) {
    if (fighter.bleedRounds < 1) return false;
    stacks = [fighter.bleedRounds];
  }
  const colour = battleLogPalette.damage;
  const count = stacks.length;
  const loss = Math.max(1, floorDiv(product(fighter.maxHp, BLEED_PERCENT_PER_STACK, count), 100));
  fighter.hp = Math.max(0, fighter.hp - loss);
  fighter.bleedStacks = stacks.filter((rounds) => rounds > 1).map((rounds) => rounds - 1);
  fighter.bleedRounds = fighter.bleedStacks.reduce((largest, rounds) => Math.max(largest, rounds), 0);
  battle.addLog(logText`${fighter.name} 绛血${count}层，失${loss}气血（${fighter.hp}/${fighter.maxHp}）`, colour);
  if (fighter.hp < 1) {
    fighter.alive = false;
    battle.addLog(`  ${fighter.name}因流血倒下!`, colour);
  } else if (fighter.bleedStacks.length === 0) {
    battle.addLog(`${fighter.name} 绛血已散`, colour);
  }
  return true;
}

/** A percent of the range: its low end, plus a draw over the range when it has width. */
function drawPercent(battle: BattleSimulator, range: PercentRange): number {
  return range.low < range.high ? range.low + battle.random.nextInt(range.high - range.low + 1) : range.low;
}

/** The inner skills' round-start healing and inner-power restore. */
export function applyRegeneration(battle: BattleSimulator, fighter: Fighter): void {
  for (const skill of fighter.skills) {
    if (skill.kind !== "inner") continue;
    const colour = battleLogPalette.heal;
    const level = clampedSkillLevel(skill);

    const hpRange = parseSkillPercent(skill.text, "回血", level);
    if (hpRange.high > 0 && fighter.hp < fighter.maxHp) {
      const percent = drawPercent(battle, hpRange);
      const heal = Math.max(1, truncDiv(times(fighter.maxHp, percent), 100));
      const healed = Math.min(addSaturating(fighter.hp, heal), fighter.maxHp);
      battle.addLog(
        logText`${fighter.name} 运转${skill.name}，回气血${healed - fighter.hp}（${healed}/${fighter.maxHp}）`,
        colour,
      );
      fighter.hp = healed;
    }

    const maximum = fighter.effectiveMaxMp();
    const flatRestore = FLAT_MP_RESTORE_BY_TIER.get(skill.tier) ?? 0;
    let restored: number;
    if (flatRestore > 0 && fighter.mp < maximum) {
      restored = Math.min(addSaturating(fighter.mp, flatRestore), maximum);
    } else {
      const mpRange = parseSkillPercent(skill.text, "回内力", level);
      if (mpRange.high < 1 || fighter.mp >= maximum) continue;
      const percent = drawPercent(battle, mpRange);
      const restore = Math.max(1, truncDiv(times(maximum, percent), 100));
      restored = Math.min(addSaturating(fighter.mp, restore), maximum);
    }
    battle.addLog(
      logText`${fighter.name} 运转${skill.name}，回内力${restored - fighter.mp}（${restored}/${maximum}）`,
      colour,
    );
    fighter.mp = restored;
  }
}
