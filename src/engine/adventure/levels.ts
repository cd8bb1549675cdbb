import type { GameStore } from "../store/GameStore";
import { isSaveInteger, presentValue, type SaveMap } from "../world/read/values";

/** Beating a boss unlocks no level past this one. */
export const HIGHEST_UNLOCKED_LEVEL = 300;

/** How far above the hero's level a level may still be entered. */
export const LEVELS_ABOVE_HERO = 40;

/** A level as the player reads it: "第" + number + "关". */
export function levelLabel(level: number): string {
  return `第${String(level)}关`;
}

/** A level asked for by number: anything below 1 means level 1. */
export function enteredLevel(level: number): number {
  return Math.max(level, 1);
}

/** The highest level a hero of the given level may enter. */
export function entryLevelLimit(heroLevel: number): number {
  return Math.max(heroLevel, 1) + LEVELS_ABOVE_HERO;
}

/**
 * The level a level map was rolled for, as the map records it; undefined when it records none.
 * This, not any level a caller names, is the level that is played and settled.
 */
export function levelOfMap(levelMap: SaveMap): number | undefined {
  const level = presentValue(levelMap, "level");
  return isSaveInteger(level) && level >= 1 ? level : undefined;
}

/** The level of the level map the store holds; undefined when no level is in progress. */
export function levelInProgress(store: GameStore): number | undefined {
  return store.levelMap === undefined ? undefined : levelOfMap(store.levelMap);
}
