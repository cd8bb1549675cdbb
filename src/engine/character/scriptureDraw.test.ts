/*
 * Runs the scripture draw rules on scripted random numbers, so the expected tiers, picks and
 * payments follow from numbers written here. Worlds are built from small save maps, and `draw`
 * supplies the two numbers one scripture takes, the tier roll and then the pick. The groups go
 * from the bare roll, to one scripture granted into a world, to a paid request for one or ten.
 * Expected names rely on the table order of skills and guardians, so reordering those tables
 * breaks these cases.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../testing/rngs";
import { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import { drawOneScripture, drawScriptures, rollScriptureRarity, type ScriptureDrawGrant } from "./scriptureDraw";

const READ_TIME = new Date(2024, 5, 1, 12, 0, 0);

/**
 * Keys in `save` are spread last, so they win over the default name.
 */
function worldFrom(save: SaveMap = {}): GameWorld {
  return GameWorld.fromMap({ player_name: "测试", ...save }, READ_TIME);
}

/** The scripted draws of one scripture: the roll u (1..10000), then the pick's index. */
const draw = (u: number, pick: number): number[] => [u - 1, pick];

const nameOf = (result: ScriptureDrawGrant): string => result.skill.name;

describe("scripture tier roll", () => {
  // The rolls sit on both sides of the bands' upper ends, which belong to the rarer tier: 17 still
  // gives 7, while 18 gives 6. Rolls from 4902 on lie past the last band and fall back to tier 1.
  it.each([
    [1, 8],
    [2, 7],
    [17, 7],
    [18, 6],
    [141, 6],
    [142, 5],
    [426, 5],
    [427, 4],
    [981, 4],
    [982, 3],
    [2651, 3],
    [2652, 2],
    [4901, 2],
    [4902, 1],
    [10000, 1],
  ])("a roll of %i gives tier %i", (u, tier) => {
    // The rule adds 1 to the number it draws, so a roll of 1 is scripted as 0 and 10000 as 9999.
    const rng = new ScriptedRng([u - 1]);
    expect(rollScriptureRarity(rng)).toBe(tier);
    // A second number taken here would shift the pick, which comes next from the same source.
    expect(rng.draws).toBe(1);
  });
});

describe("one scripture", () => {
  it.each([
    [1, ["少林长拳", "武当长拳", "丐帮基础掌", "逍遥基础掌", "圣火基础掌"]],
    [2, ["少林基础心法", "伏虎掌", "武当基础心法", "绵掌", "丐帮基础心法", "缠丝擒拿手"]],
    [7, ["金刚不坏功", "拈花笑", "太极九阳功", "真武荡魔剑", "降龙先天功", "神龙摆尾", "北冥归海", "绕梁三叠"]],
  ])("a tier-%i draw picks among that tier's rows in table order", (tier, names) => {
    // One roll inside each band: 10000 is past 4901, 3000 lies in 2652 to 4901, and 10 in 2 to 17.
    // No row reaches the fallback 0.
    const u = { 1: 10000, 2: 3000, 7: 10 }[tier] ?? 0;
    names.forEach((name, index) => {
      // A new world per name keeps each grant a first one, at level 1 and alone in the list.
      const world = worldFrom();
      const result = drawOneScripture(world, new ScriptedRng(draw(u, index)));
      expect([nameOf(result), result.rarity]).toEqual([name, tier]);
      expect(world.ownedSkills.map((skill) => [skill.id, skill.name, skill.level])).toEqual([[name, name, 1]]);
    });
  });

  it("offers ten rows at tier 2, inner and outer alike", () => {
    const world = worldFrom();
    // Index 10 is one past the tenth row, so the draw throws before anything is granted and the
    // same world can serve the next draw.
    expect(() => drawOneScripture(world, new ScriptedRng(draw(3000, 10)))).toThrow(RangeError);
    const last = drawOneScripture(world, new ScriptedRng(draw(3000, 9)));
    expect([nameOf(last), last.skill.kind]).toEqual(["燃木擒拿手", "outer"]);
  });

  it("turns an already learned skill into a page of its tier, not a second owned skill", () => {
    const world = worldFrom({
      owned_skills: [{ id: "金刚般若诀", name: "金刚般若诀", type: "outer", rarity: 6, level: 4 }],
      skill_pages: { 6: 2 },
    });
    const result = drawOneScripture(world, new ScriptedRng(draw(100, 0)));
    expect(result).toEqual({
      rarity: 6,
      duplicate: true,
      is_new: false,
      new_level: 1,
      skill: { name: "金刚般若诀", rarity: 6, kind: "outer", type: "outer" },
    });
    // The owned skill keeps its level 4, whatever `new_level` in the answer says, and the pages of
    // tier 6 go from 2 to 3.
    expect(world.ownedSkills).toHaveLength(1);
    expect(world.ownedSkills[0]?.level).toBe(4);
    expect(world.skillPages.get(6)).toBe(3);
  });

  it("gives a guardian fragment at tier 8, named by the guardian, picked among the ten in table order", () => {
    // Four fragments of the last guardian are held from the start, so one draw creates a count and
    // the other raises one, 4 to 5.
    const world = worldFrom({ props: { guardian_card_chubuxiang: 4 } });
    const first = drawOneScripture(world, new ScriptedRng(draw(1, 0)));
    expect(first).toEqual({
      rarity: 8,
      kind: "guardian",
      prop_id: "guardian_card_yingyingxiao",
      hero_name: "笑盈盈",
      duplicate: false,
      is_new: true,
      skill: { name: "笑盈盈", rarity: 8, kind: "guardian", type: "guardian" },
    });
    const last = drawOneScripture(world, new ScriptedRng(draw(1, 9)));
    expect([last.skill.name, world.props.get("guardian_card_chubuxiang")]).toEqual(["楚帅香", 5]);
    expect(world.props.get("guardian_card_yingyingxiao")).toBe(1);
    expect(world.ownedSkills).toEqual([]);
  });
});

