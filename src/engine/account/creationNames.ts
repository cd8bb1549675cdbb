// The name parts a hero is named from at creation; companions draw their names elsewhere.

/** 77 surnames, single and compound. */
export const creationSurnames: readonly string[] = (
  "李 王 张 刘 陈 杨 赵 黄 周 吴 徐 孙 胡 朱 高 林 韩 秦 尤 许 何 吕 施 孔 曹 严 金 魏 陶 戚 谢 邹 " +
  "慕容 令狐 独孤 上官 南宫 端木 司马 司徒 司空 诸葛 东方 西门 轩辕 夏侯 皇甫 宇文 尉迟 长孙 百里 淳于 " +
  "单于 万俟 闻人 赫连 公冶 钟离 拓跋 仲孙 顾 陆 孟 乔 傅 霍 花 冷 狄 燕 凌 厉 聂 呼延 贺兰 澹台 申屠"
).split(" ");

/** 70 given names for a 少侠. */
export const creationMaleGivenNames: readonly string[] = (
  "宸 骁 翊 铮 凛 逍 遥 枫 岩 霆 川 恒 渊 羿 赫 朔 戬 戟 烈 枭 凌霄 破军 惊鸿 逐风 剑尘 云峥 凌风 飞白 " +
  "饮冰 击筑 射日 补天 裂空 横刀 长歌 问天 绝影 斩岳 覆海 开阳 天枢 玉衡 贪狼 七杀 破岳 断江 暮寒 枕石 " +
  "听涛 孤城 望舒 扶摇 无痕 不弃 忘机 辞树 临渊 擎苍 燎原 焚天 问水 听风 斩潮 踏雪 饮江 枕戈 望岳 碎空 无咎 不器"
).split(" ");

/** 40 given names for a 女侠. */
export const creationFemaleGivenNames: readonly string[] = (
  "瑶 曦 绾 菱 芷 鸢 泠 妩 嫣 襄 映月 惊雪 拂霜 弄玉 闻莺 织云 解语 疏影 暗香 怀瑾 步摇 衔珠 挽霞 栖梧 " +
  "落梅 踏莎 饮露 照夜 画眉 问琴 浣纱 拾翠 点绛 梳柳 剪烛 弄梅 听雨 踏月 衔月 浣雪"
).split(" ");
