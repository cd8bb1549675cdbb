import { type Fraction, floorTimes, fraction } from "../../math/Fraction";
import type { Rng } from "../../platform";
import { attributePoints } from "./enemyAttributes";
import { EnemyPlan } from "./EnemyPlan";
import { geared, makeEnemyPlan } from "./makeEnemyPlan";

/** Levels whose boss battle is fought against a fixed trio. */
export const BEGGAR_ELDERS_LEVEL = 40;
export const SHAOLIN_MASTERS_LEVEL = 60;
export const WUDANG_GUARDIANS_LEVEL = 80;
export const XIAOYAO_MASTERS_LEVEL = 100;
export const MINGJIAO_ENVOYS_LEVEL = 120;

const BOSS_GRADE = 7;

/** The 丐帮 elders of level 40: fixed numbers, no draw. */
export function beggarEldersTrio(): EnemyPlan[] {
  return ["传功长老", "执法长老", "掌钵长老"].map(
    (name) =>
      new EnemyPlan({
        name,
        sect: "丐帮",
        level: BEGGAR_ELDERS_LEVEL,
        grade: 6,
        boss: true,
        attack: 200,
        defence: 80,
        speed: 190,
        maxHp: 1000,
        maxMp: 120,
        combo: 10,
        counter: 0,
        dodge: 0,
        crit: 0,
        armorBreak: 0,
        critDamage: 0,
      }),
  );
}

/** Each 少林 master's share of its points for wisdom and for strength; stamina takes the rest. */
const SHAOLIN_MASTERS: readonly { name: string; wisdom: Fraction; strength: Fraction }[] = [
  { name: "达摩首座", wisdom: fraction(30, 100), strength: fraction(34, 100) },
  { name: "戒律首座", wisdom: fraction(28, 100), strength: fraction(35, 100) },
  { name: "金刚首座", wisdom: fraction(32, 100), strength: fraction(32, 100) },
];
const SHAOLIN_MASTER_GRADE = 6;

/**
 * The 少林 masters of level 60: fixed attribute shares and rolled gear, then the hard wall of
 * their stance (attack 220, defence 500, speed 100, counter 50) over the computed numbers.
 */
export function shaolinMastersTrio(rng: Rng): EnemyPlan[] {
  const level = SHAOLIN_MASTERS_LEVEL;
  const points = attributePoints(SHAOLIN_MASTER_GRADE, level);
  return SHAOLIN_MASTERS.map((master) => {
    const wisdom = floorTimes(points, master.wisdom);
    const strength = floorTimes(points, master.strength);
    const stamina = Math.max(points - wisdom - strength, 1);
    const plan = geared(
      { boss: true, level, name: master.name, sect: "少林" },
      SHAOLIN_MASTER_GRADE,
      { wisdom, strength, stamina },
      rng,
    );
    plan.attack = 220;
    plan.defence = 500;
    plan.speed = 100;
    plan.counter = 50;
    return plan;
  });
}

/** The 武当 guardians of level 80. */
export function wudangGuardiansTrio(rng: Rng): EnemyPlan[] {
  return ["紫霄护法", "太和护法", "真武护法"].map((name) =>
    makeEnemyPlan(true, WUDANG_GUARDIANS_LEVEL, name, BOSS_GRADE, "武当", rng),
  );
}

/** The 逍遥 masters of level 100: scaled by 1.1, then dodging at 70 % whatever their gear gave. */
export function xiaoyaoMastersTrio(rng: Rng): EnemyPlan[] {
  return ["北冥阁主", "凌虚散仙", "无垢楼主"].map((name) => {
    const plan = makeEnemyPlan(true, XIAOYAO_MASTERS_LEVEL, name, BOSS_GRADE, "逍遥", rng, fraction(110, 100));
    plan.dodge = 70;
    return plan;
  });
}

/** The 明教 envoys of level 120: scaled by 1.58, then critting at 70 % whatever their gear gave. */
export function mingjiaoEnvoysTrio(rng: Rng): EnemyPlan[] {
  return ["焚阳护法", "圣火尊使", "明光旗主"].map((name) => {
    const plan = makeEnemyPlan(true, MINGJIAO_ENVOYS_LEVEL, name, BOSS_GRADE, "明教", rng, fraction(158, 100));
    plan.crit = 70;
    return plan;
  });
}
