/*
 * Builds a table of cases, each opening one sub-view over a character-side screen. A case's open()
 * makes a fresh world and rig, renders the screen, taps its way in and hands back the rig. Its two
 * probes then read the DOM, one for the sub-view and one for the page under it, so they mean
 * something only after open() has run.
 */
import { fireEvent, screen } from "@testing-library/react";
import { refreshPartyStats } from "../../../engine/character/stats/partyStats";
import { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { renderScreen } from "../../../app/testing/renderScreen";
import type { SubViewBackCase } from "../../testing/subViewBackCase";
import { BagScreen } from "../bag/BagScreen";
import { CharacterScreen } from "../sheet/CharacterScreen";
import { ScriptureLibraryScreen } from "../skills/ScriptureLibraryScreen";
import { SkillLoadoutScreen } from "../skills/SkillLoadoutScreen";
import { skillWorld } from "../skills/testing/skillScreenFixtures";

const tap = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
};

/**
 * The query form gives null instead of throwing when nothing matches, so a probe can still be
 * asked once the sub-view has gone.
 */
const heading = (name: string) => screen.queryByRole("heading", { name }) !== null;
const dialog = (name: string) => screen.queryByRole("dialog", { name }) !== null;

/** The hero's sheet, the hero wearing a sword, with `steps` tapped to open the sub-view. */
function sheetCase(name: string, steps: () => void, subViewShown: () => boolean): SubViewBackCase {
  return {
    name: `角色 · ${name}`,
    open: () => {
      const { rig, world } = skillWorld({ 伏虎掌: 1 }, "/character");
      const hero = world.party[0];
      // Indexing the party may yield undefined as far as the types know, hence the guard before
      // the sword goes on.
      if (hero !== undefined) {
        hero.weapon = new EquipmentItem({ id: "sword", name: "青锋剑", type: "weapon", rarity: 3, level: 1, atk: 40 });
      }
      // The weapon was assigned straight to the hero, so the party's stats are worked out again
      // before the first render.
      refreshPartyStats(world);
      renderScreen(rig, <CharacterScreen />);
      steps();
      return rig;
    },
    subViewShown,
    pageShown: () => screen.queryByRole("region", { name: "兵甲" }) !== null,
  };
}

function bagCase(name: string, steps: () => void): SubViewBackCase {
  return {
    name: `行囊 · ${name}`,
    open: () => {
      const { rig } = skillWorld({}, "/bag");
      renderScreen(rig, <BagScreen />);
      steps();
      return rig;
    },
    // The name does double duty: it labels the case and must equal the dialog's accessible name.
    subViewShown: () => dialog(name),
    pageShown: () => heading("行囊"),
  };
}

export const characterSubViewBackCases: readonly SubViewBackCase[] = [
  sheetCase(
    "选择武器",
    () => {
      tap("武器");
    },
    () => heading("选择武器"),
  ),
  sheetCase(
    "选择伙伴",
    () => {
      // A pattern, since the slot's button carries more in its name than these two characters; the
      // swap button is tapped second.
      tap(/左使/);
      tap("替换上阵");
    },
    () => heading("选择伙伴"),
  ),
  sheetCase(
    "选择名宿守护",
    () => {
      tap("头像");
    },
    () => heading("选择名宿守护"),
  ),
  sheetCase(
    "选择外功",
    () => {
      tap("外功1");
    },
    () => heading("选择外功"),
  ),
  sheetCase(
    "属性详览",
    () => {
      tap("详");
    },
    () => dialog("属性详览"),
  ),
  sheetCase(
    "兵甲详览",
    () => {
      tap("武器详情");
    },
    () => dialog("兵甲详览"),
  ),
  bagCase("熔兵化铜", () => {
    tap("熔炼");
  }),
  {
    name: "装配功法 · 选择外功",
    open: () => {
      const { rig } = skillWorld({ 伏虎掌: 1 }, "/character/skills?i=0");
      renderScreen(rig, <SkillLoadoutScreen memberIndex={0} />);
      tap("外功1");
      return rig;
    },
    subViewShown: () => heading("选择外功"),
    pageShown: () => heading("装配功法"),
  },
  {
    name: "藏经阁 · 功法详情",
    open: () => {
      const { rig } = skillWorld({}, "/skill");
      renderScreen(rig, <ScriptureLibraryScreen />);
      tap(/修习功法/);
      // getAllByTestId throws when no tile is found, so index 0 exists here and the cast only
      // satisfies the type checker.
      fireEvent.click(screen.getAllByTestId("study-tile")[0] as HTMLElement);
      return rig;
    },
    // The tile is picked by position, so the dialog is looked for without a name.
    subViewShown: () => screen.queryByRole("dialog") !== null,
    pageShown: () => heading("藏经阁"),
  },
];
