import type { Rng } from "../../platform";

/** The order a random sect is picked in. */
export const ENEMY_SECTS: readonly string[] = ["丐帮", "少林", "武当", "逍遥", "明教"];

interface SectEnemyNames {
  readonly elders: readonly string[];
  readonly disciple: string;
  readonly head?: string;
  /** Leads the boss battle of level 20. */
  readonly guard: string;
}

const SECT_ENEMY_NAMES: ReadonlyMap<string, SectEnemyNames> = new Map([
  ["少林", { elders: ["达摩首座", "戒律首座", "金刚首座"], disciple: "罗汉行者", head: "少林方丈", guard: "少林首座" }],
  ["武当", { elders: ["紫霄宫主", "太和剑首", "真武掌令"], disciple: "紫霄道童", head: "武当真人", guard: "武当护法" }],
  ["丐帮", { elders: ["游龙长老", "伏虎长老", "聚义尊老"], disciple: "分舵兄弟", head: "丐帮帮主", guard: "丐帮长老" }],
  ["逍遥", { elders: ["北冥阁主", "凌虚散仙", "无垢楼主"], disciple: "听风散人", guard: "逍遥散仙" }],
  ["明教", { elders: ["焚阳护法", "圣火尊使", "明光旗主"], disciple: "烈火旗手", head: "明教教主", guard: "明教护法" }],
]);

export function headName(sect: string): string {
  return SECT_ENEMY_NAMES.get(sect)?.head ?? `${sect}掌门`;
}

export function discipleName(sect: string): string {
  return SECT_ENEMY_NAMES.get(sect)?.disciple ?? `${sect}弟子`;
}

export function guardName(sect: string): string {
  return SECT_ENEMY_NAMES.get(sect)?.guard ?? `${sect}护法`;
}

/** A sect's elders; a sect without any is led by its head alone. */
export function elderNames(sect: string): readonly string[] {
  return SECT_ENEMY_NAMES.get(sect)?.elders ?? [headName(sect)];
}

/** A sect picked at random (one draw of 5). */
export function randomSect(rng: Rng): string {
  return pick(ENEMY_SECTS, rng);
}

/** One of the sect's elders, at random (one draw over the list). */
export function randomElderName(sect: string, rng: Rng): string {
  return pick(elderNames(sect), rng);
}

function pick(choices: readonly string[], rng: Rng): string {
  const choice = choices[rng.nextInt(choices.length)];
  if (choice === undefined) throw new RangeError("a pick from an empty list");
  return choice;
}
