/*
 * Takes a hero through the sect's halls and checks that merit, pieces and stones add up. The first
 * test wins its equipment in a real run, then compares what the armory's rows promise with the
 * messages and counts that follow a hand-in. The second starts from a world built in the test
 * process and steers the page's clock, so that two hours of waiting take no time. Expected sums
 * are read from the page before a tap, since the rows they come from vanish afterwards.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { rollCompanion } from "../src/engine/character/companions/rollCompanion";
import { rollSectEquipment } from "../src/engine/character/equipment/rollSectEquipment";
import { expToNextLevel } from "../src/engine/character/stats/experience";
import { SeededRng } from "../src/engine/random/SeededRng";
import { addExperience } from "../src/engine/world/addExperience";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { newWorld } from "../src/engine/world/newWorld";
import { openPhone } from "./chromium";
import { clearLevels, homeTabGrid, pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";
import { enterAsNamedHero, openGameWithWorld } from "./savedWorld";
import { expectToast, joinWudang, openHub, placeRow } from "./sectSteps";

/** A seed whose first level is won to the exit by the automatic player. */
const RUN_SEED = 11;
/**
 * Used twice: for rolling the prepared world in the test process and for the game that opens it in
 * the page.
 */
const HALLS_SEED = 31;
const HOUR_MS = 3600 * 1000;
/** The qualities the armory's one-tap hand-in takes when it opens: 精钢 and below. */
const OPENING_QUALITIES = ["粗铁", "精铜", "精钢"];

/**
 * A row is a group that contains an 奉入 button. The locator is evaluated again at each use, so it
 * follows the list as pieces leave it.
 */
function armoryRows(page: Page): Locator {
  return shownPage(page)
    .getByRole("group")
    .filter({ has: page.getByRole("button", { name: "奉入" }) });
}

/**
 * Returns the line's full text, not just the number, so comparing two readings also covers
 * whatever follows the count.
 */
async function countLine(page: Page): Promise<string> {
  return shownPage(page)
    .getByText(/^未锁定 \d+ 件/)
    .innerText();
}

/** Merit a listed row says it is worth. */
function rowMerit(text: string): number {
  // "道功+46" gives 46. A row without a figure gives NaN, which spoils any sum it enters and so
  // fails the test, where a zero would slip through unnoticed.
  return Number(/道功\+(\d+)/.exec(text)?.[1] ?? Number.NaN);
}

async function back(page: Page): Promise<void> {
  await tapButton(page, "← 返回");
  await pauseAsAPlayer(page);
}

/** A hero raised to the peak's level by the game's own rules, with two free companions and a sect piece. */
function heroAtThePeak(now: number): GameWorld {
  const random = new SeededRng(HALLS_SEED);
  const world = newWorld(now, "侠客", random);
  world.charCreated = true;
  let needed = 0;
  // Adds up the 75 steps from level 1 to level 76, the level the peak asks for.
  for (let level = 1; level < 76; level += 1) needed += expToNextLevel(level);
  world.exp += needed;
  addExperience(world, needed);
  // The second argument sets the grade: 2 is the 良才 sent to train later, 7 the 宗师 whose lock is
  // tried. Fixed ids keep them the same between runs.
  world.allCompanions.push(rollCompanion("无门无派", 2, random, () => "0a11ce02-0000-4000-8000-000000000000"));
  world.allCompanions.push(rollCompanion("无门无派", 7, random, () => "0a11ce07-0000-4000-8000-000000000000"));
  world.bag.push(rollSectEquipment(76, random, now));
  return world;
}

