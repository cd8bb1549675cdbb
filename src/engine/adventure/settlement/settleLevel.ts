import { addSaturating, addToCount } from "../../math/whole";
import { addToBag } from "../../character/equipment/bagCapacity";
import { epochMillis, type Instant } from "../../platform";
import type { Refusal } from "../../store/request";
import { addExperience } from "../../world/addExperience";
import type { GameWorld } from "../../world/GameWorld";
import type { LevelMap } from "../map/LevelMap";
import { gridPosKey } from "../run/GridPos";
import { HIGHEST_UNLOCKED_LEVEL } from "../levels";
import { computeSettlement } from "./computeSettlement";
import type { LevelSettlement } from "./LevelSettlement";
import { addSkillLoot } from "./skillLoot";
import { visitedCellSet } from "./visitedCells";

export const NO_GOLDEN_CICADA_REFUSAL = "金蝉蝉衣不足";
export const NOT_AT_EXIT_REFUSAL = "未行至出口，不能安然撤离";

const GOLDEN_CICADA_CARD = "golden_cicada_card";
const ADVENTURE_ATTEMPT_CARD = "adventure_attempt_card";

/** What the run reports when the player leaves its level. */
export interface LevelExitReport {
  readonly bossBeaten: boolean;
  /** Indices of the encounter cells opened. */
  readonly openedEventCells: readonly unknown[];
  /** Every square stepped on, as {"x", "y"} maps, from the start. */
  readonly path: readonly unknown[];
  /** Leaving by the exit (the beaten boss's square). */
  readonly evacuate: boolean;
  readonly shopBetPlaced: boolean;
  readonly chosenStele: number | undefined;
  /** Treasure squares claimed, as {"x", "y"} maps. */
  readonly lootedCells: readonly unknown[];
  /** Leaving from anywhere by the golden cicada. */
  readonly useGoldenCicada: boolean;
  /** Battle and boss squares won, and the shop square once its thugs are beaten. */
  readonly wonCells: readonly unknown[];
}

/** Copper, and experience with level-ups: all a plain return keeps. */
function creditCopperAndExperience(world: GameWorld, settlement: LevelSettlement): void {
  world.copper = addSaturating(world.copper, settlement.copper);
  world.exp = addSaturating(world.exp, settlement.exp);
  addExperience(world, settlement.exp);
}

function creditItems(world: GameWorld, settlement: LevelSettlement): void {
  for (const [id, count] of settlement.props) {
    if (count <= 0) continue;
    if (id === GOLDEN_CICADA_CARD) world.goldenCicada = addSaturating(world.goldenCicada, count);
    else if (id === ADVENTURE_ATTEMPT_CARD) world.adventureCards = addSaturating(world.adventureCards, count);
    else addToCount(world.props, id, count);
  }
}

function holdsCharacter(world: GameWorld, id: string): boolean {
  return world.party.some((member) => member.id === id) || world.allCompanions.some((member) => member.id === id);
}

/**
 * Leaves a level and credits what the visit earned, recomputed from the level map. A plain
 * return keeps only the copper and experience; an evacuation from the exit or a golden-cicada
 * exit keeps everything, pays a placed bet and, after beating the boss of the highest unlocked
 * level, unlocks the next one. The level is the one the map records. Refuses, changing
 * nothing, a golden-cicada exit without one and an evacuation short of the exit.
 */
export function settleLevel(world: GameWorld, levelMap: LevelMap, report: LevelExitReport, now: Instant): Refusal {
  if (report.useGoldenCicada && world.goldenCicada < 1) return NO_GOLDEN_CICADA_REFUSAL;
  const visited = visitedCellSet(report.path);
  const bossReached = visited.has(gridPosKey(levelMap.boss.x, levelMap.boss.y));
  if (report.evacuate && !report.useGoldenCicada && !bossReached) return NOT_AT_EXIT_REFUSAL;
  if (report.useGoldenCicada) world.goldenCicada -= 1;

  const shop = levelMap.shopOffer;
  const cost = shop === undefined ? 0 : shop.costSilver;
  // A bet counts only when the silver to pay it was there before this visit's rewards.
  const betPaid = report.shopBetPlaced && shop !== undefined && world.silver >= cost;
  const settlement = computeSettlement(levelMap, {
    visited,
    wonCells: report.wonCells,
    lootedCells: report.lootedCells,
    openedEventCells: report.openedEventCells,
    bossBeaten: report.bossBeaten,
    shopBetPlaced: betPaid,
    chosenStele: report.chosenStele,
  });

  if (!report.evacuate && !report.useGoldenCicada) {
    creditCopperAndExperience(world, settlement);
    return undefined;
  }
  world.copper = addSaturating(world.copper, settlement.copper);
  world.silver = addSaturating(world.silver, settlement.silver);
  if (betPaid) world.silver = Math.max(world.silver - cost, 0);
  world.stones = addSaturating(world.stones, settlement.stones);
  world.exp = addSaturating(world.exp, settlement.exp);
  addExperience(world, settlement.exp);
  if (
    report.bossBeaten &&
    bossReached &&
    levelMap.level === world.maxAdventureMap &&
    world.maxAdventureMap < HIGHEST_UNLOCKED_LEVEL
  ) {
    world.maxAdventureMap = addSaturating(world.maxAdventureMap, 1);
  }
  for (const piece of settlement.equips) addToBag(world, piece);
  for (const skill of settlement.skills) addSkillLoot(world, skill);
  const companion = settlement.companion;
  if (companion !== undefined && !holdsCharacter(world, companion.id)) world.allCompanions.push(companion);
  creditItems(world, settlement);
  // The idle clock restarts here, so time away before this exit is not counted after it.
  world.lastSaveTime = new Date(epochMillis(now));
  return undefined;
}
