/** A counted prop: its holdings live in the world's props under its id. */
export interface ItemDef {
  /**
   * Key of the lookup map below. It must be unique in the table, since a Map keeps the last of two
   * rows with equal ids.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Plain text: the odds, step counts and daily limits written in it are not fields of the row, so
   * editing them here changes only the wording.
   */
  readonly description: string;
  readonly imagePath: string;
  /**
   * The rows below use 2 to 8.
   */
  readonly rarity: number;
  readonly isChest: boolean;
}

const TOKEN_IMAGE = "assets/images/items/token.webp";
/**
 * The legendary chest row spells out this same path itself, so changing the constant moves the
 * three blueprints but not that chest.
 */
const BLUEPRINT_IMAGE = "assets/images/items/chest_legend.webp";
const TIMBER_IMAGE = "assets/images/items/page.webp";

/**
 * Builds one row from positional arguments. The image path comes before the description, unlike in
 * ItemDef, and both are strings, so swapping them still type-checks. The chest flag comes last
 * with a default, so that only chest rows need to pass it.
 */
function item(
  id: string,
  name: string,
  rarity: number,
  imagePath: string,
  description: string,
  isChest = false,
): ItemDef {
  return { id, name, description, imagePath, rarity, isChest };
}

/**
 * Lookup goes by id, so the order of rows does not affect it. The ship rows follow a pattern worth
 * keeping when one is added: the steps in the text are 18 plus twice the rarity, as in 22 for
 * rarity 2 and 34 for rarity 8.
 */
export const ITEM_DEFS: readonly ItemDef[] = [
  item(
    "righteous_punishment_order",
    "惩恶扬善令",
    5,
    TOKEN_IMAGE,
    "侠客出海的凭证。每次从江湖门派图乘帆船出海消耗1枚。",
  ),
  item(
    "laba_porridge",
    "腊八暖胃粥",
    4,
    "assets/images/items/porridge.webp",
    "暖粥岛粥哥刚出锅的热粥。海上风硬，一碗入腹，周身回暖。食用后全属性临时加10%。",
  ),
  item(
    "adventure_card",
    "奇遇侠客卡",
    4,
    "assets/images/items/qiyu.webp",
    "萍水相逢三次未逢时，可消耗1张再随机探1格。每次最多1次。",
  ),
  item(
    "adventure_attempt_card",
    "江湖闯荡卡",
    5,
    "assets/images/items/chuangdang.webp",
    "当天免费闯荡次数用完后，可额外探索，每天限用60张。",
  ),
  item(
    "golden_cicada_card",
    "金蝉蝉衣",
    5,
    "assets/images/items/cicada.webp",
    "关卡迷宫返回时可消耗1张，金蝉脱壳并保留本次探索已获得的全部奖励。",
  ),
  item(
    "rare_martial_chest",
    "稀有功法宝箱",
    3,
    "assets/images/items/chest_rare.webp",
    "18% 480银两 / 72%蓝 / 10%紫",
    true,
  ),
  item(
    "epic_martial_chest",
    "史诗功法宝箱",
    4,
    "assets/images/items/chest_epic.webp",
    "18% 760银两 / 62%紫 / 15%橙 / 5%金",
    true,
  ),
  item(
    "legendary_martial_chest",
    "传说功法宝箱",
    5,
    "assets/images/items/chest_legend.webp",
    "24% 1760银两 / 58%橙 / 14%金 / 4%红",
    true,
  ),
  item(
    "grandmaster_martial_chest",
    "宗师功法宝箱",
    7,
    "assets/images/items/chest_master.webp",
    "必定获得随机绝世内功或外功",
    true,
  ),
  item(
    "tayue_fang_blueprint",
    "逐月云舫图纸",
    6,
    BLUEPRINT_IMAGE,
    "记载逐月云舫龙骨、舱室与月轮帆装的完整营造法。前往侠客出海打造。",
  ),
  item(
    "chichao_ge_blueprint",
    "赤潮龙舸图纸",
    7,
    BLUEPRINT_IMAGE,
    "赤潮龙舸的龙骨与潮帆图样。金品及以上出海之舟须凭图纸打造。",
  ),
  item(
    "jiangxiao_cha_blueprint",
    "绛霄仙槎图纸",
    8,
    BLUEPRINT_IMAGE,
    "绛霄仙槎的月轮与绛帆图样。金品及以上出海之舟须凭图纸打造。",
  ),
  item(
    "rosewood",
    "紫纹檀木",
    4,
    TIMBER_IMAGE,
    "百年方成材，木纹如流云。触之温润，击之有玉声。江湖匠人视之为筑基上品。",
  ),
  item(
    "golden_nanmu",
    "金丝灵楠",
    6,
    TIMBER_IMAGE,
    "木中天子，剖开可见金丝流转。日光之下，满室生辉。非王侯之宅，不敢用此木。",
  ),
  item(
    "dragon_blood_wood",
    "赤血龙木",
    7,
    TIMBER_IMAGE,
    "上古青龙殒落之处，血渗古木，千年不枯。以此木为梁，百邪不侵，万火不焚。",
  ),
  item(
    "voyage_tide_seal",
    "潮信",
    5,
    TOKEN_IMAGE,
    "登岛择「记」时留下的信物。海图图鉴按见过的岛与人入册，潮信本身不解锁档位。",
  ),
  item("voyage_ship_qinglu_ge", "青芦轻舸", 2, TOKEN_IMAGE, "芦席为篷，吃水极浅。开船可行二十二步。"),
  item("voyage_ship_canglang_zhou", "沧浪客舟", 3, TOKEN_IMAGE, "浪里行客，侧风亦稳。开船可行二十四步。"),
  item("voyage_ship_fusheng_ge", "浮梦仙舟", 4, TOKEN_IMAGE, "紫纹檀木为骨、云帆逐浪。开船可行二十六步。"),
  item("voyage_ship_luoxia_lou", "落霞楼船", 5, TOKEN_IMAGE, "霞光入舱，楼高可望远。开船可行二十八步。"),
  item("voyage_ship_tayue_fang", "逐月云舫", 6, TOKEN_IMAGE, "金丝灵楠筑成、月轮映海。开船可行三十步。"),
  item("voyage_ship_chichao_ge", "赤潮龙舸", 7, TOKEN_IMAGE, "潮红如血，龙骨破浪。开船可行三十二步。"),
  item("voyage_ship_jiangxiao_cha", "绛霄仙槎", 8, TOKEN_IMAGE, "绛霄一叶，踏浪如飞。开船可行三十四步。"),
];

/**
 * Built once when the module loads, so it has to stand after the table.
 */
const ITEM_DEFS_BY_ID: ReadonlyMap<string, ItemDef> = new Map(ITEM_DEFS.map((def) => [def.id, def]));

/** The item table's row of a prop id, if it has one. */
export function findItemDef(id: string): ItemDef | undefined {
  // Hands out the table's own row object, not a copy, and undefined for an id the table lacks.
  return ITEM_DEFS_BY_ID.get(id);
}
