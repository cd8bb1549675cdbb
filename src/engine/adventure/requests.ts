import { addToCount } from "../math/whole";
import { refreshPartyStats } from "../character/stats/partyStats";
import { heroLevelOf } from "../home/heroLevel";
import type { Instant, Rng } from "../platform";
import type { GameStore } from "../store/GameStore";
import { BUSY_REFUSAL, NO_WORLD_REFUSAL, type Refusal, runRuleRequest, runWorldRequest } from "../store/request";
import { refillAdventureAttempts } from "../world/clock";
import type { GameWorld } from "../world/GameWorld";
import { idsHeldBy, spendAttempt } from "./entry";
import { enteredLevel, entryLevelLimit, levelLabel } from "./levels";
import { generateLevelMap } from "./map/generateLevelMap";
import { consumeRunItem } from "./runItems";
import { type LevelExitReport, settleLevel as settleWorldLevel } from "./settlement/settleLevel";
import { type SweepAnswer, sweepLevel as sweepWorldLevel } from "./sweep";
import { SweepRefusal } from "./sweepRefusal";

// The adventure's store requests. The store keeps its platform clock to itself, so each
// request that reads the time takes it from its caller, the wall clock unless told otherwise.

export const INVALID_LEVEL_REFUSAL = "关卡无效";

export function lockedLevelRefusal(level: number, highest: number): string {
  return `${levelLabel(level)}尚未解锁（当前最高${levelLabel(highest)}）`;
}

export function heroLevelRefusal(limit: number): string {
  return `人物等级不足，最多可闯${levelLabel(limit)}`;
}

/** Stores with an entry under way: an entry waits for its save, and a second one must not start meanwhile. */
const entering = new WeakSet<GameStore>();

function countEntry(world: GameWorld, key: string): void {
  addToCount(world.props, key, 1);
}

/**
 * Enters a level: refills the day's attempts, checks the level against the highest unlocked
 * and the hero's reach, pays the entry, rolls the level map (which records its level), counts
 * the entry for the bounty board, notifies and waits for the save. A refusal changes nothing
 * but the refill. A second entry while one is waiting for its save answers "请稍候".
 */
export async function enterLevel(
  store: GameStore,
  level: number,
  now: Instant = store.now(),
  rng: Rng = store.rng,
): Promise<Refusal> {
  const world = store.world;
  if (world === undefined) return NO_WORLD_REFUSAL;
  if (entering.has(store)) return BUSY_REFUSAL;
  if (!Number.isSafeInteger(level)) return INVALID_LEVEL_REFUSAL;
  refillAdventureAttempts(world, now);
  const target = enteredLevel(level);
  if (target > world.maxAdventureMap) return lockedLevelRefusal(target, world.maxAdventureMap);
  const limit = entryLevelLimit(heroLevelOf(world));
  if (target > limit) return heroLevelRefusal(limit);
  const refusal = spendAttempt(world, target);
  if (refusal !== undefined) return refusal;
  store.levelMap = generateLevelMap(target, { rng, now, takenIds: idsHeldBy(world) });
  countEntry(world, "daily_adv_count");
  countEntry(world, "weekly_adv_count");
  entering.add(store);
  try {
    store.notifyListeners();
    await store.saveWorld();
  } finally {
    entering.delete(store);
  }
  return undefined;
}

/**
 * Leaves the level in progress and credits it. Only a settlement that went through ends the
 * run: the map is dropped, the party recomputed and the world committed. A refused exit
 * changes nothing and keeps the map, so the player can still leave another way and nothing
 * the visit earned is lost. Without a level in progress there is nothing to do.
 */
export function settleLevel(store: GameStore, report: LevelExitReport, now: Instant = store.now()): Promise<Refusal> {
  const world = store.world;
  if (world === undefined) return Promise.resolve(NO_WORLD_REFUSAL);
  const levelMap = store.levelMap;
  if (levelMap === undefined) return Promise.resolve(undefined);
  const refusal = settleWorldLevel(world, levelMap, report, now);
  if (refusal !== undefined) return Promise.resolve(refusal);
  store.levelMap = undefined;
  refreshPartyStats(world);
  store.commit();
  return Promise.resolve(undefined);
}

/** Spends the laba porridge or the encounter card during a level; commits on success. */
export function spendRunItem(store: GameStore, itemId: string): Promise<Refusal> {
  return runRuleRequest(store, (world) => consumeRunItem(world, itemId));
}

/**
 * Sweeps a cleared level and, on success, recomputes the party and commits. Every refusal is
 * thrown as a `SweepRefusal` ("存档未载入" without a world), with nothing committed.
 */
export function sweepLevel(
  store: GameStore,
  level: number,
  now: Instant = store.now(),
  rng: Rng = store.rng,
): Promise<SweepAnswer> {
  return runWorldRequest<SweepAnswer>(store, {
    rule: (world) => sweepWorldLevel(world, level, now, rng),
    succeeded: () => true,
    refuse: (text) => {
      throw new SweepRefusal(text);
    },
    beforeCommit: (_store, world) => {
      refreshPartyStats(world);
    },
  });
}
