import { bench, describe } from "vitest";
import { OfflineSaveFile } from "../src/engine/save/OfflineSaveFile";
import type { SaveFileMap } from "../src/engine/save/saveJson";
import { MemoryDocumentsDirectory } from "../src/engine/testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../src/engine/testing/MemoryPreferences";

/** A save-file map of about 300 KB of JSON: a full bag, a large roster and many props. */
function largeSaveMap(): SaveFileMap {
  const item = (i: number) => ({
    id: `equip_${i}_${(i * 2654435761) >>> 0}`,
    name: `【玄铁】青锋剑${i}`,
    type: ["weapon", "armor", "accessory"][i % 3],
    rarity: 1 + (i % 8),
    level: 1 + (i % 200),
    atk: i * 7,
    def: i * 3,
    spd: i % 50,
    max_hp: i * 11,
    max_mp: i * 5,
    crit_rate: i % 30,
    combo_rate: i % 20,
    dodge_rate: i % 15,
    armor_break: i % 10,
    crit_dmg: 150 + (i % 50),
    enhance_level: 1 + (i % 11),
    locked: i % 7 === 0,
  });
  const companion = (i: number) => ({
    id: `c_${i}`,
    name: `侠客${i}`,
    school: "武当",
    is_hero: false,
    rarity: 1 + (i % 8),
    level: 50,
    outer_skills: Array.from({ length: 7 }, (_, slot) => `skill_${slot}`),
    weapon: item(i),
    armor: item(i + 1),
    accessory: item(i + 2),
  });
  return {
    save: {
      player_name: "侠客",
      bag: Array.from({ length: 600 }, (_, i) => item(i)),
      all_companions: Array.from({ length: 80 }, (_, i) => companion(i)),
      props: Object.fromEntries(Array.from({ length: 1500 }, (_, i) => [`br_d_task_${i}`, i])),
    },
    selected_voyage_ship: "basic_sailboat",
  };
}

const map = largeSaveMap();
const documents = new MemoryDocumentsDirectory();
const saveFile = new OfflineSaveFile(new MemoryPreferences(), documents, (length) =>
  crypto.getRandomValues(new Uint8Array(length)),
);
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
      if ((await saveFile.read()) === undefined) throw new Error("the save did not read back");
    },
    { time: 2000, warmupIterations: 10 },
  );
});
