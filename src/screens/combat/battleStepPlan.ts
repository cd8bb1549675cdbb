import type { BattleSimulator } from "../../engine/combat/BattleSimulator";
import { clamp, roundHalfAwayFromZero } from "../../engine/combat/combatMath";

/** The automatic player's turn, or an enemy's. */
type BattleStepKind = "auto" | "enemy";

interface BattleStep {
  readonly kind: BattleStepKind;
  /** How long the step waits, in whole milliseconds. */
  readonly delayMs: number;
}

const AUTO_STEP_MS = 400;
const ENEMY_STEP_MS = 800;

/** The wait before a step at a speed of automatic play (1..3; others are held inside). */
export function battleStepDelayMs(kind: BattleStepKind, speed: number): number {
  const base = kind === "auto" ? AUTO_STEP_MS : ENEMY_STEP_MS;
  const held = Number.isFinite(speed) ? clamp(Math.trunc(speed), 1, 3) : 1;
  return roundHalfAwayFromZero(base / held);
}

/**
 * The step the battle waits for on a timer, if any: the automatic player on an ally's turn
 * while automatic play is on, an enemy on its own turn. A manual ally turn waits for the
 * player, and a finished battle for nothing.
 */
export function plannedBattleStep(battle: BattleSimulator): BattleStep | undefined {
  if (battle.finished) return undefined;
  if (battle.playerTurn) {
    return battle.autoPlay ? { kind: "auto", delayMs: battleStepDelayMs("auto", battle.speed) } : undefined;
  }
  if (battle.isAllyTurn()) return undefined;
  return { kind: "enemy", delayMs: battleStepDelayMs("enemy", battle.speed) };
}

/** Plays the step the battle waits for. */
export function runBattleStep(battle: BattleSimulator, kind: BattleStepKind): void {
  if (kind === "auto") battle.autoAct();
  else battle.runEnemyTurn();
}
