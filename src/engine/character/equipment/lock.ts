import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { NOT_IN_BAG_REFUSAL } from "./equip";
import { everyCharacter, wornPieces } from "./gearSlots";

/** Every record of the piece with that id: in the bag, and worn by anyone in the party or the roster. */
function recordsOf(world: GameWorld, id: string): EquipmentItem[] {
  const records = world.bag.filter((item) => item.id === id);
  for (const member of everyCharacter(world)) {
    for (const piece of wornPieces(member)) if (piece.id === id && !records.includes(piece)) records.push(piece);
  }
  return records;
}

/**
 * Locks or unlocks a piece wherever it is. A worn piece is never also in the bag, and the bag
 * lists it all the same, so the lock is set on the piece where it is worn and goes with it when
 * it is taken off. An older save may keep a worn piece in the bag too: both records are set, so
 * neither can be melted behind the player's back. A piece with no id is no piece the bag shows.
 */
export function setEquipmentLock(world: GameWorld, id: string, locked: boolean): string | undefined {
  const records = id === "" ? [] : recordsOf(world, id);
  if (records.length === 0) return NOT_IN_BAG_REFUSAL;
  for (const record of records) record.locked = locked;
  return undefined;
}
