import { readStoredReportLines } from "../../combat/storedReportLines";
import { noReportYetRow, type ArenaRankRowData, type StoredReportRow } from "../arenaRows";
import { placeText } from "../sparringLadder";
import { initialOf, isTrueAt, newestFirst, rawAt, textAt, wholeNumberAt, type StateMap } from "../stateMap";
import type { SummitOpponent } from "./SummitOpponent";
import type { SwordSummitState } from "./SwordSummitState";

/** Rounds of a meet, and how often the draft may be started again. */
const SUMMIT_ROUNDS = 5;
const SUMMIT_RESETS = 10;

export const NOT_ENTERED_REFUSAL = "请先选牌入会，再来问剑";

/** Entered once the flag is set or the standings hold the player's own seat. */
export function countsAsEntered(state: SwordSummitState): boolean {
  return state.entered || state.opponents.some((opponent) => opponent.me);
}

function chosenOpponent(state: SwordSummitState): SummitOpponent | undefined {
  if (state.chosenUserId === undefined) return undefined;
  return state.opponents.find((opponent) => opponent.userId === state.chosenUserId);
}

/** What the summit's screen waits on: nothing, the duel it asked for, or another of its requests. */
export type SummitWait = "none" | "duel" | "other";

/** Whether "问剑" can ask for a duel now. */
export function canAskToFight(state: SwordSummitState, wait: SummitWait): boolean {
  return (
    countsAsEntered(state) &&
    chosenOpponent(state)?.canChallenge === true &&
    state.roundsUsed < SUMMIT_ROUNDS &&
    wait === "none"
  );
}

export function askButtonLabel(state: SwordSummitState, wait: SummitWait): string {
  if (wait === "duel") return "交手中";
  if (!countsAsEntered(state)) return "请先入会";
  if (state.roundsUsed >= SUMMIT_ROUNDS) return "今日已尽";
  if (state.chosenUserId === undefined) return "待配对";
  return "问剑";
}

/** What the ask-to-fight button does: back to the lobby, the duel asked for, or a refusal. */
export type AskButtonStep =
  | { readonly step: "lobby"; readonly refusal: string }
  | { readonly step: "duel"; readonly opponent: SummitOpponent }
  | { readonly step: "refuse"; readonly refusal: string };

export function askButtonStep(state: SwordSummitState, wait: SummitWait): AskButtonStep {
  if (!countsAsEntered(state)) return { step: "lobby", refusal: NOT_ENTERED_REFUSAL };
  const opponent = chosenOpponent(state);
  if (canAskToFight(state, wait) && opponent !== undefined) return { step: "duel", opponent };
  const refusal = state.chosenUserId === undefined ? "请先点名胜场相近的对手" : "请先打胜场相近的对手";
  return { step: "refuse", refusal };
}

/** What a tap on a standings row does: nothing, a refusal, or the opponent chosen. */
export type StandingsTap =
  | { readonly step: "none" }
  | { readonly step: "refuse"; readonly refusal: string }
  | { readonly step: "choose"; readonly userId: number };

export function standingsTap(state: SwordSummitState, opponent: SummitOpponent): StandingsTap {
  if (opponent.me) return { step: "none" };
  if (!countsAsEntered(state)) return { step: "refuse", refusal: NOT_ENTERED_REFUSAL };
  if (opponent.canChallenge) return { step: "choose", userId: opponent.userId };
  return { step: "refuse", refusal: opponent.timesMet <= 0 ? "请先打胜场相近的对手" : "本届已与此人对过阵" };
}

export function summitRecordLine(state: SwordSummitState): string {
  return (
    `第${placeText(state.myRank)}名  积分${String(state.score)}  ${String(state.wins)}胜${String(state.losses)}负  ` +
    `余${String(SUMMIT_ROUNDS - state.roundsUsed)}/${String(SUMMIT_ROUNDS)}局`
  );
}

/** The standings card's heading: the next opponent's name, else the count of seats. */
export function nextFightHeading(state: SwordSummitState): string {
  const next = state.opponents.find((opponent) => opponent.nextFight);
  if (next === undefined || next.playerName === "") return `下一场  ·  本届${String(state.opponents.length)}席`;
  return `下一场  ·  ${next.playerName}`;
}

