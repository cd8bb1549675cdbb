// The cheapest way across the adventure map as it shows, found step by step while the fog lifts,
// and a quiet stroll over open ground. Only the route recorder (e2e/routeRecorder.ts) and the
// frame benchmark walk by it: the browser tests replay the walks it recorded, so a test never
// searches for its path. Plain JavaScript so that the benchmark script, which Node runs as it
// stands, shares it with the recorder.
import { PAD_KEYS, playerSquare, QUIET_TILES, readMap } from "./mapWalk.mjs";

/** @typedef {import("./mapWalk.mjs").MapGrid} MapGrid */
/** @typedef {import("./mapWalk.mjs").MapSquare} MapSquare */
/** @typedef {import("./mapWalk.mjs").PlannedStep} PlannedStep */
/** @typedef {import("./mapWalk.mjs").WalkGoal} WalkGoal */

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

/**
 * @typedef {import("./mapWalk.mjs").MapPage & {
 *   getByRole(role: "button", options: { name: string, exact: boolean }): { tap(): Promise<void> },
 * }} WalkingPage The little of a page a walk needs: the map and the pad.
 */

/**
 * Walks the map in `scope` by the planner until the wanted square is one step away, and
 * answers that step, not taken. After every step taken, `crossed` settles what the square
 * opened and waits for the player on it; when it answers false (a battle on the way was lost)
 * the walk stops there and answers "stopped".
 * @param {WalkingPage} page @param {string} scope @param {WalkGoal} goal
 * @param {(step: PlannedStep) => Promise<boolean>} crossed
 * @returns {Promise<PlannedStep | "stopped">}
 */
export async function approachByPlan(page, scope, goal, crossed) {
  for (let move = 0; move < 160; move += 1) {
    const step = planStep(await readMap(page, scope), goal);
    if (step === undefined) throw new Error(`no way on to ${goal.name}`);
    if (goal.wanted(step.square)) return step;
    await page.getByRole("button", { name: step.key, exact: true }).tap();
    if (!(await crossed(step))) return "stopped";
  }
  throw new Error(`${goal.name} not reached`);
}

/**
 * A step onto a shown empty square next to the player that the walk has not stood on, the
 * player's own square counted in `stoodOn` ("x,y"); none when every neighbour is taken.
 * @param {MapGrid} grid @param {Set<string>} stoodOn @returns {PlannedStep | undefined}
 */
export function planQuietStep(grid, stoodOn) {
  const here = playerSquare(grid);
  stoodOn.add(`${String(here.x)},${String(here.y)}`);
  for (const { key, dx, dy } of PAD_KEYS) {
    const square = grid[here.y + dy]?.[here.x + dx];
    if (
      square !== undefined &&
      !square.fog &&
      square.tile === "empty" &&
      !stoodOn.has(`${String(square.x)},${String(square.y)}`)
    ) {
      return { key, square };
    }
  }
  return undefined;
}
