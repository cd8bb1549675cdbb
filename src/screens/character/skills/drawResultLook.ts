import type { ScriptureDrawResult } from "../../../engine/character/scriptureDrawResult";
import { skillTierName } from "../../../engine/character/equipment/tierNames";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillDefForId, skillDisplayName } from "../../../engine/character/skills/skillLookup";
import { tierColour } from "../../../engine/tiers";
import { oneLine } from "./skillWords";

const GUARDIAN_TIER = 8;
const WHITE = 0xffffffff;

/** The tier names a draw can land on, by rarity 1..8; the top one is a guardian's. */
export const DRAW_TIER_NAMES: readonly string[] = ["残旧", "基础", "精妙", "上乘", "绝学", "镇派", "绝世", "名宿"];

/** A result's colour: its tier's, white for a rarity without one. */
export function drawColour(rarity: number): number {
  return tierColour(rarity) ?? WHITE;
}

export function isGuardianDraw(result: ScriptureDrawResult): boolean {
  return result.kind === "guardian" || result.rarity === GUARDIAN_TIER;
}

/**
 * A skill's summary gives its figures at the tenth level. An inner one says so with its 圆满;
 * an outer one's damage carries no level, and a skill is drawn at level 1, so its card names it.
 */
const SUMMARY_LEVEL_TAG = "Lv10";

/** What a skill's card says of it: the effect text, an inner skill's bonus, else its summary. */
function drawResultDescription(row: SkillDef | undefined): string {
  if (row === undefined) return "";
  if (row.effectText !== "") return oneLine(row.effectText, "  ");
  if (row.kind === "inner" && row.bonusText !== "") return row.bonusText;
  return row.kind === "outer" ? `${SUMMARY_LEVEL_TAG} ${row.summaryLine}` : row.summaryLine;
}

/** How a result card reads: its title, its tags and its description, and the row it opens. */
interface DrawCardLook {
  readonly title: string;
  readonly tags: string;
  readonly description: string;
  readonly row: SkillDef | undefined;
}

export function drawCardLook(result: ScriptureDrawResult): DrawCardLook {
  if (isGuardianDraw(result)) {
    const title = result.heroName === "" ? "名宿守护碎片" : `名宿守护碎片[${result.heroName}]`;
    return { title, tags: "偶遇武侠名宿", description: "", row: undefined };
  }
  const row = skillDefForId(result.name);
  const kind = row?.kind ?? result.kind;
  const tags = [
    result.duplicate ? "残页" : "新学",
    row?.sect ?? "",
    kind === "inner" ? "内功" : "外功",
    result.rarity === GUARDIAN_TIER ? "名宿" : skillTierName(result.rarity),
    row?.sectRateName ?? "",
  ].filter((tag) => tag !== "");
  return {
    title: skillDisplayName(result.name),
    tags: tags.join("  ·  "),
    description: drawResultDescription(row),
    row,
  };
}
