/*
 * Exercises the encrypted save file from key making to recovery: round trips, files made
 * elsewhere, damaged or foreign files, bad keys, failing storage and moving an unreadable file
 * aside. Most tests take a rig of in-memory preferences, documents and a seeded byte source, and
 * plant or inspect the stored bytes directly. The key lives in the preferences and the file in the
 * documents, so a file reads back only while both belong together. `readDetailed` tells absent
 * from unreadable, where `read` answers `undefined` for both.
 */
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { describe, expect, it } from "vitest";
import type { DocumentsDirectory } from "../platform";
import { MemoryDocumentsDirectory } from "../testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../testing/MemoryPreferences";
import { decodeBase64, encodeBase64 } from "../world/read/base64";
import { openEnvelopeV2, sealEnvelopeV2 } from "./envelopeV2";
import { OFFLINE_SAVE_FILE_NAME, OfflineSaveFile, SAVE_KEY_PREFERENCE } from "./OfflineSaveFile";
import { hexBytes, saveFileRig, sealVersion1ForTest, SeededSecureSource } from "./testing/saveFileFixtures";
import { PLATFORM_MAC_FROM_BYTES } from "./saveMac";
import { deriveSaveKeys } from "./saveKeys";

const utf8 = new TextEncoder();

const sampleMap = {
  save: { player_name: "侠客", level: 12, party: [{ id: "hero", is_hero: true }], props: { clock_wall: 1706716800 } },
  run: { map: { tiles: [1, 2, 3] } },
  selected_voyage_ship: "basic_sailboat",
};

// Made by an independent HMAC implementation: base key 00…1f, nonce a0…af.
const GOLDEN_KEY = Uint8Array.from({ length: 32 }, (_, i) => i);
/**
 * The content of both golden files below, so one expectation serves either version.
 */
const GOLDEN_MAP = { save: { player_name: "侠客", level: 3 }, selected_voyage_ship: "basic_sailboat" };
const GOLDEN_V2 = hexBytes(
  "02a0a1a2a3a4a5a6a7a8a9aaabacadaeaf7af65571e33ffa6d93695ecb33a3af918ecf956ee66277c9a720050a54a5463f20d31da4f93f8e192bb3e1e6dd2f02bc931d84762ccc6c1c56b0122bd810380363103bcf961de10b80d6c39840cd8fb3aa049e1ca5b54aa134ecddbede4bfc28290963fdc57c0e3afce085b4771eee2e8c790c",
);
const GOLDEN_V1 = hexBytes(
  "017ce3892718bb6bbe0e94cf2bf04f2137d1c88ee3f2c92dc76cc12c8753fa7e0b7b2371627260243d732b7a676d746b7d4f7f737e71372c35fca7bafeb2bf3c33226d67756169243d3b7426297f68626a736577774b63796e797e7f446f75776f223b206165766f64577a6b62606f616e64336f",
);

function nobleHmac(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha256, key, message);
}

/**
 * Reads the key past `OfflineSaveFile`, so a test sees what was really stored and does not make a
 * key by looking.
 */
async function storedKey(preferences: MemoryPreferences): Promise<Uint8Array | undefined> {
  const text = await preferences.getText(SAVE_KEY_PREFERENCE);
  return text === undefined ? undefined : decodeBase64(text);
}

/**
 * Throws when nothing was written, so a test stops here and does not go on with an empty file.
 */
function savedBytes(documents: MemoryDocumentsDirectory): Uint8Array {
  const bytes = documents.files.get(OFFLINE_SAVE_FILE_NAME);
  if (bytes === undefined) throw new Error("no save written");
  return bytes;
}

/** Version-2 file of any plaintext under a base key, with a fixed nonce. */
function sealV2(plaintext: Uint8Array, baseKey: Uint8Array): Promise<Uint8Array> {
  // Any bytes can be sealed, even ones that are not JSON. The file then has a valid MAC, and a
  // refusal must come from its content.
  return sealEnvelopeV2(plaintext, deriveSaveKeys(baseKey), new Uint8Array(16).fill(7));
}

