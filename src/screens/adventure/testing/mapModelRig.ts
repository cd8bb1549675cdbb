import { afterEach, beforeEach } from "vitest";
import type { StoreRig } from "../../../engine/testing/storeFixtures";
import { toastStack } from "../../../ui/toasts";
import type { AutoBattleMemory } from "../../../engine/adventure/AutoBattleMemory";
import { AdventureMapModel } from "../map/AdventureMapModel";
import { enteredStoreRig, freshAutoMemory } from "./mapFixtures";

/** Hosts the banners for each test of the calling file and clears them after it. */
export function hostToastsPerTest(): void {
  let detachToastHost: () => void = () => undefined;
  beforeEach(() => {
    detachToastHost = toastStack.attachHost();
  });
  afterEach(() => {
    for (const entry of toastStack.getSnapshot()) toastStack.remove(entry.id);
    detachToastHost();
  });
}

/** The banners shown so far, oldest first. */
export function toasts(): string[] {
  return toastStack.getSnapshot().map((entry) => entry.message);
}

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
