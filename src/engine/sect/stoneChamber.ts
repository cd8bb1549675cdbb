import { everyCharacter } from "../character/equipment/gearSlots";
import { findHero } from "../home/heroLevel";
import { addSaturating, multiplySaturating } from "../math/whole";
import type { Character } from "../world/Character";
import { takeClockSnapshot } from "../world/clockSnapshot";
import type { GameWorld } from "../world/GameWorld";
import { PEAK_GATE_LEVEL } from "./placeGates";

/** The props entry holding the chamber clock's start, in epoch seconds. */
export const CHAMBER_STARTED_AT = "lingxiao_started_at";
export const CHAMBER_HOUR_SECONDS = 3600;
/** Twelve hours: what lies beyond is lost. */
export const CHAMBER_MAX_SECONDS = 43200;

const CHAMBER_GATE_REFUSAL = `凌霄台需主角达到${String(PEAK_GATE_LEVEL)}级`;
const CHAMBER_HOUR_SHORT_REFUSAL = "未满一时辰，无法收取";
const CHAMBER_NO_TRAINEE_REFUSAL = "山门暂无修炼弟子";
const CHAMBER_EMPTY_REFUSAL = "暂无可收取兵甲强化石";

/** Stones a trainee digs an hour, by grade; every grade not listed digs none. */
const HOURLY_YIELD: ReadonlyMap<number, number> = new Map([
  [2, 1],
  [3, 2],
  [4, 3],
  [5, 4],
  [6, 5],
  [7, 10],
]);

export function chamberHourlyYield(grade: number): number {
  return HOURLY_YIELD.get(grade) ?? 0;
}

/** The chamber's answer: its clock and store, or the gate's refusal below level 76. */
export type ChamberStatus =
  | {
      readonly code: 0;
      readonly elapsed_seconds: number;
      readonly hourly_rate: number;
      readonly stored_stones: number;
      readonly can_claim: boolean;
      readonly max_seconds: number;
      readonly stones: number;
      readonly started_at: number;
    }
  | { readonly code: -1; readonly message: string };

/** The training companions, party first, then the roster, each id once. */
export function chamberTrainees(world: GameWorld): Character[] {
  const training = new Set(world.sectTalentIds);
  const seen = new Set<string>();
  return everyCharacter(world).filter((member) => {
    if (member.id === "" || !training.has(member.id) || seen.has(member.id)) return false;
    seen.add(member.id);
    return true;
  });
}

/** The stones the trainees dig an hour together. */
export function chamberHourlyRate(world: GameWorld): number {
  return chamberTrainees(world).reduce((sum, member) => addSaturating(sum, chamberHourlyYield(member.rarity)), 0);
}

function nowSeconds(now: number): number {
  return Math.trunc(now / 1000);
}

function heroReachesPeak(world: GameWorld): boolean {
  return (findHero(world)?.level ?? 0) >= PEAK_GATE_LEVEL;
}

/**
 * The chamber at `now`: its clock starts at the first look from hero level 76. Stones are not
 * kept: they are worked out from the hours run (at most twelve, whole hours only) and the
 * trainees of the moment. A clock set back, or a start in the future, gives no time without
 * moving the start.
 */
export function stoneChamberStatus(world: GameWorld, now: number): ChamberStatus {
  if (!heroReachesPeak(world)) return { code: -1, message: CHAMBER_GATE_REFUSAL };
  const seconds = nowSeconds(now);
  let started = world.props.get(CHAMBER_STARTED_AT) ?? 0;
  if (started <= 0) {
    world.props.set(CHAMBER_STARTED_AT, seconds);
    started = seconds;
  }
  let elapsed = seconds - started;
  if (elapsed < 0 || takeClockSnapshot(world, now).rolledBack) elapsed = 0;
  elapsed = Math.min(elapsed, CHAMBER_MAX_SECONDS);
  const rate = chamberHourlyRate(world);
  const stored = multiplySaturating(rate, Math.floor(elapsed / CHAMBER_HOUR_SECONDS));
  return {
    code: 0,
    elapsed_seconds: elapsed,
    hourly_rate: rate,
    stored_stones: stored,
    can_claim: elapsed >= CHAMBER_HOUR_SECONDS && stored > 0,
    max_seconds: CHAMBER_MAX_SECONDS,
    stones: world.stones,
    started_at: started,
  };
}

/** Collects the whole hours' stones and restarts the clock at `now`; the part hour is given up. */
export function claimChamberStones(world: GameWorld, now: number): [string | undefined, number] {
  if (!heroReachesPeak(world)) return [CHAMBER_GATE_REFUSAL, 0];
  const status = stoneChamberStatus(world, now);
  const elapsed = status.code === 0 ? status.elapsed_seconds : 0;
  const rate = status.code === 0 ? status.hourly_rate : 0;
  if (elapsed < CHAMBER_HOUR_SECONDS) return [CHAMBER_HOUR_SHORT_REFUSAL, 0];
  if (rate < 1) return [CHAMBER_NO_TRAINEE_REFUSAL, 0];
  const amount = multiplySaturating(rate, Math.floor(elapsed / CHAMBER_HOUR_SECONDS));
  if (amount < 1) return [CHAMBER_EMPTY_REFUSAL, 0];
  world.stones = addSaturating(world.stones, amount);
  world.props.set(CHAMBER_STARTED_AT, nowSeconds(now));
  return [undefined, amount];
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "1时05分" from an hour on, else "05分09秒". */
export function formatChamberDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${String(hours)}时${twoDigits(minutes)}分` : `${twoDigits(minutes)}分${twoDigits(rest)}秒`;
}
