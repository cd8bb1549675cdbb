import type { Character } from "../../world/Character";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { dismantleValue } from "../equipment/dismantle";
import { everyCharacter, wornIds, wornPieces } from "../equipment/gearSlots";
import { equipmentQualityName } from "../equipment/tierNames";
import { type SortKind, sortPieces } from "./sortKinds";

/** The bounds of bulk dismantling: the highest quality tier and item level it takes. */
export interface DismantleCaps {
  readonly qualityCap: number;
  readonly levelCap: number;
}

export const STARTING_DISMANTLE_CAPS: DismantleCaps = { qualityCap: 3, levelCap: 10 };

/** The level caps the dismantle dialog offers; 999 stands for every level. */
export const LEVEL_CAP_CHOICES: readonly number[] = [5, 10, 20, 50, 100, 200, 999];

const EVERY_LEVEL_ABOVE = 998;

/**
 * Every piece the player owns, once: the bag in its order, then what the party and the roster
 * wear that the bag does not already hold. Pieces without an id are left out.
 */
export function allEquipment(world: GameWorld): EquipmentItem[] {
  const taken = new Set<string>();
  const pieces: EquipmentItem[] = [];
  const take = (piece: EquipmentItem): void => {
    if (piece.id === "" || taken.has(piece.id)) return;
    taken.add(piece.id);
    pieces.push(piece);
  };
  for (const item of world.bag) take(item);
  for (const member of everyCharacter(world)) for (const piece of wornPieces(member)) take(piece);
  return pieces;
}

/** `allEquipment` in the order of a sort kind. */
export function sortedEquipment(world: GameWorld, kind: SortKind): EquipmentItem[] {
  return sortPieces(allEquipment(world), kind);
}

/** Whether a member of the party or the roster wears a piece with this piece's id. */
export function isWorn(world: GameWorld, piece: EquipmentItem): boolean {
  return wearerOf(world, piece) !== undefined;
}

/** The first member, party first, who wears a piece with this piece's id. */
export function wearerOf(world: GameWorld, piece: EquipmentItem): Character | undefined {
  return everyCharacter(world).find((member) => wornPieces(member).some((worn) => worn.id === piece.id));
}

/** The bag pieces bulk dismantling takes under the caps, in bag order: unlocked, unworn, within both caps. */
export function meltableItems(world: GameWorld, caps: DismantleCaps): EquipmentItem[] {
  const worn = wornIds(world);
  return world.bag.filter(
    (item) => item.rarity <= caps.qualityCap && item.level <= caps.levelCap && !item.locked && !worn.has(item.id),
  );
}

/** The copper a set of pieces melts into. */
export function dismantleEstimate(pieces: readonly EquipmentItem[]): number {
  return pieces.reduce((sum, piece) => sum + dismantleValue(piece), 0);
}

/** The dismantle filter in words, such as "精钢及以下 / Lv10及以下". */
export function filterLabel(caps: DismantleCaps): string {
  const quality = equipmentQualityName(caps.qualityCap) || "粗铁";
  const levels = caps.levelCap > EVERY_LEVEL_ABOVE ? "全部等级" : `Lv${String(caps.levelCap)}及以下`;
  return `${quality}及以下 / ${levels}`;
}

/** Whether the player belongs to a sect: a present sect name decides, else the sect id. */
export function belongsToSect(world: GameWorld): boolean {
  const tested = world.sectName ?? world.sectId ?? "";
  return tested.trim() !== "";
}
