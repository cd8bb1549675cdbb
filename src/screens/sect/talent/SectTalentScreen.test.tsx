/*
 * Drives the pavilion screen through its buttons and dialog, then checks the tiles, the toasts and
 * the world behind them. Companions are added to the roster while the world is arranged, before
 * the first render. The cases cover who may be sent, how the two counts in the toolbar differ, and
 * the notices for empty lists.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settle, toastTexts } from "../../../app/testing/renderScreen";
import { rollCompanion } from "../../../engine/character/companions/rollCompanion";
import { SeededRng } from "../../../engine/random/SeededRng";
import type { Character } from "../../../engine/world/Character";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { joined, openSectScreen } from "../testing/sectScreenRig";
import { SectTalentScreen } from "./SectTalentScreen";

/**
 * Adds an unseated companion to the roster. The seed depends on the grade alone, so two of one
 * grade start from the same seed and only the serial keeps their ids apart; give each call its
 * own.
 */
function companion(world: GameWorld, grade: number, serial: string): Character {
  const rolled = rollCompanion(
    "无门无派",
    grade,
    new SeededRng(grade * 31),
    () => `${serial}-0000-4000-8000-000000000000`,
  );
  world.allCompanions.push(rolled);
  return rolled;
}

/**
 * Finds a tile by the companion's name, and throws if two tiles share it.
 */
function tile(name: string) {
  return within(screen.getByRole("group", { name }));
}

describe("SectTalentScreen", () => {
  it("marks the seated as 不可荐, locks a candidate, and sends a free one to train", async () => {
    let free: Character | undefined;
    let strong: Character | undefined;
    const { world } = openSectScreen(<SectTalentScreen />, "/sect/talent", (world) => {
      joined(world, "武当");
      free = companion(world, 2, "aaaa0001");
      strong = companion(world, 5, "aaaa0002");
    });
    // Both are set inside the arrange callback, so this stops the test early if they were not, and
    // narrows their types for the lines below.
    if (free === undefined || strong === undefined) throw new Error("no companions");
    // The arranged world already has a companion in the party besides the hero; being seated, its
    // tile offers no button at all, not even the lock.
    const seated = world.party.find((member) => !member.isHero);
    if (seated === undefined) throw new Error("no seated companion");
    expect(tile(seated.name).getByText("不可荐")).toBeTruthy();
    expect(tile(seated.name).queryByRole("button")).toBeNull();
    // 天骄 stands above the 俊才 ceiling: listed, but not in the one-tap count.
    expect(screen.getByRole("button", { name: "一键举荐 1" })).toBeTruthy();

    fireEvent.click(tile(strong.name).getByRole("button", { name: "锁定" }));
    await settle();
    expect(tile(strong.name).getByText(/已锁定/)).toBeTruthy();
    expect(tile(strong.name).getByRole("button", { name: "解锁" })).toBeTruthy();

    fireEvent.click(tile(free.name).getByRole("button", { name: "举荐" }));
    // The dialog's confirm button has the same label as the tile's, so it is looked up inside the
    // dialog.
    const ask = within(await screen.findByRole("dialog", { name: "举荐修炼" }));
    fireEvent.click(ask.getByRole("button", { name: "举荐" }));
    await settle();
    expect(toastTexts()).toEqual([`云虚亭：${free.name}  道功+46`]);
    expect(tile(free.name).getByText(/· 修炼中$/)).toBeTruthy();
    expect(within(screen.getByRole("group", { name: "云虚亭中人" })).getByText("1 人")).toBeTruthy();
    // A companion of grade 2 is worth 46, and the toast and the world must agree on it.
    expect(world.sectContribution).toBe(46);
  });

  it("counts as recommendable only the free, whatever their grade, and follows a lock", async () => {
    let strong: Character | undefined;
    openSectScreen(<SectTalentScreen />, "/sect/talent", (world) => {
      joined(world, "武当");
      // Cuts the roster down to the party, so that the counts below rest on the four companions
      // added next.
      world.allCompanions.splice(0, world.allCompanions.length, ...world.party);
      companion(world, 2, "bbbb0001");
      strong = companion(world, 5, "bbbb0002");
      const locked = companion(world, 1, "bbbb0003");
      world.lockedCompanionIds.push(locked.id);
      const trained = companion(world, 1, "bbbb0004");
      world.sectTalentIds.push(trained.id);
    });
    if (strong === undefined) throw new Error("no companions");
    // Listed: the seated, the locked and two free; counted: the two free, one of them under 俊才.
    expect(screen.getByText("可举荐 2 人 · 俊才及以下 1 人")).toBeTruthy();
    fireEvent.click(tile(strong.name).getByRole("button", { name: "锁定" }));
    await settle();
    // Locking the grade 5 companion takes the first count from 2 to 1. The second stays at 1,
    // because grade 5 was already above the ceiling of 3.
    expect(screen.getByText("可举荐 1 人 · 俊才及以下 1 人")).toBeTruthy();
  });

  it("says so with nobody to send and nobody training", () => {
    openSectScreen(<SectTalentScreen />, "/sect/talent", (world) => {
      // Clearing the roster empties both lists, the candidates and the trainees, since each is
      // filtered from it.
      world.allCompanions.length = 0;
    });
    expect(screen.getByRole("heading", { name: "观微亭" })).toBeTruthy();
    expect(screen.getByText("暂无可举荐侠客")).toBeTruthy();
    expect(screen.getByText("尚无修炼中的侠客")).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "一键举荐" }).disabled).toBe(true);
  });
});
