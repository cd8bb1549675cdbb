/*
 * Checks the market generator against results reached another way. Seeds and steps are compared
 * with a BigInt form of the rule, where no product can round, and scaled stats with the same
 * formula in exact rationals. Some expected draws come from a second generator on the same seed.
 * Bulk inputs come from a SeededRng with a fixed seed, so a failing round can be repeated.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../random/SeededRng";
import { Rational } from "../testing/Rational";
import { SeededRandom } from "./SeededRandom";

const M = 2147483647n;

/** The seed as the rule writes it, over BigInts. */
function referenceState(dayText: string, foldText: string): bigint {
  let a = /^[+-]?\d+$/.test(dayText) ? BigInt(dayText) : 1n;
  for (const unit of Array.from({ length: foldText.length }, (_, i) => foldText.charCodeAt(i))) {
    // BigInt % keeps the dividend's sign, so M is added and the sum reduced again: day -5 with "a"
    // (97) gives -5 × 131 + 97 = -558, which becomes 2147483089.
    a = (((a * 131n + BigInt(unit)) % M) + M) % M;
  }
  return a < 1n ? 1n : a;
}

describe("the market's seeded source", () => {
  it("gives the worked values", () => {
    const generator = SeededRandom.seed("20260721", "weapon_30_0");
    expect(generator.currentState).toBe(239238364);
    expect([generator.nextDouble(), generator.nextDouble(), generator.nextDouble()]).toEqual([
      0.5846371527689682, 0.02000131086446406, 0.48327673854458925,
    ]);
  });

  it.each([
    ["a day that is not a number seeds from 1", "2026-07", "", 1],
    ["an empty day text", "", "", 1],
    ["a negative day is raised to 1", "-5", "", 1],
    ["zero is raised to 1", "0", "", 1],
    ["a day beyond 64 bits seeds from 1", "99999999999999999999", "", 1],
    ["a negative day folds to a non-negative remainder", "-5", "a", Number(referenceState("-5", "a"))],
    [
      "a large 64-bit day folds exactly",
      "9223372036854775807",
      "x_1",
      Number(referenceState("9223372036854775807", "x_1")),
    ],
    ["a state the modulus divides starts from 1", "2147483647", "", 1],
  ])("%s", (_case, day, fold, state) => {
    expect(SeededRandom.seed(day, fold).currentState).toBe(state);
  });

  it("folds and steps as the BigInt reference does, over many seeds", () => {
    const rng = new SeededRng(7);
    for (let round = 0; round < 400; round += 1) {
      const day = String(20_000_000 + rng.nextInt(80_000_000));
      // The underscores keep the fold text non-empty, so the reference is already below M; with no
      // fold text it would return the day unreduced.
      const fold = `${["weapon", "armor", "accessory", "神"][rng.nextInt(4)] ?? ""}_${String(rng.nextInt(100))}_${String(rng.nextInt(8))}`;
      const generator = SeededRandom.seed(day, fold);
      let state = referenceState(day, fold);
      expect(generator.currentState).toBe(Number(state));
      for (let step = 0; step < 5; step += 1) {
        state = (state * 48271n) % M;
        expect(generator.nextDouble()).toBe(Number(state) / 2147483647);
      }
    }
  });

  it("draws once per integer and stays in the closed range, bounds in either order", () => {
    const a = SeededRandom.seed("20260721", "weapon_30_0");
    const b = SeededRandom.seed("20260721", "weapon_30_0");
    const seen = new Set<number>();
    for (let i = 0; i < 500; i += 1) {
      const r = b.nextDouble();
      const drawn = a.nextInt(4, 0);
      // The range 0 to 4 holds five values, hence r × 5. If nextInt drew twice, `a` would run
      // ahead of `b` and later rounds would differ.
      expect(drawn).toBe(Math.floor(r * 5));
      seen.add(drawn);
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(SeededRandom.seed("1", "").nextInt(3, 3)).toBe(3);
  });

  it("scales a stat to the exact value of its formula, over many draws", () => {
    const rng = new SeededRng(11);
    for (let round = 0; round < 2000; round += 1) {
      const base = 1 + rng.nextInt(120);
      const isHp = rng.nextInt(2) === 0;
      const seedText = String(rng.nextInt(1_000_000_000));
      // The probe reveals the draw scaledStat will take from the same seed. With r = 0.5 and a
      // health base of 10 the formula gives 90 × 4 × 0.9 + 0.5 = 324.5, floored to 324.
      const probe = SeededRandom.seed(seedText, "x");
      const r = probe.nextDouble();
      const b = isHp ? base * 9 : base;
      const exact = Rational.of(b)
        .times(4)
        .times(Rational.of("0.6").plus(Rational.of("0.6").times(Rational.ofDouble(r))))
        .plus(Rational.of("0.5"))
        .floor();
      expect(SeededRandom.seed(seedText, "x").scaledStat(base, isHp)).toBe(Number(exact));
    }
  });
});
