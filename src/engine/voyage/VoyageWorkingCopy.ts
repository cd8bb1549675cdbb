import { Notifier } from "../store/Notifier";
import type { EquipmentItem } from "../world/EquipmentItem";
import type { OwnedSkill } from "../world/OwnedSkill";
import type { SaveMap } from "../world/read/values";
import { islandCovers } from "./generateVoyageMap";
import type { SeaMerchant, VoyageIsland, VoyageNpc, VoyageSea, VoyageSupply, VoyageTimber } from "./VoyageSea";
import { SEA_SIDE } from "./VoyageSea";
import { type WindDirection, windOf, WINDS } from "./winds";

/** Units the first restore reaches when a crate has no restore of its own. */
const DEFAULT_RESTORE = 10;

/** Action units counted in halves, shown as points: whole, or with one decimal. */
export function formatActionUnits(units: number): string {
  const halves = Math.max(units, 0);
  return halves % 2 === 0 ? String(halves / 2) : (halves / 2).toFixed(1);
}

const HARBOUR_STATUS = "从左上角港湾启航，返回此处方可安全离开";

/**
 * The voyage as the screen sails it: the sea read from the stored voyage, the ship's moves on
 * it, and the gains kept aside for a safe return. It is never written back to the store.
 */
export class VoyageWorkingCopy extends Notifier {
  shipX = 1;
  shipY = 1;
  actionUnits = 36;
  actionCap = 36;
  spentUnits = 0;
  wind = "down";
  nextWind = "";
  windChanged = false;
  leftHarbour = false;
  fishingChances = 10;
  waveStep = false;
  clearSight = false;
  islands: VoyageIsland[] = [];
  /** Island positions landed on. */
  discovered = new Set<number>();
  people: VoyageNpc[] = [];
  metPeople = new Set<string>();
  supplies: { readonly crate: VoyageSupply; claimed: boolean }[] = [];
  timbers: { readonly timber: VoyageTimber; claimed: boolean }[] = [];
  supplyRestore = new Map<string, number>();
  npcRewards = new Map<string, SaveMap>();
  fishQueue: SaveMap[] = [];
  fishCursor = 0;
  merchant: SeaMerchant | undefined = undefined;
  chosenIslands = new Set<number>();
  silverGained = 0;
  propsGained = new Map<string, number>();
  skillsGained: OwnedSkill[] = [];
  equipGained: EquipmentItem[] = [];
  statusText = HARBOUR_STATUS;

  /** Replaces everything with the stored voyage; the status line is left as it is. */
  loadSea(sea: VoyageSea): void {
    this.shipX = sea.playerX;
    this.shipY = sea.playerY;
    this.actionUnits = sea.startUnits;
    this.actionCap = sea.startUnits;
    this.spentUnits = 0;
    this.wind = sea.wind;
    this.nextWind = sea.nextWind;
    this.windChanged = sea.windChanged;
    this.leftHarbour = sea.leftHarbour;
    this.fishingChances = sea.fishingChances;
    this.waveStep = sea.perks.waveStep;
    this.clearSight = sea.perks.clearSight;
    this.islands = [...sea.islands];
    this.discovered = new Set(sea.islands.filter((island) => island.discovered).map((island) => island.position));
    this.people = [...sea.npcs];
    this.metPeople = new Set(sea.npcs.filter((npc) => npc.claimed).map((npc) => npc.id));
    this.supplies = sea.supplies.map((crate) => ({ crate, claimed: crate.claimed }));
    this.timbers = sea.timbers.map((timber) => ({ timber, claimed: timber.claimed }));
    this.supplyRestore = new Map(sea.supplyRestore);
    this.npcRewards = new Map(sea.npcRewards);
    this.fishQueue = [...sea.fishQueue];
    this.fishCursor = 0;
    this.merchant = sea.merchant;
    this.chosenIslands = new Set();
    this.silverGained = 0;
    this.propsGained = new Map();
    this.skillsGained = [];
    this.equipGained = [];
  }

