/*
 * Keeps preferences in a map for tests, each value stored with the kind it was written as. The
 * setters replace whatever the key held, kind included, and the getters go through one shared read
 * that answers a value only when the kinds match. Results come back as settled promises, and a
 * refused number is a rejection, not a synchronous throw.
 */
import type { PreferenceKind, PreferenceValue, Preferences } from "../platform";

interface Stored {
  readonly kind: PreferenceKind;
  readonly value: PreferenceValue;
}

/** Preferences held in memory, with the same kind rules as the browser store. */
export class MemoryPreferences implements Preferences {
  readonly entries = new Map<string, Stored>();

  private read(key: string, kind: PreferenceKind): PreferenceValue | undefined {
    const stored = this.entries.get(key);
    // A missing key and a key of another kind both read as `undefined`: after `setReal("a", 3)`,
    // `getInteger("a")` finds nothing although 3 is whole.
    return stored?.kind === kind ? stored.value : undefined;
  }

  getText(key: string): Promise<string | undefined> {
    const value = this.read(key, "text");
    return Promise.resolve(typeof value === "string" ? value : undefined);
  }

  getInteger(key: string): Promise<number | undefined> {
    const value = this.read(key, "integer");
    return Promise.resolve(typeof value === "number" ? value : undefined);
  }

  getReal(key: string): Promise<number | undefined> {
    const value = this.read(key, "real");
    return Promise.resolve(typeof value === "number" ? value : undefined);
  }

  getBoolean(key: string): Promise<boolean | undefined> {
    const value = this.read(key, "boolean");
    return Promise.resolve(typeof value === "boolean" ? value : undefined);
  }

  setText(key: string, value: string): Promise<void> {
    this.entries.set(key, { kind: "text", value });
    return Promise.resolve();
  }

  setInteger(key: string, value: number): Promise<void> {
    // Rejects before the map is touched, so 1.5 or 2 ** 53 leaves the earlier entry in place.
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`not an integer: ${String(value)}`));
    this.entries.set(key, { kind: "integer", value });
    return Promise.resolve();
  }

  setReal(key: string, value: number): Promise<void> {
    // Refuses NaN and both infinities, again keeping the earlier entry.
    if (!Number.isFinite(value)) return Promise.reject(new RangeError(`not a finite number: ${String(value)}`));
    this.entries.set(key, { kind: "real", value });
    return Promise.resolve();
  }

  setBoolean(key: string, value: boolean): Promise<void> {
    this.entries.set(key, { kind: "boolean", value });
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
