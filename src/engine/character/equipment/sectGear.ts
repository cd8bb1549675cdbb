/** The three slots a piece can be worn in. */
export type EquipmentSlot = "weapon" | "armor" | "accessory";

export const EQUIPMENT_SLOTS: readonly EquipmentSlot[] = ["weapon", "armor", "accessory"];

/** One sect's named set; new sect-grade pieces are made from these names. */
export interface SectGearSet {
  readonly sect: string;
  readonly weapon: string;
  readonly armor: string;
  readonly accessory: string;
}

/** The sect sets, in the order new pieces pick their sect from. */
export const SECT_GEAR_SETS: readonly [SectGearSet, ...SectGearSet[]] = [
  { sect: "少林", weapon: "[少林]金刚伏魔棍", armor: "[少林]须弥不动铠", accessory: "[少林]金刚定禅珠" },
  { sect: "武当", weapon: "[武当]太极八卦剑", armor: "[武当]真武荡魔袍", accessory: "[武当]太极两仪佩" },
  { sect: "丐帮", weapon: "[丐帮]九州打狗棒", armor: "[丐帮]四海乘风衣", accessory: "[丐帮]四海随行壶" },
  { sect: "明教", weapon: "[明教]圣火玄铁令", armor: "[明教]圣火明光铠", accessory: "[明教]圣火焚香坠" },
  { sect: "逍遥", weapon: "[逍遥]逍遥留香扇", armor: "[逍遥]缥缈无痕氅", accessory: "[逍遥]潇洒忘忧珏" },
];

/** Names of earlier sect pieces still found in saves; they count toward their sect's set. */
const OLDER_SECT_GEAR_NAMES: ReadonlyMap<string, string> = new Map([
  ["[少林]罗汉降魔棍", "少林"],
  ["[少林]闭关铁布铠", "少林"],
  ["[少林]禅心舍利珠", "少林"],
  ["[武当]紫霄破云剑", "武当"],
  ["[武当]太和清风袍", "武当"],
  ["[武当]两仪含光佩", "武当"],
  ["[丐帮]聚义开山棒", "丐帮"],
  ["[丐帮]百衲乘风衣", "丐帮"],
  ["[丐帮]义气随身壶", "丐帮"],
  ["[明教]烈火玄铁令", "明教"],
  ["[明教]明光焚天铠", "明教"],
  ["[明教]绛霞香火坠", "明教"],
  ["[逍遥]听风折梅扇", "逍遥"],
  ["[逍遥]云烟无痕氅", "逍遥"],
  ["[逍遥]琴心忘机珏", "逍遥"],
]);

/**
 * The sect a sect-grade piece belongs to, recognised by its name (current or older); nothing
 * for a piece of any other rarity, whatever its name says.
 */
export function equipmentSect(item: { readonly rarity: number; readonly name: string }): string | undefined {
  if (item.rarity !== 8) return undefined;
  const { name } = item;
  const current = SECT_GEAR_SETS.find((set) => set.weapon === name || set.armor === name || set.accessory === name);
  return current?.sect ?? OLDER_SECT_GEAR_NAMES.get(name);
}
