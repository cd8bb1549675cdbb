import type { Rng } from "../../platform";

/** Attribute totals T and spreads S by aptitude grade 1..8. */
const ATTRIBUTE_TOTAL_BY_GRADE: readonly number[] = [11, 13, 16, 18, 23, 29, 36, 36];
const ATTRIBUTE_SPREAD_BY_GRADE: readonly number[] = [1, 2, 3, 4, 5, 6, 8, 8];

const MIN_GRADE = 1;
const MAX_GRADE = 8;
/** A roll above every bound of its band gives a plain 良才. */
const FALLBACK_GRADE = 2;
const GRADE_ROLL_RANGE = 10000;

/** Bounds of the grade roll for grades 8, 7, 6, 5, 4, 3 in that order: u ≤ bound gives the grade; 0 never. */
type GradeBounds = readonly [number, number, number, number, number, number];

const FROM_LEVEL_200: GradeBounds = [107, 497, 977, 1732, 3112, 7322];
const FROM_LEVEL_80: GradeBounds = [83, 423, 838, 1528, 2838, 7218];
const FROM_LEVEL_21: GradeBounds = [0, 118, 460, 1135, 2415, 6935];
const UP_TO_LEVEL_20: GradeBounds = [0, 68, 353, 993, 2213, 6863];

/** The attributes a companion starts with. */
export interface RolledAttributes {
  readonly wisdom: number;
  readonly strength: number;
  readonly stamina: number;
}

function boundsFor(level: number): GradeBounds {
  if (level >= 200) return FROM_LEVEL_200;
  if (level >= 80) return FROM_LEVEL_80;
  if (level >= 21) return FROM_LEVEL_21;
  return UP_TO_LEVEL_20;
}

/** An aptitude grade 2..8 for a companion met at a level: one draw of 1..10000 against the level's band. */
export function rollCompanionGrade(level: number, random: Rng): number {
  const u = random.nextInt(GRADE_ROLL_RANGE) + 1;
  const index = boundsFor(level).findIndex((bound) => u <= bound);
  return index < 0 ? FALLBACK_GRADE : MAX_GRADE - index;
}

function clampGrade(grade: number): number {
  if (Number.isNaN(grade)) return MIN_GRADE;
  return Math.min(Math.max(Math.trunc(grade), MIN_GRADE), MAX_GRADE);
}

/**
 * Attributes for a grade (clamped to 1..8): each is ⌊T / 3⌋ plus a draw of 0..S, drawn in the
 * order wisdom, strength, stamina; a fourth draw of 0..2 picks the favoured one, which gains
 * (T mod 3) + ⌊1.5 × S⌋.
 */
export function rollCompanionAttributes(grade: number, random: Rng): RolledAttributes {
  const index = clampGrade(grade) - 1;
  const total = ATTRIBUTE_TOTAL_BY_GRADE[index] ?? 0;
  const spread = ATTRIBUTE_SPREAD_BY_GRADE[index] ?? 0;
  const floor = Math.trunc(total / 3);
  const rolled = [0, 1, 2].map(() => floor + random.nextInt(spread + 1));
  const favoured = random.nextInt(3);
  rolled[favoured] = (rolled[favoured] ?? 0) + (total % 3) + Math.floor(1.5 * spread);
  const [wisdom = 0, strength = 0, stamina = 0] = rolled;
  return { wisdom, strength, stamina };
}
