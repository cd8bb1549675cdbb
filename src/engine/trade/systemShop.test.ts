/*
 * Pins the system shop's numbers in two ways: worked pieces with fixed rolls, powers and prices,
 * and a random comparison against a second power formula kept here in exact rationals. The chain
 * under test runs from a day key and slot to a seeded roll, from the roll to a power, and from the
 * power to a listing or recycle price. Sold marks go in as a plain map, so no world is needed. The
 * worked values hang on the seed text, so a change to the day key or to the slot part of the seed
 * moves them.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../random/SeededRng";
import { EquipmentItem } from "../world/EquipmentItem";
import { Rational } from "../testing/Rational";
import { type MarketEquipment, marketEquipmentPower } from "./MarketEquipment";
import { marketPiece } from "./testing/marketFixtures";
import { marketStatLine } from "./marketStatLine";
import { SeededRandom } from "./SeededRandom";
import { shopRateChoices } from "./shopTables";
import {
  dayOffer,
  listingPrice,
  makeShopEquipment,
  makeShopListing,
  recyclePrice,
  rollShopStats,
  sellPrice,
  shopListingId,
  systemShopCatalogue,
} from "./systemShop";

/**
 * The day is part of every piece's seed, so the rolled stats expected below belong to this key.
 */
const DAY = "20260721";

const piece = marketPiece;

/** The power as the rule writes it, over rationals. */
function referencePower(item: MarketEquipment): bigint {
  // Enhance 1 means no growth, since the factor is 1.06 to the power e - 1: 11 gives about 1.791,
  // which turns atk 100 into 179. Values outside 1 to 11 take the nearer end.
  const e = Math.min(Math.max(item.enhance, 1), 11);
  let f = Rational.of(1);
  for (let i = 1; i < e; i += 1) f = f.times(Rational.of("1.06"));
  const main = (value: number) => (value > 0 ? f.times(value).round() : 0n);
  const enhanced = (value: number) => {
    const stat = main(value);
    return value > 0 && stat < 1n ? 1n : stat;
  };
  // A rate is rounded twice, to a whole percentage and again after the enhancement factor, and
  // only then capped. At enhance 1, 0.05 gives 5, and 0.08 gives 8, cut to 7. Exactly 1 still
  // reads as a fraction and means 100 percent, while 1.25 means 1.
  const rate = (value: number) => {
    if (!(value > 0)) return 0n;
    const exact = Rational.ofDouble(value);
    const p = value <= 1 ? exact.times(100).round() : exact.round();
    const scaled = f.times(p).round();
    return scaled > 7n ? 7n : scaled;
  };
  const w = Rational.of(enhanced(item.atk) * 7n + enhanced(item.def) * 6n + enhanced(item.spd) * 5n)
    .plus(Rational.of(enhanced(item.maxHp)).times(Rational.of("0.45")))
    .plus(Rational.of(enhanced(item.maxMp)).times(Rational.of("2.5")));
  const s =
    rate(item.dodgeRate) + rate(item.armorBreak) + rate(item.critRate) + rate(item.comboRate) + rate(item.counterRate);
  // Five capped rates add up to 35 at most, so the bonus stops at 35 / 100 × 0.55 = 19.25 percent.
  // For the worked weapon, 114 × 7 + 83 × 5 + 90 × 2.5 = 1438, its three rates give 21, and 1438 ×
  // 1.1155 = 1604.089 floors to 1604.
  return w.times(Rational.of(s).over(100).times(Rational.of("0.55")).plus(1)).floor();
}

