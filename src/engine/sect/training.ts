import { addSaturating } from "../math/whole";
import type { GameWorld } from "../world/GameWorld";
import { NO_SECT_REFUSAL } from "./donation";
import { hasSectRecord } from "./sectMembership";
import { unequipToBag } from "./unequipToBag";

/** Merit a companion sent to train brings, by grade 0..8. */
const RECOMMENDATION_MERIT: readonly number[] = [0, 22, 46, 92, 138, 169, 233, 400, 400];

const NO_COMPANION_CHOSEN_REFUSAL = "未选择伙伴";
const SEATED_REFUSAL = "已上阵伙伴不可推荐";
const TRAINING_REFUSAL = "该侠客已在山门修炼";
const LOCKED_REFUSAL = "该伙伴已锁定";
const NOBODY_RECOMMENDABLE_REFUSAL = "没有可举荐的侠客";
const INVALID_COMPANION_REFUSAL = "伙伴无效";

function recommendationMerit(grade: number): number {
  return RECOMMENDATION_MERIT[grade] ?? 0;
}

/** What the pavilion shows a companion is worth: its grade clamped into 1..8 first. */
export function recommendationValue(grade: number): number {
  return recommendationMerit(Math.min(Math.max(grade, 1), 8));
}

/**
 * Sends companions to train for good: each leaves its gear in the bag (past its capacity) and
 * brings merit once. One id alone is refused with the reason; in a list, the seated, the training,
 * the locked and unknown ids are passed over, and only a list giving nobody is refused.
 */
export function recommendCompanions(world: GameWorld, ids: readonly string[]): string | undefined {
  if (!hasSectRecord(world)) return NO_SECT_REFUSAL;
  const chosen = [...new Set(ids.filter((id) => id !== ""))];
  if (chosen.length === 0) return NO_COMPANION_CHOSEN_REFUSAL;
  const single = chosen.length === 1;
  const seated = new Set(world.party.map((member) => member.id));
  const training = new Set(world.sectTalentIds);
  const locked = new Set(world.lockedCompanionIds);
  const sent: string[] = [];
  let merit = 0;
  for (const id of chosen) {
    const refusal = seated.has(id)
      ? SEATED_REFUSAL
      : training.has(id)
        ? TRAINING_REFUSAL
        : locked.has(id)
          ? LOCKED_REFUSAL
          : undefined;
    const companion = refusal === undefined ? world.allCompanions.find((member) => member.id === id) : undefined;
    if (companion === undefined || companion.isHero) {
      if (single) return refusal ?? NO_COMPANION_CHOSEN_REFUSAL;
      continue;
    }
    unequipToBag(world, companion);
    sent.push(id);
    merit = addSaturating(merit, recommendationMerit(companion.rarity));
  }
  if (sent.length === 0) return NOBODY_RECOMMENDABLE_REFUSAL;
  world.sectTalentIds.push(...sent);
  world.sectContribution = addSaturating(world.sectContribution, merit);
  world.dailySectContribution = addSaturating(world.dailySectContribution, merit);
  return undefined;
}

/** Locks a companion against being sent to train, or unlocks it; no sect and no such companion needed. */
export function toggleCompanionLock(world: GameWorld, id: string): string | undefined {
  if (id === "") return INVALID_COMPANION_REFUSAL;
  const at = world.lockedCompanionIds.indexOf(id);
  if (at >= 0) world.lockedCompanionIds.splice(at, 1);
  else world.lockedCompanionIds.push(id);
  return undefined;
}
