/*
 * Drives the voyage screen through its rendered page, as a player would: clicks on buttons and
 * chart cells, presses of the system back, and reads of the dialogs, toasts and panels that
 * follow. A test first puts a sea into the store, or leaves it out to start in the dockyard, and
 * then renders. Requests and dialogs finish asynchronously, so each action is settled before its
 * result is read. Action points are stored in half units, so 36 units read as 18 on the screen.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, settle, toastTexts } from "../../app/testing/renderScreen";
import { screenRig } from "../../app/testing/screenRig";
import { writeSaveFile } from "../../engine/testing/storeFixtures";
import { seaFixture, voyageRig } from "../../engine/voyage/testing/voyageFixtures";
import type { VoyageSeaParts } from "../../engine/voyage/VoyageSea";
import { VoyageScreen } from "./VoyageScreen";

// Unmounts the page after each test, so that queries over the whole document do not find an
// earlier test's cards or dialogs.
afterEach(() => {
  cleanup();
});

/**
 * The sea has to be in the store before rendering, because the screen picks the dockyard or the
 * sea from it. Without one the dockyard opens.
 */
async function openVoyage(sea?: Partial<VoyageSeaParts> & { readonly units?: number }, silver = 88) {
  const storeRig = voyageRig({}, { silver });
  if (sea !== undefined) storeRig.store.voyageState = seaFixture(sea);
  const rig = screenRig({ rig: storeRig, location: "/voyage" });
  renderScreen(rig, <VoyageScreen />);
  await settle();
  return rig;
}

/**
 * A string name must match the button's whole accessible name, and getByRole throws when no button
 * or more than one fits. Ship cards can be tapped by bare name because their aria-label is just
 * that.
 */
function tap(name: string | RegExp): void {
  fireEvent.click(screen.getByRole("button", { name }));
}

/**
 * Throws with the coordinates, so a wrong cell fails here and not later as a click on nothing.
 */
