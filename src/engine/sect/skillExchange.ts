import { grantSkill } from "../character/chests/grantSkill";
import { ownedSkillOf } from "../character/skills/ownedSkills";
import { SKILL_TABLE } from "../character/skills/skillTable";
import type { GameWorld } from "../world/GameWorld";

/** Merit a sect skill costs, by rarity 0..8. */
const EXCHANGE_COSTS: readonly number[] = [0, 88, 460, 1840, 7400, 27600, 73600, 184000, 184000];

const UNKNOWN_SKILL_REFUSAL = "功法不存在";
const MERIT_SHORT_REFUSAL = "门功不足";

/** What the rule charges: the table value for rarity 0..8, nothing for any other rarity. */
export function exchangeCost(rarity: number): number {
  return EXCHANGE_COSTS[rarity] ?? 0;
}

/** What the library shows as the price: the rarity clamped into 1..8 first. */
export function exchangeCostPreview(rarity: number): number {
  return exchangeCost(Math.min(Math.max(rarity, 1), 8));
}

/**
 * Spends merit on a skill row: learned at level 1 when new, else one skill page of its rarity.
 * The sect is not asked, and neither today's merit nor the rank contribution moves, so spending
 * lowers the post whenever the balance is the larger counter.
 */
export function exchangeSectSkill(world: GameWorld, skillKey: string): string | undefined {
  const def = SKILL_TABLE.find((row) => row.name === skillKey);
  if (def === undefined) return UNKNOWN_SKILL_REFUSAL;
  const cost = exchangeCost(def.rarity);
  if (world.sectContribution < cost) return MERIT_SHORT_REFUSAL;
  world.sectContribution -= cost;
  grantSkill(world, def);
  return undefined;
}

/** Whether the world knows a skill row's key, by an owned skill's name or id, as the grant decides. */
export function ownsSkillKey(world: GameWorld | undefined, skillKey: string): boolean {
  return world !== undefined && ownedSkillOf(world.ownedSkills, skillKey) !== undefined;
}
