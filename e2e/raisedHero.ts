import type { Page } from "playwright-core";
import { expToNextLevel } from "../src/engine/character/stats/experience";
import { SeededRng } from "../src/engine/random/SeededRng";
import type { VoyageSea } from "../src/engine/voyage/VoyageSea";
import { addExperience } from "../src/engine/world/addExperience";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { newWorld } from "../src/engine/world/newWorld";
import { homeTabGrid, tapButton } from "./player";
import { openGameWithWorld } from "./savedWorld";

/** The level at which every mode the hub leads to is open: the market, the boss, the sect's cave and peak. */
export const EVERY_MODE_LEVEL = 96;

/** A new hero raised to the level by the game's own rules, with silver to spend. */
export function raisedWorld(level: number, seed: number): GameWorld {
  const now = Date.now();
  const world = newWorld(now, "侠客", new SeededRng(seed));
  world.charCreated = true;
  let needed = 0;
  for (let step = 1; step < level; step += 1) needed += expToNextLevel(step);
  world.exp += needed;
  addExperience(world, needed);
  world.silver = 100_000;
  return world;
}

/**
 * Puts the world (with the voyage under way, if given) on a fresh device and enters by quick
 * play. A device's first run records what is open without a notice, so the hub stands clear at once.
 */
export async function enterRaisedWorld(page: Page, world: GameWorld, voyage?: VoyageSea): Promise<void> {
  await openGameWithWorld(page, world, undefined, voyage);
  await tapButton(page, "快速游戏");
  await homeTabGrid(page).waitFor();
}
