/*
 * Drives the bounty board through its rendered rows and buttons, on a rig that supplies the world,
 * the clock and the navigator. Cases that need special progress, copper or time set it before
 * opening the screen, because the rows are built from the world and the clock at that point. Taps
 * go through a shared helper that waits for the resulting work to settle; after that the toasts,
 * copper, stored props, pushed routes and row texts can be compared.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import type { ScreenRig } from "../../../app/testing/screenRig";
import { bountyReward } from "../../../engine/home/bounty/bountyPeriod";
import { namedHeroRig } from "../testing/namedHeroRig";
import { BountyBoardScreen } from "./BountyBoardScreen";

afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

function rigWithHero(): ScreenRig {
  return namedHeroRig("/task");
}

async function open(rig: ScreenRig): Promise<void> {
  renderScreen(rig, <BountyBoardScreen />);
  await settle();
}

function row(key: string): HTMLElement {
  return screen.getByTestId(`bounty-row-${key}`);
}

async function tapIn(element: HTMLElement, name: string | RegExp): Promise<void> {
  // The click and one microtask run inside act, so state updates queued by the handler's promise
  // are applied before the helper goes on to settle.
  await act(async () => {
    fireEvent.click(within(element).getByRole("button", { name }));
    await Promise.resolve();
  });
  await settle();
}

async function tap(name: string | RegExp): Promise<void> {
  await tapIn(document.body, name);
}

describe("the bounty board", () => {
  it("shows the four daily tasks at 0 and sends each to where it is done", async () => {
    const rig = rigWithHero();
    await open(rig);
    // A row's text starts with the disc glyph, which is the category's first character 闯, and runs
    // straight on into the tier name 乡榜.
    expect(["d_adv", "d_sweep", "d_gacha", "d_voyage"].map((key) => row(key).textContent)).toEqual([
      expect.stringMatching(/^闯乡榜 {2}· {2}闯荡 {2}· {2}任意关 3 次 {2}· {2}0\/3铜钱 \d+ · 残旧功法残页 \d+前往$/),
      expect.stringMatching(/扫荡 {2}· {2}2 次 {2}· {2}0\/2/),
      expect.stringMatching(/藏经阁翻经 {2}· {2}1 次 {2}· {2}0\/1/),
      expect.stringMatching(/出海 {2}· {2}用令开船 1 次 {2}· {2}0\/1/),
    ]);
    await tapIn(row("d_adv"), "前往");
    // The text part of an unfinished row is a button of its own, so this goes by the task text,
    // while the line above uses the 前往 button.
    await tapIn(row("d_gacha"), /藏经阁翻经/);
    expect(rig.navigator.pushed).toEqual(["/adventure", "/gacha"]);

    await tap(/每周榜文/);
    expect(row("w_adv").textContent).toMatch(/闯荡 {2}· {2}任意关 20 次 {2}· {2}0\/20/);
    expect(row("w_talent").textContent).toMatch(/举荐修炼 {2}· {2}1 人 {2}· {2}0\/1/);
    await tapIn(row("w_talent"), "前往");
    expect(rig.navigator.pushed.at(-1)).toBe("/sect/talent");
  });

  it("pays a finished task what its row shows and marks it claimed", async () => {
    const rig = rigWithHero();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    // Progress 3 meets the target of 3, which turns the row's button from 前往 into 领赏.
    world.props.set("daily_adv_count", 3);
    const reward = bountyReward(world, "d_adv", 1, false, rig.clock.now);
    await open(rig);
    expect(row("d_adv").textContent).toContain(`铜钱 ${String(reward.copper)}`);
    await tapIn(row("d_adv"), "领赏");
    expect(toastTexts()).toEqual(["已领赏"]);
    // The rig's purse starts at 8800 copper, so the claim must add exactly the reward computed
    // before it.
    expect(world.copper).toBe(8800 + reward.copper);
    expect(within(row("d_adv")).queryAllByRole("button")).toEqual([]);
    expect(row("d_adv").textContent).toMatch(/已领$/);
    expect(screen.getByText(String(8800 + reward.copper))).toBeDefined();
  });

  it("refuses a row shown at 23:59 and claimed at 00:01, and shows the new day's board", async () => {
    const rig = rigWithHero();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    world.props.set("daily_adv_count", 3);
    // 23:59 of the rig's game day (31 January 2024 in UTC+8).
    rig.clock.now = Date.UTC(2024, 0, 31, 15, 59);
    await open(rig);
    const copper = world.copper;
    // Two minutes carry the clock from 23:59 to 00:01, while the row on screen still holds the
    // task built for the day before.
    rig.clock.now += 2 * 60 * 1000;
    await tapIn(row("d_adv"), "领赏");
    expect(toastTexts()).toEqual(["榜文已换新，请按新榜领赏"]);
    expect(world.copper).toBe(copper);
    expect(row("d_adv").textContent).toMatch(/0\/3铜钱 \d+ · 残旧功法残页 \d+前往$/);
  });

  it("prices each board's refresh apart and refuses one the purse cannot pay, changing nothing", async () => {
    const rig = rigWithHero();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    world.copper = 1000;
    await open(rig);
    // The daily price climbs by 300 a time: 1000 - 300 - 600 leaves 100, so the third refresh at
    // 900 must be refused.
    await tap("刷新 · 300铜");
    await tap("刷新 · 600铜");
    expect(toastTexts()).toEqual(["已花费铜钱刷新未领每日榜文", "已花费铜钱刷新未领每日榜文"]);
    expect(world.copper).toBe(100);
    const tiers = ["d_adv", "d_sweep", "d_gacha", "d_voyage"].map((key) => world.props.get(`br_${key}`));
    const shown = row("d_adv").textContent;

    await tap("刷新 · 900铜");
    expect(toastTexts().at(-1)).toBe("铜钱不足，刷新需900铜钱");
    expect(world.copper).toBe(100);
    expect(["d_adv", "d_sweep", "d_gacha", "d_voyage"].map((key) => world.props.get(`br_${key}`))).toEqual(tiers);
    expect(row("d_adv").textContent).toBe(shown);
    await tap(/每周榜文/);
    // Two paid daily refreshes leave the weekly board at its first price of 300.
    expect(screen.getByRole("button", { name: "刷新 · 300铜" })).toBeDefined();
  });
});
