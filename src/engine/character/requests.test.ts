/*
 * Runs wearTitle against a store rig whose world is read from a save map, and judges it by the
 * answer, the title worn afterwards and the store's notices. Where files or writes are counted,
 * savesSettled is awaited first, because the answer alone does not show that saving has finished.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_NOW, savesSettled, storeRig, type StoreRig } from "../testing/storeFixtures";
import { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import { wearTitle } from "./requests";

/** A store holding a world read from the save map, or no world at all. */
function rigWith(save?: SaveMap): StoreRig {
  const rig = storeRig();
  // The given map is spread after the default name, so a case could replace it. Without a map the
  // store holds no world, which the 存档未载入 case needs.
  if (save !== undefined) rig.store.world = GameWorld.fromMap({ player_name: "测试", ...save }, FIXTURE_NOW);
  return rig;
}

describe("wear title request", () => {
  it("wears an owned title, notifies and saves", async () => {
    const rig = rigWith({ level: 3 });
    await expect(wearTitle(rig.store, "level_3")).resolves.toBeUndefined();
    expect(rig.store.world?.equippedTitleId).toBe("level_3");
    expect(rig.notified()).toBe(1);
    await savesSettled();
    expect(rig.documents.files.size).toBe(1);
  });

  // At level 2 the row level_3 exists but is out of reach, while level_4 has no row, so the two
  // refusals stay distinct.
  it.each([
    ["no world is loaded", undefined, "level_3", "存档未载入"],
    ["the title is not reached", { level: 2 }, "level_3", "尚未获得该称谓"],
    ["no row has the id", { level: 2 }, "level_4", "称谓不存在"],
  ])("refuses without notifying or saving when %s", async (_case, save, id, refusal) => {
    const rig = rigWith(save);
    await expect(wearTitle(rig.store, id)).resolves.toBe(refusal);
    expect(rig.store.world?.equippedTitleId).toBeUndefined();
    expect(rig.notified()).toBe(0);
    await savesSettled();
    expect(rig.documents.writeCount).toBe(0);
  });

  it("takes the worn title off with an empty id", async () => {
    const rig = rigWith({ level: 5, equipped_title_id: "level_5" });
    await expect(wearTitle(rig.store, "")).resolves.toBeUndefined();
    expect(rig.store.world?.equippedTitleId).toBeUndefined();
    expect(rig.notified()).toBe(1);
  });
});
