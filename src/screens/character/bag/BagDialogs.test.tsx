/*
 * Drives the bag screen through its dismantle dialog, its hand-in button and its enhancement
 * dialog. A case builds a new world, fills it before the first render, presses buttons found by
 * their accessible names and then reads the dialogs, the toasts, the recorded navigation or the
 * world itself. Since the bag and the dialogs are on the page together, most lookups are scoped to
 * one dialog.
 */
import { cleanup, fireEvent, getDefaultNormalizer, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { enhanceCopperCost, enhanceStoneCost } from "../../../engine/character/equipment/enhance";
import { characterLoadRepairs } from "../../../engine/character/equipment/loadRepairs";
import { FIXTURE_NOW, storeRig } from "../../../engine/testing/storeFixtures";
import { SeededRng } from "../../../engine/random/SeededRng";
import { EquipmentItem } from "../../../engine/world/EquipmentItem";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { newWorld } from "../../../engine/world/newWorld";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { BagScreen } from "./BagScreen";

afterEach(cleanup);

function piece(id: string, level: number, rarity: number, locked = false): EquipmentItem {
  return new EquipmentItem({ id, name: `剑${id}`, type: "weapon", rarity, level, atk: 20, locked });
}

function openBag(bag: EquipmentItem[], fill?: (world: GameWorld) => void) {
  return openBagWith(bag, fill).world;
}

function openBagWith(bag: EquipmentItem[], fill?: (world: GameWorld) => void) {
  const rig = storeRig({ repairs: characterLoadRepairs });
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(3));
  world.bag.push(...bag);
  // `fill` runs after the pieces are in the bag and before the render, so the first drawing
  // already shows its changes.
  fill?.(world);
  rig.store.world = world;
  const screenSide = screenRig({ rig, location: "/bag" });
  renderScreen(screenSide, <BagScreen />);
  return { world, navigator: screenSide.navigator };
}

/**
 * Testing Library collapses runs of spaces by default, and the filter line with its double spaces
 * would then not match the expected text.
 */
const keepSpaces = getDefaultNormalizer({ collapseWhitespace: false });
const countLine = () => screen.getByTestId("bag-count").textContent;

