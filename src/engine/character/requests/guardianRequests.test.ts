/*
 * Covers seating and emptying guardian slots, making a card from fragments, and the repair applied
 * when a save is loaded. The requests run on a store with a new world or on one with none, and
 * commits are read from store.version at once or from document writes after savesSettled. The last
 * case needs two stores over the same saved data: the first writes stale texts, the second loads
 * and repairs them.
 */
import { describe, expect, it } from "vitest";
import { ITEM_BUSY } from "./busyGuards";
import type { GameStore } from "../../store/GameStore";
import { GameWorld } from "../../world/GameWorld";
import { GuardianCard } from "../../world/GuardianCard";
import { guardianCardForKey } from "../guardians/guardianTable";
import { clearGuardianSlot, setGuardianSlot, synthesizeGuardian } from "../requests";
import { FIXTURE_NOW, savesSettled } from "../../testing/storeFixtures";
import { fixtureStore, storeWithNewWorld } from "./testing/storeFixture";

/**
 * Puts the table's card straight into the owned list, past the requests, so the store's version
 * does not move. The same object is returned, which lets a case compare the seated card by
 * identity.
 */
function ownedCard(world: GameWorld, key: string): GuardianCard {
  const card = guardianCardForKey(key);
  if (card === undefined) throw new Error(`no guardian ${key}`);
  world.ownedGuardians.push(card);
  return card;
}

describe("guardian slot requests", () => {
  it("seats a guardian, so its bond lifts the party, and empties the slot again", async () => {
    const { store, world } = storeWithNewWorld();
    const card = ownedCard(world, "saochenseng");
    const hero = world.party[0];
    if (hero === undefined) throw new Error("no hero");
    // The figures are copied out as numbers, because the requests recompute the hero in place and
    // a kept reference would change along with it.
    const bare = { def: hero.def, maxHp: hero.maxHp };
    const version = store.version;

    await expect(setGuardianSlot(store, 1, card)).resolves.toBeUndefined();
    expect(world.guardianSlots[1]).toBe(card);
    expect(hero.def).toBeGreaterThan(bare.def);
    expect(hero.maxHp).toBeGreaterThan(bare.maxHp);

    await expect(clearGuardianSlot(store, 1)).resolves.toBeUndefined();
    expect(world.guardianSlots).toEqual([undefined, undefined]);
    // Emptying the slot must bring back exactly the earlier figures, so no part of the bond may
    // stay behind. The version is two higher in the end, one commit for each request.
    expect({ def: hero.def, maxHp: hero.maxHp }).toEqual(bare);
    expect(store.version).toBe(version + 2);
  });

  // Valid slots are 0 and 1. The slot 2 row seats an owned card, so the slot alone can be at
  // fault, and the unowned row uses valid slot 0, so ownership alone can be.
  it.each<[string, (store: GameStore, world: GameWorld) => Promise<string | undefined>, string]>([
    ["seating in slot 2", (store, world) => setGuardianSlot(store, 2, ownedCard(world, "fengge")), "槽位无效"],
    [
      "seating a guardian not owned",
      (store) => setGuardianSlot(store, 0, new GuardianCard({ id: "fengge", name: "萧哥" })),
      "未拥有该名宿",
    ],
    ["emptying slot 2", (store) => clearGuardianSlot(store, 2), "槽位无效"],
    ["emptying slot −1", (store) => clearGuardianSlot(store, -1), "槽位无效"],
  ])("refuses %s without a notice or a save", async (_case, request, refusal) => {
    const { store, world, documents } = storeWithNewWorld();
    const version = store.version;
    await expect(request(store, world)).resolves.toBe(refusal);
    expect(store.version).toBe(version);
    await savesSettled();
    expect(documents.writeCount).toBe(0);
  });

  it("answers 存档未载入 without a world", async () => {
    const { store } = fixtureStore();
    await expect(setGuardianSlot(store, 0, new GuardianCard({ id: "fengge", name: "萧哥" }))).resolves.toBe(
      "存档未载入",
    );
    await expect(clearGuardianSlot(store, 0)).resolves.toBe("存档未载入");
  });
});

