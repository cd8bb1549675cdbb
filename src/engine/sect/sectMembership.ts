import type { GameWorld } from "../world/GameWorld";

/** Whether the world holds any sect record at all: the halls that earn merit ask only this. */
export function hasSectRecord(world: GameWorld): boolean {
  return (world.sectName ?? "") !== "" || (world.sectId ?? "") !== "";
}
