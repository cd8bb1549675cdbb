/*
 * Supplies the sect's entries for the back-press table: each renders a sect screen, clicks through
 * to a sub-view and answers the rig whose back press will be tested. The two probes of an entry
 * then tell from the headings or dialog on screen which view is showing.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { SubViewBackCase } from "../../testing/subViewBackCase";
import { SectHubScreen } from "../hub/SectHubScreen";
import { SectSummaryScreen } from "../summary/SectSummaryScreen";
import { openSectScreen } from "./sectScreenRig";

function headingShown(name: string): boolean {
  // The query form gives null where the get form would throw, so a closed view reads as false.
  return screen.queryByRole("heading", { name }) !== null;
}

function openHub(...taps: readonly string[]) {
  const { screenSide } = openSectScreen(<SectHubScreen />, "/sect");
  // Taps run in order, and each button must already be on screen: "武当派" is found only after "门训"
  // has opened the gate view.
  for (const name of taps) fireEvent.click(screen.getByRole("button", { name }));
  return screenSide;
}

export const sectSubViewBackCases: readonly SubViewBackCase[] = [
  {
    name: "缥缈峰 · 五派山门",
    open: () => openHub("门训"),
    subViewShown: () => headingShown("山门"),
    pageShown: () => headingShown("缥缈峰"),
  },
  {
    name: "山门 · 入门问道",
    open: () => openHub("门训", "武当派"),
    subViewShown: () => headingShown("武当派"),
    pageShown: () => headingShown("山门"),
  },
  {
    name: "门派贡献概览 · 门派职位详情",
    open: () => {
      const { screenSide } = openSectScreen(<SectSummaryScreen />, "/sect/summary");
      fireEvent.click(screen.getByRole("button", { name: "门派职位" }));
      return screenSide;
    },
    subViewShown: () => screen.queryByRole("dialog", { name: "门派职位详情" }) !== null,
    pageShown: () => headingShown("门派贡献概览"),
  },
];
