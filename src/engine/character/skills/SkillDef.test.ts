/*
 * Pins the numbers and player-facing texts a skill derives from its row. Cases that name a skill
 * read the real SKILL_TABLE, so they can fail from a changed table figure as well as from a
 * changed formula. Inputs that need unusual values start from one base inner row with a few fields
 * replaced.
 */
import { describe, expect, it } from "vitest";
import { SkillDef, type SkillRow, skillIconPath } from "./SkillDef";
import { SKILL_TABLE } from "./skillTable";

function row(name: string): SkillDef {
  const def = SKILL_TABLE.find((candidate) => candidate.name === name);
  // Throwing names the missing key, instead of leaving a later property read on undefined to fail.
  if (def === undefined) throw new Error(`no row ${name}`);
  return def;
}

/**
 * The empty effectText matters: it lets the flavour cases reach the generated lines, which a row's
 * own text would override.
 */
const BASE_INNER_ROW: SkillRow = {
  name: "少林基础心法",
  displayName: "罗汉内功",
  sect: "少林",
  rarity: 2,
  kind: "inner",
  sectRateName: "反击率",
  bonusText: "防御：初习+4%，每境+1%，圆满+13%",
  effectText: "",
  effectTag: "",
  restRounds: 0,
  hits: 1,
  target: "单体",
  baseDamagePercent: 100,
  damagePercentPerLevel: 0,
  innerBasePercent: 4,
  innerPercentPerLevel: 1,
};

/** A row unlike any in the table: an empty display name, an odd bonus text or rarity. */
function fixture(changes: Partial<SkillRow>): SkillDef {
  // The changes are spread last so that they win over the base row.
  return new SkillDef({ ...BASE_INNER_ROW, ...changes });
}

describe("skill numbers", () => {
  // Levels clamp to 1..10 before the formula runs. 伏虎掌 starts at 132 and gains 9 per level, so
  // level 15 counts as 10 and gives 132 + 9 × 9 = 213, while 0 and -4 give 132.
  it.each([
    ["拈花笑", 10, 345],
    ["神龙摆尾", 10, 95],
    ["伏虎掌", 1, 132],
    ["伏虎掌", 0, 132],
    ["伏虎掌", -4, 132],
    ["伏虎掌", 15, 213],
    ["双龙掌", 4, 97],
    ["少林基础心法", 10, 100],
  ])("%s at level %i deals %i%%", (name, level, percent) => {
    expect(row(name).damagePercentAt(level)).toBe(percent);
  });

  // The formula does not look at the kind; 伏虎掌 gives 0 through its row's figures.
  it.each([
    ["少林基础心法", 1, 4],
    ["罗汉心经", 10, 25],
    ["金刚不坏功", 0, 8],
    ["太极九阳功", 30, 38],
    ["伏虎掌", 10, 0],
  ])("%s at level %i nourishes by %i%%", (name, level, percent) => {
    expect(row(name).innerPercentAt(level)).toBe(percent);
  });

  it.each([
    ["少林长拳", 12],
    ["伏虎掌", 16],
    ["般若指", 24],
    ["大力金刚掌", 32],
    ["龙爪擒拿手", 42],
    ["金刚般若诀", 52],
    ["拈花笑", 58],
    ["金刚不坏功", 0],
    ["降龙心法", 0],
  ])("%s costs %i inner power", (name, cost) => {
    expect(row(name).innerPowerCost).toBe(cost);
  });

  // Rarity 0 is raised to 1 and costs 12, so the 0 at the head of the cost list is not what it
  // gets.
  it("clamps an outer rarity outside 1..8 into the cost list", () => {
    expect(fixture({ kind: "outer", rarity: 8 }).innerPowerCost).toBe(66);
    expect(fixture({ kind: "outer", rarity: 12 }).innerPowerCost).toBe(66);
    expect(fixture({ kind: "outer", rarity: 0 }).innerPowerCost).toBe(12);
  });

  // Unlike the cost, the colour does not clamp: 0 and 9 both get the fallback colour rather than
  // that of tier 1 or 8.
  it.each([
    [1, 0xffc8c8c8],
    [7, 0xffff3232],
    [8, 0xffff69b4],
    [0, 0xffb4b4c8],
    [9, 0xffb4b4c8],
  ])("rarity %i is drawn in %s", (rarity, colour) => {
    expect(fixture({ rarity }).rarityColor).toBe(colour);
  });
});

