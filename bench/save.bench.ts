/*
 * Times a save file's write and read separately, with preferences and documents held in memory so
 * that no disk is involved. One large map is built and written once at load; that first write
 * gives the read bench its file and the suite title its size.
 */
import { bench, describe } from "vitest";
import { OfflineSaveFile } from "../src/engine/save/OfflineSaveFile";
import type { SaveFileMap } from "../src/engine/save/saveJson";
import { MemoryDocumentsDirectory } from "../src/engine/testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../src/engine/testing/MemoryPreferences";
import { LARGE_WORLD, largeWorldCompanionMap, largeWorldPieceMap } from "../src/engine/testing/largeWorldParts";

/** A save-file map of about 300 KB of JSON: a full bag, a large roster and many props. */
function largeSaveMap(): SaveFileMap {
  return {
    save: {
      player_name: "侠客",
      bag: Array.from({ length: LARGE_WORLD.bagPieces }, (_, i) => largeWorldPieceMap(i)),
      all_companions: Array.from({ length: LARGE_WORLD.companions }, (_, i) => largeWorldCompanionMap(i)),
      props: Object.fromEntries(Array.from({ length: LARGE_WORLD.props }, (_, i) => [`br_d_task_${i}`, i])),
    },
    selected_voyage_ship: "basic_sailboat",
  };
}

const map = largeSaveMap();
const documents = new MemoryDocumentsDirectory();
const saveFile = new OfflineSaveFile(new MemoryPreferences(), documents, (length) =>
  crypto.getRandomValues(new Uint8Array(length)),
);
// Must finish before the next line looks up the stored bytes; with no file there the size falls
// back to 0 and the title reads 0 KB.
await saveFile.write(map);
const fileBytes = documents.files.get(saveFile.file)?.length ?? 0;

describe(`save file (${Math.round(fileBytes / 1024)} KB)`, () => {
  bench(
    "encrypt and write",
    async () => {
      await saveFile.write(map);
    },
    { time: 2000, warmupIterations: 10 },
  );

  bench(
    "read and decrypt",
    async () => {
      // An undefined result throws, so a read that found nothing can't pass as a fast one.
      if ((await saveFile.read()) === undefined) throw new Error("the save did not read back");
    },
    { time: 2000, warmupIterations: 10 },
  );
});
