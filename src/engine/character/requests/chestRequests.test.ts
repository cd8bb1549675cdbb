/*
 * Exercises openChest on a store with a new world and on one without, feeding the roll from a
 * scripted or a throwing generator. Commits show in two places: store.version rises at once, while
 * document writes are counted after savesSettled.
 */
import { describe, expect, it } from "vitest";
import { ITEM_BUSY } from "./busyGuards";
import { ScriptedRng } from "../../testing/rngs";
import { openChest } from "../requests";
import { savesSettled } from "../../testing/storeFixtures";
import { fixtureStore, storeWithNewWorld } from "./testing/storeFixture";

describe("openChest request", () => {
  it("opens a chest, answers its text and commits", async () => {
    const { store, world, documents } = storeWithNewWorld();
    world.props.set("rare_martial_chest", 2);
    const version = store.version;
    await expect(openChest(store, "rare_martial_chest", new ScriptedRng([0]))).resolves.toBe("获得银两 480");
    expect(world.props.get("rare_martial_chest")).toBe(1);
    expect(store.version).toBe(version + 1);
    expect(store.isBusy(ITEM_BUSY.group)).toBe(false);
    await savesSettled();
    expect(documents.writeCount).toBe(1);
  });

  // No chest is held and the script has no draws, so the refusal comes before the roll. The
  // version still rises, as the request marks every text the rule returns for commit.
  it("commits whatever the rule answered, a refusal included", async () => {
    const { store } = storeWithNewWorld();
    const version = store.version;
    await expect(openChest(store, "epic_martial_chest", new ScriptedRng([]))).resolves.toBe("宝箱不足");
    expect(store.version).toBe(version + 1);
  });

  // Holding the flag with no world loaded makes both refusals possible, so the first answer proves
  // the flag is asked first.
  it("answers 请稍候 while the item flag is held, then 存档未载入 without a world", async () => {
    const { store } = fixtureStore();
    store.setBusy(ITEM_BUSY.group, true);
    await expect(openChest(store, "rare_martial_chest")).resolves.toBe("请稍候");
    store.setBusy(ITEM_BUSY.group, false);
    await expect(openChest(store, "rare_martial_chest")).resolves.toBe("存档未载入");
  });

  it("answers 开启失败 when the rule fails, commits nothing and frees the flag", async () => {
    const { store, world, documents } = storeWithNewWorld();
    world.props.set("rare_martial_chest", 1);
    const version = store.version;
    // Throwing from nextInt makes the rule fail at its roll, with a chest in the props so that the
    // roll is reached.
    const failing = {
      nextInt: (): number => {
        throw new Error("no randomness");
      },
      nextDouble: (): number => 0,
    };
    await expect(openChest(store, "rare_martial_chest", failing)).resolves.toBe("开启失败");
    expect(store.version).toBe(version);
    expect(store.isBusy(ITEM_BUSY.group)).toBe(false);
    await savesSettled();
    expect(documents.writeCount).toBe(0);
  });
});
