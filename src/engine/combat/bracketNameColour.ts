import { tierColour } from "../tiers";

/** The colour of a line that names no tier. */
export const PLAIN_NAME_COLOUR = 0xffd2d2dc;

/** Words that may stand inside the first square brackets of a line, each naming a tier. */
const TIER_WORDS: ReadonlyMap<string, number> = new Map<string, number>([
  // equipment qualities
  ["粗铁", 1],
  ["精铜", 2],
  ["精钢", 3],
  ["玄铁", 4],
  ["乌金", 5],
  ["赤金", 6],
  ["绝世", 7],
  ["门派", 8],
  // skill tiers
  ["残旧", 1],
  ["基础", 2],
  ["精妙", 3],
  ["上乘", 4],
  ["绝学", 5],
  ["镇派", 6],
  // aptitude grades
  ["常人", 1],
  ["良才", 2],
  ["俊才", 3],
  ["奇才", 4],
  ["天骄", 5],
  ["圣才", 6],
  ["宗师", 7],
  ["无双", 8],
  // ranking boards
  ["乡榜", 1],
  ["镇榜", 2],
  ["府榜", 3],
  ["州榜", 4],
  ["英榜", 5],
  ["豪榜", 6],
  ["地榜", 7],
  ["天榜", 8],
  // boats
  ["纸舟", 1],
  ["木舟", 2],
  ["铁舟", 3],
  ["铜船", 4],
  ["银舟", 5],
  ["金舟", 6],
  ["灵舟", 7],
  ["仙舟", 8],
  // colour words
  ["白", 1],
  ["绿", 2],
  ["蓝", 3],
  ["紫", 4],
  ["橙", 5],
  ["金", 6],
  ["红", 7],
  ["粉", 8],
  // sect gear
  ["少林", 8],
  ["武当", 8],
  ["丐帮", 8],
  ["明教", 8],
  ["逍遥", 8],
]);

const FIRST_BRACKETED = /\[(.+?)\]/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The tier named by a bracket's content: a tier word, else a whole number from 1 to 8. */
function tierOfBracket(content: string): number | undefined {
  const word = TIER_WORDS.get(content);
  if (word !== undefined) return word;
  if (!WHOLE_NUMBER.test(content)) return undefined;
  return Number(content);
}

/**
 * The colour of a log or loot line by the tier it names: guardians (名宿) always take the top
 * tier; otherwise the first bracketed word decides, and a line naming no tier stays plain.
 */
export function bracketNameColour(text: string): number {
  if (text.includes("名宿")) return tierColour(8) ?? PLAIN_NAME_COLOUR;
  const content = FIRST_BRACKETED.exec(text)?.[1];
  if (content === undefined) return PLAIN_NAME_COLOUR;
  const tier = tierOfBracket(content);
  return (tier === undefined ? undefined : tierColour(tier)) ?? PLAIN_NAME_COLOUR;
}
