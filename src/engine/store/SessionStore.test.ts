/*
 * Exercises signing in, restoring and logging out with a SessionStore joined to a GameStore,
 * checking the session's fields, the two stored flags, the save files and the notifications
 * together. Tests build a rig, prepare a save or make some part of storage fail, then call the
 * session and compare the state it leaves. Quick play loads or makes a world, restore brings back
 * a remembered session, and the last group covers logout, the naming marks and the fresh login.
 */
import { describe, expect, it, vi } from "vitest";
import type { Preferences } from "../platform";
import { OFFLINE_SAVE_FILE_NAME } from "../save/OfflineSaveFile";
import { MemoryPreferences } from "../testing/MemoryPreferences";
import {
  OFFLINE_NEEDS_CHAR_KEY,
  OFFLINE_SESSION_KEY,
  OFFLINE_SESSION_TOKEN,
  QUICK_PLAY_FAILED,
  SessionStore,
} from "./SessionStore";
import { FIXTURE_NOW, storeRig, worldSaveMap, writeSaveFile, type StoreRig } from "../testing/storeFixtures";

interface SessionRig extends StoreRig {
  readonly session: SessionStore;
  readonly sessionNotified: () => number;
}

/**
 * The session takes its clock and preferences from the rig unless a test replaces them, and a
 * replacement reaches the session alone: the game store keeps the rig's own. The count is handed
 * out as a function because a number copied into the returned object would stay at 0.
 */
function sessionRig(options: { rig?: StoreRig; now?: () => number; preferences?: Preferences } = {}): SessionRig {
  const rig = storeRig(options.rig === undefined ? {} : { rig: options.rig });
  const session = new SessionStore({
    preferences: options.preferences ?? rig.preferences,
    now: options.now ?? (() => rig.clock.now),
  });
  session.store = rig.store;
  let notified = 0;
  session.subscribe(() => (notified += 1));
  return { ...rig, session, sessionNotified: () => notified };
}

/**
 * Picks out the five fields a screen would react to, so one comparison covers the whole session
 * state and an unexpected change in any of them fails the test.
 */
function sessionState(session: SessionStore) {
  const { token, busy, error, needsCharacter, freshLogin } = session;
  return { token, busy, error, needsCharacter, freshLogin };
}

/**
 * A flag that was never written reads as undefined, which the tests keep apart from a stored
 * false: the first means no sign-in got that far, the second a logout or a hero already named.
 */
async function storedFlags(preferences: MemoryPreferences) {
  return {
    session: await preferences.getBoolean(OFFLINE_SESSION_KEY),
    needsChar: await preferences.getBoolean(OFFLINE_NEEDS_CHAR_KEY),
  };
}

/** Preferences that refuse every write, as a browser with a full or blocked storage does. */
function refusingWrites(inner: MemoryPreferences): Preferences {
  // One function stands for all five writing methods, since it ignores its arguments and rejects.
  // Reads still reach the inner preferences, so code that looks before it writes gets as far as
  // the write.
  const refuse = () => Promise.reject(new Error("storage full"));
  return {
    getText: (key) => inner.getText(key),
    getInteger: (key) => inner.getInteger(key),
    getReal: (key) => inner.getReal(key),
    getBoolean: (key) => inner.getBoolean(key),
    setText: refuse,
    setInteger: refuse,
    setReal: refuse,
    setBoolean: refuse,
    remove: refuse,
  };
}

