/*
 * Checks how a build manifest is split into the first load and the on-demand chunks, using a small
 * handmade manifest, so no build has to run. Static imports are followed all the way down, while
 * dynamic ones are left to the mode chunks. The shared helper is reachable from both sides, which
 * tests that it is counted once, in the first load.
 */
import { describe, expect, it } from "vitest";
import { firstLoadFiles, modeChunks, type BuildManifest } from "./loadBudget.mjs";

// An entry sharing one helper chunk with a mode, a mode with its own helper and style, and the
// worker's registration library, which loads late but is no mode.
const manifest: BuildManifest = {
  "index.html": {
    file: "assets/index.js",
    src: "index.html",
    isEntry: true,
    imports: ["_shared.js"],
    dynamicImports: ["src/screens/adventure/adventureScreens.ts", "node_modules/workbox-window/index.js"],
    css: ["assets/index.css"],
  },
  "_shared.js": { file: "assets/shared.js", css: ["assets/shared.css"] },
  "_battle.js": { file: "assets/battle.js", imports: ["_shared.js"] },
  "src/screens/adventure/adventureScreens.ts": {
    file: "assets/adventureScreens.js",
    src: "src/screens/adventure/adventureScreens.ts",
    isDynamicEntry: true,
    imports: ["_battle.js", "_shared.js"],
    css: ["assets/adventureScreens.css"],
  },
  "node_modules/workbox-window/index.js": {
    file: "assets/workbox-window.js",
    src: "node_modules/workbox-window/index.js",
    isDynamicEntry: true,
  },
};

describe("the load budget's reading of a build", () => {
  it("counts the entry page and everything it imports statically, and none of what loads on demand", () => {
    // Sorted, so the order of the walk doesn't matter here. The shared style arrives only through
    // the entry's import of `_shared.js`.
    expect(firstLoadFiles(manifest).sort()).toEqual([
      "assets/index.css",
      "assets/index.js",
      "assets/shared.css",
      "assets/shared.js",
      "index.html",
    ]);
  });

  it("gives each mode the files it brings beyond the first load", () => {
    // Order matters here: the chunk's file, its style, then its imports. `_battle.js` also leads
    // to the shared script and style, but both are dropped as already in the first load. The
    // workbox entry is dynamic yet lies outside `src/screens/`, so it yields no mode.
    expect(modeChunks(manifest)).toEqual([
      {
        source: "src/screens/adventure/adventureScreens.ts",
        files: ["assets/adventureScreens.js", "assets/adventureScreens.css", "assets/battle.js"],
      },
    ]);
  });
});
