import type { PreferenceKind, PreferenceValue, Preferences } from "../engine/platform";

/** Every preference key lives under this prefix, so other pages of the origin never collide with ours. */
export const PREFERENCE_KEY_PREFIX = "moshilu.pref:";

interface StoredPreference {
  readonly kind: PreferenceKind;
  readonly value: PreferenceValue;
}

function holdsKind(kind: PreferenceKind, value: unknown): value is PreferenceValue {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "integer":
      return typeof value === "number" && Number.isSafeInteger(value);
    case "real":
      return typeof value === "number" && Number.isFinite(value);
    case "boolean":
      return typeof value === "boolean";
  }
}

/**
 * Preferences kept in `localStorage`, each value as JSON with the kind it was stored as.
 *
 * A write reaches storage before the call returns, so every later read sees it at once even
 * while the caller is still awaiting. An entry that does not parse, or whose value does not
 * match its recorded kind, reads as absent: one damaged entry must never stop the game.
 */
export class LocalStoragePreferences implements Preferences {
  /** `storage` is resolved on every use: a browser that blocks storage throws from the getter itself. */
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  private readStored(key: string, kind: PreferenceKind): PreferenceValue | undefined {
    let text: string | null;
    try {
      text = this.storage().getItem(PREFERENCE_KEY_PREFIX + key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof parsed !== "object" || parsed === null || !("kind" in parsed) || !("value" in parsed)) return undefined;
    const { value } = parsed;
    return parsed.kind === kind && holdsKind(kind, value) ? value : undefined;
  }

  private writeStored(key: string, stored: StoredPreference): Promise<void> {
    try {
      this.storage().setItem(PREFERENCE_KEY_PREFIX + key, JSON.stringify(stored));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(`preference ${key} was not stored`));
    }
  }

  getText(key: string): Promise<string | undefined> {
    const value = this.readStored(key, "text");
    return Promise.resolve(typeof value === "string" ? value : undefined);
  }

  getInteger(key: string): Promise<number | undefined> {
    const value = this.readStored(key, "integer");
    return Promise.resolve(typeof value === "number" ? value : undefined);
  }

  getReal(key: string): Promise<number | undefined> {
    const value = this.readStored(key, "real");
    return Promise.resolve(typeof value === "number" ? value : undefined);
  }

  getBoolean(key: string): Promise<boolean | undefined> {
    const value = this.readStored(key, "boolean");
    return Promise.resolve(typeof value === "boolean" ? value : undefined);
  }

  setText(key: string, value: string): Promise<void> {
    return this.writeStored(key, { kind: "text", value });
  }

  setInteger(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`not an integer: ${String(value)}`));
    return this.writeStored(key, { kind: "integer", value });
  }

  setReal(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new RangeError(`not a finite number: ${String(value)}`));
    return this.writeStored(key, { kind: "real", value });
  }

  setBoolean(key: string, value: boolean): Promise<void> {
    return this.writeStored(key, { kind: "boolean", value });
  }

  remove(key: string): Promise<void> {
    try {
      this.storage().removeItem(PREFERENCE_KEY_PREFIX + key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(`preference ${key} was not removed`));
    }
  }
}