/** A standings row, the player's own seat included. */
export function standingsRow(state: SwordSummitState, opponent: SummitOpponent): ArenaRankRowData {
  const record = `${String(opponent.wins)}胜${String(opponent.losses)}负`;
  const tag = `[${opponent.sect}] `;
  const unfit = !opponent.me && !opponent.canChallenge && state.roundsUsed < SUMMIT_ROUNDS;
  let recordText = tag + record;
  if (opponent.me) recordText = `${tag}本届 ${record}`;
  else if (opponent.nextFight) recordText = `${tag + record}  ·  本场对手`;
  else if (unfit) recordText = `${tag + record}  ·  胜场不合`;
  return {
    place: opponent.rank,
    name: opponent.playerName,
    initial: initialOf(opponent.playerName, "侠"),
    record: recordText,
    value: String(opponent.score),
    selected: opponent.nextFight || (state.chosenUserId !== undefined && opponent.userId === state.chosenUserId),
    me: opponent.me,
    dimmed: opponent.me || unfit,
  };
}

/** A points change with its sign: "+" before zero and gains, a loss as it stands. */
export function signedDelta(delta: number): string {
  return delta >= 0 ? `+${String(delta)}` : String(delta);
}

function summitReportText(entry: StateMap, name: string): string {
  const outcome = isTrueAt(entry, "win") ? "胜" : "负";
  return `${outcome}  ${name}  积分${signedDelta(wholeNumberAt(entry, "delta") ?? 0)}`;
}

/** A summit report as listed (an empty name reads "无名对手") and its report page's subtitle (the name as stored). */
export interface SummitReportRow extends StoredReportRow {
  readonly subtitle: string;
}

/** The meet's reports, latest first. */
export function summitReportRows(reports: readonly StateMap[]): SummitReportRow[] {
  return newestFirst(reports).map((entry, position) => {
    const name = textAt(entry, "name") ?? "";
    return {
      index: wholeNumberAt(entry, "index") ?? position + 1,
      text: summitReportText(entry, name === "" ? "无名对手" : name),
      subtitle: summitReportText(entry, name),
      log: readStoredReportLines(rawAt(entry, "log")),
    };
  });
}

export const SUMMIT_NO_REPORT_ROW = noReportYetRow("入会后按胜场配对，战报落在此栏");

/** The lobby's rules card: the player's standing, then the meet's rules. */
export function summitLobbyRuleLines(state: SwordSummitState): string[] {
  return [
    `积分 ${String(state.score)}  ·  战绩 ${String(state.wins)}胜 ${String(state.losses)}负`,
    `本届剑会 ${String(state.roundsUsed)}/${String(SUMMIT_ROUNDS)}局  ·  重置选牌 ${String(state.resetCount)}/${String(SUMMIT_RESETS)}`,
    "每日21:00换届，打到次日21:00结束。其间随时花4400铜板选牌入会。",
    "入会后自己点「问剑」开打，共五局。点下去由山门按双方装配自动交手，不用手动出招。",
    "系统按当前胜场给你点名对手（2胜对2胜）。同一人本届只打一次。名侠之间会自己打完。",
    "排名：先看积分（胜+3、负0）。积分相同比五局累计剩余气血百分比，与血上限无关；再同则按名号。",
    "席位先留给选完牌的真人；不足32席由名侠补满（名侠当天也随机选牌），超过则名侠让位。",
    "不写防守分。21:00冻榜，前十名点镜像中的自己领赏。重置选牌另耗4400铜。",
    "选牌：侠客 → 内功 → 七轮外功 → 绝世武器/防具/饰品。装配1内7外，顺序即出手顺序。",
  ];
}

export const SUMMIT_MEET_RULE_LINES: readonly string[] = [
  "1. 21:00换届。点「问剑」自动交手，共五局。胜+3、负0。同分比累计剩余气血百分比。",
  "2. 先选牌。系统点名相近胜场。名侠也选牌、会自己对完。同一人只打一次。",
];