describe("synthesizeGuardian request", () => {
  it("makes the card and commits", async () => {
    const { store, world, documents } = storeWithNewWorld();
    // Five fragments are exactly the price, so the count falls from 5 to 0 and the card is made.
    world.props.set("guardian_card_fengge", 5);
    await expect(synthesizeGuardian(store, "fengge")).resolves.toBeUndefined();
    expect(world.ownedGuardians.map((c) => c.id)).toEqual(["fengge"]);
    expect(store.isBusy(ITEM_BUSY.group)).toBe(false);
    await savesSettled();
    expect(documents.writeCount).toBe(1);
  });

  // A new world holds no fragments of this guardian, and a missing prop counts as 0, which is
  // below the 5 needed.
  it("passes a refusal on without committing", async () => {
    const { store, documents } = storeWithNewWorld();
    await expect(synthesizeGuardian(store, "fengge")).resolves.toBe("守护令不足，需要5张");
    await savesSettled();
    expect(documents.writeCount).toBe(0);
  });

  // The flag is asked before the world, so the held flag hides the missing world until it is
  // released.
  it("answers 请稍候 while the item flag is held, even without a world", async () => {
    const { store } = fixtureStore();
    store.setBusy(ITEM_BUSY.group, true);
    await expect(synthesizeGuardian(store, "fengge")).resolves.toBe("请稍候");
    store.setBusy(ITEM_BUSY.group, false);
    await expect(synthesizeGuardian(store, "fengge")).resolves.toBe("存档未载入");
  });

  it("answers 合成失败 when the rule fails, commits nothing and frees the flag", async () => {
    const { store, documents } = storeWithNewWorld();
    const broken = GameWorld.fromMap({ player_name: "测试", props: { guardian_card_fengge: 5 } }, FIXTURE_NOW);
    // The rule reads the owned list for its ownership check, before it spends fragments, so the
    // throwing getter stops it there. The request has to turn the error into its own text and
    // still release the flag, or later item requests would keep answering 请稍候.
    Object.defineProperty(broken, "ownedGuardians", {
      get: () => {
        throw new Error("broken list");
      },
    });
    store.world = broken;
    await expect(synthesizeGuardian(store, "fengge")).resolves.toBe("合成失败");
    expect(store.isBusy(ITEM_BUSY.group)).toBe(false);
    await savesSettled();
    expect(documents.writeCount).toBe(0);
  });
});

describe("guardian repair on load", () => {
  it("refreshes stale guardian texts and names guardian characters when the store loads a save", async () => {
    const saved = storeWithNewWorld();
    // The id is a key the table knows, while the name and both texts are outdated. The same card
    // is owned and seated, so the repair must reach both lists.
    const stale = new GuardianCard({ id: "zhangzhenren", name: "旧名", aura: "旧光环", passive: "旧被动" });
    saved.world.ownedGuardians.push(stale);
    saved.world.guardianSlots = [stale, undefined];
    const comp2 = saved.world.party[2];
    if (comp2 === undefined) throw new Error("no companion");
    // Giving an ordinary companion a guardian's key as its id is enough for the repair to rename
    // it.
    comp2.id = "mudaoren";
    await saved.store.saveWorld();

    // The second store starts from what the first one saved, so the repaired texts can only come
    // from loading.
    const { store } = fixtureStore(saved);
    await expect(store.loadWorld()).resolves.toBe(true);
    expect(store.world?.ownedGuardians.map((c) => [c.name, c.aura, c.passive])).toEqual([
      ["张四丰", "同阵攻击、身法各增10%", "削元"],
    ]);
    expect(store.world?.guardianSlots[0]?.name).toBe("张四丰");
    expect(store.world?.party[2]?.name).toBe("木道人");
    // The companion at party place 2 is at place 1 among the companions, and the new name must
    // show in both lists.
    expect(store.world?.allCompanions[1]?.name).toBe("木道人");
  });
});
