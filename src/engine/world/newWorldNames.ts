import type { Rng } from "../platform";

function wordsOf(spaced: string): string[] {
  return spaced.split(" ");
}

/** Surnames of the starting companions, single and double. */
const PERSON_SURNAMES: readonly string[] = wordsOf(
  "李 王 张 刘 陈 杨 赵 黄 周 吴 徐 孙 马 朱 胡 郭 林 何 高 罗 郑 梁 谢 宋 唐 韩 曹 许 邓 冯 段 萧 叶 石 方 崔 白 龙 江 卫 楚 秦 魏 褚 尹 钟 姜 沈 苏 任 岳 蒋 柳 蓝 甘 雷 纪 文 洛 裴 顾 陆 孟 乔 傅 霍 花 冷 狄 燕 凌 厉 聂 戚 尤 慕容 上官 司马 欧阳 令狐 独孤 南宫 东方 诸葛 公孙 西门 夏侯 轩辕 百里 端木 皇甫 尉迟 长孙 宇文 司徒 呼延 贺兰 澹台 申屠 钟离 闻人 赫连 拓跋 淳于 司空",
);

/** Given-name characters of women, then of men. */
const FEMALE_GIVEN_NAME_CHARACTERS: readonly string[] = wordsOf(
  "烟 雪 月 霜 琴 瑶 兰 菊 莲 蝶 燕 鸾 凤 霓 裳 翠 芷 若 薇 灵 幽 梦 柔 纤 素 舞 颜 画 眉 青 黛 妙 仙 秀 蓉 婉 凝 漪 澜 韵 璃 珞 萱 瑾 婵 媛 姝 玥 绮 怡 念 清 吟 歌 鸢 栖 璇 瑜 茗 曦 莺 绾 菱 泠 妩 嫣 襄 珠 霞 莎 露 梧 棠 荷 萍 杏 桃 絮 纱 绫",
);

export const MALE_GIVEN_NAME_CHARACTERS: readonly string[] = wordsOf(
  "云 风 天 龙 虎 鹤 松 竹 梅 剑 飞 雷 霆 岳 峰 川 海 涛 逸 尘 空 玄 道 清 远 啸 傲 寒 霜 影 墨 星 辰 夜 凌 破 苍 渊 焱 铮 煜 瀚 昊 朗 骁 翊 烽 钧 霖 澈 麒 砺 恒 肃 毅 戈 泽 彦 御 尧 斩 锋 旗 戟 朔 赫 枭 烈 岩 枫 逍 遥 羿 凛 宸",
);

/** Below this real draw the given name comes from the women's table. */
const FEMALE_TABLE_CHANCE = 0.4;
/** At or above this real draw the given name takes a second character. */
const SECOND_CHARACTER_FROM = 0.5;
const PORTRAITS = 10;

function pick(table: readonly string[], random: Rng): string {
  return table[random.nextInt(table.length)] ?? "";
}

/**
 * A random person's name: a surname, then one or two given-name characters from the women's
 * table (40 %) or the men's. Draws, in order: the surname, the table, the first character, the
 * chance of a second and, when it comes, the second (which may repeat the first).
 */
export function randomPersonName(random: Rng): string {
  const surname = pick(PERSON_SURNAMES, random);
  const table = random.nextDouble() < FEMALE_TABLE_CHANCE ? FEMALE_GIVEN_NAME_CHARACTERS : MALE_GIVEN_NAME_CHARACTERS;
  let given = pick(table, random);
  if (random.nextDouble() >= SECOND_CHARACTER_FROM) given += pick(table, random);
  return surname + given;
}

/** A portrait number 1..10 by one draw. */
export function randomAvatarId(random: Rng): number {
  return random.nextInt(PORTRAITS) + 1;
}
