/*
 * Holds the changing part of an adventure run and converts it to and from its saved map.
 * `freshProgress` builds the state at the start of a walk from the level's content, and
 * `readProgress` uses that same state as the source of its defaults. `progressToMap` writes plain
 * lists and values that JSON can carry. Reading is strict: an absent key is filled in, but a
 * present value of the wrong kind or one that contradicts the walk throws `SaveReadError`.
 */
import {
  SaveReadError,
  isSaveInteger,
  presentValue,
  readBoolean,
  readInteger,
  readOptionalList,
  type SaveMap,
} from "../../world/read/values";
import { type FogGrid, hiddenFog, revealAround } from "./fog";
import { GRID_SIDE, type GridPos, START_SQUARE, gridPosToMap, isInsideGrid, readGridPos, sameGridPos } from "./GridPos";
import type { LevelMap } from "../map/LevelMap";
import { type TileType, isTileType } from "./TileType";

/** What a walk on a level changes; everything else of a run comes from its level map. */
export interface RunProgress {
  /**
   * Indexed [y][x], like the fog. It starts as a copy of the level's tiles and differs from them
   * as the walk goes on.
   */
  tiles: TileType[][];
  fog: FogGrid;
  x: number;
  y: number;
  /**
   * Runs from the start square to the current one. Its last entry must equal `x`, `y`, so a move
   * has to change both together or the saved run will be refused.
   */
  path: GridPos[];
  /**
   * Holds a square at most once, as does `lootedCells`; a repeat makes the saved run unreadable.
   */
  wonCells: GridPos[];
  lootedCells: GridPos[];
  openedEventCells: number[];
  shopBetPlaced: boolean;
  /**
   * Undefined until a choice is made. Index 0 is a real choice, so test against undefined and not
   * for truthiness.
   */
  chosenStele: number | undefined;
  bossBeaten: boolean;
  lootExp: number;
  lootCopper: number;
  lootSilver: number;
  lootStones: number;
  equipmentLines: string[];
  skillLines: string[];
  otherLines: string[];
  notedSkillIds: Set<string>;
}

/** A walk not yet begun: on the start square with the 3×3 around it revealed. */
export function freshProgress(content: LevelMap): RunProgress {
  const fog = hiddenFog();
  // The start is a corner, so only four squares of the 3×3 block lie on the board: (0,0), (1,0),
  // (0,1) and (1,1).
  revealAround(fog, START_SQUARE.x, START_SQUARE.y);
  // The tile rows are copied because the walk changes its tiles while the level's own must stay as
  // generated.
  return {
    tiles: content.tiles.map((row) => [...row]),
    fog,
    x: START_SQUARE.x,
    y: START_SQUARE.y,
    path: [START_SQUARE],
    wonCells: [],
    lootedCells: [],
    openedEventCells: [],
    shopBetPlaced: false,
    chosenStele: undefined,
    bossBeaten: false,
    lootExp: 0,
    lootCopper: 0,
    lootSilver: 0,
    lootStones: 0,
    equipmentLines: [],
    skillLines: [],
    otherLines: [],
    notedSkillIds: new Set(),
  };
}

/** The progress keys of a saved run, each list and grid a new one. */
export function progressToMap(progress: RunProgress): SaveMap {
  // The Set of noted skills is spread into a list because JSON would write a Set as `{}`. An
  // unmade stele choice becomes null, since JSON drops keys that are undefined.
  return {
    tiles: progress.tiles.map((row) => [...row]),
    fog: progress.fog.map((row) => [...row]),
    x: progress.x,
    y: progress.y,
    path: progress.path.map(gridPosToMap),
    won_cells: progress.wonCells.map(gridPosToMap),
    looted_cells: progress.lootedCells.map(gridPosToMap),
    opened_event_cells: [...progress.openedEventCells],
    shop_bet_placed: progress.shopBetPlaced,
    chosen_stele: progress.chosenStele ?? null,
    boss_beaten: progress.bossBeaten,
    loot_exp: progress.lootExp,
    loot_copper: progress.lootCopper,
    loot_silver: progress.lootSilver,
    loot_stones: progress.lootStones,
    equipment_lines: [...progress.equipmentLines],
    skill_lines: [...progress.skillLines],
    other_lines: [...progress.otherLines],
    noted_skill_ids: [...progress.notedSkillIds],
  };
}

/**
 * Gives undefined for an absent grid, so the caller can supply its default, and throws for one of
 * the wrong shape. The error names the exact place: a bad tile in row 2, column 2 is reported as
 * `tiles[2][2]`.
 */
