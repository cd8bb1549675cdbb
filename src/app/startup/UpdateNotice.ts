import type { Preferences } from "../../engine/platform";
import { Notifier } from "../../engine/store/Notifier";
import { appBuildNumber, appVersionText, parseInt64 } from "./packageVersion";

/** The seven keys an outside updater may fill, in the order they are removed. */
export const UPDATE_PREFERENCE_KEYS = [
  "update_pending",
  "update_version",
  "update_build",
  "update_notes",
  "update_apk_url",
  "update_macos_url",
  "update_force",
] as const;

/**
 * What an outside updater left in the preferences about a newer package. Nothing in the game
 * writes these keys or shows the notice; start-up only reads them and drops them once they no
 * longer describe an update.
 */
export class UpdateNotice extends Notifier {
  pending = false;
  force = false;
  /** The update's version text ("version" of a notifier is its change count). */
  versionText = "";
  build = 0;
  notes = "";
  apkUrl = "";
  macosUrl = "";
}

let processNotice: UpdateNotice | undefined;

/** The one notice of the process, made on first use. */
export function processUpdateNotice(): UpdateNotice {
  processNotice ??= new UpdateNotice();
  return processNotice;
}

/** The package the notice is compared with; by default the running one. */
export interface RunningPackage {
  readonly version: string;
  readonly build: bigint;
}

function runningPackage(): RunningPackage {
  return { version: appVersionText, build: appBuildNumber };
}

/** One dotted part of a version as a number: its digits alone, 0 when none are left. */
export function versionPartNumber(part: string): bigint {
  return parseInt64(part.replace(/[^0-9]/g, "")) ?? 0n;
}

/** Whether the stored dotted version is greater than the running one, part by part as numbers. */
export function compareVersions(stored: string, running: string): boolean {
  const storedParts = stored.split(".").map(versionPartNumber);
  const runningParts = running.split(".").map(versionPartNumber);
  const length = Math.max(storedParts.length, runningParts.length);
  for (let position = 0; position < length; position += 1) {
    const storedNumber = storedParts[position] ?? 0n;
    const runningNumber = runningParts[position] ?? 0n;
    if (storedNumber !== runningNumber) return storedNumber > runningNumber;
  }
  return false;
}

/** Whether the stored update is newer than the running package: a higher build, else a higher version. */
export function isUpdateNewer(notice: UpdateNotice, running: RunningPackage = runningPackage()): boolean {
  if (notice.versionText === "") return false;
  if (BigInt(notice.build) > running.build) return true;
  return compareVersions(notice.versionText, running.version);
}

/** Removes the seven update keys, one after the other. */
async function clearUpdateNotice(preferences: Preferences): Promise<void> {
  for (const key of UPDATE_PREFERENCE_KEYS) await preferences.remove(key);
}

/**
 * Fills the notice from the preferences. A stored pending update that is not newer than the
 * running package is stale: its keys are removed, while the notice keeps what was read.
 */
export async function loadUpdateNotice(
  notice: UpdateNotice,
  preferences: Preferences,
  running: RunningPackage = runningPackage(),
): Promise<void> {
  notice.versionText = (await preferences.getText("update_version")) ?? "";
  notice.build = (await preferences.getInteger("update_build")) ?? 0;
  notice.notes = (await preferences.getText("update_notes")) ?? "";
  notice.apkUrl = (await preferences.getText("update_apk_url")) ?? "";
  notice.macosUrl = (await preferences.getText("update_macos_url")) ?? "";
  notice.force = (await preferences.getBoolean("update_force")) ?? false;
  const storedPending = (await preferences.getBoolean("update_pending")) === true;
  notice.pending = storedPending && isUpdateNewer(notice, running);
  if (!notice.pending && storedPending) await clearUpdateNotice(preferences);
  notice.notifyListeners();
}
