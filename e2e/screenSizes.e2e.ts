/*
 * Walks the game in a real browser and holds its screens to the layout check at a range of phone
 * sizes. Each test opens its own phone, plays or taps its way to a screen, waits for a heading,
 * button or dialog that shows the screen is drawn, and only then measures it. Complaints are
 * gathered in an array that is expected to be empty at the end, so one run reports several
 * screens' faults together. The last test first rewrites the saved world, then adds measurements
 * of its own for cut names, wrapped rows and a covering banner.
 */
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { SECT_GEAR_SETS } from "../src/engine/character/equipment/sectGear";
import { OFFLINE_SESSION_KEY } from "../src/engine/store/SessionStore";
import { EquipmentItem } from "../src/engine/world/EquipmentItem";
import { GameWorld } from "../src/engine/world/GameWorld";
import type { SaveMap } from "../src/engine/world/read/values";
import { PREFERENCE_KEY_PREFIX } from "../src/platform/LocalStoragePreferences";
import { openPhone } from "./chromium";
import { checkAtEverySize } from "./everySize";
import { layoutFaults, PHONE_SIZES } from "./layoutCheck";
import {
  approach,
  awaitBattleResult,
  BOSS_GOAL,
  enterLevel,
  homeTabGrid,
  pauseAsAPlayer,
  shownPage,
  tapButton,
  tileGoal,
  walkOnto,
} from "./player";
import { enterAsNamedHero, openGameWithWorld, readSavedWorld } from "./savedWorld";

/** The first half's screens are held to the layout check's own rules. */
const checkAtEveryPhoneSize = (page: Page, name: string) => checkAtEverySize(page, name, [layoutFaults]);

/** Fixed seeds: the same taps walk the same map to the same squares on every run. */
const MAP_SEED = 31;
const ENCOUNTER_SEED = 32;
const BOSS_SEED = 33;

/**
 * Resolved against this module's own address, so the picture lands in the same folder whatever
 * directory the tests are started from.
 */
const screenshot = (name: string) => fileURLToPath(new URL(`../test-results/screens/${name}.png`, import.meta.url));

/** A sect piece whose name runs past two lines of the bag's grid, to be cut at the second. */
const LONG_SECT_PIECE = "[武当]太极两仪含光玲珑佩";

/**
 * The new hero's world as it was saved, with points to spend, silver for a ten-draw and every
 * sect's pieces in the bag (their names run to two lines in the bag's grid), put back on the
 * device and entered again by quick play.
 */
async function enterWithPointsAndSectPieces(page: Page): Promise<void> {
  // The edits start from the save the game has just written, so the caller must already have
  // entered as a named hero; the rest of the world stays as the game made it.
  const world = GameWorld.fromMap((await readSavedWorld(page)).save as SaveMap);
  const hero = world.party.find((member) => member.isHero);
  if (hero === undefined) throw new Error("a new world has its hero");
  hero.freePoints = 12;
  // The same figure as on the 十卷 · 800 button that the last test taps.
  world.silver = 800;
  for (const set of SECT_GEAR_SETS) {
    // The const assertion keeps `type` a union of the three literals; as a plain string it could
    // neither index the set nor be passed on as an equipment type.
    for (const type of ["weapon", "armor", "accessory"] as const) {
      // The piece's name doubles as its id, so the ids stay distinct as long as no two sect pieces
      // share a name. The long piece pushed after the loop has an id of its own.
      world.bag.push(new EquipmentItem({ id: set[type], name: set[type], type, rarity: 8, level: 1, atk: 10 }));
    }
  }
  world.bag.push(new EquipmentItem({ id: "long", name: LONG_SECT_PIECE, type: "accessory", rarity: 8, level: 1 }));
  // Signed out, the game waits on its entry stage and writes no save over the one put on the device.
  await page.evaluate((key) => {
    // This callback runs in the browser and cannot see the module's constants, which is why the
    // key is handed over as an argument. The removal has to come before the edited world is put on
    // the device.
    localStorage.removeItem(key);
  }, PREFERENCE_KEY_PREFIX + OFFLINE_SESSION_KEY);
  await openGameWithWorld(page, world);
  await tapButton(page, "快速游戏");
  await homeTabGrid(page).waitFor();
}

