/** Characters that mark a name as a woman's. */
const FEMALE_NAME_CHARACTERS: ReadonlySet<string> = new Set(
  "莺 霜 瑶 曦 绾 菱 芷 鸢 泠 妩 嫣 襄 月 雪 梅 琴 玉 语 影 香 蓉 盈".split(" "),
);

const MALE = 1;
const FEMALE = 2;

/** 2 (female) when the name holds any of the marking characters, else 1 (male); an empty name is male. */
export function genderFromName(name: string): number {
  for (const character of name) if (FEMALE_NAME_CHARACTERS.has(character)) return FEMALE;
  return MALE;
}
