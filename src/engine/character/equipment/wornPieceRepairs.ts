import type { Character } from "../../world/Character";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { sameCharacter } from "../companions/partyMembers";
import { refreshPartyStats } from "../stats/partyStats";
import { GEAR_SLOTS, type GearSlot, everyCharacter } from "./gearSlots";

interface Wearer {
  readonly member: Character;
  readonly slot: GearSlot;
}

/**
 * Load repair: a piece found on two characters stays with the first one met (party, then
 * roster; weapon, armor, accessory) and leaves every other slot it fills. A character met in
 * both lists is one character, found by id, and does not conflict with itself; a piece filling
 * two slots of one character keeps the first. Recomputes the stats when a slot was emptied.
 */
export function dropDuplicateWornPieces(world: GameWorld): void {
  const wearers = new Map<string, Wearer>();
  let released = false;
  for (const member of everyCharacter(world)) {
    for (const slot of GEAR_SLOTS) {
      const id = member[slot]?.id ?? "";
      if (id === "") continue;
      const first = wearers.get(id);
      if (first === undefined) {
        wearers.set(id, { member, slot });
      } else if (!sameCharacter(first.member, member) || first.slot !== slot) {
        member[slot] = undefined;
        released = true;
      }
    }
  }
  if (released) refreshPartyStats(world);
}

/**
 * Load repair of the bag. Nothing the player owns is dropped to fit the capacity: an
 * overfilled bag stands until the player makes room, and only new loot is held to the capacity.
 * What goes are the bag's records of pieces that are worn (older saves kept a piece on its
 * wearer and in the bag at once). That record is the one enhancements and locks reached while
 * both stood, so the wearer takes it on in place of its own before it leaves the bag; the stats
 * are recomputed when a worn record changed.
 */
export function trimBag(world: GameWorld): void {
  const wornSlots = new Map<string, Wearer[]>();
  for (const member of everyCharacter(world)) {
    for (const slot of GEAR_SLOTS) {
      const id = member[slot]?.id ?? "";
      if (id !== "") wornSlots.set(id, [...(wornSlots.get(id) ?? []), { member, slot }]);
    }
  }
  const kept: EquipmentItem[] = [];
  const takenOn = new Set<string>();
  let rewornRecord = false;
  for (const item of world.bag) {
    const wearers = wornSlots.get(item.id);
    if (wearers === undefined) {
      kept.push(item);
      continue;
    }
    if (takenOn.has(item.id)) continue;
    takenOn.add(item.id);
    for (const { member, slot } of wearers) {
      if (member[slot] === item) continue;
      member[slot] = item;
      rewornRecord = true;
    }
  }
  if (kept.length !== world.bag.length) world.bag.splice(0, world.bag.length, ...kept);
  if (rewornRecord) refreshPartyStats(world);
}
