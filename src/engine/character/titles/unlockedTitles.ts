import type { GameWorld } from "../../world/GameWorld";
import { findTitleDef } from "./titleLookup";
import { ownsTitle } from "./titleRules";
import { NORMAL_TITLES } from "./titleTable";

/** Every title row: the counter of the title screen stands over this many. */
export const TITLE_COUNT = 127;

/**
 * The ids of the titles the player holds now: the normal titles whose progress reaches their
 * threshold, and the granted ids that name a row. Each row counts once, so an unknown or
 * repeated id in a save can never lift the count past the number of rows.
 */
export function unlockedTitleIds(world: GameWorld | undefined): ReadonlySet<string> {
  const unlocked = new Set<string>();
  if (world === undefined) return unlocked;
  for (const def of NORMAL_TITLES) if (ownsTitle(world, def)) unlocked.add(def.id);
  for (const id of world.ownedTitleIds) if (findTitleDef(id) !== undefined) unlocked.add(id);
  return unlocked;
}
