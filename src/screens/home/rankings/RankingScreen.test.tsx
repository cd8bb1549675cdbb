/*
 * Renders the rankings screen over a rig whose hero level is set beforehand, then reads the chips,
 * the empty text and the player's own placing. Levels 74 and 75 stand on either side of the step
 * at which the other boards appear. Both tests settle after rendering, because the screen starts
 * its first refresh in a microtask after mounting.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, settle } from "../../../app/testing/renderScreen";
import type { ScreenRig } from "../../../app/testing/screenRig";
import { NORMAL_TITLES } from "../../../engine/character/titles/titleTable";
import { findHero } from "../../../engine/home/heroLevel";
import { namedHeroRig } from "../testing/namedHeroRig";
import { RankingScreen } from "./RankingScreen";

afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

/**
 * The level is set before rendering, so the first render already picks its chips by it. A world
 * without a hero is left as it is.
 */
function rigAtLevel(level: number): ScreenRig {
  const rig = namedHeroRig("/ranking");
  const hero = findHero(rig.world);
  if (hero !== undefined) hero.level = level;
  return rig;
}

function chipNames(): string[] {
  return Array.from(document.querySelectorAll("button[aria-pressed]"), (chip) => chip.textContent);
}

describe("the rankings screen", () => {
  it("offers 试剑榜 alone below level 75, empty, with the player's own unranked placing", async () => {
    const rig = rigAtLevel(74);
    const title = NORMAL_TITLES[0];
    if (rig.store.world !== undefined) rig.store.world.equippedTitleId = title?.id;
    renderScreen(rig, <RankingScreen />);
    await settle();
    expect(chipNames()).toEqual(["试剑榜"]);
    expect(screen.getByText("华山之巅座次 · 右侧为战力")).toBeDefined();
    expect(screen.getByText("暂无上榜侠客")).toBeDefined();
    const mine = screen.getByTestId("ranking-my-row");
    // Reads as rank, name, value: a rank below 1 prints "-", the title stands in brackets before
    // the name, and no sect line comes between the name and the 0.
    expect(mine.textContent).toBe(`-「${title?.name ?? ""}」慕容凌霄0`);
    expect(screen.getByText("少侠名次")).toBeDefined();
  });

  it("offers all eleven boards from level 75, and reads 暂无上榜兵甲 on 兵甲谱 once its refresh ends", async () => {
    const rig = rigAtLevel(75);
    renderScreen(rig, <RankingScreen />);
    await settle();
    expect(chipNames()).toHaveLength(11);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "兵甲谱" }));
      await Promise.resolve();
    });
    // Choosing a chip turns the loading text on; the empty text can be read only once the refresh
    // has turned it off.
    await settle();
    expect(screen.getByText("暂无上榜兵甲")).toBeDefined();
    expect(screen.getByText("全区兵甲，每人至多三件，过千上谱")).toBeDefined();
    const mine = screen.getByTestId("ranking-my-row");
    // With neither an item nor an owner to show, both lines of an equipment row fall back to the
    // player's name, hence two matches.
    expect(within(mine).getAllByText("慕容凌霄")).toHaveLength(2);
  });
});
