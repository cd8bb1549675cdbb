import type { Locator, Page } from "playwright-core";
import { inject } from "vitest";
import {
  heroMarkerAt,
  type MapGrid,
  type MapSquare,
  PAD_KEYS,
  type PadKey,
  type PlannedStep,
  playerSquare,
  QUIET_TILES,
  readMap as readShownMap,
  SHOWN_PAGE,
  type WalkGoal,
} from "./mapWalk.mjs";
import { strollTowards, walkTowards } from "./routes";

export { type MapGrid, type MapSquare, type PlannedStep, playerSquare, tileGoal, type WalkGoal } from "./mapWalk.mjs";

/** Taps the button of that exact name. */
export function tapButton(page: Page, name: string): Promise<void> {
  return page.getByRole("button", { name, exact: true }).tap();
}

/**
 * Waits until the last tap's double-tap interval has run out, as the press guard marks it on the
 * page: within it, a press on the same spot of a stage that tap brought is the second half of a
 * double tap, which the game drops.
 */
export async function pauseAsAPlayer(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.now() >= Number(document.documentElement.dataset.doubleTapUntil ?? 0));
}

/**
 * Lets the page draw `count` frames: what runs on the page's own timers and frames has had that
 * long to show.
 */
export async function awaitFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const tick = () => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/** The home hub's tab grid; it shows once the hero has been named. */
export function homeTabGrid(page: Page): Locator {
  return page.getByRole("navigation", { name: "江湖诸事" });
}

/**
 * The game's address (at `path`); with a seed, the browser-test build draws every roll from a
 * generator of that seed, so the same taps play the same world, maps and battles on every run.
 */
export function gameUrl(seed?: number, path = "/"): string {
  const url = new URL(path, inject("appUrl"));
  if (seed !== undefined) url.searchParams.set("e2e-seed", String(seed));
  return url.href;
}

/**
 * Opens a blank page of the game's own origin, as a player who closed the game: the device's
 * storage can then be read or written with no save of the game's landing after. The page names
 * an icon of its own, so the browser asks the server for none.
 */
export async function openGameOriginOnly(page: Page): Promise<void> {
  const blank = gameUrl(undefined, "/e2e-blank");
  await page.route(blank, (route) =>
    route.fulfill({ contentType: "text/html", body: '<!doctype html><link rel="icon" href="data:,"><title></title>' }),
  );
  await page.goto(blank);
  await page.unroute(blank);
}

/**
 * A new player as one would start: open the game on a fresh profile, quick play, settle the
 * drawn surname and given name, and step into the world. Ends on the home hub, or with the name
 * settled when the caller steps in itself.
 */
export async function enterAsNewHero(
  page: Page,
  seed?: number,
  { stopBeforeEntering = false }: { stopBeforeEntering?: boolean } = {},
): Promise<void> {
  await page.goto(gameUrl(seed));
  await nameNewHero(page, { stopBeforeEntering });
}

/**
 * Reloads the page as the player would, on the same seed: the game's own moves between pages
 * drop the address's query, and a reload without it would play unseeded draws from then on.
 */
export async function reloadWithSeed(page: Page, seed: number): Promise<void> {
  await page.evaluate((seedText) => {
    const url = new URL(location.href);
    url.searchParams.set("e2e-seed", seedText);
    history.replaceState(history.state, "", url);
  }, String(seed));
  await page.reload();
}

/** From the login stage of a fresh profile: quick play, the drawn name settled, into the world unless told to stop before it. */
export async function nameNewHero(
  page: Page,
  { stopBeforeEntering = false }: { stopBeforeEntering?: boolean } = {},
): Promise<void> {
  await tapButton(page, "快速游戏");
  await page.getByText("先定姓氏").waitFor();
  await pauseAsAPlayer(page);
  await tapButton(page, "定姓");
  await pauseAsAPlayer(page);
  await tapButton(page, "定名");
  await pauseAsAPlayer(page);
  if (stopBeforeEntering) return;
  await tapButton(page, "踏入江湖");
  await homeTabGrid(page).waitFor();
  await pauseAsAPlayer(page);
}

/**
 * Puts a location on top of the page stack from outside, the way a forward move through the
 * history does: a new history entry one step further, left and entered again.
 */
export async function pushLocation(page: Page, location: string): Promise<void> {
  await page.evaluate(async (path) => {
    const arrived = () =>
      new Promise<void>((resolve) => {
        window.addEventListener(
          "popstate",
          () => {
            resolve();
          },
          { once: true },
        );
      });
    const state = history.state as { idx?: number } | null;
    history.pushState({ usr: null, key: "e2e-push", idx: (state?.idx ?? 0) + 1 }, "", path);
    const back = arrived();
    history.back();
    await back;
    const forward = arrived();
    history.forward();
    await forward;
  }, location);
}

