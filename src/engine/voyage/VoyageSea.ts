import type { SaveMap } from "../world/read/values";
import type { CrewPerks } from "./crewPerks";
import { readSeaParts } from "./readVoyageSea";
import { NO_VOYAGE_GAINS, type VoyageGains } from "./voyageGains";
import { seaMapForm } from "./voyageSeaMapForm";
import { type WindDirection, windOf, WINDS } from "./winds";

/** The side of the square sea; cells run 1..9 both ways, (1, 1) being the harbour. */
export const SEA_SIDE = 9;

/** Units a crate restores when it has no restore of its own. */
const DEFAULT_RESTORE = 10;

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
  /** Landed on during this voyage. */
  readonly discovered: boolean;
}

/** A person waiting on an island; `claimed` once met. */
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

/** The parts a voyage is made of: its fields, without its methods. */
export type VoyageSeaParts = {
  readonly [
    Key in keyof VoyageSea as VoyageSea[Key] extends (...args: never[]) => unknown ? never : Key
  ]: VoyageSea[Key];
};

/** Where a voyage stands the moment it sets sail: at the harbour, nothing spent, nothing found. */
export function harbourStart(
  units: number,
  wind: string,
  fishingChances: number,
): Pick<
  VoyageSeaParts,
  | "playerX"
  | "playerY"
  | "actionUnits"
  | "actionCap"
  | "spentUnits"
  | "wind"
  | "firstWind"
  | "windChanged"
  | "leftHarbour"
  | "fishingChances"
  | "fishCursor"
  | "chosenIslands"
  | "pendingLanding"
  | "gains"
> {
  return {
    playerX: 1,
    playerY: 1,
    actionUnits: units,
    actionCap: units,
    spentUnits: 0,
    wind,
    firstWind: wind,
    windChanged: false,
    leftHarbour: false,
    fishingChances,
    fishCursor: 0,
    chosenIslands: new Set(),
    pendingLanding: undefined,
    gains: NO_VOYAGE_GAINS,
  };
}

/** A voyage's parts: every part is an own field, so the voyage read as its parts, without its methods. */
function partsOf(sea: VoyageSeaParts): VoyageSeaParts {
  return sea;
}

/** Whether an island's rectangle holds the cell. */
export function islandCovers(island: VoyageIsland, x: number, y: number): boolean {
  return island.x <= x && x < island.x + island.width && island.y <= y && y < island.y + island.height;
}

export function onSea(x: number, y: number): boolean {
  return x >= 1 && x <= SEA_SIDE && y >= 1 && y <= SEA_SIDE;
}

/**
 * The voyage under way as the store keeps it: the sea with everything rolled for it, and how
 * far the ship has got: where it stands, the units and chances left, the wind, what it found
 * and met and took, and the haul kept aside for a safe return. Every rule answers a new one,
 * so a refused step leaves the stored voyage as it was.
 */
export class VoyageSea {
  readonly playerX: number;
  readonly playerY: number;
  /** Units left. */
  readonly actionUnits: number;
  /** The units the voyage set out with, the most a restore reaches. */
  readonly actionCap: number;
  /** Units spent on moves; the wind turns once they reach its mark. */
  readonly spentUnits: number;
  readonly wind: string;
  /** The wind the voyage set out under. */
  readonly firstWind: string;
  /** The wind after the one change; empty when it never changes. */
  readonly nextWind: string;
  readonly windChanged: boolean;
  readonly fishingChances: number;
  /** Catches drawn from the queue so far. */
  readonly fishCursor: number;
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
  /** Island positions whose landing choice is made. */
  readonly chosenIslands: ReadonlySet<number>;
  /** The island just landed on whose choice is still to be made; the rest of that step waits for it. */
  readonly pendingLanding: number | undefined;
  /** What the voyage keeps aside for a safe return. */
  readonly gains: VoyageGains;

  constructor(parts: VoyageSeaParts) {
    this.playerX = parts.playerX;
    this.playerY = parts.playerY;
    this.actionUnits = parts.actionUnits;
    this.actionCap = parts.actionCap;
    this.spentUnits = parts.spentUnits;
    this.wind = parts.wind;
    this.firstWind = parts.firstWind;
    this.nextWind = parts.nextWind;
    this.windChanged = parts.windChanged;
    this.fishingChances = parts.fishingChances;
    this.fishCursor = parts.fishCursor;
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
    this.chosenIslands = parts.chosenIslands;
    this.pendingLanding = parts.pendingLanding;
    this.gains = parts.gains;
  }

