import { addToBag } from "../character/equipment/bagCapacity";
import { addSaturating, addToCount } from "../math/whole";
import type { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import type { OwnedSkill } from "../world/OwnedSkill";

/** What a voyage kept aside for a safe return. */
export interface VoyageGains {
  readonly silver: number;
  readonly props: ReadonlyMap<string, number>;
  readonly skills: readonly OwnedSkill[];
  readonly equipment: readonly EquipmentItem[];
}

export const NO_VOYAGE_GAINS: VoyageGains = { silver: 0, props: new Map(), skills: [], equipment: [] };

/** The gains with `amount` more of a prop kept aside. */
export function withGainedProp(gains: VoyageGains, propId: string, amount: number): VoyageGains {
  const props = new Map(gains.props);
  addToCount(props, propId, amount);
  return { ...gains, props };
}

/** The gains with more silver kept aside. */
export function withGainedSilver(gains: VoyageGains, silver: number): VoyageGains {
  return { ...gains, silver: addSaturating(gains.silver, silver) };
}

/**
 * Credits one prop a voyage brought home: the three run items go to their balances, anything
 * else to its props counter; nothing for an amount below 1.
 */
export function addVoyageProp(world: GameWorld, propId: string, amount: number): void {
  if (amount <= 0) return;
  if (propId === "golden_cicada_card") world.goldenCicada = addSaturating(world.goldenCicada, amount);
  else if (propId === "adventure_attempt_card") world.adventureCards = addSaturating(world.adventureCards, amount);
  else if (propId === "laba_porridge") world.labaPorridge = addSaturating(world.labaPorridge, amount);
  else addToCount(world.props, propId, amount);
}

/**
 * Credits a safe return's gains: silver, props, skills (one the world owns by name or id
 * becomes a page of its rarity) and equipment while the bag has room; the first piece that
 * finds the bag full is dropped with every piece after it.
 */
export function collectVoyageGains(world: GameWorld, gains: VoyageGains): void {
  world.silver = addSaturating(world.silver, gains.silver);
  for (const [propId, amount] of gains.props) addVoyageProp(world, propId, amount);
  for (const skill of gains.skills) {
    const owned = world.ownedSkills.some((known) => known.name === skill.name || known.id === skill.id);
    if (owned) addToCount(world.skillPages, skill.rarity, 1);
    else world.ownedSkills.push(skill);
  }
  for (const piece of gains.equipment) if (!addToBag(world, piece)) break;
}
