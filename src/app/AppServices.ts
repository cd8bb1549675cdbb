import { offlineService, type OnlineService } from "../engine/online/OnlineService";
import type { LifecycleState, Preferences, Rng } from "../engine/platform";
import type { GameStore } from "../engine/store/GameStore";
import type { SessionStore } from "../engine/store/SessionStore";
import { AutoBattleMemory } from "../engine/adventure/AutoBattleMemory";
import { createGameStore, createMusicController, createSessionStore, type AppPlatform } from "./appStores";
import type { MusicController } from "./music/MusicController";
import type { NavigationHistory } from "./routing/NavigationHistory";
import type { LoginStageShell } from "./startup/loginStageShell";
import { appVersionText } from "./startup/packageVersion";

/**
 * Everything the running app holds once: the stores and the platform's capabilities. It is made
 * in one place (main.tsx for the browser, the test helper for component tests) and handed to
 * every view by `AppProviders`, so no view makes a store or reaches for a browser global.
 */
export interface AppServices {
  readonly gameStore: GameStore;
  readonly session: SessionStore;
  /** The background music, over the platform's audio player. */
  readonly music: MusicController;
  /** The automatic-play setting the map screens share. */
  readonly autoBattleMemory: AutoBattleMemory;
  readonly preferences: Preferences;
  /** The wall clock, in epoch milliseconds. */
  readonly now: () => number;
  /** The store's pseudo-random source, for what a view draws itself (a name from the tables). */
  readonly random: Rng;
  readonly copyText: (text: string) => Promise<void>;
  /** Calls the listener on every lifecycle change; answers the function that stops it. */
  readonly observeLifecycle: (listener: (state: LifecycleState) => void) => () => void;
  readonly history: NavigationHistory;
  /** The running package's version text; empty when start-up could not read it. */
  readonly versionText: string;
  /** The online game service's requests; the game has no server, so each completes without effect. */
  readonly onlineService: OnlineService;
  /** The login stage shown by the page before the game took over, and a quick play tapped on it. */
  readonly loginStageShell: LoginStageShell;
}

/** The app's services over the platform it runs on. */
export function createAppServices(platform: AppPlatform): AppServices {
  const gameStore = createGameStore(platform);
  const session = createSessionStore(platform);
  return {
    gameStore,
    session,
    music: createMusicController(platform),
    autoBattleMemory: new AutoBattleMemory(platform.preferences),
    preferences: platform.preferences,
    now: platform.now,
    random: gameStore.rng,
    copyText: platform.copyText,
    observeLifecycle: platform.observeLifecycle,
    history: platform.history,
    // The services are made once start-up has read the package, so the version is known by now.
    versionText: appVersionText,
    onlineService: offlineService,
    loginStageShell: platform.loginStageShell,
  };
}
