/*
 * Drives the whole summit screen against counted service calls that resolve at once, or reject
 * where a test asks for it. openSummit stores a state under the fixture day's key, renders and
 * settles; the tests then tap by button name and read the heading, the rows, the toasts and the
 * navigator. Lobby tests come first, then failing calls, then the meet view, which is always
 * reached by way of the lobby.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { huashanCacheKey, huashanDayKey } from "../../../engine/huashan/boardCache";
import { offlineService } from "../../../engine/online/OnlineService";
import { FIXTURE_NOW } from "../../../engine/testing/storeFixtures";
import { SwordSummitScreen } from "./SwordSummitScreen";

afterEach(cleanup);

const ME = { playerName: "我", isMe: true, userId: 1, wins: 1, losses: 0, score: 3, rank: 2, sect: "武当" };
/**
 * The one opponent here with canChallenge, and so the only one a tap can choose.
 */
const RIVAL = { playerName: "对手", userId: 2, canChallenge: true, rank: 1, score: 3, sect: "丐帮" };
/**
 * Already fought once, so a tap on this row is refused with 本届已与此人对过阵.
 */
const MET = { playerName: "旧识", userId: 3, challenged: 1, rank: 3 };
/**
 * Neither challengeable nor fought, which earns a refusal of its own: 请先打胜场相近的对手.
 */
const STRANGER = { playerName: "生人", userId: 4, rank: 4 };

type SummitCall = "requestServiceRefresh" | "arenaRequestDuel" | "arenaRequestEntry";

/**
 * The summit with a state kept under today's key (or none), its service requests counted; the
 * `failing` one rejects as a dropped connection does.
 */
async function openSummit(cached?: unknown, onBack?: () => void, failing?: SummitCall) {
  const answer = (call: SummitCall) => () =>
    call === failing ? Promise.reject(new Error("socket closed")) : Promise.resolve();
  const requestServiceRefresh = vi.fn(answer("requestServiceRefresh"));
  const arenaRequestDuel = vi.fn(answer("arenaRequestDuel"));
  const arenaRequestEntry = vi.fn(answer("arenaRequestEntry"));
  const rig = screenRig({
    services: { onlineService: { ...offlineService, requestServiceRefresh, arenaRequestDuel, arenaRequestEntry } },
  });
  if (cached !== undefined) {
    // The cache must be in place before the render below, because the screen reads it on opening.
    await rig.preferences.setText(huashanCacheKey("summit", huashanDayKey(FIXTURE_NOW)), JSON.stringify(cached));
  }
  renderScreen(rig, <SwordSummitScreen onBack={onBack} />);
  // Lets the cache reading and the refresh that the screen sends by itself finish before a test
  // looks at anything.
  await settle();
  return { rig, requestServiceRefresh, arenaRequestDuel, arenaRequestEntry };
}

const tap = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
};
const heading = () => screen.getByRole("heading").textContent;
const lobbyLines = () => [...document.querySelectorAll("p")].map((line) => line.textContent);

