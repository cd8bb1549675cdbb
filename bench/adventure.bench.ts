import { bench, describe } from "vitest";
import { rngUuidSource } from "../src/engine/character/companions/companionIds";
import { generateLevelMap } from "../src/engine/adventure/map/generateLevelMap";
import { AdventureRun } from "../src/engine/adventure/run/AdventureRun";
import { type GridPos, gridPosToMap, squaresInRowOrder } from "../src/engine/adventure/run/GridPos";
import { type LevelExitReport, settleLevel } from "../src/engine/adventure/settlement/settleLevel";
import type { LevelMap } from "../src/engine/adventure/map/LevelMap";
import { SeededRng } from "../src/engine/random/SeededRng";
import type { SaveMap } from "../src/engine/world/read/values";
import { newWorld } from "../src/engine/world/newWorld";

const rng = new SeededRng(20260501);
const uuid = rngUuidSource(new SeededRng(17));
const NOW = Date.UTC(2026, 4, 1);
const levelMap = generateLevelMap(120, { rng, now: NOW, uuid });

/** Figures for code that runs warm in a session: a second of warm-up before two measured seconds. */
const WARM = { warmupTime: 1000, time: 2000 };

describe("adventure level maps", () => {
  for (const level of [1, 120, 300]) {
    bench(
      `generateLevelMap, level ${String(level)}`,
      () => {
        generateLevelMap(level, { rng, now: NOW, uuid });
      },
      WARM,
    );
  }
  bench("AdventureRun.fromLevelMap and a round trip of its map form", () => {
    const run = AdventureRun.fromLevelMap(levelMap);
    if (run !== undefined) AdventureRun.fromMap(JSON.parse(JSON.stringify(run.toMap())) as Record<string, unknown>);
  });
});

/** Every square, row by row in alternating directions, so each step is to a neighbour. */
function serpentine(): GridPos[] {
  return squaresInRowOrder().map(({ x, y }) => ({ x: y % 2 === 0 ? x : 8 - x, y }));
}

function squaresOf(map: LevelMap, ...kinds: string[]): SaveMap[] {
  return squaresInRowOrder()
    .filter(({ x, y }) => kinds.includes(map.tileAt(x, y) ?? ""))
    .map(gridPosToMap);
}

// The longest visit a level allows: every square walked there and back, every battle, the
// boss and the shop's thugs won, every treasure claimed, every encounter cell opened, the bet
// placed and a stele choice taken, then an evacuation from the exit.
const walk = serpentine();
const longWalk: LevelExitReport = {
  bossBeaten: true,
  openedEventCells: [0, 1, 2, 3, 4, 5, 6, 7, 8],
  path: [...walk, ...walk.slice(0, -1).reverse()].map(gridPosToMap),
  evacuate: true,
  shopBetPlaced: true,
  chosenStele: 0,
  lootedCells: squaresOf(levelMap, "treasure"),
  useGoldenCicada: false,
  wonCells: squaresOf(levelMap, "battle", "boss", "shop"),
};
const settling = newWorld(NOW, "侠客", new SeededRng(1));
const companions = settling.allCompanions.length;

describe("adventure settlement", () => {
  bench(
    `settleLevel after a long walk (${String(longWalk.path.length)} steps) at level 120`,
    () => {
      // Each settlement starts from the same purse and an empty bag, so every one credits alike.
      settling.bag.length = 0;
      settling.ownedSkills.length = 0;
      settling.allCompanions.length = companions;
      settling.silver = 1000;
      const refusal = settleLevel(settling, levelMap, longWalk, NOW);
      if (refusal !== undefined) throw new Error(refusal);
    },
    WARM,
  );
});
