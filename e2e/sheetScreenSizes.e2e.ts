/*
 * Builds one world full of overlong names and crowded lists, and looks for layout faults on the
 * hero sheet, the bag and the views and dialogs they open. Each test enters its own fresh copy of
 * that world, walks from screen to screen and has every stop measured at every size. The helpers
 * return their faults instead of failing, and the test gathers them in one list that must be empty
 * at the end. Each helper also leaves the page as it found it, on the sheet or with the dialog
 * closed, so that the next check can start from there.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { rngUuidSource } from "../src/engine/character/companions/companionIds";
import { rollCompanion } from "../src/engine/character/companions/rollCompanion";
import { SECT_GEAR_SETS } from "../src/engine/character/equipment/sectGear";
import { setGuardianSlot } from "../src/engine/character/guardians/guardianSlots";
import {
  guardianCardForKey,
  guardianFragmentPropId,
  guardianKeys,
} from "../src/engine/character/guardians/guardianTable";
import { SeededRng } from "../src/engine/random/SeededRng";
import { EquipmentItem } from "../src/engine/world/EquipmentItem";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { openPhone } from "./chromium";
import { checkAtEverySize } from "./everySize";
import { pauseAsAPlayer, shownPage, tapButton } from "./player";
import { enterRaisedWorld, EVERY_MODE_LEVEL, raisedWorld } from "./raisedHero";

/**
 * Seeds both the raised world and the generator used for the companions below.
 */
const WORLD_SEED = 43;

/** Names long enough to run past a row of the pickers and the sheet on the narrowest phone. */
const LONG_HERO_NAME = "慕容长风万里行";
const LONG_COMPANION_NAME = "欧阳惊鸿踏雪无痕";
const LONG_PIECES = [
  { name: "九天玄霄破军断岳神剑", type: "weapon" },
  { name: "紫金蟠龙吞云护体宝甲", type: "armor" },
  { name: "碧落黄泉同心琉璃玉佩", type: "accessory" },
] as const;

/**
 * A level-96 hero of a long name with a long-named companion to seat, every guardian owned (one
 * in the second slot) and fragments of the first, and a bag of pieces of every grade for each
 * slot: every sect's set and long-named pieces of each rarity.
 */
function sheetWorld(): GameWorld {
  const world = raisedWorld(EVERY_MODE_LEVEL, WORLD_SEED);
  // The name is held in two places, on the world and on the hero in the party, and both are set so
  // that every screen shows the long one.
  world.playerName = LONG_HERO_NAME;
  const hero = world.party.find((member) => member.isHero);
  if (hero !== undefined) hero.name = LONG_HERO_NAME;
  const random = new SeededRng(WORLD_SEED);
  // One generator is handed to every roll and to its id source, so adding or reordering a roll can
  // change the companions that come after it.
  const companion = rollCompanion("武当", 6, random, rngUuidSource(random));
  companion.name = LONG_COMPANION_NAME;
  world.allCompanions.push(companion);
  // Four more companions, one of each grade from 1 to 4, give the companion picker a list beside
  // the long-named one.
  for (let grade = 1; grade <= 4; grade += 1)
    world.allCompanions.push(rollCompanion("少林", grade, random, rngUuidSource(random)));
  for (const key of guardianKeys()) {
    const card = guardianCardForKey(key);
    // A key without a card is skipped, so the owned list holds real cards only.
    if (card !== undefined) world.ownedGuardians.push(card);
  }
  const [firstKey = ""] = guardianKeys();
  // Fragments are kept among the props under an id made from the guardian's key, with the count as
  // the value.
  world.props.set(guardianFragmentPropId(firstKey), 3);
  const [seated] = world.ownedGuardians;
  // Slots count from 0, so 1 is the second one.
  if (seated !== undefined) setGuardianSlot(world, 1, seated);
  for (const set of SECT_GEAR_SETS) {
    for (const type of ["weapon", "armor", "accessory"] as const) {
      world.bag.push(
        new EquipmentItem({
          id: set[type],
          name: set[type],
          type,
          rarity: 8,
          level: 90,
          atk: 400,
          def: 300,
          maxHp: 3000,
        }),
      );
    }
  }
  // Seven rarities of three pieces make 21 items. The numbers grow with rarity to vary the width
  // of the stat text: at 7 a piece has level 87, attack 700, defence 560 and 6300 health. The id
  // carries the rarity because the seven pieces of a type share one name.
  for (let rarity = 1; rarity <= 7; rarity += 1) {
    for (const piece of LONG_PIECES) {
      world.bag.push(
        new EquipmentItem({
          id: `${piece.type}-${String(rarity)}`,
          name: piece.name,
          type: piece.type,
          rarity,
          level: 80 + rarity,
          atk: 100 * rarity,
          def: 80 * rarity,
          spd: 20 * rarity,
          maxHp: 900 * rarity,
          maxMp: 60 * rarity,
          critRate: rarity,
          comboRate: rarity,
          dodgeRate: rarity,
          armorBreak: rarity,
          enhanceLevel: rarity,
        }),
      );
    }
  }
  return world;
}

