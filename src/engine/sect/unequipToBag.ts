import { GEAR_SLOTS } from "../character/equipment/gearSlots";
import type { Character } from "../world/Character";
import type { GameWorld } from "../world/GameWorld";

/**
 * Takes every piece a companion wears to the end of the bag (weapon, armour, accessory) and
 * empties the slots. A companion leaving for good must not take its gear with it, so the bag's
 * capacity does not stop it: the bag may end above it.
 */
export function unequipToBag(world: GameWorld, companion: Character): void {
  for (const slot of GEAR_SLOTS) {
    const piece = companion[slot];
    if (piece === undefined) continue;
    world.bag.push(piece);
    companion[slot] = undefined;
  }
}
