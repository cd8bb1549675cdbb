/*
 * Opens the news sheet at fixed clock times and checks the day's bulletin, the list of earlier
 * ones and the colours of the changes. The trade day turns at 21:00 in UTC+8, which is 13:00 UTC,
 * so each time sits on a known side of that turn.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { storeRig } from "../../../engine/testing/storeFixtures";
import { renderScreen } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { TradeNewsScreen } from "./TradeNewsScreen";

afterEach(cleanup);

function openSheet(now: number) {
  const rig = storeRig();
  rig.clock.now = now;
  renderScreen(screenRig({ rig, location: "/trade/news" }), <TradeNewsScreen />);
  return rig;
}

/**
 * The query form gives an empty array where getAll would throw, which the zero-row check needs.
 */
const recentRows = () => screen.queryAllByTestId("recent-bulletin");

describe("the news sheet", () => {
  it("shows the first day's fall in green and no earlier bulletin", () => {
    // 21:30 in UTC+8 on 21 July 2026.
    openSheet(Date.UTC(2026, 6, 21, 13, 30));
    const today = screen.getByRole("region", { name: "今日江湖快报" });
    expect(today.textContent).toContain("07/21");
    expect(screen.getByText("【灵鹫散环】")).toBeTruthy();
    const change = screen.getByText("饰品类回收价 -10%");
    expect(change.style.color).toBe("rgba(120, 232, 120, 1)");
    expect(screen.getByText(/^灵鹫宫新宫主登位/)).toBeTruthy();
    expect(screen.getByText("暂无历史快报")).toBeTruthy();
    expect(recentRows()).toHaveLength(0);
  });

  it("lists yesterday's bulletin on the second day, and fourteen from 4 August", () => {
    // Exactly 21:00 in UTC+8 already belongs to the new day, so 07/21 moves down to the earlier
    // bulletins.
    openSheet(Date.UTC(2026, 6, 22, 13, 0));
    expect(screen.getByText("【剑池淬火】")).toBeTruthy();
    expect(screen.getByText("武器类回收价 +10%").style.color).toBe("rgba(232, 120, 120, 1)");
    expect(recentRows().map((row) => row.textContent)).toEqual(["07/21【灵鹫散环】 饰品-10%"]);
    // Without this the first sheet's row would be counted together with the second's.
    cleanup();
    openSheet(Date.UTC(2026, 7, 4, 13, 0));
    // 21 July to 3 August makes fourteen days, 11 in July and 3 in August.
    expect(recentRows()).toHaveLength(14);
    expect(recentRows()[0]?.textContent).toMatch(/^08\/03/);
    expect(screen.queryByText("暂无历史快报")).toBeNull();
  });

  it("keeps the day it opened on past 21:00", () => {
    // One second before the turn, so the sheet opens on 07/21.
    const rig = openSheet(Date.UTC(2026, 6, 22, 12, 59, 59));
    rig.clock.now = Date.UTC(2026, 6, 22, 13, 0, 1);
    expect(screen.getByRole("region", { name: "今日江湖快报" }).textContent).toContain("07/21");
  });
});