describe("the system weapon shop", () => {
  it("rolls the worked pieces, with their power and price", () => {
    const weapon = rollShopStats(SeededRandom.seed(DAY, "weapon_30_0"), "weapon", 30);
    expect(weapon.picks).toEqual([
      { key: "atk", value: 114 },
      { key: "maxMp", value: 90 },
      { key: "dodgeRate", value: 0.12 },
      { key: "counterRate", value: 0.12 },
      { key: "armorBreak", value: 0.1 },
      { key: "spd", value: 83 },
    ]);
    const armor = rollShopStats(SeededRandom.seed(DAY, "armor_30_1"), "armor", 30);
    expect(armor.picks).toEqual([
      { key: "def", value: 119 },
      { key: "maxHp", value: 1211 },
      { key: "dodgeRate", value: 0.12 },
      { key: "spd", value: 100 },
      { key: "comboRate", value: 0.15 },
      { key: "critRate", value: 0.15 },
    ]);
    // Stats that were not drawn must be 0 rather than absent, because the piece is built from all
    // ten values.
    expect(armor.values.atk).toBe(0);
    expect(armor.values.counterRate).toBe(0);
    // These slots repeat the two seeds rolled above, so the powers follow from those picks. 1604 ×
    // 2.35 = 3769.4 is listed at 3769, and 1962 × 2.35 = 4610.7 at 4611.
    const cases = [
      ["weapon", 0, "赤霄剑", 1604, 3769],
      ["armor", 1, "玄铁甲", 1962, 4611],
    ] as const;
    for (const [type, slot, name, power, price] of cases) {
      const listing = makeShopListing(DAY, new Map(), { level: 30, type, slot });
      expect(listing?.id).toBe(`sys_${DAY}_30_${type}_${String(slot)}`);
      expect(listing?.item.name).toBe(name);
      expect(listing?.item.rarity).toBe(7);
      expect(listing?.item.enhance).toBe(1);
      expect(listing === undefined ? 0 : marketEquipmentPower(listing.item)).toBe(power);
      expect(listing?.price).toBe(price);
      expect(listing?.seller).toBe("系统武器店");
      expect(listing?.mine).toBe(false);
    }
    // Neighbouring slots start from seeds one apart: their main stats come out alike.
    expect(makeShopEquipment("weapon", DAY, 30, 1).atk).toBe(114);
    // A type outside the catalogue is still rolled; only its name falls back to the general one.
    expect(makeShopEquipment("ring", DAY, 30, 0).name).toBe("神秘装备");
    expect(makeShopEquipment("ring", DAY, 30, 0).maxHp).toBeGreaterThan(0);
  });

  it("offers 96 pieces in catalogue order, the same on every visit of a day", () => {
    expect(systemShopCatalogue).toHaveLength(96);
    expect(systemShopCatalogue.slice(0, 8).every((slot) => slot.level === 30 && slot.type === "weapon")).toBe(true);
    expect(systemShopCatalogue.slice(88).every((slot) => slot.level === 60 && slot.type === "accessory")).toBe(true);
    expect(shopListingId(DAY, 60, "accessory", 7)).toBe("sys_20260721_60_accessory_7");
    const offer = dayOffer(DAY, new Map());
    expect(offer.map((listing) => listing.id)).toEqual(
      systemShopCatalogue.map((slot) => shopListingId(DAY, slot.level, slot.type, slot.slot)),
    );
    // The second offer is rolled anew, so equality here shows that the day key alone fixes the
    // pieces.
    expect(dayOffer(DAY, new Map())).toEqual(offer);
    for (const listing of offer) {
      const rates = [
        listing.item.comboRate,
        listing.item.counterRate,
        listing.item.dodgeRate,
        listing.item.critRate,
        listing.item.armorBreak,
      ];
      expect(rates.every((rate) => rate === 0 || shopRateChoices.includes(rate))).toBe(true);
      expect(listing.price).toBeGreaterThanOrEqual(1);
    }
    expect(dayOffer("20260722", new Map())[0]?.id).toBe("sys_20260722_30_weapon_0");
  });

  it.each([
    ["no mark", undefined, true],
    ["a mark of 0", 0, true],
    ["a negative mark", -3, true],
    ["a mark of 1", 1, false],
    ["any positive mark", 7, false],
  ])("with %s the listing shows: %s", (_case, mark, shows) => {
    const id = shopListingId(DAY, 40, "armor", 2);
    // The mark's key is spelled out instead of built with soldMarkKey, so a changed prefix fails
    // here.
    const props = new Map<string, number>(mark === undefined ? [] : [[`tsd_${id}`, mark]]);
    expect(makeShopListing(DAY, props, { level: 40, type: "armor", slot: 2 }) !== undefined).toBe(shows);
    expect(dayOffer(DAY, props)).toHaveLength(shows ? 96 : 95);
  });

  // Stats left out are 0, so each row isolates one rule. Atk 100 weighs 700, and 5 points of rate
  // make 700 × 1.0275 = 719.25, floored to 719.
  it.each([
    ["a rate of 0.05 counts 5", piece({ atk: 100, dodgeRate: 0.05 }), 719],
    ["0.08 counts 7", piece({ atk: 100, critRate: 0.08 }), 726],
    ["0.15 is capped at 7", piece({ atk: 100, comboRate: 0.15 }), 726],
    ["a rate above 1 is a percentage", piece({ atk: 100, counterRate: 4 }), 715],
    ["nothing above 0 is nothing", piece({ atk: -5, def: 0, dodgeRate: -0.1 }), 0],
    ["enhance 11 counts atk 179", piece({ atk: 100, enhance: 11 }), 179 * 7],
    ["enhance 15 counts as 11", piece({ atk: 100, enhance: 15 }), 179 * 7],
    ["enhance 0 counts as 1", piece({ atk: 100, enhance: 0 }), 700],
    ["a tiny stat stays at least 1 after enhancement", piece({ atk: 1, enhance: 2 }), 7],
    ["health and inner power weigh 0.45 and 2.5", piece({ maxHp: 20, maxMp: 2 }), 14],
  ])("%s", (_case, item, power) => {
    expect(marketEquipmentPower(item)).toBe(power);
  });

  it("counts power, listing price and recycle price exactly, over many random pieces", () => {
    const rng = new SeededRng(23);
    // Mixes the forms a rate can take: none, a shop value, a fraction in hundredths, and a number
    // from 1 up in quarters, which reads as a percentage once it is above 1.
    const rate = () => {
      const kind = rng.nextInt(4);
      if (kind === 0) return 0;
      if (kind === 1) return shopRateChoices[rng.nextInt(5)] ?? 0;
      if (kind === 2) return rng.nextInt(101) / 100;
      return 1 + rng.nextInt(30) + rng.nextInt(4) * 0.25;
    };
    for (let round = 0; round < 3000; round += 1) {
      // Enhance can fall below 1 and above 11, and atk below 0, so the clamp and the rule for
      // stats not above 0 are exercised as well.
      const item = piece({
        type: ["weapon", "armor", "accessory", "ring"][rng.nextInt(4)] ?? "weapon",
        enhance: rng.nextInt(14) - 1,
        atk: rng.nextInt(5000) - 50,
        def: rng.nextInt(5000),
        spd: rng.nextInt(800),
        maxHp: rng.nextInt(60000),
        maxMp: rng.nextInt(3000),
        comboRate: rate(),
        counterRate: rate(),
        dodgeRate: rate(),
        critRate: rate(),
        armorBreak: rate(),
      });
      const power = referencePower(item);
      expect(marketEquipmentPower(item)).toBe(Number(power));
      const listing = Rational.of(power).times(Rational.of("2.35")).round();
      expect(listingPrice(item)).toBe(Number(listing < 1n ? 1n : listing));
      const recycle = Rational.of(power).times(Rational.of("2.35")).floor();
      expect(recyclePrice(item)).toBe(Number(recycle < 1n ? 1n : recycle));
    }
  });

  it("rounds a listing's price half away from zero where the recycle price floors", () => {
    // 10 × 2.35 = 23.5, 30 × 2.35 = 70.5: the listing rounds up, the shop's buying price does not.
    const ten = piece({ maxMp: 4 });
    expect(marketEquipmentPower(ten)).toBe(10);
    expect([listingPrice(ten), recyclePrice(ten)]).toEqual([24, 23]);
    // 70.5 is the telling case: rounding halves to even would also turn 23.5 into 24, but would
    // give 70 here instead of 71.
    const thirty = piece({ def: 5 });
    expect([listingPrice(thirty), recyclePrice(thirty)]).toEqual([71, 70]);
    // Even a piece of no power costs and fetches 1.
    expect([listingPrice(piece({})), recyclePrice(piece({}))]).toEqual([1, 1]);
  });

  it.each([
    ["赤金, +0, atk 100", { rarity: 6, atk: 100 }, 1645],
    ["enhancement level 3 counts 1.06 twice", { rarity: 6, atk: 100, enhanceLevel: 3 }, 1842],
    ["its rates do not count", { rarity: 7, atk: 100, critRate: 7, dodgeRate: 7 }, 1645],
    ["its health counts 0.45", { rarity: 6, maxHp: 1000 }, 1057],
  ])("pays for an owned piece: %s", (_case, stats, price) => {
    // The price is floored after enhancement: level 3 makes atk 100 × 1.1236 = 112, so 784 × 2.35
    // = 1842.4 pays 1842, and 1000 health pays 1057 from 1057.5.
    expect(sellPrice(new EquipmentItem({ id: "p", name: "剑", type: "weapon", level: 30, ...stats }))).toBe(price);
  });

  it("writes a piece's stat line", () => {
    expect(marketStatLine(makeShopEquipment("weapon", DAY, 30, 0))).toBe("攻114 速83 气90 反12% 闪12% 破10%");
    // 0.125 is 12.5 percent and rounds away from zero to 13, while 12 is above 1 and is taken as a
    // percentage already. Stats at 0 are left out.
    expect(marketStatLine(piece({ def: 5, maxHp: 9, comboRate: 0.125, critRate: 12 }))).toBe("防5 血9 连13% 暴12%");
    expect(marketStatLine(piece({}))).toBe("");
  });
});