describe("the sect halls", () => {
  it("refuses a donation before joining, then hands in a run's pieces one by one and at one tap", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, RUN_SEED);
    await clearLevels(page, [1]);

    await pushLocation(page, "/sect/donation");
    await shownPage(page).getByRole("heading", { name: "兵甲库" }).waitFor();
    const listed = await countLine(page);
    await armoryRows(page).first().getByRole("button", { name: "奉入" }).tap();
    await page.getByRole("dialog", { name: "奉入兵甲" }).getByRole("button", { name: "奉入" }).tap();
    await expectToast(page, "尚未拜入师门");
    // Reloading makes the game start again from what it saved, so an unchanged count shows that
    // the refused donation was not written either.
    await page.reload();
    await homeTabGrid(page).waitFor();
    await pushLocation(page, "/sect/donation");
    await shownPage(page).getByRole("heading", { name: "兵甲库" }).waitFor();
    expect(await countLine(page)).toBe(listed);
    await back(page);

    await openHub(page);
    await joinWudang(page);
    await tapButton(page, "剑匣阁");
    await shownPage(page).getByRole("heading", { name: "剑匣阁" }).waitFor();
    const pieces = Number(/^未锁定 (\d+) 件/.exec(await countLine(page))?.[1]);
    // At least two are needed: one to hand in singly and another to be left for the one-tap
    // hand-in.
    expect(pieces).toBeGreaterThanOrEqual(2);
    expect(await armoryRows(page).count()).toBe(pieces);

    const first = armoryRows(page).first();
    const name = (await first.getAttribute("aria-label")) ?? "";
    const merit = rowMerit(await first.innerText());
    // Several pieces may bear the same name, so the later check expects one fewer, 3 becoming 2
    // for instance, and not that the name is gone.
    const namesake = await armoryRows(page).filter({ hasText: name }).count();
    await first.getByRole("button", { name: "奉入" }).tap();
    await page.getByRole("dialog", { name: "奉入兵甲" }).getByRole("button", { name: "奉入" }).tap();
    await expectToast(page, `道功+${String(merit)}`);
    // Waiting for the lowered count makes sure the list has been redrawn before the rows are
    // counted again.
    await shownPage(page)
      .getByText(new RegExp(`^未锁定 ${String(pieces - 1)} 件`))
      .waitFor();
    expect(await armoryRows(page).filter({ hasText: name }).count()).toBe(namesake - 1);
    await back(page);
    // Merit stood at zero on joining, so the hub's total equals what this first piece brought.
    expect(await placeRow(page, "道功").innerText()).toContain(`当前 ${String(merit)}`);

    await tapButton(page, "剑匣阁");
    await shownPage(page).getByRole("heading", { name: "剑匣阁" }).waitFor();
    const rows = await armoryRows(page).allInnerTexts();
    // The quality is matched together with the " · Lv" after it, so a piece whose name merely
    // contains one of these words is not counted.
    const taken = rows.filter((text) => OPENING_QUALITIES.some((quality) => text.includes(`${quality} · Lv`)));
    const sum = taken.reduce((total, text) => total + rowMerit(text), 0);
    expect(taken.length).toBeGreaterThan(0);
    // The button carries its own count, so the tap itself tests the selection: with three rows
    // expected, only a button reading 一键奉入 3 will do.
    await tapButton(page, `一键奉入 ${String(taken.length)}`);
    await expectToast(page, `道功+${String(sum)}`);
    await shownPage(page)
      .getByText(new RegExp(`^未锁定 ${String(rows.length - taken.length)} 件`))
      .waitFor();
    for (const text of await armoryRows(page).allInnerTexts()) {
      expect(OPENING_QUALITIES.some((quality) => text.includes(`${quality} · Lv`))).toBe(false);
    }
  });

  it("sends a companion to train, collects the chamber's stones two hours on, and spends the merit", async () => {
    const page = await (await openPhone()).page();
    const start = Date.now();
    // The page's clock is held at the same moment the prepared world is built with, so no time
    // passes in the game until the test moves it.
    await page.clock.setFixedTime(start);
    await openGameWithWorld(page, heroAtThePeak(start), HALLS_SEED);
    await tapButton(page, "快速游戏");
    await homeTabGrid(page).waitFor();

    // Before joining: the battle board and the ranking, by address.
    await pushLocation(page, "/sect/battle");
    await shownPage(page).getByRole("heading", { name: "五派会战" }).waitFor();
    await shownPage(page).getByRole("group", { name: "尚未拜师" }).waitFor();
    await shownPage(page).getByText("拜师后方可列名参战").waitFor();
    expect(await shownPage(page).getByRole("button", { name: "列名参战" }).count()).toBe(0);
    await pushLocation(page, "/sect/armory_rank");
    await shownPage(page).getByRole("heading", { name: "藏锋楼贡献排行" }).waitFor();
    await tapButton(page, "刷新");
    await shownPage(page).getByText("进入藏锋楼后刷新本门派贡献排行").waitFor();
    expect(await shownPage(page).getByText("阅榜中").count()).toBe(0);
    // Two addresses were pushed since the home page, hence two steps back through the history.
    await page.goBack();
    await page.goBack();
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);

    await openHub(page);
    await joinWudang(page);
    await tapButton(page, "云虚亭");
    await shownPage(page).getByRole("heading", { name: "云虚亭" }).waitFor();
    // These are companions already in the lineup, as distinct from the two free ones added above;
    // the page must mark both as not to be recommended.
    const seatedRows = shownPage(page).getByRole("group").filter({ hasText: "已上阵" });
    expect(await seatedRows.count()).toBe(2);
    for (const row of await seatedRows.all()) expect(await row.innerText()).toContain("不可荐");
    const master = shownPage(page).getByRole("group").filter({ hasText: "宗师 · Lv1" });
    await master.getByRole("button", { name: "锁定" }).tap();
    await master.getByText(/已锁定/).waitFor();
    await master.getByRole("button", { name: "解锁" }).waitFor();
    const pupil = shownPage(page).getByRole("group").filter({ hasText: "良才 · Lv1" }).first();
    // The row was found by its grade and level, but from here on the pupil is looked up by name,
    // so the name is taken before the row changes.
    const pupilName = (await pupil.getAttribute("aria-label")) ?? "";
    await pupil.getByRole("button", { name: "举荐" }).tap();
    await page.getByRole("dialog", { name: "举荐修炼" }).getByRole("button", { name: "举荐" }).tap();
    await expectToast(page, `云虚亭：${pupilName}  道功+46`);
    await shownPage(page).getByRole("group", { name: "云虚亭中人" }).getByText("1 人").waitFor();
    await shownPage(page).getByRole("group", { name: pupilName }).getByText("修炼中", { exact: true }).waitFor();
    await back(page);

    await tapButton(page, "天柱峰");
    await shownPage(page).getByRole("heading", { name: "天柱峰" }).waitFor();
    // With the clock standing still, nothing has gathered since the hero joined: the store reads
    // zero and a full hour remains before collection.
    await placeRow(page, "积存")
      .getByText(/^00分00秒/)
      .waitFor();
    await placeRow(page, "石室").getByText("再过 1时00分 可收取").waitFor();
    expect(await shownPage(page).getByRole("button", { name: "未满一时辰" }).isDisabled()).toBe(true);
    await back(page);

    // Moves the clock 7,200,000 milliseconds on, and the chamber then yields two stones, one for
    // each full hour. The hero is back on the hub at this point, so the peak is opened anew under
    // the new time.
    await page.clock.setFixedTime(start + 2 * HOUR_MS);
    await tapButton(page, "天柱峰");
    await shownPage(page).getByRole("heading", { name: "天柱峰" }).waitFor();
    await tapButton(page, "收取兵甲强化石");
    await expectToast(page, "自天柱峰石室收取兵甲强化石 ×2");
    await placeRow(page, "产出")
      .getByText(/囊中 2$/)
      .waitFor();
    await back(page);

    await tapButton(page, "剑匣阁");
    await shownPage(page).getByRole("heading", { name: "剑匣阁" }).waitFor();
    const sectPiece = armoryRows(page).filter({ hasText: "门派 · Lv" });
    await sectPiece.getByRole("button", { name: "奉入" }).tap();
    await page.getByRole("dialog", { name: "奉入兵甲" }).getByRole("button", { name: "奉入" }).tap();
    // Together with the 46 for the pupil, this brings the merit earned to 446, which is enough for
    // the first art in the library.
    await expectToast(page, "道功+400");
    await back(page);
    await tapButton(page, "两仪书阁");
    await shownPage(page).getByRole("heading", { name: "两仪书阁" }).waitFor();
    await shownPage(page).getByRole("button", { name: "兑换" }).first().tap();
    await page.getByRole("dialog", { name: "兑换" }).getByRole("button", { name: "兑换" }).tap();
    await expectToast(page, "已习得 武当剑法");

    // A member's battle board: the own line, and a sign-up that changes nothing.
    await pushLocation(page, "/sect/battle");
    await shownPage(page).getByRole("heading", { name: "真武护法" }).waitFor();
    const own = await shownPage(page).getByRole("group", { name: "武当派" }).innerText();
    expect(own).toContain("士气 100");
    expect(own).toContain("主属性 +5%");
    // The ranking's whole text is kept, so a change in any sect's place or figures after signing
    // up would show.
    const board = await shownPage(page).getByRole("group", { name: "五派排名" }).innerText();
    await tapButton(page, "列名参战");
    expect(await shownPage(page).getByRole("group", { name: "五派排名" }).innerText()).toBe(board);
  });
});
