// How a browser test or the frame benchmark walks the adventure map: what the map shows, read
// from its squares' data attributes, and the cheapest way across it. Plain JavaScript so that
// the benchmark script, which Node runs as it stands, shares it with the TypeScript tests.
/* global document */

/**
 * @typedef {object} MapSquare One square of the adventure map as it shows.
 * @property {number} x
 * @property {number} y
 * @property {boolean} fog Still under fog: it shows nothing and cannot be entered.
 * @property {string} tile What the square shows: "empty", "battle", "treasure", "boss", "exit"…; empty under fog.
 * @property {boolean} here The player stands here.
 */

/** @typedef {readonly (readonly MapSquare[])[]} MapGrid The 9 × 9 squares, [y][x]. */

/**
 * @typedef {object} WalkGoal Where a walk goes: the square to step onto, and where to look for it while none shows.
 * @property {string} name Named in the error when the walk gets stuck.
 * @property {(square: MapSquare) => boolean} wanted
 * @property {((square: MapSquare) => boolean)=} mayLieUnder Fogged squares the wanted one may lie under; any when absent.
 */

/** @typedef {{ readonly key: string, readonly square: MapSquare }} PlannedStep The pad key of a step and the square it enters. */

/** @typedef {{ evaluate<R, A>(fn: (arg: A) => R, arg: A): Promise<R> }} MapPage The little of a page the map is read through. */

export const PAD_KEYS = /** @type {const} */ ([
  { key: "上", dx: 0, dy: -1 },
  { key: "下", dx: 0, dy: 1 },
  { key: "左", dx: -1, dy: 0 },
  { key: "右", dx: 1, dy: 0 },
]);

/** Squares a walk crosses without anything opening (a treasure is simply picked up). */
export const QUIET_TILES = new Set(["empty", "start", "visited", "treasure"]);

/** The map inside `scope` (the shown page of the stack), read through its squares' data attributes. */
export function readMap(/** @type {MapPage} */ page, /** @type {string} */ scope) {
  return page.evaluate((/** @type {string} */ pageSelector) => {
    /** @type {MapSquare[][]} */
    const rows = [];
    for (let y = 0; y < 9; y += 1) {
      /** @type {MapSquare[]} */
      const row = [];
      for (let x = 0; x < 9; x += 1) {
        const cell = /** @type {HTMLElement | null} */ (
          document.querySelector(`${pageSelector} [data-cell="${String(x)},${String(y)}"]`)
        );
        if (cell === null) throw new Error(`the map shows no square ${String(x)},${String(y)}`);
        row.push({
          x,
          y,
          fog: cell.dataset.fog !== undefined,
          tile: cell.dataset.tile ?? "",
          here: cell.querySelector("[data-testid=hero-marker]") !== null,
        });
      }
      rows.push(row);
    }
    return /** @type {MapGrid} */ (rows);
  }, scope);
}

/** Where the player stands. @param {MapGrid} grid @returns {MapSquare} */
export function playerSquare(grid) {
  const square = grid.flat().find((candidate) => candidate.here);
  if (square === undefined) throw new Error("the map shows no player");
  return square;
}

/** What a walk costs per square: open ground 1, fog a little more since it may hide anything. */
const FOG_COST = 2;
/** A battle on the way is fought, but a walk round it of up to this many steps is preferred. */
const BATTLE_COST = 10;
/** The encounter, the shop and the stele are left at once when crossed; walked round when at all possible. */
const SIDE_TILE_COST = 40;
const SIDE_TILES = new Set(["event", "shop", "stele"]);

/** @param {MapSquare} square @returns {number | undefined} */
function stepCost(square) {
  if (square.fog) return FOG_COST;
  if (QUIET_TILES.has(square.tile)) return 1;
  if (square.tile === "battle") return BATTLE_COST;
  if (SIDE_TILES.has(square.tile)) return SIDE_TILE_COST;
  // The boss and the exit are only ever entered on purpose.
  return undefined;
}

/**
 * The first step of the cheapest walk over what the map shows to a wanted square, or, while
 * none shows, to fog it may lie under (every square next to the player is open, so the step
 * itself always enters an open square); none when there is no way.
 * @param {MapGrid} grid @param {WalkGoal} goal @returns {PlannedStep | undefined}
 */
export function planStep(grid, goal) {
  const start = playerSquare(grid);
  const shown = grid.flat().some((square) => !square.fog && goal.wanted(square));
  /** @param {MapSquare} square */
  const isTarget = (square) =>
    square !== start &&
    (shown ? !square.fog && goal.wanted(square) : square.fog && (goal.mayLieUnder?.(square) ?? true));
  const cost = new Map([[start, 0]]);
  /** @type {Map<MapSquare, PlannedStep>} */
  const firstStep = new Map();
  const open = [start];
  const done = new Set();
  for (;;) {
    open.sort((a, b) => (cost.get(a) ?? 0) - (cost.get(b) ?? 0));
    const square = open.shift();
    if (square === undefined) return undefined;
    if (done.has(square)) continue;
    done.add(square);
    if (isTarget(square)) return firstStep.get(square);
    for (const { key, dx, dy } of PAD_KEYS) {
      const next = grid[square.y + dy]?.[square.x + dx];
      if (next === undefined || done.has(next)) continue;
      const price = isTarget(next) ? 1 : stepCost(next);
      if (price === undefined) continue;
      const total = (cost.get(square) ?? 0) + price;
      if (total >= (cost.get(next) ?? Number.POSITIVE_INFINITY)) continue;
      cost.set(next, total);
      firstStep.set(next, firstStep.get(square) ?? { key, square: next });
      open.push(next);
    }
  }
}

/** The nearest square showing `tile`. @param {string} tile @returns {WalkGoal} */
export function tileGoal(tile) {
  return { name: `a ${tile} square`, wanted: (square) => square.tile === tile };
}

/**
 * @typedef {MapPage & {
 *   getByRole(role: "button", options: { name: string, exact: boolean }): { tap(): Promise<void> },
 *   locator(selector: string): { waitFor(): Promise<void> },
 * }} WalkingPage The little of a page a walk needs: the map, the pad and the player's marker.
 */

/**
 * Walks the map in `scope` with the pad until the player steps onto a battle square, crossing
 * nothing but open ground and fog on the way.
 * @param {WalkingPage} page @param {string} scope
 */
export async function walkIntoBattle(page, scope) {
  const battle = tileGoal("battle");
  for (let move = 0; move < 120; move += 1) {
    const step = planStep(await readMap(page, scope), battle);
    if (step === undefined) throw new Error("no way on to a battle");
    await page.getByRole("button", { name: step.key, exact: true }).tap();
    if (step.square.tile === "battle") return;
    const { x, y } = step.square;
    await page.locator(`${scope} [data-cell="${String(x)},${String(y)}"] [data-testid=hero-marker]`).waitFor();
  }
  throw new Error("no battle reached");
}
