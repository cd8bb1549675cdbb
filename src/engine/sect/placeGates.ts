import { currentHeroLevel } from "../home/heroLevel";
import type { GameStore } from "../store/GameStore";

/** The hero level the cave (inner-power transfer) opens at. */
export const CAVE_GATE_LEVEL = 96;
/** The hero level the peak (stone chamber) opens at. */
export const PEAK_GATE_LEVEL = 76;

/** Why a gated hall stays shut for the hero's level, or nothing when it opens. */
export function placeGateRefusal(store: GameStore, gate: number, placeName: string): string | undefined {
  const level = currentHeroLevel(store);
  if (level >= gate) return undefined;
  return `${placeName}需主角达到${String(gate)}级方可进入（当前 Lv${String(level)}）`;
}
