import { bench, describe } from "vitest";
import { richWorldSaveMap, storedLevelMap, storeRig } from "../src/engine/testing/storeFixtures";
import { GameWorld } from "../src/engine/world/GameWorld";

// A rich world: a full party in full gear, 200 bag pieces, 50 learned skills, 300 props.
const saving = storeRig();
saving.store.world = GameWorld.fromMap(richWorldSaveMap(), saving.clock.now);
saving.store.levelMap = storedLevelMap(12);

const loading = storeRig();
await loading.store.saveFile.write({ save: richWorldSaveMap(), selected_voyage_ship: "basic_sailboat" });

describe("game store with a rich world", () => {
  bench("saveWorld: toMap, JSON, encrypt, write to the in-memory directory", async () => {
    await saving.store.saveWorld();
  });

  // A load always starts a save of the caught-up world, so its figure holds one save as well.
  bench("loadWorld: read, decrypt, JSON, fromMap, clock catch-up, and the save it starts", async () => {
    await loading.store.loadWorld();
    await loading.store.flushSaves();
  });
});
