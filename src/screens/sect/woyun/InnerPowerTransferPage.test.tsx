/*
 * Drives the inner power transfer page through its real buttons and dialog, over a world with a
 * level 96 hero of 武当. Companions are rolled from fixed seeds and added before the page renders;
 * the tests then read the tiles and toasts. They cover a failed attempt, the sure third attempt
 * and an empty list.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settle, toastTexts } from "../../../app/testing/renderScreen";
import { rollCompanion } from "../../../engine/character/companions/rollCompanion";
import { SeededRng } from "../../../engine/random/SeededRng";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { heroOf, joined, keepSpaces, openSectScreen } from "../testing/sectScreenRig";
import { InnerPowerTransferPage } from "./InnerPowerTransferPage";

/**
 * The first character of the serial seeds the roll ("a" gives 97) and the whole serial starts the
 * id, so each companion is repeatable and distinct.
 */
function master(world: GameWorld, serial: string, grade = 7) {
  const companion = rollCompanion(
    "武当",
    grade,
    new SeededRng(serial.charCodeAt(0)),
    () => `${serial}-0000-4000-8000-000000000000`,
  );
  world.allCompanions.push(companion);
  return companion;
}

function open(clock: number, arrange: (world: GameWorld) => void = () => undefined) {
  const opened = openSectScreen(<InnerPowerTransferPage />, "/sect/woyun", (world) => {
    joined(world, "武当");
    heroOf(world).level = 96;
    arrange(world);
  });
  // The rig exists only once the screen has been opened, so its clock is set after the first
  // render and before any tap.
  opened.rig.clock.now = clock;
  return opened;
}

async function transfer(name: string) {
  // The pattern is anchored only at the start, because a seated companion's title goes on after
  // the name.
  const tile = within(screen.getByRole("group", { name: new RegExp(`^${name}`) }));
  fireEvent.click(tile.getByRole("button", { name: "输送" }));
  const ask = within(await screen.findByRole("dialog", { name: "内力输送" }));
  expect(ask.getByText(`${name}将散尽内力退隐江湖，助你打通经脉。`)).toBeTruthy();
  fireEvent.click(ask.getByRole("button", { name: "输送" }));
  // Lets the request finish, so callers can check the toast and the redrawn list at once.
  await settle();
}

describe("InnerPowerTransferPage", () => {
  it("lists the grandmasters only, a seated one marked, and counts a failed attempt", async () => {
    let seated = "";
    let free = "";
    open(1_700_000_000_001, (world) => {
      const first = master(world, "aaaaaaaa");
      world.party.push(first);
      seated = first.name;
      free = master(world, "bbbbbbbb").name;
      master(world, "cccccccc", 8);
      master(world, "dddddddd", 7);
      // The last companion is the grade 7 one just added. Its place among the sect talents keeps
      // it off the list, as grade 8 does for the one before, so four companions give two buttons.
      world.sectTalentIds.push(world.allCompanions.at(-1)?.id ?? "");
    });
    expect(screen.getByRole("heading", { name: "南岩洞府" })).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "输送" })).toHaveLength(2);
    expect(screen.getByRole("group", { name: new RegExp(`^${seated}\\s+·\\s+已上阵$`) })).toBeTruthy();
    expect(screen.getByText("已输送 0 / 3  ·  宗师五成机缘，三位必成", { normalizer: keepSpaces })).toBeTruthy();
    await transfer(free);
    expect(toastTexts()).toEqual([`${free}内力不足，未能打通经脉，退隐江湖。（累计1/3）`]);
    // The companion who failed has left, which takes the two buttons down to one.
    expect(screen.getAllByRole("button", { name: "输送" })).toHaveLength(1);
    expect(
      screen.getByText("已输送 1 / 3  ·  保底累计中  ·  宗师五成机缘，三位必成", { normalizer: keepSpaces }),
    ).toBeTruthy();
  });

  it("promotes on the sure attempt and then shows the hero a grandmaster", async () => {
    let name = "";
    const { world } = open(1_700_000_000_001, (world) => {
      // Two attempts already counted make the next one the third, which cannot fail.
      world.woyunConsumeCount = 2;
      name = master(world, "eeeeeeee").name;
    });
    // The pattern matches either fate, so the line is found first and the check then tells which
    // one it shows.
    expect(screen.getByText(/输送后退隐|本次必成/).textContent).toContain("本次必成");
    await transfer(name);
    expect(toastTexts()).toEqual([`突破成功！${name}散尽内力，主角晋升宗师，等级回到100。`]);
    expect(screen.getByText("主角已晋升宗师，无需再破境")).toBeTruthy();
    expect(within(screen.getByRole("group", { name: heroOf(world).name })).getByText("宗师 · Lv100")).toBeTruthy();
  });

  it("says so when no grandmaster is at hand", () => {
    open(0);
    expect(screen.getByText("当前没有可输送内力的宗师侠客")).toBeTruthy();
  });
});
