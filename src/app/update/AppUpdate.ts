import { Notifier } from "../../engine/store/Notifier";

/**
 * A new version of the game that has installed beside the running one. Nothing switches by
 * itself: the player is offered a restart where it costs nothing (the login stage, the home
 * hub), and a declined offer keeps the running version until the game next starts.
 */
export class AppUpdate extends Notifier {
  /** Hands the page to the waiting version and reloads it; absent while none waits. */
  private switchVersion: (() => Promise<void>) | undefined;
  private declined = false;
  private restartingNow = false;

  /** True while a waiting version is offered and the player has neither taken nor declined it. */
  get offered(): boolean {
    return this.switchVersion !== undefined && !this.declined;
  }

  get restarting(): boolean {
    return this.restartingNow;
  }

  /** The platform found a new version installed and waiting, and how to switch to it. */
  newVersionWaiting(switchVersion: () => Promise<void>): void {
    if (this.switchVersion !== undefined) return;
    this.switchVersion = switchVersion;
    this.notifyListeners();
  }

  /** Not now: this run keeps its version and is not asked again. */
  decline(): void {
    if (this.declined) return;
    this.declined = true;
    this.notifyListeners();
  }

  /** Restarts into the waiting version; a second tap while it switches does nothing. */
  async restart(): Promise<void> {
    const switchVersion = this.switchVersion;
    if (switchVersion === undefined || this.declined || this.restartingNow) return;
    this.restartingNow = true;
    this.notifyListeners();
    await switchVersion();
  }
}
