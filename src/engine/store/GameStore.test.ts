/*
 * Drives a GameStore over in-memory documents and checks what it saves, loads, logs and announces.
 * Tests change the world directly, call commit, saveWorld or loadWorld, and then inspect the
 * stored bytes, the write count, the log lines and the number of notifications. Saves finish after
 * the call that starts them, so a test must await saveWorld or savesSettled before it judges the
 * file. What reached the file is mostly read back through a second store on the same rig, which
 * shares no world object with the first.
 */
import { describe, expect, it, vi } from "vitest";
import { OFFLINE_SAVE_FILE_NAME } from "../save/OfflineSaveFile";
import { DAILY_GRANT_NOTICES, dayKey } from "../world/clock";
import { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import { LevelMap } from "../adventure/map/LevelMap";
import { seaFixture } from "../voyage/testing/voyageFixtures";
import { takeVoyageAbandoned } from "../voyage/requests";
import { LOAD_FAILED_LOG, SAVE_FAILED_LOG } from "./GameStore";
import type { LoadRepairs } from "./loadRepairs";
import { DAMAGED_VOYAGE_LOG } from "./saveFileMap";
import { noLoadRepairs } from "./loadRepairs";
import {
  FIXTURE_NOW,
  loadedStoreRig,
  storedLevelMap,
  savesSettled,
  storeRig,
  worldSaveMap,
  writeSaveFile,
  type StoreRig,
} from "../testing/storeFixtures";

/** The world a second store reads back from the rig's device. */
async function reloadedWorld(rig: StoreRig): Promise<GameWorld> {
  // The load made here can start a save of its own, so a test that expects an exact number of
  // writes has to read the count before calling this.
  const other = storeRig({ rig });
  expect(await other.store.loadWorld()).toBe(true);
  return other.store.world!;
}

/**
 * Hands out the stored array itself, not a copy. Comparing two results with toBe therefore tells
 * whether the file was replaced, which comparing contents would miss if the bytes were equal.
 * Without a file it answers undefined.
 */
function savedFile(rig: StoreRig): Uint8Array | undefined {
  return rig.documents.files.get(OFFLINE_SAVE_FILE_NAME);
}

function keptAsideNames(rig: StoreRig): string[] {
  // Takes in each name other than the save's own, so an expected empty list also rules out other
  // files left behind by a save.
  return [...rig.documents.files.keys()].filter((name) => name !== OFFLINE_SAVE_FILE_NAME);
}

/** A save file holding, beside a sound world, a list `depth` levels deep under one key. */
function writeNestedSave(rig: StoreRig, depth: number): Promise<void> {
  // Depth 3 gives [[[]]]. The text is put together by hand because turning a real list 100,000
  // levels deep into JSON would overflow the call stack.
  const nested = "[".repeat(depth) + "]".repeat(depth);
  return rig.store.saveFile.writeJson(`{"save":${JSON.stringify(worldSaveMap())},"nested":${nested}}`);
}

describe("commit and save", () => {
  it("notifies and answers before the file changes; the file then holds the committed world", async () => {
    const rig = loadedStoreRig();
    // Gives the file known bytes first, so that the checks below compare against a real earlier
    // save.
    await rig.store.saveWorld();
    const before = savedFile(rig);
    const seenAtNotify: Array<Uint8Array | undefined> = [];
    rig.store.subscribe(() => seenAtNotify.push(savedFile(rig)));

    rig.store.world!.silver = 500;
    rig.store.commit();

    expect(seenAtNotify).toEqual([before]);
    // Nothing has been awaited since the commit, so the same array must still be in place; the
    // write belongs to a later turn.
    expect(savedFile(rig)).toBe(before);
    await savesSettled();
    expect(savedFile(rig)).not.toBe(before);
    expect((await reloadedWorld(rig)).silver).toBe(500);
  });

  it("takes the whole world at the moment the save starts, records, props and id lists alike", async () => {
    const rig = loadedStoreRig();
    const world = rig.store.world!;
    // Left unawaited on purpose: the changes below happen in the same turn, right after the call
    // returns. The file must show none of them, so the snapshot has to be complete before
    // saveWorld hands back its promise. A snapshot sharing a list or record with the live world
    // would let a change through, such as level 150 in place of 12.
    const saving = rig.store.saveWorld();
    world.props.set("rosewood", 99);
    world.ownedTitleIds.push("t_late");
    world.sectTalentIds.length = 0;
    world.party[0]!.level = 150;
    world.bag.pop();
    await saving;
    const saved = await reloadedWorld(rig);
    expect(saved.props.has("rosewood")).toBe(false);
    expect(saved.ownedTitleIds).toEqual(["t_first"]);
    expect(saved.sectTalentIds).toEqual(["comp9"]);
    expect(saved.party[0]!.level).toBe(12);
    expect(saved.bag).toHaveLength(2);
  });

  it("ends a burst of commits with the file holding the last world, without writing each one", async () => {
    const rig = loadedStoreRig();
    for (let i = 1; i <= 40; i += 1) {
      rig.store.world!.silver = 88 + i;
      rig.store.commit();
      // Yields after commits 7, 14, 21, 28 and 35, so saves can move forward in the middle of the
      // burst and not just after it. The last commit sets silver to 88 + 40 = 128, and that value
      // has to end up in the file even though most commits get no write of their own.
      if (i % 7 === 0) await Promise.resolve();
    }
    await savesSettled();
    expect((await reloadedWorld(rig)).silver).toBe(128);
    expect(rig.documents.writeCount).toBeLessThan(10);
  });

  it("lets a caller await its save: the file then holds that world or a newer one", async () => {
    const rig = loadedStoreRig();
    rig.store.world!.silver = 1;
    rig.store.commit();
    rig.store.world!.silver = 2;
    // A save for silver 1 may already be under way here. The promise must not resolve on the
    // strength of that older save, since the file is read straight afterwards and has to show 2.
    await rig.store.saveWorld();
    expect((await reloadedWorld(rig)).silver).toBe(2);
  });

  it("seals no save before the platform lets it, then writes the newest world asked for meanwhile, once", async () => {
    // Holds one resolver for each time the store asks to write. A save stays blocked until the
    // test calls its resolver.
    const goAheads: Array<() => void> = [];
    const rig = storeRig({
      beforeSaveWrite: () =>
        new Promise((resolve) => {
          goAheads.push(resolve);
        }),
    });
    await writeSaveFile(rig, { save: worldSaveMap() });
    const writesBefore = rig.documents.writeCount;
    // The load answers true while its own save is still held back, so loading does not wait for
    // the write.
    expect(await rig.store.loadWorld()).toBe(true);
    rig.store.world!.silver = 700;
    rig.store.commit();
    await savesSettled();
    expect(rig.documents.writeCount).toBe(writesBefore);

    // One go-ahead covers both the save started by the load and the later commit. The single write
    // must carry silver 700, so the store picks its content after the go-ahead, not when it asked
    // for it. The empty list at the end shows that no second request was made.
    goAheads.shift()!();
    await savesSettled();
    expect(rig.documents.writeCount).toBe(writesBefore + 1);
    expect((await reloadedWorld(rig)).silver).toBe(700);
    expect(goAheads).toHaveLength(0);
  });

  it("writes nothing without a world", async () => {
    const rig = storeRig();
    await rig.store.saveWorld();
    rig.store.commit();
    await savesSettled();
    expect(rig.documents.writeCount).toBe(0);
    expect(rig.store.lastSaveFailed).toBe(false);
  });

  it("writes the carried level map, voyage and ship beside the world", async () => {
    const rig = loadedStoreRig();
    // Marks the ship as owned. Without this counter the choice below would fall back to
    // basic_sailboat.
    rig.store.world!.props.set("voyage_ship_qinglu_ge", 1);
    rig.store.levelMap = storedLevelMap(3);
    rig.store.voyageState = seaFixture({ units: 40 });
    rig.store.setSelectedShip("qinglu_ge");
    await savesSettled();
    const file = await rig.store.saveFile.read();
    // The comparison covers the order of the keys too. No voyage_abandoned entry appears, because
    // the voyage is still going on.
    expect(Object.keys(file!)).toEqual(["save", "run", "voyage", "selected_voyage_ship"]);
    expect(file).toMatchObject({
      run: { map: { level: 3 } },
      voyage: { initial_action: 40, finished: false },
      selected_voyage_ship: "qinglu_ge",
    });
    const reloaded = storeRig({ rig });
    await reloaded.store.loadWorld();
    expect(reloaded.store.voyageState).toEqual(rig.store.voyageState);
  });
});

describe("failed saves", () => {
  it("logs a failed write, flags it for the screens and clears the flag when a save lands", async () => {
    const rig = loadedStoreRig();
    rig.documents.failNextWrites(1);
    rig.store.commit();
    await savesSettled();
    expect(rig.logLines).toEqual([`${SAVE_FAILED_LOG}Error: write of ${OFFLINE_SAVE_FILE_NAME} failed`]);
    expect(rig.store.lastSaveFailed).toBe(true);
    // One notification comes from the commit and one from the flag being raised. The successful
    // commit below adds two more, its own and the one for clearing the flag, which makes 4.
    expect(rig.notified()).toBe(2);

    rig.store.commit();
    await savesSettled();
    expect(rig.store.lastSaveFailed).toBe(false);
    expect(rig.notified()).toBe(4);
    expect(rig.logLines).toHaveLength(1);
  });

  it("treats a world that cannot be encoded as a failed save and leaves the file alone", async () => {
    const rig = loadedStoreRig();
    await rig.store.saveWorld();
    const before = savedFile(rig);
    // JSON cannot hold a BigInt, so the 10n makes the encoding throw a TypeError before there are
    // bytes to write.
    rig.store.levelMap = LevelMap.fromMap({ ...storedLevelMap(3).toMap(), drops: { "1,0": { seed: 10n } } });
    await rig.store.saveWorld();
    expect(savedFile(rig)).toBe(before);
    expect(rig.logLines).toHaveLength(1);
    expect(rig.logLines[0]).toMatch(new RegExp(`^${SAVE_FAILED_LOG}TypeError`));
    expect(rig.store.lastSaveFailed).toBe(true);
  });

  it("does not flag a failure twice in a row", async () => {
    const rig = loadedStoreRig();
    rig.documents.failNextWrites(3);
    for (let i = 0; i < 3; i += 1) await rig.store.saveWorld();
    expect(rig.logLines).toHaveLength(3);
    // saveWorld does not notify by itself, so the single notification comes from the flag going
    // from false to true. The second and third failures find it already raised and add only log
    // lines.
    expect(rig.notified()).toBe(1);
  });
});

describe("a file that did not load is kept aside before a new world is saved", () => {
  // A fixed pattern, so each run sees the same bytes. Tests store a slice of it, which keeps this
  // shared array out of the store's hands and fit for later comparison.
  const garbage = Uint8Array.from({ length: 300 }, (_, i) => (i * 37 + 2) % 256);

  // The cases fail at different depths: bytes that do not open, a file that opens but holds a
  // world that is refused, a save of the wrong shape, and nesting beyond what the reader takes. In
  // all four the player's old file has to survive under another name.
  it.each([
    [
      "random bytes",
      (rig: StoreRig) => Promise.resolve(void rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, garbage.slice())),
    ],
    [
      "a save whose world does not read",
      (rig: StoreRig) => writeSaveFile(rig, { save: { ...worldSaveMap(), level: 2.5 } }),
    ],
    ["a save whose world is a list", (rig: StoreRig) => writeSaveFile(rig, { save: [1, 2] })],
    ["a file nesting deeper than the reader follows", (rig: StoreRig) => writeNestedSave(rig, 100_000)],
  ])("%s, after a failed load", async (_case, putFile) => {
    const rig = storeRig();
    await putFile(rig);
    const original = savedFile(rig)!.slice();
    expect(await rig.store.loadWorld()).toBe(false);

    // The failed load left the store without a world, and a save without a world writes nothing,
    // so one is put in by hand.
    rig.store.world = GameWorld.fromMap(worldSaveMap(), FIXTURE_NOW);
    rig.store.world.playerName = "新侠客";
    await rig.store.saveWorld();

    const aside = keptAsideNames(rig);
    // The time in the name can be spelled out because the rig runs on a fixed clock.
    expect(aside).toEqual([`${OFFLINE_SAVE_FILE_NAME}.unreadable-20240131T040000000Z`]);
    expect(rig.documents.files.get(aside[0]!)).toEqual(original);
    expect((await reloadedWorld(rig)).playerName).toBe("新侠客");
  });

  it("also when the store has not loaded at all: the first save looks at the file", async () => {
    const rig = storeRig();
    rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, garbage.slice());
    rig.store.world = GameWorld.fromMap(worldSaveMap(), FIXTURE_NOW);
    // The store has no load result to go by, so this save must inspect the file itself. The second
    // save finds the good file written by the first, so just one file is set aside.
    await rig.store.saveWorld();
    await rig.store.saveWorld();
    expect(keptAsideNames(rig)).toHaveLength(1);
    expect(await reloadedWorld(rig)).toBeInstanceOf(GameWorld);
  });

  it.each([
    ["no file", async (): Promise<void> => {}],
    [
      "a file that loaded",
      async (rig: StoreRig) => {
        await writeSaveFile(rig, { save: worldSaveMap() });
        expect(await rig.store.loadWorld()).toBe(true);
      },
    ],
    [
      "a good file the store has not loaded",
      async (rig: StoreRig) => {
        await writeSaveFile(rig, { save: worldSaveMap() });
      },
    ],
  ])("but not over %s", async (_case, before) => {
    const rig = storeRig();
    await before(rig);
    // Keeps the world of the case that loaded one and builds a world only for the other two.
    rig.store.world ??= GameWorld.fromMap(worldSaveMap(), FIXTURE_NOW);
    await rig.store.saveWorld();
    expect(keptAsideNames(rig)).toEqual([]);
  });

  it("writes plainly when the file that did not load has gone meanwhile", async () => {
    const rig = storeRig();
    rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, garbage.slice());
    expect(await rig.store.loadWorld()).toBe(false);
    // The store still remembers a file that did not load, but there is nothing left to move. The
    // save must treat that as a plain first write and not as a failed rename.
    rig.documents.files.delete(OFFLINE_SAVE_FILE_NAME);
    rig.store.world = GameWorld.fromMap(worldSaveMap(), FIXTURE_NOW);
    await rig.store.saveWorld();
    expect(rig.store.lastSaveFailed).toBe(false);
    expect(keptAsideNames(rig)).toEqual([]);
    expect(await reloadedWorld(rig)).toBeInstanceOf(GameWorld);
  });

  it("fails the save rather than write over the file when it cannot be moved aside", async () => {
    const rig = storeRig();
    rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, garbage.slice());
    expect(await rig.store.loadWorld()).toBe(false);
    rig.store.world = GameWorld.fromMap(worldSaveMap(), FIXTURE_NOW);
    // Only the first rename is refused, so the second save below can show that the store tries the
    // move again. A store that dropped its note of the unread file after the first attempt would
    // write over it then.
    vi.spyOn(rig.documents, "rename").mockRejectedValueOnce(new Error("rename refused"));
    await rig.store.saveWorld();
    expect(savedFile(rig)).toEqual(garbage);
    expect(rig.store.lastSaveFailed).toBe(true);
    expect(rig.logLines).toEqual([`${SAVE_FAILED_LOG}Error: rename refused`]);

    await rig.store.saveWorld();
    expect(keptAsideNames(rig)).toHaveLength(1);
    expect(rig.store.lastSaveFailed).toBe(false);
  });
});

