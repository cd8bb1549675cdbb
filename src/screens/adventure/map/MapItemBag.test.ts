/*
 * Checks that eating porridge changes the bag, the status line and the next battle, and that a
 * refusal changes nothing.
 */
import { describe, expect, it } from "vitest";
import { enteredStoreRig } from "../testing/mapFixtures";
import { hostToastsPerTest, openMap, toasts } from "../testing/mapModelRig";

hostToastsPerTest();

describe("the item bag", () => {
  it("sets the next battle up with the porridge once it is eaten", async () => {
    const rig = enteredStoreRig();
    rig.store.world!.labaPorridge = 1;
    const { model } = openMap(rig);
    model.itemBag.open();
    expect(model.itemBag.porridgeCount).toBe(1);
    await model.itemBag.eatLabaPorridge();
    expect(model.itemBag.porridgeEaten).toBe(true);
    expect(model.itemBag.porridgeCount).toBe(0);
    expect(model.itemBag.isOpen).toBe(false);
    expect(model.statusText).toBe("食用腊八暖胃粥！全队攻击、防御、气血、速度、内力临时+10%");
    // The count is 0 by now, but the eaten flag is checked first, so the toast says the effect is
    // active and not that porridge is lacking.
    await model.itemBag.eatLabaPorridge();
    expect(toasts()).toEqual(["腊八暖胃粥效果已在生效中"]);
    // The battle reads the eaten flag as it is set up, and its log proves it.
    model.walk.tapTile(1, 0);
    expect(model.battles.battle?.log.map((line) => line.text)).toContain("腊八暖胃粥入腹，全队五项主属性临时提升10%");
  });

  it("shows a refused porridge and changes nothing", async () => {
    const { model } = openMap();
    await model.itemBag.eatLabaPorridge();
    expect(toasts()).toEqual(["腊八暖胃粥不足"]);
    expect(model.itemBag.porridgeEaten).toBe(false);
  });
});
