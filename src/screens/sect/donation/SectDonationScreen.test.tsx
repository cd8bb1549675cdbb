/*
 * Drives the armory from a stocked bag to the merit won: one piece after a question, the pieces
 * under the ceiling at one tap, a refusal without a sect, and an empty bag. Two sects are used
 * because the words change with them: 奉入 and 道功 for 武当, 归公 and 义气 for 丐帮.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settle, toastTexts } from "../../../app/testing/renderScreen";
import { EquipmentItem } from "../../../engine/world/EquipmentItem";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { joined, openSectScreen } from "../testing/sectScreenRig";
import { SectDonationScreen } from "./SectDonationScreen";

/**
 * Pieces of rarity 1, 3, 4 and 2, the last one locked: three can be handed in, two of them under
 * the opening ceiling of 3. The bag is emptied first so that counts and ids come out exact.
 */
function stock(world: GameWorld) {
  world.bag.length = 0;
  world.bag.push(
    new EquipmentItem({ id: "p1", name: "粗铁剑", type: "weapon", rarity: 1, level: 3 }),
    new EquipmentItem({ id: "p3", name: "精钢甲", type: "armor", rarity: 3, level: 5 }),
    new EquipmentItem({ id: "p4", name: "玄铁戒", type: "accessory", rarity: 4, level: 5 }),
    new EquipmentItem({ id: "lk", name: "锁剑", type: "weapon", rarity: 2, level: 1, locked: true }),
  );
}

function open(arrange: (world: GameWorld) => void) {
  return openSectScreen(<SectDonationScreen />, "/sect/donation", arrange);
}

describe("SectDonationScreen", () => {
  it("lists the free pieces of every quality, and hands in one after asking", async () => {
    const { world } = open((world) => {
      joined(world, "武当");
      stock(world);
    });
    expect(screen.getByRole("heading", { name: "剑匣阁" })).toBeTruthy();
    expect(screen.getByText("未锁定 3 件 · 精钢及以下可奉入 2 件")).toBeTruthy();
    expect(screen.queryByRole("group", { name: "锁剑" })).toBeNull();
    const row = within(screen.getByRole("group", { name: "玄铁戒" }));
    // The identity normalizer keeps the double spaces of the description, which the default one
    // would fold into single ones.
    expect(row.getByText("玄铁 · Lv5  ·  道功+11", { normalizer: (t) => t })).toBeTruthy();
    fireEvent.click(row.getByRole("button", { name: "奉入" }));
    // The dialog's button has the same name as the row's, so each is looked up inside its own
    // container.
    const ask = within(await screen.findByRole("dialog", { name: "奉入兵甲" }));
    expect(ask.getByText("奉入 玄铁戒，得道功+11。")).toBeTruthy();
    fireEvent.click(ask.getByRole("button", { name: "奉入" }));
    await settle();
    expect(toastTexts()).toEqual(["道功+11"]);
    expect(screen.queryByRole("group", { name: "玄铁戒" })).toBeNull();
    expect(world.sectContribution).toBe(11);
  });

  it("hands in at one tap only what the ceiling allows, and dims the button once nothing is left", async () => {
    const { world } = open((world) => {
      joined(world, "丐帮");
      stock(world);
    });
    fireEvent.click(screen.getByRole("button", { name: "一键归公 2" }));
    await settle();
    // The piece of rarity 1 is worth 2 and the one of rarity 3 is worth 7, hence 9.
    expect(toastTexts()).toEqual(["义气+9"]);
    expect(world.bag.map((item) => item.id)).toEqual(["p4", "lk"]);
    // With nothing eligible the label also loses its count, so the name is now the bare 一键归公.
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "一键归公" }).disabled).toBe(true);
    // Raising the ceiling to rarity 4 brings in p4; the locked piece still stays out.
    fireEvent.click(screen.getByRole("button", { name: "玄铁" }));
    expect(screen.getByText("未锁定 1 件 · 玄铁及以下可归公 1 件")).toBeTruthy();
  });

  it("opens without a sect on the default armory, and the rule refuses", async () => {
    // Stocking the bag joins no sect, so the refusal comes from the request, after the player has
    // confirmed.
    open(stock);
    expect(screen.getByRole("heading", { name: "兵甲库" })).toBeTruthy();
    fireEvent.click(within(screen.getByRole("group", { name: "粗铁剑" })).getByRole("button", { name: "奉入" }));
    fireEvent.click(
      within(await screen.findByRole("dialog", { name: "奉入兵甲" })).getByRole("button", { name: "奉入" }),
    );
    await settle();
    expect(toastTexts()).toEqual(["尚未拜入师门"]);
  });

  it("says so when the bag holds nothing to give", () => {
    open((world) => {
      world.bag.length = 0;
    });
    expect(screen.getByText(/行囊中暂无可奉入兵甲\s+锁定或已装备者不入此册/)).toBeTruthy();
  });
});
