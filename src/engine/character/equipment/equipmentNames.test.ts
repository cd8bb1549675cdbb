/*
 * Pins down the texts and picture paths derived from a piece's name, type, rarity and enhancement
 * level, along with the names of skill tiers and aptitude grades. The functions are called
 * directly, with no world, and each table pairs an input with its exact output. Many rows turn on
 * the bracketed prefix of a name, which counts as a sect only when it is one of five known names.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem } from "../../world/EquipmentItem";
import {
  equipmentBareName,
  equipmentDisplayName,
  equipmentLevelLabel,
  equipmentQualityTag,
  equipmentQualityTagFor,
  equipmentSectTag,
} from "./equipmentNames";
import { equipmentIconPath, exclusiveHeroImagePath } from "./imagePaths";
import { equipmentSect } from "./sectGear";
import { aptitudeGradeName, aptitudeGradeTag, skillPageName, skillTierName, skillTierTag } from "./tierNames";

/**
 * Level 35 and enhancement level 1 are the defaults, so name cases can leave them out and label
 * cases vary the enhancement alone.
 */
function piece(name: string, rarity: number, enhanceLevel = 1, level = 35): EquipmentItem {
  return new EquipmentItem({ id: "e", name, type: "weapon", rarity, level, enhanceLevel });
}

describe("equipment names", () => {
  // A known sect prefix is stripped and the tag for the rarity put in front, so the 少林 staff shows
  // [乌金] at rarity 5 and its sect again at 8. The 天山 prefix is not a known sect and stays part of
  // the name. Rarities 0 and 9 have no quality name and add no tag.
  it.each([
    ["青锋剑", 3, "[精钢]青锋剑"],
    ["青锋剑", 1, "[粗铁]青锋剑"],
    ["[少林]金刚伏魔棍", 8, "[少林]金刚伏魔棍"],
    ["无名剑", 8, "无名剑"],
    ["[少林]金刚伏魔棍", 5, "[乌金]金刚伏魔棍"],
    ["[天山]寒玉剑", 4, "[玄铁][天山]寒玉剑"],
    ["[天山]寒玉剑", 8, "[天山]寒玉剑"],
    ["青锋剑", 0, "青锋剑"],
    ["青锋剑", 9, "青锋剑"],
  ])("%s at rarity %i shows as %s", (name, rarity, shown) => {
    expect(equipmentDisplayName(piece(name, rarity))).toBe(shown);
  });

  // The bracket must open the name, be closed and hold a known sect. With two brackets, the first
  // one decides.
  it.each([
    ["[武当]太极八卦剑", "武当"],
    ["[天山]寒玉剑", undefined],
    ["[武当", undefined],
    ["剑[武当]", undefined],
    ["[]剑", undefined],
    ["[武当][少林]剑", "武当"],
  ])("the sect tag of %s is %s", (name, sect) => {
    expect(equipmentSectTag(name)).toBe(sect);
  });

  it("strips only a leading sect and never tags the sect grade with 门派", () => {
    expect(equipmentBareName("[武当]太极八卦剑")).toBe("太极八卦剑");
    expect(equipmentBareName("[天山]寒玉剑")).toBe("[天山]寒玉剑");
    expect(equipmentQualityTagFor(8, "[天山]寒玉剑")).toBe("");
    // An empty sect is treated like a missing one, so no bare "[]" appears.
    expect(equipmentQualityTag(8, "")).toBe("");
    expect(equipmentQualityTag(8, "丐帮")).toBe("[丐帮]");
    expect(equipmentQualityTag(7, "丐帮")).toBe("[绝世]");
  });

  // The stored level is one above the shown one, so 4 reads as +3, while 1 and 0 both leave the
  // plus part out.
  it.each([
    [4, "Lv35+3"],
    [2, "Lv35+1"],
    [1, "Lv35"],
    [0, "Lv35"],
  ])("at enhancement level %i the label is %s", (enhanceLevel, label) => {
    expect(equipmentLevelLabel(piece("剑", 1, enhanceLevel))).toBe(label);
  });
});

