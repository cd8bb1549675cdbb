/*
 * Drives the boss board through its rendered text and buttons, with a challenge call the tests can
 * watch or make fail. Each test may place a text in today's cache before the screen mounts, then
 * checks the rows, the card, the toasts and what the cache holds afterwards.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { huashanCacheKey, huashanDayKey } from "../../../engine/huashan/boardCache";
import { offlineService } from "../../../engine/online/OnlineService";
import { FIXTURE_NOW } from "../../../engine/testing/storeFixtures";
import { WorldBossScreen } from "./WorldBossScreen";

// Unmounts the screen after each test, so the counts of rows and empty places see one board.
afterEach(cleanup);

/**
 * The seeded text and the screen's write-back share this key, so one read shows whether the board
 * wrote.
 */
const TODAY_KEY = huashanCacheKey("zhenyue", huashanDayKey(FIXTURE_NOW));

/**
 * Without a cached text nothing is stored, which stands for a first visit today. The challenge
 * resolves at once unless a test passes its own.
 */
async function openBoss(cached?: string, challenge: () => Promise<void> = () => Promise.resolve()) {
  const requestChallenge = vi.fn(challenge);
  // Every other online call stays that of the offline service; only the challenge is replaced.
  const rig = screenRig({ services: { onlineService: { ...offlineService, requestChallenge } } });
  if (cached !== undefined) await rig.preferences.setText(TODAY_KEY, cached);
  const onBack = vi.fn();
  renderScreen(rig, <WorldBossScreen onBack={onBack} />);
  await settle();
  return { rig, onBack, requestChallenge };
}

const reportRows = () => screen.getAllByRole("button", { name: /^第\d+战/ });
/**
 * The default normalizer folds runs of spaces into one. The identity keeps them, so the double
 * spaces around the dots are compared as written.
 */
const text = (content: string) => screen.getByText(content, { normalizer: (shown) => shown });

describe("the world boss board", () => {
  it("shows a fresh install's empty board, and asks for a fight with two left", async () => {
    const { onBack, requestChallenge, rig } = await openBoss();
    expect(text("今日伤害榜  ·  累计0")).toBeTruthy();
    expect(screen.getAllByText("虚位以待")).toHaveLength(8);
    expect(reportRows().map((row) => row.textContent)).toEqual(["第1战尚未开打—", "第2战尚未开打—"]);
    // The fallback only satisfies the type of an indexed read: a click on the body would raise no
    // toast, and the next check would fail.
    fireEvent.click(reportRows()[1] ?? document.body);
    expect(toastTexts()).toEqual(["此战尚未开打"]);
    fireEvent.click(screen.getByRole("button", { name: /少林三渡神僧/ }));
    expect(requestChallenge).toHaveBeenCalledTimes(1);
    // The card and the veil read 交手中 while the fight is asked for.
    expect(screen.getAllByText("交手中")).toHaveLength(2);
    await settle();
    // Once the call has settled the card leaves 交手中 and still reads 余2次: asking does not itself
    // use up a fight.
    expect(text("攻1380 防2160 速860 · 近七成反击 · 余2次")).toBeTruthy();
    // Two ways out, the system's back press and the header link, each reach onBack once, hence the
    // count of two.
    rig.systemBack.press();
    fireEvent.click(screen.getByRole("button", { name: "← 巅峰" }));
    expect(onBack).toHaveBeenCalledTimes(2);
    // With nothing cached the board's apply step is not run, and so nothing is written back.
    expect(await rig.preferences.getText(TODAY_KEY)).toBeUndefined();
  });

  it("takes today's cached state, writes it back, and shuts the card once both fights are used", async () => {
    // The leaderboard mixes one proper row with a bare string. Only the row takes a place, which
    // leaves 8 - 1 = 7 empty ones below.
    const cached = JSON.stringify({
      challenges_used: 2,
      best_damage: 5400,
      total_damage: 9000,
      my_rank: 3,
      leaderboard: [{ name: "甲", score: 9000, best: 5400, daily: 2, isMe: true }, "坏"],
      history: [
        { index: 1, damage: 3600, rounds: 10, log: [] },
        { index: 2, damage: 5400, rounds: 8, boss_hp_left: 12, log: [{ text: "第一回合" }] },
      ],
    });
    const { rig, requestChallenge } = await openBoss(cached);
    expect(text("今日伤害榜  ·  本座第3  ·  累计9000")).toBeTruthy();
    expect(screen.getAllByText("虚位以待")).toHaveLength(7);
    expect(screen.getByText("甲（我）")).toBeTruthy();
    expect(text("今日已尽  ·  最佳5400")).toBeTruthy();
    // The card is disabled with both fights used, so the click does not reach the call.
    fireEvent.click(screen.getByRole("button", { name: /少林三渡神僧/ }));
    expect(requestChallenge).not.toHaveBeenCalled();
    // The later fight comes first: index 2 with 5400 damage in 8 of 10 rounds, then index 1 with
    // 3600 in all 10.
    expect(reportRows().map((row) => row.textContent)).toEqual([
      "第2战5400伤  ·  8/10回阅",
      "第1战3600伤  ·  10/10回阅",
    ]);
    // The second row is fight 1, whose log is empty, so it answers with a toast. The first row is
    // fight 2, whose single log line is enough to push the report page.
    fireEvent.click(reportRows()[1] ?? document.body);
    expect(toastTexts()).toEqual(["尚无战报"]);
    fireEvent.click(reportRows()[0] ?? document.body);
    expect(rig.navigator.pushedPages).toHaveLength(1);
    expect(await rig.preferences.getText(TODAY_KEY)).toBe(cached);
  });

  it("answers a failed call for a fight with one refusal and offers the fight again", async () => {
    // A rejected call must also free the request gate; otherwise the second tap would not raise
    // the count to two.
    const { requestChallenge } = await openBoss(undefined, () => Promise.reject(new Error("socket closed")));
    fireEvent.click(screen.getByRole("button", { name: /少林三渡神僧/ }));
    await settle();
    expect(toastTexts()).toEqual(["操作失败"]);
    fireEvent.click(screen.getByRole("button", { name: /少林三渡神僧/ }));
    await settle();
    expect(requestChallenge).toHaveBeenCalledTimes(2);
  });

  // An array, broken JSON and a bare string: none is an object of fields, so the board stays at
  // its starting state and the screen does not throw.
  it.each(["[1,2]", "{broken", '"镇岳"'])("shows the starting board for the cache %s", async (cached) => {
    await openBoss(cached);
    expect(screen.getAllByText("虚位以待")).toHaveLength(8);
    expect(reportRows().map((row) => row.textContent)).toEqual(["第1战尚未开打—", "第2战尚未开打—"]);
  });
});
