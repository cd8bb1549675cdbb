/*
 * Opens the sweep screen on a fixture world and compares what it shows with what changed in that
 * world. The sweep starts with the first render, so a case prepares its world beforehand and then
 * awaits `settle` before it reads rewards, refusals or toasts. Amounts are taken as differences
 * from a snapshot, which keeps the checks independent of what the sweep happens to roll. The last
 * group checks the rarity chip alone.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { sweepExperience } from "../../../engine/adventure/sweep";
import { savesSettled } from "../../../engine/testing/storeFixtures";
import { tierColour } from "../../../engine/tiers";
import { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { argb } from "../../../ui/colour";
import { renderScreen, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { adventureRig, type AdventureWorld } from "../testing/adventureWorld";
import { RarityTag } from "./SweepRarityTag";
import { SweepScreen } from "./SweepScreen";

afterEach(cleanup);

function open(level: number, world: AdventureWorld = { heroLevel: 60, maxAdventureMap: 20 }) {
  const { rig, world: loaded } = adventureRig(world);
  // The sweep changes this same world object, so the numbers are copied before rendering; the old
  // bag length later marks where the new pieces begin.
  const before = { copper: loaded.copper, silver: loaded.silver, stones: loaded.stones, bag: loaded.bag.length };
  const screenSide = screenRig({ rig, location: `/adventure/sweep/${level}` });
  // Strict mode runs the mount effects twice in development, which puts the run-once ref of the
  // opening sweep to the test.
  const harness = renderScreen(screenSide, <SweepScreen level={level} />, { strict: true });
  return { rig, world: loaded, before, navigator: screenSide.navigator, ...harness };
}

/**
 * Waiting inside `act` lets React apply the state updates that the finished sweep causes before
 * the next check.
 */
const settle = () =>
  act(async () => {
    await savesSettled();
  });

/**
 * Throws when the reward panel is not shown; the amount is read as the sibling that follows the
 * label.
 */
function rewardValue(label: string): string {
  const panel = screen.getByRole("region", { name: "扫荡奖励" });
  return within(panel).getByText(label).nextElementSibling?.textContent ?? "";
}

