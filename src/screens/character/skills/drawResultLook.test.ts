/*
 * Checks which text drawCardLook puts on a skill's card, with one case for each source: the
 * summary, the effect text, the inner bonus, and nothing for an unknown name.
 */
import { describe, expect, it } from "vitest";
import { drawCardLook } from "./drawResultLook";

/**
 * The last two fields stay fixed because a skill's description depends on neither of them.
 */
const drawn = (name: string, kind: string, rarity: number) => ({ name, kind, rarity, duplicate: false, heroName: "" });

describe("a drawn skill's card", () => {
  it.each([
    // 115 % at level 1, 115 + 9 × 9 at level 10: the card names the level its figure is for.
    [
      "an outer skill without an effect text shows its summary at the level it names",
      drawn("少林长拳", "outer", 1),
      "Lv10 伤害196% · 反击率+5%",
    ],
    [
      "an outer skill with an effect text shows that text",
      drawn("大力金刚掌", "outer", 4),
      "大力金刚掌开山，敌手发滞。中招者攻势弱10%，只撑1回合",
    ],
    [
      "an inner skill shows its bonus, whose 圆满 names the level",
      drawn("少林基础心法", "inner", 2),
      "防御：初习+4%，每境+1%，圆满+13%",
    ],
    ["a name without a row shows nothing", drawn("无名拳", "outer", 1), ""],
  ])("%s", (_case, result, description) => {
    expect(drawCardLook(result).description).toBe(description);
  });
});
