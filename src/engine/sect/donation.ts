import { wornIds } from "../character/equipment/gearSlots";
import { addSaturating } from "../math/whole";
import type { GameWorld } from "../world/GameWorld";
import { hasSectRecord } from "./sectMembership";

/** Merit a piece brings the armory, by rarity 0..8. */
const DONATION_MERIT: readonly number[] = [0, 2, 3, 7, 11, 18, 92, 160, 400];

export const NO_SECT_REFUSAL = "尚未拜入师门";
const NO_PIECE_CHOSEN_REFUSAL = "未选择装备";
const NOTHING_DONATABLE_REFUSAL = "没有可捐献的装备";

/** What the rule credits: the table value for rarity 0..8, nothing for any other rarity. */
function donationMerit(rarity: number): number {
  return DONATION_MERIT[rarity] ?? 0;
}

/** What the armory shows a piece is worth: its rarity clamped into 1..8 first. */
export function donationValue(rarity: number): number {
  return donationMerit(Math.min(Math.max(rarity, 1), 8));
}

/** The ids of every piece a party member or a companion wears, each once. */
export function equippedItemIds(world: GameWorld): Set<string> {
  return wornIds(world);
}

/**
 * Hands the given bag pieces to the sect for merit, today's merit rising alike. Ids that name
 * no bag piece, a locked piece or a worn one are passed over; a repeated id counts once. The rank
 * contribution is not touched.
 */
export function donateEquipment(world: GameWorld, ids: readonly string[]): string | undefined {
  if (!hasSectRecord(world)) return NO_SECT_REFUSAL;
  const chosen = new Set(ids.filter((id) => id !== ""));
  if (chosen.size === 0) return NO_PIECE_CHOSEN_REFUSAL;
  const worn = equippedItemIds(world);
  let merit = 0;
  let donated = 0;
  const kept = world.bag.filter((item) => {
    const given = chosen.has(item.id) && !item.locked && !worn.has(item.id);
    if (!given) return true;
    merit = addSaturating(merit, donationMerit(item.rarity));
    donated += 1;
    return false;
  });
  if (donated === 0) return NOTHING_DONATABLE_REFUSAL;
  world.bag.splice(0, world.bag.length, ...kept);
  world.sectContribution = addSaturating(world.sectContribution, merit);
  world.dailySectContribution = addSaturating(world.dailySectContribution, merit);
  return undefined;
}