function readGrid<T>(
  map: SaveMap,
  key: string,
  cell: (value: unknown) => value is T,
  expected: string,
): T[][] | undefined {
  const rows = readOptionalList(map, key);
  if (rows === undefined) return undefined;
  if (rows.length !== GRID_SIDE) throw new SaveReadError(key, `${GRID_SIDE}×${GRID_SIDE} 的${expected}`);
  return rows.map((row, y) => {
    if (!Array.isArray(row) || row.length !== GRID_SIDE)
      throw new SaveReadError(`${key}[${y}]`, `${GRID_SIDE} 格的一行`);
    const cells: readonly unknown[] = row;
    return cells.map((value, x) => {
      if (!cell(value)) throw new SaveReadError(`${key}[${y}][${x}]`, expected);
      return value;
    });
  });
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === "boolean";
}

function readSquares(map: SaveMap, key: string, distinct: boolean): GridPos[] | undefined {
  const list = readOptionalList(map, key);
  if (list === undefined) return undefined;
  const squares = list.map((entry, index) => readGridPos(entry, `${key}[${index}]`));
  // `findIndex` gives the first equal square, so a repeat finds an index lower than its own. For
  // (1,0), (1,0) the second entry, at index 1, finds 0 and the list is refused. The path is read
  // without this check because a walk may return to a square.
  if (distinct && squares.some((pos, index) => squares.findIndex((other) => sameGridPos(other, pos)) !== index)) {
    throw new SaveReadError(key, "不重复的格子");
  }
  return squares;
}

function readIntegers(map: SaveMap, key: string): number[] | undefined {
  const list = readOptionalList(map, key);
  return list?.map((value, index) => {
    if (!isSaveInteger(value)) throw new SaveReadError(`${key}[${index}]`, "整数");
    // Adding 0 turns a saved -0 into plain 0 and leaves other integers as they are.
    return value + 0;
  });
}

function readTexts(map: SaveMap, key: string): string[] | undefined {
  const list = readOptionalList(map, key);
  return list?.map((value, index) => {
    if (typeof value !== "string") throw new SaveReadError(`${key}[${index}]`, "文本");
    return value;
  });
}

function readChosenStele(map: SaveMap, choices: number): number | undefined {
  // Absence is settled before `readInteger` is called, because its fallback of 0 would pass for a
  // choice of the first entry.
  if (presentValue(map, "chosen_stele") === undefined) return undefined;
  const index = readInteger(map, "chosen_stele", 0);
  // With three choices, 0 to 2 are accepted while -1 and 3 throw. A level without choices accepts
  // no index at all.
  if (index < 0 || index >= choices) throw new SaveReadError("chosen_stele", "残碑选项的序号");
  return index;
}

/**
 * The progress of a saved run; a missing key keeps the value of a walk not yet begun. Throws
 * `SaveReadError` on a value of the wrong kind and on a walk that cannot be: a square off the
 * board, a square won or looted twice, a position that is not the last square of the path,
 * or a stele choice the level does not offer.
 */
export function readProgress(map: SaveMap, content: LevelMap): RunProgress {
  const fresh = freshProgress(content);
  const x = readInteger(map, "x", fresh.x);
  const y = readInteger(map, "y", fresh.y);
  if (!isInsideGrid(x, y)) throw new SaveReadError("x, y", "棋盘内的格子");
  // A missing path defaults to the start square alone. A map that gives x as 1 but has no path is
  // therefore refused below, since (0,0) is not the current position.
  const path = readSquares(map, "path", false) ?? fresh.path;
  const last = path[path.length - 1];
  // An empty path has no last square and is refused here as well.
  if (last === undefined || !sameGridPos(last, { x, y })) throw new SaveReadError("path", "以当前位置结尾的路径");
  // Tiles and fog fall back independently of the position: without saved fog, only the squares
  // around the start are revealed, wherever the player stands.
  return {
    tiles: readGrid(map, "tiles", isTileType, "地块名") ?? fresh.tiles,
    fog: readGrid(map, "fog", isBoolean, "布尔值") ?? fresh.fog,
    x,
    y,
    path,
    wonCells: readSquares(map, "won_cells", true) ?? fresh.wonCells,
    lootedCells: readSquares(map, "looted_cells", true) ?? fresh.lootedCells,
    openedEventCells: readIntegers(map, "opened_event_cells") ?? fresh.openedEventCells,
    shopBetPlaced: readBoolean(map, "shop_bet_placed", fresh.shopBetPlaced),
    chosenStele: readChosenStele(map, content.steleChoices.length),
    bossBeaten: readBoolean(map, "boss_beaten", fresh.bossBeaten),
    lootExp: readInteger(map, "loot_exp", 0),
    lootCopper: readInteger(map, "loot_copper", 0),
    lootSilver: readInteger(map, "loot_silver", 0),
    lootStones: readInteger(map, "loot_stones", 0),
    equipmentLines: readTexts(map, "equipment_lines") ?? [],
    skillLines: readTexts(map, "skill_lines") ?? [],
    otherLines: readTexts(map, "other_lines") ?? [],
    notedSkillIds: new Set(readTexts(map, "noted_skill_ids") ?? []),
  };
}
