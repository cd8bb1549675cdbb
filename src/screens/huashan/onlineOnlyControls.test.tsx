/*
 * Runs one test body over a table of controls that cannot work without the online service. Each
 * entry names a view, an optional cached board, the steps to the control, its tap and a reading of
 * the screen. The body fills a world and the cache, renders the view, walks to the control, taps
 * it once, then expects a single refusal with the screen, the world and the purse as they were
 * before.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, settle, toastTexts } from "../../app/testing/renderScreen";
import { screenRig } from "../../app/testing/screenRig";
import { huashanCacheKey, huashanDayKey, type HuashanCacheBoard } from "../../engine/huashan/boardCache";
import { draftPlan } from "../../engine/huashan/draft/testing/draftPlanFixture";
import { offlineService, SERVICE_UNREACHABLE } from "../../engine/online/OnlineService";
import { SeededRng } from "../../engine/random/SeededRng";
import { FIXTURE_NOW, storeRig } from "../../engine/testing/storeFixtures";
import { newWorld } from "../../engine/world/newWorld";
import { HuashanDraftScreen } from "./draft/HuashanDraftScreen";
import { SwordSummitScreen } from "./summit/SwordSummitScreen";
import { WorldBossScreen } from "./worldBoss/WorldBossScreen";

afterEach(cleanup);

const tap = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
};

/** Taps the first offered card of every round. */
async function draftEveryRound(rounds: number): Promise<void> {
  // The rounds go one after another, and the cards are looked up afresh each time because a pick
  // changes what is on offer. getAllByRole throws when no card is there, so a count above the
  // plan's rounds fails here and not later.
  for (let round = 0; round < rounds; round += 1) {
    const [first] = screen.getAllByRole("button", { name: /点击选择此令牌/ });
    fireEvent.click(first ?? document.body);
    await settle(1);
  }
}

/** A summit state in which the player has entered and one opponent can be asked. */
const ENTERED_MEET = {
  myRank: 2,
  opponents: [
    { playerName: "对手", userId: 2, canChallenge: true, rank: 1, sect: "丐帮" },
    { playerName: "我", userId: 1, isMe: true, rank: 2, sect: "武当" },
  ],
};

interface OnlineOnlyControl {
  readonly control: string;
  readonly view: ReactNode;
  /**
   * Written under the fixture day's key before the view renders; without it the summit opens with
   * no standings.
   */
  readonly cached?: { readonly board: HuashanCacheBoard; readonly state: unknown };
  /** The steps to the control as a player takes them; then the control's tap. */
  readonly reach: () => Promise<void>;
  /**
   * Must make just one tap, since the test expects just one toast. Taps that lead up to the
   * control belong in reach.
   */
  readonly press: () => void;
  /** What the screen shows, before the tap and after it alike. */
  readonly shown: () => string;
}