  /**
   * A voyage from its map form. Absent keys take their defaults, so a voyage saved before its
   * progress was kept reads as standing at the harbour; a value of the wrong kind, or a ship
   * or island off the sea, throws, since such a voyage cannot be sailed.
   */
  static fromMap(map: SaveMap): VoyageSea {
    return new VoyageSea(readSeaParts(map));
  }

  /** The map form `fromMap` reads back to an equal voyage, keys in the generator's order. */
  toMap(): SaveMap {
    return seaMapForm(this);
  }

  /** The same voyage with some parts replaced. */
  with(replaced: Partial<VoyageSeaParts>): VoyageSea {
    return new VoyageSea({ ...partsOf(this), ...replaced });
  }

  atHarbour(): boolean {
    return this.playerX === 1 && this.playerY === 1;
  }

  islandAt(x: number, y: number): VoyageIsland | undefined {
    return this.islands.find((island) => islandCovers(island, x, y));
  }

  /** The first unclaimed crate on the cell. */
  supplyAt(x: number, y: number): VoyageSupply | undefined {
    return this.supplies.find((crate) => !crate.claimed && crate.x === x && crate.y === y);
  }

  /** The first unclaimed timber on the cell. */
  timberAt(x: number, y: number): VoyageTimber | undefined {
    return this.timbers.find((timber) => !timber.claimed && timber.x === x && timber.y === y);
  }

  /** The first person on the cell, met or not. */
  npcAt(x: number, y: number): VoyageNpc | undefined {
    return this.npcs.find((npc) => npc.x === x && npc.y === y);
  }

  isMerchantCell(x: number, y: number): boolean {
    return this.merchant !== undefined && this.merchant.x === x && this.merchant.y === y;
  }

  discoveredCount(): number {
    return this.islands.filter((island) => island.discovered).length;
  }

  /** The direction from one cell to a neighbour, tried up, right, down, left; undefined for any other cell. */
  directionBetween(fromX: number, fromY: number, x: number, y: number): WindDirection | undefined {
    return WINDS.find((wind) => wind.dx === x - fromX && wind.dy === y - fromY);
  }

  directionTo(x: number, y: number): WindDirection | undefined {
    return this.directionBetween(this.playerX, this.playerY, x, y);
  }

  /** Units a step between neighbours costs: free within one island, else by the wind (against it 4, or 2 with 踏浪). */
  stepCost(fromX: number, fromY: number, direction: WindDirection): number {
    const here = this.islandAt(fromX, fromY);
    if (here !== undefined && here === this.islandAt(fromX + direction.dx, fromY + direction.dy)) return 0;
    if (direction.key === this.wind) return 1;
    if (direction.opposite === this.wind) return this.perks.waveStep ? 2 : 4;
    return 2;
  }

  moveCost(direction: WindDirection): number {
    return this.stepCost(this.playerX, this.playerY, direction);
  }

  canMoveTo(x: number, y: number): boolean {
    if (!onSea(x, y) || this.pendingLanding !== undefined) return false;
    const direction = this.directionTo(x, y);
    return direction !== undefined && this.actionUnits >= this.moveCost(direction);
  }

  /** The fog: a 3×3 square around the ship, 5×5 with 窥雾. */
  isVisible(x: number, y: number): boolean {
    const radius = this.perks.clearSight ? 2 : 1;
    return Math.abs(x - this.playerX) <= radius && Math.abs(y - this.playerY) <= radius;
  }

  /** Units a crate on the cell restores. */
  restoreAt(x: number, y: number): number {
    return this.supplyRestore.get(`${String(x)},${String(y)}`) ?? DEFAULT_RESTORE;
  }

  /** Whether the fishing key takes a tap here: chances left and the ship at sea. */
  canFish(): boolean {
    return this.fishingChances > 0 && this.islandAt(this.playerX, this.playerY) === undefined;
  }

  /** The wind as the HUD shows it, such as "↓下". */
  windText(): string {
    const wind = windOf(this.wind);
    return wind === undefined ? this.wind : wind.arrow + wind.label;
  }
}
