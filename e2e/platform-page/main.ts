/*
 * Builds one harness from the browser adapters and hangs it on window, where a test can reach it
 * from inside the page. Two audio players exist side by side: one tries a loop while the module
 * loads, and the other, over the exposed element, is left for the tests to drive.
 */
import { HtmlAudioPlayer } from "../../src/platform/HtmlAudioPlayer";
import { IndexedDbDocumentsDirectory } from "../../src/platform/IndexedDbDocumentsDirectory";
import { LocalStoragePreferences } from "../../src/platform/LocalStoragePreferences";
import { copyText } from "../../src/platform/clipboard";
import { acquireInstanceLock } from "../../src/platform/instanceLock";
import { lockPortraitOrientation } from "../../src/platform/orientation";
import type { PlatformHarness } from "./harness";

const assetBaseUrl = "/assets/";
const audioElement = new Audio();
const earlyPlayer = new HtmlAudioPlayer(assetBaseUrl);

const harness: PlatformHarness = {
  preferences: new LocalStoragePreferences(),
  documents: new IndexedDbDocumentsDirectory(),
  openDocuments: (databaseName) => new IndexedDbDocumentsDirectory({ databaseName }),
  askInstanceLock: async () => ((await acquireInstanceLock()).heldElsewhere ? "waiting" : "held"),
  instanceLockHeld: async () => {
    await (
      await acquireInstanceLock()
    ).held;
  },
  lockPortraitOrientation,
  copyText,
  audio: new HtmlAudioPlayer(assetBaseUrl, audioElement),
  audioElement,
  loopBeforeFirstTap: earlyPlayer.loop("audio/tone.wav").then(
    () => "played",
    (error: unknown) => (error instanceof DOMException ? error.name : String(error)),
  ),
};
// Assigned last, once the object is complete: the tests take this property's presence as the sign
// that they may start.
window.platformHarness = harness;
