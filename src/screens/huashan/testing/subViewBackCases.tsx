/*
 * Builds the table of back-press cases for the Huashan screens, each pairing an opener with two
 * checks on the heading now shown. The hub cases reach their board by a tap, while the meet view
 * is reached through today's summit cache. A case's opener has to finish before its checks mean
 * anything, since they query the document it rendered.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderScreen, settle } from "../../../app/testing/renderScreen";
import { screenRig, type ScreenRig } from "../../../app/testing/screenRig";
import { findHero } from "../../../engine/home/heroLevel";
import { huashanCacheKey, huashanDayKey } from "../../../engine/huashan/boardCache";
import { SeededRng } from "../../../engine/random/SeededRng";
import { FIXTURE_NOW, storeRig } from "../../../engine/testing/storeFixtures";
import { newWorld } from "../../../engine/world/newWorld";
import type { SubViewBackCase } from "../../testing/subViewBackCase";
import { HuashanHubScreen } from "../hub/HuashanHubScreen";
import { SwordSummitScreen } from "../summit/SwordSummitScreen";

/**
 * Returns a function, so the query runs when the check is called and not while the table is built.
 * A string name has to match in full: 华山竞技 is not found by the heading 华山竞技 · 对战, which lets the
 * last case tell the lobby from the meet view.
 */
const headingShown = (title: string) => () => screen.queryByRole("heading", { name: title }) !== null;

/** The hub at "/huashan" for a hero of level 64, every board open to it, with one board tapped. */
async function hubWithBoard(board: string): Promise<ScreenRig> {
  const rig = storeRig();
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(5));
  const hero = findHero(world);
  // Narrows the type for the line below and stops the case early if the hero is gone.
  if (hero === undefined) throw new Error("a new world has a hero");
  hero.level = 64;
  rig.store.world = world;
  const screenSide = screenRig({ rig, location: "/huashan" });
  renderScreen(screenSide, <HuashanHubScreen />);
  await settle();
  fireEvent.click(screen.getByRole("button", { name: board }));
  await settle();
  return screenSide;
}

const hubBoardCase = (board: string): SubViewBackCase => ({
  name: `巅峰 · ${board}`,
  open: () => hubWithBoard(board),
  subViewShown: headingShown(board),
  pageShown: headingShown("巅峰"),
});

export const huashanSubViewBackCases: readonly SubViewBackCase[] = [
  hubBoardCase("华山之巅"),
  hubBoardCase("华山竞技"),
  hubBoardCase("镇岳台"),
  {
    name: "华山竞技 · 对战",
    open: async () => {
      // With no onBack passed, this is the summit opened by its route; a back press in the meet
      // view still lands in the lobby.
      const rig = screenRig({ location: "/huashan/sword_summit" });
      // Today's standings hold the player's seat, so the meet view opens.
      const standings = { opponents: [{ playerName: "我", isMe: true, userId: 1 }] };
      // Has to be stored before the render, because the screen reads the cache once after
      // mounting, under the key of the same day.
      await rig.preferences.setText(huashanCacheKey("summit", huashanDayKey(FIXTURE_NOW)), JSON.stringify(standings));
      renderScreen(rig, <SwordSummitScreen />);
      await settle();
      // The tap is refused with a toast until the cached state has arrived, so the settle above
      // must come first.
      fireEvent.click(screen.getByRole("button", { name: "回到竞技场" }));
      await settle();
      return rig;
    },
    subViewShown: headingShown("华山竞技 · 对战"),
    pageShown: headingShown("华山竞技"),
  },
];
