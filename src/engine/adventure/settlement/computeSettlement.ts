import { isSaveInteger, isSaveMap, presentValue, type SaveMap } from "../../world/read/values";
import { gridPosKey } from "../run/GridPos";
import { integerAt, listAt, mapAt } from "../../world/read/lenient";
import { distinctReportedCells, type ReportedCell, tileNameAt } from "./levelMapReads";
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
    private readonly levelMap: SaveMap,
    private readonly drops: SaveMap,
    private readonly facts: SettlementFacts,
  ) {}

  /** Whether the path reached the square and the map's own tile there is the kind. */
  visitedTile(x: number, y: number, kind: string): boolean {
    return this.facts.visited.has(gridPosKey(x, y)) && tileNameAt(this.levelMap, x, y) === kind;
  }

  creditSquare(x: number, y: number, kind: string): void {
    if (this.visitedTile(x, y, kind)) this.settlement.addDrop(presentValue(this.drops, gridPosKey(x, y)));
  }

  /** Battles won, and the boss once it is beaten, whether or not the run listed its square. */
  creditBattles(won: readonly ReportedCell[]): void {
    const bossX = integerAt(this.levelMap, "boss_x", 0);
    const bossY = integerAt(this.levelMap, "boss_y", 0);
    let bossHandled = false;
    for (const { x, y } of won) {
      const tile = tileNameAt(this.levelMap, x, y);
      if (tile === "battle") this.creditSquare(x, y, "battle");
      else if (tile === "boss" && this.facts.bossBeaten) {
        this.creditSquare(x, y, "boss");
        if (x === bossX && y === bossY) bossHandled = true;
      }
    }
    if (this.facts.bossBeaten && !bossHandled) this.creditSquare(bossX, bossY, "boss");
  }

  creditTreasures(): void {
    for (const { x, y } of distinctReportedCells(this.facts.lootedCells)) this.creditSquare(x, y, "treasure");
  }

  /** The first four distinct cells opened, once the encounter's square was reached. */
  creditEncounter(): void {
    const cells = listAt(this.levelMap, "event_cells");
    const square = gridPosKey(integerAt(this.levelMap, "event_x", 0), integerAt(this.levelMap, "event_y", 0));
    if (cells === undefined || !this.facts.visited.has(square)) return;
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
    const x = integerAt(this.levelMap, "shop_x", -1);
    const y = integerAt(this.levelMap, "shop_y", -1);
    const shop = mapAt(this.levelMap, "shop");
    if (!this.facts.shopBetPlaced || shop === undefined || !this.visitedTile(x, y, "shop")) return;
    if (presentValue(shop, "success") === true) this.settlement.addDrop(presentValue(shop, "loot"));
    else if (won.some((cell) => cell.x === x && cell.y === y)) this.settlement.addDrop(mapAt(shop, "ambush"));
  }

  /** The stele choice taken: its skill, its item, or both. */
  creditStele(): void {
    const chosen = this.facts.chosenStele;
    const choices = listAt(this.levelMap, "stele_choices");
    const x = integerAt(this.levelMap, "stele_x", -1);
    const y = integerAt(this.levelMap, "stele_y", -1);
    if (chosen === undefined || choices === undefined || !this.visitedTile(x, y, "stele")) return;
    const choice: unknown = Number.isSafeInteger(chosen) && chosen >= 0 ? choices[chosen] : undefined;
    if (!isSaveMap(choice)) return;
    const skill = mapAt(choice, "skill");
    if (skill !== undefined) this.settlement.addDrop({ skills: [skill] });
    const propId = presentValue(choice, "prop_id");
    if (typeof propId === "string" && propId !== "") this.settlement.addItem(propId, 1);
  }
}

/**
 * Every reward of a visit, recomputed from the level map and never taken from the run's own
 * totals: a square earns its drop only when the path walked reaches it and the map's own tile
 * there is the kind the run says it won or looted.
 */
export function computeSettlement(levelMap: SaveMap, facts: SettlementFacts): LevelSettlement {
  const drops = mapAt(levelMap, "drops");
  if (listAt(levelMap, "tiles") === undefined || drops === undefined) return new LevelSettlement();
  const pass = new SettlementPass(levelMap, drops, facts);
  const won = distinctReportedCells(facts.wonCells);
  pass.creditBattles(won);
  pass.creditTreasures();
  pass.creditEncounter();
  pass.creditShop(won);
  pass.creditStele();
  return pass.settlement;
}
