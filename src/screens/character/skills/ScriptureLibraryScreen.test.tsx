/*
 * Drives the whole library screen over a fixture world, through the buttons and texts a player
 * sees. Silver is the lever of the draw tests: it decides which buttons are enabled and whether
 * the engine accepts a draw. Each draw needs a settle before its answer can be read from the page.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { ScriptureLibraryScreen } from "./ScriptureLibraryScreen";
import { skillWorld } from "./testing/skillScreenFixtures";

afterEach(cleanup);

/**
 * The silver is set before rendering, because the screen takes it from the world as it renders.
 */
function openLibrary(silver: number) {
  const { rig, world } = skillWorld({}, "/gacha");
  world.silver = silver;
  const view = renderScreen(rig, <ScriptureLibraryScreen />);
  return { rig, world, view };
}

const drawButton = (name: string) => screen.getByRole("button", { name });
/**
 * The query form gives an empty list when no card is there, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId("draw-result");

describe("the scripture library's draws", () => {
  it("draws ten: numbered cards 1 to 10 and the summary of every tier, zeros included", async () => {
    const { world } = openLibrary(800);
    expect(drawButton("十卷 · 800").hasAttribute("disabled")).toBe(false);
    fireEvent.click(drawButton("十卷 · 800"));
    // Checked before settling, as the loading label stands only while the request is running.
    expect(screen.getByText("翻阅藏经")).toBeTruthy();
    await settle();
    expect(world.silver).toBe(0);
    // The number is the first thing in a card, so the leading digits of its text are that number.
    expect(cards().map((card) => /^\d+/.exec(card.textContent)?.[0])).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
    ]);
    const cells = within(screen.getByTestId("draw-summary"))
      .getAllByText(/×\d+$/)
      .map((cell) => cell.textContent);
    // With the counts cut off, the names must stand in order from the lowest tier to the highest.
    expect(cells.map((cell) => cell.replace(/×\d+$/, ""))).toEqual([
      "残旧",
      "基础",
      "精妙",
      "上乘",
      "绝学",
      "镇派",
      "绝世",
      "名宿",
    ]);
    // Every one of the ten results has to be counted in some tier.
    expect(cells.reduce((sum, cell) => sum + Number(/×(\d+)$/.exec(cell)?.[1]), 0)).toBe(10);
    expect(cells).toContain("名宿×0");
    // The summary stands on the page, clear of the draw bar, not in the toasts' place over it.
    expect(toastTexts()).toEqual([]);
    // The ten-draw took all 800 silver, so not even the single draw at 88 is affordable now.
    expect(drawButton("一阅 · 88").hasAttribute("disabled")).toBe(true);
  });

  it("keeps the last results when a draw is refused, and enables the buttons again", async () => {
    // Enough for exactly two single draws: 88 silver is left after the first, which keeps the
    // button enabled for the second tap.
    const { world } = openLibrary(176);
    fireEvent.click(drawButton("一阅 · 88"));
    await settle();
    const drawn = cards().map((card) => card.textContent);
    expect(drawn).toHaveLength(1);
    // The purse empties behind the screen's back: the rule refuses the tap the button still allows.
    world.silver = 0;
    fireEvent.click(drawButton("一阅 · 88"));
    await settle();
    expect(toastTexts()).toEqual(["银两不足"]);
    expect(cards().map((card) => card.textContent)).toEqual(drawn);
    expect(screen.queryByText("翻阅藏经")).toBeNull();
  });

  // The draw itself still goes through and takes its 88 silver; only the screen's reaction must
  // stay away.
  it("shows no card and no banner when the draw answers after the screen closed", async () => {
    const { world, view } = openLibrary(88);
    fireEvent.click(drawButton("一阅 · 88"));
    view.closeScreen();
    await settle();
    expect(toastTexts()).toEqual([]);
    expect(world.silver).toBe(0);
  });
});

describe("the scripture library's detail", () => {
  // No silver is needed, since studying is reached by the tab and not by a draw.
  it("shows a skill nobody owns at level 1 without pages or buttons", () => {
    openLibrary(0);
    fireEvent.click(screen.getByRole("button", { name: /修习功法/ }));
    fireEvent.click(screen.getByRole("button", { name: "明教" }));
    expect(screen.getByTestId("sect-note").textContent).toBe("门派属性 · 暴击率");
    fireEvent.click(screen.getAllByTestId("study-tile")[0] as HTMLElement);
    const dialog = screen.getByRole("dialog", { name: "圣火心法" });
    expect(dialog.textContent).toContain("状态：未习得");
    expect(dialog.textContent).not.toContain("残页");
    expect(within(dialog).queryAllByRole("button")).toEqual([]);
  });
});