  islandAt(x: number, y: number): VoyageIsland | undefined {
    return this.islands.find((island) => islandCovers(island, x, y));
  }

  supplyAt(x: number, y: number): { readonly crate: VoyageSupply; claimed: boolean } | undefined {
    return this.supplies.find((entry) => !entry.claimed && entry.crate.x === x && entry.crate.y === y);
  }

  timberAt(x: number, y: number): { readonly timber: VoyageTimber; claimed: boolean } | undefined {
    return this.timbers.find((entry) => !entry.claimed && entry.timber.x === x && entry.timber.y === y);
  }

  npcAt(x: number, y: number): VoyageNpc | undefined {
    return this.people.find((npc) => npc.x === x && npc.y === y);
  }

  isMerchantCell(x: number, y: number): boolean {
    return this.merchant !== undefined && this.merchant.x === x && this.merchant.y === y;
  }

  isDiscovered(island: VoyageIsland): boolean {
    return this.discovered.has(island.position);
  }

  /** The direction to a neighbouring cell, tried up, right, down, left; undefined for any other cell. */
  directionTo(x: number, y: number): WindDirection | undefined {
    return WINDS.find((wind) => wind.dx === x - this.shipX && wind.dy === y - this.shipY);
  }

  /** Units a step costs: free within one island, else by the wind (against it 4, or 2 with waveStep). */
  moveCost(direction: WindDirection, x: number, y: number): number {
    const here = this.islandAt(this.shipX, this.shipY);
    if (here !== undefined && here === this.islandAt(x, y)) return 0;
    if (direction.key === this.wind) return 1;
    if (direction.opposite === this.wind) return this.waveStep ? 2 : 4;
    return 2;
  }

  canMoveTo(x: number, y: number): boolean {
    if (x < 1 || x > SEA_SIDE || y < 1 || y > SEA_SIDE) return false;
    const direction = this.directionTo(x, y);
    return direction !== undefined && this.actionUnits >= this.moveCost(direction, x, y);
  }

  /** The fog: a 3×3 square around the ship, 5×5 with clearSight. */
  isVisible(x: number, y: number): boolean {
    const radius = this.clearSight ? 2 : 1;
    return Math.abs(x - this.shipX) <= radius && Math.abs(y - this.shipY) <= radius;
  }

  /** Units a crate on the cell restores. */
  restoreAt(x: number, y: number): number {
    return this.supplyRestore.get(`${String(x)},${String(y)}`) ?? DEFAULT_RESTORE;
  }

  /** Adds units up to the cap (never below 0); answers the units actually gained. */
  restoreUnits(units: number): number {
    const before = this.actionUnits;
    this.actionUnits = Math.max(Math.min(this.actionUnits + units, this.actionCap), 0);
    return this.actionUnits - before;
  }

  addProp(propId: string, amount: number): void {
    this.propsGained.set(propId, (this.propsGained.get(propId) ?? 0) + amount);
  }

  /** Whether fishing can draw a catch here: chances left, at sea, and a catch still queued. */
  canDrawCatch(): boolean {
    return (
      this.fishingChances > 0 &&
      this.islandAt(this.shipX, this.shipY) === undefined &&
      this.fishCursor < this.fishQueue.length
    );
  }

  /**
   * Whether nothing is left to do at sea: no units and no chances, or no neighbouring cell
   * that can be paid for and no catch that can be drawn.
   */
  isExhausted(): boolean {
    if (this.actionUnits < 1 && this.fishingChances < 1) return true;
    const stuck = !WINDS.some((wind) => this.canMoveTo(this.shipX + wind.dx, this.shipY + wind.dy));
    return stuck && !this.canDrawCatch();
  }

  /** The wind as the HUD shows it, such as "↓下". */
  windText(): string {
    const wind = windOf(this.wind);
    return wind === undefined ? this.wind : wind.arrow + wind.label;
  }
}
