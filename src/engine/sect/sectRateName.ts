/** The rate each sect raises by 5; 魔教 is the old name of 明教 and keeps its rate. */
const SECT_RATE_NAMES: ReadonlyMap<string, string> = new Map([
  ["少林", "反击率"],
  ["武当", "破甲率"],
  ["丐帮", "连击率"],
  ["逍遥", "闪避率"],
  ["明教", "暴击率"],
  ["魔教", "暴击率"],
]);

/** The Chinese name of the rate a sect raises, keyed by short name; `undefined` for any other key. */
export function sectRateName(sect: string): string | undefined {
  return SECT_RATE_NAMES.get(sect);
}
