import type { Character } from "../../world/Character";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";

/** The three equipment slots of a character, in the order every walk over them takes. */
export type GearSlot = "weapon" | "armor" | "accessory";

export const GEAR_SLOTS: readonly GearSlot[] = ["weapon", "armor", "accessory"];

/** Whether a slot key names one of the three slots; any other key is no slot at all. */
export function isGearSlot(key: string): key is GearSlot {
  return key === "weapon" || key === "armor" || key === "accessory";
}

/** The piece a character wears in a slot; a key that names no slot holds nothing. */
export function gearInSlot(member: Character, slot: string): EquipmentItem | undefined {
  return isGearSlot(slot) ? member[slot] : undefined;
}

/** Puts a piece into a slot, or empties it; a key that names no slot changes nothing. */
export function setEquipmentSlot(member: Character, slot: string, piece: EquipmentItem | undefined): void {
  if (isGearSlot(slot)) member[slot] = piece;
}

/** The pieces a character wears, weapon, armor, accessory, skipping empty slots. */
export function wornPieces(member: Character): EquipmentItem[] {
  const pieces: EquipmentItem[] = [];
  for (const slot of GEAR_SLOTS) {
    const piece = member[slot];
    if (piece !== undefined) pieces.push(piece);
  }
  return pieces;
}

/**
 * Whether two records stand for the same piece. Pieces are known by their id; a piece without
 * one matches only itself, so an empty id never ties two different pieces together.
 */
export function samePiece(a: EquipmentItem, b: EquipmentItem): boolean {
  return a === b || (a.id !== "" && a.id === b.id);
}

/** The party, then the whole roster: the order in which every rule looks for worn pieces. */
export function everyCharacter(world: GameWorld): Character[] {
  return [...world.party, ...world.allCompanions];
}

/** The non-empty ids of every piece worn in the party or the roster. */
export function wornIds(world: GameWorld): Set<string> {
  const ids = new Set<string>();
  for (const member of everyCharacter(world)) {
    for (const piece of wornPieces(member)) if (piece.id !== "") ids.add(piece.id);
  }
  return ids;
}

/** The index of the first bag item that is the same piece, or -1. */
export function bagIndexOf(world: GameWorld, piece: EquipmentItem): number {
  return world.bag.findIndex((item) => samePiece(item, piece));
}

/** The first bag item with that id, then the first worn piece with it (party, then roster). */
export function findEquipment(world: GameWorld, id: string): EquipmentItem | undefined {
  const inBag = world.bag.find((item) => item.id === id);
  if (inBag !== undefined) return inBag;
  for (const member of everyCharacter(world)) {
    const worn = wornPieces(member).find((piece) => piece.id === id);
    if (worn !== undefined) return worn;
  }
  return undefined;
}
