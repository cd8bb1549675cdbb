import { floorTimes, fractionOfDouble } from "../math/Fraction";
import { roundDiv, times } from "../math/whole";
import type { EquipmentItem } from "../world/EquipmentItem";
import { type MarketEquipment, marketEquipmentPower } from "./MarketEquipment";
import { SeededRandom, type StatPick } from "./SeededRandom";
import { SHOP_TIER, type ShopStatKey } from "./shopTables";
import type { TradeDayKey } from "./tradeDay";

/** The shop's seller name on every listing. */
const SYSTEM_SHOP_SELLER = "系统武器店";

/** What the shop pays for a piece: its power times this (and its type's coefficient). */
export const RECYCLE_MULTIPLIER = 2.35;
const RECYCLE_FACTOR = { numerator: 235, denominator: 100 } as const;

/** Recycle coefficients by type; nothing changes them, and a type missing here counts 1.0. */
export const CATEGORY_COEFFICIENTS: ReadonlyMap<string, number> = new Map([
  ["weapon", 1.0],
  ["armor", 1.0],
  ["accessory", 1.0],
]);

/** The props counter that marks a listing sold; above 0 hides it. */
export function soldMarkKey(listingId: string): string {
  return `tsd_${listingId}`;
}

/** One place of the daily catalogue. */
export interface CatalogueSlot {
  readonly level: number;
  readonly type: string;
  readonly slot: number;
}

const CATALOGUE_LEVELS = [30, 40, 50, 60];
const CATALOGUE_TYPES = ["weapon", "armor", "accessory"];
const SLOTS_PER_TYPE = 8;

/** The 96 places of the day's offer: level outermost, then weapon, armor, accessory, then slot 0 to 7. */
export const systemShopCatalogue: readonly CatalogueSlot[] = CATALOGUE_LEVELS.flatMap((level) =>
  CATALOGUE_TYPES.flatMap((type) => Array.from({ length: SLOTS_PER_TYPE }, (_, slot) => ({ level, type, slot }))),
);

/** A listing of the market. */
export interface ShopListing {
  readonly id: string;
  readonly item: MarketEquipment;
  /** Silver. */
  readonly price: number;
  readonly seller: string;
  /** Listed by the player; never, for the shop's own. */
  readonly mine: boolean;
}

/** A shop piece's draws, and the ten values gathered from them (0 for a stat not drawn). */
export interface ShopStatRoll {
  readonly picks: readonly StatPick[];
  readonly values: Readonly<Record<ShopStatKey, number>>;
}

export function shopListingId(dayKey: TradeDayKey, level: number, type: string, slot: number): string {
  return `sys_${dayKey}_${String(level)}_${type}_${String(slot)}`;
}

export function rollShopStats(generator: SeededRandom, type: string, level: number): ShopStatRoll {
  const values: Record<ShopStatKey, number> = {
    atk: 0,
    def: 0,
    spd: 0,
    maxHp: 0,
    maxMp: 0,
    dodgeRate: 0,
    counterRate: 0,
    comboRate: 0,
    critRate: 0,
    armorBreak: 0,
  };
  const picks = generator.rollStats(type, level);
  for (const pick of picks) values[pick.key] = pick.value;
  return { picks, values };
}

const SHOP_NAMES: ReadonlyMap<string, string> = new Map([
  ["weapon", "赤霄剑"],
  ["armor", "玄铁甲"],
  ["accessory", "护心镜"],
]);

/** The name every shop piece of a type bears. */
export function shopPieceName(type: string): string {
  return SHOP_NAMES.get(type) ?? "神秘装备";
}

export function makeShopEquipment(type: string, dayKey: TradeDayKey, level: number, slot: number): MarketEquipment {
  const generator = SeededRandom.seed(dayKey, `${type}_${String(level)}_${String(slot)}`);
  const { values } = rollShopStats(generator, type, level);
  return {
    name: shopPieceName(type),
    type,
    rarity: SHOP_TIER,
    level,
    enhance: 1,
    atk: values.atk,
    def: values.def,
    spd: values.spd,
    maxHp: values.maxHp,
    maxMp: values.maxMp,
    comboRate: values.comboRate,
    counterRate: values.counterRate,
    dodgeRate: values.dodgeRate,
    critRate: values.critRate,
    armorBreak: values.armorBreak,
  };
}

/** A listing's price: power × 2.35 rounded half away from zero, at least 1. */
export function listingPrice(item: MarketEquipment): number {
  return Math.max(roundDiv(times(marketEquipmentPower(item), RECYCLE_FACTOR.numerator), RECYCLE_FACTOR.denominator), 1);
}

/** The slot's listing for the day, or none once its sold mark is above 0. */
export function makeShopListing(
  dayKey: TradeDayKey,
  props: ReadonlyMap<string, number>,
  { level, type, slot }: CatalogueSlot,
): ShopListing | undefined {
  const id = shopListingId(dayKey, level, type, slot);
  if ((props.get(soldMarkKey(id)) ?? 0) > 0) return undefined;
  const item = makeShopEquipment(type, dayKey, level, slot);
  return { id, item, price: listingPrice(item), seller: SYSTEM_SHOP_SELLER, mine: false };
}

/** The catalogue slot whose listing bears this id on the day, or none for an id the day never offers. */
export function catalogueSlotOf(dayKey: TradeDayKey, listingId: string): CatalogueSlot | undefined {
  return systemShopCatalogue.find(({ level, type, slot }) => shopListingId(dayKey, level, type, slot) === listingId);
}

/** The day's offer: every catalogue slot not yet sold, in catalogue order. */
export function dayOffer(dayKey: TradeDayKey, props: ReadonlyMap<string, number>): ShopListing[] {
  const offer: ShopListing[] = [];
  for (const slot of systemShopCatalogue) {
    const listing = makeShopListing(dayKey, props, slot);
    if (listing !== undefined) offer.push(listing);
  }
  return offer;
}

/** What the shop pays for a piece: floor(power × 2.35 × its type's coefficient), at least 1. */
export function recyclePrice(item: MarketEquipment): number {
  const coefficient = fractionOfDouble(CATEGORY_COEFFICIENTS.get(item.type) ?? 1.0);
  const power = marketEquipmentPower(item);
  return Math.max(
    floorTimes(times(power, RECYCLE_FACTOR.numerator), {
      numerator: coefficient.numerator,
      denominator: times(coefficient.denominator, RECYCLE_FACTOR.denominator),
    }),
    1,
  );
}

/** What the sale price reads of an owned piece (or of its sell card). */
export type OwnedPieceStats = Pick<
  EquipmentItem,
  "name" | "type" | "rarity" | "level" | "enhanceLevel" | "atk" | "def" | "spd" | "maxHp" | "maxMp"
>;

/** What the shop pays for one of the player's pieces: its main stats at its enhancement; its rates do not count. */
export function sellPrice(piece: OwnedPieceStats): number {
  return recyclePrice({
    name: piece.name,
    type: piece.type,
    rarity: piece.rarity,
    level: piece.level,
    enhance: piece.enhanceLevel,
    atk: piece.atk,
    def: piece.def,
    spd: piece.spd,
    maxHp: piece.maxHp,
    maxMp: piece.maxMp,
    comboRate: 0,
    counterRate: 0,
    dodgeRate: 0,
    critRate: 0,
    armorBreak: 0,
  });
}