/** Names of the bag's grid that do not show as many whole lines as they need, up to their two. */
function cutCellNames(grid: Locator): Promise<string[]> {
  // The whole measurement runs inside the page, where computed styles and heights exist, and hands
  // back plain strings, because DOM nodes cannot cross to the test process.
  return grid.evaluate((node) =>
    Array.from(node.querySelectorAll<HTMLElement>("[data-testid=bag-cell-name]"))
      .filter((name) => {
        // The names need a line height that computes to pixels, such as "18px". The keyword
        // "normal" would parse to NaN, and a comparison with NaN is false, so nothing would be
        // reported.
        const line = parseFloat(getComputedStyle(name).lineHeight);
        // With 18-pixel lines, a name that needs three has a scroll height of 54, capped to 36:
        // shown 36 high it passes, shown 30 high it is reported. A one-line name needs just its
        // 18. The extra half pixel absorbs rounding, since clientHeight is a whole number while
        // two line heights may not be.
        return name.clientHeight + 0.5 < Math.min(name.scrollHeight, 2 * line);
      })
      .map((name) => `${name.textContent} (${String(name.clientHeight)} high)`),
  );
}

/**
 * What is wrong with the sheet's member card and attribute rows: a step button over its row's
 * effect text, or a control or a card line drawn on more than one line. Runs in the page.
 */
function sheetRowFaults(page: Page): Promise<string[]> {
  // The helpers are defined inside the callback because Playwright sends its source to the page,
  // where nothing from the enclosing module is in scope.
  return page.evaluate(() => {
    const faults: string[] = [];
    // Counts lines by the distinct tops of the boxes the content is drawn in. Tops of 100.2, 100.4
    // and 118 round to 100, 100 and 118, which makes two lines. Pieces side by side count as one
    // line if their rounded tops agree.
    const lineCount = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    };
    // Two boxes are apart when they share at most one pixel on either axis, so touching edges
    // pass. An overlap 10 wide and 8 high is a fault; one 10 wide and 0.5 high is not.
    const apart = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) <= 1 ||
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) <= 1;
    // Without any attribute rows this loop reports nothing, so the sheet must be on show before
    // the call. The two member lines below differ: their absence is itself a fault.
    for (const row of document.querySelectorAll("[data-testid^=attribute-]")) {
      const effect = row.querySelector("[data-testid=attribute-effect]");
      for (const step of row.querySelectorAll("button")) {
        if (lineCount(step) > 1) faults.push(`"${step.textContent}" of ${row.getAttribute("data-testid") ?? ""} wraps`);
        if (effect !== null && !apart(step.getBoundingClientRect(), effect.getBoundingClientRect()))
          faults.push(`"${step.textContent}" lies over "${effect.textContent}"`);
      }
    }
    for (const id of ["member-name", "member-power"]) {
      const line = document.querySelector(`[data-testid=${id}]`);
      if (line === null) faults.push(`no ${id}`);
      else if (lineCount(line) > 1) faults.push(`"${line.textContent}" wraps`);
    }
    return faults;
  });
}

