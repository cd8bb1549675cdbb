/*
 * Runs the ways of leaving a level against a map model and its store: a plain return, a refused
 * evacuation, the golden cicada and a leave that is overtaken by closing. Each test opens its own
 * map, walks or fights first where it needs loot, then compares the model's left and busy flags,
 * the store and the toasts.
 */
import { describe, expect, it } from "vitest";
import { savesSettled } from "../../../engine/testing/storeFixtures";
import { decideBattle } from "../testing/mapFixtures";
import { hostToastsPerTest, openMap, toasts } from "../testing/mapModelRig";

hostToastsPerTest();

describe("leaving", () => {
  it("a plain return credits the won battle's copper and closes", async () => {
    const { model, rig } = openMap();
    model.walk.tapTile(1, 0);
    decideBattle(model.battles.battle, "win");
    model.battles.finish();
    // Read after the battle is finished, so the 50 checked below can come only from leaving, not
    // from the win itself.
    const copper = rig.store.world!.copper;
    model.leaving.requestExit();
    await model.leaving.leaveLevel(false);
    expect(model.left).toBe(true);
    expect(rig.store.world!.copper).toBe(copper + 50);
    expect(rig.store.levelMap).toBeUndefined();
  });

  it("a refused exit keeps the map, the run and the phase, and clears busy", async () => {
    const { model, run, rig } = openMap();
    model.walk.tapTile(0, 1);
    const levelMap = rig.store.levelMap;
    await model.leaving.leaveLevel(true);
    expect(toasts()).toEqual(["未行至出口，不能安然撤离"]);
    expect([model.left, model.busy]).toEqual([false, false]);
    expect(rig.store.levelMap).toBe(levelMap);
    // The treasure taken before the refusal is still recorded, so the player can walk on and leave
    // with it later.
    expect(run.lootedCells).toEqual([{ x: 0, y: 1 }]);
  });

  it("the golden cicada leaves with everything, or says it is missing", async () => {
    const { model, rig } = openMap();
    model.itemBag.open();
    model.itemBag.useGoldenCicada();
    expect(toasts()).toEqual(["金蝉蝉衣不足"]);
    expect(model.busy).toBe(false);

    rig.store.world!.goldenCicada = 1;
    model.walk.tapTile(0, 1);
    model.itemBag.open();
    const stones = rig.store.world!.stones;
    model.itemBag.useGoldenCicada();
    expect(model.itemBag.isOpen).toBe(false);
    expect(model.busy).toBe(true);
    // useGoldenCicada is not awaited, so the busy flag shows the request under way and this wait
    // lets it end.
    await savesSettled();
    expect(model.left).toBe(true);
    expect(rig.store.world!.goldenCicada).toBe(0);
    expect(rig.store.world!.stones).toBe(stones + 2);
  });

  it("a second leave while one runs does nothing, and an answer after closing changes nothing", async () => {
    const { model } = openMap();
    const first = model.leaving.leaveLevel(false);
    // Closing comes between sending and the answer, so the first leave finishes without setting
    // left.
    model.close();
    await model.leaving.leaveLevel(false);
    await first;
    expect(model.left).toBe(false);
  });
});
