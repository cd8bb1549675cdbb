/*
 * Opens the ranking screen through the shared rig and checks its empty board, its header controls
 * and the mark drawn over the status text. No rows are supplied, so the tests rest on the state
 * the screen opens with.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openSectScreen } from "../testing/sectScreenRig";
import { SectArmoryRankScreen } from "./SectArmoryRankScreen";

function open() {
  return openSectScreen(<SectArmoryRankScreen />, "/sect/armory_rank");
}

describe("SectArmoryRankScreen", () => {
  it("stays an empty board however often it is refreshed, never 阅榜中", () => {
    open();
    expect(screen.getByRole("heading", { name: "藏锋楼贡献排行" })).toBeTruthy();
    expect(screen.getByText("当前门派：")).toBeTruthy();
    // Several taps in a row, since a refresh has to leave the same board behind and may not strand
    // it on the loading label.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.click(screen.getByRole("button", { name: "刷新" }));
      expect(screen.getByText("进入藏锋楼后刷新本门派贡献排行")).toBeTruthy();
      expect(screen.queryByText("阅榜中")).toBeNull();
    }
  });

  it("leads back through the kit's back link and refreshes from a drawn mark, no bare arrows", () => {
    const { screenSide } = open();
    const back = screen.getByRole("button", { name: "← 返回" });
    expect(back.classList.contains("kit-back-link")).toBe(true);
    fireEvent.click(back);
    expect(screenSide.navigator.backs).toBe(1);

    const refresh = screen.getByRole("button", { name: "刷新" });
    expect(refresh.classList.contains("kit-ink")).toBe(true);
    expect(refresh.getAttribute("data-look")).toBe("gold");
    expect(refresh.querySelector("svg")).not.toBeNull();
    // Exact text matching compares an element's whole text, so the "← 返回" of the back link does
    // not count as a bare arrow.
    expect(screen.queryByText("←")).toBeNull();
    expect(screen.queryByText("⟳")).toBeNull();
  });

  it("shows the empty ranking's mark above its status text", () => {
    open();
    const mark = screen.getByRole("img", { name: "暂无排行" });
    const status = screen.getByText("进入藏锋楼后刷新本门派贡献排行");
    expect(mark.parentElement).toBe(status.parentElement);
    // The result is a bit mask; its FOLLOWING bit is set when the status text comes after the mark
    // in the document.
    expect(mark.compareDocumentPosition(status) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