describe("scripture draw requests", () => {
  // The price is tried at its edge: 88 and 800 are just enough and leave 0, while 799 less 88
  // leaves 711.
  it.each([
    ["a single draw with exactly 88", false, 88, 0],
    ["a single draw with 799", false, 799, 711],
    ["a ten-draw with exactly 800", true, 800, 0],
  ])("pays for %s silver", (_case, ten, silver, left) => {
    const world = worldFrom({ silver });
    // The pairs are flattened into one list, 2 numbers for a single draw and 20 for ten. The ten
    // all pick the same tier-1 row.
    const script = Array.from({ length: ten ? 10 : 1 }, () => draw(10000, 0)).flat();
    expect(drawScriptures(world, ten, new ScriptedRng(script)).code).toBe(0);
    expect(world.silver).toBe(left);
  });

  it.each([
    ["a single draw with 87 silver", false, 87],
    ["a ten-draw with 799 silver", true, 799],
    ["a draw with no silver", false, 0],
  ])("refuses %s and changes nothing", (_case, ten, silver) => {
    // The counters start at different values above 0, so a refusal that reset or raised one would
    // show.
    const world = worldFrom({ silver, gacha_single_seq: 5, gacha_ten_seq: 2, daily_gacha_count: 1 });
    const rng = new ScriptedRng([]);
    expect(drawScriptures(world, ten, rng)).toEqual({ code: -1, message: "银两不足" });
    expect([world.silver, world.gachaSingleSeq, world.gachaTenSeq, world.dailyGachaCount]).toEqual([silver, 5, 2, 1]);
    expect([rng.draws, world.ownedSkills.length]).toEqual([0, 0]);
  });

  it("answers a single draw with its cost and result, and counts one draw and one request", () => {
    const world = worldFrom({ silver: 100, gacha_single_seq: 5, gacha_ten_seq: 2, daily_gacha_count: 1 });
    const response = drawScriptures(world, false, new ScriptedRng(draw(4902, 4)));
    expect(response).toEqual({
      code: 0,
      cost: 88,
      data: {
        rarity: 1,
        duplicate: false,
        is_new: true,
        new_level: 1,
        skill: { name: "圣火基础掌", rarity: 1, kind: "outer", type: "outer" },
      },
    });
    expect([world.gachaSingleSeq, world.gachaTenSeq, world.dailyGachaCount]).toEqual([6, 2, 2]);
  });

  it("draws ten in order from one source, counting ten draws, one ten-draw and one request", () => {
    const world = worldFrom({ silver: 1000 });
    // Between them the rolls meet all eight tiers. The first and third pairs are equal, so one
    // skill comes up twice.
    const script = [
      ...draw(10000, 0),
      ...draw(1, 3),
      ...draw(10000, 0),
      ...draw(17, 1),
      ...draw(141, 0),
      ...draw(426, 2),
      ...draw(981, 4),
      ...draw(982, 0),
      ...draw(4901, 1),
      ...draw(5000, 4),
    ];
    const rng = new ScriptedRng(script);
    const response = drawScriptures(world, true, rng);
    // Only a ten-draw answers with `list`; the throw also narrows the type for the lines below.
    if (response.code !== 0 || !("list" in response)) throw new Error("expected a ten-draw answer");
    expect(response.cost).toBe(800);
    expect(response.list.map(nameOf)).toEqual([
      "少林长拳",
      "东方可败",
      "少林长拳",
      "拈花笑",
      "金刚般若诀",
      "三叠降龙掌",
      "降龙心法",
      "般若指",
      "伏虎掌",
      "圣火基础掌",
    ]);
    expect(response.list.map((result) => result.duplicate)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([rng.remaining, rng.draws]).toEqual([0, 20]);
    // Silver is 1000 less 800. `gachaSingleSeq` rises with each of the ten draws, the other two
    // counters once for the request.
    expect([world.silver, world.gachaSingleSeq, world.gachaTenSeq, world.dailyGachaCount]).toEqual([200, 10, 1, 1]);
    // Ten draws less one guardian fragment and one repeated skill leave 8; the repeat became the
    // tier-1 page.
    expect(world.ownedSkills).toHaveLength(8);
    expect(world.skillPages.get(1)).toBe(1);
    expect(world.props.get("guardian_card_dongfangqiubai")).toBe(1);
  });
});
