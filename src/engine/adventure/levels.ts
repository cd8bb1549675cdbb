import type { GameStore } from "../store/GameStore";

/** Beating a boss unlocks no level past this one. */
export const HIGHEST_UNLOCKED_LEVEL = 300;

/** How far above the hero's level a level may still be entered. */
const LEVELS_ABOVE_HERO = 40;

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

/** The level of the level map the store holds; undefined when no level is in progress. */
export function levelInProgress(store: GameStore): number | undefined {
  return store.levelMap?.level;
}
