/*
 * Pins down the sea generator from two sides. Scripted number sources fix each draw by hand, so
 * the exact cells, people, goods and the order of the draws can be asserted. Seeded sources then
 * build hundreds of seas and check rules that must hold for whatever is drawn. Because the scripts
 * are positional, a draw added, dropped or moved in the generator shifts the numbers behind it,
 * and the scripts here must be changed with it.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../random/SeededRng";
import { ScriptedRng } from "../testing/rngs";
import { type CrewPerks, NO_PERKS } from "./crewPerks";
import { generateVoyageMap } from "./generateVoyageMap";
import { islandCovers } from "./VoyageSea";
import { VoyageSea } from "./VoyageSea";

/**
 * Fixed instant handed to the generator, so that nothing in these tests depends on the clock.
 */
const NOW = Date.UTC(2024, 0, 31, 4);
/**
 * One chance draw for each of the five hidden islands. The draw is out of 1000 and must fall below
 * a chance of at most 10, so 999 misses with any perks.
 */
const NO_HIDDEN = [999, 999, 999, 999, 999];
/**
 * A fishing roll of 99 gives an empty catch for a single draw, which keeps the scripts short.
 */
const TEN_EMPTY_CATCHES = Array.from({ length: 10 }, () => 99);

/**
 * Hands back the source along with the sea, so that a test can also ask how much of the script was
 * used.
 */
function generate(script: readonly number[], perks: CrewPerks = NO_PERKS, fishing = 10) {
  const rng = new ScriptedRng(script);
  const sea = generateVoyageMap(30, 36, fishing, perks, { rng, now: NOW });
  return { sea, rng };
}

