/*
 * Pins down how a wandering companion is put together from two separate sources: a scripted rule
 * source for attributes and name number, and a UUID supplier for the id. ScriptedRng replays a
 * fixed list of draws, so the order of the numbers in each list matters as much as their values.
 * The second group covers the UUID helpers, both the bit layout and the number of draws they take.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../../random/SeededRng";
import { CountedSeededRng, ScriptedRng } from "../../testing/rngs";
import { rngUuidSource, uuidV4FromBytes } from "./companionIds";
import { rollCompanion } from "./rollCompanion";

/**
 * Anchored at both ends and lower case only; the third group must open with 4 and the fourth with
 * 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("rollCompanion", () => {
  it("builds a level-1 wanderer from the grade's roll, the name number and the UUID's first group", () => {
    // Grade 3 (T 16, S 3): wisdom 5 + 2, strength 5 + 3 + bonus 5, stamina 5 + 0; name number 100 + 456.
    const rng = new ScriptedRng([2, 3, 0, 1, 456]);
    const companion = rollCompanion("武当", 3, rng, () => "9f3e0c1a-7b2d-4c8e-9a1f-0123456789ab");
    // An unread number here would mean a draw was dropped from the roll.
    expect(rng.remaining).toBe(0);
    expect(companion.toMap()).toEqual({
      id: "comp_9f3e0c1a",
      name: "路人556",
      school: "武当",
      is_hero: false,
      rarity: 3,
      level: 1,
      hp: 35 + 78 + 50,
      max_hp: 163,
      mp: 13 + 14 + 5,
      max_mp: 32,
      exp: 0,
      max_exp: 100,
      wisdom: 7,
      strength: 13,
      stamina_attr: 5,
      base_wisdom: 7,
      base_strength: 13,
      base_stamina: 5,
      added_wisdom: 0,
      added_strength: 0,
      added_stamina: 0,
      atk: 26 + 7,
      def: 10,
      spd: 7,
      free_points: 0,
      combo_rate: 0,
      counter_rate: 0,
      crit_rate: 0,
      crit_dmg: 150,
      dodge_rate: 0,
      armor_break: 0,
      avatar_id: 1,
      gender: 1,
      outer_skills: ["", "", "", "", "", "", ""],
    });
  });

  // The two ends of a draw below 900: 100 + 0 and 100 + 899, so the number keeps three digits.
  it.each([
    [0, "路人100"],
    [899, "路人999"],
  ])("a name draw of %i names the companion %s", (draw, name) => {
    expect(
      rollCompanion("少林", 2, new ScriptedRng([0, 0, 0, 0, draw]), () => "00000000-0000-4000-8000-000000000000").name,
    ).toBe(name);
  });

  // Grade 9 lies one past the attribute range of 1..8, which lets one call show both treatments of
  // it.
  it("keeps the grade as given for the rarity and rolls its attributes clamped", () => {
    const companion = rollCompanion(
      "逍遥",
      9,
      new ScriptedRng([0, 0, 0, 0, 0]),
      () => "abcdef01-0000-4000-8000-000000000000",
    );
    expect(companion.rarity).toBe(9);
    expect(companion.wisdom).toBe(12 + 12);
  });

  it("makes 13-character ids from its id source, never from the rule's source", () => {
    const rng = new ScriptedRng([0, 0, 0, 0, 0]);
    const companion = rollCompanion("明教", 2, rng, rngUuidSource(new SeededRng(3)));
    expect(companion.id).toMatch(/^comp_[0-9a-f]{8}$/);
    expect(companion.id).toHaveLength(13);
    // Three attributes, the favoured one and the name number make five; an id drawn from this
    // source would raise the count.
    expect(rng.draws).toBe(5);
  });
});

describe("companion UUIDs", () => {
  // All bits clear and all bits set show that the fixed bits are both set and cleared: the version
  // byte turns 00 into 40 and ff into 4f, the variant byte 00 into 80 and ff into bf.
  it.each([
    [0x00, "00000000-0000-4000-8000-000000000000"],
    [0xff, "ffffffff-ffff-4fff-bfff-ffffffffffff"],
  ])("sets the version and variant bits over bytes of %i", (byte, uuid) => {
    expect(uuidV4FromBytes(new Uint8Array(16).fill(byte))).toBe(uuid);
  });

  it("refuses a byte count other than 16", () => {
    expect(() => uuidV4FromBytes(new Uint8Array(15))).toThrow(RangeError);
  });

  it("draws 16 bytes per UUID from its own source and gives well-formed, distinct texts", () => {
    const rng = new CountedSeededRng(7);
    const uuid = rngUuidSource(rng);
    const texts = Array.from({ length: 50 }, () => uuid());
    // One draw per byte, 800 in all.
    expect(rng.draws).toBe(50 * 16);
    for (const text of texts) expect(text).toMatch(UUID_V4);
    expect(new Set(texts).size).toBe(50);
  });
});
