import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openSectScreen } from "../testing/sectScreenRig";
import { SectArmoryRankScreen } from "./SectArmoryRankScreen";

describe("SectArmoryRankScreen", () => {
  it("stays an empty board however often it is refreshed, never 阅榜中", () => {
    openSectScreen(<SectArmoryRankScreen />, "/sect/armory_rank");
    expect(screen.getByRole("heading", { name: "藏锋楼贡献排行" })).toBeTruthy();
    expect(screen.getByText("当前门派：")).toBeTruthy();
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.click(screen.getByRole("button", { name: "刷新" }));
      expect(screen.getByText("进入藏锋楼后刷新本门派贡献排行")).toBeTruthy();
      expect(screen.queryByText("阅榜中")).toBeNull();
    }
  });
});
