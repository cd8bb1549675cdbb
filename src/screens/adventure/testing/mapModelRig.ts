import type { StoreRig } from "../../../engine/testing/storeFixtures";
import type { AutoBattleMemory } from "../../../engine/adventure/AutoBattleMemory";
import { AdventureMapModel } from "../map/AdventureMapModel";
import { enteredStoreRig, freshAutoMemory } from "./mapFixtures";

export { hostToastsPerTest } from "../../../app/testing/toastHost";
export { toastTexts as toasts } from "../../../app/testing/renderScreen";

/** A map model over the rig's entered level, opened as its screen opens it. */
export function openMap(rig: StoreRig = enteredStoreRig(), memory: AutoBattleMemory = freshAutoMemory()) {
  const model = new AdventureMapModel({ store: rig.store, autoMemory: memory });
  model.open();
  const run = model.run;
  if (run === undefined) throw new Error("the rig's level map does not read");
  return { model, rig, run };
}

/** Steps along the squares in order, each from the one before. */
export function walk(model: AdventureMapModel, squares: readonly (readonly [number, number])[]): void {
  for (const [x, y] of squares) model.walk.tapTile(x, y);
}