function cell(x: number, y: number): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-cell="${String(x)},${String(y)}"]`);
  if (found === null) throw new Error(`no cell ${String(x)},${String(y)}`);
  return found;
}

async function sail(x: number, y: number): Promise<void> {
  fireEvent.click(cell(x, y));
  await settle();
}

function dialog(name: string): HTMLElement {
  return screen.getByRole("dialog", { name });
}

describe("the dockyard", () => {
  it("lists the rules, eight ships, the atlas and the sail key, and refuses a ship not yet buildable", async () => {
    await openVoyage();
    expect(screen.getByText("出海规则")).toBeDefined();
    expect(document.querySelectorAll("[data-ship]")).toHaveLength(8);
    expect(screen.getByTestId("voyage-crew").textContent).toBe("海图 0/17");
    tap("青芦轻舸");
    expect(toastTexts()).toContain("材料不足，无法打造「青芦轻舸」");
    // The sail key still names 寻常帆船, so the refused tap did not change the chosen ship.
    expect(screen.getByRole("button", { name: "开船 · 寻常帆船 · 惩恶扬善令 10" })).toBeDefined();
  });

  it("sets sail into the sea view and asks before leaving it", async () => {
    const rig = await openVoyage();
    tap("开船 · 寻常帆船 · 惩恶扬善令 10");
    await settle();
    expect(toastTexts()).toContain("消耗惩恶扬善令x1，侠客扬帆出海");
    expect(screen.getByRole("heading", { name: "瀚海烟波" })).toBeDefined();
    expect(screen.getByTestId("voyage-hud").textContent).toContain("18/18");
    // At sea the leave guard catches the back press and opens the question instead of leaving.
    rig.systemBack.press();
    await settle();
    expect(dialog("放弃出海")).toBeDefined();
  });
});

describe("at sea", () => {
  it("keeps the gains kept aside through a purchase from the merchant", async () => {
    const goods = [
      { id: "rosewood", propId: "rosewood", name: "紫纹檀木", rarity: 4, price: 5000, remaining: 10, maxStock: 10 },
    ];
    // With no islands, neither step opens a landing dialog that would come before the merchant's.
    const rig = await openVoyage(
      { playerX: 1, playerY: 3, islands: [], merchant: { x: 3, y: 3, goods }, units: 36 },
      6000,
    );
    await sail(2, 3);
    await sail(3, 3);
    const shelf = dialog("神秘商船");
    expect(within(shelf).getByTestId("voyage-purse").textContent).toBe("现有银两 6000");
    fireEvent.click(within(shelf).getByRole("button", { name: "购买" }));
    await settle();
    expect(toastTexts()).toContain("神秘商船购买紫纹檀木 x1");
    // 6000 less the price of 5000.
    expect(rig.store.world!.silver).toBe(1000);
    // The ship stays at sea where it stood, with what it spent.
    expect(screen.getByTestId("voyage-hud").textContent).toContain("16/18");
    // Two steps at 2 units each take 36 down to 32, which the readings show as 16.
    expect([rig.store.voyageState?.playerX, rig.store.voyageState?.actionUnits]).toEqual([3, 32]);
  });

  it("keeps a landing's reward in the spoils after a purchase", async () => {
    const goods = [
      { id: "rosewood", propId: "rosewood", name: "紫纹檀木", rarity: 4, price: 5000, remaining: 10, maxStock: 10 },
    ];
    // Here the first island stays on the chart, so the step to (2, 3) lands and the step to (3, 3)
    // meets the merchant.
    await openVoyage(
      { playerX: 2, playerY: 2, merchant: { x: 3, y: 3, goods }, islands: [seaFixture().islands[0]!] },
      6000,
    );
    await sail(2, 3);
    fireEvent.click(within(dialog("登岛 · 通宝岛")).getByRole("button", { name: /搏 · 换银/ }));
    await settle();
    await sail(3, 3);
    fireEvent.click(within(dialog("神秘商船")).getByRole("button", { name: "购买" }));
    await settle();
    // The 80 silver of the landing is still listed as spoils: paying the merchant from the purse
    // must not replace or empty what the voyage keeps aside.
    expect(screen.getByTestId("voyage-spoils").textContent).toContain("银两 80");
  });

  it("gives a back press to the open dialog, never asking to give the voyage up over it", async () => {
    const rig = await openVoyage({ playerX: 2, playerY: 2, islands: [seaFixture().islands[0]!] });
    await sail(2, 3);
    const landing = dialog("登岛 · 通宝岛");
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    await settle();
    // A tap beside the cards keeps the choice open; the back takes its first option.
    expect(screen.getAllByRole("dialog")).toEqual([landing]);
    rig.systemBack.press();
    await settle();
    expect(landing.isConnected).toBe(false);
    expect(screen.getByTestId("voyage-spoils").textContent).toContain("紫纹檀木x1");
    expect(screen.getByRole("heading", { name: "瀚海烟波" })).toBeDefined();
    // No dialog is open now, so this press reaches the screen's own guard and raises the question.
    rig.systemBack.press();
    await settle();
    const abandon = dialog("放弃出海");
    rig.systemBack.press();
    await settle();
    // Pressed over the question, the back answers it as 取消 does.
    expect(abandon.isConnected).toBe(false);
    expect(screen.queryAllByRole("dialog")).toEqual([]);
    // The voyage was not given up, so the landing's reward is still there.
    expect(screen.getByTestId("voyage-spoils").textContent).toContain("紫纹檀木x1");
  });

  it("opens 直接返航 at once for a stored voyage with no units and no fishing left", async () => {
    // The screen must notice on opening that nothing is left to do; no step or cast is made to
    // trigger it.
    await openVoyage({ units: 0, fishingChances: 0 });
    expect(dialog("直接返航").textContent).toContain("海上再无事可做，只能返航。");
    fireEvent.click(within(dialog("直接返航")).getByRole("button", { name: "确认返航" }));
    await settle();
    expect(toastTexts()).toContain("已放弃出海");
    expect(screen.getByText("出海规则")).toBeDefined();
  });

  it("opens the dockyard over a saved voyage that did not read, says it was given up, and sails anew", async () => {
    const storeRig = voyageRig();
    await writeSaveFile(storeRig, { save: storeRig.store.world!.toMap(), voyage: { initial_action: "9999" } });
    // The load as a whole still succeeds: an unreadable voyage costs the player only that voyage,
    // not the save.
    expect(await storeRig.store.loadWorld()).toBe(true);
    renderScreen(screenRig({ rig: storeRig, location: "/voyage" }), <VoyageScreen />);
    await settle();
    // The comparison is with the full list, so a second notice of the same loss would fail it.
    expect(toastTexts()).toEqual(["已放弃出海"]);
    tap("开船 · 寻常帆船 · 惩恶扬善令 10");
    await settle();
    expect(toastTexts()).toContain("消耗惩恶扬善令x1，侠客扬帆出海");
    expect(screen.getByTestId("voyage-hud").textContent).toContain("18/18");
  });
});

describe("a voyage under way after a reload", () => {
  it("shows the ship where it stood with what it had found", async () => {
    const storeRig = voyageRig();
    const base = seaFixture({ playerX: 2, playerY: 2 });
    storeRig.store.voyageState = base.with({
      playerX: 3,
      playerY: 2,
      actionUnits: 20,
      leftHarbour: true,
      islands: base.islands.map((island) => (island.position === 0 ? { ...island, discovered: true } : island)),
      gains: { silver: 80, props: new Map(), skills: [], equipment: [] },
    });
    storeRig.store.commit();
    await storeRig.store.flushSaves();
    // Clearing the sea from memory means that only the load below can bring it back from the
    // written save.
    storeRig.store.voyageState = undefined;
    expect(await storeRig.store.loadWorld()).toBe(true);
    renderScreen(screenRig({ rig: storeRig, location: "/voyage" }), <VoyageScreen />);
    await settle();
    // Each label and its value are adjoining elements, so their text runs together. The 20 units
    // left read as 10, and one of the three islands is marked discovered.
    expect(screen.getByTestId("voyage-hud").textContent).toMatch(/行动10\/18岛屿1\/3/);
    expect(screen.getByTestId("voyage-spoils").textContent).toContain("银两 80");
    // The ship is drawn on its cell, not back at the harbour.
    expect(cell(3, 2).querySelector(".voyage-cell-content")?.childElementCount).toBe(1);
    expect(cell(1, 1).dataset["fog"]).toBe("");
  });
});
