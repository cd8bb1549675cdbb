import type { GameStore } from "../store/GameStore";
import type { Character } from "../world/Character";
import type { GameWorld } from "../world/GameWorld";

/** The hero of the party: the first member flagged as hero, else the first member; none for an empty party. */
export function findHero(world: GameWorld): Character | undefined {
  return world.party.find((member) => member.isHero) ?? world.party[0];
}

/** The hero's level in a world: the hero's own, else the world's level when the party is empty. */
export function heroLevelOf(world: GameWorld): number {
  return findHero(world)?.level ?? world.level;
}

/** The level every level gate reads: the loaded world's hero level, 1 without a world. */
export function currentHeroLevel(store: GameStore): number {
  return store.world === undefined ? 1 : heroLevelOf(store.world);
}