describe("writing and reading the save", () => {
  it("reads back the map it wrote, with no prototype on any map and Object's member names as plain keys", async () => {
    const { saveFile } = await saveFileRig();
    // `JSON.parse` makes `__proto__` an own key; in an object literal that spelling would address
    // the prototype and the key would be missing.
    const map = { ...sampleMap, props: JSON.parse('{"__proto__": 1, "constructor": 2, "toString": 3}') as unknown };
    await saveFile.write(map);
    const read = await saveFile.read();
    expect(read).toEqual(map);
    // `toEqual` does not compare prototypes, so they need checks of their own, on the outer map, a
    // nested one and one inside a list.
    expect(read === undefined ? "none" : Object.getPrototypeOf(read)).toBeNull();
    const props = read?.props as Record<string, unknown>;
    expect(Object.getPrototypeOf(props)).toBeNull();
    expect(Object.keys(props)).toEqual(["__proto__", "constructor", "toString"]);
    expect(props.__proto__).toBe(1);
    expect(Object.getPrototypeOf((read?.save as { party: object[] }).party[0])).toBeNull();
  });

  it("makes the key at the first write (44 Base64 characters) and keeps it; every write draws a fresh 16-byte nonce", async () => {
    const { saveFile, preferences, random } = await saveFileRig();
    await saveFile.write(sampleMap);
    const key = await preferences.getText(SAVE_KEY_PREFERENCE);
    // 32 bytes are ten groups of three and two bytes over: 11 × 4 = 44 characters, the last of
    // them one `=`.
    expect(key).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    await saveFile.write(sampleMap);
    expect(await preferences.getText(SAVE_KEY_PREFERENCE)).toBe(key);
    // The 32-byte draw is the key, made once; each write then draws 16 bytes for its nonce.
    expect(random.draws).toEqual([32, 16, 16]);
  });

  it("two writes of one map give different files that both read back to it", async () => {
    const { saveFile, documents } = await saveFileRig();
    await saveFile.write(sampleMap);
    const first = savedBytes(documents);
    await saveFile.write(sampleMap);
    const second = savedBytes(documents);
    expect(second).not.toEqual(first);
    // Bytes 1 to 16, after the version byte, hold the nonce.
    expect(second.subarray(1, 17)).not.toEqual(first.subarray(1, 17));
    expect(await saveFile.read()).toEqual(sampleMap);
    // Puts the earlier file back: a later write must not make it unreadable, since both were
    // sealed under the one stored key.
    documents.files.set(OFFLINE_SAVE_FILE_NAME, first);
    expect(await saveFile.read()).toEqual(sampleMap);
  });

  it("a map many keystream blocks long survives the round trip", async () => {
    const { saveFile, documents } = await saveFileRig();
    const map = { save: { bag: Array.from({ length: 400 }, (_, i) => ({ id: `item_${i}`, name: "玄铁剑", atk: i })) } };
    await saveFile.write(map);
    // 49 bytes are what a file with an empty body takes; beyond them the body must fill more than
    // a hundred 32-byte blocks.
    expect(savedBytes(documents).length).toBeGreaterThan(49 + 32 * 100);
    expect(await saveFile.read()).toEqual(map);
  });

  // Round trips alone would still pass if writer and reader changed together. These fixed bytes
  // fail as soon as the reader stops understanding files that already exist.
  it.each([
    ["version 2", GOLDEN_V2],
    ["version 1, its body longer than the key", GOLDEN_V1],
  ])("reads a %s file made elsewhere under a known key", async (_version, file) => {
    const { saveFile, documents } = await saveFileRig({ baseKey: GOLDEN_KEY });
    documents.files.set(OFFLINE_SAVE_FILE_NAME, file);
    expect(await saveFile.read()).toEqual(GOLDEN_MAP);
  });

  it.each([1, 32, 33, 200])("reads a version-1 file of a %i-byte plaintext", async (length) => {
    const baseKey = Uint8Array.from({ length: 32 }, (_, i) => 255 - i * 3);
    const map = { save: { player_name: "x".repeat(Math.max(0, length - 25)) } };
    const plaintext = length === 1 ? utf8.encode("7") : utf8.encode(JSON.stringify(map));
    const { saveFile, documents } = await saveFileRig({ baseKey });
    documents.files.set(OFFLINE_SAVE_FILE_NAME, sealVersion1ForTest(plaintext, baseKey, nobleHmac));
    // `decodeV1` answers whatever JSON value the file holds, here the number 7, while `read`
    // accepts only a map and answers `undefined` for it.
    expect(await OfflineSaveFile.decodeV1(savedBytes(documents), baseKey)).toEqual(length === 1 ? 7 : map);
    expect(await saveFile.read()).toEqual(length === 1 ? undefined : map);
  });

  it("a version-1 file read once is written back as version 2", async () => {
    const { saveFile, documents } = await saveFileRig({ baseKey: GOLDEN_KEY });
    documents.files.set(OFFLINE_SAVE_FILE_NAME, GOLDEN_V1);
    const map = await saveFile.read();
    // If the read had failed, `{}` would be written and the last expectation would catch it.
    await saveFile.write(map ?? {});
    expect(savedBytes(documents)[0]).toBe(0x02);
    expect(await saveFile.read()).toEqual(GOLDEN_MAP);
  });
});