/** The page on top of the stack, the one the player sees. */
export function shownPage(page: Page): Locator {
  return page.locator(SHOWN_PAGE);
}

/** The map of the shown adventure screen. */
export function readMap(page: Page): Promise<MapGrid> {
  return readShownMap(page, SHOWN_PAGE);
}

/** Waits until the map shows the player on that square. */
export async function awaitPlayerAt(page: Page, x: number, y: number): Promise<void> {
  await page.locator(heroMarkerAt(SHOWN_PAGE, x, y)).waitFor();
}

/** The header's status line under the map's (or the battle's) title. */
export function statusLine(page: Page): Promise<string> {
  return page.locator(`${SHOWN_PAGE} header h1 + div`).innerText();
}

/** What the run summary counts so far. */
export interface RunTotals {
  readonly exp: number;
  readonly copper: number;
  readonly silver: number;
  readonly stones: number;
}

/** Reads the run summary's line "经验 0  ·  铜钱 0  ·  银两 0  ·  强化石 0". */
export async function readRunTotals(page: Page): Promise<RunTotals> {
  const text = await page.getByTestId("run-totals").innerText();
  const match = /^经验 (\d+) {2}· {2}铜钱 (\d+) {2}· {2}银两 (\d+) {2}· {2}强化石 (\d+)$/.exec(text);
  if (match === null) throw new Error(`unexpected run totals: ${text}`);
  return { exp: Number(match[1]), copper: Number(match[2]), silver: Number(match[3]), stones: Number(match[4]) };
}

/** The result panel of a finished battle: "此战胜", "此战败" or the ambush's "拦路未胜". */
export function battleResult(page: Page): Locator {
  return page.getByRole("dialog", { name: /^(此战胜|此战败|拦路未胜)$/ });
}

/**
 * Waits for the battle that has opened to end, settling it at once with "结算" when asked (the
 * automatic player then plays the rest in one go), and answers the result panel's title. The
 * panel stays open.
 */
export async function awaitBattleResult(page: Page, settleAtOnce: boolean): Promise<string> {
  await page.getByRole("heading", { name: "狭路相逢" }).waitFor();
  if (settleAtOnce) await tapButton(page, "结算");
  const result = battleResult(page);
  await result.waitFor({ timeout: 45_000 });
  return (await result.getAttribute("aria-label")) ?? "";
}

/** Leaves whatever a square crossed on the way opened, taking nothing from it. */
async function leaveSideTile(page: Page, tile: string): Promise<void> {
  switch (tile) {
    case "shop":
      await page.getByRole("dialog", { name: "黑店" }).getByRole("button", { name: "离开" }).tap();
      return;
    case "stele":
      await page.getByRole("dialog", { name: "残碑择卷" }).getByRole("button", { name: "转身离开" }).tap();
      return;
    case "event":
      // The encounter's back link settles it with nothing turned.
      await page.getByRole("heading", { name: "萍水相逢" }).waitFor();
      await tapButton(page, "← 返回");
      return;
    default:
      return;
  }
}

/**
 * After a step on the way: a battle is settled at once and left with "继续闯荡" when won, and
 * the encounter, shop or stele is left as it opened; then the player stands on the square.
 * False, with the panel still open, when the battle was lost.
 */
async function crossStep(page: Page, { square }: PlannedStep): Promise<boolean> {
  if (square.tile === "battle") {
    if ((await awaitBattleResult(page, true)) !== "此战胜") return false;
    await tapButton(page, "继续闯荡");
  } else {
    await leaveSideTile(page, square.tile);
  }
  await awaitPlayerAt(page, square.x, square.y);
  return true;
}

/**
 * Walks the test's next recorded route with the pad until the wanted square is one step away
 * and answers that step, not taken; what the squares on the way open is crossed as
 * `crossStep` does. Answers "lost" with the panel of a battle lost on the way still open.
 */
export function approach(page: Page, goal: WalkGoal): Promise<PlannedStep | "lost"> {
  return walkTowards(page, goal, (step) => crossStep(page, step));
}

/**
 * Strolls up to `most` steps onto open empty squares not stood on before, as the test's
 * recording has them; answers the keys pressed.
 */
export function strollQuietly(page: Page, most: number): Promise<PadKey[]> {
  return strollTowards(page, most, async ({ square }) => {
    await awaitPlayerAt(page, square.x, square.y);
    return true;
  });
}

/** Walks onto the wanted square (see `approach`); answers the square, whatever it opened still showing. */
export async function walkOnto(page: Page, goal: WalkGoal): Promise<MapSquare | "lost"> {
  const step = await approach(page, goal);
  if (step === "lost") return step;
  await tapButton(page, step.key);
  return step.square;
}

