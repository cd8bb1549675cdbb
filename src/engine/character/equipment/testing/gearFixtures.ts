import { GameWorld } from "../../../world/GameWorld";
import type { SaveMap } from "../../../world/read/values";

// Small worlds for the equipment rules' tests, read from save maps as a load reads them.

export const GEAR_FIXTURE_NOW = Date.UTC(2024, 0, 31, 4, 0, 0);

export interface PieceOptions {
  type?: string;
  level?: number;
  rarity?: number;
  /** The piece's power at +0 is 7 × atk. */
  atk?: number;
  enhance?: number;
  locked?: boolean;
}

export function pieceMap(id: string, options: PieceOptions = {}): SaveMap {
  return {
    id,
    name: `试作${id}`,
    type: options.type ?? "weapon",
    rarity: options.rarity ?? 1,
    level: options.level ?? 1,
    atk: options.atk ?? 10,
    enhance_level: options.enhance ?? 1,
    locked: options.locked ?? false,
  };
}

export interface MemberOptions {
  hero?: boolean;
  level?: number;
  weapon?: SaveMap;
  armor?: SaveMap;
  accessory?: SaveMap;
}

export function memberMap(id: string, options: MemberOptions = {}): SaveMap {
  const map: SaveMap = { id, name: `侠客${id}`, is_hero: options.hero ?? false, level: options.level ?? 10 };
  if (options.weapon !== undefined) map["weapon"] = options.weapon;
  if (options.armor !== undefined) map["armor"] = options.armor;
  if (options.accessory !== undefined) map["accessory"] = options.accessory;
  return map;
}

export interface WorldOptions {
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

export function gearWorld(options: WorldOptions = {}): GameWorld {
  return GameWorld.fromMap(
    {
      player_name: "侠客",
      char_created: true,
      level: options.level ?? 1,
      party: options.party ?? [memberMap("hero", { hero: true })],
      all_companions: options.roster ?? [],
      bag: options.bag ?? [],
      stones: options.stones ?? 0,
      copper: options.copper ?? 0,
      ...options.more,
    },
    GEAR_FIXTURE_NOW,
  );
}

/** The ids in the bag, in order. */
export function bagIds(world: GameWorld): string[] {
  return world.bag.map((item) => item.id);
}
