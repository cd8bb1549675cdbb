import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import {
  approach,
  awaitBattleResult,
  awaitPlayerAt,
  BOSS_GOAL,
  battleResult,
  enterLevel,
  evacuateAtExit,
  homeTabGrid,
  levelCell,
  mapTitle,
  openRegionOf,
  readMap,
  readRunTotals,
  reloadWithSeed,
  type RunTotals,
  shownPage,
  statusLine,
  tapButton,
  tileGoal,
  walkOnto,
  type WalkGoal,
} from "./player";
import { enterAsNamedHero } from "./savedWorld";

/** The seeds the two walks play: each gives the same world, maps and battles on every run. */
const JOURNEY_SEED = 11;
const ENCOUNTER_SEED = 12;

/** Two levels, two battles watched at x3 and a reload take more than the suite's minute on a busy machine. */
const JOURNEY_TIMEOUT_MS = 120_000;

/** A new world's purse. */
const STARTING_SILVER = 88;
/** Experience a level-1 member needs for level 2. */
const LEVEL_TWO_EXPERIENCE = 100;

/** Opens the level select from the home hub. */
async function openLevelSelect(page: Page): Promise<void> {
  await tapButton(page, "江湖");
  await page.waitForURL((url) => url.pathname === "/adventure");
  await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();
}

/** Three presses of the pad's switch: automatic play at its fastest. */
async function playAutomaticallyAtTopSpeed(page: Page): Promise<void> {
  for (const label of ["手动战斗", "自动战斗x1", "自动战斗x2"]) await tapButton(page, label);
  await page.getByRole("button", { name: "自动战斗x3", exact: true }).waitFor();
  expect(await statusLine(page)).toBe("自动战斗 x3");
}

/** Walks up to the wanted square and answers the step onto it, not yet taken. */
async function stepBefore(page: Page, goal: WalkGoal) {
  const step = await approach(page, goal);
  if (step === "lost") throw new Error(`a battle on the way to ${goal.name} was lost`);
  return step;
}

/** The amounts of a loot line such as "经验+20  铜钱+35  兵甲强化石+2"; absent amounts are 0. */
function lootAmounts(line: string): RunTotals {
  const amount = (label: string) => Number(new RegExp(`${label}\\+(\\d+)`).exec(line)?.[1] ?? 0);
  return { exp: amount("经验"), copper: amount("铜钱"), silver: amount("银两"), stones: amount("兵甲强化石") };
}

function plus(a: RunTotals, b: RunTotals): RunTotals {
  return { exp: a.exp + b.exp, copper: a.copper + b.copper, silver: a.silver + b.silver, stones: a.stones + b.stones };
}

/**
 * The won panel's loot lines: the box under "战利品", one line each. The first line holds the
 * amounts whenever the drop has any.
 */
async function wonLootLines(page: Page): Promise<string[]> {
  const panel = battleResult(page);
  expect(await panel.getAttribute("aria-label")).toBe("此战胜");
  await panel.getByText("敌寇已除，本场收获如下").waitFor();
  const box = panel.getByText("战利品", { exact: true }).locator("..");
  return (await box.innerText())
    .split("\n")
    .slice(1)
    .filter((line) => line !== "");
}

/** The pieces and skills a won panel lists stand in the run summary's rows, ready to be carried home. */
async function expectSummaryHolds(page: Page, loot: readonly string[]): Promise<void> {
  const summary = await page.getByTestId("run-totals").locator("../..").innerText();
  for (const line of loot) {
    const won = /^(装备|功法) (.+)$/.exec(line)?.[2];
    if (won !== undefined) expect(summary).toContain(won);
  }
}

/** The level of the hero (the first ally card) on the battle screen. */
async function heroLevelInBattle(page: Page): Promise<number> {
  const text = await page.evaluate(() => {
    const cards = [...document.querySelectorAll<HTMLElement>("[data-fighter-card]")];
    const rows = [...new Set(cards.map((card) => card.parentElement))];
    return rows[1]?.querySelector<HTMLElement>("[data-fighter-card]")?.innerText ?? "";
  });
  const level = /Lv(\d+)/.exec(text)?.[1];
  if (level === undefined) throw new Error(`no level on the hero's card: ${text}`);
  return Number(level);
}