describe("quick play", () => {
  it("without a save makes, installs and saves a new world; the hero is still to be named", async () => {
    const rig = sessionRig();
    const busyAtFirstNotify: boolean[] = [];
    rig.session.subscribe(() => busyAtFirstNotify.push(rig.session.busy));

    expect(await rig.session.enterOffline()).toBe(true);

    expect(sessionState(rig.session)).toEqual({
      token: OFFLINE_SESSION_TOKEN,
      busy: false,
      error: undefined,
      needsCharacter: true,
      freshLogin: true,
    });
    // Exactly two notifications are allowed during quick play: one when it turns busy and one when
    // it has ended, with busy already cleared.
    expect(busyAtFirstNotify).toEqual([true, false]);
    expect(await storedFlags(rig.preferences)).toEqual({ session: true, needsChar: true });
    const world = rig.store.world!;
    expect(world.playerName).toBe("侠客");
    expect(world.party[0]!.atk).toBe(67);
    // A second store loads what the first one wrote, which proves that the new world reached the
    // file and not just memory.
    const reread = storeRig({ rig });
    expect(await reread.store.loadWorld()).toBe(true);
    expect(reread.store.world!.party.map((member) => member.id)).toEqual(["hero", "comp1", "comp2"]);
  });

  it("with a save whose hero is named signs in at once, with no character needed", async () => {
    const rig = sessionRig();
    await writeSaveFile(rig, { save: worldSaveMap() });
    expect(await rig.session.enterOffline()).toBe(true);
    expect(sessionState(rig.session)).toMatchObject({
      needsCharacter: false,
      freshLogin: true,
      token: OFFLINE_SESSION_TOKEN,
    });
    expect(rig.store.world!.party[1]!.name).toBe("同伴comp1");
    expect(await storedFlags(rig.preferences)).toEqual({ session: true, needsChar: false });
  });

  it("keeps a save it could not read aside and never writes over it", async () => {
    const rig = sessionRig();
    // The bytes follow a fixed pattern (2, 55, 108, 161, 214, 11 and so on), so the same content
    // can be recognised later. The directory receives a copy, because comparing an array with
    // itself would hide a change made in place.
    const damaged = Uint8Array.from({ length: 64 }, (_, i) => (i * 53 + 2) % 256);
    rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, damaged.slice());

    expect(await rig.session.enterOffline()).toBe(true);

    // The kept file's name is not fixed here: whatever lies beside the save's own name must be one
    // file holding the damaged bytes unchanged.
    const aside = [...rig.documents.files.keys()].filter((name) => name !== OFFLINE_SAVE_FILE_NAME);
    expect(aside).toHaveLength(1);
    expect(rig.documents.files.get(aside[0]!)).toEqual(damaged);
    expect(rig.session.needsCharacter).toBe(true);
  });

  it("tells of a save it could not read before it makes the new world, and waits for the player", async () => {
    const rig = sessionRig();
    rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, Uint8Array.of(2, 9, 9, 9));
    let goOn: () => void = () => undefined;
    const told: (string | undefined)[] = [];
    // Quick play is not awaited yet, because it stays pending until the notice's promise resolves.
    // The callback records the player's name at that moment, undefined while no world is
    // installed, and hands its resolve function to goOn.
    const entering = rig.session.enterOffline(
      () =>
        new Promise<void>((resolve) => {
          told.push(rig.store.world?.playerName);
          goOn = resolve;
        }),
    );
    await vi.waitFor(() => {
      expect(told).toEqual([undefined]);
    });
    // While the player has not answered, the damaged file is still alone and in place. Afterwards
    // there are two files: the one moved aside and the new save.
    expect(rig.documents.files.size).toBe(1);
    goOn();
    expect(await entering).toBe(true);
    expect(rig.store.world?.playerName).toBe("侠客");
    expect(rig.documents.files.size).toBe(2);
  });

  it.each([
    ["there is no save", undefined],
    ["the save reads", "save"],
  ])("tells nothing when %s", async (_case, save) => {
    const rig = sessionRig();
    if (save !== undefined) await writeSaveFile(rig, { save: worldSaveMap() });
    const notice = vi.fn(() => Promise.resolve());
    expect(await rig.session.enterOffline(notice)).toBe(true);
    expect(notice).not.toHaveBeenCalled();
  });

  it.each<[string, (rig: SessionRig) => void]>([
    [
      "the new world's save fails",
      (rig) => {
        // The game store's saves never reject, so a failed write shows in lastSaveFailed and not
        // as an exception. Quick play must still answer false for it.
        rig.documents.failNextWrites(1);
      },
    ],
    [
      "the kept-aside move fails",
      (rig) => {
        rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, Uint8Array.of(2, 9, 9));
        // The move comes before the new save is written, so when it is refused the write is given
        // up as well and the unreadable file stays under its name.
        vi.spyOn(rig.documents, "rename").mockRejectedValueOnce(new Error("rename refused"));
      },
    ],
    [
      "the save file cannot be read at all",
      (rig) => {
        vi.spyOn(rig.documents, "read").mockRejectedValue(new Error("disk gone"));
        vi.spyOn(rig.documents, "write").mockRejectedValue(new Error("disk gone"));
      },
    ],
  ])("reports failure when %s, and stays signed out", async (_case, breakIt) => {
    const rig = sessionRig();
    breakIt(rig);
    expect(await rig.session.enterOffline()).toBe(false);
    expect(sessionState(rig.session)).toEqual({
      token: undefined,
      busy: false,
      error: QUICK_PLAY_FAILED,
      needsCharacter: false,
      freshLogin: false,
    });
    // Neither flag may be stored when the world did not reach the file; otherwise the next start
    // would try to restore a session that has no save behind it.
    expect(await storedFlags(rig.preferences)).toEqual({ session: undefined, needsChar: undefined });
  });

  it("reports failure when the new world cannot be made", async () => {
    const rig = sessionRig({
      // Only the session's clock throws; the game store still has the rig's. The failure therefore
      // comes while the new world is being made, before any file is written.
      now: () => {
        throw new Error("no clock");
      },
    });
    expect(await rig.session.enterOffline()).toBe(false);
    expect(rig.session.error).toBe(QUICK_PLAY_FAILED);
    expect(rig.documents.files.size).toBe(0);
  });

  // Here the world has been saved and the session fields set before the flags are refused. Quick
  // play answers false, yet the token stays, unlike the failures above that leave the player
  // signed out.
  it("reports failure when the preferences refuse, keeping the fields already set", async () => {
    const rig = sessionRig({ preferences: refusingWrites(new MemoryPreferences()) });
    expect(await rig.session.enterOffline()).toBe(false);
    expect(sessionState(rig.session)).toEqual({
      token: OFFLINE_SESSION_TOKEN,
      busy: false,
      error: QUICK_PLAY_FAILED,
      needsCharacter: true,
      freshLogin: true,
    });
  });

  it("without a store fails and clears a previous error only while it runs", async () => {
    const session = new SessionStore({ preferences: new MemoryPreferences(), now: () => FIXTURE_NOW });
    // An error left from before is set by hand. The listener must see it cleared on the first
    // notification and the new failure on the second, with no other notification between them.
    session.error = "旧的错误";
    const seen: Array<string | undefined> = [];
    session.subscribe(() => seen.push(session.error));
    expect(await session.enterOffline()).toBe(false);
    expect(seen).toEqual([undefined, QUICK_PLAY_FAILED]);
  });
});

