import {
  GAIBANG_PLACES,
  MINGJIAO_PLACES,
  SHAOLIN_PLACES,
  WUDANG_PLACES,
  XIAOYAO_PLACES,
  type SectPlaces,
} from "./SectPlaces";

/** One of the five sects a hero may join. */
export interface SectInfo {
  /** The sect's key: stored as the world's sect and the hero's school, and keying every sect table. */
  readonly shortName: string;
  readonly fullName: string;
  readonly description: string;
  readonly motto: string;
  /** 0xAARRGGBB of the full name on the intro banner. */
  readonly colour: number;
  readonly picture: string;
  readonly places: SectPlaces;
}

/** The five sects in the order the hub lists them. */
export const SECT_CATALOGUE: readonly SectInfo[] = [
  {
    shortName: "武当",
    fullName: "武当派",
    description: "太极生两仪，剑意破甲。擅破甲、攻速。紫霄观中，剑匣藏锋，两仪传诀。",
    motto: "云深道远，一剑化万法。",
    colour: 0xff78b4ff,
    picture: "assets/images/sects/wudang.webp",
    places: WUDANG_PLACES,
  },
  {
    shortName: "丐帮",
    fullName: "丐帮",
    description: "四海兄弟，掌棒连环。擅连击、攻速。总舵聚义，破碗藏锋，打狗传棒。",
    motto: "一竹一酒，纵横天下。",
    colour: 0xff64c864,
    picture: "assets/images/sects/gaibang.webp",
    places: GAIBANG_PLACES,
  },
  {
    shortName: "少林",
    fullName: "少林寺",
    description: "禅武合一，金刚护体。擅反击、防御与气血。山门肃穆，僧兵守库，达摩传经。",
    motto: "以不动之身，镇八方风雨。",
    colour: 0xffffc850,
    picture: "assets/images/sects/shaolin.webp",
    places: SHAOLIN_PLACES,
  },
  {
    shortName: "明教",
    fullName: "明教",
    description: "圣火不灭，烈焰摧锋。擅暴击、攻击与内力。光明顶上，烈火藏兵，圣火传功。",
    motto: "光明烈火，焚尽强敌。",
    colour: 0xffff5f46,
    picture: "assets/images/sects/mingjiao.webp",
    places: MINGJIAO_PLACES,
  },
  {
    shortName: "逍遥",
    fullName: "逍遥派",
    description: "身若流云，心游天地。擅闪避、速度与内力。缥缈峰上，星宿藏器，琅嬛传音。",
    motto: "乘风踏月，不滞于形。",
    colour: 0xffff96d2,
    picture: "assets/images/sects/xiaoyao.webp",
    places: XIAOYAO_PLACES,
  },
];
