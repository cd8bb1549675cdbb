import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import {
  awaitBattleResult,
  BOSS_GOAL,
  battleResult,
  enterAsNewHero,
  enterLevel,
  evacuateAtExit,
  levelCell,
  shownPage,
  statusLine,
  tapButton,
  walkOnto,
} from "./player";

/** Clearing this level opens the sweep, which the game announces. */
const SWEEP_OPENS_AFTER = 11;
/** A new party loses somewhere around level 10; far more levels would mean the battles cannot be lost. */
const HIGHEST_LEVEL_TRIED = 24;

/**
 * Plays the entered level to its end: to the boss, with every battle under automatic play and
 * settled at once, and out by the exit when the boss falls. Answers "lost" with the panel of the
 * lost battle open, or "cleared" back on the level select.
 */
async function playLevel(page: Page, level: number): Promise<"lost" | "cleared"> {
  if ((await walkOnto(page, BOSS_GOAL)) === "lost") return "lost";
  if ((await awaitBattleResult(page, true)) !== "此战胜") return "lost";
  await tapButton(page, "继续闯荡");
  await evacuateAtExit(page);
  if (level === SWEEP_OPENS_AFTER) {
    const notice = page.getByRole("dialog", { name: "扫荡" });
    await notice.getByText("至关卡页面查看").waitFor();
    await notice.getByRole("button", { name: "阅" }).tap();
  }
  return "cleared";
}

describe("a lost battle", () => {
  it("climbs until automatic play loses, shows the defeat and leaves with the exit confirmation", async () => {
    const page = await (await openPhone()).page();
    await enterAsNewHero(page);
    await tapButton(page, "江湖");
    await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();

    // A new hero may only enter level 1: the levels above open one boss at a time.
    let level = 1;
    for (;;) {
      await enterLevel(page, level);
      if (level === 1) {
        for (const label of ["手动战斗", "自动战斗x1", "自动战斗x2"]) await tapButton(page, label);
      }
      if ((await playLevel(page, level)) === "lost") break;
      level += 1;
      if (level > HIGHEST_LEVEL_TRIED) throw new Error(`no battle lost up to level ${String(HIGHEST_LEVEL_TRIED)}`);
    }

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
  }, 100_000);
});
