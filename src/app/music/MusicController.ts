import type { AudioPlayer, LifecycleState, Preferences } from "../../engine/platform";
import { Notifier } from "../../engine/store/Notifier";

/** The one piece of background music, under the app's "assets/" folder. */
export const MUSIC_ASSET = "audio/moon_of_sorrow.mp3";
export const BGM_ENABLED_KEY = "bgm_enabled";
export const BGM_VOLUME_KEY = "bgm_volume";
const DEFAULT_MUSIC_VOLUME = 0.42;

/** Answers the function that stops the observation. */
type Observe<Event> = (listener: (event: Event) => void) => () => void;

/** What the controller is given by the platform. */
export interface MusicPlatform {
  readonly player: AudioPlayer;
  readonly preferences: Preferences;
  readonly observeLifecycle: Observe<LifecycleState>;
  /** Calls the listener on every tap or key press until stopped; browsers let sound start only then. */
  readonly observeUserGestures: Observe<void>;
}

function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}

/**
 * The background music: the switch and the volume, remembered in the preferences, and the
 * loop itself, paused while the app is in the background. A browser refuses sound before the
 * player's first tap; music that is switched on but refused starts at the next tap.
 */
export class MusicController extends Notifier {
  readonly player: AudioPlayer;
  initialised = false;
  enabled = false;
  volume = DEFAULT_MUSIC_VOLUME;
  pausedByLifecycle = false;

  private readonly platform: MusicPlatform;
  private setUp: Promise<void> | undefined;
  private stopLifecycle: (() => void) | undefined;
  private stopGestures: (() => void) | undefined;

  constructor(platform: MusicPlatform) {
    super();
    this.platform = platform;
    this.player = platform.player;
  }

  /**
   * Observes the lifecycle and, the first time only, reads the switch and the volume and starts
   * the music when it is on. A view tree mounted again after `stopObserving` calls it again to
   * observe again; the set-up itself never runs twice.
   */
  init(): Promise<void> {
    this.stopLifecycle ??= this.platform.observeLifecycle((state) => {
      this.onLifecycle(state);
    });
    this.setUp ??= this.runSetUp();
    return this.setUp;
  }

  private async runSetUp(): Promise<void> {
    const { preferences } = this.platform;
    this.enabled = (await preferences.getBoolean(BGM_ENABLED_KEY).catch(() => undefined)) ?? false;
    const storedVolume = await preferences.getReal(BGM_VOLUME_KEY).catch(() => undefined);
    this.volume = clampVolume(storedVolume ?? DEFAULT_MUSIC_VOLUME);
    this.player.setVolume(this.volume);
    this.initialised = true;
    if (this.enabled) await this.play();
    this.notifyListeners();
  }

  /** Starts or resumes the loop; a refusal is swallowed and leaves the music waiting for a tap. */
  async play(): Promise<void> {
    try {
      if (this.player.state === "paused") await this.player.resume();
      else if (this.player.state === "stopped") await this.player.loop(MUSIC_ASSET);
    } catch {
      // Silent until it can start: the switch still shows on and nothing else reports it.
    }
    this.awaitGestureWhileRefused();
  }

  /** Switches the music on or off; the value already set changes nothing. */
  async toggle(enabled: boolean): Promise<void> {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    await this.platform.preferences.setBoolean(BGM_ENABLED_KEY, enabled).catch(() => undefined);
    if (enabled) await this.play();
    else {
      this.player.stop();
      this.stopAwaitingGesture();
    }
    this.notifyListeners();
  }

  /** Sets the volume, clamped to 0 to 1, on the player and in the preferences. */
  async setVolume(volume: number): Promise<void> {
    if (Number.isNaN(volume)) return;
    this.volume = clampVolume(volume);
    this.player.setVolume(this.volume);
    await this.platform.preferences.setReal(BGM_VOLUME_KEY, this.volume).catch(() => undefined);
    this.notifyListeners();
  }

  /** Pauses the music while the app is away and resumes what the lifecycle paused. */
  onLifecycle(state: LifecycleState): void {
    if (!this.enabled) return;
    if (state === "paused") {
      this.pausedByLifecycle = true;
      this.player.pause();
    } else if (this.pausedByLifecycle) {
      this.pausedByLifecycle = false;
      void this.player.resume().then(
        () => {
          this.awaitGestureWhileRefused();
        },
        () => {
          this.awaitGestureWhileRefused();
        },
      );
    }
  }

  /** Stops observing the lifecycle and the taps; the controller's tree is going away. */
  stopObserving(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.stopAwaitingGesture();
  }

  private awaitGestureWhileRefused(): void {
    const observing = this.stopLifecycle !== undefined;
    const refused = this.enabled && !this.pausedByLifecycle && this.player.state !== "playing";
    if (!observing || !refused) {
      this.stopAwaitingGesture();
      return;
    }
    this.stopGestures ??= this.platform.observeUserGestures(() => {
      if (this.enabled && !this.pausedByLifecycle) void this.play();
      else this.stopAwaitingGesture();
    });
  }

  private stopAwaitingGesture(): void {
    this.stopGestures?.();
    this.stopGestures = undefined;
  }
}
