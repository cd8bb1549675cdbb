import type { Character } from "../../world/Character";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { INVALID_MEMBER_REFUSAL, partyMemberAt } from "../companions/partyMembers";
import { bagIndexOf, gearInSlot, isGearSlot, setEquipmentSlot } from "./gearSlots";

const WRONG_SLOT_REFUSAL = "部位不符";
export const NOT_IN_BAG_REFUSAL = "装备不在行囊";
const EMPTY_SLOT_REFUSAL = "该部位没有装备";

/** A piece may be at most this many levels above its wearer. */
const MAX_LEVELS_ABOVE_WEARER = 20;

/** Nothing when the member may wear the piece, else the level objection. */
export function gearLevelCheck(member: Character, piece: EquipmentItem): string | undefined {
  if (piece.level <= member.level + MAX_LEVELS_ABOVE_WEARER) return undefined;
  return `等级不足（需要Lv${piece.level}，当前Lv${member.level}）`;
}

/**
 * Takes a piece off into the bag. A piece is never both worn and in the bag, so a record of the
 * same piece already standing there (from an older save) is the one kept.
 */
function returnToBag(world: GameWorld, piece: EquipmentItem | undefined): void {
  if (piece !== undefined && bagIndexOf(world, piece) < 0) world.bag.push(piece);
}

/**
 * Puts a bag piece on the member at a party place; the piece worn there until now goes back to
 * the end of the bag, past its capacity if need be. The checks read the bag's own record of the
 * piece when it has one. A slot key other than the three slots is refused before anything moves,
 * since no slot could take the piece out of the bag.
 */
export function equipItem(world: GameWorld, index: number, slot: string, piece: EquipmentItem): string | undefined {
  const member = partyMemberAt(world, index);
  if (member === undefined) return INVALID_MEMBER_REFUSAL;
  const bagIndex = bagIndexOf(world, piece);
  const item = world.bag[bagIndex] ?? piece;
  if (!isGearSlot(slot) || item.type !== slot) return WRONG_SLOT_REFUSAL;
  const levelObjection = gearLevelCheck(member, item);
  if (levelObjection !== undefined) return levelObjection;
  if (bagIndex < 0) return NOT_IN_BAG_REFUSAL;
  world.bag.splice(bagIndex, 1);
  returnToBag(world, gearInSlot(member, slot));
  setEquipmentSlot(member, slot, item);
  return undefined;
}

/** Takes the piece in a slot of the member at a party place back into the bag, whatever its fill. */
export function unequipItem(world: GameWorld, index: number, slot: string): string | undefined {
  const member = partyMemberAt(world, index);
  if (member === undefined) return INVALID_MEMBER_REFUSAL;
  const piece = gearInSlot(member, slot);
  if (piece === undefined) return EMPTY_SLOT_REFUSAL;
  returnToBag(world, piece);
  setEquipmentSlot(member, slot, undefined);
  return undefined;
}
