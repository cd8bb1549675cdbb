import { SessionStore } from "../../engine/store/SessionStore";
import { storeRig, type StoreRig } from "../../engine/testing/storeFixtures";
import { offlineService } from "../../engine/online/OnlineService";
import type { Rng } from "../../engine/platform";
import { SilentAudioPlayer } from "../../engine/testing/SilentAudioPlayer";
import { AutoBattleMemory } from "../../engine/adventure/AutoBattleMemory";
import type { AppServices } from "../AppServices";
import { LoginStageShell } from "../startup/loginStageShell";
import { MusicController } from "../music/MusicController";
import { LifecycleDriver } from "./LifecycleDriver";
import { MemoryHistory } from "./MemoryHistory";
import { RecordingNavigator } from "./RecordingNavigator";
import { SystemBackDriver } from "./SystemBackDriver";

/** The app's services over test doubles, and the doubles themselves for the test to drive and read. */
export interface ScreenRig extends StoreRig {
  readonly services: AppServices;
  readonly session: SessionStore;
  readonly navigator: RecordingNavigator;
  readonly systemBack: SystemBackDriver;
  readonly lifecycle: LifecycleDriver;
  readonly player: SilentAudioPlayer;
  /** The texts handed to the clipboard. */
  readonly copied: string[];
}

export interface ScreenRigOptions {
  /** The store and devices to use; a fresh store over memory devices by default. */
  readonly rig?: StoreRig;
  /** Where the page under test stands. */
  readonly location?: string;
  /** The store's random source, when no rig is given. */
  readonly rng?: Rng;
  /** Services that stand in for the rig's own. */
  readonly services?: Partial<AppServices>;
}

/** A store over memory devices, a session fed by it, and every other service as a double. */
export function screenRig(options: ScreenRigOptions = {}): ScreenRig {
  const rig = options.rig ?? storeRig(options.rng === undefined ? {} : { rng: options.rng });
  const session = new SessionStore({ preferences: rig.preferences, now: () => rig.clock.now });
  session.store = rig.store;
  const lifecycle = new LifecycleDriver();
  const player = new SilentAudioPlayer();
  const copied: string[] = [];
  const location = options.location ?? "/home";
  const services: AppServices = {
    gameStore: rig.store,
    session,
    music: new MusicController({
      player,
      preferences: rig.preferences,
      observeLifecycle: lifecycle.observe,
      observeUserGestures: () => () => undefined,
    }),
    autoBattleMemory: new AutoBattleMemory(rig.preferences),
    preferences: rig.preferences,
    now: () => rig.clock.now,
    random: rig.store.rng,
    copyText: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
    observeLifecycle: lifecycle.observe,
    history: new MemoryHistory(location),
    versionText: "",
    onlineService: offlineService,
    loginStageShell: new LoginStageShell(document),
    ...options.services,
  };
  const navigator = new RecordingNavigator(location);
  const systemBack = new SystemBackDriver(navigator);
  return { ...rig, services, session, navigator, systemBack, lifecycle, player, copied };
}
