/*
 * Times two kinds of character work: refreshing the stats of a three-member party, and rolling
 * single pieces of equipment. The party is built once at load, with gear from the same seeded
 * generator that the roll benches go on drawing from, and its world is reused by every stat
 * refresh.
 */
import { bench, describe } from "vitest";
import { rollEquipmentStats } from "../src/engine/character/equipment/rollEquipmentStats";
import { rollSectEquipment } from "../src/engine/character/equipment/rollSectEquipment";
import { refreshPartyStats } from "../src/engine/character/stats/partyStats";
import { SeededRng } from "../src/engine/random/SeededRng";
import { GameWorld } from "../src/engine/world/GameWorld";
import type { SaveMap } from "../src/engine/world/read/values";

const rng = new SeededRng(20260501);
const NOW = Date.UTC(2026, 4, 1);

/** A late-game member: level 150, three sect pieces, a full skill loadout. */
function member(id: string, school: string, heroFlag: boolean): SaveMap {
  // The roll isn't told the slot name; the `type` written after each spread below overrides
  // whatever the piece came with, so gear[1] is worn as armor whatever was rolled.
  const gear = ["weapon", "armor", "accessory"].map(() => rollSectEquipment(150, rng, NOW).toMap());
  return {
    id,
    name: id,
    school,
    is_hero: heroFlag,
    level: 150,
    wisdom: 120,
    strength: 160,
    stamina_attr: 140,
    weapon: { ...gear[0], type: "weapon" },
    armor: { ...gear[1], type: "armor" },
    accessory: { ...gear[2], type: "accessory" },
    inner_skill: "降龙先天功",
    outer_skills: ["丐帮基础掌", "skill_缠丝擒拿手", "逍遥棍法", "太祖长拳", "三叠降龙掌", "打狗棒法", "神龙摆尾"],
  };
}

const world = GameWorld.fromMap({
  player_name: "侠客",
  sect_name: "丐帮",
  sect_contribution: 200000,
  party: [member("hero", "丐帮", true), member("fengge", "丐帮", false), member("comp2", "明教", false)],
  guardian_slot_1: { id: "dongfangqiubai", name: "东方可败" },
  guardian_slot_2: { id: "saochenseng", name: "扫田僧" },
  owned_skills: ["降龙先天功", "丐帮基础掌", "缠丝擒拿手", "神龙摆尾"].map((name) => ({
    id: `skill_${name}`,
    name,
    type: "outer",
    rarity: 7,
    level: 10,
  })),
});

describe("character stats", () => {
  bench("refreshPartyStats, three late-game members", () => {
    refreshPartyStats(world);
  });
});

describe("equipment rolls", () => {
  // The generator is shared and never reseeded, so iterations time a run of successive rolls
  // rather than one repeated piece.
  bench("rollEquipmentStats, rarity 7 weapon", () => {
    rollEquipmentStats(120, 7, "weapon", rng);
  });
  bench("rollSectEquipment", () => {
    rollSectEquipment(150, rng, NOW);
  });
});
