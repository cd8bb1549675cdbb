/*
 * Describes a sub-view for back-step checks: `open` renders the level selection and taps an area
 * to reach its levels, and two probes tell from the document which of the two is showing.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderScreen } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import type { SubViewBackCase } from "../../testing/subViewBackCase";
import { LevelSelectScreen } from "../levelSelect/LevelSelectScreen";
import { adventureRig } from "./adventureWorld";

export const adventureSubViewBackCases: readonly SubViewBackCase[] = [
  {
    name: "关卡选择 · 区域关卡",
    open: () => {
      const { rig } = adventureRig({});
      const screenSide = screenRig({ rig, location: "/adventure" });
      renderScreen(screenSide, <LevelSelectScreen />);
      // The pattern fixes only the start of the button's name, so the text after the slash may
      // vary.
      fireEvent.click(screen.getByRole("button", { name: /^终南山下 / }));
      return screenSide;
    },
    subViewShown: () => screen.queryByRole("group", { name: "关卡" }) !== null,
    pageShown: () => screen.queryByRole("button", { name: /^终南山下 / }) !== null,
  },
];