describe("skill texts", () => {
  it("shows a row without a display name by its key", () => {
    expect(fixture({ displayName: "" }).shownName).toBe("少林基础心法");
    expect(row("伏虎掌").shownName).toBe("罗汉拳");
  });

  it.each([
    ["罗汉心经", "防御、气血"],
    ["金刚不坏功", "防御、气血、内力"],
    ["伏虎掌", "对应属性"],
  ])("%s nourishes %s", (name, stats) => {
    expect(row(name).nourishedStats).toBe(stats);
  });

  // The cut is made at the full-width colon, and the fallback applies when nothing is left before
  // it.
  it.each([
    ["blanks removed", "攻击 、 速度：初习+1%", "攻击、速度"],
    ["no colon: the whole text", "防御 气血", "防御气血"],
    ["cut at the first colon", "气血：内力：x", "气血"],
    ["nothing before the colon", "：初习+1%", "对应属性"],
  ])("nourished stats with %s", (_case, bonusText, stats) => {
    expect(fixture({ bonusText }).nourishedStats).toBe(stats);
  });

  // Rest, hits and target appear only when they differ from no rest, one hit and 单体, which is why
  // 少林长拳 shows damage and rate alone. Figures are those of level 10.
  it.each([
    ["少林基础心法", "防御 圆满+13% · 反击率+5%"],
    ["降龙先天功", "攻击、速度、气血 圆满+36% · 连击率+5%"],
    ["拈花笑", "伤害345% · CD4 · 大范围群体 · 反击率+5%"],
    ["少林长拳", "伤害196% · 反击率+5%"],
    ["神龙摆尾", "伤害95% · CD4 · 5段 · 敌方全体群体 · 连击率+5%"],
    ["双龙掌", "伤害115% · CD2 · 2段 · 连击率+5%"],
  ])("%s sums up as %s", (name, line) => {
    expect(row(name).summaryLine).toBe(line);
  });

  // The 每条属性 prefix depends on a "、" in the nourished stats, so 两仪心经 has it and 少林基础心法 does not.
  it.each([
    ["少林基础心法", "滋养：防御\n初习 +4%。每境再增 1%，圆满 +13%。\n第十境时，反击率再升5%。"],
    ["两仪心经", "滋养：攻击、速度\n每条属性：初习 +4%。每境再增 2%，圆满 +22%。\n第十境时，破甲率再升5%。"],
    ["琉璃光", "出手初成 246%。每境再增 11%，圆满 345%。\n第十境时，暴击率再升5%。"],
  ])("%s describes its effect", (name, text) => {
    expect(row(name).describeEffect).toBe(text);
  });

  // A row's own effect text comes first, as for 金刚不坏功 and 紫薇斗转; otherwise the kind, and for inner
  // skills the rarity, picks the line.
  it.each([
    ["少林基础心法", "晨起吐纳，罗汉内功自行周转。\n回内力6点"],
    ["罗汉心经", "晨起吐纳，洗髓内经自行周转。\n回内力14点"],
    ["金刚不坏功", row("金刚不坏功").effectText],
    ["伏虎掌", "罗汉拳，力出己身。"],
    ["紫薇斗转", "凌波大步，力出己身，不借旁人。"],
  ])("%s has its flavour line", (name, text) => {
    expect(row(name).flavourText).toBe(text);
  });

  it("gives an inner row without effect text of an untabled rarity a calm line, and a rarity-7 one 28 points", () => {
    expect(fixture({ rarity: 5 }).flavourText).toBe("心法平稳，别无回转。");
    expect(fixture({ rarity: 7, displayName: "" }).flavourText).toBe("晨起吐纳，少林基础心法自行周转。\n回内力28点");
  });

  // The printed level is the clamped one, so 0 reads Lv1 and 11 reads Lv10. An inner skill's line
  // ignores the level.
  it.each([
    ["伏虎掌", 1, "外功招式 | Lv1 伤132%\n耗内力：16  歇1回合 | 1段 单体 | Lv10 213%"],
    ["伏虎掌", 0, "外功招式 | Lv1 伤132%\n耗内力：16  歇1回合 | 1段 单体 | Lv10 213%"],
    ["四海打狗棍", 11, "外功招式 | Lv10 伤115%\n耗内力：52  歇3回合 | 3段 敌方全体群体 | Lv10 115%"],
    ["罗汉心经", 5, "内功心法 | 滋养：防御、气血"],
  ])("%s at level %i reads %j", (name, level, line) => {
    expect(row(name).levelLine(level)).toBe(line);
  });

  it("takes a skill's icon from its key, not its shown name", () => {
    expect(skillIconPath(row("伏虎掌"))).toBe("assets/images/skills/伏虎掌.webp");
  });
});