describe("the summit lobby", () => {
  it("shows zeros on a fresh install, refuses the meet view and changes nothing on entry", async () => {
    const { rig, requestServiceRefresh, arenaRequestEntry } = await openSummit();
    expect(heading()).toBe("华山竞技");
    expect(lobbyLines().slice(0, 2)).toEqual(["积分 0  ·  战绩 0胜 0负", "本届剑会 0/5局  ·  重置选牌 0/10"]);
    expect(requestServiceRefresh).toHaveBeenCalledTimes(1);
    tap("回到竞技场");
    // Without a cached state the player has not entered, so the lobby stays and says why.
    expect(toastTexts()).toEqual(["请先选牌入会，再来问剑"]);
    expect(heading()).toBe("华山竞技");
    tap("参加(4400铜板)");
    expect(arenaRequestEntry).toHaveBeenCalledTimes(1);
    expect(rig.store.world).toBeUndefined();
  });

  it("steps back as the browser's back when opened by its route, and through the hub's callback otherwise", async () => {
    const { rig } = await openSummit();
    tap("← 华山");
    expect(rig.navigator.backs).toBe(1);
    // The first screen has to go, or the next lookup would find two back links and throw.
    cleanup();
    const onBack = vi.fn();
    const inHub = await openSummit(undefined, onBack);
    tap("← 华山");
    inHub.rig.systemBack.press();
    // The header link and the system's back press each call onBack, which makes 2; the navigator
    // is not used at all.
    expect([onBack.mock.calls.length, inHub.rig.navigator.backs]).toEqual([2, 0]);
  });

  it("asks for fresh standings as it opens without a word, even when every view mounts twice", async () => {
    const requestServiceRefresh = vi.fn(() => Promise.resolve());
    const rig = screenRig({ services: { onlineService: { ...offlineService, requestServiceRefresh } } });
    // React's strict mode runs effects twice on mounting in development, so the check below asks
    // for a call without fixing the number.
    renderScreen(rig, <SwordSummitScreen />, { strict: true });
    await settle();
    expect(requestServiceRefresh).toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it("takes the cached numbers into the lobby and ignores a damaged cache", async () => {
    // Damage is judged field by field: "x" reads as 0 resets and "none" as no opponents, while the
    // sound score, wins, losses and 5 used rounds are kept.
    await openSummit({ score: 9, wins: 3, losses: 2, challengesUsed: 5, resetCount: "x", opponents: "none" });
    expect(lobbyLines().slice(0, 2)).toEqual(["积分 9  ·  战绩 3胜 2负", "本届剑会 5/5局  ·  重置选牌 0/10"]);
    tap("回到竞技场");
    expect(toastTexts()).toEqual(["请先选牌入会，再来问剑"]);
  });
});

/**
 * myRank together with a list of opponents is what lets the lobby open the meet view.
 */
const MEET = { myRank: 2, opponents: [RIVAL, ME, MET, STRANGER] };

describe("a failing online service", () => {
  it.each<[string, SummitCall, () => Promise<void>]>([
    ["the standings asked for as the summit opens", "requestServiceRefresh", () => Promise.resolve()],
    [
      "the entry",
      "arenaRequestEntry",
      async () => {
        tap("参加(4400铜板)");
        await settle();
      },
    ],
    [
      "the duel",
      "arenaRequestDuel",
      async () => {
        tap("回到竞技场");
        await settle();
        // The rival must be chosen before the button takes the name 问剑.
        fireEvent.click(screen.getByRole("button", { name: /对手/ }));
        tap("问剑");
        await settle();
      },
    ],
  ])("answers %s with one refusal and leaves the screen as it was", async (_case, failing, steps) => {
    await openSummit(MEET, undefined, failing);
    await steps();
    // The toast is the general failure text; the error's own "socket closed" must not reach the
    // player.
    expect(toastTexts()).toEqual(["操作失败"]);
    expect(screen.queryByTestId("busy-veil")).toBeNull();
  });
});

describe("the meet view from today's cache", () => {
  async function openMeet(fields: Record<string, unknown> = {}) {
    // The given fields are spread last, so they replace those of MEET.
    const opened = await openSummit({ ...MEET, ...fields });
    tap("回到竞技场");
    await settle();
    expect(heading()).toBe("华山竞技 · 对战");
    return opened;
  }

  const rows = () => screen.getAllByTestId("arena-rank-row");

  it("shows the player's own row once, dimmed, and a tap on it does nothing", async () => {
    const { requestServiceRefresh } = await openMeet();
    // One request as the summit opened and another on entering the meet view.
    expect(requestServiceRefresh).toHaveBeenCalledTimes(2);
    const mine = rows().filter((row) => row.textContent.includes("（我）"));
    expect(mine).toHaveLength(1);
    expect(mine[0]?.dataset.dimmed).toBe("true");
    fireEvent.click(mine[0] ?? document.body);
    expect(toastTexts()).toEqual([]);
    // The record line reads the state's own fields, not the player's row: the row holds score 3
    // and 1 win, yet the line shows 0 for both, because MEET sets neither at its top level. With
    // no rounds used, 5 of 5 remain.
    expect(screen.getByTestId("record-line").textContent).toBe("第2名  积分0  0胜0负  余5/5局");
  });

  it("chooses a challengeable opponent, turning 待配对 into 问剑, and asks for the duel", async () => {
    const { arenaRequestDuel } = await openMeet();
    tap("待配对");
    expect(toastTexts()).toEqual(["请先点名胜场相近的对手"]);
    fireEvent.click(screen.getByRole("button", { name: /旧识/ }));
    fireEvent.click(screen.getByRole("button", { name: /生人/ }));
    // The toasts pile up over the test, so the first refusal is still in the list.
    expect(toastTexts()).toEqual(["请先点名胜场相近的对手", "本届已与此人对过阵", "请先打胜场相近的对手"]);
    fireEvent.click(screen.getByRole("button", { name: /对手/ }));
    tap("问剑");
    expect(arenaRequestDuel).toHaveBeenCalledWith(expect.objectContaining({ playerName: "对手", userId: 2 }));
  });

  it("reads 今日已尽 after five rounds and refuses the duel", async () => {
    const { arenaRequestDuel } = await openMeet({ challengesUsed: 5 });
    fireEvent.click(screen.getByRole("button", { name: /对手/ }));
    tap("今日已尽");
    // With 5 of 5 rounds used even the challengeable rival is out of reach, and the two taps
    // together raise just one toast.
    expect(toastTexts()).toEqual(["请先打胜场相近的对手"]);
    expect(arenaRequestDuel).not.toHaveBeenCalled();
  });

  it("lists the reports latest first with signed points, and opens one that has a log", async () => {
    const { rig } = await openMeet({
      reports: [
        { win: true, name: "甲", delta: 3, index: 1, log: [{ text: "第一回合", color: "system" }] },
        { win: false, name: "乙", delta: -3, index: 2 },
      ],
    });
    const reports = screen.getAllByRole("button", { name: /第\d战/ });
    // Index 2 comes before index 1, and a gain carries its plus sign.
    expect(reports.map((row) => row.textContent)).toEqual(["第2战负  乙  积分-3阅", "第1战胜  甲  积分+3阅"]);
    fireEvent.click(reports[0] ?? document.body);
    expect(toastTexts()).toEqual(["尚无战报"]);
    // The first entry has no log and was refused above; this one holds a single line, enough to
    // push a page.
    fireEvent.click(reports[1] ?? document.body);
    expect(rig.navigator.pushedPages).toHaveLength(1);
    expect(screen.getByText("详细战报  ·  今日2场", { normalizer: (text) => text })).toBeTruthy();
  });

  it("goes back to the lobby by its back link and by the back button", async () => {
    const { rig } = await openMeet();
    tap("← 返回");
    expect(heading()).toBe("华山竞技");
    tap("回到竞技场");
    await settle();
    rig.systemBack.press();
    await settle();
    expect(heading()).toBe("华山竞技");
    // Leaving the meet view by the system's back press is a step inside the screen, so the
    // navigator counts none.
    expect(rig.navigator.backs).toBe(0);
  });
});