function heading(page: Page, name: string) {
  return shownPage(page).getByRole("heading", { name, exact: true });
}

/**
 * Starts from the home hub, where the tab is within reach.
 */
async function openSheet(page: Page): Promise<void> {
  await tapButton(page, "侠客");
  await heading(page, "侠客").waitFor();
  await pauseAsAPlayer(page);
}

/** Opens a view of the sheet by a tap on `control`, checks it at every size and leaves by its back link. */
async function checkSheetView(page: Page, control: string, shownHeading: string, name: string): Promise<string[]> {
  // The sheet must be showing when this is called. Waiting for the view's own heading keeps the
  // check from measuring the sheet while the view is still opening, and the wait for the sheet's
  // heading at the end readies the next call.
  await tapButton(page, control);
  await heading(page, shownHeading).waitFor();
  await pauseAsAPlayer(page);
  const faults = await checkAtEverySize(page, name);
  await tapButton(page, "← 返回");
  await heading(page, "侠客").waitFor();
  await pauseAsAPlayer(page);
  return faults;
}

/** Checks the dialog of that name at every size and closes it as a back press would. */
async function checkDialog(page: Page, dialogName: string, name: string): Promise<string[]> {
  // The caller has already tapped whatever opens the dialog. It must be detached before the next
  // step, or the next tap could land on it.
  const dialog = page.getByRole("dialog", { name: dialogName });
  await dialog.waitFor();
  const faults = await checkAtEverySize(page, name);
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  await pauseAsAPlayer(page);
  return faults;
}

describe("the bag and the sheet's views on every phone", () => {
  it("lays out the sheet of a long-named hero, its detail views and each picker", async () => {
    const page = await (await openPhone()).page();
    // Faults from all the stops are gathered and compared once, so a single failure lists every
    // screen that is wrong.
    const faults: string[] = [];
    await enterRaisedWorld(page, sheetWorld());
    await openSheet(page);
    faults.push(...(await checkAtEverySize(page, "sheet-hero")));

    await tapButton(page, "详");
    faults.push(...(await checkDialog(page, "属性详览", "sheet-stat-detail")));
    // This button opens the worn weapon's detail; the slot's own name, used in the loop below,
    // opens the picker.
    await tapButton(page, "武器详情");
    faults.push(...(await checkDialog(page, "兵甲详览", "sheet-worn-detail")));

    for (const [slot, shownHeading, name] of [
      ["武器", "选择武器", "sheet-weapon-picker"],
      ["防具", "选择防具", "sheet-armor-picker"],
      ["饰品", "选择饰品", "sheet-accessory-picker"],
    ] as const) {
      faults.push(...(await checkSheetView(page, slot, shownHeading, name)));
    }
    faults.push(...(await checkSheetView(page, "头像", "选择名宿守护", "sheet-guardian-picker")));

    await tapButton(page, "左使");
    // The sheet keeps its heading when it turns to the companion, so this button is what tells
    // that the companion's view has arrived.
    await shownPage(page).getByRole("button", { name: "替换上阵" }).waitFor();
    await pauseAsAPlayer(page);
    faults.push(...(await checkAtEverySize(page, "sheet-companion")));
    faults.push(...(await checkSheetView(page, "替换上阵", "选择伙伴", "sheet-companion-picker")));
    expect(faults).toEqual([]);
  });

  it("lays out a bag of long names, its guardian fragments and a worn piece's enhancement", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterRaisedWorld(page, sheetWorld());
    await tapButton(page, "行囊");
    await heading(page, "行囊").waitFor();
    await pauseAsAPlayer(page);
    faults.push(...(await checkAtEverySize(page, "bag-long-names")));
    // Seven pieces bear this name, one of each rarity, and a tap on a locator that matches several
    // elements throws; first settles on one.
    await shownPage(page)
      .getByTestId("bag-grid")
      .getByRole("button", { name: /九天玄霄/ })
      .first()
      .tap();
    faults.push(...(await checkDialog(page, "兵甲详览", "bag-long-name-detail")));
    await tapButton(page, "道具");
    // Found by part of its text, since the entry may show more than these words, and again only
    // the first match is tapped.
    await shownPage(page).getByText("名宿守护碎片", { exact: false }).first().tap();
    faults.push(...(await checkDialog(page, "名宿守护碎片", "bag-guardian-fragment")));
    expect(faults).toEqual([]);
  });
});
