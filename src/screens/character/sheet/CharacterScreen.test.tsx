/*
 * Drives the rendered character sheet through taps and presses and checks both what it shows and
 * what it does to the game world. Each test opens a sheet on a freshly made world, adjusted before
 * the first render, then acts through the DOM and waits for requests to settle before reading
 * toasts and world fields. The cases cover the one-click choices, attribute points, derived stats,
 * guardian slots, the two pickers, long presses and the sect post. Fixed random seeds keep the
 * starting world the same from run to run.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { guardianCardForKey } from "../../../engine/character/guardians/guardianTable";
import { characterLoadRepairs } from "../../../engine/character/equipment/loadRepairs";
import { refreshPartyStats } from "../../../engine/character/stats/partyStats";
import { SeededRng } from "../../../engine/random/SeededRng";
import { FIXTURE_NOW, storeRig } from "../../../engine/testing/storeFixtures";
import { EquipmentItem } from "../../../engine/world/EquipmentItem";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { OwnedSkill } from "../../../engine/world/OwnedSkill";
import { newWorld } from "../../../engine/world/newWorld";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { sectRankTitle } from "../../../engine/sect/sectLookups";
import { playerSectStanding } from "../../../engine/sect/sectStanding";
import { CharacterScreen } from "./CharacterScreen";

// Unmounts the last sheet, so queries on the shared document do not find two of them.
afterEach(cleanup);

/** The sheet of a new hero's world, made as quick play makes it, changed as the test needs first. */
function openSheet(change: (world: GameWorld) => void = () => undefined) {
  // The rig and the new world each get their own seeded generator, so random draws in one do not
  // shift the other's.
  const rig = storeRig({ repairs: characterLoadRepairs, rng: new SeededRng(5) });
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(3));
  // The change must come before refreshPartyStats and the render, so that the derived stats and
  // the first picture already include it.
  change(world);
  rig.store.world = world;
  refreshPartyStats(world);
  const screenRigged = screenRig({ rig, location: "/character" });
  const view = renderScreen(screenRigged, <CharacterScreen />);
  return { world, rig: screenRigged, view };
}

/**
 * getByRole throws when no button or more than one matches, so a tap also proves that the button
 * is there and unique.
 */
const tap = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
};

/**
 * Relies on the hero sitting in seat 0; throwing here gives a clear message instead of a failed
 * read later on.
 */
function hero(world: GameWorld) {
  const member = world.party[0];
  if (member === undefined) throw new Error("the new world has no hero");
  return member;
}

describe("the one-click choices", () => {
  it.each([
    // school, owned skill seated in 外功1, the answer shown
    ["无门无派", "玄虚剑式", "没有可装配的本门功法"],
    ["少林", "伏虎掌", "已是本门最强"],
  ])(
    "answers a %s hero holding %s with %s, keeping the slot, and runs one request for two taps",
    async (school, seated, answer) => {
      // The skill has to be both owned and seated: the loadout refers to it by id, and the id
      // doubles as its name here.
      const { world, rig } = openSheet((w) => {
        w.ownedSkills.push(new OwnedSkill({ id: seated, name: seated, type: "outer", rarity: 2 }));
        hero(w).school = school;
        hero(w).outerSkills = [seated];
      });
      // Both taps fall before settle, so the second arrives while the first request is still
      // running; a single toast shows that it was dropped.
      tap("一键功法");
      tap("一键功法");
      await settle();
      expect(toastTexts()).toEqual([answer]);
      expect(hero(world).outerSkills[0]).toBe(seated);
      // An answer that changes nothing must not notify the store's listeners.
      expect(rig.notified()).toBe(0);
    },
  );

  it("takes the bag's stronger piece with one tap of 一键装备, a second tap meanwhile doing nothing", async () => {
    const { world } = openSheet((w) => {
      // An attack of 400 is meant to beat whatever the new hero wears, so the automatic choice has
      // one clear winner.
      w.bag.push(new EquipmentItem({ id: "strong", name: "青锋剑", type: "weapon", rarity: 3, level: 1, atk: 400 }));
    });
    tap("一键装备");
    tap("一键装备");
    await settle();
    expect(hero(world).weapon?.id).toBe("strong");
    // Two completed requests would have left two toasts.
    expect(toastTexts()).toHaveLength(1);
  });
});

