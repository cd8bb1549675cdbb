/*
 * Renders the hub on a test rig and walks it by its buttons, reading the page heading to tell
 * which board is showing. The first group starts from the list and checks level limits, pushed
 * routes and back links; the second opens the hub with a mode from the route. The rig records
 * navigation instead of carrying it out, so the hub stays on screen after a push or a back and a
 * test can go on tapping.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { findHero } from "../../../engine/home/heroLevel";
import { SeededRng } from "../../../engine/random/SeededRng";
import { FIXTURE_NOW, storeRig } from "../../../engine/testing/storeFixtures";
import { newWorld } from "../../../engine/world/newWorld";
import { HuashanHubScreen } from "./HuashanHubScreen";

// Unmounts the last hub, since a leftover one would give the queries by role a second match.
afterEach(cleanup);

/** The hub opened on a route's mode, for a hero of the given level (no world at all when absent). */
async function openHub(mode?: string, heroLevel?: number) {
  const rig = storeRig();
  if (heroLevel !== undefined) {
    // The fixed time and seed make the new world the same on each run.
    const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(5));
    const hero = findHero(world);
    if (hero === undefined) throw new Error("a new world has a hero");
    // Set before the world reaches the store, so the first render already sees this level.
    hero.level = heroLevel;
    rig.store.world = world;
  }
  const screenRigged = screenRig({ rig, location: "/huashan" });
  renderScreen(screenRigged, <HuashanHubScreen mode={mode} />);
  await settle();
  return screenRigged;
}

/**
 * Finds a button by its accessible name and throws unless exactly one matches, so a tap also
 * checks that the button is there.
 */
const tap = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
};

/**
 * Needs exactly one heading on the page, which makes its text a reliable sign of the board being
 * shown.
 */
const heading = () => screen.getByRole("heading").textContent;

describe("the Huashan hub's board list", () => {
  it("refuses the boards above the hero's level and stays on the list", async () => {
    await openHub(undefined, 1);
    expect(heading()).toBe("巅峰");
    expect(screen.getAllByRole("button", { name: /华山之巅|侠客出海|华山竞技|镇岳台/ })).toHaveLength(4);
    tap("华山之巅");
    tap("镇岳台");
    // Toasts come in tap order, and each names the level needed and the hero's own.
    expect(toastTexts()).toEqual(["切磋比武板块22级可进入，当前1级", "镇岳台64级可进入，当前1级"]);
    expect(heading()).toBe("巅峰");
  });

  it("pushes the voyage, opens the summit in place, and leaves by its own back link", async () => {
    // Opened without a world, so there is no hero, and neither board tapped here is refused.
    const rig = await openHub();
    tap("侠客出海");
    expect(rig.navigator.pushed).toEqual(["/voyage"]);
    tap("华山竞技");
    expect(heading()).toBe("华山竞技");
    tap("← 华山");
    expect(heading()).toBe("巅峰");
    // The summit's link closed it inside the hub; the navigator is first asked to go back by the
    // list's own link below.
    expect(rig.navigator.backs).toBe(0);
    tap("← 返回");
    expect(rig.navigator.backs).toBe(1);
  });

  // The two sides of the limit: 21 is refused and 22, the level itself, is let in.
  it.each([
    [21, "切磋比武板块22级可进入，当前21级", "巅峰"],
    [22, undefined, "华山之巅"],
  ])("at level %i the sparring board answers %s", async (level, refusal, shown) => {
    await openHub(undefined, level);
    tap("华山之巅");
    expect(toastTexts()).toEqual(refusal === undefined ? [] : [refusal]);
    expect(heading()).toBe(shown);
  });

  it("opens the world boss at level 64", async () => {
    await openHub(undefined, 64);
    tap("镇岳台");
    expect(toastTexts()).toEqual([]);
    expect(heading()).toBe("镇岳台");
  });
});

describe("a board opened by the hub's route", () => {
  it("shows the sparring ladder empty at any level, and goes back to the list, by its link or the back button", async () => {
    // Level 3 is below the 22 that a tap on the list asks for, yet the route's mode opens the
    // board without that check.
    const rig = await openHub("sparring", 3);
    expect(heading()).toBe("华山之巅");
    expect(screen.getByText("暂无可挑战对手。")).toBeTruthy();
    // The rank is a dash, and the power may be any number, so a change in the power formula does
    // not break this test.
    expect(screen.getByTestId("record-line").textContent).toMatch(/^第-名 {2}战力\d+ {2}0胜0负 {2}余20\/20次$/);
    expect(screen.getByText("今日尚未交手")).toBeTruthy();
    expect(screen.getByText("详细战报")).toBeTruthy();
    tap("← 巅峰");
    expect(heading()).toBe("巅峰");
    tap("华山竞技");
    // The first system back closes the board inside the hub. The list then has nothing to
    // intercept, so the second press reaches the navigator.
    rig.systemBack.press();
    await settle();
    expect(heading()).toBe("巅峰");
    expect(rig.systemBack.isAsking).toBe(false);
    rig.systemBack.press();
    expect(rig.navigator.backs).toBe(1);
  });

  it("shows the world boss board empty, and its back link returns to the list", async () => {
    await openHub("world_boss");
    expect(heading()).toBe("镇岳台");
    expect(screen.getAllByText("虚位以待")).toHaveLength(8);
    const placeholders = screen.getAllByRole("button", { name: /尚未开打/ });
    expect(placeholders.map((row) => row.textContent)).toEqual(["第1战尚未开打—", "第2战尚未开打—"]);
    // The fallback satisfies the type of an indexed read; a click on the body would raise no
    // toast, and the next check would fail.
    fireEvent.click(placeholders[0] ?? document.body);
    expect(toastTexts()).toEqual(["此战尚未开打"]);
    tap("← 巅峰");
    expect(heading()).toBe("巅峰");
  });

  // The voyage is a pushed route and not a board shown in place, so its mode lands on the list
  // just like an unknown or absent one.
  it.each(["voyage", "other", undefined])("opens the board list for the mode %s", async (mode) => {
    await openHub(mode);
    expect(heading()).toBe("巅峰");
    expect(within(document.body).queryByText("未开放")).toBeNull();
  });
});
