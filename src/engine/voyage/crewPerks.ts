import type { GameWorld } from "../world/GameWorld";
import { presentValue, type SaveMap } from "../world/read/values";

/** The five flags owned guardian cards give a voyage. */
export interface CrewPerks {
  /** +10 action units at the start. */
  readonly longBreath: boolean;
  /** Sailing against the wind costs 2 units instead of 4. */
  readonly waveStep: boolean;
  /** The fog opens to a 5×5 square. */
  readonly clearSight: boolean;
  /** Hidden islands appear more often. */
  readonly candleSea: boolean;
  /** 16 fishing chances instead of 10. */
  readonly angler: boolean;
}

type PerkKey = keyof CrewPerks;

interface PerkRow {
  readonly key: PerkKey;
  readonly name: string;
  readonly guardianId: string;
  readonly stateKey: string;
}

/** The perks in their fixed order, with the guardian that gives each and its voyage state key. */
export const PERK_ROWS: readonly PerkRow[] = [
  { key: "longBreath", name: "渊渟", guardianId: "xuxiaozhu", stateKey: "has_haohan" },
  { key: "waveStep", name: "踏浪", guardianId: "duanlang", stateKey: "has_lingbo" },
  { key: "clearSight", name: "窥雾", guardianId: "rongmei", stateKey: "has_clarity" },
  { key: "candleSea", name: "烛海", guardianId: "yingyingxiao", stateKey: "has_tongtou" },
  { key: "angler", name: "垂纶", guardianId: "mudaoren", stateKey: "has_bulao" },
];

export const NO_PERKS: CrewPerks = {
  longBreath: false,
  waveStep: false,
  clearSight: false,
  candleSea: false,
  angler: false,
};

function perksFrom(held: (row: PerkRow) => boolean): CrewPerks {
  const perks: Record<PerkKey, boolean> = { ...NO_PERKS };
  for (const row of PERK_ROWS) perks[row.key] = held(row);
  return perks;
}

/** Whether the world owns the guardian card: among its cards or in one of the two slots. */
function hasGuardian(world: GameWorld, id: string): boolean {
  return world.ownedGuardians.some((card) => card.id === id) || world.guardianSlots.some((card) => card?.id === id);
}

/** The perks the world's guardian cards give. */
export function crewPerksOf(world: GameWorld): CrewPerks {
  return perksFrom((row) => hasGuardian(world, row.guardianId));
}

/** The perks a voyage state records; each flag only when its key holds true. */
export function crewPerksFromState(state: SaveMap): CrewPerks {
  return perksFrom((row) => presentValue(state, row.stateKey) === true);
}

/** The names of the perks held, in the fixed order. */
export function perkLabels(perks: CrewPerks): string[] {
  return PERK_ROWS.filter((row) => perks[row.key]).map((row) => row.name);
}