describe("sect of a piece", () => {
  // A known sect tag is not enough by itself: the last two rows carry one and still belong to no
  // sect, one at rarity 7 and one at rarity 8.
  it.each([
    ["[少林]金刚伏魔棍", "armor", 8, "少林"],
    ["[逍遥]潇洒忘忧珏", "accessory", 8, "逍遥"],
    ["[明教]绛霞香火坠", "accessory", 8, "明教"],
    ["[明教]圣火玄铁令", "weapon", 7, undefined],
    ["[少林]无名棍", "weapon", 8, undefined],
  ])("%s as %s at rarity %i belongs to %s", (name, type, rarity, sect) => {
    expect(equipmentSect(new EquipmentItem({ id: "e", name, type, rarity, level: 1 }))).toBe(sect);
  });
});

describe("tier and grade names", () => {
  // Tiers outside the named range give empty texts, but the page name falls back to the plain 功法残页
  // instead of becoming empty.
  it.each([
    [1, "残旧", "[残旧]", "残旧功法残页"],
    [3, "精妙", "[精妙]", "精妙功法残页"],
    [7, "绝世", "[绝世]", "绝世功法残页"],
    [8, "", "", "功法残页"],
    [0, "", "", "功法残页"],
  ])("skill tier %i", (tier, name, tag, page) => {
    expect(skillTierName(tier)).toBe(name);
    expect(skillTierTag(tier)).toBe(tag);
    expect(skillPageName(tier)).toBe(page);
  });

  // Aptitude grades still have a name at 8, where skill tiers have none.
  it.each([
    [1, "常人", "[常人]"],
    [8, "无双", "[无双]"],
    [9, "", ""],
    [-1, "", ""],
  ])("aptitude grade %i", (grade, name, tag) => {
    expect(aptitudeGradeName(grade)).toBe(name);
    expect(aptitudeGradeTag(grade)).toBe(tag);
  });
});

describe("image paths", () => {
  // Weapon pictures follow words in the name: 圣火弯刀 gets the 明教 blade without any sect tag, while
  // 柳叶刀 gets the plain saber. The bow is found even with an empty type, and armor and accessories
  // are also accepted under the Chinese type names 防具 and 饰品.
  it.each([
    ["[明教]圣火玄铁令", "weapon", "jian.webp"],
    ["[逍遥]逍遥留香扇", "weapon", "xiaoyao_fan.webp"],
    ["[丐帮]九州打狗棒", "weapon", "gaibang_stick.webp"],
    ["降魔杖", "weapon", "shaolin_staff.webp"],
    ["圣火弯刀", "weapon", "mingjiao_dao.webp"],
    ["柳叶刀", "weapon", "saber.webp"],
    ["霸王枪", "weapon", "spear.webp"],
    ["穿云弓", "", "bow.webp"],
    ["[武当]太极八卦剑", "weapon", "wudang_jian.webp"],
    ["青锋剑", "weapon", "jian.webp"],
    ["[武当]真武荡魔袍", "armor", "robe.webp"],
    ["[少林]须弥不动铠", "防具", "armor.webp"],
    ["碧玉戒", "accessory", "ring.webp"],
    ["[丐帮]四海随行壶", "饰品", "pendant.webp"],
    ["锦绦", "accessory", "sash.webp"],
  ])("%s as %s uses %s", (name, type, file) => {
    expect(equipmentIconPath(name, type)).toBe(`assets/images/equips/${file}`);
  });

  it("builds an exclusive hero's picture, none for an empty id", () => {
    expect(exclusiveHeroImagePath("fengge")).toBe("assets/images/exclusive_heroes/fengge.webp");
    expect(exclusiveHeroImagePath("")).toBeUndefined();
  });
});
