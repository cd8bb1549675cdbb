/*
 * Holds the wording of sect life as constant records of one shape, one for each sect and one for a
 * player in none. The sect catalogue hands out the sect records, and rules such as the inner-power
 * transfer build refusals from their names. The levels inside the texts are only words: changing
 * one moves no gate, and a changed gate leaves the text behind. The record for no sect takes its
 * titles from the post ladder while the module loads.
 */
import { SECT_POSTS } from "./SectPost";

/** The names a sect gives to every place and currency of sect life. */
export interface SectPlaces {
  readonly plazaName: string;
  readonly joinVerb: string;
  readonly armoryName: string;
  readonly armoryText: string;
  readonly libraryName: string;
  readonly libraryText: string;
  /**
   * Also set into the refusal for a companion away training: 该侠客正在, this name, then 修炼，无法输送内力.
   */
  readonly pavilionName: string;
  readonly pavilionText: string;
  /**
   * Opens the transfer's level refusal, as in 南岩洞府需主角达到96级, so it has to read as the subject of a
   * sentence.
   */
  readonly caveName: string;
  readonly caveText: string;
  readonly peakName: string;
  readonly peakText: string;
  readonly battleName: string;
  readonly battleText: string;
  /**
   * The library text spells this word out again, so renaming the currency means editing both.
   */
  readonly meritName: string;
  readonly handInVerb: string;
  readonly switchVerb: string;
  /**
   * Repeats the armory and library names as literal text; a renamed place has to be changed here
   * too.
   */
  readonly joinText: string;
  readonly ladderName: string;
  /** The sect's own title for each of the ten ladder rows, in ladder order. */
  readonly postTitles: readonly string[];
}

/** Every sect's cave offers the same thing under its own name. */
const CAVE_TEXT = "以宗师侠客内力相济，助主角破境至宗师。需主角九十六级。";

/**
 * A title alone does not identify a post: 外门弟子 is the second row here, at threshold 880, but the
 * first row, at threshold 0, in the common ladder. Only the position ties a title to its threshold
 * and bonus.
 */
export const WUDANG_PLACES: SectPlaces = {
  plazaName: "紫霄广场",
  joinVerb: "入观",
  armoryName: "剑匣阁",
  armoryText: "兵甲入库，功记紫霄。器利则剑意更清。",
  libraryName: "两仪书阁",
  libraryText: "以道功兑换太极剑诀、心法。重复兑换，折为残页。",
  pavilionName: "云虚亭",
  pavilionText: "举荐已结识伙伴在此调息。离队者不可再上阵。",
  caveName: "南岩洞府",
  caveText: CAVE_TEXT,
  peakName: "天柱峰",
  peakText: "云虚亭中人在此发掘兵甲强化石。需主角七十六级。",
  battleName: "真武护法",
  battleText: "戌时山门擂鼓。列名侠客守真武，争一派清誉。",
  meritName: "道功",
  handInVerb: "奉入",
  switchVerb: "改投他派",
  joinText: "拜入后可入紫霄广场，开剑匣阁与两仪书阁。",
  ladderName: "道阶",
  postTitles: [
    "记名道童",
    "外门弟子",
    "内门弟子",
    "真传弟子",
    "巡山道人",
    "真武护法",
    "紫霄长老",
    "天柱首座",
    "太上真人",
    "真人",
  ],
};

/**
 * 义气 is the merit here, yet it also stands in the battle name and the armory text, so replacing
 * the word throughout would change more than the currency.
 */
export const GAIBANG_PLACES: SectPlaces = {
  plazaName: "总舵广场",
  joinVerb: "入帮",
  armoryName: "聚义库",
  armoryText: "兵甲归公，义气记名。兄弟有难，库中有兵。",
  libraryName: "打狗堂",
  libraryText: "以义气兑换降龙掌、打狗棍。重复兑换，折为残页。",
  pavilionName: "百晓亭",
  pavilionText: "举荐已结识伙伴在此练棒。离队者不可再上阵。",
  caveName: "醉仙窟",
  caveText: CAVE_TEXT,
  peakName: "叫化台",
  peakText: "百晓亭中人在此发掘兵甲强化石。需主角七十六级。",
  battleName: "义气会战",
  battleText: "戌时总舵擂鼓。列名侠客为帮众出头，争一门义气。",
  meritName: "义气",
  handInVerb: "归公",
  switchVerb: "脱帮改投",
  joinText: "入帮后可入总舵，开聚义库与打狗堂。",
  ladderName: "帮阶",
  postTitles: [
    "记名帮众",
    "一袋弟子",
    "四袋弟子",
    "六袋弟子",
    "八袋弟子",
    "执法长老",
    "长老",
    "副帮主",
    "太上长老",
    "帮主",
  ],
};

/**
 * Two titles, 达摩院僧 and 罗汉堂僧, contain the library and pavilion names, so renaming either place
 * affects the ladder as well.
 */
