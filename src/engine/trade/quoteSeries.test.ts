/*
 * Checks the quotes chart in three layers: the hash of a day key, the move that one residue makes,
 * and the fourteen-day series built from both. The fold helper replays the series' walk from given
 * residues, so a built series can be compared value by value.
 */
import { describe, expect, it } from "vitest";
import { buildQuoteSeries, nextQuoteValue, quoteKeyHash } from "./quoteSeries";

const fold = (residues: readonly number[]) => {
  const values: number[] = [];
  // The walk must start from the same value as buildQuoteSeries, or the exact comparison below
  // fails.
  let value = 2.35;
  for (const residue of residues) {
    value = nextQuoteValue(value, residue);
    values.push(value);
  }
  return values;
};

describe("the quotes chart", () => {
  it("hashes a key with 32-bit FNV-1a over its code units, never negative", () => {
    // An empty key runs no rounds, so the starting hash comes back unchanged.
    expect(quoteKeyHash("")).toBe(0x811c9dc5);
    expect(quoteKeyHash("a")).toBe(0xe40c292c);
    expect(quoteKeyHash("foobar")).toBe(0xbf9cf968);
    expect(quoteKeyHash("20260721")).toBe(quoteKeyHash("20260721"));
    for (let day = 0; day < 500; day += 1) {
      const hash = quoteKeyHash(String(20_260_000 + day));
      expect(Number.isInteger(hash) && hash >= 0 && hash < 2 ** 32).toBe(true);
    }
  });

  it.each(["20260721", "20260801", "20270301", "20301231"])(
    "on %s has 14 days ending today, within 1.0..4.5",
    (today) => {
      const series = buildQuoteSeries(today);
      expect(series).toHaveLength(14);
      expect(series[13]?.dayKey).toBe(today);
      const keys = series.map((point) => point.dayKey);
      // Eight-digit keys sort as text in date order, so this proves oldest first.
      expect(keys).toEqual([...keys].sort());
      expect(new Set(keys).size).toBe(14);
      expect(series.every((point) => point.value >= 1.0 && point.value <= 4.5)).toBe(true);
      expect(buildQuoteSeries(today)).toEqual(series);
    },
  );

  it("starts 13 days back and follows each day's residue", () => {
    const series = buildQuoteSeries("20260801");
    expect(series[0]?.dayKey).toBe("20260719");
    expect(series.map((point) => point.value)).toEqual(fold(series.map((point) => quoteKeyHash(point.dayKey) % 3)));
    expect(buildQuoteSeries("2026081")).toEqual([]);
  });

  it("rises to the ceiling, falls without reaching the floor, and holds on residue 1", () => {
    const rising = fold(Array<number>(9).fill(0));
    expect(rising[7]).toBeCloseTo(4.3497, 4);
    // The eighth rise gives about 4.3497; a ninth would give 4.698 and is cut to 4.5.
    expect(rising[8]).toBe(4.5);
    expect(nextQuoteValue(4.5, 0)).toBe(4.5);
    const falling = fold(Array<number>(14).fill(2));
    expect(falling[13]).toBeCloseTo(1.146, 3);
    expect(falling.every((value) => value > 1)).toBe(true);
    // 1.02 × 0.95 = 0.969, which the floor lifts to 1.0.
    expect(nextQuoteValue(1.02, 2)).toBe(1.0);
    expect(fold([0, 1, 1])).toEqual([2.35 * 1.08, 2.35 * 1.08, 2.35 * 1.08]);
  });
});