/** The boss guards the corner opposite the start: columns and rows 7 and 8. */
export const BOSS_GOAL: WalkGoal = {
  name: "the boss",
  wanted: (square) => square.tile === "boss",
  mayLieUnder: (square) => square.x >= 7 && square.y >= 7,
};

const NORMAL_REGIONS = ["终南山下", "独孤剑冢", "天山雪岭", "听香水榭", "黑木崖上"] as const;

/** The region of a level of the normal difficulty (levels 1 to 100). */
export function normalRegionOf(level: number): string {
  const region = NORMAL_REGIONS[Math.trunc((level - 1) / 20)];
  if (region === undefined) throw new Error(`level ${String(level)} is not of the normal difficulty`);
  return region;
}

/** The map's title for a level: its region, two spaces and the level. */
export function mapTitle(level: number): string {
  return `${normalRegionOf(level)}  第${String(level)}关`;
}

/** The level's cell in the level select's grid, whatever mark it carries. */
export function levelCell(page: Page, level: number): Locator {
  return page.getByRole("button", { name: new RegExp(`^第${String(level)}关( 已通关| 未解锁)?$`) });
}

/** On the level select, opens the level's region unless it is already open. */
export async function openRegionOf(page: Page, level: number): Promise<void> {
  const region = normalRegionOf(level);
  const regionTitle = page.getByRole("heading", { name: region, exact: true });
  const selectTitle = page.getByRole("heading", { name: "江湖闯荡", exact: true });
  // The level select's code may still be loading; both its views carry the back link.
  await page.getByRole("button", { name: "← 返回" }).waitFor();
  if (await regionTitle.isVisible()) return;
  if (!(await selectTitle.isVisible())) {
    await tapButton(page, "← 返回");
  }
  await page.getByRole("button", { name: new RegExp(`^${region} `) }).tap();
  await regionTitle.waitFor();
}

/** From the level select: picks the level in its region and enters it; ends on its map. */
export async function enterLevel(page: Page, level: number): Promise<void> {
  await openRegionOf(page, level);
  await levelCell(page, level).tap();
  await page.getByRole("button", { name: new RegExp(`闯荡第${String(level)}关`) }).tap();
  await page.getByRole("heading", { name: mapTitle(level), exact: true }).waitFor();
}

/**
 * Standing on the exit of a beaten boss: steps off onto an open neighbour and back, which
 * offers "守关已破", and leaves with "安然撤离"; ends on the level select.
 */
export async function evacuateAtExit(page: Page): Promise<void> {
  const grid = await readMap(page);
  const exit = playerSquare(grid);
  const off = PAD_KEYS.find(({ dx, dy }) => {
    const square = grid[exit.y + dy]?.[exit.x + dx];
    return square !== undefined && !square.fog && QUIET_TILES.has(square.tile);
  });
  const back = PAD_KEYS.find(({ dx, dy }) => dx === -(off?.dx ?? 0) && dy === -(off?.dy ?? 0));
  if (off === undefined || back === undefined) throw new Error("no open square next to the exit");
  await tapButton(page, off.key);
  await awaitPlayerAt(page, exit.x + off.dx, exit.y + off.dy);
  await tapButton(page, back.key);
  const cleared = page.getByRole("dialog", { name: "守关已破" });
  await cleared.getByText("此地可安然抽身，战利品尽数带回山门。").waitFor();
  await cleared.getByRole("button", { name: "安然撤离" }).tap();
  await page.waitForURL((url) => url.pathname === "/adventure");
}

/** Walks each level to its boss, beats it and leaves by the exit; ends back on the hub. */
export async function clearLevels(page: Page, levels: readonly number[]): Promise<void> {
  await tapButton(page, "江湖");
  await page.waitForURL((url) => url.pathname === "/adventure");
  for (const level of levels) {
    await enterLevel(page, level);
    const boss = await walkOnto(page, BOSS_GOAL);
    if (boss === "lost") throw new Error(`lost a battle on the way to the boss of level ${String(level)}`);
    const result = await awaitBattleResult(page, true);
    if (result !== "此战胜") throw new Error(`the boss of level ${String(level)} ended in ${result}`);
    await tapButton(page, "继续闯荡");
    await awaitPlayerAt(page, boss.x, boss.y);
    await evacuateAtExit(page);
  }
  // Out of the region, then out of the level select.
  await tapButton(page, "← 返回");
  await page.getByRole("heading", { name: "江湖闯荡", exact: true }).waitFor();
  await tapButton(page, "← 返回");
  await homeTabGrid(page).waitFor();
}
