/**
 * Effects read from a skill's wording, so a new skill gains an effect by how its text is
 * written. Each reader answers 0 (or 0..0) when the text carries no such effect.
 */

/** The whole number a pattern captured; 0 when it is missing or too large to be exact. */
function capturedNumber(match: RegExpExecArray | null, group = 1): number {
  const digits = match?.[group];
  if (digits === undefined) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

function firstNumber(text: string, pattern: RegExp): number {
  if (text === "") return 0;
  return capturedNumber(pattern.exec(text));
}

const CURRENT_MP_CUT_WORDED = /(?:扣除|扣减|减少|减目标)(\d+)%(?:的)?当前内力/;
const CURRENT_MP_CUT_BARE = /(\d+)%(?:的)?当前内力/;
const MAX_MP_CUT = /(?:内力最大值|内力上限|最大内力)降低(\d+)%/;
const MP_DEDUCTION = /(?:扣除|扣减|削减)(\d+)内力/;
const MP_DRAIN = /(?:吸取|吸收|汲取)(\d+)内力/;
const CONTROL_ROUNDS = /(?:控制目标|控制|击晕|无法行动)(\d+)回合/;
const NO_CONTROL = "无控制效果";
const ONE_ROUND_CONTROL = ["控制目标一回合", "控制一回合", "击晕控制一回合", "被击晕控制一回合"];

/** Percent of the target's current inner power a hit takes away. */
export function parseCurrentMpCut(text: string): number {
  if (text === "") return 0;
  return capturedNumber(CURRENT_MP_CUT_WORDED.exec(text) ?? CURRENT_MP_CUT_BARE.exec(text));
}

/** Percent by which a hit lowers the target's inner-power maximum. */
export function parseMaxMpCut(text: string): number {
  return firstNumber(text, MAX_MP_CUT);
}

/** Flat inner power a hit takes from the target. */
export function parseMpDeduction(text: string): number {
  return firstNumber(text, MP_DEDUCTION);
}

/** Inner power a hit moves from the target to the attacker. */
export function parseMpDrain(text: string): number {
  return firstNumber(text, MP_DRAIN);
}

/** Own turns a hit makes the target lose. */
export function parseControlRounds(text: string): number {
  if (text === "" || text.includes(NO_CONTROL)) return 0;
  const counted = CONTROL_ROUNDS.exec(text);
  if (counted !== null) return capturedNumber(counted);
  return ONE_ROUND_CONTROL.some((phrase) => text.includes(phrase)) ? 1 : 0;
}

/** What a landed hit reads from its skill's wording, each 0 when the wording has none. */
interface HitWording {
  readonly currentMpCut: number;
  readonly maxMpCut: number;
  readonly deduction: number;
  readonly drain: number;
  readonly controlRounds: number;
}

/**
 * Wordings come from the skill table, so they are few; every hit of a battle reads its
 * skill's, and the patterns run once per wording instead of once per hit.
 */
const HIT_WORDINGS = new Map<string, HitWording>();

export function hitWording(text: string): HitWording {
  let wording = HIT_WORDINGS.get(text);
  if (wording === undefined) {
    wording = {
      currentMpCut: parseCurrentMpCut(text),
      maxMpCut: parseMaxMpCut(text),
      deduction: parseMpDeduction(text),
      drain: parseMpDrain(text),
      controlRounds: parseControlRounds(text),
    };
    HIT_WORDINGS.set(text, wording);
  }
  return wording;
}

/** A percent range read from a text: equal ends for a fixed percent, (0, 0) for none. */
export interface PercentRange {
  readonly low: number;
  readonly high: number;
}

const NO_PERCENT: PercentRange = { low: 0, high: 0 };
const INNER_POWER_KEYS = ["回蓝", "回内力"];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The four wordings of a percent after one key, compiled once per key. */
interface PercentPatterns {
  /** 初成 + 每境, then 1级 + 每级: a percent growing with the skill level. */
  readonly growing: readonly RegExp[];
  readonly range: RegExp;
  readonly fixed: RegExp;
}

const PERCENT_PATTERNS = new Map<string, PercentPatterns>();

function percentPatterns(key: string): PercentPatterns {
  let patterns = PERCENT_PATTERNS.get(key);
  if (patterns === undefined) {
    const k = escapeForPattern(key);
    patterns = {
      growing: [new RegExp(k + "初成(\\d+)%，每境\\+(\\d+)%"), new RegExp(k + "：1级(\\d+)%，每级\\+(\\d+)%")],
      range: new RegExp(k + "(\\d+)%~(\\d+)%"),
      fixed: new RegExp(k + "(\\d+)%"),
    };
    PERCENT_PATTERNS.set(key, patterns);
  }
  return patterns;
}

/** A percent a wording names: `low`..`high` at level 1, both growing by `perLevel` a level. */
interface PercentRule {
  readonly atFirstLevel: PercentRange;
  readonly perLevel: number;
}

const NO_RULE: PercentRule = { atFirstLevel: NO_PERCENT, perLevel: 0 };

function ruleForKey(text: string, key: string): PercentRule | undefined {
  const patterns = percentPatterns(key);
  for (const pattern of patterns.growing) {
    const match = pattern.exec(text);
    if (match !== null) {
      const first = capturedNumber(match, 1);
      return { atFirstLevel: { low: first, high: first }, perLevel: capturedNumber(match, 2) };
    }
  }
  const range = patterns.range.exec(text);
  if (range !== null) {
    return { atFirstLevel: { low: capturedNumber(range, 1), high: capturedNumber(range, 2) }, perLevel: 0 };
  }
  const fixed = patterns.fixed.exec(text);
  if (fixed !== null) {
    const value = capturedNumber(fixed, 1);
    return { atFirstLevel: { low: value, high: value }, perLevel: 0 };
  }
  return undefined;
}

function percentRule(text: string, key: string): PercentRule {
  if (text === "") return NO_RULE;
  const compact = text.replace(/\s+/g, "");
  const keys = INNER_POWER_KEYS.includes(key) ? [key, ...INNER_POWER_KEYS.filter((other) => other !== key)] : [key];
  for (const candidate of keys) {
    const found = ruleForKey(compact, candidate);
    if (found !== undefined) return found;
  }
  return NO_RULE;
}

/** The rules of each key by wording; every round start of a battle reads the inner skills' again. */
const PERCENT_RULES = new Map<string, Map<string, PercentRule>>();

/**
 * The percent an inner skill's text names after `key` ("回血", "回内力"…) at a skill level:
 * a growing percent (初成 + 每境, or 1级 + 每级), a range (5%~9%) or a fixed percent. The
 * inner-power keys "回蓝" and "回内力" stand for each other, the given one tried first.
 */
export function parseSkillPercent(text: string, key: string, level: number): PercentRange {
  let rules = PERCENT_RULES.get(key);
  if (rules === undefined) {
    rules = new Map();
    PERCENT_RULES.set(key, rules);
  }
  let rule = rules.get(text);
  if (rule === undefined) {
    rule = percentRule(text, key);
    rules.set(text, rule);
  }
  if (rule.perLevel === 0) return rule.atFirstLevel;
  const value = rule.atFirstLevel.low + (level - 1) * rule.perLevel;
  return { low: value, high: value };
}
