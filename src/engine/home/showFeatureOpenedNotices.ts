import type { Preferences } from "../platform";
import type { GameStore } from "../store/GameStore";
import { featureUnlocks, type FeatureUnlock } from "./featureGates";
import { featureOpenedLedger, type FeatureOpenedLedger } from "./featureOpenedLedger";

/** What a screen lends a notice run: whether it is still shown, the preferences and its notice dialog. */
export interface FeatureNoticeContext {
  readonly isMounted: () => boolean;
  readonly preferences: Preferences;
  /** Shows the feature's notice and settles once the player has closed it. */
  readonly showNotice: (feature: FeatureUnlock) => Promise<void>;
}

/**
 * Announces every feature found open for the first time, one notice after another in table
 * order. The first run on a device records the features already open without a word. A
 * feature is marked before its notice shows, so it is never announced twice, even by runs
 * that overlap or when the app stops while the notice is open; a mark whose write fails ends
 * the run before its notice, and the feature is announced again only after a restart.
 */
export async function showFeatureOpenedNotices(context: FeatureNoticeContext, store: GameStore): Promise<void> {
  if (!context.isMounted()) return;
  let ledger: FeatureOpenedLedger;
  try {
    ledger = await featureOpenedLedger(context.preferences);
  } catch {
    return;
  }
  if (ledger.seeded) await announceNewlyOpened(context, store, ledger);
  else await recordOpenSilently(store, ledger);
}

async function announceNewlyOpened(
  context: FeatureNoticeContext,
  store: GameStore,
  ledger: FeatureOpenedLedger,
): Promise<void> {
  for (const feature of featureUnlocks) {
    // The gate and the claim stand together, with no wait between them.
    if (!feature.gate(store) || !ledger.claim(feature.key)) continue;
    try {
      await ledger.persist(feature.key);
    } catch {
      return;
    }
    if (!context.isMounted()) return;
    await context.showNotice(feature);
  }
}

async function recordOpenSilently(store: GameStore, ledger: FeatureOpenedLedger): Promise<void> {
  const open = featureUnlocks.filter((feature) => feature.gate(store) && ledger.claim(feature.key));
  ledger.markSeeded();
  try {
    for (const feature of open) await ledger.persist(feature.key);
    // Written last: a first run cut short is run again, silently, at the next start.
    await ledger.persist();
  } catch {
    // The marks already stand for this session; the next start writes what is missing.
  }
}