describe("attribute points", () => {
  // Starts from 12 points: 1 and then 10 are spent, leaving 1, so the second +10 is refused and 全加
  // spends the last one for a total rise of 12.
  it("spends one, ten and all points, and refuses what is not free", async () => {
    const { world } = openSheet((w) => {
      hero(w).freePoints = 12;
    });
    // A function, so each use looks the row up again after the sheet has rendered anew.
    const strength = () => within(screen.getByTestId("attribute-strength"));
    const before = hero(world).strength;
    fireEvent.click(strength().getByRole("button", { name: "+" }));
    await settle();
    expect(hero(world).strength).toBe(before + 1);
    fireEvent.click(strength().getByRole("button", { name: "+10" }));
    await settle();
    expect(hero(world).strength).toBe(before + 11);
    fireEvent.click(strength().getByRole("button", { name: "+10" }));
    await settle();
    // The refused step must leave the last point unspent; the total of 12 checked below would fail
    // otherwise.
    expect(toastTexts()).toEqual(["可用点数不足"]);
    fireEvent.click(strength().getByRole("button", { name: "全加" }));
    await settle();
    expect(hero(world).strength).toBe(before + 12);
    expect(hero(world).freePoints).toBe(0);
    expect(screen.getByTestId("free-points").textContent).toBe("可用点数  0");
    // With no free points the row loses its step buttons altogether.
    expect(strength().queryAllByRole("button")).toEqual([]);
  });

  it.each([
    ["a new hero crits at the base a battle uses", undefined, "暴击伤害150%"],
    ["a hero whose gear carries crit damage crits at it", 180, "暴击伤害180%"],
  ])("shows every derived stat in 属性详览, combo damage always 112%: %s", (_case, gearCritDamage, critCell) => {
    openSheet((w) => {
      // The first case leaves the new hero as made, which gives the 150% base.
      if (gearCritDamage === undefined) return;
      // The gear's 180 is shown as the final figure: the cell reads 180%, not 150 and 180 added
      // together.
      hero(w).accessory = new EquipmentItem({
        id: "ring",
        name: "血玉戒",
        type: "accessory",
        rarity: 4,
        level: 1,
        critDmg: gearCritDamage,
      });
    });
    tap("详");
    const dialog = within(screen.getByRole("dialog", { name: "属性详览" }));
    const cells = dialog.getAllByTestId("stat-cell").map((cell) => cell.textContent);
    // The checks below go by position, so the number and order of the cells are part of what is
    // tested.
    expect(cells).toHaveLength(12);
    expect(cells[9]).toBe("连击伤害112%");
    expect(cells[11]).toBe(critCell);
  });
});

describe("the guardian slots", () => {
  it("sets, moves and clears guardians between the two slots", async () => {
    const { world } = openSheet((w) => {
      // Two guardians are owned so that the option list holds more than the one being moved.
      for (const key of ["duanlang", "rongmei"]) {
        const card = guardianCardForKey(key);
        if (card !== undefined) w.ownedGuardians.push(card);
      }
    });
    tap("头像");
    expect(screen.getByTestId("guardian-heading").textContent).toBe("名宿守护  ·  0/2");
    expect(screen.getByTestId("guardian-hint").textContent).toBe("点选下方名宿装入槽位 1");
    // Queried afresh on each call, since the list is drawn again after each change.
    const options = () => screen.getAllByTestId("guardian-option");
    // No slot was tapped first: the portrait opens the picker on slot 1, which is index 0 in
    // guardianSlots.
    fireEvent.click(options()[0] as HTMLElement);
    await settle();
    const first = world.ownedGuardians[0];
    expect(world.guardianSlots[0]?.id).toBe(first?.id);
    expect(toastTexts()).toEqual([`名宿守护: ${first?.name ?? ""}`]);
    // The same guardian chosen for slot 2 leaves slot 1.
    tap("槽位 2");
    fireEvent.click(options()[0] as HTMLElement);
    await settle();
    // A guardian fills at most one slot, so choosing it for slot 2 must empty slot 1 instead of
    // duplicating it.
    expect(world.guardianSlots.map((card) => card?.id)).toEqual([undefined, first?.id]);
    expect(screen.getByTestId("guardian-hint").textContent).toBe("槽位 2  ·  再点已装配可卸下");
    // Slot 2 is still the chosen slot, so tapping the mark on its own guardian takes it off and
    // leaves both slots empty.
    fireEvent.click(within(options()[0] as HTMLElement).getByText("已装配"));
    await settle();
    expect(world.guardianSlots).toEqual([undefined, undefined]);
    expect(toastTexts().at(-1)).toBe("已卸下名宿守护");
  });
});

