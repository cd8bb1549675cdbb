import type { AudioPlayer, AudioPlayerState } from "../engine/platform";

/**
 * An audio player over one `HTMLAudioElement`. Asset paths are taken relative to
 * `assetBaseUrl` (for the game, the site's "assets/" folder).
 *
 * The state is read from the element itself, since the browser may pause it on its own. A
 * call made while an earlier `play()` is still pending wins: the earlier promise rejects
 * (the browser aborts it) but no longer changes what is loaded.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly assetBaseUrl: string;
  private readonly element: HTMLAudioElement;
  private generation = 0;

  constructor(assetBaseUrl: string, element: HTMLAudioElement = new Audio()) {
    this.assetBaseUrl = new URL(assetBaseUrl, document.baseURI).href;
    this.element = element;
    this.element.preload = "auto";
  }

  get state(): AudioPlayerState {
    if (!this.element.hasAttribute("src")) return "stopped";
    return this.element.paused ? "paused" : "playing";
  }

  /** Rejects with the browser's refusal (NotAllowedError before the player's first tap). */
  async loop(assetPath: string): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.element.loop = true;
    this.element.src = new URL(assetPath, this.assetBaseUrl).href;
    try {
      await this.element.play();
    } catch (error) {
      // A refused start leaves nothing loaded, so the next attempt starts the loop afresh.
      if (generation === this.generation) this.unload();
      throw error;
    }
  }

  /** Volumes outside 0 to 1 are clamped (the element throws on them); NaN is silence. */
  setVolume(volume: number): void {
    this.element.volume = Number.isNaN(volume) ? 0 : Math.min(1, Math.max(0, volume));
  }

  pause(): void {
    this.generation += 1;
    this.element.pause();
  }

  async resume(): Promise<void> {
    if (this.state !== "paused") return;
    this.generation += 1;
    await this.element.play();
  }

  stop(): void {
    this.generation += 1;
    this.unload();
  }

  private unload(): void {
    this.element.pause();
    this.element.removeAttribute("src");
    // Loading with no source releases the media the element was holding.
    this.element.load();
  }
}
