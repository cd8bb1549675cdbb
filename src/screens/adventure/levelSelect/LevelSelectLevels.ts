import { entryLevelLimit } from "../../../engine/adventure/levels";
import { type AdventureDifficulty, difficultyOfLevel, regionForLevel } from "../../../engine/adventure/regions";
import { currentHeroLevel } from "../../../engine/home/heroLevel";
import type { GameStore } from "../../../engine/store/GameStore";

/** The difficulty pages in their order, page 0 first. */
export const LEVEL_DIFFICULTIES: readonly AdventureDifficulty[] = ["normal", "hard", "inferno"];

const HIGHEST_PLACED_LEVEL = 9999;
const LEVELS_PER_REGION = 20;
/** How far below the reachable level a sweep reaches. */
const SWEEP_LEVELS_BELOW = 10;

const DIFFICULTY_BASE: Readonly<Record<AdventureDifficulty, number>> = { normal: 0, hard: 100, inferno: 200 };
const DIFFICULTY_BAND_NAME: Readonly<Record<AdventureDifficulty, string>> = {
  normal: "普通",
  hard: "困难",
  inferno: "炼狱",
};

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The highest unlocked level, 1 without a world. */
export function highestUnlockedLevel(store: GameStore): number {
  return clamp(store.world?.maxAdventureMap ?? 1, 1, HIGHEST_PLACED_LEVEL);
}

/** The highest level the player may enter now: unlocked and within the hero's reach. */
export function highestEnterableLevel(store: GameStore): number {
  return Math.min(highestUnlockedLevel(store), entryLevelLimit(currentHeroLevel(store)));
}

/** The level the sweep button offers: ten below the highest enterable one. */
export function sweepableLevel(store: GameStore): number {
  return clamp(highestEnterableLevel(store) - SWEEP_LEVELS_BELOW, 1, HIGHEST_PLACED_LEVEL);
}

/** The first and last level of region `region` (0..4) of a difficulty. */
export function pageLevels(difficulty: AdventureDifficulty, region: number): { first: number; last: number } {
  const first = DIFFICULTY_BASE[difficulty] + LEVELS_PER_REGION * region + 1;
  return { first, last: first + LEVELS_PER_REGION - 1 };
}

/**
 * The first locked level of a region's grid as far as the marks go: levels below it are
 * checked, levels above it locked. The region's first level is never shown locked.
 */
export function gridLimit(first: number, last: number, enterable: number): number {
  if (enterable > last) return last + 1;
  if (enterable < first) return first;
  return enterable;
}

/** The level the grid highlights: the player's pick while it may be entered, else the furthest one. */
export function gridSelectedLevel(picked: number | undefined, first: number, last: number, enterable: number): number {
  const furthest = Math.min(enterable, last);
  if (picked !== undefined && picked >= first && picked <= furthest) return picked;
  return Math.max(first, furthest);
}

/** The page index of a difficulty. */
export function difficultyPage(difficulty: AdventureDifficulty): number {
  return LEVEL_DIFFICULTIES.indexOf(difficulty);
}

/** Where a locked region card sends the player: the band and region of the reachable level. */
export function lockedRegionNotice(enterable: number): string {
  const band = DIFFICULTY_BAND_NAME[difficultyOfLevel(enterable)];
  return `当前可闯第${enterable}关，请前往${band} · ${regionForLevel(enterable).name}`;
}
