/*
 * Covers the stored update notice from reading its preferences to deciding whether it is newer
 * than the running package. Each loading case fills an in-memory preference store, loads a fresh
 * notice against a fixed package, and checks both the notice and the keys left behind. The later
 * suites take the pieces apart: comparing dotted versions, reading one part as a number, letting
 * the build decide first, and parsing the package's own build number.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "../../engine/testing/MemoryPreferences";
import { appBuildNumber, appVersionText, readPackageInfo } from "./packageVersion";
import {
  compareVersions,
  isUpdateNewer,
  loadUpdateNotice,
  UPDATE_PREFERENCE_KEYS,
  UpdateNotice,
  versionPartNumber,
  type RunningPackage,
} from "./UpdateNotice";

interface StoredUpdate {
  pending?: boolean;
  version?: string;
  build?: number;
  notes?: string;
  force?: boolean;
}

/**
 * Writes just the fields that are given, so a missing key stays distinct from a stored false or
 * empty text. The two addresses are stored every time, which leaves something to find whenever the
 * keys should survive.
 */
async function preferencesWith(update: StoredUpdate): Promise<MemoryPreferences> {
  const preferences = new MemoryPreferences();
  if (update.pending !== undefined) await preferences.setBoolean("update_pending", update.pending);
  if (update.version !== undefined) await preferences.setText("update_version", update.version);
  if (update.build !== undefined) await preferences.setInteger("update_build", update.build);
  if (update.notes !== undefined) await preferences.setText("update_notes", update.notes);
  if (update.force !== undefined) await preferences.setBoolean("update_force", update.force);
  await preferences.setText("update_apk_url", "https://example.invalid/a.apk");
  await preferences.setText("update_macos_url", "https://example.invalid/a.dmg");
  return preferences;
}

const app: RunningPackage = { version: "1.2.0", build: 110n };

describe("loadUpdateNotice", () => {
  // The two booleans are the expected `pending` and whether the keys are removed. Removal needs a
  // stored pending flag that turns out stale: "1.2" with build 110 equals the running 1.2.0, so it
  // is dropped, while the rows without a true flag keep their keys even at build 999.
  it.each<[string, StoredUpdate, boolean, boolean]>([
    ["pending, a higher build whatever the texts say", { pending: true, version: "0.1", build: 120 }, true, false],
    ["pending, same build and a higher version", { pending: true, version: "1.3", build: 110 }, true, false],
    ["pending but no version", { pending: true, version: "", build: 999 }, false, true],
    ["pending, same build, 1.2 against 1.2.0", { pending: true, version: "1.2", build: 110 }, false, true],
    ["pending, a lower build and an older version", { pending: true, version: "1.1.9", build: 100 }, false, true],
    ["not pending although newer", { pending: false, version: "9.0", build: 999 }, false, false],
    ["no pending key at all", { version: "9.0", build: 999 }, false, false],
  ])("%s", async (_case, update, pending, removed) => {
    const preferences = await preferencesWith({ ...update, notes: "修复若干问题", force: true });
    const notice = new UpdateNotice();
    let notified = 0;
    notice.subscribe(() => (notified += 1));

    await loadUpdateNotice(notice, preferences, app);

    expect(notice.pending).toBe(pending);
    // Listeners hear once, after all the fields are read and any stale keys are gone, so they
    // don't see a half-filled notice.
    expect(notified).toBe(1);
    // The fields keep what was read even when the stale keys are dropped.
    expect([notice.versionText, notice.build, notice.notes, notice.force]).toEqual([
      update.version,
      update.build,
      "修复若干问题",
      true,
    ]);
    expect(notice.apkUrl).toBe("https://example.invalid/a.apk");
    const left = UPDATE_PREFERENCE_KEYS.filter((key) => preferences.entries.has(key));
    expect(left.length === 0).toBe(removed);
  });

  it("keeps every starting value when nothing is stored", async () => {
    const preferences = new MemoryPreferences();
    const notice = new UpdateNotice();
    await loadUpdateNotice(notice, preferences, app);
    expect(notice).toMatchObject({
      pending: false,
      force: false,
      versionText: "",
      build: 0,
      notes: "",
      apkUrl: "",
      macosUrl: "",
    });
  });
});

describe("version comparison", () => {
  // Parts compare as numbers, so 10 beats 9, and a missing or empty part counts as 0. "1..2"
  // therefore reads as 1, 0, 2 and equals "1.0.2", which is not newer.
  it.each<[string, string, boolean]>([
    ["1.10", "1.9", true],
    ["1.9", "1.10", false],
    ["v1.3beta", "1.2", true],
    ["1..2", "1.0.2", false],
    ["1..3", "1.0.2", true],
    ["1.2", "1.2.0", false],
    ["1.2.0.1", "1.2", true],
    ["", "0", false],
  ])("%s over %s: %s", (stored, running, newer) => {
    expect(compareVersions(stored, running)).toBe(newer);
  });

  // Non-digits are dropped before parsing, so the digits on either side of "rc" join into 31. The
  // twenty-digit text does not fit a signed 64-bit integer and falls back to 0.
  it.each<[string, bigint]>([
    ["12", 12n],
    ["v3", 3n],
    ["3rc1", 31n],
    ["", 0n],
    ["beta", 0n],
    ["99999999999999999999", 0n],
  ])("the part %j counts %s", (part, value) => {
    expect(versionPartNumber(part)).toBe(value);
  });

  // Build 111 beats 110 although "1.0" is older than "1.2.0". With build 5 the texts decide: "1.0"
  // loses and "2.0" wins.
  it("lets a higher build decide before the texts, and a lower build leave it to them", () => {
    const notice = new UpdateNotice();
    notice.versionText = "1.0";
    notice.build = 111;
    expect(isUpdateNewer(notice, app)).toBe(true);
    notice.build = 5;
    expect(isUpdateNewer(notice, app)).toBe(false);
    notice.versionText = "2.0";
    expect(isUpdateNewer(notice, app)).toBe(true);
  });
});

describe("readPackageInfo", () => {
  // Unlike a version part, a build number with a stray letter or space counts as 0 instead of
  // losing that character. The last row is one above the largest signed 64-bit value.
  it.each<[string, bigint]>([
    ["110", 110n],
    ["12a", 0n],
    [" 12", 0n],
    ["", 0n],
    ["-3", -3n],
    ["9223372036854775808", 0n],
  ])("reads the build number %j as %s", async (buildNumber, expected) => {
    // The call reassigns two module-level values, and imports are live bindings, so the assertions
    // see the new ones. They outlast the case, which is why the notice tests pass their package
    // explicitly.
    await readPackageInfo(() => Promise.resolve({ version: "1.4.2", buildNumber }));
    expect(appVersionText).toBe("1.4.2");
    expect(appBuildNumber).toBe(expected);
  });
});