describe("every built screen on every phone", () => {
  it("lays out the entry, the hub and the pages it opens without cut text, overlaps or small hit areas", async () => {
    const page = await (await openPhone()).page();
    // Collected rather than asserted screen by screen, so a fault on the login page does not hide
    // those on the settings page. A screen that fails to appear still ends the test at its wait.
    const faults: string[] = [];
    await page.goto(inject("appUrl"));
    await page.getByRole("button", { name: "快速游戏" }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "login")));
    await tapButton(page, "快速游戏");
    await page.getByText("先定姓氏").waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "create-surname")));
    await tapButton(page, "定姓");
    await pauseAsAPlayer(page);
    await tapButton(page, "定名");
    await page.getByText("侠名已定").waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "create-named")));
    await pauseAsAPlayer(page);
    await tapButton(page, "踏入江湖");
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);
    faults.push(...(await checkAtEveryPhoneSize(page, "home")));
    await tapButton(page, "设置");
    // A string name matches any part of a heading unless `exact` is set, and the search is kept to
    // the shown page.
    await shownPage(page).getByRole("heading", { name: "设置", exact: true }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "settings")));
    await tapButton(page, "← 返回");
    await tapButton(page, "江湖");
    await page.getByRole("heading", { name: "江湖闯荡", exact: true }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "level-select")));
    // The button's name carries on after the place's name, hence the pattern tied to its start;
    // the region's heading is the bare name and is matched exactly.
    await page.getByRole("button", { name: /^终南山下 / }).tap();
    await page.getByRole("heading", { name: "终南山下", exact: true }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "level-select-region")));
    expect(faults).toEqual([]);
  });

  it("lays out the map, its dialogs and a battle without cut text, overlaps or small hit areas", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterAsNamedHero(page, MAP_SEED);
    await tapButton(page, "江湖");
    await enterLevel(page, 1);
    faults.push(...(await checkAtEveryPhoneSize(page, "map")));
    await tapButton(page, "道具");
    await page.getByRole("dialog", { name: "行囊道具" }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "map-item-bag")));
    await tapButton(page, "关闭");
    await tapButton(page, "← 返回");
    await page.getByRole("dialog", { name: "确认返回" }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "map-exit-confirmation")));
    await tapButton(page, "取消");
    await walkOnto(page, tileGoal("battle"));
    await page.getByRole("heading", { name: "狭路相逢" }).waitFor();
    await page.getByRole("button", { name: "普攻" }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "battle")));
    await tapButton(page, "结算");
    // Winning or losing is equally good here, as the dialog's layout is what counts. The anchored
    // pattern accepts either title and nothing longer, and the wait has its own limit of 45
    // seconds for the battle to settle.
    await page.getByRole("dialog", { name: /^(此战胜|此战败)$/ }).waitFor({ timeout: 45_000 });
    faults.push(...(await checkAtEveryPhoneSize(page, "battle-result")));
    expect(faults).toEqual([]);
  });

  it("lays out the encounter, its result, the black shop and the stele without cut text, overlaps or small hit areas", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterAsNamedHero(page, ENCOUNTER_SEED);
    await tapButton(page, "江湖");
    await enterLevel(page, 1);
    // The approach yields either "lost" or the key for the last step, which is tapped below to
    // open the encounter. Squares in column 0 or row 0 are ruled out by `mayLieUnder`.
    const toEvent = await approach(page, {
      name: "the encounter",
      wanted: (square) => square.tile === "event",
      mayLieUnder: (square) => square.x >= 1 && square.y >= 1,
    });
    if (toEvent === "lost") throw new Error("a battle on the way to the encounter was lost");
    await tapButton(page, toEvent.key);
    await page.getByRole("heading", { name: "萍水相逢" }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "encounter")));
    for (const cell of ["第1格", "第5格", "第9格"]) await tapButton(page, cell);
    const result = page.getByRole("dialog", { name: "萍水结算" });
    await result.waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "encounter-result")));
    await result.getByRole("button", { name: "转身再走" }).tap();
    // The walk to the shop continues on the same map, so the dialog has to be gone from the page
    // before the next step is tapped. The shop's dialog is waited out in the same way before the
    // stele.
    await result.waitFor({ state: "detached" });

    // Battles can occur on the way. Stopping at once on a loss names the cause, where waiting for
    // a shop that cannot open would end in a bare timeout.
    if ((await walkOnto(page, tileGoal("shop"))) === "lost")
      throw new Error("a battle on the way to the shop was lost");
    const shop = page.getByRole("dialog", { name: "黑店" });
    await shop.waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "black-shop")));
    await shop.getByRole("button", { name: "离开" }).tap();
    await shop.waitFor({ state: "detached" });

    if ((await walkOnto(page, tileGoal("stele"))) === "lost")
      throw new Error("a battle on the way to the stele was lost");
    const stele = page.getByRole("dialog", { name: "残碑择卷" });
    await stele.waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "stele")));
    expect(faults).toEqual([]);
  });

  it("lays out the boss's result, the battle report and a run summary full of loot", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterAsNamedHero(page, BOSS_SEED);
    await tapButton(page, "江湖");
    await enterLevel(page, 1);
    if ((await walkOnto(page, BOSS_GOAL)) === "lost") throw new Error("a battle on the way to the boss was lost");
    // Unlike the ordinary battle above, this one must be won: the report and the return to the map
    // are reached from the victory dialog.
    expect(await awaitBattleResult(page, true)).toBe("此战胜");
    faults.push(...(await checkAtEveryPhoneSize(page, "boss-result")));
    await tapButton(page, "查看战报");
    await page.getByRole("heading", { name: "闯荡战报" }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "battle-report")));
    // Leaving the report leads back to the boss's result, where 继续闯荡 is then tapped to return to
    // the map.
    await tapButton(page, "← 返回");
    await tapButton(page, "继续闯荡");
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "map-after-boss")));
    expect(faults).toEqual([]);
  });

  it("lays out the bag, its props, the equipment detail and the enhancement and dismantle dialogs", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterAsNamedHero(page);
    await tapButton(page, "行囊");
    await page.getByRole("heading", { name: "行囊", exact: true }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "bag")));
    await page.getByTestId("bag-grid").getByRole("button").first().tap();
    const detail = page.getByRole("dialog", { name: "兵甲详览" });
    await detail.waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "bag-equipment-detail")));
    // Both the enhancement and the dismantle dialogs are measured and then left by 取消, without
    // confirming either.
    await detail.getByRole("button", { name: "强化" }).tap();
    const enhance = page.getByRole("dialog", { name: /^强化 / });
    await enhance.waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "bag-enhance")));
    await enhance.getByRole("button", { name: "取消" }).tap();
    await tapButton(page, "熔炼");
    const melt = page.getByRole("dialog", { name: "熔兵化铜" });
    await melt.waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "bag-dismantle")));
    await melt.getByRole("button", { name: "取消" }).tap();
    await tapButton(page, "道具");
    await page.getByText("惩恶扬善令").waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "bag-props")));
    expect(faults).toEqual([]);
  });

  it("lays out the sheet with points to spend, the bag's two-line sect names and the ten-draw's summary", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterAsNamedHero(page);
    await enterWithPointsAndSectPieces(page);

    await tapButton(page, "行囊");
    await page.getByRole("heading", { name: "行囊", exact: true }).waitFor();
    const grid = page.getByTestId("bag-grid");
    // Waiting for a sect piece shows that the edited world was loaded, and not merely that some
    // bag is open.
    await grid.getByRole("button", { name: /太极两仪佩/ }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "bag-sect-pieces")));
    // The general check does not count a name's lines, so the grid is measured separately at the
    // first two sizes. A fault is labelled with its width, as in "bag 320: …".
    for (const size of [PHONE_SIZES[0], PHONE_SIZES[1]]) {
      await page.setViewportSize(size);
      faults.push(...(await cutCellNames(grid)).map((name) => `bag ${String(size.width)}: ${name}`));
    }
    await page.setViewportSize(PHONE_SIZES[1]);
    await tapButton(page, "← 返回");

    await tapButton(page, "侠客");
    await page.getByRole("heading", { name: "侠客", exact: true }).waitFor();
    await page.getByRole("group", { name: "根骨" }).waitFor();
    faults.push(...(await checkAtEveryPhoneSize(page, "sheet-points")));
    // The "sheet 320" label is fixed text, as is the 390x844 in the screenshot's name further
    // down, so both rely on the order of PHONE_SIZES: reordering that list would mislabel them.
    await page.setViewportSize(PHONE_SIZES[0]);
    faults.push(...(await sheetRowFaults(page)).map((fault) => `sheet 320: ${fault}`));
    await page.setViewportSize(PHONE_SIZES[1]);
    await tapButton(page, "← 返回");

    await tapButton(page, "功法");
    await page.getByRole("heading", { name: "藏经阁", exact: true }).waitFor();
    await tapButton(page, "十卷 · 800");
    // Picks out the status element that contains the draw's summary, whatever other status
    // messages the page may show.
    const summary = page.getByRole("status").filter({ has: page.getByTestId("draw-summary") });
    await summary.waitFor();
    await page.screenshot({ path: screenshot("ten-draw-summary-390x844") });
    const banner = await summary.boundingBox();
    for (const name of ["一阅 · 88", "十卷 · 800"]) {
      const button = await page.getByRole("button", { name, exact: true }).boundingBox();
      if (banner === null || button === null) throw new Error("the banner and the draw buttons are drawn");
      // The banner's lower edge may touch a button's top but not pass it. A banner at 600 that is
      // 100 high ends at 700: a button at 700 passes, one at 690 is reported.
      if (banner.y + banner.height > button.y) faults.push(`the ten-draw summary lies over "${name}"`);
    }
    expect(faults).toEqual([]);
  });
});