describe("SweepScreen", () => {
  it("sweeps once on opening, even in strict mode, and shows the rewards and pieces", async () => {
    const { world, before } = open(10);
    expect(screen.getByRole("heading", { name: "扫荡第10关" })).toBeTruthy();
    // The sweep has not answered yet, so neither a reward nor a refusal is set and no panel is
    // drawn.
    expect(screen.queryByRole("region")).toBeNull();
    await settle();
    expect(world.dailySweepCount).toBe(1);
    // The rig starts with 216 when a case names no attempts, so a single sweep leaves 215.
    expect(world.halfFreeAttempts).toBe(215);
    const pieces = world.bag.slice(before.bag);
    const copper = world.copper - before.copper;
    const silver = world.silver - before.silver;
    const stones = world.stones - before.stones;
    expect([rewardValue("经验"), rewardValue("铜钱"), rewardValue("银两"), rewardValue("兵甲强化石")]).toEqual(
      [sweepExperience(10), copper, silver, stones].map(String),
    );
    expect(rewardValue("装备")).toBe(`${pieces.length}件`);
    const rows = within(screen.getByRole("region", { name: "获得装备" })).getAllByRole("listitem");
    // A row's text is the chip, the name and the level run together, such as "精钢", the piece's
    // name and "Lv10"; any rarity but 4 is expected to read "精钢".
    expect(rows.map((row) => row.textContent)).toEqual(
      pieces.map((piece) => `${piece.rarity === 4 ? "玄铁" : "精钢"}${piece.name}Lv10`),
    );
    expect(toastTexts()).toEqual([
      `扫荡第10关：经验${sweepExperience(10)}，铜钱${copper}，银两${silver}，兵甲强化石${stones}，装备${pieces.length}件`,
    ]);
  });

  it("继续扫荡 sweeps again, once however often it is tapped", async () => {
    const { world } = open(5);
    await settle();
    const again = screen.getByRole("button", { name: "继续扫荡" });
    fireEvent.click(again);
    // The first tap clears the reward and with it the buttons, so this second click lands on an
    // element already taken off the page.
    fireEvent.click(again);
    expect(screen.queryByRole("button", { name: "继续扫荡" })).toBeNull();
    await settle();
    expect(world.dailySweepCount).toBe(2);
    expect(screen.getByRole("button", { name: "继续扫荡" })).toBeTruthy();
  });

  it.each([
    ["a level not unlocked", 30, { heroLevel: 60, maxAdventureMap: 20 }, "第30关尚未解锁"],
    ["before sweeping opens", 5, { heroLevel: 60, maxAdventureMap: 11 }, "通关第11关后开放扫荡"],
    [
      "without attempts or cards",
      5,
      { heroLevel: 60, maxAdventureMap: 20, halfFreeAttempts: 0 },
      "免费次数用完，江湖闯荡卡不足",
    ],
  ])("%s shows the refusal in red with no actions", async (_case, level, world, text) => {
    const { world: loaded } = open(level, world);
    await settle();
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toBe(text);
    expect(alert.style.color).toBe(argb(0xffff6b6b));
    // Both buttons are drawn only beside a reward. The exact name "返回" does not match the header's
    // "← 返回", which stays.
    expect(screen.queryByRole("button", { name: "继续扫荡" })).toBeNull();
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(loaded.dailySweepCount).toBe(0);
  });

  it("with a full bag tells the pieces lost and lists none", async () => {
    const { rig, world } = adventureRig({ heroLevel: 60, maxAdventureMap: 20 });
    // The bag has to be full before the first render starts the sweep, so this case builds its rig
    // itself and does not use `open`.
    while (world.bag.length < 200) {
      world.bag.push(EquipmentItem.fromMap({ id: `filler_${world.bag.length}`, name: "旧刀", type: "weapon" }));
    }
    renderScreen(screenRig({ rig }), <SweepScreen level={12} />, { strict: true });
    await settle();
    // How many pieces are rolled can vary, so the count is read from the row and then expected in
    // the banner too. Without a match it is undefined and the check for "1" or "2" fails.
    const lost = /（丢失(\d)件）/.exec(rewardValue("装备"))?.[1];
    expect(rewardValue("装备")).toBe(`0件（丢失${lost}件）`);
    expect(["1", "2"]).toContain(lost);
    expect(screen.queryByRole("region", { name: "获得装备" })).toBeNull();
    expect(toastTexts()[0]).toMatch(new RegExp(`，装备0件（背包不足丢失${lost}件）$`));
  });

  it("a sweep still running when the screen closes is credited and shows nothing", async () => {
    const { world, closeScreen } = open(10);
    // Closing before anything is awaited leaves the request running: the world still gets its
    // sweep, but no toast may appear.
    closeScreen();
    await settle();
    expect(world.dailySweepCount).toBe(1);
    expect(toastTexts()).toEqual([]);
  });

  it("the header's back link and 返回 close the screen", async () => {
    const { navigator } = open(10);
    fireEvent.click(screen.getByRole("button", { name: "← 返回" }));
    // "返回" at the foot comes only with the reward, so the sweep must finish first. The test
    // navigator just counts the steps back, and the screen stays mounted for the second click.
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(navigator.backs).toBe(2);
  });
});

describe("RarityTag", () => {
  // Rarities 0 and 9 lie outside the named tiers and show the fallback text and grey.
  it.each([
    [1, "粗铁", argb(tierColour(1)!)],
    [4, "玄铁", argb(tierColour(4)!)],
    [8, "门派", argb(tierColour(8)!)],
    [0, "未知", argb(0xff9a9a9a)],
    [9, "未知", argb(0xff9a9a9a)],
  ])("rarity %i reads %s in %s", (rarity, name, colour) => {
    render(<RarityTag rarity={rarity} />);
    const tag = screen.getByText(name);
    expect(tag.style.color).toBe(colour);
  });
});
