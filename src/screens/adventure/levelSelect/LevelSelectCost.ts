import { DAILY_CARD_CAP, entryCostHalfUnits } from "../../../engine/adventure/entry";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { formatHalfUnits } from "../mapFormat";

/** The most attempts the daily pool holds, as the player counts them. */
const ATTEMPT_POOL_CAP = 1360;
/** What the pool shows before a world is loaded: one day's refill. */
const UNLOADED_HALF_UNITS = 216;

/** What entering a level costs and what the player holds to pay it. */
interface LevelCostInfo {
  readonly halfUnits: number;
  readonly halfText: string;
  readonly cap: number;
  readonly cardsUsedToday: number;
  readonly dailyCardCap: number;
  readonly cards: number;
  /** In half units. */
  readonly cost: number;
  readonly halfCost: boolean;
}

export function levelCostInfo(world: GameWorld | undefined, level: number): LevelCostInfo {
  const halfUnits = world?.halfFreeAttempts ?? UNLOADED_HALF_UNITS;
  const cost = entryCostHalfUnits(level);
  return {
    halfUnits,
    halfText: formatHalfUnits(halfUnits),
    cap: ATTEMPT_POOL_CAP,
    cardsUsedToday: world?.cardUsedToday ?? 0,
    dailyCardCap: DAILY_CARD_CAP,
    cards: world?.adventureCards ?? 0,
    cost,
    halfCost: cost === 1,
  };
}

/** The line telling what one entry will take: a card when the pool is short, else the pool's share. */
export function levelCostText(info: LevelCostInfo): string {
  if (info.halfUnits < info.cost) return "消耗江湖闯荡卡 1张";
  return info.halfCost ? "消耗余力 0.5次" : "消耗余力 1次";
}