describe("an adventure from the hub to the exit", { timeout: JOURNEY_TIMEOUT_MS }, () => {
  it("wins a battle with automatic play, opens a treasure, beats the boss, evacuates and has level 2 open", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, JOURNEY_SEED);
    await openLevelSelect(page);
    await openRegionOf(page, 1);
    expect(await page.getByRole("button", { name: "第2关 未解锁" }).isDisabled()).toBe(true);
    await enterLevel(page, 1);
    expect(await statusLine(page)).toBe("进入终南山下 第1关 [消耗0.5次，剩余107.5次]");
    await playAutomaticallyAtTopSpeed(page);

    // A battle, played by the automatic player at x3 without any help.
    const toBattle = await stepBefore(page, tileGoal("battle"));
    const beforeBattle = await readRunTotals(page);
    await tapButton(page, toBattle.key);
    await page.getByRole("heading", { name: "狭路相逢" }).waitFor();
    expect(await statusLine(page)).toBe("自动战斗 x3");
    expect(await awaitBattleResult(page, false)).toBe("此战胜");
    const battleLoot = await wonLootLines(page);
    await tapButton(page, "继续闯荡");
    await awaitPlayerAt(page, toBattle.square.x, toBattle.square.y);
    expect(await statusLine(page)).toBe("战斗胜利");
    // What the panel promised is what the run now holds; the square is spent.
    expect(await readRunTotals(page)).toEqual(plus(beforeBattle, lootAmounts(battleLoot[0] ?? "")));
    await expectSummaryHolds(page, battleLoot);
    expect((await readMap(page))[toBattle.square.y]?.[toBattle.square.x]?.tile).toBe("visited");

    // A treasure: its find is named in the status line and counted in the run.
    const toTreasure = await stepBefore(page, tileGoal("treasure"));
    const beforeTreasure = await readRunTotals(page);
    await tapButton(page, toTreasure.key);
    await awaitPlayerAt(page, toTreasure.square.x, toTreasure.square.y);
    const find = await statusLine(page);
    expect(find).toMatch(/^探宝获得/);
    const stonesFound = Number(/^探宝获得兵甲强化石 x(\d+)$/.exec(find)?.[1] ?? 0);
    expect(await readRunTotals(page)).toEqual({ ...beforeTreasure, stones: beforeTreasure.stones + stonesFound });

    // The boss, again by automatic play; its square becomes the exit.
    const toBoss = await stepBefore(page, BOSS_GOAL);
    const beforeBoss = await readRunTotals(page);
    await tapButton(page, toBoss.key);
    expect(await awaitBattleResult(page, false)).toBe("此战胜");
    const bossLoot = await wonLootLines(page);
    await tapButton(page, "继续闯荡");
    await awaitPlayerAt(page, toBoss.square.x, toBoss.square.y);
    expect(await statusLine(page)).toBe("击败守卫，行至出口即可撤离");
    expect((await readMap(page))[toBoss.square.y]?.[toBoss.square.x]?.tile).toBe("exit");
    const carried = await readRunTotals(page);
    expect(carried).toEqual(plus(beforeBoss, lootAmounts(bossLoot[0] ?? "")));
    // The boss always leaves at least one piece.
    expect(bossLoot.some((line) => line.startsWith("装备 "))).toBe(true);
    await expectSummaryHolds(page, bossLoot);
    expect(carried.exp).toBeGreaterThan(0);

    // Evacuating at the exit: back on the level select, level 1 cleared and level 2 open.
    await evacuateAtExit(page);
    await page.getByRole("heading", { name: "终南山下", exact: true }).waitFor();
    expect(await page.getByLabel("余力").innerText()).toContain("余力 107.5");
    expect(await levelCell(page, 1).getAttribute("aria-label")).toBe("第1关 已通关");
    expect(await levelCell(page, 2).getAttribute("aria-label")).toBe("第2关");
    expect(await levelCell(page, 2).isEnabled()).toBe(true);
    expect(await levelCell(page, 3).getAttribute("aria-label")).toBe("第3关 未解锁");

    // After a reload (the game starts again on the hub) the unlock is still there: it was saved.
    await reloadWithSeed(page, JOURNEY_SEED);
    await homeTabGrid(page).waitFor();
    await openLevelSelect(page);
    await openRegionOf(page, 2);
    expect(await levelCell(page, 2).getAttribute("aria-label")).toBe("第2关");
    await enterLevel(page, 2);
    expect(await statusLine(page)).toBe("进入终南山下 第2关 [消耗0.5次，剩余107次]");
    expect(await page.getByRole("heading", { name: mapTitle(2) }).isVisible()).toBe(true);

    // The experience went to the party: the hero's card shows the level it bought.
    const toNextBattle = await stepBefore(page, tileGoal("battle"));
    await tapButton(page, toNextBattle.key);
    await page.getByRole("heading", { name: "狭路相逢" }).waitFor();
    expect(await heroLevelInBattle(page)).toBe(carried.exp >= LEVEL_TWO_EXPERIENCE ? 2 : 1);
    expect(await awaitBattleResult(page, true)).toBe("此战胜");
    await tapButton(page, "继续闯荡");
    await awaitPlayerAt(page, toNextBattle.square.x, toNextBattle.square.y);

    // The silver came home: the black shop counts it in the purse.
    const shop = await walkOnto(page, tileGoal("shop"));
    expect(shop).not.toBe("lost");
    const shopDialog = page.getByRole("dialog", { name: "黑店" });
    await shopDialog
      .getByText(`囊中现有 ${String(STARTING_SILVER + carried.silver)} 银两。`, { exact: false })
      .waitFor();
    await shopDialog.getByRole("button", { name: "离开" }).tap();
    await shopDialog.waitFor({ state: "detached" });
  });
});

