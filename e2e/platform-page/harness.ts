import type { DocumentsDirectory, Preferences } from "../../src/engine/platform";
import type { HtmlAudioPlayer } from "../../src/platform/HtmlAudioPlayer";

/** The real browser adapters, as the platform test page hands them to the e2e tests. */
export interface PlatformHarness {
  readonly preferences: Preferences;
  /** The directory the game itself uses. */
  readonly documents: DocumentsDirectory;
  /** A directory over its own database, for tests that delete it from outside. */
  openDocuments(databaseName: string): DocumentsDirectory;
  /** Asks for the instance lock: "held" when this page got it, "waiting" while another page holds it. */
  askInstanceLock(): Promise<"held" | "waiting">;
  /** Settles once this page holds the instance lock. */
  instanceLockHeld(): Promise<void>;
  lockPortraitOrientation(): Promise<void>;
  copyText(text: string): Promise<void>;
  /** A player over `audioElement`, loading from the page's "assets/" folder (which holds "audio/tone.wav"). */
  readonly audio: HtmlAudioPlayer;
  readonly audioElement: HTMLAudioElement;
  /** What a loop started while the page loaded, before any tap, came to: "played" or the refusal's name. */
  readonly loopBeforeFirstTap: Promise<string>;
}

declare global {
  interface Window {
    platformHarness: PlatformHarness;
  }
}