describe("the equipment picker", () => {
  it("refuses a piece 21 levels too high and stays open", async () => {
    const { world } = openSheet((w) => {
      // Level 22 against the hero's level 1 makes the gap of 21.
      w.bag.push(new EquipmentItem({ id: "high", name: "玄铁重剑", type: "weapon", rarity: 4, level: 22, atk: 900 }));
    });
    tap("武器");
    const row = screen.getAllByTestId("picker-row").find((node) => node.textContent.includes("玄铁重剑"));
    expect(row?.textContent).toContain("等级不足");
    // The row stays tappable although it already says the level is too low; the tap is what brings
    // up the refusal with both levels.
    fireEvent.click(row as HTMLElement);
    await settle();
    expect(toastTexts()).toEqual(["等级不足（需要Lv22，当前Lv1）"]);
    expect(hero(world).weapon?.id).not.toBe("high");
    // The picker's heading still being there shows that a refusal does not close it.
    expect(screen.getByRole("heading", { name: "选择武器" })).toBeTruthy();
  });
});

describe("the companion picker", () => {
  it("opens in place of the sheet for an empty seat, which the seat request refuses", async () => {
    const { world } = openSheet((w) => {
      // Keeps seats 0 and 1, so the third seat, 右使, is empty.
      w.party = w.party.slice(0, 2);
    });
    tap(/右使/);
    expect(screen.getByRole("heading", { name: "选择伙伴" })).toBeTruthy();
    expect(screen.getByText("当前伙伴：（空）")).toBeTruthy();
    const rows = screen.getAllByTestId("picker-row");
    expect(rows.length).toBeGreaterThan(0);
    fireEvent.click(rows[0] as HTMLElement);
    await settle();
    expect(toastTexts()).toEqual(["角色无效"]);
    // The refused request must not have added the companion to the party.
    expect(world.party).toHaveLength(2);
  });
});

describe("a long press on a worn piece's row", () => {
  // Fake timers left on would stall the settle calls of later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  function pressWeapon(heldMs: number, closeMidway = false) {
    // Installed before the press, so the timer it starts runs on the fake clock.
    vi.useFakeTimers();
    const { view } = openSheet((w) => {
      hero(w).weapon = new EquipmentItem({ id: "sword", name: "青锋剑", type: "weapon", rarity: 3, level: 1, atk: 40 });
    });
    const row = screen.getByTestId("gear-weapon");
    fireEvent.pointerDown(row);
    // Closes the screen while the press is still held, before its time is up.
    if (closeMidway) view.closeScreen();
    // Wrapped in act so that state changes made by the timer are rendered before the checks.
    act(() => {
      vi.advanceTimersByTime(heldMs);
    });
    // The row went away with the screen, so there is nothing left to release.
    if (closeMidway) return;
    fireEvent.pointerUp(row);
    // A browser sends a click after the release even when the press was long, so the sheet has to
    // swallow that click.
    fireEvent.click(row);
  }

  // The two times bracket the limit: 500 ms is still a tap and 550 ms is already a long press.
  it.each([
    ["held long enough opens the piece's detail, and its own tap opens no picker", 550, true, false],
    ["let go early is a tap that opens the slot's picker", 500, false, true],
  ])("%s", (_case, heldMs, detailShown, pickerShown) => {
    pressWeapon(heldMs);
    expect(screen.queryByRole("dialog", { name: "兵甲详览" }) !== null).toBe(detailShown);
    expect(screen.queryByRole("heading", { name: "选择武器" }) !== null).toBe(pickerShown);
  });

  it("opens nothing once the sheet has closed under the finger", () => {
    pressWeapon(550, true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the hero card's sect post", () => {
  it("names the post the sect screens name, which follows the post contribution, not the merit balance alone", () => {
    const { world } = openSheet((w) => {
      w.sectName = "武当";
      w.sectContribution = 0;
      // Merit stays at 0 while the post contribution is 5000, so a post worked out from the wrong
      // field shows up.
      w.sectRankContribution = 5000;
    });
    const post = playerSectStanding(world).current.title;
    // Makes sure the two sources give different titles; if they matched, the check below would
    // prove nothing.
    expect(post).not.toBe(sectRankTitle("武当", 0));
    expect(screen.getByText(new RegExp(`武当 ${post}`))).toBeTruthy();
  });
});
