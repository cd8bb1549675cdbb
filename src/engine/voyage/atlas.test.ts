/*
 * Checks how island names map to atlas ids and how recordAtlas turns seen ids into entries, tier
 * rewards and titles. The recording tests get a fresh world from worldSeeing, then record more ids
 * on it, so the starting count decides which tiers remain to be crossed. Expected values follow
 * the order of ATLAS_ENTRIES and the needs in ATLAS_TIERS, so reordering either table changes
 * them.
 */
import { describe, expect, it } from "vitest";
import { ATLAS_ENTRIES, atlasTierOf, recordAtlas, seenAtlasIds } from "./atlas";
import { atlasIdOf } from "./islandNames";
import { voyageRig } from "./testing/voyageFixtures";

const ids = (from: number, to: number) => ATLAS_ENTRIES.slice(from, to).map((entry) => entry.id);

/**
 * Seeding goes through recordAtlas, so tiers reached on the way are already granted:
 * worldSeeing(8) starts at tier 2.
 */
function worldSeeing(count: number) {
  const world = voyageRig().store.world!;
  recordAtlas(world, ids(0, count));
  return world;
}

describe("the atlas", () => {
  it("names islands by type first, then by today's or an older name", () => {
    expect(
      [
        ["panlong", "通宝岛"],
        ["normal", "通吃岛"],
        ["normal", "桃花岛"],
        ["normal", "暖粥岛"],
        ["normal", "冰焰岛"],
        ["normal", "无名岛"],
      ].map(([type = "", name = ""]) => atlasIdOf(type, name)),
    ).toEqual(["island_panqiu", "island_tongbao", "island_feihua", "island_nuanzhou", "island_shuangyan", ""]);
  });

  it("records new entries once and skips the empty id", () => {
    const world = worldSeeing(1);
    const result = recordAtlas(world, ["", "island_tongbao", "npc_gouge", "npc_gouge"]);
    expect(result.messages).toEqual(["海图新记：粥哥"]);
    expect([...seenAtlasIds(world.props)].sort()).toEqual(["island_tongbao", "npc_gouge"]);
  });

  it("grants tiers 1 and 2 together when a return brings the atlas from 2 to 7", () => {
    const world = worldSeeing(2);
    const result = recordAtlas(world, ids(2, 7));
    expect([...result.rewards]).toEqual([
      ["rosewood", 2],
      ["righteous_punishment_order", 1],
    ]);
    expect(result.messages.at(-1)).toBe("海图满6记：惩恶扬善令×1");
    expect([result.tier, atlasTierOf(world.props), result.seenCount]).toEqual([2, 2, 7]);
    // An eighth entry stays below the need of 9, and the stored tier 2 keeps the earlier rewards
    // from being granted again.
    expect(recordAtlas(world, ids(7, 8)).rewards.size).toBe(0);
  });

  it("grants each title once: a world owning 沧海一粟 still gets the seals but no second copy", () => {
    const world = worldSeeing(8);
    world.ownedTitleIds.push("voyage_atlas_9");
    const result = recordAtlas(world, ids(8, 9));
    expect([...result.rewards]).toEqual([["voyage_tide_seal", 3]]);
    expect(result.newTitleIds).toEqual([]);
    expect(world.ownedTitleIds.filter((id) => id === "voyage_atlas_9")).toHaveLength(1);
    // Seventeen entries pass the need of 12, so the tier goes from 3 to 4.
    const all = recordAtlas(world, ids(9, 17));
    expect([all.newTitleIds, all.tier, all.seenCount]).toEqual([["voyage_atlas_12"], 4, 17]);
  });
});
