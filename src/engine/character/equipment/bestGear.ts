import type { Character } from "../../world/Character";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { INVALID_MEMBER_REFUSAL, partyMemberAt, sameCharacter } from "../companions/partyMembers";
import { recomputeMemberStats, refreshBenchedStats } from "../stats/partyStats";
import { equipmentPower } from "../stats/power";
import { gearLevelCheck } from "./equip";
import {
  GEAR_SLOTS,
  type GearSlot,
  bagIndexOf,
  everyCharacter,
  gearInSlot,
  samePiece,
  setEquipmentSlot,
  wornPieces,
} from "./gearSlots";

/** What a one-click request answers: how many slots changed, and the message for the player. */
export type OneClickAnswer = readonly [changes: number, message: string];

const SWAPPED_TEAMMATE_STRONGER = "已换上行囊最强。还有更高战力在队友身上，一键不抢";
const SWAPPED = "已换上更强装备";
const STRONGER_OVER_LEVEL = "有更高战力，但超过等级（装备最多高于角色20级）";
const TEAMMATE_STRONGER = "行囊已是最强。更高战力在队友身上，一键不抢";
const ALREADY_BEST = "已是最强";

/** Piece types as older records wrote them, read as the slot they fit. */
const SLOT_OF_TYPE: ReadonlyMap<string, GearSlot> = new Map([
  ["weapon", "weapon"],
  ["armor", "armor"],
  ["accessory", "accessory"],
  ["兵器", "weapon"],
  ["武器", "weapon"],
  ["防具", "armor"],
  ["饰品", "accessory"],
]);

/** Below every real power, so any piece beats an empty slot. */
const NO_POWER = -1;

interface RatedPiece {
  readonly piece: EquipmentItem;
  readonly power: number;
}

/** What the scan of every candidate found for the member. */
interface GearScan {
  readonly best: ReadonlyMap<GearSlot, RatedPiece>;
  /** The strongest piece the member is too low to wear. */
  readonly overLevelPower: number;
}

function bestPower(scan: GearScan, slot: GearSlot): number {
  return scan.best.get(slot)?.power ?? NO_POWER;
}

/**
 * Rates the bag, then the member's own pieces, then every piece worn in the roster, leaving out
 * what teammates wear. An earlier candidate keeps its place on a tie, so the bag wins one.
 */
function scanCandidates(world: GameWorld, member: Character, teammates: readonly Character[]): GearScan {
  const teammatePieces = teammates.flatMap(wornPieces);
  const candidates = [...world.bag, ...wornPieces(member), ...world.allCompanions.flatMap(wornPieces)];
  const best = new Map<GearSlot, RatedPiece>();
  let overLevelPower = NO_POWER;
  for (const piece of candidates) {
    if (teammatePieces.some((worn) => samePiece(worn, piece))) continue;
    const power = equipmentPower(piece);
    if (gearLevelCheck(member, piece) !== undefined) {
      overLevelPower = Math.max(overLevelPower, power);
      continue;
    }
    const slot = SLOT_OF_TYPE.get(piece.type);
    if (slot !== undefined && power > (best.get(slot)?.power ?? NO_POWER)) best.set(slot, { piece, power });
  }
  return { best, overLevelPower };
}

/** Whether a teammate wears, in some slot, a piece the member could wear that beats both what it has and the best found. */
function teammateWearsStronger(member: Character, teammates: readonly Character[], scan: GearScan): boolean {
  return GEAR_SLOTS.some((slot) => {
    const present = gearInSlot(member, slot);
    const presentPower = present === undefined ? NO_POWER : equipmentPower(present);
    return teammates.some((teammate) => {
      const piece = gearInSlot(teammate, slot);
      if (piece === undefined || gearLevelCheck(member, piece) !== undefined) return false;
      const power = equipmentPower(piece);
      return power > presentPower && power > bestPower(scan, slot);
    });
  });
}

/**
 * Every other character (the member's own records, found by id, excepted) gives up the piece;
 * answers those who did.
 */
function takeOffOthers(world: GameWorld, piece: EquipmentItem, member: Character): Character[] {
  const losers: Character[] = [];
  for (const other of everyCharacter(world)) {
    if (sameCharacter(other, member)) continue;
    for (const slot of GEAR_SLOTS) {
      const worn = other[slot];
      if (worn !== undefined && samePiece(worn, piece)) {
        setEquipmentSlot(other, slot, undefined);
        losers.push(other);
      }
    }
  }
  return losers;
}

/**
 * Puts the best piece into the slot; answers 1 when the slot changed. The piece taken off goes
 * back into the bag even past its capacity, so it is never lost; the piece put on leaves the
 * bag, as equipping by hand does, so it is never worn and listed at once.
 */
function swapInBest(
  world: GameWorld,
  member: Character,
  slot: GearSlot,
  best: RatedPiece | undefined,
  losers: Character[],
): 0 | 1 {
  if (best === undefined) return 0;
  const present = member[slot];
  if (present !== undefined && samePiece(present, best.piece) && equipmentPower(present) >= best.power) return 0;
  if (present !== undefined && bagIndexOf(world, present) < 0) world.bag.push(present);
  losers.push(...takeOffOthers(world, best.piece, member));
  const bagIndex = bagIndexOf(world, best.piece);
  if (bagIndex >= 0) world.bag.splice(bagIndex, 1);
  setEquipmentSlot(member, slot, best.piece);
  return 1;
}

/**
 * The one-click 一键装备 of the member at a party place: the strongest piece it may wear for each
 * slot, from the bag, its own gear and the roster's, but never from a teammate. Recomputes the
 * party's stats whether or not anything changed, and those of a roster companion it took a piece
 * from; the store commits.
 */
export function equipBestGear(world: GameWorld, index: number): OneClickAnswer {
  const member = partyMemberAt(world, index);
  if (member === undefined) return [0, INVALID_MEMBER_REFUSAL];
  const teammates = world.party.filter((other) => !sameCharacter(other, member));
  const scan = scanCandidates(world, member, teammates);
  const overLevel = GEAR_SLOTS.some((slot) => scan.overLevelPower > bestPower(scan, slot));
  const teammateStronger = teammateWearsStronger(member, teammates, scan);
  let changes = 0;
  const losers: Character[] = [];
  for (const slot of GEAR_SLOTS) changes += swapInBest(world, member, slot, scan.best.get(slot), losers);
  recomputeMemberStats(world, member);
  // A companion off the party lost a piece too: its figures, which the pickers rank it by, follow.
  for (const loser of losers) {
    if (!world.party.some((seated) => sameCharacter(seated, loser))) refreshBenchedStats(world, loser);
  }
  if (changes > 0) return [changes, teammateStronger ? SWAPPED_TEAMMATE_STRONGER : SWAPPED];
  if (overLevel) return [0, STRONGER_OVER_LEVEL];
  if (teammateStronger) return [0, TEAMMATE_STRONGER];
  return [0, ALREADY_BEST];
}
