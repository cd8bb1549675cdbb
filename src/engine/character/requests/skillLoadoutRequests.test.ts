/*
 * Checks setting one skill slot and the one-click loadout on a world with a hero, a seated
 * companion and one on the bench. The hero starts with an attack of 1, a marker that a party
 * recomputation replaces, so the tests can tell whether one ran. Setting a slot resolves to
 * undefined or a refusal text; the one-click request answers a pair of the changed slot count and
 * a message. Commits are read through commitsOf: a slot request that is accepted commits even if
 * it changed nothing, whereas the one-click request commits only when its count is above 0.
 */
import { describe, expect, it } from "vitest";
import { GameWorld } from "../../world/GameWorld";
import type { SaveMap } from "../../world/read/values";
import { GEAR_FIXTURE_NOW, memberMap } from "../equipment/testing/gearFixtures";
import { commitsOf, rigHolding } from "./testing/requestFixtures";
import { peerlessOuterCount } from "../skills/skillLoadout";
import { autoEquipSkills, setSkillSlot } from "./skillLoadoutRequests";

const NOT_SAVED = { notified: 0, written: 0 };
const SAVED = { notified: 1, written: 1 };

function owned(name: string, kind: "inner" | "outer", rarity: number): SaveMap {
  return { id: name, name, type: kind, rarity, level: 1 };
}

/**
 * Outer skills stored at rarity 7, added to a world when a case needs more than the three basic
 * skills or has to reach the peerless limit.
 */
const MORE_OWNED = ["般若指", "拈花笑", "真武荡魔剑", "神龙摆尾", "琉璃光"].map((name) => owned(name, "outer", 7));

/**
 * The loadout is spread last, so a case can replace the hero's school, inner skill or outer
 * skills. The companion c1 is listed in both the party and the roster, while bench is in the
 * roster only and the hero in the party only.
 */
function skillWorld(loadout: SaveMap = {}, moreOwned: readonly SaveMap[] = []): GameWorld {
  const hero = { ...memberMap("hero", { hero: true }), school: "少林", atk: 1, ...loadout };
  const companion = { ...memberMap("c1"), outer_skills: ["伏虎掌", "", ""] };
  return GameWorld.fromMap(
    {
      player_name: "侠客",
      party: [hero, companion],
      all_companions: [companion, memberMap("bench")],
      owned_skills: [
        owned("少林长拳", "outer", 1),
        owned("罗汉心经", "inner", 4),
        owned("伏虎掌", "outer", 2),
        ...moreOwned,
      ],
    },
    GEAR_FIXTURE_NOW,
  );
}

