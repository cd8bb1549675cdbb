/*
 * Runs sample lines through `bracketNameColour` and pins two palette entries of `tierColour`. The
 * rows show that 名宿 outranks a bracketed word, that of [白][红] only the first bracket counts, and
 * that 0 and 9 parse as whole numbers yet end in the plain colour because they have no tier.
 */
import { describe, expect, it } from "vitest";
import { TIER_COLOURS, tierColour } from "../tiers";
import { bracketNameColour, PLAIN_NAME_COLOUR } from "./bracketNameColour";

/**
 * Tiers count from 1 and the palette from 0; a tier absent from the palette gives NaN, which no
 * real colour equals, so its row fails.
 */
const tier = (t: number): number => TIER_COLOURS[t - 1] ?? Number.NaN;

describe("bracketNameColour", () => {
  it.each([
    ["名宿守护碎片[笑盈盈]", tier(8)],
    ["[白]名宿", tier(8)],
    ["[精钢]青锋剑", tier(3)],
    ["获得 [绝世]倚天剑 一把", tier(7)],
    ["[少林]金刚伏魔棍", tier(8)],
    ["[门派]", tier(8)],
    ["[粉]", tier(8)],
    ["[镇派]功法", tier(6)],
    ["[天骄]路人甲", tier(5)],
    ["[天榜]", tier(8)],
    ["[铜船]", tier(4)],
    ["[红]", tier(7)],
    ["[白][红]", tier(1)],
    ["[3]", tier(3)],
    ["[8]", tier(8)],
    ["[9]", PLAIN_NAME_COLOUR],
    ["[0]", PLAIN_NAME_COLOUR],
    ["[3.5]", PLAIN_NAME_COLOUR],
    ["[天山]寒玉剑", PLAIN_NAME_COLOUR],
    ["[]", PLAIN_NAME_COLOUR],
    ["[精钢", PLAIN_NAME_COLOUR],
    ["无括号", PLAIN_NAME_COLOUR],
    ["", PLAIN_NAME_COLOUR],
  ])("%s", (text, colour) => {
    expect(bracketNameColour(text)).toBe(colour);
  });
});

describe("tier colours", () => {
  it("answers tiers 1 to 8 and nothing else", () => {
    expect(tierColour(1)).toBe(0xffc8c8c8);
    expect(tierColour(8)).toBe(0xffff69b4);
    expect([0, 9, 2.5, -1].map(tierColour)).toEqual([undefined, undefined, undefined, undefined]);
  });
});
