import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { SeededRng } from "../src/engine/random/SeededRng";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { newWorld } from "../src/engine/world/newWorld";
import {
  awaitBattleResult,
  battleResult,
  enterLevel,
  homeTabGrid,
  levelCell,
  shownPage,
  statusLine,
  tapButton,
  tileGoal,
  walkOnto,
} from "./player";
import { openGameWithWorld } from "./savedWorld";

/**
 * The level played: its first battle is past anything a new party can win (every one of
 * hundreds of rolled battles there is lost), so the defeat comes whatever the draws.
 */
const LOSING_LEVEL = 20;
/** Any seed plays the same defeat; a fixed one keeps the map and the battle the same on every run. */
const DEFEAT_SEED = 20;

/** A new hero, named, who has opened the levels up to the losing one and not grown at all. */
function heroFacingTooHardALevel(): GameWorld {
  const world = newWorld(Date.now(), "侠客", new SeededRng(DEFEAT_SEED));
  world.charCreated = true;
  world.maxAdventureMap = LOSING_LEVEL;
  return world;
}

describe("a lost battle", () => {
  it("loses the first battle of a level too hard for the party, shows the defeat and leaves with the exit confirmation", async () => {
    const page = await (await openPhone()).page();
    await openGameWithWorld(page, heroFacingTooHardALevel(), DEFEAT_SEED);
    await tapButton(page, "快速游戏");
    await homeTabGrid(page).waitFor();
    await tapButton(page, "江湖");
    await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();

    const level = LOSING_LEVEL;
    await enterLevel(page, level);
    for (const label of ["手动战斗", "自动战斗x1", "自动战斗x2"]) await tapButton(page, label);
    expect(await walkOnto(page, tileGoal("battle"))).not.toBe("lost");
    expect(await awaitBattleResult(page, true)).toBe("此战败");

    // The battle screen's own defeat: title, text and button, and no loot.
    const defeat = battleResult(page);
    expect(await defeat.getAttribute("aria-label")).toBe("此战败");
    await defeat.getByText("全军受挫，仅经验与铜钱可入账", { exact: true }).waitFor();
    expect(await defeat.getByText("战利品").count()).toBe(0);
    expect(await statusLine(page)).toBe("此战败 · 且退再图");
    expect(await defeat.getByRole("button").allInnerTexts()).toEqual(["查看战报", "撤离此地"]);

    // The report tells the end of it.
    await defeat.getByRole("button", { name: "查看战报" }).tap();
    await page.getByRole("heading", { name: "闯荡战报" }).waitFor();
    expect(await statusLine(page)).toBe("此战败 · 逐回细览");
    const report = (await shownPage(page).textContent()) ?? "";
    expect(report).toContain("=== 全军覆没 ===");
    expect(report).toContain("战斗结果: 失败，失去本关除经验和铜钱外的奖励");
    await tapButton(page, "← 返回");

    // "撤离此地" asks before leaving; a plain return keeps the level where it was.
    await defeat.getByRole("button", { name: "撤离此地" }).tap();
    const confirmation = page.getByRole("dialog", { name: "确认返回" });
    await confirmation
      .getByText("返回只保留经验和铜钱，若要保存奖励请用金蝉蝉衣，是否放弃道具奖励？", { exact: true })
      .waitFor();
    await confirmation.getByRole("button", { name: "确定" }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure");
    expect(await levelCell(page, level).getAttribute("aria-label")).toBe(`第${String(level)}关`);
    expect(await levelCell(page, level).isEnabled()).toBe(true);
    if (level % 20 !== 0) {
      expect(await levelCell(page, level + 1).getAttribute("aria-label")).toBe(`第${String(level + 1)}关 未解锁`);
    }
  });
});
