/*
 * Pins which template a day key picks, how far back the sheet looks, and how its labels read. The
 * pick is compared with a BigInt form of its rule, which stays exact for keys beyond a double's
 * integer range. The look-back cases cover both ends of the window and keys that are not eight
 * digits.
 */
import { describe, expect, it } from "vitest";
import { BULLETIN_TEMPLATES, bulletinForDay, bulletinIndex, recentBulletins } from "./bulletins";
import { bulletinChangeText, bulletinDateText, categoryLabel, marketTypeLabel } from "./tradeLabels";

/** The pick as the rule writes it, over BigInts. */
function referenceIndex(key: string): number {
  let x = /^[+-]?\d+$/.test(key) ? BigInt(key) : 0n;
  // Adding 2^32 before the second % lifts the negative remainder that a negative key can leave.
  for (let step = 0; step < 2; step += 1) x = (((x * 1664525n + 1013904223n) % 2n ** 32n) + 2n ** 32n) % 2n ** 32n;
  // Scales the 32-bit state to an index from 0 to 5; x = 2^31 gives 3.
  return Number((x * 6n) / 2n ** 32n);
}

describe("the news sheet's bulletins", () => {
  it("picks the worked templates, and a key that does not read from 0", () => {
    expect(bulletinIndex("20260721")).toBe(5);
    expect(bulletinIndex("20260722")).toBe(0);
    expect(bulletinIndex("not-a-day")).toBe(referenceIndex("0"));
    const bulletin = bulletinForDay("20260721");
    expect(bulletin).toEqual({
      title: "灵鹫散环",
      category: "accessory",
      delta: -0.1,
      desc: BULLETIN_TEMPLATES[5]?.desc,
      dayKey: "20260721",
    });
    expect(bulletinForDay("20260722").delta).toBe(0.1);
  });

  it("picks as the BigInt reference does, over many keys and some odd ones", () => {
    // 4294967296 is 2^32, so it must pick as 0 does; the nineteen-digit keys are the ends of the
    // signed 64-bit range.
    const keys = ["-20260721", "+20260721", "9223372036854775807", "-9223372036854775808", "4294967296"];
    for (let day = 0; day < 3000; day += 1) keys.push(String(20_260_000 + day * 37));
    for (const key of keys) expect(bulletinIndex(key)).toBe(referenceIndex(key));
  });

  // 21 July to 3 August is 14 days, so 4 August has the first full list and 5 August stays at 14.
  it.each([
    ["20260721", 0, undefined],
    ["20260722", 1, "20260721"],
    ["20260728", 7, "20260727"],
    ["20260801", 11, "20260731"],
    ["20260803", 13, "20260802"],
    ["20260804", 14, "20260803"],
    ["20260805", 14, "20260804"],
    ["20270101", 14, "20261231"],
    ["2026072", 0, undefined],
    ["2026a721", 0, undefined],
  ])("before %s there are %d bulletins, yesterday's first", (today, count, first) => {
    const recent = recentBulletins(today);
    expect(recent).toHaveLength(count);
    expect(recent[0]?.dayKey).toBe(first);
    // Eight-digit keys compare as text in date order; an empty list passes.
    expect(recent.every((bulletin) => bulletin.dayKey >= "20260721" && bulletin.dayKey < today)).toBe(true);
  });

  it("labels categories, dates and changes", () => {
    expect(["weapon", "armor", "accessory", "ring"].map(categoryLabel)).toEqual(["武器", "防具", "饰品", "ring"]);
    expect(marketTypeLabel("all")).toBe("装备");
    expect(categoryLabel("all")).toBe("all");
    expect([bulletinDateText("20260721"), bulletinDateText("2026072"), bulletinDateText("")]).toEqual([
      "07/21",
      "--/--",
      "--/--",
    ]);
    expect([bulletinChangeText(0.1), bulletinChangeText(-0.1), bulletinChangeText(0)]).toEqual(["+10%", "-10%", "0%"]);
  });
});
