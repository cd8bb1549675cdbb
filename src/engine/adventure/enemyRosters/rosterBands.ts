import { type Fraction, floorTimesPlusHalf, fraction, fractionOfDouble, multiplyFractions } from "../../math/Fraction";
import { plus, times as timesWhole } from "../../math/whole";
import type { Rng } from "../../platform";
import { discipleName, elderNames, guardName, headName, randomElderName, randomSect } from "./enemyNames";
import type { LevelEnemyTier } from "./levelEnemyTier";
import { makeEnemyPlan, tierEnemyPlan } from "./makeEnemyPlan";
import { type EnemyPlan, UNSCALED } from "./EnemyPlan";

/** Every adventure battle is fought against this many enemies. */
const ROSTER_SIZE = 3;

/** The level whose boss is a sect's guard with two stronger minions. */
const GUARD_LEVEL = 20;
const GUARD_MINION_GRADE = 4;

function times<T>(count: number, make: (index: number) => T): T[] {
  const made: T[] = [];
  for (let index = 0; index < count; index += 1) made.push(make(index));
  return made;
}

/** Every member of a tier boss roster above level 20 grows by its own 0..20 % on its five main stats. */
function strengthenBossRosterMember(plan: EnemyPlan, rng: Rng): void {
  // 1 + 0.2 × u, to the exact value of the draw
  const draw = fractionOfDouble(rng.nextDouble());
  const factor = fraction(plus(timesWhole(5, draw.denominator), draw.numerator), timesWhole(5, draw.denominator));
  const grown = (value: number): number => Math.max(floorTimesPlusHalf(value, factor), 1);
  plan.attack = grown(plan.attack);
  plan.defence = grown(plan.defence);
  plan.speed = grown(plan.speed);
  plan.hp = grown(plan.hp);
  plan.mp = grown(plan.mp);
  plan.maxHp = plan.hp;
  plan.maxMp = plan.mp;
}

/** Levels 1 to 60: minions of the tier's grade, and for a boss battle a leader of the leader grade. */
export function rosterFromTier(boss: boolean, level: number, tier: LevelEnemyTier, rng: Rng): EnemyPlan[] {
  const minion = (grade: number): EnemyPlan => {
    const sect = randomSect(rng);
    return tierEnemyPlan(grade, false, level, discipleName(sect), grade, sect, rng);
  };
  if (!boss) return times(ROSTER_SIZE, () => minion(tier.minionGrade));

  const sect = randomSect(rng);
  const name = level === GUARD_LEVEL ? guardName(sect) : randomElderName(sect, rng);
  const leader = tierEnemyPlan(tier.leaderGrade, true, level, name, tier.leaderGrade, sect, rng);
  const minionGrade = level === GUARD_LEVEL ? GUARD_MINION_GRADE : tier.minionGrade;
  const roster = [leader, ...times(ROSTER_SIZE - 1, () => minion(minionGrade))];
  if (level > GUARD_LEVEL) for (const plan of roster) strengthenBossRosterMember(plan, rng);
  return roster;
}

const MID_MINION_GRADE = 6;
const HIGH_GRADE = 7;

function disciplePlan(level: number, grade: number, rng: Rng, scale: Fraction = UNSCALED): EnemyPlan {
  const sect = randomSect(rng);
  return makeEnemyPlan(false, level, discipleName(sect), grade, sect, rng, scale);
}

/** Levels 61 to 80 and above 200: grade-6 minions, and for a boss battle a grade-7 elder leading two. */
export function rosterMid(boss: boolean, level: number, rng: Rng): EnemyPlan[] {
  const minion = (): EnemyPlan => disciplePlan(level, MID_MINION_GRADE, rng);
  if (!boss) return times(ROSTER_SIZE, minion);
  const sect = randomSect(rng);
  const leader = makeEnemyPlan(true, level, randomElderName(sect, rng), HIGH_GRADE, sect, rng);
  return [leader, ...times(ROSTER_SIZE - 1, minion)];
}

/** Levels 81 to 100: three sect heads for a boss battle, else two grade-6 disciples and one grade-7. */
export function rosterUpper(boss: boolean, level: number, rng: Rng): EnemyPlan[] {
  if (boss) {
    return times(ROSTER_SIZE, () => {
      const sect = randomSect(rng);
      return makeEnemyPlan(true, level, headName(sect), HIGH_GRADE, sect, rng, fraction(110, 100));
    });
  }
  const strongest = rng.nextInt(ROSTER_SIZE);
  return times(ROSTER_SIZE, (index) => disciplePlan(level, index === strongest ? HIGH_GRADE : MID_MINION_GRADE, rng));
}

/** The stretch of a hard-band roster: the bosses of 140 and 160 stand out, the rest grow with the level. */
export function hardRosterScale(boss: boolean, level: number): Fraction {
  if (boss && level === 160) return fraction(250, 100);
  if (boss && level === 140) return fraction(210, 100);
  // 1.2 + (level − 101) × 0.02 for a boss, 1.1 + (level − 101) × 0.01 otherwise
  return boss ? fraction(120 + (level - 101) * 2, 100) : fraction(110 + (level - 101), 100);
}

/** The boss of 160 is fought against 少林 elders and the boss of 140 against 丐帮 ones. */
function hardBossSect(level: number, rng: Rng): string {
  if (level === 160) return "少林";
  if (level === 140) return "丐帮";
  return randomSect(rng);
}

/** Levels 101 to 200: grade-7 enemies throughout, stretched by the level. */
export function rosterHard(boss: boolean, level: number, rng: Rng): EnemyPlan[] {
  const scale = hardRosterScale(boss, level);
  if (!boss) return times(ROSTER_SIZE, () => disciplePlan(level, HIGH_GRADE, rng, scale));
  return times(ROSTER_SIZE, () => {
    const sect = hardBossSect(level, rng);
    return makeEnemyPlan(true, level, randomElderName(sect, rng), HIGH_GRADE, sect, rng, scale);
  });
}

const FALLBACK_LEADER_GRADE = 6;
const FALLBACK_DISCIPLE_GRADE = 4;

/** A level below 1: grade-4 disciples, led by a grade-6 elder in a boss battle, with one shared stretch. */
export function rosterFallback(boss: boolean, level: number, rng: Rng): EnemyPlan[] {
  const u = fractionOfDouble(rng.nextDouble());
  // (0.95 + 0.1 × u) × (1 + 0.03 × (level − 1)), and × 1.2 for a boss roster
  const draw = fraction(
    plus(timesWhole(95, u.denominator), timesWhole(10, u.numerator)),
    timesWhole(100, u.denominator),
  );
  const base = multiplyFractions(draw, fraction(plus(100, timesWhole(3, level - 1)), 100));
  const scale = boss ? multiplyFractions(base, fraction(120, 100)) : base;
  return times(ROSTER_SIZE, (index) => {
    const sect = randomSect(rng);
    if (boss && index === 0) {
      const name = elderNames(sect)[0] ?? headName(sect);
      return makeEnemyPlan(true, level, name, FALLBACK_LEADER_GRADE, sect, rng, scale);
    }
    return makeEnemyPlan(false, level, discipleName(sect), FALLBACK_DISCIPLE_GRADE, sect, rng, scale);
  });
}
