/*
 * Feeds the save reader 3000 seeded files, a third of them random bytes and the rest damaged
 * copies of a genuine version-2 or version-1 file. Each is put straight into the in-memory
 * directory and read back; the answer must be a map or none, and a damaged copy must read as none.
 * The fixed seeds make a failing round repeatable.
 */
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { describe, expect, it } from "vitest";
import type { Rng } from "../platform";
import { SeededRng } from "../random/SeededRng";
import { OFFLINE_SAVE_FILE_NAME } from "./OfflineSaveFile";
import { saveFileRig, sealVersion1ForTest } from "./testing/saveFileFixtures";

function randomBytes(rng: Rng, length: number): Uint8Array {
  return Uint8Array.from({ length }, () => rng.nextInt(256));
}

/** One random damage: flip, overwrite, cut, extend, splice or duplicate a stretch of the file. */
function mutate(rng: Rng, file: Uint8Array): Uint8Array {
  // An earlier cut can leave an empty file, and `nextInt` refuses a bound of 0.
  const at = rng.nextInt(Math.max(1, file.length));
  switch (rng.nextInt(6)) {
    case 0: {
      const copy = file.slice();
      // The mask runs from 1 to 255, never 0, so the byte really changes. On an empty file the
      // assignment has no effect.
      copy[at] = (copy[at] ?? 0) ^ (1 + rng.nextInt(255));
      return copy;
    }
    case 1: {
      const copy = file.slice();
      copy.set(randomBytes(rng, Math.min(1 + rng.nextInt(8), copy.length - at)), at);
      return copy;
    }
    case 2:
      return file.slice(0, at);
    case 3:
      return Uint8Array.of(...file, ...randomBytes(rng, 1 + rng.nextInt(40)));
    case 4:
      return Uint8Array.of(...file.subarray(0, at), ...randomBytes(rng, 1 + rng.nextInt(8)), ...file.subarray(at));
    default:
      // Repeats up to 16 bytes starting at `at`; `subarray` stops at the end of the file, so fewer
      // may be repeated there.
      return Uint8Array.of(
        ...file.subarray(0, at),
        ...file.subarray(at, at + 1 + rng.nextInt(16)),
        ...file.subarray(at),
      );
  }
}

function sameBytes(first: Uint8Array, second: Uint8Array): boolean {
  return first.length === second.length && first.every((byte, i) => byte === second[i]);
}

function isMapOrNone(value: unknown): boolean {
  return value === undefined || (typeof value === "object" && value !== null && !Array.isArray(value));
}

describe("reading arbitrary files", () => {
  it("never raises and answers only a map or none for thousands of random and damaged files", async () => {
    const rng = new SeededRng(20240131);
    const { saveFile, documents } = await saveFileRig({ seed: 11 });
    await saveFile.write({
      save: { player_name: "侠客", bag: [{ id: "a", atk: 3 }] },
      selected_voyage_ship: "basic_sailboat",
    });
    const genuineV2 = documents.files.get(OFFLINE_SAVE_FILE_NAME) ?? new Uint8Array(0);
    // The write above has already made the key, so the version-1 file is sealed under the key the
    // reader will use.
    const baseKey = await saveFile.loadKey();
    const genuineV1 = sealVersion1ForTest(new TextEncoder().encode('{"save":{"level":2}}'), baseKey, (key, body) =>
      hmac(sha256, key, body),
    );

    const answers = { map: 0, none: 0 };
    const damagedThatRead: number[] = [];
    for (let round = 0; round < 3000; round += 1) {
      let file: Uint8Array;
      let damaged = false;
      if (round % 3 === 0) {
        file = randomBytes(rng, rng.nextInt(120));
        // Half of the non-empty random files get version byte 1 or 2, so they are not turned away
        // for an unknown version.
        if (file.length > 0 && rng.nextInt(2) === 0) file[0] = 1 + rng.nextInt(2);
      } else {
        file = round % 3 === 1 ? genuineV2 : genuineV1;
        for (let steps = 1 + rng.nextInt(3); steps > 0; steps -= 1) file = mutate(rng, file);
        // Several mutations can cancel out, or overwrite bytes with equal ones. Such a file is
        // still genuine and may rightly read as a map, so it does not count as damaged.
        damaged = !sameBytes(file, genuineV2) && !sameBytes(file, genuineV1);
      }
      documents.files.set(OFFLINE_SAVE_FILE_NAME, file);
      const answer = await saveFile.read();
      expect(isMapOrNone(answer)).toBe(true);
      answers[answer === undefined ? "none" : "map"] += 1;
      if (damaged && answer !== undefined) damagedThatRead.push(round);
    }
    expect(damagedThatRead).toEqual([]);
    expect(answers.none).toBeGreaterThan(2900);
  });
});
