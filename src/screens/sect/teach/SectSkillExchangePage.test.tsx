/*
 * Covers the skill exchange page: the order of a sect's skills, the refusal for too little merit,
 * and buying one skill twice. Tiles are found by their accessible names and the purchases go
 * through the dialogs. The last purchase is also checked against the world's merit and pages.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settle, toastTexts } from "../../../app/testing/renderScreen";
import { joined, keepSpaces, openSectScreen } from "../testing/sectScreenRig";
import { SectSkillExchangePage } from "./SectSkillExchangePage";

function open(arrange?: Parameters<typeof openSectScreen>[2]) {
  return openSectScreen(<SectSkillExchangePage />, "/sect/teach", arrange);
}

/** The skill tiles' titles, top to bottom, after the two notes. */
function skillTitles(): string[] {
  // The notes are groups too and come first in the document, so the slice drops exactly two;
  // another note above the skills would shift every title.
  return screen
    .getAllByRole("group")
    .map((tile) => tile.getAttribute("aria-label") ?? "")
    .slice(2);
}

describe("SectSkillExchangePage", () => {
  it("lists 武当's ten skills by rarity, inner before outer on a tie", () => {
    open((world) => {
      joined(world, "武当");
    });
    expect(screen.getByRole("heading", { name: "两仪书阁" })).toBeTruthy();
    const titles = skillTitles();
    expect(titles).toHaveLength(10);
    expect(titles[0]).toBe("武当剑法");
    // The tie in question: the inner 真武心法 has to come before the outer 化劲绵掌.
    expect(titles.slice(1, 3)).toEqual(["真武心法", "化劲绵掌"]);
    expect(titles[9]).toBe("玄虚剑法");
    expect(
      within(screen.getByRole("group", { name: "本门功法" })).getByText("10 门  ·  重复兑换，折为残页", {
        normalizer: keepSpaces,
      }),
    ).toBeTruthy();
  });

  it("shows 明教's skills to a member stored under its old name", () => {
    open((world) => {
      // The world keeps the old name 魔教, yet the page has to find the hall and the ten skills that
      // belong to 明教.
      joined(world, "魔教");
    });
    expect(screen.getByRole("heading", { name: "圣火堂" })).toBeTruthy();
    expect(skillTitles()).toHaveLength(10);
  });

  it("refuses a player one merit short before any dialog, in the sect's own merit name", () => {
    open((world) => {
      joined(world, "少林");
      // The first skill costs 88, so 87 is the largest balance that must still be refused.
      world.sectContribution = 87;
    });
    // Every skill has a button of this name; the first belongs to the topmost tile. The toast is
    // read without waiting, so the refusal has to come at once.
    fireEvent.click(screen.getAllByRole("button", { name: "兑换" })[0] as HTMLElement);
    expect(toastTexts()).toEqual(["香火不足"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("learns a skill, then offers it again as pages", async () => {
    const { world } = open((world) => {
      joined(world, "武当");
      // Exactly two purchases: 176 - 88 leaves 88 for the pages, and the second one brings the
      // balance to 0.
      world.sectContribution = 88 * 2;
    });
    fireEvent.click(screen.getAllByRole("button", { name: "兑换" })[0] as HTMLElement);
    const ask = within(await screen.findByRole("dialog", { name: "兑换" }));
    expect(ask.getByText("消耗道功 88，习得 武当剑法。")).toBeTruthy();
    fireEvent.click(ask.getByRole("button", { name: "兑换" }));
    await settle();
    expect(toastTexts()).toEqual(["已习得 武当剑法"]);
    const tile = within(screen.getByRole("group", { name: "武当剑法" }));
    // Once learned, the same tile stays in the list at the same price, but its button and its
    // dialog now say 换残页.
    expect(tile.getByText(/已学 \/ 换残页 道功 88$/)).toBeTruthy();
    fireEvent.click(tile.getByRole("button", { name: "换残页" }));
    const again = within(await screen.findByRole("dialog", { name: "换残页" }));
    expect(again.getByText("消耗道功 88，换取 武当剑法 残页。")).toBeTruthy();
    fireEvent.click(again.getByRole("button", { name: "换残页" }));
    await settle();
    // Asks only that the new toast is among those shown, since the one for learning may still be
    // up.
    expect(toastTexts()).toContain("已换残页");
    // Merit is used up to the last point, and the single page comes from the second purchase:
    // learning the skill gives none.
    expect([world.sectContribution, world.skillPages.get(1)]).toEqual([0, 1]);
  });

  it("shows the default library and its notice without a sect", () => {
    // No arrange function is passed, so the player has joined no sect, and the page must still
    // render with a heading.
    open();
    expect(screen.getByRole("heading", { name: "藏经处" })).toBeTruthy();
    expect(screen.getByText("此门暂无传功名录")).toBeTruthy();
  });
});
