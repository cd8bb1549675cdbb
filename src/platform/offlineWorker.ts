import { registerSW } from "virtual:pwa-register";
import type { LifecycleState } from "../engine/platform";

/** How often an open game asks whether a new version was published. */
const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

export interface OfflineWorkerOptions {
  /**
   * Called once a new version has installed and waits for the player's consent, with the switch
   * to it: that activates the waiting version and reloads the page.
   */
  readonly onNewVersionWaiting: (switchVersion: () => Promise<void>) => void;
  readonly observeLifecycle: (listener: (state: LifecycleState) => void) => () => void;
  readonly log: (line: string) => void;
}

/**
 * Registers the generated service worker once the page has loaded, so its precache download
 * never competes with the first screen. An installed phone app is rarely reloaded, so the game
 * also looks for a new version each time it comes back to the foreground and once an hour.
 */
export function registerOfflineWorker(options: OfflineWorkerOptions): void {
  let registration: ServiceWorkerRegistration | undefined;
  const checkForUpdate = () => {
    // Offline, or the server is away: the next check tries again.
    registration?.update().catch(() => undefined);
  };
  let reloading = false;
  const reload = () => {
    if (reloading) return;
    reloading = true;
    window.location.reload();
  };
  const switchVersion = async () => {
    // With none waiting any more, a reload alone starts the version that is now active.
    if (registration?.waiting == null) {
      reload();
      return;
    }
    // The page reloads once the waiting worker takes control. The plugin only reloads a page
    // that was under a worker when it registered, and a first visit was not.
    navigator.serviceWorker.addEventListener("controllerchange", reload, { once: true });
    await activateWaitingVersion();
  };
  const activateWaitingVersion = registerSW({
    onNeedRefresh: () => {
      options.onNewVersionWaiting(switchVersion);
    },
    onNeedReload: reload,
    onRegisteredSW: (_url, registered) => {
      registration = registered;
      setInterval(checkForUpdate, UPDATE_CHECK_INTERVAL_MS);
      options.observeLifecycle((state) => {
        if (state === "resumed") checkForUpdate();
      });
    },
    onRegisterError: (error: unknown) => {
      options.log(`service worker not registered: ${String(error)}`);
    },
  });
}
