/*
 * Drives the bag's props page through the rendered screen, with scripted draws in place of chance.
 * Each test fills a new hero's props, opens the page, taps by visible label, then lets the pending
 * work settle before it checks toasts and the world. The cases cover opening a chest, a second tap
 * during a running request, fragments that are enough, too few or already owned, and leaving
 * midway.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { characterLoadRepairs } from "../../../engine/character/equipment/loadRepairs";
import { FIXTURE_NOW, storeRig } from "../../../engine/testing/storeFixtures";
import { SeededRng } from "../../../engine/random/SeededRng";
import { ScriptedRng } from "../../../engine/testing/rngs";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { guardianCardForKey } from "../../../engine/character/guardians/guardianTable";
import { newWorld } from "../../../engine/world/newWorld";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { BagScreen } from "./BagScreen";

// Unmounts the last test's screen, so that lookups by label don't find its buttons as well.
afterEach(cleanup);

/** The bag of a new hero holding the given props; the store's draws come from the script. */
function openBag(props: Record<string, number>, script: readonly number[] = [0], more?: (world: GameWorld) => void) {
  const rig = storeRig({ repairs: characterLoadRepairs, rng: new ScriptedRng(script) });
  // The hero has a generator of its own, so making the world takes nothing from the store's
  // script.
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(3));
  for (const [id, count] of Object.entries(props)) world.props.set(id, count);
  // Extra changes go in before the screen renders, so the first list of entries already reflects
  // them.
  more?.(world);
  rig.store.world = world;
  const view = renderScreen(screenRig({ rig, location: "/bag" }), <BagScreen />);
  // The bag opens on the gear tab; the props are not on the page until this tap.
  fireEvent.click(screen.getByRole("button", { name: /道具/ }));
  return { world, view };
}

/**
 * Throws when no button or more than one matches, so a test must leave a single button under the
 * name it taps.
 */
const tap = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
};

describe("the bag's props", () => {
  it("opens a chest and shows its rule's text", async () => {
    // A first roll of 1 gives the chest's silver.
    const { world } = openBag({ rare_martial_chest: 2 });
    // Read before the tap, because the check is on the gain and not on the hero's starting purse.
    const silver = world.silver;
    tap("打开");
    await settle();
    expect(toastTexts()).toEqual(["获得银两 480"]);
    expect(world.silver).toBe(silver + 480);
    expect(world.props.get("rare_martial_chest")).toBe(1);
    expect(screen.getByText("x1")).toBeTruthy();
  });

  it("answers a second 打开 while the first runs with 请稍候, and opens one chest", async () => {
    const { world } = openBag({ rare_martial_chest: 2 }, [0, 0]);
    tap("打开");
    // No settling in between: the first request must still be running for the second tap to be
    // turned away.
    expect(screen.getByRole("button", { name: "开启中" })).toBeTruthy();
    tap("开启中");
    await settle();
    expect(toastTexts()).toEqual(["请稍候", "获得银两 480"]);
    expect(world.props.get("rare_martial_chest")).toBe(1);
  });

  it("makes a guardian card of five fragments, and leaves three alone", async () => {
    const { world } = openBag({ guardian_card_duanlang: 5, guardian_card_rongmei: 3 });
    // Three of five falls through the handler's checks, which ends with no toast and the fragments
    // unspent.
    tap("3/5");
    await settle();
    expect(toastTexts()).toEqual([]);
    expect(world.props.get("guardian_card_rongmei")).toBe(3);

    // Clicks the name, not the button, so the event bubbles to the row and opens the dialog.
    fireEvent.click(screen.getByText("名宿守护碎片[段公子]"));
    const dialog = within(screen.getByRole("dialog", { name: "名宿守护碎片" }));
    expect(dialog.getByText("碎片 5/5")).toBeTruthy();
    fireEvent.click(dialog.getByRole("button", { name: "合成" }));
    await settle();
    expect(toastTexts()).toEqual(["已合成名宿守护"]);
    expect(world.ownedGuardians.map((card) => card.id)).toContain("duanlang");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("reads 已拥有 on an owned guardian's fragments, and that label changes nothing", async () => {
    const { world } = openBag({ guardian_card_duanlang: 2 }, [], (w) => {
      // Ownership is what turns the label to "已拥有"; the two fragments stay in the bag.
      const card = guardianCardForKey("duanlang");
      if (card !== undefined) w.ownedGuardians.push(card);
    });
    tap("已拥有");
    await settle();
    expect(toastTexts()).toEqual([]);
    expect(world.props.get("guardian_card_duanlang")).toBe(2);
  });

  it("shows no banner when the player leaves while a chest opens, and the chest is still spent", async () => {
    const { world, view } = openBag({ rare_martial_chest: 1 });
    tap("打开");
    // Leaves before settling, so the answer arrives after the screen is gone.
    view.closeScreen();
    await settle();
    expect(toastTexts()).toEqual([]);
    // Accepts both a missing entry and a stored zero as spent.
    expect(world.props.get("rare_martial_chest") ?? 0).toBe(0);
  });
});
