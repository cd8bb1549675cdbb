/*
 * Checks the pure lookups behind a bounty row: its category and goal, the route to its task, and
 * the name, colour and ink of its tier. The tables mix ordinary keys with those that fall through
 * to a default.
 */
import { describe, expect, it } from "vitest";
import { relativeLuminance } from "../../../ui/colour";
import { bountyGoToRoute, bountyProgressLabel, bountyTierColour, bountyTierName } from "./bountyLabels";
import { discInk } from "./bountyLooks";

describe("bountyProgressLabel", () => {
  it.each([
    ["d_adv", "", "", 3, "闯荡", "任意关 3 次"],
    ["w_adv", "", "", 20, "闯荡", "任意关 20 次"],
    ["w_spar", "", "", 20, "切磋或论剑", "20 场"],
    ["d_voyage", "", "", 1, "出海", "用令开船 1 次"],
    ["w_talent", "", "", 1, "举荐修炼", "1 人"],
    ["w_sect", "", "", 5, "兵甲库上缴", "5 件"],
    ["d_mail", "", "", 2, "领邮件", "附件 2 封"],
    ["d_fish", "垂钓", "今日钓鱼 4 条", 4, "垂钓", "钓鱼 4 条"],
    ["w_fish", "垂钓", "本周", 6, "垂钓", "6 次"],
  ])("labels %s", (key, title, goal, target, category, goalLabel) => {
    // The fish keys match no prefix and use their own title and goal: "今日钓鱼 4 条" loses its leading
    // 今日, while "本周" is stripped to nothing and becomes "6 次" from the target.
    expect(bountyProgressLabel({ key, title, goal, target })).toEqual({ category, goal: goalLabel });
  });
});

describe("bountyGoToRoute", () => {
  it.each([
    ["d_adv", 1, "/adventure"],
    ["d_sweep", 1, "/adventure"],
    ["w_adv", 1, "/adventure"],
    ["w_spar", 21, "/huashan/sword_summit"],
    ["w_spar", 22, "/huashan?mode=sparring"],
    ["d_gacha", 1, "/gacha"],
    ["d_voyage", 1, "/voyage"],
    ["w_boss", 1, "/huashan?mode=world_boss"],
    ["w_summit", 1, "/huashan/sword_summit"],
    ["w_talent", 1, "/sect/talent"],
    ["d_donate", 1, "/sect/donation"],
    ["d_mail", 1, "/mail"],
    ["d_fish", 1, undefined],
  ])("sends %s at hero level %i to %s", (key, level, route) => {
    // Level matters only to the sparring keys, so 21 and 22 sit on either side of the switch at
    // 22. d_fish contains none of the route words and gets undefined.
    expect(bountyGoToRoute(key, level)).toBe(route);
  });
});

describe("the tier's name, colour and disc ink", () => {
  it("names and colours tiers 1 to 8, and reads any other number as 乡榜 in grey", () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(bountyTierName).join("")).toBe("乡榜镇榜府榜州榜英榜豪榜地榜天榜");
    // Numbers outside 1 to 8 fall back to the first entry instead of reading past the table.
    expect([0, 9, -1].map(bountyTierName)).toEqual(["乡榜", "乡榜", "乡榜"]);
    expect(bountyTierColour(6)).toBe(0xffffd700);
    expect(bountyTierColour(12)).toBe(0xffc8c8c8);
  });

  it("writes dark ink on a disc brighter than 0.45 and parchment on a darker one", () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
    expect(relativeLuminance(0xff000000)).toBe(0);
    // Grey, orange and gold discs are bright; the green sits just under 0.45 (0.449).
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((tier) => discInk(bountyTierColour(tier)))).toEqual([
      0xff12100c, 0xfff2e6c8, 0xfff2e6c8, 0xfff2e6c8, 0xff12100c, 0xff12100c, 0xfff2e6c8, 0xfff2e6c8,
    ]);
    // This is the grey of a claimed task's disc, whose luminance lies well under 0.45.
    expect(discInk(0xff6a6a74)).toBe(0xfff2e6c8);
  });
});
