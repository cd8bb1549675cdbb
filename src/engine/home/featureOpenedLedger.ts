import type { Preferences } from "../platform";
import { featureUnlocks } from "./featureGates";

/** Set once the first, silent check has run on this device. */
export const FEATURE_OPENED_SEEDED_KEY = "feature_opened_seeded";

/** The preference that records a feature as found open (and announced, after the first run). */
export function featureOpenedKey(featureKey: string): string {
  return `feature_opened_${featureKey}`;
}

/**
 * The feature marks of one preference store as every check sees them. Checks overlap (each hub
 * rebuild starts one), so a mark must count from the moment it is made, not once its write has
 * landed: `claim` tests and marks in one step, and the write follows.
 */
export class FeatureOpenedLedger {
  private readonly marked: Set<string>;

  constructor(
    private readonly preferences: Preferences,
    markedKeys: Iterable<string>,
  ) {
    this.marked = new Set(markedKeys);
  }

  get seeded(): boolean {
    return this.marked.has(FEATURE_OPENED_SEEDED_KEY);
  }

  /** Marks the feature unless it is marked already; true when this call marked it. */
  claim(featureKey: string): boolean {
    const key = featureOpenedKey(featureKey);
    if (this.marked.has(key)) return false;
    this.marked.add(key);
    return true;
  }

  markSeeded(): void {
    this.marked.add(FEATURE_OPENED_SEEDED_KEY);
  }

  /** Writes a mark made by `claim` (its feature key) or by `markSeeded` (no key) to the preferences. */
  persist(featureKey?: string): Promise<void> {
    const key = featureKey === undefined ? FEATURE_OPENED_SEEDED_KEY : featureOpenedKey(featureKey);
    return this.preferences.setBoolean(key, true);
  }
}

async function readLedger(preferences: Preferences): Promise<FeatureOpenedLedger> {
  const keys = [FEATURE_OPENED_SEEDED_KEY, ...featureUnlocks.map((feature) => featureOpenedKey(feature.key))];
  const marked: string[] = [];
  for (const key of keys) if ((await preferences.getBoolean(key)) === true) marked.push(key);
  return new FeatureOpenedLedger(preferences, marked);
}

const ledgers = new WeakMap<Preferences, Promise<FeatureOpenedLedger>>();

/**
 * The one ledger of a preference store, read from it on first use and shared by every later
 * check. A read that fails is forgotten, so the next check reads again.
 */
export function featureOpenedLedger(preferences: Preferences): Promise<FeatureOpenedLedger> {
  const known = ledgers.get(preferences);
  if (known !== undefined) return known;
  const reading = readLedger(preferences);
  ledgers.set(preferences, reading);
  reading.catch(() => {
    if (ledgers.get(preferences) === reading) ledgers.delete(preferences);
  });
  return reading;
}
