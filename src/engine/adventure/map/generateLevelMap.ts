import { type UuidSource, rngUuidSource } from "../../character/companions/companionIds";
import type { Instant, Rng } from "../../platform";
import type { SaveMap } from "../../world/read/values";
import { readBlackShopOffer } from "../run/BlackShopOffer";
import { gridPosKey } from "../run/GridPos";
import { SteleChoice } from "../run/SteleChoice";
import { LevelMap } from "./LevelMap";
import { rollBattleDrop } from "./battleDrop";
import { rollBlackShopOffer } from "./blackShop";
import { DrawBudgetRng } from "./DrawBudgetRng";
import { rollEncounterCells } from "./encounterCells";
import { IdMint } from "./IdMint";
import { generateLayout } from "./levelLayout";
import type { MapRolls } from "./MapRolls";
import { rollSteleChoices } from "./steleChoices";
import type { TileGrid } from "./tileGrid";
import { rollTreasureDrop } from "./treasureDrop";

/** What a level map is rolled from besides its level. */
interface LevelMapSources {
  /** Every roll of the map, in the order the layout and the rolls make them. */
  readonly rng: Rng;
  /** The entry's clock; it stamps the ids of sect pieces. */
  readonly now: Instant;
  /** Ids of dropped pieces and of the companion; kept apart from `rng` so ids never shift a roll. */
  readonly uuid?: UuidSource;
  /** Ids the world already holds; no generated id repeats one. */
  readonly takenIds?: Iterable<string>;
}

/** Draws after which the source is taken to be stuck; a real map takes a few thousand. */
const DRAW_BUDGET = 200_000;

function rollDrops(level: number, tiles: TileGrid, rolls: MapRolls): Map<string, SaveMap> {
  const drops = new Map<string, SaveMap>();
  tiles.forEach((row, y) => {
    row.forEach((tile, x) => {
      if (tile === "battle") drops.set(gridPosKey(x, y), rollBattleDrop(level, false, rolls));
      else if (tile === "boss") drops.set(gridPosKey(x, y), rollBattleDrop(level, true, rolls));
      else if (tile === "treasure") drops.set(gridPosKey(x, y), rollTreasureDrop(level, rolls.rng));
    });
  });
  return drops;
}

/**
 * Everything a level holds, rolled once at entry: the layout, what every battle, boss and
 * treasure square yields, the encounter's cells, the black shop and the stele. The map carries
 * its own level, so a level restored from the save is played and settled as the level it is.
 * A level below 1 is rolled as level 1.
 */
export function generateLevelMap(level: number, sources: LevelMapSources): LevelMap {
  if (!Number.isSafeInteger(level)) throw new RangeError(`a level is a whole number: ${String(level)}`);
  const l = Math.max(level, 1);
  const rolls: MapRolls = {
    rng: new DrawBudgetRng(sources.rng, DRAW_BUDGET),
    now: sources.now,
    ids: new IdMint(sources.uuid ?? rngUuidSource(sources.rng), sources.takenIds),
  };
  const layout = generateLayout(rolls.rng);
  const drops = rollDrops(l, layout.tiles, rolls);
  const eventCells = rollEncounterCells(l, rolls);
  const shop = rollBlackShopOffer(l, rolls);
  const steleChoices = rollSteleChoices(rolls.rng);
  return new LevelMap({
    level: l,
    tiles: layout.tiles,
    boss: layout.boss,
    event: layout.event,
    shop: layout.shop,
    stele: layout.stele,
    drops,
    eventCells,
    shopOffer: readBlackShopOffer(shop),
    steleChoices: steleChoices.map((choice) => SteleChoice.fromEntry(choice)),
  });
}