/** The glyph each encounter picture stands for, as the cell shows it when the picture is missing. */
const FACE_OF_PICTURE: Readonly<Record<string, string>> = {
  tile_hidden: "?",
  tile_xia: "侠",
  tile_shou: "守",
  tile_tong: "铜",
  tile_shi: "石",
  tile_yin: "银",
  tile_kong: "空",
};

/** The nine encounter cells' faces: "?" face down, else the glyph of what was turned up. */
async function encounterFaces(page: Page): Promise<string[]> {
  // A face shows once its picture has been decoded, or has given way to its glyph.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>("[aria-label=萍水九格] button")].every((cell) => {
      const picture = cell.querySelector("img");
      return picture === null ? cell.innerText.trim() !== "" : picture.complete && picture.naturalWidth > 0;
    }),
  );
  const shown = await page
    .getByRole("group", { name: "萍水九格" })
    .getByRole("button")
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const picture = cell.querySelector("img");
        return picture === null ? { glyph: (cell as HTMLElement).innerText.trim() } : { picture: picture.src };
      }),
    );
  return shown.map((face) => {
    if (face.picture === undefined) return face.glyph;
    const name = /([^/]+)\.webp$/.exec(face.picture)?.[1] ?? "";
    return FACE_OF_PICTURE[name] ?? name;
  });
}

/** The amount row of the encounter's result for a face turned up; none for the others. */
const AMOUNT_OF_FACE: Readonly<Record<string, keyof RunTotals>> = { 铜: "copper", 银: "silver", 石: "stones" };
const AMOUNT_LABEL: Readonly<Record<keyof RunTotals, string>> = {
  exp: "经验",
  copper: "铜钱",
  silver: "银两",
  stones: "兵甲强化石",
};

