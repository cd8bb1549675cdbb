/** One of the five sects of the daily contest. */
export interface SectBattleFaction {
  readonly key: string;
  readonly fullName: string;
  readonly shortName: string;
}

/** A hero listed for a sect. */
export interface SectBattleMember {
  readonly name: string;
  readonly power: number;
  readonly level: number;
}

export interface SectBattleStanding {
  readonly morale: number;
  readonly members: readonly SectBattleMember[];
}

/** One bout of the day. */
export interface SectBattleBout {
  readonly attacker: SectBattleFaction;
  readonly defender: SectBattleFaction;
  readonly winner: SectBattleFaction;
  readonly loser: SectBattleFaction;
  readonly upset: boolean;
  readonly note: string;
}

export const SECT_BATTLE_FACTIONS: readonly SectBattleFaction[] = [
  { key: "wudang", fullName: "武当派", shortName: "武当" },
  { key: "beggar", fullName: "丐帮", shortName: "丐帮" },
  { key: "shaolin", fullName: "少林寺", shortName: "少林" },
  { key: "mingjiao", fullName: "明教", shortName: "明教" },
  { key: "xiaoyao", fullName: "逍遥派", shortName: "逍遥" },
];

/** Morale a standing holds before anything has moved it. */
export const STARTING_MORALE = 100;

/** Every faction at the starting morale, nobody listed. */
export function openingStandings(): Map<string, SectBattleStanding> {
  return new Map(SECT_BATTLE_FACTIONS.map((faction) => [faction.key, { morale: STARTING_MORALE, members: [] }]));
}

/** The primary-attribute bonus morale gives, in percent: above 130 six, from 60 five, else four. */
export function moraleBonus(morale: number): number {
  if (morale > 130) return 6;
  if (morale >= 60) return 5;
  return 4;
}

/** A standing's power: its members' together. */
export function sectPower(standing: SectBattleStanding | undefined): number {
  return (standing?.members ?? []).reduce((sum, member) => sum + member.power, 0);
}

/** Three up for each bout of the day a faction won, three down for each it lost. */
export function dayChange(faction: SectBattleFaction, bouts: readonly SectBattleBout[]): number {
  return bouts.reduce(
    (change, bout) => change + (bout.winner.key === faction.key ? 3 : 0) - (bout.loser.key === faction.key ? 3 : 0),
    0,
  );
}

function codeUnitOrder(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The board's order: higher morale first, then the full name by UTF-16 code units (a missing
 * standing counts as the starting morale). Not a locale order: the same on every device.
 */
export function compareStanding(
  standings: ReadonlyMap<string, SectBattleStanding>,
  a: SectBattleFaction,
  b: SectBattleFaction,
): number {
  const moraleA = standings.get(a.key)?.morale ?? STARTING_MORALE;
  const moraleB = standings.get(b.key)?.morale ?? STARTING_MORALE;
  return moraleB - moraleA || codeUnitOrder(a.fullName, b.fullName);
}