describe("restore", () => {
  it("on a first start only notifies, leaving the player signed out", async () => {
    const rig = sessionRig();
    await rig.session.restore();
    expect(rig.sessionNotified()).toBe(1);
    expect(rig.session.signedIn).toBe(false);
    expect(rig.store.world).toBeUndefined();
  });

  // The columns are the case, the stored need, the save's char_created and the expected answer. In
  // the first two rows the stored flag contradicts the hero and wins; in the last two nothing is
  // stored, so the answer is the opposite of char_created.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ["the stored need decides over a named hero", true, true, true],
    ["the stored need decides over an unnamed hero", false, false, false],
    ["without a stored need, a named hero needs none", undefined, true, false],
    ["without a stored need, an unnamed hero must be named", undefined, false, true],
  ])("signs a remembered session back in: %s", async (_case, storedNeed, charCreated, needsCharacter) => {
    const rig = sessionRig();
    await writeSaveFile(rig, { save: { ...worldSaveMap(), char_created: charCreated } });
    await rig.preferences.setBoolean(OFFLINE_SESSION_KEY, true);
    // An undefined need is left unwritten, as storing false for it would turn the fallback rows
    // into stored answers.
    if (storedNeed !== undefined) await rig.preferences.setBoolean(OFFLINE_NEEDS_CHAR_KEY, storedNeed);

    await rig.session.restore();

    expect(sessionState(rig.session)).toEqual({
      token: OFFLINE_SESSION_TOKEN,
      busy: false,
      error: undefined,
      needsCharacter,
      freshLogin: false,
    });
    expect(rig.store.world).toBeDefined();
  });

  it("forgets a remembered session whose world no longer loads", async () => {
    const rig = sessionRig();
    // The session is remembered but no save file exists, so loadWorld answers false. The flag must
    // then be stored as false, or each later start would repeat the attempt.
    await rig.preferences.setBoolean(OFFLINE_SESSION_KEY, true);
    await rig.session.restore();
    expect(rig.session.signedIn).toBe(false);
    expect(await rig.preferences.getBoolean(OFFLINE_SESSION_KEY)).toBe(false);
    expect(rig.sessionNotified()).toBe(1);
  });

  it("notifies, signed out, when the load itself throws", async () => {
    const rig = sessionRig();
    await rig.preferences.setBoolean(OFFLINE_SESSION_KEY, true);
    // A rejected load must not escape restore: screens waiting for the first notification would
    // otherwise never learn that the player is signed out.
    vi.spyOn(rig.store, "loadWorld").mockRejectedValue(new Error("database closed"));
    await rig.session.restore();
    expect(rig.session.signedIn).toBe(false);
    expect(rig.sessionNotified()).toBe(1);
  });

  it("runs once however often the store is handed over, also while the first still runs", async () => {
    const rig = sessionRig();
    await writeSaveFile(rig, { save: worldSaveMap() });
    await rig.preferences.setBoolean(OFFLINE_SESSION_KEY, true);
    const loads = vi.spyOn(rig.store, "loadWorld");

    // Two handovers and a direct call overlap while the first restore may still be loading, and a
    // third handover follows once it has signed in. The spy lets the real load run and must count
    // one call.
    rig.session.attachGameStore(rig.store);
    rig.session.attachGameStore(rig.store);
    await rig.session.restoreOnce();
    await vi.waitFor(() => {
      expect(rig.session.signedIn).toBe(true);
    });
    rig.session.attachGameStore(rig.store);

    expect(loads).toHaveBeenCalledTimes(1);
    expect(rig.session.restored).toBe(true);
  });
});

