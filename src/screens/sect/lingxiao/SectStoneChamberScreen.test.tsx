/*
 * Checks the stone chamber's screen against a real store and a clock that the tests move by hand.
 * The open helper makes a 武当 hero of a given level with trainees of given grades, and the line
 * helper reads a tile's text. Time is tested by closing the screen, advancing the clock and
 * showing it again, because the screen reads the chamber on opening and after a claim, not on a
 * timer.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settle, toastTexts } from "../../../app/testing/renderScreen";
import { rollCompanion } from "../../../engine/character/companions/rollCompanion";
import { SeededRng } from "../../../engine/random/SeededRng";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { heroOf, joined, openSectScreen } from "../testing/sectScreenRig";
import { SectStoneChamberScreen } from "./SectStoneChamberScreen";

const HOUR_MS = 3600 * 1000;

/**
 * Seeds and ids come from the index, so a run is repeatable and trainees stay distinct. The
 * companion must be in the world's list and its id among the talents. The id pattern has room for
 * one digit, so keep to ten grades at most.
 */
function open(level: number, grades: readonly number[], strict = false) {
  const arrange = (world: GameWorld) => {
    joined(world, "武当");
    heroOf(world).level = level;
    world.stones = 0;
    grades.forEach((grade, index) => {
      const trainee = rollCompanion(
        "武当",
        grade,
        new SeededRng(index + 1),
        () => `cafe000${String(index)}-0000-4000-8000-000000000000`,
      );
      world.allCompanions.push(trainee);
      world.sectTalentIds.push(trainee.id);
    });
  };
  return openSectScreen(<SectStoneChamberScreen />, "/sect/lingxiao", arrange, {}, { strict });
}

/**
 * Cuts the title off the front of the tile's text, which works while the title is rendered first.
 */
function line(title: string): string {
  return screen.getByRole("group", { name: title }).textContent.slice(title.length);
}

describe("SectStoneChamberScreen", () => {
  it("starts the clock on opening and waits out the first hour", async () => {
    open(76, [2]);
    await settle();
    expect(screen.getByRole("heading", { name: "天柱峰" })).toBeTruthy();
    expect(line("石室")).toBe("再过 1时00分 可收取");
    expect(line("积存")).toBe("00分00秒 / 十二时辰  ·  积存中");
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "未满一时辰" }).disabled).toBe(true);
    expect(within(screen.getByRole("group", { name: /^路人/ })).getByText("+1 / 时辰")).toBeTruthy();
  });

  // Grades 2 and 7 yield 1 and 10 an hour, so two hours store 22. The claim moves them to the bag
  // and leaves the hourly rate at 11.
  it("collects after two hours on a reopening, and restarts", async () => {
    const opened = open(76, [2, 7]);
    await settle();
    opened.closeScreen();
    opened.rig.clock.now += 2 * HOUR_MS;
    opened.show(<SectStoneChamberScreen />);
    await settle();
    expect(line("产出")).toBe("时辰 11  ·  石室 22  ·  囊中 0");
    fireEvent.click(screen.getByRole("button", { name: "收取兵甲强化石" }));
    await settle();
    expect(toastTexts()).toEqual(["自天柱峰石室收取兵甲强化石 ×22"]);
    expect(line("产出")).toBe("时辰 11  ·  石室 0  ·  囊中 22");
    expect(opened.world.stones).toBe(22);
  });

  // The strict option mounts the screen twice; the second read must raise no busy toast, hence the
  // empty list.
  it("reads the chamber once on each opening, quietly, even mounted twice as StrictMode does", async () => {
    const opened = open(76, [2, 7], true);
    await settle();
    opened.closeScreen();
    opened.rig.clock.now += 2 * HOUR_MS;
    opened.show(<SectStoneChamberScreen />);
    await settle();
    expect(line("产出")).toBe("时辰 11  ·  石室 22  ·  囊中 0");
    expect(toastTexts()).toEqual([]);
  });

  // The row is read without waiting for the chamber's answer: the 2 is the local rate of one grade
  // 3 trainee, the zeros are the initial reading.
  it("shows the local rate and zeros below the gate", () => {
    open(75, [3]);
    expect(line("产出")).toBe("时辰 2  ·  石室 0  ·  囊中 0");
  });

  // The notice contains a line break, so the pattern accepts whatever whitespace the text match
  // leaves there.
  it("tells the player to recommend first when nobody trains", () => {
    open(80, []);
    expect(screen.getByText(/云虚亭尚无举荐侠客\s+先去举荐，石室才会生出兵甲强化石/)).toBeTruthy();
  });
});
