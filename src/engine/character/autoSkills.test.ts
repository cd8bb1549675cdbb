/*
 * Tests the choice of a loadout from the world's owned skills. An owned record is matched to a
 * table row, kept if its sect fits the member's school, ranked by a numeric key, and then seated:
 * one inner skill and seven outer slots padded with undefined. Most expectations name real table
 * rows, so a change to the skill table can alter them.
 */
import { describe, expect, it } from "vitest";
import { Character } from "../world/Character";
import { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import { pickBestSkills, sameSect } from "./autoSkills";
import { SKILL_TABLE } from "./skills/skillTable";

const READ_TIME = new Date(2024, 5, 1, 12, 0, 0);

/** An owned skill as a save stores it: its key in id and name unless a case says otherwise. */
function owned(name: string, level = 1, stored: SaveMap = {}): SaveMap {
  return { id: name, name, type: "", rarity: 1, level, ...stored };
}

function worldOwning(skills: SaveMap[]): GameWorld {
  return GameWorld.fromMap({ player_name: "测试", owned_skills: skills }, READ_TIME);
}

function member(school: string): Character {
  return Character.fromMap({ id: "c1", name: "弟子", school });
}

const EMPTY = Array<undefined>(7).fill(undefined);
const rowsOf = (sect: string, kind: string) =>
  SKILL_TABLE.filter((def) => def.sect === sect && def.kind === kind).map((def) => def.name);

describe("same sect", () => {
  // Both sides lose every "派" and then match if either contains the other. A side left empty, such
  // as "派" alone, must be turned away first, because every string contains the empty one.
  it.each([
    ["少林", "少林", true],
    ["少林派", "少林", true],
    ["派少林派", "少林", true],
    ["少林寺", "少林", true],
    ["武当", "少林", false],
    ["无门无派", "少林", false],
    ["", "少林", false],
    ["派", "少林", false],
    ["少林", "", false],
    ["少林武当", "武当", true],
  ])("%j and %j: %s", (school, sect, same) => {
    expect(sameSect(school, sect)).toBe(same);
  });
});

describe("one-click skills", () => {
  const shaolinOuter = rowsOf("少林", "outer");

  it("fills all seven outer slots from the sect's seven outer skills, strongest first", () => {
    const world = worldOwning(shaolinOuter.map((name) => owned(name)));
    expect(pickBestSkills(world, member("少林"))).toEqual({
      inner: undefined,
      outer: ["拈花笑", "金刚般若诀", "龙爪擒拿手", "大力金刚掌", "般若指", "伏虎掌", "少林长拳"],
    });
  });

  it("gives a school written with 派 the same picks, and a member of no sect none", () => {
    const world = worldOwning([...rowsOf("少林", "inner"), ...shaolinOuter].map((name) => owned(name)));
    const plain = pickBestSkills(world, member("少林"));
    expect(plain.inner).toBe("金刚不坏功");
    expect(pickBestSkills(world, member("少林派"))).toEqual(plain);
    expect(pickBestSkills(world, member("无门无派"))).toEqual({ inner: undefined, outer: EMPTY });
    expect(pickBestSkills(world, member(""))).toEqual({ inner: undefined, outer: EMPTY });
  });

  it("picks nothing without a loaded world", () => {
    expect(pickBestSkills(undefined, member("少林"))).toEqual({ inner: undefined, outer: EMPTY });
  });

  // The key is rarity × 1000 + level × 20 + damage: 6000 + 20 + 212 = 6232 against 5000 + 200 +
  // 269 = 5469. Level 100 alone adds 2000, the worth of two rarity steps, which is how the damaged
  // record gets ahead. In the last row 罗汉拳 and 伏虎掌 lead to the same table row, and repeats are
  // dropped by that row's name.
  it.each([
    [
      "a rarity-6 skill at level 1 (6232) outranks a rarity-5 one at level 10 (5469)",
      [owned("龙爪擒拿手", 10), owned("金刚般若诀", 1)],
      ["金刚般若诀", "龙爪擒拿手"],
    ],
    [
      "a damaged huge level lets a lower rarity outrank a higher one",
      [owned("金刚般若诀", 1), owned("大力金刚掌", 100)],
      ["大力金刚掌", "金刚般若诀"],
    ],
    [
      "skills stored by a skill_ id with an empty name, by shown name or padded are found",
      [owned("", 1, { id: "skill_伏虎掌" }), owned(" 金刚指 "), owned("skill_拈花笑")],
      ["拈花笑", "金刚般若诀", "伏虎掌"],
    ],
    [
      "unknown skills and skills of other sects are skipped",
      [owned("九阴真经"), owned("太极剑法"), owned("少林长拳"), owned("Skill_伏虎掌")],
      ["少林长拳"],
    ],
    [
      "one skill learned under two stored names fills one slot only",
      [owned("伏虎掌", 3), owned("罗汉拳", 1), owned("skill_伏虎掌", 2)],
      ["伏虎掌"],
    ],
  ])("%s", (_case, skills, picks) => {
    const { outer } = pickBestSkills(worldOwning(skills), member("少林"));
    // Picks are padded with undefined and cut to seven, so the comparison also covers the empty
    // slots.
    expect(outer).toEqual([...picks, ...EMPTY].slice(0, 7));
  });

  it("takes the inner skill with the higher key: rarity first, then the stored level", () => {
    // A school that names two sects draws on both, so two rarity-4 inner rows compete.
    const world = worldOwning([owned("罗汉心经", 3), owned("两仪心经", 5)]);
    expect(pickBestSkills(world, member("少林武当")).inner).toBe("两仪心经");
    // Ten levels add only 200 to the key, less than the 1000 of a single rarity step.
    const stronger = worldOwning([owned("罗汉心经", 10), owned("金刚不坏功", 1)]);
    expect(pickBestSkills(stronger, member("少林")).inner).toBe("金刚不坏功");
  });

  it("keeps the owned-list order between equal keys", () => {
    // Rarity and level match, so the order of this list settles the pick through the stable sort.
    const world = worldOwning([owned("两仪心经", 4), owned("罗汉心经", 4)]);
    expect(pickBestSkills(world, member("少林武当")).inner).toBe("两仪心经");
  });

  it("seats at most three peerless outer skills and fills the rest with the next strongest", () => {
    // The school names several sects so that their skills compete together. Once three peerless
    // skills are seated, further ones are skipped without ending the loop, which lets 金刚般若诀, of
    // rarity 6, take the fourth slot.
    const world = worldOwning(SKILL_TABLE.filter((def) => def.kind === "outer").map((def) => owned(def.name)));
    expect(pickBestSkills(world, member("少林武当丐帮逍遥明教")).outer).toEqual([
      "拈花笑",
      "真武荡魔剑",
      "绕梁三叠",
      "金刚般若诀",
      "三才剑阵",
      "寒袖拂穴",
      "血战八方",
    ]);
  });
});