describe("logout and the naming marks", () => {
  it("logout keeps the save: quick play afterwards loads the same world", async () => {
    const rig = sessionRig();
    expect(await rig.session.enterOffline()).toBe(true);
    // The name is taken before logout, which drops the world from the store, so that the world
    // loaded afterwards can be compared with it.
    const companionName = rig.store.world!.party[1]!.name;
    await rig.session.logout();

    expect(sessionState(rig.session)).toMatchObject({ token: undefined, needsCharacter: false, freshLogin: false });
    expect(rig.store.world).toBeUndefined();
    // Logout clears the session flag but leaves the naming flag true, and the hero, still unnamed,
    // has to be named after the next quick play too.
    expect(await storedFlags(rig.preferences)).toEqual({ session: false, needsChar: true });

    expect(await rig.session.enterOffline()).toBe(true);
    expect(rig.store.world!.party[1]!.name).toBe(companionName);
    expect(rig.session.needsCharacter).toBe(true);
  });

  it("logout signs out even when the preference cannot be stored, then passes the failure on", async () => {
    const rig = sessionRig({ preferences: refusingWrites(new MemoryPreferences()) });
    // The token is set directly, because with preferences that refuse writes quick play could not
    // finish successfully.
    rig.session.token = OFFLINE_SESSION_TOKEN;
    await expect(rig.session.logout()).rejects.toThrow("storage full");
    expect(rig.session.signedIn).toBe(false);
    expect(rig.sessionNotified()).toBe(1);
  });

  it("marks the hero named, and to be named again after rebirth", async () => {
    const rig = sessionRig();
    await rig.session.enterOffline();
    await rig.session.markCharacterCreated();
    expect(sessionState(rig.session)).toMatchObject({ needsCharacter: false, freshLogin: true });
    expect(await storedFlags(rig.preferences)).toEqual({ session: true, needsChar: false });

    // Unlike markCharacterCreated, which leaves the fresh login standing, this mark also ends it.
    // The session flag stays true in both cases, so the player remains signed in.
    await rig.session.markNeedsCharacter();
    expect(sessionState(rig.session)).toMatchObject({ needsCharacter: true, freshLogin: false });
    expect(await storedFlags(rig.preferences)).toEqual({ session: true, needsChar: true });
  });

  it("clears the fresh login once, notifying only when it was set", async () => {
    const rig = sessionRig();
    await writeSaveFile(rig, { save: worldSaveMap() });
    await rig.session.enterOffline();
    // The count is taken after signing in, so the sum covers just the two clearing calls: the
    // first changes the field and notifies, the second finds it false and stays silent.
    const before = rig.sessionNotified();
    rig.session.clearFreshLogin();
    rig.session.clearFreshLogin();
    expect(rig.session.freshLogin).toBe(false);
    expect(rig.sessionNotified()).toBe(before + 1);
  });
});
