import { isSaveInteger } from "../../world/read/values";
import type { LevelMap } from "../map/LevelMap";
import { gridPosKey } from "../run/GridPos";
import type { TileType } from "../run/TileType";
import { distinctReportedCells, type ReportedCell } from "./levelMapReads";
import { LevelSettlement } from "./LevelSettlement";

/** Encounter cells a visit may open. */
const MOST_OPENED_CELLS = 4;

/** What the run reports besides its path, already turned into the squares walked. */
export interface SettlementFacts {
  readonly visited: ReadonlySet<string>;
  readonly wonCells: readonly unknown[];
  readonly lootedCells: readonly unknown[];
  readonly openedEventCells: readonly unknown[];
  readonly bossBeaten: boolean;
  readonly shopBetPlaced: boolean;
  readonly chosenStele: number | undefined;
}

/** One settlement being filled from one level map. */
class SettlementPass {
  readonly settlement = new LevelSettlement();

  constructor(
    private readonly levelMap: LevelMap,
    private readonly facts: SettlementFacts,
  ) {}

  /** Whether the path reached the square and the map's own tile there is the kind. */
  visitedTile(x: number, y: number, kind: TileType): boolean {
    return this.facts.visited.has(gridPosKey(x, y)) && this.levelMap.tileAt(x, y) === kind;
  }

  creditSquare(x: number, y: number, kind: TileType): void {
    if (this.visitedTile(x, y, kind)) this.settlement.addDrop(this.levelMap.drops.get(gridPosKey(x, y)));
  }

  /** Battles won, and the boss once it is beaten, whether or not the run listed its square. */
  creditBattles(won: readonly ReportedCell[]): void {
    const boss = this.levelMap.boss;
    let bossHandled = false;
    for (const { x, y } of won) {
      const tile = this.levelMap.tileAt(x, y);
      if (tile === "battle") this.creditSquare(x, y, "battle");
      else if (tile === "boss" && this.facts.bossBeaten) {
        this.creditSquare(x, y, "boss");
        if (x === boss.x && y === boss.y) bossHandled = true;
      }
    }
    if (this.facts.bossBeaten && !bossHandled) this.creditSquare(boss.x, boss.y, "boss");
  }

  creditTreasures(): void {
    for (const { x, y } of distinctReportedCells(this.facts.lootedCells)) this.creditSquare(x, y, "treasure");
  }

  /** The first four distinct cells opened, once the encounter's square was reached. */
  creditEncounter(): void {
    const cells = this.levelMap.eventCells;
    const { event } = this.levelMap;
    if (!this.facts.visited.has(gridPosKey(event.x, event.y))) return;
    const opened = new Set<number>();
    for (const index of this.facts.openedEventCells) {
      if (opened.size >= MOST_OPENED_CELLS) return;
      if (!isSaveInteger(index) || index < 0 || index >= cells.length || opened.has(index)) continue;
      opened.add(index);
      this.settlement.addEncounterCell(cells[index]);
    }
  }

  /** A bet at the shop: its goods when the bet won, else the thugs' drop when they were beaten. */
  creditShop(won: readonly ReportedCell[]): void {
    const { shop, shopOffer } = this.levelMap;
    if (!this.facts.shopBetPlaced || shopOffer === undefined || !this.visitedTile(shop.x, shop.y, "shop")) return;
    if (shopOffer.success) this.settlement.addDrop(shopOffer.loot);
    else if (won.some((cell) => cell.x === shop.x && cell.y === shop.y)) this.settlement.addDrop(shopOffer.ambush);
  }

  /** The stele choice taken: its skill, its item, or both. */
  creditStele(): void {
    const chosen = this.facts.chosenStele;
    const { stele, steleChoices } = this.levelMap;
    if (chosen === undefined || !this.visitedTile(stele.x, stele.y, "stele")) return;
    const choice = Number.isSafeInteger(chosen) && chosen >= 0 ? steleChoices[chosen] : undefined;
    if (choice === undefined) return;
    if (choice.skill !== undefined) this.settlement.addDrop({ skills: [choice.skill] });
    if (choice.propId !== "") this.settlement.addItem(choice.propId, 1);
  }
}

/**
 * Every reward of a visit, recomputed from the level map and never taken from the run's own
 * totals: a square earns its drop only when the path walked reaches it and the map's own tile
 * there is the kind the run says it won or looted.
 */
export function computeSettlement(levelMap: LevelMap, facts: SettlementFacts): LevelSettlement {
  const pass = new SettlementPass(levelMap, facts);
  const won = distinctReportedCells(facts.wonCells);
  pass.creditBattles(won);
  pass.creditTreasures();
  pass.creditEncounter();
  pass.creditShop(won);
  pass.creditStele();
  return pass.settlement;
}
