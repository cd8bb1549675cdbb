import type { SaveMap } from "../world/read/values";

/** How much a long-played world holds, as the save and load benchmarks measure it (about 300 KB). */
export const LARGE_WORLD = { bagPieces: 600, companions: 80, props: 1500 } as const;

/** The stored form of the long-played world's bag piece `i`. */
export function largeWorldPieceMap(i: number): SaveMap {
  return {
    id: `equip_${i}_${(i * 2654435761) >>> 0}`,
    name: `【玄铁】青锋剑${i}`,
    type: ["weapon", "armor", "accessory"][i % 3],
    rarity: 1 + (i % 8),
    level: 1 + (i % 200),
    atk: i * 7,
    def: i * 3,
    spd: i % 50,
    max_hp: i * 11,
    max_mp: i * 5,
    crit_rate: i % 30,
    combo_rate: i % 20,
    dodge_rate: i % 15,
    armor_break: i % 10,
    crit_dmg: 150 + (i % 50),
    enhance_level: 1 + (i % 11),
    locked: i % 7 === 0,
  };
}

/** The stored form of the long-played world's companion `i`, wearing pieces `i` to `i + 2`. */
export function largeWorldCompanionMap(i: number): SaveMap {
  return {
    id: `c_${i}`,
    name: `侠客${i}`,
    school: "武当",
    is_hero: false,
    rarity: 1 + (i % 8),
    level: 50,
    outer_skills: Array.from({ length: 7 }, (_, slot) => `skill_${slot}`),
    weapon: largeWorldPieceMap(i),
    armor: largeWorldPieceMap(i + 1),
    accessory: largeWorldPieceMap(i + 2),
  };
}
