import type { GameStore } from "../store/GameStore";
import { currentHeroLevel } from "./heroLevel";

/** A gate: whether a feature counts as open for the store as it stands. */
export type FeatureGate = (store: GameStore) => boolean;

const SWEEP_LEVEL_REACHED = 12;
/** The hero level that opens the sparring ladder. */
export const SPARRING_HERO_LEVEL = 22;
/** The hero level that opens the trade market. */
export const TRADE_HERO_LEVEL = 28;
/** The hero level that opens the world boss. */
export const WORLD_BOSS_HERO_LEVEL = 64;
const RANKING_HERO_LEVEL = 75;

/** When the sweep, sparring, trade, world boss and ranking features count as open; none is without a world. */
export const FeatureGates = {
  sweepOpen: (store: GameStore): boolean =>
    store.world !== undefined && store.world.maxAdventureMap >= SWEEP_LEVEL_REACHED,
  // Without a world the hero level reads 1, below every level gate.
  sparringOpen: (store: GameStore): boolean => currentHeroLevel(store) >= SPARRING_HERO_LEVEL,
  tradeOpen: (store: GameStore): boolean => currentHeroLevel(store) >= TRADE_HERO_LEVEL,
  worldBossOpen: (store: GameStore): boolean => currentHeroLevel(store) >= WORLD_BOSS_HERO_LEVEL,
  rankingOpen: (store: GameStore): boolean => currentHeroLevel(store) >= RANKING_HERO_LEVEL,
} as const satisfies Record<string, FeatureGate>;

/** One feature that is announced the first time it is found open. */
export interface FeatureUnlock {
  /** Part of the feature's preference key. */
  readonly key: string;
  /** Shown large in the notice. */
  readonly name: string;
  /** Where the player finds it: the notice reads "至" + place + "查看". */
  readonly place: string;
  readonly gate: FeatureGate;
}

/** The announced features, in the order they are checked (and announced). */
export const featureUnlocks: readonly FeatureUnlock[] = [
  { key: "sweep", name: "扫荡", place: "关卡页面", gate: FeatureGates.sweepOpen },
  { key: "sparring", name: "华山之巅", place: "论剑页面", gate: FeatureGates.sparringOpen },
  { key: "trade", name: "坊市", place: "坊市页面", gate: FeatureGates.tradeOpen },
  { key: "world_boss", name: "镇岳台", place: "论剑页面", gate: FeatureGates.worldBossOpen },
  { key: "ranking", name: "百晓生诸榜", place: "百晓生页面", gate: FeatureGates.rankingOpen },
];
