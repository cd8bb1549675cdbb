/*
 * Checks the shop's bet and the stele's choice by walking a model onto the square and then calling
 * the same methods as the dialogs. The bet is followed through its outcomes: goods at once, an
 * ambush won or lost, too little silver, and a level with no offer. Both groups look at the run as
 * well as at the phase and the status line.
 */
import { describe, expect, it } from "vitest";
import { decideBattle, enteredStoreRig, testLevelMap } from "../testing/mapFixtures";
import { hostToastsPerTest, openMap, toasts, walk } from "../testing/mapModelRig";

hostToastsPerTest();

describe("the black shop", () => {
  // The shop lies two squares from the start, and the way there crosses the treasure at (0, 1), so
  // a run at the shop already holds 2 stones.
  function atShop(shopSuccess: boolean) {
    const opened = openMap(enteredStoreRig(testLevelMap({ shopSuccess })));
    walk(opened.model, [
      [0, 1],
      [0, 2],
    ]);
    return opened;
  }

  it("gives the goods of a won bet without spending silver yet", () => {
    const { model, run, rig } = atShop(true);
    expect([model.shopAndStele.shopPrice, model.shopAndStele.silverHeld]).toEqual([12, 88]);
    model.shopAndStele.placeBet();
    expect(model.phase).toBe("map");
    expect(model.statusText).toBe("黑店货");
    expect(run.shopBetPlaced).toBe(true);
    // 2 stones from the treasure on the way and 3 from the shop's goods.
    expect(run.lootStones).toBe(2 + 3);
    // The 12 silver of the bet are not taken from the store at this point, so it still holds 88.
    expect(rig.store.world!.silver).toBe(88);
  });

  // Winning adds the shop's own square to wonCells and losing adds nothing, yet the bet counts as
  // placed in both cases.
  it.each([
    ["won", "win", "打退黑店打手，夺得拦路之货", [{ x: 0, y: 2 }]],
    ["lost", "lose", "黑店打手得手，下注落空。可继续闯荡。", []],
  ] as const)("ends a %s ambush on the map with the bet placed", (_case, result, status, won) => {
    const { model, run } = atShop(false);
    model.shopAndStele.placeBet();
    expect(model.phase).toBe("combat");
    expect(model.battles.ambushBattle).toBe(true);
    decideBattle(model.battles.battle, result);
    model.battles.finish();
    expect(model.phase).toBe("map");
    expect(model.statusText).toBe(status);
    expect(run.shopBetPlaced).toBe(true);
    expect(run.wonCells).toEqual(won);
  });

  it("ends a lost ambush by the back action too, with its toast", () => {
    const { model } = atShop(false);
    model.shopAndStele.placeBet();
    decideBattle(model.battles.battle, "lose");
    model.battles.back();
    expect(model.phase).toBe("map");
    expect(toasts()).toEqual(["黑店拦路未胜，空手而回"]);
  });

  it("keeps the dialog and says 银两不足 when the silver is short", () => {
    const { model, run, rig } = atShop(true);
    // One less than the price of 12, the largest amount that must be refused.
    rig.store.world!.silver = 11;
    model.shopAndStele.placeBet();
    expect(model.phase).toBe("shop");
    expect(run.shopBetPlaced).toBe(false);
    expect(toasts()).toEqual(["银两不足"]);
  });

  it("prices a level without an offer at 6, and a bet there only closes the dialog", () => {
    const { model, run } = openMap(enteredStoreRig(testLevelMap({ fields: { shop: null } })));
    walk(model, [
      [0, 1],
      [0, 2],
    ]);
    expect(model.shopAndStele.shopPrice).toBe(6);
    model.shopAndStele.placeBet();
    expect(model.phase).toBe("map");
    expect(run.shopBetPlaced).toBe(false);
  });
});

describe("the stele", () => {
  function atStele() {
    // Tile keys read "x,y": the stele sits right beside the start, so a single tap reaches it.
    const opened = openMap(enteredStoreRig(testLevelMap({ tiles: { "1,0": "stele", "2,1": "empty" } })));
    opened.model.walk.tapTile(1, 0);
    return opened;
  }

  it("takes one choice and names it in the status line", () => {
    const { model, run } = atStele();
    expect(model.phase).toBe("stele");
    const label = run.steleChoices[1]!.displayLabel;
    model.shopAndStele.chooseStele(1);
    expect(model.statusText).toBe(`残碑得：${label}`);
    expect(run.chosenStele).toBe(1);
    expect(model.phase).toBe("map");
  });

  it("names a choice outside the list 机缘 and takes nothing", () => {
    const { model, run } = atStele();
    // The dialog offers no such index; the call shows that a bad one still closes the stele
    // without recording a choice.
    model.shopAndStele.chooseStele(5);
    expect(model.statusText).toBe("残碑得：机缘");
    expect(run.chosenStele).toBeUndefined();
  });
});