describe("loading", () => {
  // These cases leave no log line, unlike a file that opens and holds a world map that is refused.
  it.each([
    ["no file", undefined],
    ["an empty file", new Uint8Array()],
    ["an unreadable file", Uint8Array.of(2, 9, 9, 9)],
  ])("answers false for %s, quietly, leaving the store as it was", async (_case, bytes) => {
    const rig = storeRig();
    if (bytes !== undefined) rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, bytes);
    expect(await rig.store.loadWorld()).toBe(false);
    expect(rig.store.world).toBeUndefined();
    expect(rig.logLines).toEqual([]);
    expect(rig.notified()).toBe(0);
  });

  // The third column says whether a log line is due. A save entry that is no map at all, or is
  // absent, counts as having no save and stays quiet; a map whose fields are refused is logged.
  it.each([
    ["a list", [worldSaveMap()], false],
    ["a text", "save", false],
    ["missing", undefined, false],
    ["a level stored as a real number", { ...worldSaveMap(), level: 3.5 }, true],
    ["a party member that is not a map", { ...worldSaveMap(), party: ["hero"] }, true],
  ])("answers false when the save is %s (logged: %s)", async (_case, save, logged) => {
    const rig = storeRig();
    // For the missing case the file still holds a run, so it is a readable file that merely lacks
    // a world.
    await writeSaveFile(rig, save === undefined ? { run: { map: {} } } : { save });
    expect(await rig.store.loadWorld()).toBe(false);
    expect(rig.store.world).toBeUndefined();
    expect(rig.logLines.map((line) => line.startsWith(LOAD_FAILED_LOG))).toEqual(logged ? [true] : []);
    expect(rig.notified()).toBe(0);
  });

  // The world beside the nested list is sound in both rows, so depth alone decides. The deep file
  // must end as an ordinary refused load, with false and one log line, and not as an error thrown
  // at the caller.
  it.each([
    [1_000, true],
    [100_000, false],
  ])(
    "a file nesting a list %i levels deep under one key: loaded %s, or refused with the load's log line",
    async (depth, loads) => {
      const rig = storeRig();
      await writeNestedSave(rig, depth);
      expect(await rig.store.loadWorld()).toBe(loads);
      expect(rig.store.world !== undefined).toBe(loads);
      expect(rig.logLines.map((line) => line.startsWith(LOAD_FAILED_LOG))).toEqual(loads ? [] : [true]);
    },
  );

  // Numbers are judged by how they are written: 3.0 and 1e2 are refused although their values are
  // whole. 9007199254740992 is 2^53, one more than the largest whole number a save holds, and the
  // copper row is its negative.
  it.each([
    ["level", "3.0"],
    ["level", "1e2"],
    ["silver", "2.5"],
    ["silver", "9007199254740992"],
    ["copper", "-9007199254740992"],
  ])("refuses %s written as %s in the file, with the load's log line", async (key, lexeme) => {
    const rig = storeRig();
    // JSON.stringify would print 3.0 as 3 and lose the spelling under test. A marker string is
    // written instead and then swapped, quotes included, so "level":"@" becomes "level":3.0 in the
    // text.
    const text = JSON.stringify({ save: { ...worldSaveMap(), [key]: "@" } }).replace('"@"', lexeme);
    await rig.store.saveFile.writeJson(text);
    expect(await rig.store.loadWorld()).toBe(false);
    expect(rig.store.world).toBeUndefined();
    expect(rig.logLines).toEqual([expect.stringMatching(new RegExp(`^${LOAD_FAILED_LOG}.*${key}`))]);
  });

  it("takes in the world, notifies once and saves the clock's catch-up at once", async () => {
    const rig = storeRig();
    await writeSaveFile(rig, { save: worldSaveMap({ daysAgo: 1 }) });
    // Read after the set-up, which makes a write of its own, so the difference of 1 below belongs
    // to the load.
    const writesBefore = rig.documents.writeCount;
    expect(await rig.store.loadWorld()).toBe(true);
    expect(rig.notified()).toBe(1);
    expect(rig.store.world!.props.get("daily_grant_date")).toBe(dayKey(FIXTURE_NOW));
    expect(rig.store.pendingNotices).toEqual(DAILY_GRANT_NOTICES);
    await savesSettled();
    expect(rig.documents.writeCount).toBe(writesBefore + 1);
    expect((await reloadedWorld(rig)).props.get("righteous_punishment_order")).toBe(20);
  });

  it("keeps the new-day notices even when empty: a second load the same day clears them", async () => {
    const rig = storeRig();
    await writeSaveFile(rig, { save: worldSaveMap({ daysAgo: 2 }) });
    await rig.store.loadWorld();
    expect(rig.store.pendingNotices).toEqual(DAILY_GRANT_NOTICES);
    // The first load's catch-up has to reach the file before the second load. Read too early, the
    // old file would still carry the earlier day and the grants would be given again.
    await savesSettled();
    await rig.store.loadWorld();
    expect(rig.store.pendingNotices).toEqual([]);
  });

  const priorRun = storedLevelMap(1);
  const priorVoyage = seaFixture();
  const storedVoyage = seaFixture({ units: 40, wind: "left" });
  // The last two columns are what the store must hold afterwards. A level map that does not read
  // leaves the earlier one in place, while a damaged voyage ends with no voyage at all. A null or
  // finished voyage counts as none stored, so the earlier one stays.
  it.each([
    [
      "both stored",
      { run: { map: storedLevelMap(7).toMap() }, voyage: storedVoyage.toMap() },
      storedLevelMap(7),
      storedVoyage,
    ],
    ["neither stored", {}, priorRun, priorVoyage],
    ["a run whose level map does not read", { run: { map: { level: 7 } } }, priorRun, priorVoyage],
    ["run and voyage not maps", { run: "x", voyage: [1] }, priorRun, undefined],
    ["a run whose map is not a map", { run: { map: [1, 2] } }, priorRun, priorVoyage],
    ["null entries", { run: null, voyage: null }, priorRun, priorVoyage],
    ["a voyage whose ship is off the sea", { voyage: { ...storedVoyage.toMap(), player_x: 0 } }, priorRun, undefined],
    [
      "a voyage with units as text",
      { voyage: { ...storedVoyage.toMap(), initial_action: "9999" } },
      priorRun,
      undefined,
    ],
    ["a voyage marked finished", { voyage: { ...storedVoyage.toMap(), finished: true } }, priorRun, priorVoyage],
  ])("with %s, takes the level map and voyage that read and keeps the others", async (_case, stored, run, voyage) => {
    const rig = storeRig();
    rig.store.levelMap = priorRun;
    rig.store.voyageState = priorVoyage;
    await writeSaveFile(rig, { save: worldSaveMap(), ...stored });
    expect(await rig.store.loadWorld()).toBe(true);
    expect(rig.store.levelMap).toEqual(run);
    expect(rig.store.voyageState).toEqual(voyage);
    // A voyage that was there and did not read is ended as an abandon, not replaced by the one before.
    expect(rig.store.voyageAbandoned).toBe(voyage === undefined);
  });

  it("logs a stored voyage that does not read and saves without it, owing the word until it is told", async () => {
    const rig = storeRig();
    // This voyage has no player_x, and that is the field the log line names; the broken islands
    // entry is not reported as well.
    await writeSaveFile(rig, { save: worldSaveMap(), voyage: { player_y: 10, islands: "broken" } });
    expect(await rig.store.loadWorld()).toBe(true);
    expect(rig.store.voyageState).toBeUndefined();
    expect(rig.logLines).toEqual([`${DAMAGED_VOYAGE_LOG}SaveReadError: 存档字段 player_x 应为海上的位置`]);
    await savesSettled();
    // The debt is stored in the file as voyage_abandoned, which is how it outlives a restart
    // before the player has been told.
    expect(Object.keys((await rig.store.saveFile.read())!)).toEqual([
      "save",
      "selected_voyage_ship",
      "voyage_abandoned",
    ]);
    // A reload before the voyage screen opened still owes it; telling it saves it away.
    expect(await rig.store.loadWorld()).toBe(true);
    // The list is evaluated from left to right, so the flag is read before takeVoyageAbandoned
    // clears it. The key is gone from the file after the next settled save.
    expect([rig.store.voyageAbandoned, takeVoyageAbandoned(rig.store)]).toEqual([true, true]);
    await savesSettled();
    expect(Object.keys((await rig.store.saveFile.read())!)).toEqual(["save", "selected_voyage_ship"]);
  });

  it("reads a level map holding a key such as __proto__ without touching a prototype", async () => {
    const rig = storeRig();
    // The key goes in as text because an object literal would set the prototype instead of making
    // a property, whereas JSON.parse makes an ordinary own key. Only the first brace is replaced,
    // so it lands at the top level of the map.
    const text = JSON.stringify(storedLevelMap(2).toMap()).replace("{", '{"__proto__": {"polluted": 1}, ');
    await writeSaveFile(rig, { save: worldSaveMap(), run: { map: JSON.parse(text) as SaveMap } });
    await rig.store.loadWorld();
    expect(rig.store.levelMap?.level).toBe(2);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The columns are the stored id, the store's current choice, the loaded world's props and the
  // expected ship. A stored id that is unknown or not owned falls back to basic_sailboat, even
  // when the current choice is owned. Only when nothing is stored, null included, does the current
  // choice count, and it too must be owned by the loaded world.
  it.each([
    ["an unlocked ship", "qinglu_ge", "basic_sailboat", { voyage_ship_qinglu_ge: 1 }, "qinglu_ge"],
    ["a ship not built", "canglang_zhou", "basic_sailboat", {}, "basic_sailboat"],
    ["a ship whose counter is 0", "qinglu_ge", "basic_sailboat", { voyage_ship_qinglu_ge: 0 }, "basic_sailboat"],
    ["an id not in the table", "mystery_junk", "qinglu_ge", { voyage_ship_qinglu_ge: 1 }, "basic_sailboat"],
    ["a number", 42, "qinglu_ge", { voyage_ship_qinglu_ge: 1 }, "basic_sailboat"],
    ["nothing, with an owned current choice", null, "qinglu_ge", { voyage_ship_qinglu_ge: 1 }, "qinglu_ge"],
    ["nothing, with a current choice not owned", undefined, "fusheng_ge", {}, "basic_sailboat"],
  ])("with %s stored, selects the ship the loaded world owns", async (_case, stored, current, props, expected) => {
    const rig = storeRig();
    rig.store.selectedShipId = current;
    const file: SaveMap = { save: worldSaveMap({ props }) };
    if (stored !== undefined) file.selected_voyage_ship = stored;
    await writeSaveFile(rig, file);
    expect(await rig.store.loadWorld()).toBe(true);
    expect(rig.store.selectedShipId).toBe(expected);
  });

  it("applies whole or not at all: a repair that fails leaves the store as it was and saves nothing", async () => {
    const failing: LoadRepairs = {
      ...noLoadRepairs,
      // Trimming the bag is the last of the repairs, so the failure comes when the rest of the
      // load has already been worked out.
      trimBag: () => {
        throw new Error("bag fault");
      },
    };
    const rig = storeRig({ repairs: failing });
    const previous = GameWorld.fromMap(worldSaveMap(), FIXTURE_NOW);
    Object.assign(rig.store, {
      world: previous,
      run: { level: 1 },
      voyage: { day: 1 },
      selectedShip: "basic_sailboat",
      pendingNotices: ["旧消息"],
    });
    await writeSaveFile(rig, {
      save: worldSaveMap({ daysAgo: 1, props: { voyage_ship_qinglu_ge: 1 } }),
      run: { map: { level: 9 } },
      voyage: { day: 9 },
      selected_voyage_ship: "qinglu_ge",
    });
    const fileBefore = savedFile(rig);
    const writesBefore = rig.documents.writeCount;

    expect(await rig.store.loadWorld()).toBe(false);
    await savesSettled();

    expect(rig.store.world).toBe(previous);
    expect(rig.store).toMatchObject({
      run: { level: 1 },
      voyage: { day: 1 },
      selectedShip: "basic_sailboat",
      pendingNotices: ["旧消息"],
    });
    expect(previous.props.get("daily_grant_date")).toBe(dayKey(FIXTURE_NOW));
    expect(rig.logLines).toEqual([`${LOAD_FAILED_LOG}Error: bag fault`]);
    expect(rig.notified()).toBe(0);
    // The day-old save would normally lead to a write of the catch-up. None may happen here,
    // although the load encodes the game before this repair runs.
    expect(rig.documents.writeCount).toBe(writesBefore);
    expect(savedFile(rig)).toBe(fileBefore);
  });

  it("runs the repairs on the loaded world", async () => {
    const seen: GameWorld[] = [];
    const rig = storeRig({
      repairs: {
        normalizeGuardians: (world) => seen.push(world),
        refreshPartyStats: (world) => seen.push(world),
        dropDuplicateWornPieces: (world) => seen.push(world),
        trimBag: (world) => seen.push(world),
      },
    });
    await writeSaveFile(rig, { save: worldSaveMap() });
    await rig.store.loadWorld();
    expect(seen).toHaveLength(4);
    // A Set tells objects apart by identity, so four entries shrink to one only if the four
    // repairs were given the same world.
    expect(new Set(seen)).toEqual(new Set([rig.store.world]));
  });
});

describe("lists and lookups", () => {
  it("answers a new empty list each time without a world", () => {
    const { store } = storeRig();
    for (const read of [() => store.party, () => store.allCompanions, () => store.bag, () => store.ownedSkills]) {
      const first = read();
      expect(first).toEqual([]);
      // Alters the first answer on purpose. If the getter handed out one shared empty list, the
      // next read would show this entry.
      first.push(undefined as never);
      expect(read()).toEqual([]);
    }
  });

  it("answers the world's own lists, so changes through them are changes to the world", () => {
    const { store } = loadedStoreRig();
    const world = store.world!;
    expect(store.party).toBe(world.party);
    expect(store.allCompanions).toBe(world.allCompanions);
    expect(store.bag).toBe(world.bag);
    expect(store.ownedSkills).toBe(world.ownedSkills);
    store.bag.pop();
    expect(world.bag).toHaveLength(1);
  });

  // comp9 is the id the fixture world keeps in sectTalentIds. The last row asks for the same id
  // without a world and must get false, not an error.
  it.each([
    ["comp9", true, true],
    ["comp1", true, false],
    ["", true, false],
    ["comp9", false, false],
  ])("companion %j training (world loaded: %s): %s", (id, loaded, expected) => {
    const { store } = loaded ? loadedStoreRig() : storeRig();
    expect(store.isCompanionTraining(id)).toBe(expected);
  });
});

describe("choosing a ship", () => {
  // Ownership cannot be checked without a world, so even an unknown id stays until a load checks
  // it. Listeners are told all the same, while the save has nothing to write.
  it("keeps any id as given without a world, saving nothing", async () => {
    const rig = storeRig();
    rig.store.setSelectedShip("mystery_junk");
    await savesSettled();
    expect(rig.store.selectedShipId).toBe("mystery_junk");
    expect(rig.documents.writeCount).toBe(0);
    expect(rig.notified()).toBe(1);
  });

  it.each([
    ["qinglu_ge", "qinglu_ge"],
    ["canglang_zhou", "basic_sailboat"],
    ["", "basic_sailboat"],
    ["mystery_junk", "basic_sailboat"],
  ])("with a world, %j becomes %j", (id, expected) => {
    const { store } = loadedStoreRig();
    store.world!.props.set("voyage_ship_qinglu_ge", 1);
    // Both flags are off, so the row tests the choice of ship alone, with no save or notification.
    store.setSelectedShip(id, false, false);
    expect(store.selectedShipId).toBe(expected);
  });

  it.each([
    [true, true, 1, 1],
    [true, false, 1, 0],
    [false, true, 0, 1],
    [false, false, 0, 0],
  ])("save %s, notify %s: writes %i, notifies %i", async (save, notify, writes, notifications) => {
    const rig = loadedStoreRig();
    rig.store.setSelectedShip("basic_sailboat", save, notify);
    // Checked before waiting, because the notification comes within the call; the write can be
    // counted only once the saves have settled.
    expect(rig.notified()).toBe(notifications);
    await savesSettled();
    expect(rig.documents.writeCount).toBe(writes);
  });
});

describe("daily grants through the store", () => {
  it("does nothing without a world", async () => {
    const rig = storeRig();
    expect(rig.store.applyDailyGrants()).toEqual([]);
    await savesSettled();
    expect(rig.notified()).toBe(0);
    expect(rig.documents.writeCount).toBe(0);
  });

  it("keeps the notices of a new day and commits", async () => {
    const rig = loadedStoreRig({ daysAgo: 1 });
    expect(rig.store.applyDailyGrants()).toEqual(DAILY_GRANT_NOTICES);
    expect(rig.store.pendingNotices).toEqual(DAILY_GRANT_NOTICES);
    expect(rig.notified()).toBe(1);
    await savesSettled();
    expect((await reloadedWorld(rig)).props.get("righteous_punishment_order")).toBe(20);
  });

  it("commits on a day already granted too, keeping the pending notices it had", async () => {
    const rig = loadedStoreRig();
    // Differs from a load, which replaces the pending notices even with an empty list. Here a day
    // without new grants must not wipe out messages the player has not seen yet.
    rig.store.pendingNotices = ["昨日消息"];
    expect(rig.store.applyDailyGrants()).toEqual([]);
    expect(rig.store.pendingNotices).toEqual(["昨日消息"]);
    expect(rig.notified()).toBe(1);
    await savesSettled();
    // The commit still leads to one write, though no grant was due.
    expect(rig.documents.writeCount).toBe(1);
  });

  it("hands the pending notices over once", () => {
    const { store } = loadedStoreRig({ daysAgo: 1 });
    store.applyDailyGrants();
    // Taking the notices also empties the store's list, so a second caller gets nothing and a
    // message is not shown twice.
    expect(store.takeDailyNotices()).toEqual(DAILY_GRANT_NOTICES);
    expect(store.takeDailyNotices()).toEqual([]);
    expect(store.pendingNotices).toEqual([]);
  });
});
