/*
 * Describes one sub-view of the home hub for back handling: `open` prepares the rig and renders
 * the hub, and two probes read from the DOM whether the notice and the page beneath it are
 * present.
 */
import { screen } from "@testing-library/react";
import { renderScreen, settle } from "../../../app/testing/renderScreen";
import { featureUnlocks } from "../../../engine/home/featureGates";
import { FEATURE_OPENED_SEEDED_KEY, featureOpenedKey } from "../../../engine/home/featureOpenedLedger";
import type { SubViewBackCase } from "../../testing/subViewBackCase";
import { HomeHubScreen } from "../HomeHubScreen";
import { namedHeroRig } from "./namedHeroRig";

export const homeSubViewBackCases: readonly SubViewBackCase[] = [
  {
    name: "主页 · 功能开启",
    open: async () => {
      const rig = namedHeroRig("/home");
      // Every feature but the market announced already: its notice alone shows.
      await rig.preferences.setBoolean(FEATURE_OPENED_SEEDED_KEY, true);
      for (const { key } of featureUnlocks)
        if (key !== "trade") await rig.preferences.setBoolean(featureOpenedKey(key), true);
      // Like the ledger flags above, the hero's level is set before rendering, so the hub's first
      // pass already sees it.
      for (const member of rig.world.party) if (member.isHero) member.level = 30;
      renderScreen(rig, <HomeHubScreen />);
      await settle();
      return rig;
    },
    // queryBy gives null instead of throwing, so this can also answer false.
    subViewShown: () => screen.queryByTestId("feature-notice-barrier") !== null,
    pageShown: () => screen.queryByRole("navigation", { name: "江湖诸事" }) !== null,
  },
];