describe("files that read as no save", () => {
  it("every single-byte change of a written file reads as none", async () => {
    const { saveFile, documents } = await saveFileRig();
    await saveFile.write({ save: { player_name: "侠客", silver: 1200 } });
    const original = savedBytes(documents);
    const changes: [number, number][] = [];
    // The version byte takes all 255 other values. Mask 0x03 is among them, which turns 0x02 into
    // 0x01 and sends the file to the version-1 reader.
    for (let mask = 1; mask < 256; mask += 1) changes.push([0, mask]);
    // Each later byte gets three changes: its lowest bit, its highest bit and all bits flipped.
    for (let index = 1; index < original.length; index += 1)
      for (const mask of [0x01, 0x80, 0xff]) changes.push([index, mask]);
    const readable: [number, number][] = [];
    for (const [index, mask] of changes) {
      const damaged = original.slice();
      damaged[index] = (damaged[index] ?? 0) ^ mask;
      documents.files.set(OFFLINE_SAVE_FILE_NAME, damaged);
      if ((await saveFile.read()) !== undefined) readable.push([index, mask]);
    }
    expect(readable).toEqual([]);
    // The untouched file must still read, which shows that the refusals came from the damage and
    // not from a lost key or a broken rig.
    documents.files.set(OFFLINE_SAVE_FILE_NAME, original);
    expect(await saveFile.read()).toBeDefined();
  });

  it("a large save, its MAC made by WebCrypto, reads back, and a byte changed anywhere in it reads as none", async () => {
    const { saveFile, documents } = await saveFileRig();
    const map = {
      save: { player_name: "侠客", bag: Array.from({ length: 2000 }, (_, i) => ({ id: `bag_${i}`, level: i })) },
    };
    await saveFile.write(map);
    const original = savedBytes(documents);
    // Proves the save is big enough for the platform MAC. Should the threshold rise above this
    // size, the test fails here and does not quietly cover the other path.
    expect(original.length).toBeGreaterThan(PLATFORM_MAC_FROM_BYTES);
    expect(await saveFile.read()).toEqual(map);
    const readable: number[] = [];
    // 1 and 16 are the ends of the nonce, 17 and 48 the ends of the 32 bytes after it, and 49 and
    // 50 the first bytes beyond; then come the middle and the last byte.
    for (const index of [1, 16, 17, 48, 49, 50, Math.floor(original.length / 2), original.length - 1]) {
      const damaged = original.slice();
      damaged[index] = (damaged[index] ?? 0) ^ 0x01;
      documents.files.set(OFFLINE_SAVE_FILE_NAME, damaged);
      if ((await saveFile.read()) !== undefined) readable.push(index);
    }
    expect(readable).toEqual([]);
  });

  it("a version-2 file relabelled as version 1 fails the version-1 MAC", async () => {
    // Works on a copy, because other tests share the golden bytes.
    const relabelled = GOLDEN_V2.slice();
    relabelled[0] = 0x01;
    expect(await OfflineSaveFile.decodeV1(relabelled, GOLDEN_KEY)).toBeUndefined();
    // The same bytes under their own label still decode, so the key and the content were not the
    // reason for the refusal.
    expect(await OfflineSaveFile.decodeV2(GOLDEN_V2, GOLDEN_KEY)).toEqual(GOLDEN_MAP);
  });

  it("a 48-byte version-2 file opens to nothing; a 49-byte one with a valid MAC opens to an empty text, which is no save", async () => {
    const fortyNine = await sealV2(new Uint8Array(0), GOLDEN_KEY);
    // One version byte, 16 nonce bytes and 32 MAC bytes with no body: 1 + 16 + 32 = 49.
    expect(fortyNine).toHaveLength(49);
    // The envelope tells an empty plaintext from a failure: an empty array here, `undefined` for
    // the shorter file. `readDetailed` reports both as unreadable, since empty text is not JSON.
    expect(await openEnvelopeV2(fortyNine, GOLDEN_KEY)).toEqual(new Uint8Array(0));
    expect(await openEnvelopeV2(fortyNine.subarray(0, 48), GOLDEN_KEY)).toBeUndefined();
    const { saveFile, documents } = await saveFileRig({ baseKey: GOLDEN_KEY });
    for (const file of [fortyNine, fortyNine.subarray(0, 48)]) {
      documents.files.set(OFFLINE_SAVE_FILE_NAME, file);
      expect(await saveFile.readDetailed()).toEqual({ kind: "unreadable" });
    }
  });

  // Rows made by `sealV2` hold promises and the others plain bytes; the test awaits either. The
  // rows fall into three kinds: a broken frame, a sound frame under the right key whose content is
  // no map or no valid UTF-8 JSON, and a sound frame under another key.
  it.each([
    ["a version byte 0x03", Uint8Array.of(0x03, ...GOLDEN_V2.subarray(1))],
    ["a version byte 0x00", Uint8Array.of(0x00, ...GOLDEN_V2.subarray(1))],
    ["a 33-byte version-1 file", sealVersion1ForTest(utf8.encode("{}"), GOLDEN_KEY, nobleHmac).subarray(0, 33)],
    ["a truncated version-2 file", GOLDEN_V2.subarray(0, GOLDEN_V2.length - 1)],
    ["a version-2 file with a byte appended", Uint8Array.of(...GOLDEN_V2, 0)],
    ["a list", sealV2(utf8.encode("[1,2]"), GOLDEN_KEY)],
    ["a number", sealV2(utf8.encode("42"), GOLDEN_KEY)],
    ["null", sealV2(utf8.encode("null"), GOLDEN_KEY)],
    ["a text", sealV2(utf8.encode('"save"'), GOLDEN_KEY)],
    ["malformed JSON", sealV2(utf8.encode('{"save":'), GOLDEN_KEY)],
    ["a stray continuation byte", sealV2(Uint8Array.of(0x7b, 0x80, 0x7d), GOLDEN_KEY)],
    ["an overlong slash", sealV2(Uint8Array.of(0x22, 0xc0, 0xaf, 0x22), GOLDEN_KEY)],
    ["an encoded surrogate", sealV2(Uint8Array.of(0x22, 0xed, 0xa0, 0x80, 0x22), GOLDEN_KEY)],
    ["a cut multi-byte character", sealV2(Uint8Array.of(0x22, 0xe4, 0xbe, 0x22), GOLDEN_KEY)],
    ["a version-1 list", sealVersion1ForTest(utf8.encode("[]"), GOLDEN_KEY, nobleHmac)],
    [
      "a version-1 file under another key",
      sealVersion1ForTest(utf8.encode("{}"), new Uint8Array(32).fill(9), nobleHmac),
    ],
    ["a version-2 file under another key", sealV2(utf8.encode("{}"), new Uint8Array(32).fill(9))],
  ])("%s is unreadable", async (_case, file) => {
    const { saveFile, documents } = await saveFileRig({ baseKey: GOLDEN_KEY });
    documents.files.set(OFFLINE_SAVE_FILE_NAME, await file);
    expect(await saveFile.readDetailed()).toEqual({ kind: "unreadable" });
    expect(await saveFile.read()).toBeUndefined();
  });

  // An empty file counts as absent, not as unreadable, so nothing needs to be kept aside.
  it.each([
    ["no file", undefined],
    ["an empty file", new Uint8Array(0)],
  ])("%s is absent, and makes no key", async (_case, file) => {
    const { saveFile, documents, preferences } = await saveFileRig();
    if (file !== undefined) documents.files.set(OFFLINE_SAVE_FILE_NAME, file);
    expect(await saveFile.readDetailed()).toEqual({ kind: "absent" });
    expect(await saveFile.read()).toBeUndefined();
    // With no bytes to decode, the reader must not reach the step that makes and stores a key.
    expect(preferences.entries.size).toBe(0);
  });

  it("after the key is lost, reading makes a new key and the old file no longer reads, but stays", async () => {
    const { saveFile, documents, preferences } = await saveFileRig();
    await saveFile.write(sampleMap);
    const oldKey = await storedKey(preferences);
    const oldFile = savedBytes(documents);
    await preferences.remove(SAVE_KEY_PREFERENCE);
    // This read has a side effect: finding no key, it makes and stores a new one, which cannot
    // open the old file.
    expect(await saveFile.read()).toBeUndefined();
    const newKey = await storedKey(preferences);
    expect(newKey).toHaveLength(32);
    expect(newKey).not.toEqual(oldKey);
    // The file must survive the failed read, for it would open again if the old key came back.
    expect(savedBytes(documents)).toEqual(oldFile);
  });
});

