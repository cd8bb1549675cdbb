/*
 * Builds a small adventure level in plain save form for tests. Skills are picked from the real
 * skill table when the module loads, and skillMap turns them into drop entries. fixtureLevelMap
 * lays out the tiles and then lists squares, drops, shop and stele choices separately, so a square
 * moved in one place must be moved in the others too.
 */
import type { SkillDef } from "../../../character/skills/SkillDef";
import { SKILL_TABLE } from "../../../character/skills/skillTable";
import type { SaveMap } from "../../../world/read/values";

/**
 * Rows count from 0, in table order, among those of the rarity. A missing row throws while the
 * module loads, so a changed table fails at once instead of putting undefined into a drop.
 */
function firstOfRarity(rarity: number, skip = 0): SkillDef {
  const def = SKILL_TABLE.filter((row) => row.rarity === rarity)[skip];
  if (def === undefined) throw new Error(`the skill table has no rarity-${String(rarity)} row ${String(skip)}`);
  return def;
}

/** The skill the fixture's battle and boss both drop, and the goods' and the stele's skills. */
export const BATTLE_SKILL = firstOfRarity(3);
/**
 * Rarities 1 to 5 are each used once across these constants, so the skill in a result tells which
 * source paid it.
 */
export const GOODS_SKILL = firstOfRarity(5);
export const STELE_SKILLS = [firstOfRarity(1), firstOfRarity(2), firstOfRarity(4)] as const;

export function skillMap(def: SkillDef): SaveMap {
  return { id: def.name, name: def.name, type: def.kind, rarity: def.rarity, level: 1 };
}

function piece(id: string, name: string, type: string, rarity: number, level: number): SaveMap {
  return { id, name, type, rarity, level, atk: 5, def: 0, spd: 0, max_hp: 0, max_mp: 0, enhance_level: 1 };
}

const EMPTY_ROW = ["empty", "empty", "empty", "empty", "empty", "empty", "empty", "empty", "empty"];

/**
 * A small level 12 map: start (0, 0), a battle at (1, 0), treasures of stones at (0, 1) and of
 * a golden cicada at (2, 0), the encounter at (1, 1), the shop at (0, 2), the stele at (2, 1)
 * and the boss at (8, 8).
 */
export function fixtureLevelMap(shopSuccess = true): SaveMap {
  // Each row is its own copy of EMPTY_ROW; with one shared array, a name placed at (1, 0) would
  // appear in column 1 of all nine rows.
  const tiles = Array.from({ length: 9 }, () => [...EMPTY_ROW]);
  const place = (x: number, y: number, name: string) => {
    // y picks the row and x the column, so the stele at (2, 1) is tiles[1][2], while the drop keys
    // below put x first.
    const row = tiles[y];
    if (row !== undefined) row[x] = name;
  };
  place(0, 0, "start");
  place(1, 0, "battle");
  place(2, 0, "treasure");
  place(0, 1, "treasure");
  place(1, 1, "event");
  place(2, 1, "stele");
  place(0, 2, "shop");
  place(8, 8, "boss");
  return {
    size: 9,
    level: 12,
    tiles,
    boss_x: 8,
    boss_y: 8,
    event_x: 1,
    event_y: 1,
    shop_x: 0,
    shop_y: 2,
    stele_x: 2,
    stele_y: 1,
    drops: {
      "1,0": {
        exp: 20,
        copper: 50,
        silver: 3,
        stones: 0,
        equips: [piece("p1", "青锋剑", "weapon", 3, 5)],
        skills: [skillMap(BATTLE_SKILL)],
        message: "战斗胜利",
      },
      "2,0": { prop_id: "golden_cicada_card", props: { golden_cicada_card: 1 }, message: "金蝉蝉衣 x1" },
      "0,1": { stones: 2, message: "兵甲强化石 x2" },
      "8,8": {
        exp: 120,
        copper: 180,
        silver: 14,
        stones: 0,
        equips: [piece("p2", "[少林]金刚伏魔棍", "weapon", 8, 13), piece("p3", "布衣", "armor", 1, 13)],
        skills: [skillMap(BATTLE_SKILL)],
        message: "战斗胜利",
      },
    },
    event_cells: Array.from({ length: 9 }, (_, i) => ({
      kind: "copper",
      copper: 10 * (i + 1),
      message: `+${10 * (i + 1)}铜钱`,
    })),
    shop: {
      cost_silver: 12,
      success: shopSuccess,
      loot: { stones: 3, skills: [skillMap(GOODS_SKILL)], message: "黑店货" },
      ambush: { exp: 110, copper: 150, silver: 13, stones: 0, equips: [], skills: [], message: "战斗胜利" },
    },
    stele_choices: STELE_SKILLS.map((def) => ({ kind: "skill", label: def.name, skill: skillMap(def) })),
  };
}
