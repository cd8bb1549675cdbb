import { addSaturating } from "../math/whole";
import { addToBag } from "../character/equipment/bagCapacity";
import { GEAR_SLOTS, type GearSlot } from "../character/equipment/gearSlots";
import { rolledPieceMap } from "../character/equipment/rolledPieceMap";
import { rollEquipmentStats } from "../character/equipment/rollEquipmentStats";
import { epochMillis, type Instant, type Rng } from "../platform";
import { grantMemberExperience } from "../world/addExperience";
import { refillAdventureAttempts } from "../world/clock";
import { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import { SweepRefusal } from "./sweepRefusal";
import { idsHeldBy, spendAttempt } from "./entry";
import { levelLabel } from "./levels";

/** Sweeping opens once this level is unlocked, that is once level 11 is cleared. */
const SWEEP_OPENS_AT_LEVEL = 12;

export const SWEEP_CLOSED_REFUSAL = "通关第11关后开放扫荡";

function sweepLockedRefusal(level: number): string {
  return `${levelLabel(level)}尚未解锁`;
}

/** The level swept and the amounts it credited to the world. */
export interface SweepCredit {
  readonly level: number;
  readonly exp: number;
  readonly copper: number;
  readonly silver: number;
  readonly stones: number;
}

/** What a sweep credited. */
export interface SweepReward extends SweepCredit {
  readonly equip_rolled: number;
  readonly equip_added: number;
  readonly equip_lost: number;
}

/** A sweep's answer: its rewards and the maps of the pieces that entered the bag. */
export interface SweepAnswer {
  readonly code: 0;
  readonly reward: SweepReward;
  readonly equipment: SaveMap[];
}

/** The experience a level is worth before a sweep's share of it. */
export function levelBaseExperience(level: number): number {
  const l = Math.max(level, 1);
  return 155 * l + 31 * Math.trunc(l / 12) + 546;
}

/** Four fifths of the level's experience, in whole numbers (exact, unlike a product with 0.8). */
export function sweepExperience(level: number): number {
  return Math.floor((levelBaseExperience(level) * 4) / 5);
}

const SWEEP_PIECE_NAMES: Readonly<Record<3 | 4, Readonly<Record<GearSlot, string>>>> = {
  3: { weapon: "钢刀", armor: "皮甲", accessory: "玉佩" },
  4: { weapon: "青锋剑", armor: "铁甲", accessory: "护腕" },
};

/**
 * A piece's id: "sweep_" + the time in microseconds + "_" + its slot. The clock only reads
 * milliseconds, so two pieces of a slot in one sweep (or sweeps within a millisecond) would
 * share it: the microseconds are counted on past every id already taken.
 */
function uniquePieceId(nowMicros: number, slot: GearSlot, taken: Set<string>): string {
  let micros = nowMicros;
  let id = `sweep_${String(micros)}_${slot}`;
  while (taken.has(id)) {
    micros += 1;
    id = `sweep_${String(micros)}_${slot}`;
  }
  taken.add(id);
  return id;
}

/**
 * One swept piece of rarity 3, or 4 one time in five, of the level, in a random slot. `idFor`
 * names it once its slot is known.
 */
export function rollSweepEquipment(level: number, rng: Rng, idFor: (slot: GearSlot) => string): SaveMap {
  const slot = GEAR_SLOTS[rng.nextInt(GEAR_SLOTS.length)] ?? "weapon";
  const rarity = rng.nextInt(100) < 20 ? 4 : 3;
  const stats = rollEquipmentStats(level, rarity, slot, rng);
  return {
    ...rolledPieceMap({ id: idFor(slot), name: SWEEP_PIECE_NAMES[rarity][slot], slot, rarity, level }, stats),
    enhance_level: 1,
  };
}

/**
 * Sweeps an unlocked level: pays the entry cost and credits fixed-formula rewards at once.
 * Throws a `SweepRefusal` carrying the refusal before any reward; the attempt refill it
 * starts with stays in the world either way.
 */
export function sweepLevel(world: GameWorld, level: number, now: Instant, rng: Rng): SweepAnswer {
  refillAdventureAttempts(world, now);
  // A level that is not a whole number is no level at all: it would pass both bounds and credit NaN.
  if (!Number.isSafeInteger(level) || level < 1 || level > world.maxAdventureMap) {
    throw new SweepRefusal(sweepLockedRefusal(level));
  }
  if (world.maxAdventureMap < SWEEP_OPENS_AT_LEVEL) throw new SweepRefusal(SWEEP_CLOSED_REFUSAL);
  const refusal = spendAttempt(world, level);
  if (refusal !== undefined) throw new SweepRefusal(refusal);
  world.dailySweepCount = addSaturating(world.dailySweepCount, 1);

  const exp = sweepExperience(level);
  const copper = 6 * level + 10 + rng.nextInt(8);
  const silver = Math.trunc(level / 3) + 1 + rng.nextInt(2);
  const stones = rng.nextInt(Math.trunc(level / 10) + 1) + 1;
  world.exp = addSaturating(world.exp, exp);
  world.copper = addSaturating(world.copper, copper);
  world.silver = addSaturating(world.silver, silver);
  world.stones = addSaturating(world.stones, stones);
  for (const member of world.party) grantMemberExperience(member, exp);

  const rolled = rng.nextInt(2) + 1;
  const taken = idsHeldBy(world);
  const nowMicros = epochMillis(now) * 1000;
  const equipment: SaveMap[] = [];
  for (let i = 0; i < rolled; i += 1) {
    const piece = rollSweepEquipment(level, rng, (slot) => uniquePieceId(nowMicros, slot, taken));
    if (addToBag(world, EquipmentItem.fromMap(piece))) equipment.push(piece);
  }
  return {
    code: 0,
    reward: {
      level,
      exp,
      copper,
      silver,
      stones,
      equip_rolled: rolled,
      equip_added: equipment.length,
      equip_lost: rolled - equipment.length,
    },
    equipment,
  };
}