describe("the dismantle dialog", () => {
  it("keeps the caps after 取消, and counts the pieces above the old level cap after 全部", async () => {
    // Under the opening caps only `a` counts, for 100. Lifting the level cap adds `b`, whose 450
    // makes 550, while `c` with rarity 5 stays out until the quality cap is raised to "乌金".
    openBag([piece("a", 10, 2), piece("b", 30, 3), piece("c", 30, 5)]);
    const before = countLine();
    fireEvent.click(screen.getByRole("button", { name: "熔炼" }));
    const dialog = within(screen.getByRole("dialog", { name: "熔兵化铜" }));
    expect(dialog.getByText("预计熔炼 1 件，得铜板 100")).toBeTruthy();
    fireEvent.click(dialog.getByRole("button", { name: "全部" }));
    expect(dialog.getByText("当前筛选  ·  精钢及以下 / 全部等级", { normalizer: keepSpaces })).toBeTruthy();
    expect(dialog.getByText("预计熔炼 2 件，得铜板 550")).toBeTruthy();
    fireEvent.click(dialog.getByRole("button", { name: "乌金" }));
    // The page's count line under the dialog follows the caps only once the dialog has closed.
    expect(countLine()).toBe(before);
    fireEvent.click(dialog.getByRole("button", { name: "取消" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await settle();
    // Three pieces were put in the bag, so the 5 includes two more that the new world brings. The
    // 3 after "可熔" shows that the caps chosen before "取消" were kept.
    expect(countLine()).toBe("装备5/200件 · 可熔3件乌金及以下 / 全部等级");
  });

  it("offers nothing when every bag piece is locked", () => {
    openBag([piece("a", 1, 1, true), piece("b", 2, 1, true)]);
    fireEvent.click(screen.getByRole("button", { name: "熔炼" }));
    const dialog = within(screen.getByRole("dialog", { name: "熔兵化铜" }));
    expect(dialog.getByText("预计熔炼 0 件，得铜板 0")).toBeTruthy();
    // With nothing to melt the confirm button changes its label as well as being disabled, so it
    // is looked up by "无可分解".
    expect(dialog.getByRole("button", { name: "无可分解" }).hasAttribute("disabled")).toBe(true);
  });

  it("melts the chosen pieces and pays the estimate", async () => {
    const world = openBag([piece("a", 10, 2), piece("b", 20, 3), piece("c", 30, 1)]);
    const copper = world.copper;
    fireEvent.click(screen.getByRole("button", { name: "熔炼" }));
    const dialog = within(screen.getByRole("dialog", { name: "熔兵化铜" }));
    // The opening caps leave out a level 30 piece, as the first case shows, so the cap goes up to
    // 50 to take in `c`.
    fireEvent.click(dialog.getByRole("button", { name: "Lv50" }));
    fireEvent.click(dialog.getByRole("button", { name: "确认分解" }));
    await settle();
    expect(toastTexts()).toEqual(["批量分解3件，获得铜板550"]);
    // The copper is compared with its value before melting, so the amount a new world starts with
    // does not matter.
    expect(world.copper).toBe(copper + 550);
    expect(world.bag).toHaveLength(0);
  });
});

describe("the hand-in button", () => {
  // The last case has a sect id but only spaces for a name, and counts as no member: the name
  // decides, not the id.
  it.each([
    ["no sect", undefined, undefined, []],
    ["a sect name", "武当", undefined, ["/sect/donation"]],
    ["a blank sect name over a sect id", "  ", "wudang", []],
  ])("with %s leads to the donation hall only for members", (_case, sectName, sectId, pushed) => {
    const { navigator } = openBagWith([], (world) => {
      world.sectName = sectName;
      world.sectId = sectId;
    });
    const button = screen.queryByRole("button", { name: "上缴师门" });
    // The button may be absent for a non-member, so it is tapped only when found; an empty
    // `pushed` list is the result either way.
    if (button !== null) fireEvent.click(button);
    expect(navigator.pushed).toEqual(pushed);
  });
});

describe("the enhancement dialog", () => {
  it.each([
    ["exactly the costs", 0, true],
    ["one stone short", 1, false],
  ])("with %s offers 强化: %s", (_case, short, enabled) => {
    const sword = piece("s", 10, 3);
    openBag([sword], (world) => {
      // The costs come from the engine's own functions, so the case tests the limit and not a
      // price: the exact amount is enough, one stone fewer is not.
      world.stones = enhanceStoneCost(sword) - short;
      world.copper = enhanceCopperCost(sword);
    });
    fireEvent.click(screen.getByRole("button", { name: /剑s/ }));
    // The detail dialog and the enhancement dialog both have a button named "强化", so each is
    // looked up inside its own dialog.
    fireEvent.click(within(screen.getByRole("dialog", { name: "兵甲详览" })).getByRole("button", { name: "强化" }));
    const dialog = within(screen.getByRole("dialog", { name: "强化 剑s" }));
    expect(dialog.getByText("强化到 +1")).toBeTruthy();
    expect(dialog.getByRole("button", { name: "强化" }).hasAttribute("disabled")).toBe(!enabled);
  });

  // The stored `enhanceLevel` of 11 is the one shown as +10, so the stored number runs one ahead.
  // Tapping "满级" gives only a toast, and the detail dialog stays open.
  it("shows 满级 on a +10 piece and refuses it with the detail still open", () => {
    openBag([
      new EquipmentItem({ id: "m", name: "满剑", type: "weapon", rarity: 3, level: 10, atk: 9, enhanceLevel: 11 }),
    ]);
    fireEvent.click(screen.getByRole("button", { name: /满剑/ }));
    fireEvent.click(screen.getByRole("button", { name: "满级" }));
    expect(toastTexts()).toEqual(["强化已达到最高+10"]);
    expect(screen.getByRole("dialog", { name: "兵甲详览" })).toBeTruthy();
  });
});
