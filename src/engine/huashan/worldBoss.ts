import { readStoredReportLines } from "../combat/storedReportLines";
import type { ArenaRankRowData, StoredReportRow } from "./arenaRows";
import {
  initialOf,
  isTrueAt,
  mapListAt,
  newestFirst,
  rawAt,
  shownTextAt,
  textAt,
  wholeNumberAt,
  type StateMap,
} from "./stateMap";

/** The boss of the world boss board, as the board states it. */
const WORLD_BOSS = {
  name: "少林三渡神僧",
  level: 288,
  attack: 1380,
  defence: 2160,
  speed: 860,
  health: 960_000,
  fightsPerDay: 2,
  roundsPerFight: 10,
} as const;

/** Rows of the damage board, shown whether or not they are filled. */
const DAMAGE_BOARD_ROWS = 8;

/** What the world boss screen shows; it lives while the screen is open and is never saved. */
export interface WorldBossState {
  readonly standingsLoading: boolean;
  readonly fightsUsed: number;
  readonly totalDamage: number;
  readonly bestDamage: number;
  readonly lastDamage: number;
  readonly lastRounds: number;
  readonly bossHealthLeft: number;
  /** 0 or less: not ranked. */
  readonly myRank: number;
  readonly leaderboard: readonly StateMap[];
  /** Today's fights, oldest first. */
  readonly history: readonly StateMap[];
}

export const WORLD_BOSS_START: WorldBossState = {
  standingsLoading: false,
  fightsUsed: 0,
  totalDamage: 0,
  bestDamage: 0,
  lastDamage: 0,
  lastRounds: 0,
  bossHealthLeft: WORLD_BOSS.health,
  myRank: 0,
  leaderboard: [],
  history: [],
};

/**
 * A boss state map taken into the screen's state: each number it holds replaces its field (the
 * health left preferring "last_boss_hp_left"), and the two lists become copies of their map
 * entries, or empty when the key holds no list.
 */
export function applyBossState(state: WorldBossState, map: StateMap): WorldBossState {
  return {
    ...state,
    fightsUsed: wholeNumberAt(map, "challenges_used") ?? state.fightsUsed,
    totalDamage: wholeNumberAt(map, "total_damage") ?? state.totalDamage,
    bestDamage: wholeNumberAt(map, "best_damage") ?? state.bestDamage,
    lastDamage: wholeNumberAt(map, "last_damage") ?? state.lastDamage,
    lastRounds: wholeNumberAt(map, "last_rounds") ?? state.lastRounds,
    myRank: wholeNumberAt(map, "my_rank") ?? state.myRank,
    bossHealthLeft:
      wholeNumberAt(map, "last_boss_hp_left") ?? wholeNumberAt(map, "boss_hp_left") ?? state.bossHealthLeft,
    leaderboard: mapListAt(map, "leaderboard") ?? [],
    history: mapListAt(map, "history") ?? [],
  };
}

/** Whether the boss card asks for a fight when tapped; not while the fight asked for is under way. */
export function canChallengeBoss(state: WorldBossState, fighting: boolean): boolean {
  return !fighting && state.fightsUsed < WORLD_BOSS.fightsPerDay;
}

export const BOSS_CARD_TITLE = `${WORLD_BOSS.name}  ·  Lv${String(WORLD_BOSS.level)}`;

export function bossCardLine(state: WorldBossState, fighting: boolean): string {
  if (fighting) return "交手中";
  if (state.fightsUsed < WORLD_BOSS.fightsPerDay) {
    const left = WORLD_BOSS.fightsPerDay - state.fightsUsed;
    return (
      `攻${String(WORLD_BOSS.attack)} 防${String(WORLD_BOSS.defence)} 速${String(WORLD_BOSS.speed)}` +
      ` · 近七成反击 · 余${String(left)}次`
    );
  }
  return `今日已尽  ·  最佳${String(state.bestDamage)}`;
}

export function damageBoardHeading(state: WorldBossState): string {
  const total = `累计${String(state.totalDamage)}`;
  return state.myRank <= 0 ? `今日伤害榜  ·  ${total}` : `今日伤害榜  ·  本座第${String(state.myRank)}  ·  ${total}`;
}

/** The damage board's eight places: a row for each leaderboard entry there is, none for an empty place. */
export function damageBoardRows(state: WorldBossState): Array<ArenaRankRowData | undefined> {
  return Array.from({ length: DAMAGE_BOARD_ROWS }, (_unused, place) => {
    const entry = state.leaderboard[place];
    if (entry === undefined) return undefined;
    const name = shownTextAt(entry, "name") ?? "侠客";
    const best = shownTextAt(entry, "best") ?? "0";
    const daily = shownTextAt(entry, "daily") ?? "0";
    return {
      place: place + 1,
      name,
      title: textAt(entry, "title"),
      initial: initialOf(name, "侠"),
      record: `最佳 ${best}  ·  ${daily}/${String(WORLD_BOSS.fightsPerDay)}次`,
      value: shownTextAt(entry, "score") ?? "0",
      selected: false,
      me: isTrueAt(entry, "isMe"),
      dimmed: false,
    };
  });
}

/** One of the two report rows: a fight of today, or a placeholder for a fight still to come. */
export type BossReportRow =
  | (StoredReportRow & { readonly placeholder: false; readonly subtitle: string })
  | { readonly placeholder: true; readonly index: number; readonly text: string };

function fightSubtitle(fight: StateMap, index: string, state: WorldBossState): string {
  const damage = wholeNumberAt(fight, "damage") ?? 0;
  const rounds = wholeNumberAt(fight, "rounds") ?? 0;
  const healthLeft = wholeNumberAt(fight, "boss_hp_left") ?? state.bossHealthLeft;
  return (
    `第${index}战 · ${String(damage)}伤 · ${String(rounds)}/${String(WORLD_BOSS.roundsPerFight)}回 · ` +
    `余${String(healthLeft)}`
  );
}

/** The two report rows, latest fight first. */
export function bossReportRows(state: WorldBossState): [BossReportRow, BossReportRow] {
  const fights = newestFirst(state.history);
  const row = (j: number): BossReportRow => {
    const fight = fights[j];
    if (fight === undefined) {
      return { placeholder: true, index: j + state.fightsUsed - fights.length + 1, text: "尚未开打" };
    }
    const storedIndex = wholeNumberAt(fight, "index");
    const damage = wholeNumberAt(fight, "damage") ?? 0;
    const rounds = wholeNumberAt(fight, "rounds") ?? 0;
    return {
      placeholder: false,
      index: storedIndex ?? fights.length - j,
      text: `${String(damage)}伤  ·  ${String(rounds)}/${String(WORLD_BOSS.roundsPerFight)}回`,
      log: readStoredReportLines(rawAt(fight, "log")),
      subtitle: fightSubtitle(fight, storedIndex === undefined ? "" : String(storedIndex), state),
    };
  };
  return [row(0), row(1)];
}