const CONTROLS: readonly OnlineOnlyControl[] = [
  {
    control: "the summit lobby's 参加(4400铜板)",
    view: <SwordSummitScreen />,
    reach: () => Promise.resolve(),
    press: () => {
      tap("参加(4400铜板)");
    },
    shown: () => screen.getByRole("heading").textContent,
  },
  {
    control: "the meet view's 刷新",
    view: <SwordSummitScreen />,
    cached: { board: "summit", state: ENTERED_MEET },
    // The summit opens on its lobby even with a cached state, so the meet view has to be entered
    // first.
    reach: async () => {
      tap("回到竞技场");
      await settle();
    },
    press: () => {
      tap("刷新");
    },
    // The row count stands for the standings: a refused refresh must neither empty nor extend
    // them.
    shown: () => screen.getAllByTestId("arena-rank-row").length.toString(),
  },
  {
    control: "the meet view's live 问剑",
    view: <SwordSummitScreen />,
    cached: { board: "summit", state: ENTERED_MEET },
    reach: async () => {
      tap("回到竞技场");
      await settle();
      // An opponent has to be chosen first, because the button reads 问剑 only then and could not be
      // found by that name before.
      fireEvent.click(screen.getByRole("button", { name: /对手/ }));
    },
    press: () => {
      tap("问剑");
    },
    shown: () => screen.getByTestId("record-line").textContent,
  },
  {
    control: "the world boss card",
    view: <WorldBossScreen onBack={() => undefined} />,
    reach: () => Promise.resolve(),
    press: () => {
      // A pattern matches part of the accessible name, where a plain string would have to equal
      // all of it.
      tap(/少林三渡神僧/);
    },
    shown: () => screen.getByRole("button", { name: /少林三渡神僧/ }).textContent,
  },
  {
    control: "the damage board's 刷新",
    view: <WorldBossScreen onBack={() => undefined} />,
    reach: () => Promise.resolve(),
    press: () => {
      tap("刷新");
    },
    shown: () => screen.getByTestId("damage-board").textContent,
  },
  {
    control: "a draft card of a plan the service deals round by round",
    view: <HuashanDraftScreen plan={draftPlan(11)} />,
    // The very first pick of this plan already needs the service, so nothing leads up to it.
    reach: () => Promise.resolve(),
    press: () => {
      const [first] = screen.getAllByRole("button", { name: /点击选择此令牌/ });
      fireEvent.click(first ?? document.body);
    },
    // The header and the chosen-tokens line together would show a pick that went through in spite
    // of the refusal.
    shown: () => screen.getByRole("banner").textContent + screen.getByText(/^已选令牌/).textContent,
  },
  {
    control: "the loadout's 重选(4400铜)",
    view: <HuashanDraftScreen plan={draftPlan(12)} />,
    // All 12 picks of this plan must pass without a toast, as the test checks for silence before
    // the tap.
    reach: () => draftEveryRound(12),
    press: () => {
      tap(/^重选\(4400铜\)/);
    },
    shown: () => screen.getByRole("heading").textContent,
  },
  {
    control: "the loadout's 确认参赛 as the summit hands it in",
    view: <HuashanDraftScreen plan={draftPlan(12)} onSubmit={(loadout) => offlineService.arenaSubmitLineup(loadout)} />,
    reach: () => draftEveryRound(12),
    press: () => {
      tap("确认参赛");
    },
    shown: () => screen.getByRole("heading").textContent,
  },
];

describe("a control that needs the online service, with none to reach", () => {
  it.each(CONTROLS)("$control answers one tap with one text and changes nothing", async (entry) => {
    const rig = storeRig();
    const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(5));
    // More than the 4400 fee, so a refusal cannot come from an empty purse; a wrongly taken fee
    // would leave 4600.
    world.copper = 9000;
    world.silver = 500;
    rig.store.world = world;
    if (entry.cached !== undefined) {
      const key = huashanCacheKey(entry.cached.board, huashanDayKey(FIXTURE_NOW));
      // Has to be stored before the render, as the screen looks for it while opening.
      await rig.preferences.setText(key, JSON.stringify(entry.cached.state));
    }
    const screenSide = screenRig({ rig });
    renderScreen(screenSide, entry.view);
    await settle();
    await entry.reach();
    // What the screen asked for by itself as it opened said nothing.
    expect(toastTexts()).toEqual([]);
    const before = { shown: entry.shown(), world: world.toMap(), version: rig.store.version };

    entry.press();
    await settle();

    // Comparing the whole list catches a second toast as well as a wrong one.
    expect(toastTexts()).toEqual([SERVICE_UNREACHABLE]);
    // shown() runs again here and reads the page as it now stands.
    expect({ shown: entry.shown(), world: world.toMap(), version: rig.store.version }).toEqual(before);
    expect([world.copper, world.silver]).toEqual([9000, 500]);
    // A veil left behind would mean that the screen still waits for a request that has already
    // failed.
    expect(screen.queryByTestId("busy-veil")).toBeNull();
  });
});
