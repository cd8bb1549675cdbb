import type { AdventureRun } from "../run/AdventureRun";
import { gridPosToMap } from "../run/GridPos";
import type { LevelExitReport } from "./settleLevel";

/** How the player leaves: by the exit, by the golden cicada, or neither (a plain return). */
export interface ExitRoad {
  readonly evacuate: boolean;
  readonly useGoldenCicada: boolean;
}

/** What a run reports to settlement when the player leaves by a road. */
export function exitReportOf(run: AdventureRun, road: ExitRoad): LevelExitReport {
  return {
    bossBeaten: run.bossBeaten,
    openedEventCells: [...run.openedEventCells],
    path: run.path.map(gridPosToMap),
    evacuate: road.evacuate,
    shopBetPlaced: run.shopBetPlaced,
    chosenStele: run.chosenStele,
    lootedCells: run.lootedCells.map(gridPosToMap),
    useGoldenCicada: road.useGoldenCicada,
    wonCells: run.wonCells.map(gridPosToMap),
  };
}
