/*
 * Builds save maps from a seeded generator, writes each one into a rig's save file and loads it
 * through a store. The small builders nest: nearLimit supplies the numbers, piece and member use
 * them, and randomWorld lays the results over the fixture world. The second store shares only the
 * first one's rig, so the first store's saves must be flushed before the second one loads. The
 * last test sends a single hero with a maxed weapon down the same path and looks at the computed
 * attack.
 */
import { describe, expect, it } from "vitest";
import { characterLoadRepairs } from "../character/equipment/loadRepairs";
import { MAX_WHOLE } from "../math/whole";
import type { Rng } from "../platform";
import { SeededRng } from "../random/SeededRng";
import type { SaveMap } from "../world/read/values";
import { clockProps, FIXTURE_NOW, storeRig, worldSaveMap, writeSaveFile, type StoreRig } from "../testing/storeFixtures";

/*
 * Worlds whose numbers stand at or near the most a save holds (±(2^53 − 1)) go through a load,
 * with its clock catch-up and stat recompute, and the save it starts; the file must then load
 * into a fresh store as the same world. Every world comes from one seed, printed with a fault.
 */

const SEED = 20261226;
const WORLDS = 150;

/** An integer that is small, or within a few hundred of the limit. */
function nearLimit(rng: Rng): number {
  // About one draw in four gives a number below 1000, so small and huge values meet in the same
  // sums. The others run from MAX_WHOLE down to MAX_WHOLE - 299, where adding a few hundred is
  // enough to pass the limit.
  const choice = rng.nextInt(4);
  if (choice === 0) return rng.nextInt(1000);
  return MAX_WHOLE - rng.nextInt(300);
}

/**
 * Fields draw from the generator in the order they are written, so adding or moving one changes
 * the numbers that follow in a world of the same seed. Rarity, level and enhance_level stay in
 * small ranges instead of going near the limit.
 */
function piece(rng: Rng, id: string, type: string): SaveMap {
  return {
    id,
    name: `试作${id}`,
    type,
    rarity: 1 + rng.nextInt(8),
    level: 1 + rng.nextInt(200),
    atk: nearLimit(rng),
    def: nearLimit(rng),
    spd: nearLimit(rng),
    max_hp: nearLimit(rng),
    max_mp: nearLimit(rng),
    crit_rate: nearLimit(rng),
    combo_rate: nearLimit(rng),
    dodge_rate: nearLimit(rng),
    armor_break: nearLimit(rng),
    crit_dmg: nearLimit(rng),
    enhance_level: 1 + rng.nextInt(11),
  };
}

function member(rng: Rng, id: string, isHero: boolean): SaveMap {
  return {
    id,
    name: isHero ? "侠客" : `同伴${id}`,
    school: ["武当", "少林", "丐帮", "逍遥", "明教", "无门无派"][rng.nextInt(6)] ?? "少林",
    is_hero: isHero,
    rarity: 1 + rng.nextInt(8),
    level: 1 + rng.nextInt(200),
    exp: nearLimit(rng),
    wisdom: nearLimit(rng),
    strength: nearLimit(rng),
    stamina_attr: nearLimit(rng),
    added_wisdom: nearLimit(rng),
    free_points: nearLimit(rng),
    weapon: piece(rng, `${id}_w`, "weapon"),
    armor: piece(rng, `${id}_a`, "armor"),
    accessory: piece(rng, `${id}_x`, "accessory"),
    outer_skills: ["taizu_quan"],
  };
}

function randomWorld(rng: Rng): SaveMap {
  const party = [member(rng, "hero", true), member(rng, "comp1", false), member(rng, "comp2", false)];
  const counters = [
    "silver",
    "copper",
    "stones",
    "stamina",
    "max_stamina",
    "half_free_attempts",
    "adventure_cards",
    "golden_cicada",
    "laba_porridge",
    "card_used_today",
    "sect_contribution",
    "max_adventure_map",
    "exp",
    "gacha_single_seq",
    "gacha_ten_seq",
    "enhance_seq",
    "sword_summit_score",
  ];
  // Later spreads and keys win: the counters replace the fixture's values, then level, party and
  // the rest replace what came before. The companions are the party without its first member, so
  // both lists describe comp1 and comp2 with the same numbers.
  return {
    ...worldSaveMap(),
    ...Object.fromEntries(counters.map((key) => [key, nearLimit(rng)])),
    level: 1 + rng.nextInt(200),
    party,
    all_companions: party.slice(1),
    bag: [piece(rng, "b1", "weapon"), piece(rng, "b2", "armor")],
    owned_skills: [{ id: "skill_taizu_quan", name: "taizu_quan", type: "outer", rarity: 2, level: nearLimit(rng) }],
    skill_pages: { "3": nearLimit(rng), "7": nearLimit(rng) },
    props: {
      ...clockProps(FIXTURE_NOW, rng.nextInt(3)),
      righteous_punishment_order: nearLimit(rng),
      daily_adv_count: nearLimit(rng),
      guardian_card_zsf: nearLimit(rng),
    },
  };
}

function rigSharing(rig?: StoreRig): StoreRig {
  return rig === undefined
    ? storeRig({ repairs: characterLoadRepairs })
    : storeRig({ repairs: characterLoadRepairs, rig });
}

describe("a world at the limits of a save", () => {
  it(`loads, saves and loads again as the same world, over ${String(WORLDS)} random worlds`, async () => {
    // Each world has its own generator, so a failing one can be rebuilt from the seed in the
    // message without running those before it.
    for (let seed = SEED; seed < SEED + WORLDS; seed += 1) {
      const first = rigSharing();
      await writeSaveFile(first, { save: randomWorld(new SeededRng(seed)), selected_voyage_ship: "basic_sailboat" });
      const context = `world seed ${String(seed)}`;
      expect(await first.store.loadWorld(), context).toBe(true);
      await first.store.flushSaves();
      expect(first.logLines, context).toEqual([]);

      const second = rigSharing(first);
      // The message is built after the awaited load, so it carries what that load logged.
      expect(await second.store.loadWorld(), `${context}: ${second.logLines.join(" ")}`).toBe(true);
      expect(second.store.world?.toMap(), context).toEqual(first.store.world?.toMap());
    }
  }, 120_000);

  it("holds a hero's attack at the limit when a piece already carries the most a save holds", async () => {
    const rig = rigSharing();
    // The weapon alone already reaches MAX_WHOLE, so whatever the hero's own small attributes or
    // the enhancement add would carry the total past it. The expected attack is exactly the limit.
    const weapon = { ...piece(new SeededRng(2), "w", "weapon"), atk: MAX_WHOLE, enhance_level: 11 };
    const hero = { ...member(new SeededRng(1), "hero", true), wisdom: 10, strength: 10, stamina_attr: 10, weapon };
    await writeSaveFile(rig, { save: { ...worldSaveMap(), party: [hero] } });
    expect(await rig.store.loadWorld()).toBe(true);
    expect(rig.store.world?.party[0]?.atk).toBe(MAX_WHOLE);
    await rig.store.flushSaves();
    expect(await rigSharing(rig).store.loadWorld()).toBe(true);
  });
});
