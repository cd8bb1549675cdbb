import { GameWorld } from "../../world/GameWorld";
import type { SaveMap } from "../../world/read/values";

// Small worlds for the equipment rules' tests, read from save maps as a load reads them.

export const GEAR_FIXTURE_NOW = Date.UTC(2024, 0, 31, 4, 0, 0);

export interface PieceSpec {
  type?: string;
  level?: number;
  rarity?: number;
  /** The piece's power at +0 is 7 × atk. */
  atk?: number;
  enhance?: number;
  locked?: boolean;
}

export function pieceMap(id: string, spec: PieceSpec = {}): SaveMap {
  return {
    id,
    name: `试作${id}`,
    type: spec.type ?? "weapon",
    rarity: spec.rarity ?? 1,
    level: spec.level ?? 1,
    atk: spec.atk ?? 10,
    enhance_level: spec.enhance ?? 1,
    locked: spec.locked ?? false,
  };
}

export interface MemberSpec {
  hero?: boolean;
  level?: number;
  weapon?: SaveMap;
  armor?: SaveMap;
  accessory?: SaveMap;
}

export function memberMap(id: string, spec: MemberSpec = {}): SaveMap {
  const map: SaveMap = { id, name: `侠客${id}`, is_hero: spec.hero ?? false, level: spec.level ?? 10 };
  if (spec.weapon !== undefined) map["weapon"] = spec.weapon;
  if (spec.armor !== undefined) map["armor"] = spec.armor;
  if (spec.accessory !== undefined) map["accessory"] = spec.accessory;
  return map;
}

export interface WorldSpec {
  party?: SaveMap[];
  /** The companion roster; seated companions are shared with the party as a load shares them. */
  roster?: SaveMap[];
  bag?: SaveMap[];
  stones?: number;
  copper?: number;
  level?: number;
  /** Further save keys of the world, as a save holds them. */
  more?: SaveMap;
}

export function gearWorld(spec: WorldSpec = {}): GameWorld {
  return GameWorld.fromMap(
    {
      player_name: "侠客",
      char_created: true,
      level: spec.level ?? 1,
      party: spec.party ?? [memberMap("hero", { hero: true })],
      all_companions: spec.roster ?? [],
      bag: spec.bag ?? [],
      stones: spec.stones ?? 0,
      copper: spec.copper ?? 0,
      ...spec.more,
    },
    GEAR_FIXTURE_NOW,
  );
}

/** The ids in the bag, in order. */
export function bagIds(world: GameWorld): string[] {
  return world.bag.map((item) => item.id);
}
