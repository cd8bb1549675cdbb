/*
 * Checks what a sweep costs, credits and refuses, mostly by fixing its random draws. Each scripted
 * number belongs to a draw by position, so reordering the draws in `sweepLevel` shifts the meaning
 * of the scripts here. Most cases call `sweepLevel` directly on a world whose highest unlocked
 * level decides whether sweeping is open. The last group goes through the store request instead,
 * where notifications and document writes can be counted.
 */
import { describe, expect, it } from "vitest";
import { rollEquipmentStats } from "../character/equipment/rollEquipmentStats";
import { refreshPartyStats } from "../character/stats/partyStats";
import type { Rng } from "../platform";
import { NO_WORLD_REFUSAL } from "../store/request";
import { FIXTURE_NOW, loadedStoreRig, savesSettled, storeRig } from "../testing/storeFixtures";
import { ScriptedRng } from "../testing/rngs";
import { SeededRng } from "../random/SeededRng";
import { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import { newWorld } from "../world/newWorld";
import { CARD_CAP_REFUSAL, NO_ATTEMPTS_REFUSAL } from "./entry";
import { sweepLevel as sweepStoreLevel } from "./requests";
import { levelBaseExperience, rollSweepEquipment, SWEEP_CLOSED_REFUSAL, sweepExperience, sweepLevel } from "./sweep";
import { SweepRefusal } from "./sweepRefusal";

/** Answers the scripted draws first, then draws from a seeded source. */
class ScriptThenSeeded implements Rng {
  private readonly head: ScriptedRng;
  readonly tail: SeededRng;

  constructor(script: readonly number[], seed: number) {
    this.head = new ScriptedRng(script);
    this.tail = new SeededRng(seed);
  }

  nextInt(n: number): number {
    // Whole and fractional draws use up the same script. The tail is untouched until the script
    // runs out, so whatever draws next sees its seed from the beginning.
    return this.head.remaining > 0 ? this.head.nextInt(n) : this.tail.nextInt(n);
  }

  nextDouble(): number {
    return this.head.remaining > 0 ? this.head.nextDouble() : this.tail.nextDouble();
  }
}

/**
 * `maxAdventureMap` must be at least 12 for a sweep to get past the opening check, however low the
 * level swept.
 */
function sweepWorld(maxAdventureMap: number): GameWorld {
  const world = newWorld(FIXTURE_NOW, "侠客", new SeededRng(11));
  world.maxAdventureMap = maxAdventureMap;
  return world;
}

function piece(id: string): EquipmentItem {
  return new EquipmentItem({ id, name: "铁剑", type: "weapon", rarity: 1, level: 1 });
}

/**
 * Handing the error back lets a test check its class and message and then look at the world. If
 * nothing is thrown the result is undefined, which fails those checks.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (error: unknown) {
    return error;
  }
  return undefined;
}

describe("sweep experience", () => {
  // Level 12 gives 155 × 12 + 31 × 1 + 546 = 2437, and four fifths of that, 1949.6, rounds down to
  // 1949. Level 0 is counted as level 1.
  it.each([
    [0, 701, 560],
    [1, 701, 560],
    [12, 2437, 1949],
    [100, 16294, 13035],
    [300, 47821, 38256],
  ])("level %i is worth %i, a sweep %i", (level, base, sweep) => {
    expect([levelBaseExperience(level), sweepExperience(level)]).toEqual([base, sweep]);
  });
});

describe("rollSweepEquipment", () => {
  // Rarity draws 19 and 20 sit on either side of the limit: below 20 gives rarity 4, the rest
  // rarity 3.
  it.each([
    // slot draw, rarity draw → type, rarity, name
    [0, 19, "weapon", 4, "青锋剑"],
    [1, 20, "armor", 3, "皮甲"],
    [2, 0, "accessory", 4, "护腕"],
    [2, 99, "accessory", 3, "玉佩"],
  ])("slot draw %i and rarity draw %i give a %s of rarity %i named %s", (slotDraw, rarityDraw, type, rarity, name) => {
    const rng = new ScriptThenSeeded([slotDraw, rarityDraw], 21);
    const map = rollSweepEquipment(33, rng, (slot) => `id_${slot}`);
    // The script covers just the slot and rarity, so the stats are rolled from the start of seed
    // 21. A fresh source with that seed therefore gives the same stats.
    const stats = rollEquipmentStats(33, rarity, type, new SeededRng(21));
    expect(map).toEqual({
      id: `id_${type}`,
      name,
      type,
      rarity,
      level: 33,
      atk: stats.atk,
      def: stats.def,
      spd: stats.spd,
      max_hp: stats.maxHp,
      max_mp: stats.maxMp,
      enhance_level: 1,
    });
  });
});

describe("sweepLevel refusals", () => {
  // The numbers are the highest unlocked level, then the level asked for. NaN compares false with
  // both bounds, so the whole-number check is what stops it. The last two rows pass the level
  // checks and fail at paying the entry cost.
  it.each<[string, number, number, Partial<GameWorld>, string]>([
    ["a level below 1", 20, 0, {}, "第0关尚未解锁"],
    ["a level that is not a whole number", 20, Number.NaN, {}, "第NaN关尚未解锁"],
    ["a fractional level", 20, 2.5, {}, "第2.5关尚未解锁"],
    ["a level not yet unlocked", 11, 12, {}, "第12关尚未解锁"],
    ["a cleared level before level 11 is cleared", 11, 11, {}, SWEEP_CLOSED_REFUSAL],
    ["level 1 before level 11 is cleared", 11, 1, {}, SWEEP_CLOSED_REFUSAL],
    ["an empty pool without cards", 12, 12, { halfFreeAttempts: 0, adventureCards: 0 }, NO_ATTEMPTS_REFUSAL],
    ["the day's cards spent", 12, 12, { halfFreeAttempts: 0, adventureCards: 4, cardUsedToday: 88 }, CARD_CAP_REFUSAL],
  ])("throws for %s and credits nothing", (_case, maxAdventureMap, level, purse, text) => {
    const world = sweepWorld(maxAdventureMap);
    Object.assign(world, purse);
    // The refill runs before the checks, so the unchanged map also shows that refilling at the
    // world's own creation time alters nothing.
    const before = JSON.stringify(world.toMap());
    const rng = new ScriptedRng([]);
    const error = thrownBy(() => sweepLevel(world, level, FIXTURE_NOW, rng));
    expect(error).toBeInstanceOf(SweepRefusal);
    expect(error).toHaveProperty("message", text);
    expect(JSON.stringify(world.toMap())).toBe(before);
    // No draw was made, so a refused sweep leaves the random source where it was.
    expect(rng.draws).toBe(0);
  });

  it("refills the day's attempts before it checks, and keeps the refill when it refuses", () => {
    const world = sweepWorld(11);
    world.halfFreeAttempts = 0;
    const tomorrow = FIXTURE_NOW + 24 * 60 * 60 * 1000;
    expect(thrownBy(() => sweepLevel(world, 5, tomorrow, new ScriptedRng([])))).toHaveProperty(
      "message",
      SWEEP_CLOSED_REFUSAL,
    );
    // The pool was emptied above, so this count comes from the refill that ran before the refusal.
    expect(world.halfFreeAttempts).toBe(216);
  });
});

describe("sweepLevel rewards", () => {
  it("credits the level's experience, copper, silver and stones to the player and levels the party", () => {
    const world = sweepWorld(30);
    Object.assign(world, { exp: 5, copper: 100, silver: 10, stones: 1, level: 1 });
    // Known starting values make the level-ups below computable, whatever party a new world begins
    // with.
    for (const member of world.party) Object.assign(member, { level: 1, exp: 0, maxExp: 100, freePoints: 0 });
    // copper r(8), silver r(2), stones r(3), pieces r(2), then a piece's slot and rarity.
    const answer = sweepLevel(world, 20, FIXTURE_NOW, new ScriptThenSeeded([7, 1, 2, 0, 0, 50], 4));
    const exp = sweepExperience(20);
    expect(answer.reward).toEqual({
      level: 20,
      exp,
      copper: 6 * 20 + 10 + 7,
      silver: 6 + 1 + 1,
      stones: 3,
      equip_rolled: 1,
      equip_added: 1,
      equip_lost: 0,
    });
    // `world.level` stays 1 because a sweep adds to the player's total experience but levels only
    // the party members.
    expect([world.exp, world.copper, world.silver, world.stones, world.level]).toEqual([5 + exp, 237, 18, 4, 1]);
    // 2941 from level 1: 100 + 200 + … + 700 = 2800 reach level 8 with 141 left, short of 800.
    expect(world.party.map((member) => [member.level, member.exp, member.freePoints])).toEqual(
      world.party.map(() => [8, 141, 7]),
    );
  });

  // The stones draw has trunc(level / 10) + 1 outcomes and 1 is added to it. Level 9 has one
  // outcome, so 1 stone; level 10 has two, and the scripted 1 is the higher, so 2 stones.
  it.each([
    [9, [0, 0, 0], 1],
    [10, [0, 0, 1], 2],
  ])("level %i gives %s stones at most", (level, script, stones) => {
    const world = sweepWorld(12);
    const answer = sweepLevel(world, level, FIXTURE_NOW, new ScriptThenSeeded([...script, 0], 8));
    expect(answer.reward.stones).toBe(stones);
  });

  // The cost goes from one half attempt at level 89 to two at level 90. In the last row a single
  // half attempt is not enough, so a card pays the whole entry and the half attempt is kept.
  it.each([
    [
      89,
      { halfFreeAttempts: 5, adventureCards: 0, cardUsedToday: 0 },
      { halfFreeAttempts: 4, adventureCards: 0, cardUsedToday: 0 },
    ],
    [
      90,
      { halfFreeAttempts: 5, adventureCards: 0, cardUsedToday: 0 },
      { halfFreeAttempts: 3, adventureCards: 0, cardUsedToday: 0 },
    ],
    [
      90,
      { halfFreeAttempts: 1, adventureCards: 1, cardUsedToday: 10 },
      { halfFreeAttempts: 1, adventureCards: 0, cardUsedToday: 11 },
    ],
  ])("level %i pays its entry cost", (level, purse, after) => {
    const world = sweepWorld(100);
    Object.assign(world, purse);
    sweepLevel(world, level, FIXTURE_NOW, new SeededRng(2));
    expect({
      halfFreeAttempts: world.halfFreeAttempts,
      adventureCards: world.adventureCards,
      cardUsedToday: world.cardUsedToday,
    }).toEqual(after);
  });

  it("counts as a sweep, not as an entry", () => {
    const world = sweepWorld(12);
    world.props.set("daily_adv_count", 3);
    sweepLevel(world, 12, FIXTURE_NOW, new SeededRng(2));
    sweepLevel(world, 12, FIXTURE_NOW, new SeededRng(3));
    expect(world.dailySweepCount).toBe(2);
    // The daily entry count keeps its 3 and the weekly one is never created.
    expect([world.props.get("daily_adv_count"), world.props.get("weekly_adv_count")]).toEqual([3, undefined]);
  });

  it("lets a member at level 200 keep the experience without levelling", () => {
    const world = sweepWorld(12);
    const hero = world.party[0];
    if (hero === undefined) throw new Error("the starting party has a hero");
    // The experience won is far above `maxExp`, so the level cap is what holds the hero at 200.
    Object.assign(hero, { level: 200, exp: 1, maxExp: 10 });
    sweepLevel(world, 12, FIXTURE_NOW, new SeededRng(2));
    expect([hero.level, hero.exp]).toEqual([200, 1 + sweepExperience(12)]);
  });

  it.each([
    ["a full bag loses both pieces", 0, 0, 2],
    ["one free place takes the first piece", 1, 1, 1],
    ["room enough takes both", 5, 2, 0],
  ])("%s", (_case, freePlaces, added, lost) => {
    const world = sweepWorld(12);
    // The bag holds 200 pieces, and filling it to that less `freePlaces` sets how many of the two
    // rolled pieces fit.
    world.bag = Array.from({ length: 200 - freePlaces }, (_, i) => piece(`old_${String(i)}`));
    const answer = sweepLevel(world, 12, FIXTURE_NOW, new ScriptThenSeeded([0, 0, 0, 1, 0, 0], 9));
    expect([answer.reward.equip_rolled, answer.reward.equip_added, answer.reward.equip_lost]).toEqual([2, added, lost]);
    expect(answer.equipment).toHaveLength(added);
    // Pieces join at the end of the bag, so those past the old ones must match the answer's, in
    // the same order.
    expect(world.bag.slice(200 - freePlaces).map((item) => item.toMap())).toEqual(
      answer.equipment.map((map) => EquipmentItem.fromMap(map).toMap()),
    );
  });

  it("gives two pieces of one slot distinct ids, past any id the world already holds", () => {
    const world = sweepWorld(12);
    const micros = FIXTURE_NOW * 1000;
    // Takes the id the first piece would get. That piece moves on to micros + 1, and the second
    // finds both taken and ends at micros + 2.
    world.bag = [piece(`sweep_${String(micros)}_weapon`)];
    // Copper, silver, stones, then two pieces; every slot draw lands on the weapon.
    const answer = sweepLevel(world, 12, FIXTURE_NOW, weaponsOnly(new ScriptThenSeeded([0, 0, 0, 1], 13)));
    const ids = world.bag.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(answer.equipment.map((map) => map["id"])).toEqual([
      `sweep_${String(micros + 1)}_weapon`,
      `sweep_${String(micros + 2)}_weapon`,
    ]);
  });
});

/** Wraps a source so that every slot draw (a draw below 3) lands on the weapon. */
function weaponsOnly(rng: Rng): Rng {
  return {
    // Ids contain the slot, so pieces of different slots could not clash. At level 12 the copper,
    // silver, stones and piece-count draws have bounds 8, 2, 2 and 2 and still reach the script;
    // from level 20 to 29 the stones draw has bound 3 and would be caught here too.
    nextInt: (n) => (n === 3 ? 0 : rng.nextInt(n)),
    nextDouble: () => rng.nextDouble(),
  };
}

describe("the sweep request", () => {
  it("throws without a world", async () => {
    await expect(sweepStoreLevel(storeRig().store, 12, FIXTURE_NOW)).rejects.toThrow(NO_WORLD_REFUSAL);
  });

  it("commits a sweep with the party's stats recomputed", async () => {
    const rig = loadedStoreRig();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    world.maxAdventureMap = 12;
    await sweepStoreLevel(rig.store, 12, FIXTURE_NOW, new SeededRng(5));
    const committed = world.party.map((member) => member.toMap());
    // Recomputing the stats a second time must change nothing, which shows they were already up to
    // date when the sweep was committed.
    refreshPartyStats(world);
    expect(world.party.map((member) => member.toMap())).toEqual(committed);
    // Saves finish later than the request, so the writes are counted after they settle.
    await savesSettled();
    expect([rig.notified(), rig.documents.writeCount]).toEqual([1, 1]);
  });

  it("passes a refusal on with nothing committed", async () => {
    const rig = loadedStoreRig();
    // The rig's world has not unlocked level 12; the commit test above has to raise
    // `maxAdventureMap` first.
    await expect(sweepStoreLevel(rig.store, 12, FIXTURE_NOW)).rejects.toThrow("第12关尚未解锁");
    // Waiting matters even when no write is expected, since a late one would otherwise be missed.
    await savesSettled();
    expect([rig.notified(), rig.documents.writeCount]).toEqual([0, 0]);
  });
});
