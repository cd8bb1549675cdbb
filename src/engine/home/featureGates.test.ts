/*
 * Checks when each feature gate opens, which state it reads and in which order the features are
 * listed. Four gates depend on the hero's level and the sweep on the highest level reached, so the
 * cases vary one while the other is held or swung to its extremes. The remaining cases cover a
 * party without a flagged hero, an empty party and a store without a world.
 */
import { describe, expect, it } from "vitest";
import { loadedStoreRig, storeRig } from "../testing/storeFixtures";
import { FeatureGates, featureUnlocks } from "./featureGates";

type GateName = keyof typeof FeatureGates;

/** A store whose hero stands at `heroLevel` and whose highest level reached is `reached`. */
function storeAt(heroLevel: number, reached = 1) {
  const { store } = loadedStoreRig();
  const world = store.world;
  if (world === undefined) throw new Error("the rig holds a world");
  // Companions stand at 200, above every threshold, so a gate that read one of them would open in
  // the rows that expect it shut.
  for (const member of world.party) member.level = member.isHero ? heroLevel : 200;
  world.maxAdventureMap = reached;
  return store;
}

describe("FeatureGates", () => {
  // The rows come in pairs, one level below the threshold and exactly on it, because the
  // comparison is inclusive.
  it.each<[GateName, number, boolean]>([
    ["sparringOpen", 21, false],
    ["sparringOpen", 22, true],
    ["tradeOpen", 27, false],
    ["tradeOpen", 28, true],
    ["worldBossOpen", 63, false],
    ["worldBossOpen", 64, true],
    ["rankingOpen", 74, false],
    ["rankingOpen", 75, true],
  ])("%s at hero level %i is %s, whatever the companions' levels", (gate, level, open) => {
    expect(FeatureGates[gate](storeAt(level))).toBe(open);
  });

  it.each([
    [11, false],
    [12, true],
  ])("sweep with highest level reached %i is %s, whatever the hero level", (reached, open) => {
    expect(FeatureGates.sweepOpen(storeAt(1, reached))).toBe(open);
    expect(FeatureGates.sweepOpen(storeAt(200, reached))).toBe(open);
  });

  it("reads the first member when none is flagged, and the world's level for an empty party", () => {
    const store = storeAt(1);
    const world = store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    // Only companions at level 200 remain, so the first of them opens even the ranking gate at 75.
    world.party = world.party.filter((member) => !member.isHero);
    expect(FeatureGates.rankingOpen(store)).toBe(true);
    world.party = [];
    // 30 lies between the trade threshold of 28 and the world boss threshold of 64, so one gate
    // opens and the other stays shut.
    world.level = 30;
    expect([FeatureGates.tradeOpen(store), FeatureGates.worldBossOpen(store)]).toEqual([true, false]);
  });

  it("holds every gate shut without a world", () => {
    const { store } = storeRig();
    // The sweep tests for the world itself; the other four stay shut because the hero level then
    // reads 1.
    expect(featureUnlocks.map((feature) => feature.gate(store))).toEqual([false, false, false, false, false]);
  });

  it("checks the features in their announcing order", () => {
    expect(featureUnlocks.map(({ key, name, place }) => [key, name, place])).toEqual([
      ["sweep", "扫荡", "关卡页面"],
      ["sparring", "华山之巅", "论剑页面"],
      ["trade", "坊市", "坊市页面"],
      ["world_boss", "镇岳台", "论剑页面"],
      ["ranking", "百晓生诸榜", "百晓生页面"],
    ]);
  });
});
