import { clampRarity } from "../../character/equipment/rarityTables";
import type { Rng } from "../../platform";

/** An enemy's three attributes. */
export interface EnemyAttributes {
  readonly wisdom: number;
  readonly strength: number;
  readonly stamina: number;
}

/** Points of a grade 1..8 at level 1, and the points it gains every ten levels. */
const BASE_POINTS: readonly number[] = [11, 13, 16, 18, 23, 29, 36, 36];
const POINTS_PER_TEN_LEVELS: readonly number[] = [1, 2, 3, 5, 7, 9, 12, 12];

/** Enemies from this level on split their points by their sect's style instead of evenly. */
const FOCUSED_SPLIT_LEVEL = 101;
/** Each attribute's floor in a focused split. */
const FOCUSED_FLOOR = 2;

function atGrade(table: readonly number[], grade: number): number {
  const value = table[clampRarity(grade) - 1];
  if (value === undefined) throw new RangeError(`grade ${String(grade)} is not a whole number`);
  return value;
}

/** The attribute points of a grade (clamped to 1..8) at a level. */
export function attributePoints(grade: number, level: number): number {
  return (
    atGrade(BASE_POINTS, grade) +
    Math.max(level - 1, 0) +
    Math.trunc(level / 10) * atGrade(POINTS_PER_TEN_LEVELS, grade)
  );
}

/** Points shared out at random, each attribute taking 80..120 parts; three draws. */
export function randomAttributeSplit(points: number, rng: Rng): EnemyAttributes {
  const a = rng.nextInt(41);
  const b = rng.nextInt(41);
  const c = rng.nextInt(41);
  const parts = a + b + c + 240;
  const wisdom = Math.max(Math.floor((points * (a + 80)) / parts), 2);
  const strength = Math.max(Math.floor((points * (b + 80)) / parts), 2);
  const stamina = Math.max(points - wisdom - strength, 2);
  return { wisdom, strength, stamina };
}

/**
 * Points poured into the sect's own style: 少林 into stamina, 武当 between strength and stamina
 * only, every other sect into wisdom; each attribute then gets its floor.
 */
export function focusedAttributeSplit(points: number, sect: string, rng: Rng): EnemyAttributes {
  const p = Math.max(points - 3 * FOCUSED_FLOOR, 0);
  let wisdom: number;
  let strength: number;
  let stamina: number;
  if (sect === "少林") {
    stamina = Math.floor((p * (rng.nextInt(11) + 80)) / 100);
    wisdom = Math.floor(((p - stamina) * (rng.nextInt(11) + 45)) / 100);
    strength = p - stamina - wisdom;
  } else if (sect === "武当") {
    strength = Math.floor((p * (rng.nextInt(31) + 35)) / 100);
    stamina = p - strength;
    wisdom = 0;
  } else {
    wisdom = Math.floor((p * (rng.nextInt(11) + 80)) / 100);
    strength = Math.floor(((p - wisdom) * (rng.nextInt(11) + 45)) / 100);
    stamina = p - wisdom - strength;
  }
  return { wisdom: wisdom + FOCUSED_FLOOR, strength: strength + FOCUSED_FLOOR, stamina: stamina + FOCUSED_FLOOR };
}

/** A plain enemy's attributes: grade 7 and above count as 7, the rest as 6. */
export function enemyAttributes(grade: number, level: number, sect: string, rng: Rng): EnemyAttributes {
  const points = attributePoints(grade >= 7 ? 7 : 6, level);
  return level < FOCUSED_SPLIT_LEVEL ? randomAttributeSplit(points, rng) : focusedAttributeSplit(points, sect, rng);
}
