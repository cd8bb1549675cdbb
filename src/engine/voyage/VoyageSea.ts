import type { SaveMap } from "../world/read/values";
import type { CrewPerks } from "./crewPerks";
import { readSeaParts } from "./readVoyageSea";
import { seaMapForm } from "./voyageSeaMapForm";

/** The side of the square sea; cells run 1..9 both ways, (1, 1) being the harbour. */
export const SEA_SIDE = 9;

/** An island of the sea; `position` is its 0-based place in the list. */
export interface VoyageIsland {
  readonly position: number;
  readonly name: string;
  /** "normal" for the three named islands, the hidden island's key otherwise. */
  readonly type: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly discovered: boolean;
}

/** A person waiting on an island. */
export interface VoyageNpc {
  readonly id: string;
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly islandIndex: number;
  readonly claimed: boolean;
}

/** A supply crate on an island. */
export interface VoyageSupply {
  readonly x: number;
  readonly y: number;
  readonly islandIndex: number;
  readonly claimed: boolean;
}

/** A piece of timber on an island. */
export interface VoyageTimber {
  readonly x: number;
  readonly y: number;
  readonly propId: string;
  readonly islandIndex: number;
  readonly claimed: boolean;
}

/** One good on the merchant's shelf. */
export interface MerchantGood {
  readonly id: string;
  readonly propId: string;
  readonly name: string;
  readonly rarity: number;
  /** Silver per piece. */
  readonly price: number;
  readonly remaining: number;
  readonly maxStock: number;
}

export interface SeaMerchant {
  readonly x: number;
  readonly y: number;
  readonly goods: readonly MerchantGood[];
}

/** The parts a voyage is made of, as generation rolls them: its fields, without its methods. */
export type VoyageSeaParts = {
  readonly [
    Key in keyof VoyageSea as VoyageSea[Key] extends (...args: never[]) => unknown ? never : Key
  ]: VoyageSea[Key];
};

/** A new voyage of the parts with some of them replaced. */
function withParts(parts: VoyageSeaParts, replaced: Partial<VoyageSeaParts>): VoyageSea {
  return new VoyageSea({ ...parts, ...replaced });
}

function onGrid(value: number): boolean {
  return value >= 1 && value <= SEA_SIDE;
}

/**
 * The voyage under way as the store keeps it: the sea as generated (position, start units,
 * first wind) with everything rolled for it, and the merchant's stock, which purchases change.
 * Moves and gains never reach it; they live in the screen's working copy. Its map form is the
 * one the save file has always kept under "voyage".
 */
export class VoyageSea {
  readonly playerX: number;
  readonly playerY: number;
  readonly startUnits: number;
  readonly wind: string;
  /** The wind after the one change; empty when it never changes. */
  readonly nextWind: string;
  readonly windChanged: boolean;
  readonly fishingChances: number;
  readonly perks: CrewPerks;
  readonly leftHarbour: boolean;
  readonly islands: readonly VoyageIsland[];
  readonly npcs: readonly VoyageNpc[];
  readonly supplies: readonly VoyageSupply[];
  /** Each person's pre-rolled reward, by person id. */
  readonly npcRewards: ReadonlyMap<string, SaveMap>;
  /** The pre-rolled catches, in drawing order. */
  readonly fishQueue: readonly SaveMap[];
  /** Units each crate restores, by "x,y" of its cell. */
  readonly supplyRestore: ReadonlyMap<string, number>;
  readonly timbers: readonly VoyageTimber[];
  readonly merchant: SeaMerchant | undefined;

  constructor(parts: VoyageSeaParts) {
    this.playerX = parts.playerX;
    this.playerY = parts.playerY;
    this.startUnits = parts.startUnits;
    this.wind = parts.wind;
    this.nextWind = parts.nextWind;
    this.windChanged = parts.windChanged;
    this.fishingChances = parts.fishingChances;
    this.perks = parts.perks;
    this.leftHarbour = parts.leftHarbour;
    this.islands = parts.islands;
    this.npcs = parts.npcs;
    this.supplies = parts.supplies;
    this.npcRewards = parts.npcRewards;
    this.fishQueue = parts.fishQueue;
    this.supplyRestore = parts.supplyRestore;
    this.timbers = parts.timbers;
    this.merchant = parts.merchant;
  }

  /**
   * A voyage from its map form; undefined when the ship stands off the sea, since such a
   * voyage cannot be sailed. Any other part that is missing or of the wrong kind reads as its
   * default, and a list entry or flag that does not read is skipped.
   */
  static fromMap(map: SaveMap): VoyageSea | undefined {
    const parts = readSeaParts(map);
    return onGrid(parts.playerX) && onGrid(parts.playerY) ? new VoyageSea(parts) : undefined;
  }

  /** The map form `fromMap` reads back to an equal voyage, keys in the generator's order. */
  toMap(): SaveMap {
    return seaMapForm(this);
  }

  /** The same voyage with the merchant's stock as a purchase left it. */
  withMerchant(merchant: SeaMerchant): VoyageSea {
    return withParts(this, { merchant });
  }
}
