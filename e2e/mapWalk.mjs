// What the adventure map shows, read from its squares' data attributes, and how a walk names
// where it goes. Plain JavaScript so that the benchmark script, which Node runs as it stands,
// shares it with the TypeScript tests.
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
 * @property {string} name Names the walk in its recording and in errors.
 * @property {(square: MapSquare) => boolean} wanted
 * @property {((square: MapSquare) => boolean)=} mayLieUnder Fogged squares the wanted one may lie under; any when absent.
 */

/** @typedef {"上" | "下" | "左" | "右"} PadKey */

/** @typedef {{ readonly key: PadKey, readonly square: MapSquare }} PlannedStep The pad key of a step and the square it enters. */

/** @typedef {{ evaluate<R, A>(fn: (arg: A) => R, arg: A): Promise<R> }} MapPage The little of a page the map is read through. */

/** The shown page of the stack, where the map is; covered pages stay mounted but hidden. */
export const SHOWN_PAGE = ".stack-page:not([hidden])";

/** @type {readonly { readonly key: PadKey, readonly dx: number, readonly dy: number }[]} */
export const PAD_KEYS = [
  { key: "上", dx: 0, dy: -1 },
  { key: "下", dx: 0, dy: 1 },
  { key: "左", dx: -1, dy: 0 },
  { key: "右", dx: 1, dy: 0 },
];

/** Squares a walk crosses without anything opening (a treasure is simply picked up). */
export const QUIET_TILES = new Set(["empty", "start", "visited", "treasure"]);

/**
 * The player's marker on that square of the map inside `scope`.
 * @param {string} scope @param {number} x @param {number} y
 */
export function heroMarkerAt(scope, x, y) {
  return `${scope} [data-cell="${String(x)},${String(y)}"] [data-testid=hero-marker]`;
}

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

/** The nearest square showing `tile`. @param {string} tile @returns {WalkGoal} */
export function tileGoal(tile) {
  return { name: `a ${tile} square`, wanted: (square) => square.tile === tile };
}
