/*
 * Renders the summary over differently arranged worlds and reads the standing back from its text.
 * The cases cover a new member, the two contribution figures, the top of the ladder with and
 * without a sect, and the ladder sheet's mark on the current post.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { joined, keepSpaces, openSectScreen } from "../testing/sectScreenRig";
import { SectSummaryScreen } from "./SectSummaryScreen";

function open(arrange?: Parameters<typeof openSectScreen>[2]) {
  return openSectScreen(<SectSummaryScreen />, "/sect/summary", arrange);
}

describe("SectSummaryScreen", () => {
  it("reads a new member's standing and the way to the next post in the sect's own titles", () => {
    open((world) => {
      joined(world, "武当");
      world.sectContribution = 100;
    });
    expect(screen.getByText("当前门派：武当")).toBeTruthy();
    // Testing Library folds runs of spaces by default, so text with a double space is found only
    // with keepSpaces.
    expect(screen.getByText("职位：记名道童  主属性：+0%", { normalizer: keepSpaces })).toBeTruthy();
    expect(screen.queryByText(/^破甲率/)).toBeNull();
    // The next post stands at 880: 880 less the 100 held leaves 780.
    expect(screen.getByText("下一职位：外门弟子 还需780贡献")).toBeTruthy();
    const ladder = within(screen.getByRole("region", { name: "全部职位" }));
    // The tag is nested in the post's own cell, so the parent's text is the title followed by the
    // tag.
    expect(ladder.getByText("当前").parentElement?.textContent).toBe("记名道童当前");
    expect(ladder.getByText("真人")).toBeTruthy();
    expect(ladder.queryByText("门派传奇")).toBeNull();
  });

  it.each([
    ["魔教", 500, 5000, "明教", "旗使", "暴击率+2%"],
    ["武当", 27600, 0, "武当", "巡山道人", "破甲率+5%"],
  ])("a %s member with %i merit and %i rank contribution", (sect, merit, rank, shown, post, secondary) => {
    open((world) => {
      joined(world, sect);
      world.sectContribution = merit;
      world.sectRankContribution = rank;
    });
    expect(screen.getByText(`当前门派：${shown}`)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^职位：${post}`))).toBeTruthy();
    expect(screen.getByText(secondary)).toBeTruthy();
    // The post follows the larger of the two figures: 5000 out of 500 and 5000 for 魔教, 27600 out
    // of 27600 and 0 for 武当.
    expect(
      screen.getByText(`当前贡献：${String(merit)}  职位贡献：${String(Math.max(merit, rank))}`, {
        normalizer: keepSpaces,
      }),
    ).toBeTruthy();
  });

  it.each([
    [undefined, "尚未拜师", "门派传奇"],
    ["少林", "少林", "方丈"],
  ])("shows only the top line at the top of the ladder for a %s player", (sect, shown, top) => {
    open((world) => {
      if (sect !== undefined) joined(world, sect);
      // Enough merit to pass the last threshold of either ladder, which leaves no next post and
      // therefore no bar.
      world.sectContribution = 1_000_000;
    });
    expect(screen.getByText(`当前门派：${shown}`)).toBeTruthy();
    expect(screen.getByText(`已达最高职位：${top}`)).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The system back closing it is in the back-press table of every sub-view.
  it.each([
    [undefined, "外门弟子"],
    ["逍遥", "记名门人"],
  ])("opens the ladder sheet on the current post of a %s player", (sect, first) => {
    open((world) => {
      if (sect !== undefined) joined(world, sect);
    });
    fireEvent.click(screen.getByRole("button", { name: "门派职位" }));
    const sheet = within(screen.getByRole("dialog", { name: "门派职位详情" }));
    expect(sheet.getByText(`✓ ${first}`)).toBeTruthy();
    // The sheet lists a row for each post, current or not, and just one of them carries a 10%
    // bonus.
    expect(sheet.getAllByText("副属性 +10%")).toHaveLength(1);
  });
});
