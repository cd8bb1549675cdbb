import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { offlineService } from "../../../engine/online/OnlineService";
import { joined, openSectScreen } from "../testing/sectScreenRig";
import { SectBattleScreen } from "./SectBattleScreen";

function standingsRows(): string[][] {
  const table = screen.getByRole("group", { name: "五派排名" });
  return within(table)
    .getAllByRole("row")
    .map((row) => [...row.children].map((cell) => cell.textContent));
}

describe("SectBattleScreen", () => {
  it("shows a 武当 member the board of nobody listed, and the sign-up asks the service and changes nothing", () => {
    let challenges = 0;
    const onlineService = {
      ...offlineService,
      requestChallenge: () => {
        challenges += 1;
        return Promise.resolve();
      },
    };
    openSectScreen(
      <SectBattleScreen />,
      "/sect/battle",
      (world) => {
        joined(world, "武当");
      },
      { onlineService },
    );
    expect(challenges).toBe(1);
    expect(screen.getByRole("heading", { name: "真武护法" })).toBeTruthy();
    const own = screen.getByRole("group", { name: "武当派" }).textContent;
    expect(own).toContain("战力 0  ·  参战 0 人  ·  士气 100  ·  主属性 +5%");
    const before = standingsRows();
    expect(before).toEqual(
      ["丐帮", "少林寺", "明教", "武当派", "逍遥派"].map((name, index) => [String(index + 1), name, "0", "100", "0"]),
    );
    fireEvent.click(screen.getByRole("button", { name: "列名参战" }));
    expect(standingsRows()).toEqual(before);
    expect(challenges).toBe(2);
    fireEvent.click(screen.getByRole("button", { name: "弟子" }));
    expect(screen.getAllByText("本门尚无弟子列名")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "战帖" }));
    expect(screen.getByText(/今日尚未开战/)).toBeTruthy();
  });

  it("asks a player without a sect to join first", () => {
    openSectScreen(<SectBattleScreen />, "/sect/battle");
    expect(screen.getByRole("heading", { name: "五派会战" })).toBeTruthy();
    expect(screen.getByRole("group", { name: "尚未拜师" })).toBeTruthy();
    expect(screen.getByText("拜师后方可列名参战")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "列名参战" })).toBeNull();
  });
});
