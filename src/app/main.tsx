import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { copyText } from "../platform/clipboard";
import { HtmlAudioPlayer } from "../platform/HtmlAudioPlayer";
import { IndexedDbDocumentsDirectory } from "../platform/IndexedDbDocumentsDirectory";
import { acquireInstanceLock } from "../platform/instanceLock";
import { observeLifecycle } from "../platform/lifecycle";
import { LocalStoragePreferences } from "../platform/LocalStoragePreferences";
import { nextTask } from "../engine/save/nextTask";
import { registerOfflineWorker } from "../platform/offlineWorker";
import { secureRandomBytes } from "../platform/secureRandomBytes";
import type { AppPlatform } from "./appStores";
import { createAppServices } from "./AppServices";
import { GameApp } from "./GameApp";
import { observeUserGestures } from "./music/userGestures";
import { browserHistory } from "./routing/browserHistory";
import { OtherTabNotice } from "./OtherTabNotice";
import { LoginStageShell } from "./startup/loginStageShell";
import { readPackageInfo } from "./startup/packageVersion";
import { appRandomSource } from "./startup/randomSource";
import { lockPortrait, runStartUp } from "./startup/startUp";
import { loadUpdateNotice, processUpdateNotice } from "./startup/UpdateNotice";
import { AppUpdate } from "./update/AppUpdate";
import { AppUpdateContext } from "./update/appUpdateContext";
import "./global.css";

// Save and load failures are reported, not thrown; they must not read as a crash.
const log = (line: string) => {
  console.warn(line);
};

/** The browser's capabilities as the app takes them. */
function browserPlatform(preferences: LocalStoragePreferences, loginStageShell: LoginStageShell): AppPlatform {
  return {
    preferences,
    documents: new IndexedDbDocumentsDirectory(),
    secureRandomBytes,
    now: () => Date.now(),
    rng: appRandomSource(window.location.search),
    log,
    beforeSaveWrite: nextTask,
    audioPlayer: new HtmlAudioPlayer(`${import.meta.env.BASE_URL}assets/`),
    observeLifecycle: (listener) => observeLifecycle(listener),
    observeUserGestures: (listener) => observeUserGestures(listener),
    copyText,
    history: browserHistory(window),
    loginStageShell,
  };
}

/**
 * Start-up: the game runs in one tab at a time. A tab opened while another plays says so and
 * waits, touching neither the save nor the preferences, until that tab closes; then it runs
 * the steps and the app like any other.
 */
async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (container === null) throw new Error("missing #root");
  const root = createRoot(container);
  const loginStageShell = new LoginStageShell(document);
  const instanceLock = await acquireInstanceLock();
  if (instanceLock.heldElsewhere) {
    // The notice takes the shell's place in the same frame; a tap on the shell was not meant for it.
    flushSync(() => {
      root.render(<OtherTabNotice />);
    });
    loginStageShell.discard();
    await instanceLock.held;
  }
  const preferences = new LocalStoragePreferences();
  const appUpdate = new AppUpdate();
  registerOfflineWorker({
    onNewVersionWaiting: (switchVersion) => {
      appUpdate.newVersionWaiting(switchVersion);
    },
    observeLifecycle: (listener) => observeLifecycle(listener),
    log,
  });
  await runStartUp(
    {
      lockPortrait,
      readPackageInfo: () => readPackageInfo(),
      loadUpdateNotice: () => loadUpdateNotice(processUpdateNotice(), preferences),
      runApp: () => {
        root.render(
          <StrictMode>
            <AppUpdateContext value={appUpdate}>
              <GameApp services={createAppServices(browserPlatform(preferences, loginStageShell))} />
            </AppUpdateContext>
          </StrictMode>,
        );
      },
    },
    log,
  );
}

void main();
