import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { enterAsNewHero } from "./player";

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

interface SquareView {
  readonly fog: boolean;
  readonly tile: string;
  readonly here: boolean;
}

/** The 9 × 9 squares as the map shows them, [y][x]. */
function readGrid(page: Page): Promise<SquareView[][]> {
  return page.evaluate(() => {
    const rows: { fog: boolean; tile: string; here: boolean }[][] = [];
    for (let y = 0; y < 9; y += 1) {
      const row: { fog: boolean; tile: string; here: boolean }[] = [];
      for (let x = 0; x < 9; x += 1) {
        const cell = document.querySelector<HTMLElement>(`[data-cell="${String(x)},${String(y)}"]`);
        row.push({
          fog: cell?.dataset.fog !== undefined,
          tile: cell?.dataset.tile ?? "",
          here: cell?.querySelector("[data-testid=hero-marker]") !== null,
        });
      }
      rows.push(row);
    }
    return rows;
  });
}

const STEPS = [
  { key: "上", dx: 0, dy: -1 },
  { key: "下", dx: 0, dy: 1 },
  { key: "左", dx: -1, dy: 0 },
  { key: "右", dx: 1, dy: 0 },
] as const;

/** Squares the walk may cross without opening anything. */
const QUIET = new Set(["empty", "start", "visited", "treasure"]);

/**
 * The pad keys of the shortest walk over quiet revealed squares to the nearest square that
 * `wanted` accepts (the last step may enter a square that is not quiet); none when there is none.
 */
function walkTo(grid: SquareView[][], wanted: (x: number, y: number) => boolean): string[] | undefined {
  const start = grid.flatMap((row, y) => row.flatMap((square, x) => (square.here ? [{ x, y }] : [])))[0];
  if (start === undefined) return undefined;
  const seen = new Set([`${String(start.x)},${String(start.y)}`]);
  const queue: { x: number; y: number; keys: string[] }[] = [{ ...start, keys: [] }];
  for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
    for (const step of STEPS) {
      const x = item.x + step.dx;
      const y = item.y + step.dy;
      const square = grid[y]?.[x];
      const key = `${String(x)},${String(y)}`;
      if (square === undefined || square.fog || seen.has(key)) continue;
      seen.add(key);
      const keys = [...item.keys, step.key];
      if (wanted(x, y)) return keys;
      if (QUIET.has(square.tile)) queue.push({ x, y, keys });
    }
  }
  return undefined;
}

function bordersFog(grid: SquareView[][], x: number, y: number): boolean {
  return STEPS.some((step) => grid[y + step.dy]?.[x + step.dx]?.fog === true);
}

/** Walks the fogged map with the pad until the player steps onto a battle square. */
async function walkIntoBattle(page: Page): Promise<void> {
  for (let move = 0; move < 120; move += 1) {
    const grid = await readGrid(page);
    const toBattle = walkTo(grid, (x, y) => grid[y]?.[x]?.tile === "battle");
    const keys =
      toBattle ??
      walkTo(grid, (x, y) => QUIET.has(grid[y]?.[x]?.tile ?? "") && !grid[y]?.[x]?.here && bordersFog(grid, x, y));
    const key = keys?.[0];
    if (key === undefined) throw new Error("no way on across the map");
    await page.getByRole("button", { name: key, exact: true }).tap();
    if (toBattle?.length === 1) return;
  }
  throw new Error("no battle reached");
}

function battleLog(page: Page): Promise<string> {
  return page.locator("main, body").first().innerText();
}

describe("the adventure map", () => {
  it("walks a fogged level, fights with automatic play, keeps the battle through the exit confirmation and leaves", async () => {
    const page = await (await openPhone()).page();
    await enterAsNewHero(page);

    await page.getByRole("button", { name: /江湖/ }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure");
    await page.getByRole("button", { name: /^终南山下/ }).tap();
    await page.getByRole("button", { name: /闯荡第1关/ }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure/main");
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
    expect(await page.locator("[data-fog]").count()).toBe(81 - 4);

    // Automatic play at its fastest: three presses of the switch.
    for (const label of ["手动战斗", "自动战斗x1", "自动战斗x2"]) {
      await page.getByRole("button", { name: label, exact: true }).tap();
    }
    await page.getByRole("button", { name: "自动战斗x3", exact: true }).waitFor();

    await walkIntoBattle(page);
    expect(await page.locator("[data-fog]").count()).toBeLessThan(81 - 4);
    await page.getByRole("heading", { name: "狭路相逢" }).waitFor();

    // The exit confirmation holds the battle still; 取消 lets it go on.
    await page.getByRole("button", { name: "← 返回" }).tap();
    const confirmation = page.getByRole("dialog", { name: "确认返回" });
    await confirmation.waitFor();
    const held = await battleLog(page);
    await page.waitForTimeout(1500);
    expect(await battleLog(page)).toBe(held);
    await confirmation.getByRole("button", { name: "取消" }).tap();
    await confirmation.waitFor({ state: "detached" });
    await page.waitForFunction((before) => document.body.innerText !== before, held);

    // The browser's back button during the battle asks too, and does not leave.
    await page.goBack();
    await confirmation.waitFor();
    expect(pathOf(page)).toBe("/adventure/main");
    await confirmation.getByRole("button", { name: "取消" }).tap();

    const outcome = page.getByRole("button", { name: /^(继续闯荡|撤离此地)$/ });
    await outcome.waitFor({ timeout: 30_000 });
    const won = (await outcome.innerText()) === "继续闯荡";
    await outcome.tap();
    if (won) {
      await page.getByText("战斗胜利", { exact: true }).waitFor();
      await page.getByRole("button", { name: "← 返回" }).tap();
    }

    // A plain return settles the level; the level select shows again.
    await confirmation.waitFor();
    await confirmation.getByRole("button", { name: "确定" }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure");
    await page.getByRole("button", { name: /闯荡第1关/ }).waitFor();

    // The level was settled and dropped: entering again starts a fresh walk.
    await page.getByRole("button", { name: /闯荡第1关/ }).tap();
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
    expect(await page.locator("[data-fog]").count()).toBe(81 - 4);
    expect(await page.getByTestId("run-totals").innerText()).toBe("经验 0  ·  铜钱 0  ·  银两 0  ·  强化石 0");
  });
});