describe("generating a sea from a scripted source", () => {
  it("draws layout, people, hidden islands, crates, wind, rewards, catches, timber and merchant in that order", () => {
    const { sea, rng } = generate([
      0, // layout 0
      99, // 魏爵爷 stays away
      99, // 闲拳翁 stays away
      0,
      1,
      0, // 粥哥 always, on (3, 7)
      999, // no 蓉丫头
      ...NO_HIDDEN,
      0,
      1,
      1,
      8, // a crate on 通宝岛 at (3, 4) restoring 24
      99,
      99, // none on the others
      2,
      2,
      0, // wind down; the next wind is drawn again until it differs: up
      1, // 粥哥's porridge: two bowls
      0,
      ...TEN_EMPTY_CATCHES.slice(1), // the first catch is an order
      0,
      0,
      0,
      99,
      99, // rosewood on 通宝岛 at (2, 3)
      99,
      99,
      99,
      99,
      99,
      99, // no timber elsewhere
      3, // a merchant
      49,
      30,
      14,
      8, // 赤血龙木 and 赤潮龙舸图纸 offered
    ]);
    // Nothing may be left over: an unused number would mean that the generator skipped a draw the
    // script provides for.
    expect(rng.remaining).toBe(0);
    expect(sea.islands.map((i) => [i.name, i.x, i.y, i.width])).toEqual([
      ["通宝岛", 2, 3, 2],
      ["绯花岛", 6, 2, 2],
      ["暖粥岛", 2, 7, 2],
    ]);
    // The island index counts from 1, so 暖粥岛, third in the list, is 3. The draws 1 and 0 after the
    // chance are offsets from its corner (2, 7), which gives (3, 7).
    expect(sea.npcs).toEqual([{ id: "gouge", name: "粥哥", x: 3, y: 7, islandIndex: 3, claimed: false }]);
    expect(sea.supplies).toEqual([{ x: 3, y: 4, islandIndex: 1, claimed: false }]);
    // The restored units are 16 plus the draw: 16 + 8 = 24, filed under the crate's cell.
    expect([...sea.supplyRestore]).toEqual([["3,4", 24]]);
    expect([sea.wind, sea.nextWind]).toEqual(["down", "up"]);
    expect(sea.npcRewards.get("gouge")).toMatchObject({ kind: "porridge", prop_amount: 2 });
    expect(sea.fishQueue[0]).toEqual({ reward_type: "token", prop_id: "righteous_punishment_order", amount: 1 });
    expect(sea.fishQueue.slice(1).every((c) => c.reward_type === "empty")).toBe(true);
    expect(sea.timbers).toEqual([{ x: 2, y: 3, propId: "rosewood", islandIndex: 1, claimed: false }]);
    // Two goods are on the shelf without a draw. Of the four drawn ones, 49 passes under 50, 30
    // fails against 30, 14 passes under 15 and 8 fails against 8, so each chance is tested right
    // at its edge.
    expect(sea.merchant?.goods.map((g) => [g.id, g.remaining])).toEqual([
      ["rosewood", 10],
      ["golden_nanmu", 5],
      ["dragon_blood_wood", 1],
      ["chichao_ge_blueprint", 1],
    ]);
    expect([sea.merchant?.x, sea.merchant?.y]).toEqual([3, 3]);
  });

  /** A script up to the hidden islands, the five hidden draws given, and the rest quiet. */
  function hiddenScript(layout: number, hidden: readonly number[]): number[] {
    // Seven numbers come before the hidden draws: the layout, two people who stay away, 粥哥's
    // chance and his two offsets, and the miss for 蓉丫头.
    return [layout, 99, 99, 0, 0, 0, 999, ...hidden];
  }

  // A missed island uses one number of the list, while a hit uses three: the chance and the two
  // draws that shuffle three candidates. That is why a row with one hit holds seven numbers and
  // the row with two hits holds nine.
  it.each([
    // In layout 0 two of 绛萝岛's candidates are covered: (7, 7) whatever the shuffle.
    ["绛萝岛 in layout 0, any shuffle", 0, [0, 0, 0, 999, 999, 999, 999], NO_PERKS, [["绛萝岛", 7, 7, "duanlang"]]],
    ["绛萝岛 in layout 0, other shuffle", 0, [0, 2, 1, 999, 999, 999, 999], NO_PERKS, [["绛萝岛", 7, 7, "duanlang"]]],
    // The shuffle swaps item 2 with item 0, then item 1 with item 1: (7, 7), (3, 7), (7, 3).
    [
      "绛萝岛 in layout 1, shuffled to (7, 7)",
      1,
      [0, 0, 1, 999, 999, 999, 999],
      NO_PERKS,
      [["绛萝岛", 7, 7, "duanlang"]],
    ],
    [
      "绛萝岛 in layout 1, left unshuffled on (7, 3)",
      1,
      [0, 2, 1, 999, 999, 999, 999],
      NO_PERKS,
      [["绛萝岛", 7, 3, "duanlang"]],
    ],
    ["a chance of 1 misses at 1 without 烛海", 0, [1, 999, 999, 999, 999], NO_PERKS, []],
    [
      "烛海 triples it",
      0,
      [2, 0, 0, 999, 999, 999, 999],
      { ...NO_PERKS, candleSea: true },
      [["绛萝岛", 7, 7, "duanlang"]],
    ],
    ["霜焰岛 at 4 of 5", 0, [999, 4, 0, 0, 999, 999, 999], NO_PERKS, [["霜焰岛", 9, 5, "jinmao_lion_king"]]],
    // 蟠虬岛 takes (9, 3), so 云隼岛 shuffled to (9, 3) first takes its next free candidate.
    [
      "云隼岛 after 蟠虬岛 took (9, 3)",
      0,
      [999, 999, 0, 2, 1, 999, 0, 2, 1],
      NO_PERKS,
      [
        ["蟠虬岛", 9, 3, "yingyingxiao"],
        ["云隼岛", 3, 9, "xuxiaozhu"],
      ],
    ],
  ] as const)("places hidden islands: %s", (_case, layout, hidden, perks, expected) => {
    const rng = new SeededRng(1);
    const script = hiddenScript(layout, hidden);
    // Scripted numbers are served first and seeded ones after them, so a case need not spell out
    // the crates, winds, rewards and catches that follow the hidden islands.
    let index = 0;
    const mixed = {
      nextInt: (n: number) => (index < script.length ? (script[index++] ?? 0) : rng.nextInt(n)),
      nextDouble: () => rng.nextDouble(),
    };
    const sea = generateVoyageMap(30, 36, 10, perks, { rng: mixed, now: NOW });
    // The three named islands come first in the list, so whatever stands behind them is hidden.
    const hiddenIslands = sea.islands.slice(3);
    expect(
      hiddenIslands.map((i) => [i.name, i.x, i.y, sea.npcs.find((n) => n.islandIndex === i.position + 1)?.id]),
    ).toEqual(expected);
    // Hidden islands are a single cell and carry a type of their own, unlike the 2 by 2 named ones
    // of type normal.
    for (const i of hiddenIslands) expect([i.width, i.height, i.type === "normal"]).toEqual([1, 1, false]);
  });
});

