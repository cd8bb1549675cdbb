import type { AudioPlayer, LifecycleState } from "../engine/platform";
import { characterLoadRepairs } from "../engine/character/equipment/loadRepairs";
import { GameStore, type GameStorePlatform } from "../engine/store/GameStore";
import { SessionStore } from "../engine/store/SessionStore";
import { MusicController } from "./music/MusicController";
import type { NavigationHistory } from "./routing/NavigationHistory";
import type { LoginStageShell } from "./startup/loginStageShell";

/** Everything the app is given by the platform it runs on. */
export interface AppPlatform extends GameStorePlatform {
  readonly audioPlayer: AudioPlayer;
  readonly observeLifecycle: (listener: (state: LifecycleState) => void) => () => void;
  readonly observeUserGestures: (listener: () => void) => () => void;
  readonly copyText: (text: string) => Promise<void>;
  readonly history: NavigationHistory;
  readonly loginStageShell: LoginStageShell;
}

/** A new game store whose loads run the character rules' repairs. */
export function createGameStore(platform: AppPlatform): GameStore {
  return new GameStore(platform, characterLoadRepairs);
}

/** A new session: no token, no store, every flag false. */
export function createSessionStore(platform: AppPlatform): SessionStore {
  return new SessionStore({ preferences: platform.preferences, now: platform.now });
}

export function createMusicController(platform: AppPlatform): MusicController {
  return new MusicController({
    player: platform.audioPlayer,
    preferences: platform.preferences,
    observeLifecycle: platform.observeLifecycle,
    observeUserGestures: platform.observeUserGestures,
  });
}