describe("setting a skill slot", () => {
  // Outer places run from 0 to 6. A place that is not a number is read as 0, so "outerx" writes
  // the first slot. Places 7 and -1 and the unknown slot name write nothing, yet they are not
  // refusals: the request still resolves to undefined, recomputes and commits.
  it.each([
    // case, member id, slot, skill, inner after, outer after
    [
      "the inner slot",
      "hero",
      "inner",
      "罗汉心经",
      "罗汉心经",
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    [
      "an outer slot",
      "hero",
      "outer3",
      "般若指",
      undefined,
      [undefined, undefined, undefined, "般若指", undefined, undefined, undefined],
    ],
    [
      "an outer slot with an unreadable place, read as 0",
      "hero",
      "outerx",
      "般若指",
      undefined,
      ["般若指", undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    [
      "a place past the seventh, changing nothing",
      "hero",
      "outer7",
      "般若指",
      undefined,
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    [
      "a negative place, changing nothing",
      "hero",
      "outer-1",
      "般若指",
      undefined,
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    [
      "a slot name that is neither, changing nothing",
      "hero",
      "title",
      "般若指",
      undefined,
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    ],
  ])("writes %s, recomputes and commits", async (_case, memberId, slot, skill, inner, outer) => {
    const world = skillWorld({}, MORE_OWNED);
    const rig = rigHolding(world);
    await expect(setSkillSlot(rig.store, memberId, slot, skill)).resolves.toBeUndefined();
    expect(world.party[0]?.innerSkill).toBe(inner);
    expect(world.party[0]?.outerSkills).toEqual(outer);
    // Any value other than the marker 1 proves that the recomputation ran.
    expect(world.party[0]?.atk).not.toBe(1);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  it("grows a short outer list to seven before filling place 5", async () => {
    const world = skillWorld({}, MORE_OWNED);
    const hero = world.party[0];
    if (hero === undefined) throw new Error("fixture party is empty");
    // Assigned after the world is built, because a list read from a save is already seven long and
    // the growth could not be seen.
    hero.outerSkills = ["少林长拳", undefined, "伏虎掌"];
    await setSkillSlot(rigHolding(world).store, "hero", "outer5", "般若指");
    expect(hero.outerSkills).toEqual(["少林长拳", undefined, "伏虎掌", undefined, undefined, "般若指", undefined]);
  });

  // Undefined and an empty text both mean no skill, and both leave the slot undefined rather than
  // holding an empty text.
  it.each([
    ["no skill", undefined],
    ["an empty text", ""],
  ])("empties the inner slot with %s", async (_case, skill) => {
    const world = skillWorld({ inner_skill: "罗汉心经" });
    await setSkillSlot(rigHolding(world).store, "hero", "inner", skill);
    expect(world.party[0]?.innerSkill).toBeUndefined();
  });

  it("finds a companion in the roster only, and writes the party's record of a seated one", async () => {
    const world = skillWorld();
    const rig = rigHolding(world);
    await setSkillSlot(rig.store, "bench", "outer0", "少林长拳");
    await setSkillSlot(rig.store, "c1", "outer1", "少林长拳");
    // Roster index 1 is bench, which has no seat. For c1 the change is looked up through the
    // party, and the 伏虎掌 already in its first slot must stay beside the new skill.
    expect(world.allCompanions[1]?.outerSkills[0]).toBe("少林长拳");
    expect(world.party[1]?.outerSkills.slice(0, 2)).toEqual(["伏虎掌", "少林长拳"]);
  });

  // 罗汉心经 is owned and fits the inner slot, so in the second row only the unknown id can cause the
  // refusal.
  it.each([
    ["no world", undefined, "存档未载入"],
    ["no character with the id", skillWorld(), "角色无效"],
  ])("refuses with %s, committing nothing", async (_case, world, refusal) => {
    const rig = rigHolding(world);
    await expect(setSkillSlot(rig.store, "nobody", "inner", "罗汉心经")).resolves.toBe(refusal);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });
});

describe("what the slot request refuses", () => {
  // Places 0, 1 and 3 hold the three peerless skills that one character may carry. Place 2 holds a
  // lesser skill that the world does not own, and the tests put 伏虎掌 in place 4.
  const seated = ["拈花笑", "真武荡魔剑", "金刚般若诀", "神龙摆尾"];

  // The limit counts filled slots, not different skills, so a second 拈花笑 makes four and is
  // refused. Writing over a lesser skill does not help either, as no peerless slot is freed. The
  // "skill_" form of a name is counted like the plain one.
  it.each([
    // case, slot, skill, refusal
    ["a skill the world does not own", "outer4", "绵掌", "未学会此功法"],
    ["an inner skill in an outer slot", "outer4", "罗汉心经", "此槽位只能装配外功"],
    ["an outer skill in the inner slot", "inner", "少林长拳", "此槽位只能装配内功"],
    ["a fourth peerless skill in an empty slot", "outer4", "琉璃光", "每个角色最多装配3种绝世外功!"],
    ["a fourth peerless skill over a lesser one", "outer2", "skill_琉璃光", "每个角色最多装配3种绝世外功!"],
    ["a seated peerless skill again in a second slot", "outer5", "拈花笑", "每个角色最多装配3种绝世外功!"],
  ])("refuses %s, changing and committing nothing", async (_case, slot, skill, refusal) => {
    const world = skillWorld({ inner_skill: "罗汉心经", outer_skills: [...seated, "伏虎掌"] }, MORE_OWNED);
    const rig = rigHolding(world);
    await expect(setSkillSlot(rig.store, "hero", slot, skill)).resolves.toBe(refusal);
    expect(world.party[0]?.innerSkill).toBe("罗汉心经");
    expect(world.party[0]?.outerSkills).toEqual([...seated, "伏虎掌", undefined, undefined]);
    // The marker is still 1, so a refusal stops the request before the party is recomputed.
    expect(world.party[0]?.atk).toBe(1);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });

  // Replacing one peerless skill by another keeps the count at 3 − 1 + 1 = 3. A lesser skill may
  // sit in two slots at once. Emptying a slot asks nothing about the skill in it, so one that is
  // not owned can still be taken out.
  it.each([
    // case, slot, skill
    ["a peerless skill over another", "outer0", "琉璃光"],
    ["an owned skill named by its shown name", "outer4", "伏虎拳"],
    ["a lesser skill in a second slot", "outer5", "伏虎掌"],
    ["emptying a peerless slot", "outer1", undefined],
    ["emptying a slot that holds an unowned skill", "outer2", ""],
    ["emptying the inner slot", "inner", undefined],
  ])("accepts %s", async (_case, slot, skill) => {
    const world = skillWorld({ inner_skill: "罗汉心经", outer_skills: [...seated, "伏虎掌"] }, MORE_OWNED);
    const rig = rigHolding(world);
    await expect(setSkillSlot(rig.store, "hero", slot, skill)).resolves.toBeUndefined();
    expect(await commitsOf(rig)).toEqual(SAVED);
  });
});

describe("one-click skills", () => {
  it("fills the loadout with the sect's best, counting each changed slot, and commits", async () => {
    const world = skillWorld();
    const rig = rigHolding(world);
    // Three slots change: the inner one and two outer ones. 伏虎掌 at rarity 2 is placed ahead of
    // 少林长拳 at rarity 1. The repeat at the end finds the same picks in place and answers 0.
    await expect(autoEquipSkills(rig.store, 0)).resolves.toEqual([3, "已装配本门功法"]);
    expect(world.party[0]?.innerSkill).toBe("罗汉心经");
    expect(world.party[0]?.outerSkills).toEqual([
      "伏虎掌",
      "少林长拳",
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(world.party[0]?.atk).not.toBe(1);
    expect(await commitsOf(rig)).toEqual(SAVED);
    await expect(autoEquipSkills(rig.store, 0)).resolves.toEqual([0, "已是本门最强"]);
  });

  it("reads stored ids and shown names as the rows they name, changing nothing", async () => {
    // These texts name the same rows as the picks: 洗髓内经 stands for 罗汉心经, and the prefix and the
    // outer spaces are ignored. Comparing raw texts would count three changes and commit a loadout
    // that is no different.
    const world = skillWorld({ inner_skill: "洗髓内经", outer_skills: ["skill_伏虎掌", " 少林长拳 "] });
    const rig = rigHolding(world);
    await expect(autoEquipSkills(rig.store, 0)).resolves.toEqual([0, "已是本门最强"]);
    expect(world.party[0]?.innerSkill).toBe("洗髓内经");
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });

  // 太极剑法 (玄虚剑式) is a 武当 outer skill, chosen by the player into the fourth outer slot.
  const TAIJI = owned("玄虚剑式", "outer", 5);
  // The hero starts with one outer skill, in place 3, so each row shows whether a slot outside the
  // picks is kept.
  const chosen = { inner_skill: "", outer_skills: ["", "", "", "玄虚剑式"] };
  // Pads a short list with undefined up to the seven outer slots.
  const slots = (...entries: (string | undefined)[]) => [...entries, ...Array<undefined>(7 - entries.length)];

  // 少林派 is treated as 少林 and changes three slots, while 明教 has no owned skill to offer. For 武当 the
  // count is 2 because the move touches two slots: place 0 is filled and place 3 is emptied.
  it.each([
    // school, answer, inner after, outer after
    ["无门无派", [0, "没有可装配的本门功法"], "", slots(undefined, undefined, undefined, "玄虚剑式")],
    ["", [0, "没有可装配的本门功法"], "", slots(undefined, undefined, undefined, "玄虚剑式")],
    ["明教", [0, "没有可装配的本门功法"], "", slots(undefined, undefined, undefined, "玄虚剑式")],
    ["少林派", [3, "已装配本门功法"], "罗汉心经", slots("伏虎掌", "少林长拳", undefined, "玄虚剑式")],
    // The pick seats 太极剑法 first, so it leaves the fourth slot rather than sit twice.
    ["武当", [2, "已装配本门功法"], "", slots("玄虚剑式")],
  ])(
    "for a member of school %j answers %j and keeps every slot the pick leaves empty",
    async (school, answer, inner, outer) => {
      const world = skillWorld({ ...chosen, school }, [TAIJI]);
      const rig = rigHolding(world);
      await expect(autoEquipSkills(rig.store, 0)).resolves.toEqual(answer);
      expect(world.party[0]?.innerSkill ?? "").toBe(inner);
      // An untouched slot may hold an empty text and a cleared one undefined; both mean empty, so
      // they are made equal before comparing.
      expect(world.party[0]?.outerSkills.map((entry) => (entry === "" ? undefined : entry))).toEqual(outer);
      expect(await commitsOf(rig)).toEqual(answer[0] === 0 ? NOT_SAVED : SAVED);
    },
  );

  it("lets a kept peerless skill give way when the picks would make it the fourth", async () => {
    // Three peerless skills already fill the limit from places 4 to 6. The picks bring in one
    // more, which would make 3 + 1 = 4, so one kept skill has to leave. It is the last of them,
    // 琉璃光, and the count ends at 3.
    const others = ["真武荡魔剑", "神龙摆尾", "琉璃光"];
    const world = skillWorld({ outer_skills: ["", "", "", "", ...others] }, MORE_OWNED);
    const rig = rigHolding(world);
    const [changes] = await autoEquipSkills(rig.store, 0);
    const after = world.party[0]?.outerSkills ?? [];
    expect(changes).toBeGreaterThan(0);
    expect(after.slice(4)).toEqual(["真武荡魔剑", "神龙摆尾", undefined]);
    expect(peerlessOuterCount(after)).toBe(3);
  });

  // This party has two members, at places 0 and 1, so place 2 is the first one past it. The
  // refusal comes as the text of the pair, with a count of 0.
  it.each([
    ["no world", undefined, 0],
    ["a place past the party", skillWorld(), 2],
  ])("answers 角色无效 with %s", async (_case, world, place) => {
    const rig = rigHolding(world);
    await expect(autoEquipSkills(rig.store, place)).resolves.toEqual([0, "角色无效"]);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });
});
