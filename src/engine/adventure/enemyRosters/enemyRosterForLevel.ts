import type { Rng } from "../../platform";
import {
  BEGGAR_ELDERS_LEVEL,
  MINGJIAO_ENVOYS_LEVEL,
  SHAOLIN_MASTERS_LEVEL,
  WUDANG_GUARDIANS_LEVEL,
  XIAOYAO_MASTERS_LEVEL,
  beggarEldersTrio,
  mingjiaoEnvoysTrio,
  shaolinMastersTrio,
  wudangGuardiansTrio,
  xiaoyaoMastersTrio,
} from "./bossTrios";
import type { EnemyPlan } from "./EnemyPlan";
import { levelEnemyTier } from "./levelEnemyTier";
import { rosterFallback, rosterFromTier, rosterHard, rosterMid, rosterUpper } from "./rosterBands";

/**
 * The three enemies of an adventure battle at a level: a fixed trio for the boss of 40, 60, 80,
 * 100 and 120, otherwise a roster of the level's band. Every draw comes from the one generator
 * rosters share (the process-wide unseeded one unless a caller passes another).
 */
export function enemyRosterForLevel(boss: boolean, level: number, rng: Rng): EnemyPlan[] {
  if (boss) {
    if (level === BEGGAR_ELDERS_LEVEL) return beggarEldersTrio();
    if (level === SHAOLIN_MASTERS_LEVEL) return shaolinMastersTrio(rng);
    if (level === WUDANG_GUARDIANS_LEVEL) return wudangGuardiansTrio(rng);
    if (level === XIAOYAO_MASTERS_LEVEL) return xiaoyaoMastersTrio(rng);
    if (level === MINGJIAO_ENVOYS_LEVEL) return mingjiaoEnvoysTrio(rng);
  }
  if (level >= 81 && level <= 100) return rosterUpper(boss, level, rng);
  if (level >= 101 && level <= 200) return rosterHard(boss, level, rng);
  const tier = levelEnemyTier(level);
  if (tier !== undefined) return rosterFromTier(boss, level, tier, rng);
  if (level < 1) return rosterFallback(boss, level, rng);
  return rosterMid(boss, level, rng);
}
