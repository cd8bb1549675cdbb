import type { AudioPlayer, AudioPlayerState } from "../platform";

/**
 * An audio player that plays nothing but keeps the state a real one would. Set `refusePlay`
 * to make starting and resuming reject the way a browser's autoplay rule does before the
 * first tap. `calls` records every call in order, for tests that pin what a caller did.
 */
export class SilentAudioPlayer implements AudioPlayer {
  state: AudioPlayerState = "stopped";
  volume = 1;
  assetPath: string | undefined;
  refusePlay = false;
  readonly calls: string[] = [];

  loop(assetPath: string): Promise<void> {
    this.calls.push(`loop ${assetPath}`);
    if (this.refusePlay) {
      this.state = "stopped";
      this.assetPath = undefined;
      return Promise.reject(new Error("play refused"));
    }
    this.assetPath = assetPath;
    this.state = "playing";
    return Promise.resolve();
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${String(volume)}`);
    this.volume = Number.isNaN(volume) ? 0 : Math.min(1, Math.max(0, volume));
  }

  pause(): void {
    this.calls.push("pause");
    if (this.state === "playing") this.state = "paused";
  }

  resume(): Promise<void> {
    this.calls.push("resume");
    if (this.state !== "paused") return Promise.resolve();
    if (this.refusePlay) return Promise.reject(new Error("play refused"));
    this.state = "playing";
    return Promise.resolve();
  }

  stop(): void {
    this.calls.push("stop");
    this.state = "stopped";
    this.assetPath = undefined;
  }
}