describe("the key preference", () => {
  // Each text falls short of the exact form of a 32-byte key. The 33-byte row matters because 33
  // bytes also encode to 44 characters, so checking the length of the text would not be enough.
  it.each([
    ["not Base64", "not a key!"],
    ["Base64 of 16 bytes", encodeBase64(new Uint8Array(16))],
    ["Base64 of 33 bytes", encodeBase64(new Uint8Array(33))],
    ["a key with a line break", `${encodeBase64(GOLDEN_KEY)}\n`],
    ["a key without its padding", encodeBase64(GOLDEN_KEY).slice(0, 43)],
  ])("%s: writing raises and changes nothing, reading answers none", async (_case, text) => {
    const { saveFile, documents, preferences } = await saveFileRig();
    await preferences.setText(SAVE_KEY_PREFERENCE, text);
    documents.files.set(OFFLINE_SAVE_FILE_NAME, GOLDEN_V2);
    await expect(saveFile.write(sampleMap)).rejects.toThrow("存档密钥无效");
    expect(savedBytes(documents)).toEqual(GOLDEN_V2);
    expect(await saveFile.readDetailed()).toEqual({ kind: "unreadable" });
    // The text must stay as it was: a fresh key written over it would lose what it still holds,
    // such as the key in the last row, which lacks just its padding.
    expect(await preferences.getText(SAVE_KEY_PREFERENCE)).toBe(text);
  });

  it("an empty stored text is replaced by a new key", async () => {
    const { saveFile, preferences } = await saveFileRig();
    await preferences.setText(SAVE_KEY_PREFERENCE, "");
    expect(await saveFile.loadKey()).toHaveLength(32);
    expect(await preferences.getText(SAVE_KEY_PREFERENCE)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it("saves and reads racing through the first use share one key, so every file they write reads back", async () => {
    const preferences = new MemoryPreferences();
    const written: Uint8Array[] = [];
    const memory = new MemoryDocumentsDirectory();
    // Notes the bytes of each write before passing them on, because the second save replaces the
    // first in the directory and both must be decoded later.
    const documents: DocumentsDirectory = {
      read: (name) => memory.read(name),
      write: (name, bytes) => {
        written.push(bytes);
        return memory.write(name, bytes);
      },
      rename: (from, to) => memory.rename(from, to),
    };
    const random = new SeededSecureSource(3);
    const saveFile = new OfflineSaveFile(preferences, documents, random.bytes);
    // All four calls start before any of them is awaited, so they overlap while no key is stored
    // yet.
    const keys = await Promise.all([
      saveFile.loadKey(),
      saveFile.write({ n: 1 }),
      saveFile.write({ n: 2 }),
      saveFile.loadKey(),
    ]);
    // Nonces are 16 bytes long, so the 32-byte draws count the keys made. With a key for each
    // call, the last one stored would leave files sealed under the others unreadable.
    expect(random.draws.filter((length) => length === 32)).toHaveLength(1);
    expect(keys[3]).toEqual(keys[0]);
    const key = await storedKey(preferences);
    expect(key).toEqual(keys[0]);
    // Decodes with the stored key, the one a later run of the game would find, and expects the
    // files in the order the writes were called.
    expect(await Promise.all(written.map((file) => OfflineSaveFile.decodeV2(file, key ?? new Uint8Array(0))))).toEqual([
      { n: 1 },
      { n: 2 },
    ]);
  });

  it("a failed key making is not remembered: the next use tries again", async () => {
    const preferences = new MemoryPreferences();
    let refuse = true;
    const flaky = new OfflineSaveFile(preferences, new MemoryDocumentsDirectory(), (length) => {
      // The first draw of a first write is for the key, so the refusal strikes while the key is
      // being made.
      if (refuse) throw new Error("no entropy");
      return new Uint8Array(length).fill(1);
    });
    await expect(flaky.write(sampleMap)).rejects.toThrow("no entropy");
    refuse = false;
    // If the object held on to the failed attempt, this write would reject with the old error
    // although the source now answers.
    await flaky.write(sampleMap);
    expect(await flaky.read()).toEqual(sampleMap);
  });
});

describe("failures while saving and reading", () => {
  it("a write that fails leaves the previous file whole and readable", async () => {
    const { saveFile, documents } = await saveFileRig();
    await saveFile.write(sampleMap);
    // The failure comes from the directory, after which the old file and its key must still fit
    // together.
    documents.failNextWrites();
    await expect(saveFile.write({ save: { player_name: "新" } })).rejects.toThrow();
    expect(await saveFile.read()).toEqual(sampleMap);
  });

  // `JSON.stringify` throws for a BigInt and for a map that contains itself.
  it.each([
    ["a number JSON cannot hold", { save: { big: 1n } }],
    [
      "a map that holds itself",
      (() => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return cyclic;
      })(),
    ],
  ])("%s: the write raises and the file is untouched", async (_case, map) => {
    const { saveFile, documents } = await saveFileRig();
    await saveFile.write(sampleMap);
    const before = documents.writeCount;
    await expect(saveFile.write(map)).rejects.toThrow();
    // The count shows that the directory was not even asked to write, so the map is turned into
    // text before any file is touched.
    expect(documents.writeCount).toBe(before);
    expect(await saveFile.read()).toEqual(sampleMap);
  });

  // The first request is for the 32-byte key and gets 31 bytes. The write must reject, not go on
  // with a short key.
  it("a secure source that answers too few bytes fails the write", async () => {
    const saveFile = new OfflineSaveFile(
      new MemoryPreferences(),
      new MemoryDocumentsDirectory(),
      (length) => new Uint8Array(length - 1),
    );
    await expect(saveFile.write(sampleMap)).rejects.toThrow(RangeError);
  });

  // A failed read is reported as unreadable and not as absent, because a file may well be there.
  // Writing gives no such answer: its error reaches the caller, who must learn that nothing was
  // saved.
  it("a directory that fails to read gives an unreadable file, not an error", async () => {
    const broken: DocumentsDirectory = {
      read: () => Promise.reject(new Error("I/O")),
      write: () => Promise.reject(new Error("I/O")),
      rename: () => Promise.reject(new Error("I/O")),
    };
    const saveFile = new OfflineSaveFile(new MemoryPreferences(), broken, new SeededSecureSource(1).bytes);
    expect(await saveFile.readDetailed()).toEqual({ kind: "unreadable" });
    expect(await saveFile.read()).toBeUndefined();
    await expect(saveFile.write(sampleMap)).rejects.toThrow("I/O");
  });
});

describe("keeping an unreadable file aside", () => {
  it("moves the file to a UTC-stamped name, never over an earlier kept file, and leaves the save name free", async () => {
    const { saveFile, documents } = await saveFileRig();
    // Months count from 0, so this is 31 January; the 7 milliseconds show up padded as 007 in the
    // name.
    const now = Date.UTC(2024, 0, 31, 15, 59, 59, 7);
    documents.files.set(OFFLINE_SAVE_FILE_NAME, Uint8Array.of(2, 1, 2));
    expect(await saveFile.keepUnreadableFileAside(now)).toBe("offline_save.dat.unreadable-20240131T155959007Z");
    // The file was moved, not copied, so the save name now reads as absent and the next write
    // replaces nothing.
    expect(await saveFile.readDetailed()).toEqual({ kind: "absent" });
    documents.files.set(OFFLINE_SAVE_FILE_NAME, Uint8Array.of(2, 4, 5));
    // The same instant, given as a `Date` this time, leads to a name already taken, so `-1` is
    // appended.
    expect(await saveFile.keepUnreadableFileAside(new Date(now))).toBe(
      "offline_save.dat.unreadable-20240131T155959007Z-1",
    );
    // The differing contents prove which file went where: the first kept file still has its own
    // bytes.
    expect(documents.files.get("offline_save.dat.unreadable-20240131T155959007Z")).toEqual(Uint8Array.of(2, 1, 2));
    expect(documents.files.get("offline_save.dat.unreadable-20240131T155959007Z-1")).toEqual(Uint8Array.of(2, 4, 5));
  });

  it("raises when there is no file to keep", async () => {
    const { saveFile } = await saveFileRig();
    // With nothing to move it rejects, so a caller does not get a name under which no file exists.
    await expect(saveFile.keepUnreadableFileAside(0)).rejects.toThrow();
  });
});