describe("seas from many seeds", () => {
  it("keep every island on the grid and apart, everything on its island, and read back as generated", () => {
    const perkSets: CrewPerks[] = [
      NO_PERKS,
      { longBreath: true, waveStep: true, clearSight: true, candleSea: true, angler: true },
    ];
    for (let seed = 1; seed <= 600; seed += 1) {
      // Odd seeds sail with all perks and even seeds with none, 300 seas of each.
      const perks = perkSets[seed % 2]!;
      // The generator takes the number of chances as given and does not work it out from the
      // perks, so the test passes a larger one for the angler.
      const fishing = perks.angler ? 16 : 10;
      const sea = generateVoyageMap(40, 46, fishing, perks, { rng: new SeededRng(seed), now: NOW });
      expect(sea.islands.slice(0, 3).map((i) => i.name)).toEqual(["通宝岛", "绯花岛", "暖粥岛"]);
      for (const a of sea.islands) {
        // The far corner counts too: a 2 by 2 island may start at 8 at most, since 8 + 2 - 1 = 9.
        expect(a.x >= 1 && a.y >= 1 && a.x + a.width - 1 <= 9 && a.y + a.height - 1 <= 9).toBe(true);
        for (const b of sea.islands) {
          if (a === b) continue;
          // Walks through the cells of one island and asks whether the other covers them, which
          // finds a partial overlap that comparing corners would miss.
          for (let x = b.x; x < b.x + b.width; x += 1) {
            for (let y = b.y; y < b.y + b.height; y += 1) expect(islandCovers(a, x, y)).toBe(false);
          }
        }
      }
      // Items point to their island by a 1-based index, hence the minus one.
      const islandOf = (index: number) => sea.islands[index - 1]!;
      for (const item of [...sea.npcs, ...sea.supplies, ...sea.timbers]) {
        expect(islandCovers(islandOf(item.islandIndex), item.x, item.y)).toBe(true);
      }
      expect(sea.npcs.some((n) => n.id === "gouge")).toBe(true);
      expect(sea.wind).not.toBe(sea.nextWind);
      expect(sea.fishQueue).toHaveLength(fishing);
      // A Map keeps insertion order, so this equality shows one reward for each person, in the
      // order of the people, and no id used twice.
      expect([...sea.npcRewards.keys()]).toEqual(sea.npcs.map((n) => n.id));
      for (const restore of sea.supplyRestore.values()) expect(restore >= 16 && restore <= 24).toBe(true);
      const map = sea.toMap();
      // The stored form must survive JSON unchanged: a NaN, for example, would come back as null
      // and fail here.
      expect(JSON.parse(JSON.stringify(map))).toEqual(map);
      expect(VoyageSea.fromMap(map)).toEqual(sea);
    }
  });
});
