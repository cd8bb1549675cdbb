/*
 * Supplies the three rewards a player can pick from on first landing at an island. The options are
 * fixed tables, and the lookup at the end chooses one by type first and then by name. The tables
 * are shared between calls, so callers must not change them.
 */
import { isHiddenIsland } from "./islandNames";

/** One option of the first-landing dialog. */
export interface IslandLandingChoice {
  readonly label: string;
  readonly text: string;
  readonly rewardText: string;
  readonly silver: number;
  readonly props: ReadonlyMap<string, number>;
}

/**
 * Builds one option, turning the prop pairs into a map. The reward text is written by hand and
 * must be kept in step with the silver and props beside it.
 */
function choice(label: string, text: string, rewardText: string, silver: number, props: [string, number][] = []) {
  return { label, text, rewardText, silver, props: new Map(props) };
}

const HIDDEN_CHOICES: readonly IslandLandingChoice[] = [
  choice("稳 · 采木", "隐岛风硬，先取两段古木压舱。", "紫纹檀木 ×2", 0, [["rosewood", 2]]),
  choice("搏 · 问令", "岛灵点头，赠你一枚出海之令。", "惩恶扬善令 ×1", 0, [["righteous_punishment_order", 1]]),
  choice("记 · 留信", "岛已入图。再留两枚潮信为证。", "潮信 ×2", 0, [["voyage_tide_seal", 2]]),
];

/**
 * Shared by the three tables for islands that are not hidden.
 */
const ONE_SEAL = choice("记 · 留信", "岛已入图。再留一枚潮信。", "潮信 ×1", 0, [["voyage_tide_seal", 1]]);

const PORRIDGE_CHOICES: readonly IslandLandingChoice[] = [
  choice("稳 · 讨粥", "锅里还热着，多盛一碗再走。", "腊八暖胃粥 ×1", 0, [["laba_porridge", 1]]),
  choice("搏 · 换银", "粥钱换成碎银，路上好用。", "银两 +80", 80),
  ONE_SEAL,
];

const BLOSSOM_CHOICES: readonly IslandLandingChoice[] = [
  choice("稳 · 拾木", "花荫下一段紫纹檀木，正好压舱。", "紫纹檀木 ×1", 0, [["rosewood", 1]]),
  choice("搏 · 谢礼", "岛人见你登岸，塞来一包碎银。", "银两 +80", 80),
  ONE_SEAL,
];

const PLAIN_CHOICES: readonly IslandLandingChoice[] = [
  choice("稳 · 拾木", "岸边收下一段紫纹檀木。", "紫纹檀木 ×1", 0, [["rosewood", 1]]),
  choice("搏 · 换银", "跟岛上摊贩换一锭银。", "银两 +80", 80),
  ONE_SEAL,
];

/** The three options a first landing offers, by the island's type and name. */
export function landingChoices(type: string, name: string): readonly IslandLandingChoice[] {
  // The type decides before the name, so a hidden island gets its own table whatever it is called.
  if (isHiddenIsland(type)) return HIDDEN_CHOICES;
  // Older names are accepted too, so a name that was not brought up to date still finds its table.
  if (name === "暖粥岛" || name === "腊八岛") return PORRIDGE_CHOICES;
  if (name === "绯花岛" || name === "桃花岛") return BLOSSOM_CHOICES;
  // Covers 通宝岛 and any name not matched above.
  return PLAIN_CHOICES;
}
