/**
 * What the engine is given by the platform it runs on. The engine never reaches for a
 * browser or Node global: every capability arrives through one of these interfaces, so the
 * same rules run in the browser, under Node in tests and in benchmarks.
 */

/** A typed preference value; the kind a value was stored with is the kind it reads back as. */
export type PreferenceValue = string | number | boolean;

export type PreferenceKind = "text" | "integer" | "real" | "boolean";

/**
 * A key-value preference store. Getters of one kind answer `undefined` when the key is absent
 * or holds a value of another kind, so a stored integer never reads back as text.
 */
export interface Preferences {
  getText(key: string): Promise<string | undefined>;
  getInteger(key: string): Promise<number | undefined>;
  getReal(key: string): Promise<number | undefined>;
  getBoolean(key: string): Promise<boolean | undefined>;
  setText(key: string, value: string): Promise<void>;
  /** Refuses (rejects) a value that is not a safe integer. */
  setInteger(key: string, value: number): Promise<void>;
  /** Refuses (rejects) a value that is not finite. */
  setReal(key: string, value: number): Promise<void>;
  setBoolean(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The application's documents directory: named files read and written whole.
 * A write either replaces the file completely or leaves the previous content untouched.
 */
export interface DocumentsDirectory {
  /** The whole content of the named file, or `undefined` when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Replaces the named file's content atomically and durably; rejects on failure. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file to a new name, replacing any file of that name; rejects when `from` is absent. */
  rename(from: string, to: string): Promise<void>;
}

/** A pseudo-random source. Rules take one as a parameter so tests can script their draws. */
export interface Rng {
  /** A uniform integer in [0, n); n must be a positive integer. */
  nextInt(n: number): number;
  /** A uniform real in [0, 1). */
  nextDouble(): number;
}

/** The cryptographically secure source; only the save key and each save's nonce use it. */
export type SecureRandomBytes = (length: number) => Uint8Array;

/** Lifecycle of the app as the platform reports it. */
export type LifecycleState = "resumed" | "paused";

/** Where an audio player stands: a loop sounding, a loop held at its place, or nothing loaded. */
export type AudioPlayerState = "playing" | "paused" | "stopped";

/** An audio player that loops one asset. */
export interface AudioPlayer {
  /**
   * What the player is doing now. The platform can pause a player on its own (another app
   * takes the audio), so callers ask it rather than keep their own copy.
   */
  readonly state: AudioPlayerState;
  /** Starts looping the asset; rejects when the platform refuses to play (autoplay rules). */
  loop(assetPath: string): Promise<void>;
  setVolume(volume: number): void;
  pause(): void;
  /** Resumes a paused loop; rejects when the platform refuses to play. */
  resume(): Promise<void>;
  stop(): void;
}

/** Version information of the installed package. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Epoch milliseconds or a date, as the caller's clock reads it. */
export type Instant = Date | number;

export function epochMillis(now: Instant): number {
  return typeof now === "number" ? now : now.getTime();
}
