import { sectDisplayName, sectPlacesFor } from "../../engine/sect/sectLookups";
import type { SectPlaces } from "../../engine/sect/SectPlaces";
import type { GameWorld } from "../../engine/world/GameWorld";

/** The short name a hall shows the player's sect by ("" without one or without a world). */
export function shownSectName(world: GameWorld | undefined): string {
  return world === undefined ? "" : sectDisplayName(world.sectName, world.sectId);
}

/** The names the player's sect gives its halls; the default places without a sect. */
export function worldPlaces(world: GameWorld | undefined): SectPlaces {
  return sectPlacesFor(shownSectName(world));
}