export const SHAOLIN_PLACES: SectPlaces = {
  plazaName: "山门广场",
  joinVerb: "入寺",
  armoryName: "僧兵库",
  armoryText: "兵甲奉寺，记入戒牒。不动如山，库满则安。",
  libraryName: "达摩院",
  libraryText: "以香火兑换罗汉拳经、心法。重复兑换，折为残页。",
  pavilionName: "罗汉堂",
  pavilionText: "举荐已结识伙伴在此坐禅练拳。离队者不可再上阵。",
  caveName: "达摩洞",
  caveText: CAVE_TEXT,
  peakName: "少室峰",
  peakText: "罗汉堂中人在此发掘兵甲强化石。需主角七十六级。",
  battleName: "护法阵",
  battleText: "戌时山门擂鼓。列名侠客守少林，争一寺清誉。",
  meritName: "香火",
  handInVerb: "奉寺",
  switchVerb: "还俗改投",
  joinText: "剃度后可入山门，开僧兵库与达摩院。",
  ladderName: "僧阶",
  postTitles: ["记名沙弥", "外院僧", "内院僧", "达摩院僧", "罗汉堂僧", "护法僧", "长老", "首座", "达摩院主", "方丈"],
};

/**
 * 法王 is the eighth title and also the end of the fifth, 护教法王, so titles can only be told apart by
 * comparing them whole.
 */
export const MINGJIAO_PLACES: SectPlaces = {
  plazaName: "光明顶",
  joinVerb: "入教",
  armoryName: "烈火库",
  armoryText: "兵甲献火，功记教籍。火旺则兵利。",
  libraryName: "圣火堂",
  libraryText: "以教功兑换烈焰刀诀、心法。重复兑换，折为残页。",
  pavilionName: "光明亭",
  pavilionText: "举荐已结识伙伴在此炼火。离队者不可再上阵。",
  caveName: "秘火窟",
  caveText: CAVE_TEXT,
  peakName: "乾坤台",
  peakText: "光明亭中人在此发掘兵甲强化石。需主角七十六级。",
  battleName: "圣火护法",
  battleText: "戌时圣火高燃。列名侠客守光明顶，争一教威名。",
  meritName: "教功",
  handInVerb: "献火",
  switchVerb: "叛教改投",
  joinText: "入教后可登光明顶，开烈火库与圣火堂。",
  ladderName: "教阶",
  postTitles: ["记名教众", "圣火使者", "旗使", "香主", "护教法王", "光明右使", "光明左使", "法王", "光明使", "教主"],
};

/**
 * 清誉 is the currency in this record only; the battle texts of 武当, 少林 and the record for no sect
 * use it as an ordinary word.
 */
export const XIAOYAO_PLACES: SectPlaces = {
  plazaName: "缥缈峰",
  joinVerb: "入派",
  armoryName: "星宿库",
  armoryText: "兵甲寄峰，功记逍遥。器随人走，不滞于形。",
  libraryName: "琅嬛玉洞",
  libraryText: "以清誉兑换北冥、琴心。重复兑换，折为残页。",
  pavilionName: "听风亭",
  pavilionText: "举荐已结识伙伴在此听风练身。离队者不可再上阵。",
  caveName: "北冥洞",
  caveText: CAVE_TEXT,
  peakName: "凌虚台",
  peakText: "听风亭中人在此发掘兵甲强化石。需主角七十六级。",
  battleName: "逍遥问剑",
  battleText: "戌时峰上论武。列名侠客问剑五派，争一门清誉。",
  meritName: "清誉",
  handInVerb: "寄峰",
  switchVerb: "下山改投",
  joinText: "入派后可登缥缈峰，开星宿库与琅嬛玉洞。",
  ladderName: "派阶",
  postTitles: ["记名门人", "外门弟子", "内门弟子", "真传弟子", "巡峰弟子", "护法", "长老", "首座", "太上长老", "掌门"],
};

/** The places of a player in no sect; its post titles are the ladder's own. */
export const DEFAULT_SECT_PLACES: SectPlaces = {
  plazaName: "山门",
  joinVerb: "入内",
  armoryName: "兵甲库",
  armoryText: "兵甲入库，记入门功。",
  libraryName: "藏经处",
  libraryText: "以门功兑换本门功法。重复兑换，折为残页。",
  pavilionName: "观微亭",
  pavilionText: "举荐已结识伙伴在此修炼，增益门功。离队者不可再上阵。",
  caveName: "卧云洞",
  caveText: CAVE_TEXT,
  peakName: "凌霄台",
  peakText: "修炼中的伙伴在此发掘兵甲强化石。需主角七十六级。",
  battleName: "五派会战",
  battleText: "戌时自动开打。列名侠客守山门，争一门清誉。",
  meritName: "门功",
  handInVerb: "奉入",
  switchVerb: "改投他派",
  joinText: "拜入后可入山门，开兵甲库与藏经处。",
  ladderName: "门阶",
  postTitles: SECT_POSTS.map((post) => post.title),
};
