import { tierColour } from "../../tiers";

export type SkillSect = "少林" | "武当" | "丐帮" | "逍遥" | "明教";
export type SkillKind = "inner" | "outer";
export type SkillTarget = "单体" | "敌方全体群体" | "大范围群体";
/** The sect effect combat applies for an outer skill; inner rows carry none. */
export type SkillEffectTag = "counter" | "armorBreak" | "combo" | "dodge" | "crit" | "";

/** One row of the skill table as written in the data file. */
export interface SkillRow {
  readonly name: string;
  readonly displayName: string;
  readonly sect: SkillSect;
  readonly rarity: number;
  readonly kind: SkillKind;
  readonly sectRateName: string;
  readonly bonusText: string;
  readonly effectText: string;
  readonly effectTag: SkillEffectTag;
  readonly restRounds: number;
  readonly hits: number;
  readonly target: SkillTarget;
  readonly baseDamagePercent: number;
  readonly damagePercentPerLevel: number;
  readonly innerBasePercent: number;
  readonly innerPercentPerLevel: number;
}

const MIN_SKILL_LEVEL = 1;
const MAX_SKILL_LEVEL = 10;

/** Inner power an outer skill costs, indexed by its rarity clamped to 1..8. */
const INNER_POWER_COST_BY_RARITY: readonly number[] = [0, 12, 16, 24, 32, 42, 52, 58, 66];

/** Inner power an inner skill without an effect text regains each morning, by rarity. */
const MORNING_INNER_POWER_BY_RARITY: ReadonlyMap<number, number> = new Map([
  [2, 6],
  [4, 14],
  [7, 28],
]);

/** Shown for a rarity outside the tier table. */
const UNKNOWN_RARITY_COLOUR = 0xffb4b4c8;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function clampLevel(level: number): number {
  return clamp(level, MIN_SKILL_LEVEL, MAX_SKILL_LEVEL);
}

/** A martial skill of the constant skill table, with the numbers and texts every screen shares. */
export class SkillDef implements SkillRow {
  readonly name: string;
  readonly displayName: string;
  readonly sect: SkillSect;
  readonly rarity: number;
  readonly kind: SkillKind;
  readonly sectRateName: string;
  readonly bonusText: string;
  readonly effectText: string;
  readonly effectTag: SkillEffectTag;
  readonly restRounds: number;
  readonly hits: number;
  readonly target: SkillTarget;
  readonly baseDamagePercent: number;
  readonly damagePercentPerLevel: number;
  readonly innerBasePercent: number;
  readonly innerPercentPerLevel: number;

  constructor(row: SkillRow) {
    this.name = row.name;
    this.displayName = row.displayName;
    this.sect = row.sect;
    this.rarity = row.rarity;
    this.kind = row.kind;
    this.sectRateName = row.sectRateName;
    this.bonusText = row.bonusText;
    this.effectText = row.effectText;
    this.effectTag = row.effectTag;
    this.restRounds = row.restRounds;
    this.hits = row.hits;
    this.target = row.target;
    this.baseDamagePercent = row.baseDamagePercent;
    this.damagePercentPerLevel = row.damagePercentPerLevel;
    this.innerBasePercent = row.innerBasePercent;
    this.innerPercentPerLevel = row.innerPercentPerLevel;
  }

  /** The name the player sees: the display name, or the key when the row has none. */
  get shownName(): string {
    return this.displayName === "" ? this.name : this.displayName;
  }

  /** Outer damage in percent at a level (clamped to 1..10). */
  damagePercentAt(level: number): number {
    return this.baseDamagePercent + (clampLevel(level) - 1) * this.damagePercentPerLevel;
  }

  /** Inner nourishment in percent at a level (clamped to 1..10); level 10 is the 圆满 figure. */
  innerPercentAt(level: number): number {
    return this.innerBasePercent + (clampLevel(level) - 1) * this.innerPercentPerLevel;
  }

  get innerPowerCost(): number {
    if (this.kind !== "outer") return 0;
    return INNER_POWER_COST_BY_RARITY[clamp(this.rarity, 1, 8)] ?? 0;
  }

  /** The stats an inner skill nourishes, as its bonus text names them. */
  get nourishedStats(): string {
    const colon = this.bonusText.indexOf("：");
    const head = colon < 0 ? this.bonusText : this.bonusText.slice(0, colon);
    const stats = head.replaceAll(" ", "");
    return stats === "" ? "对应属性" : stats;
  }

  get summaryLine(): string {
    const rateLine = `${this.sectRateName}+5%`;
    if (this.kind === "inner") {
      return `${this.nourishedStats} 圆满+${this.innerPercentAt(MAX_SKILL_LEVEL)}% · ${rateLine}`;
    }
    const parts = [`伤害${this.damagePercentAt(MAX_SKILL_LEVEL)}%`];
    if (this.restRounds > 0) parts.push(`CD${this.restRounds}`);
    if (this.hits > 1) parts.push(`${this.hits}段`);
    if (this.target !== "单体") parts.push(this.target);
    parts.push(rateLine);
    return parts.join(" · ");
  }

  get describeEffect(): string {
    const masteryLine = `\n第十境时，${this.sectRateName}再升5%。`;
    if (this.kind === "inner") {
      const stats = this.nourishedStats;
      const perStat = stats.includes("、") ? "每条属性：" : "";
      return (
        `滋养：${stats}\n${perStat}初习 +${this.innerBasePercent}%。每境再增 ${this.innerPercentPerLevel}%，` +
        `圆满 +${this.innerPercentAt(MAX_SKILL_LEVEL)}%。${masteryLine}`
      );
    }
    return (
      `出手初成 ${this.baseDamagePercent}%。每境再增 ${this.damagePercentPerLevel}%，` +
      `圆满 ${this.damagePercentAt(MAX_SKILL_LEVEL)}%。${masteryLine}`
    );
  }

  get flavourText(): string {
    if (this.effectText !== "") return this.effectText;
    if (this.kind === "outer") return `${this.shownName}，力出己身。`;
    const regained = MORNING_INNER_POWER_BY_RARITY.get(this.rarity) ?? 0;
    if (regained < 1) return "心法平稳，别无回转。";
    return `晨起吐纳，${this.shownName}自行周转。\n回内力${regained}点`;
  }

  levelLine(level: number): string {
    if (this.kind === "inner") return `内功心法 | 滋养：${this.nourishedStats}`;
    const shown = clampLevel(level);
    return (
      `外功招式 | Lv${shown} 伤${this.damagePercentAt(shown)}%\n` +
      `耗内力：${this.innerPowerCost}  歇${this.restRounds}回合 | ${this.hits}段 ${this.target} | ` +
      `Lv10 ${this.damagePercentAt(MAX_SKILL_LEVEL)}%`
    );
  }

  get rarityColor(): number {
    return tierColour(this.rarity) ?? UNKNOWN_RARITY_COLOUR;
  }
}

const SKILL_ICON_DIRECTORY = "assets/images/skills/";

/** The icon of a skill row; every screen that shows a skill icon builds it this way. */
export function skillIconPath(def: SkillDef): string {
  return skillIconPathForName(def.name);
}

/** The icon of a skill named by a text that may not be a table row (a draft card's name as given). */
export function skillIconPathForName(name: string): string {
  return `${SKILL_ICON_DIRECTORY}${name}.webp`;
}
