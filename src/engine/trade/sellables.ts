import { everyCharacter, wornIds, wornPieces } from "../character/equipment/gearSlots";
import type { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import { weighedPower } from "./MarketEquipment";

/** The lowest quality the shop buys: 赤金. */
export const SELLABLE_RARITY = 6;

/** One of the player's pieces as the sell page lists it. */
export interface SellableEquipment {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly rarity: number;
  readonly level: number;
  /** The piece's own power: stored stats and whole-percent rates, no enhancement, no cap. */
  readonly power: number;
  readonly locked: boolean;
  /** Worn by someone in the party or the roster. */
  readonly equipped: boolean;
  readonly atk: number;
  readonly def: number;
  readonly spd: number;
  readonly maxHp: number;
  readonly maxMp: number;
  /** 1 is unenhanced. */
  readonly enhanceLevel: number;
}

/** Whether someone in the party or the roster wears a piece with this id in one of the three slots. */
export function isEquipped(world: GameWorld, id: string): boolean {
  return id !== "" && wornIds(world).has(id);
}

export function toSellable(piece: EquipmentItem, equipped: boolean): SellableEquipment {
  return {
    id: piece.id,
    name: piece.name,
    type: piece.type,
    rarity: piece.rarity,
    level: piece.level,
    power: weighedPower(
      piece.atk,
      piece.def,
      piece.spd,
      piece.maxHp,
      piece.maxMp,
      piece.dodgeRate + piece.armorBreak + piece.critRate + piece.comboRate,
    ),
    locked: piece.locked,
    equipped,
    atk: piece.atk,
    def: piece.def,
    spd: piece.spd,
    maxHp: piece.maxHp,
    maxMp: piece.maxMp,
    enhanceLevel: piece.enhanceLevel,
  };
}

/**
 * Every owned piece of 赤金 and above, once: the bag in its order, then what the party and then
 * the roster wear. A piece without an id is left out.
 */
export function sellablesOf(world: GameWorld): SellableEquipment[] {
  const worn = wornIds(world);
  const seen = new Set<string>();
  const sellables: SellableEquipment[] = [];
  const offer = (piece: EquipmentItem) => {
    if (piece.id === "" || piece.rarity < SELLABLE_RARITY || seen.has(piece.id)) return;
    seen.add(piece.id);
    sellables.push(toSellable(piece, worn.has(piece.id)));
  };
  for (const piece of world.bag) offer(piece);
  for (const member of everyCharacter(world)) for (const piece of wornPieces(member)) offer(piece);
  return sellables;
}
