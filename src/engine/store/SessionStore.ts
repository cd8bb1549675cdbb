import type { Preferences } from "../platform";
import { newWorld } from "../world/newWorld";
import { DEFAULT_HERO_NAME } from "../world/newWorldParty";
import type { GameStore } from "./GameStore";
import { Notifier } from "./Notifier";

/** The one token a local session carries. */
export const OFFLINE_SESSION_TOKEN = "wsmyzbc-ggniy";
export const OFFLINE_SESSION_KEY = "offline_session";
export const OFFLINE_NEEDS_CHAR_KEY = "offline_needs_char";
/** What quick play reports on any failure. */
export const QUICK_PLAY_FAILED = "无法读取本地存档";

/** What the session is given by the platform. */
export interface SessionPlatform {
  readonly preferences: Preferences;
  /** The wall clock, in epoch milliseconds, for the date of a new world. */
  readonly now: () => number;
}

/** What quick play awaits before it makes a new world in place of a save that did not read. */
export type BeforeNewWorld = () => Promise<void>;

const noticeNothing: BeforeNewWorld = () => Promise.resolve();

/**
 * Whether the player has entered the game and whether the hero still has to be named. Entering
 * means loading the local save, or making a new world when there is none; the route redirect
 * follows every notification.
 */
export class SessionStore extends Notifier {
  store: GameStore | undefined = undefined;
  token: string | undefined = undefined;
  busy = false;
  error: string | undefined = undefined;
  needsCharacter = false;
  restored = false;
  /** The restore has run to its end, signed back in or not: until then no start stage is known. */
  restoreSettled = false;
  freshLogin = false;

  private readonly platform: SessionPlatform;

  constructor(platform: SessionPlatform) {
    super();
    this.platform = platform;
  }

  get signedIn(): boolean {
    return this.token !== undefined;
  }

  /** The root hands the session its store on first use and after every store notification. */
  attachGameStore(store: GameStore): void {
    this.store = store;
    void this.restoreOnce();
  }

  /** The restore, once: the flag is set before it starts, so a call during it starts no other. */
  async restoreOnce(): Promise<void> {
    if (this.restored) return;
    this.restored = true;
    await this.restore();
  }

  /** Signs the remembered session back in, when its world still loads; notifies in every case. */
  async restore(): Promise<void> {
    const { preferences } = this.platform;
    try {
      if ((await preferences.getBoolean(OFFLINE_SESSION_KEY)) === true) {
        const loaded = this.store !== undefined && (await this.store.loadWorld());
        if (!loaded) await preferences.setBoolean(OFFLINE_SESSION_KEY, false);
        else {
          const storedNeed = await preferences.getBoolean(OFFLINE_NEEDS_CHAR_KEY);
          this.token = OFFLINE_SESSION_TOKEN;
          this.needsCharacter = storedNeed ?? !(this.store?.world?.charCreated ?? false);
        }
      }
    } catch {
      // An unreadable store or preference leaves the player signed out, on the login stage.
    }
    this.restoreSettled = true;
    this.notifyListeners();
  }

  /**
   * Quick play: loads the save, or makes, installs and saves a new world when there is none (a
   * file that is there but does not read is kept aside by the store before the new world is
   * written, and `beforeNewWorld` is awaited first, so the player hears of it before a new hero
   * appears). Answers true once the player is signed in; false, with `error` set, when any step
   * failed, a save that did not reach the file included.
   */
  async enterOffline(beforeNewWorld: BeforeNewWorld = noticeNothing): Promise<boolean> {
    this.busy = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const store = this.store;
      if (store === undefined) throw new Error("no game store");
      if (!(await store.loadWorld())) {
        if (store.saveFileUnreadable) await beforeNewWorld();
        store.installWorld(newWorld(this.platform.now(), DEFAULT_HERO_NAME, store.rng));
        await store.saveWorld();
        if (store.lastSaveFailed) throw new Error("the new world was not saved");
      }
      const created = store.world?.charCreated ?? false;
      this.token = OFFLINE_SESSION_TOKEN;
      this.needsCharacter = !created;
      this.freshLogin = true;
      await this.platform.preferences.setBoolean(OFFLINE_SESSION_KEY, true);
      await this.platform.preferences.setBoolean(OFFLINE_NEEDS_CHAR_KEY, this.needsCharacter);
    } catch {
      this.error = QUICK_PLAY_FAILED;
      this.busy = false;
      this.notifyListeners();
      return false;
    }
    this.busy = false;
    this.notifyListeners();
    return true;
  }

  /** The hero has been named. */
  async markCharacterCreated(): Promise<void> {
    this.needsCharacter = false;
    try {
      await this.platform.preferences.setBoolean(OFFLINE_NEEDS_CHAR_KEY, false);
    } finally {
      this.notifyListeners();
    }
  }

  /** The hero must be named again (after rebirth). */
  async markNeedsCharacter(): Promise<void> {
    this.needsCharacter = true;
    this.freshLogin = false;
    try {
      await this.platform.preferences.setBoolean(OFFLINE_NEEDS_CHAR_KEY, true);
    } finally {
      this.notifyListeners();
    }
  }

  /** Ends the fresh-login state; notifies only when it was set. */
  clearFreshLogin(): void {
    if (!this.freshLogin) return;
    this.freshLogin = false;
    this.notifyListeners();
  }

  /**
   * Signs out and drops the world; the save file, "offline_needs_char" and the last error stay,
   * so the next quick play loads the same save. The player is signed out even when the
   * preference cannot be stored; that failure is passed on afterwards.
   */
  async logout(): Promise<void> {
    try {
      await this.platform.preferences.setBoolean(OFFLINE_SESSION_KEY, false);
    } finally {
      this.token = undefined;
      this.needsCharacter = false;
      this.freshLogin = false;
      this.store?.unloadWorld();
      this.notifyListeners();
    }
  }
}