describe("the encounter and the black shop", () => {
  it("turns three encounter cells, settles the find into the run, and bets at the black shop", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, ENCOUNTER_SEED);
    await openLevelSelect(page);
    await enterLevel(page, 1);

    // The encounter square lies off the first row and column.
    const toEvent = await stepBefore(page, {
      name: "the encounter",
      wanted: (square) => square.tile === "event",
      mayLieUnder: (square) => square.x >= 1 && square.y >= 1,
    });
    const beforeEvent = await readRunTotals(page);
    await tapButton(page, toEvent.key);
    await page.getByRole("heading", { name: "萍水相逢" }).waitFor();
    expect(await statusLine(page)).toBe("酒旗才动 · 路逢同道");
    const rules = await shownPage(page).getByText("规则介绍").locator("..").innerText();
    expect(rules).toContain("一、每次相逢可翻开3格，也可点随机由系统揭开。");
    expect(rules).toContain("二、三次未逢时，可用1张奇遇侠客卡再随机探1格。每场最多1次。持有0张。");
    expect(rules).toMatch(/三、本场可遇侠客品质：\S+。/);
    expect(await encounterFaces(page)).toEqual(Array<string>(9).fill("?"));
    await shownPage(page).getByText("剩余 3 次探寻").waitFor();

    // A tapped cell turns over at once and cannot be tapped again.
    await tapButton(page, "第5格");
    const afterOne = await encounterFaces(page);
    expect(afterOne[4]).not.toBe("?");
    expect(afterOne.filter((face) => face === "?")).toHaveLength(8);
    expect(await page.getByRole("button", { name: "第5格" }).isDisabled()).toBe(true);
    await page.getByText("剩余 2 次探寻").waitFor();

    // "随机" turns one more of the hidden ones.
    await tapButton(page, "随机");
    await page.getByText("剩余 1 次探寻").waitFor();
    const afterTwo = await encounterFaces(page);
    expect(afterTwo.filter((face) => face === "?")).toHaveLength(7);
    const randomIndex = afterTwo.findIndex((face, index) => face !== "?" && index !== 4);

    // Without an encounter card the third turn ends it: every cell turns over and the result shows.
    const lastIndex = afterTwo.indexOf("?");
    await tapButton(page, `第${String(lastIndex + 1)}格`);
    const result = page.getByRole("dialog", { name: "萍水结算" });
    await result.waitFor();
    const faces = await encounterFaces(page);
    expect(faces).not.toContain("?");
    expect(await page.getByRole("button", { name: "随机" }).isDisabled()).toBe(true);
    const turned = [4, randomIndex, lastIndex].map((index) => faces[index] ?? "");
    expect(turned.slice(0, 2)).toEqual([afterOne[4], afterTwo[randomIndex]]);
    const resultText = (await result.innerText()).split("\n").map((line) => line.trim());
    const closing = resultText[1] ?? "";
    if (turned.includes("侠")) expect(closing).toMatch(/^得识.+·.+$/);
    else expect(closing).toBe("未逢有缘人");
    // One amount row for each kind of money turned up, in the order copper, silver, stones.
    const found: Record<keyof RunTotals, number> = { exp: 0, copper: 0, silver: 0, stones: 0 };
    const rows: string[] = [];
    for (const kind of ["copper", "silver", "stones"] as const) {
      const shown = turned.some((face) => AMOUNT_OF_FACE[face] === kind);
      const row = resultText.indexOf(AMOUNT_LABEL[kind]);
      expect(row >= 0).toBe(shown);
      if (!shown) continue;
      rows.push(AMOUNT_LABEL[kind]);
      const amount = /^\+(\d+)$/.exec(resultText[row + 1] ?? "")?.[1];
      expect(amount).toBeDefined();
      found[kind] = Number(amount);
    }
    expect(resultText.filter((line) => rows.includes(line))).toEqual(rows);

    // "转身再走" puts the find into the run and the closing line into the status line.
    await result.getByRole("button", { name: "转身再走" }).tap();
    await awaitPlayerAt(page, toEvent.square.x, toEvent.square.y);
    expect(await statusLine(page)).toBe(closing);
    expect(await readRunTotals(page)).toEqual(plus(beforeEvent, found));
    expect((await readMap(page))[toEvent.square.y]?.[toEvent.square.x]?.tile).toBe("visited");

    // The black shop offers its bet for the silver of a new purse.
    const toShop = await stepBefore(page, {
      name: "the black shop",
      wanted: (square) => square.tile === "shop",
      mayLieUnder: (square) => !(square.x >= 7 && square.y >= 7),
    });
    const beforeShop = await readRunTotals(page);
    await tapButton(page, toShop.key);
    const shop = page.getByRole("dialog", { name: "黑店" });
    await shop.waitFor();
    expect(await shop.getByText(/^店家压低声音/).innerText()).toBe(
      `店家压低声音：花 6 银两赌一回货。成则得货，败则有人拦路。\n囊中现有 ${String(STARTING_SILVER)} 银两。`,
    );
    expect(await shop.getByRole("button", { name: "离开" }).isEnabled()).toBe(true);
    expect(await shop.getByRole("button", { name: "下注" }).isEnabled()).toBe(true);

    // The bet either wins the crate or sets the thugs on the party.
    await shop.getByRole("button", { name: "下注" }).tap();
    await shop.waitFor({ state: "detached" });
    if (await page.getByRole("heading", { name: "狭路相逢" }).isVisible()) {
      await shownPage(page).getByText("黑店打手拦路", { exact: true }).waitFor();
      const outcome = await awaitBattleResult(page, true);
      if (outcome === "此战胜") {
        await tapButton(page, "继续闯荡");
        await awaitPlayerAt(page, toShop.square.x, toShop.square.y);
        expect(await statusLine(page)).toBe("打退黑店打手，夺得拦路之货");
      } else {
        expect(outcome).toBe("拦路未胜");
        await battleResult(page).getByText("黑店打手得手，下注落空。可继续闯荡。").waitFor();
        await tapButton(page, "转身再走");
        await page.getByRole("status").filter({ hasText: "黑店拦路未胜，空手而回" }).waitFor();
        await awaitPlayerAt(page, toShop.square.x, toShop.square.y);
        expect(await statusLine(page)).toBe("黑店打手得手，下注落空。可继续闯荡。");
      }
    } else {
      await awaitPlayerAt(page, toShop.square.x, toShop.square.y);
      expect(await statusLine(page)).toMatch(/^黑店货：.+，兵甲强化石 x2$/);
      expect(await readRunTotals(page)).toEqual({ ...beforeShop, stones: beforeShop.stones + 2 });
    }
    expect((await readMap(page))[toShop.square.y]?.[toShop.square.x]?.tile).toBe("visited");

    // A plain return closes the map onto the level select.
    await tapButton(page, "← 返回");
    await page.getByRole("dialog", { name: "确认返回" }).getByRole("button", { name: "确定" }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure");
    await page.getByRole("heading", { name: "终南山下", exact: true }).waitFor();
  });
});
