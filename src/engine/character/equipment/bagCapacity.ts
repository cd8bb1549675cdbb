import type { GameStore } from "../../store/GameStore";
import type { Character } from "../../world/Character";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { bagIndexOf } from "./gearSlots";

/** The capacity the bag has with no world loaded, and below hero level 100. */
const BASE_BAG_CAPACITY = 200;

/** The bag grows by 100 places at hero levels 100, 200 and 300. */
function capacityForHeroLevel(level: number): number {
  if (level < 100) return BASE_BAG_CAPACITY;
  if (level < 200) return 300;
  if (level < 300) return 400;
  return 500;
}

/** The member flagged as hero, else the first member; none in an empty party. */
function heroOf(world: GameWorld): Character | undefined {
  return world.party.find((member) => member.isHero) ?? world.party[0];
}

/** Places in the bag, by the hero's level (the world's own level when the party is empty). */
export function bagCapacity(world: GameWorld): number {
  return capacityForHeroLevel(heroOf(world)?.level ?? world.level);
}

/** The loaded world's bag capacity; 200 without a world. */
export function storeBagCapacity(store: GameStore): number {
  return store.world === undefined ? BASE_BAG_CAPACITY : bagCapacity(store.world);
}

/** The hero whose level sizes the bag, or none without a world or a party. */
export function heroMember(store: GameStore): Character | undefined {
  return store.world === undefined ? undefined : heroOf(store.world);
}

/**
 * Puts new loot into the bag within its capacity: true when the bag holds the piece afterwards
 * (a piece already there is not added twice), false when the bag is full.
 */
export function addToBag(world: GameWorld, piece: EquipmentItem): boolean {
  if (bagIndexOf(world, piece) >= 0) return true;
  if (world.bag.length >= bagCapacity(world)) return false;
  world.bag.push(piece);
  return true;
}
