import { useEffect, useRef } from "react";
import type { BattleSimulator } from "../../engine/combat/BattleSimulator";
import { plannedBattleStep, runBattleStep } from "./battleStepPlan";

/**
 * The battle's one step timer: armed for the step the current turn waits for (see
 * `plannedBattleStep`), never for a manual ally turn, and at most one pending. It is armed
 * afresh whenever the turn, the step or its wait changes and whenever `moves` grows (the view
 * counts every move it makes of the battle); a held view and a closed one have none pending.
 * A step that fires finds the battle as it is then and does nothing when the turn no longer
 * waits for it.
 */
export function useBattleStepTimer(battle: BattleSimulator, held: boolean, moves: number, onStepped: () => void): void {
  const latest = useRef(onStepped);
  useEffect(() => {
    latest.current = onStepped;
  });

  const step = held ? undefined : plannedBattleStep(battle);
  const kind = step?.kind;
  const delayMs = step?.delayMs;
  const { round, turnPosition } = battle;

  useEffect(() => {
    if (kind === undefined || delayMs === undefined) return;
    const timer = setTimeout(() => {
      if (plannedBattleStep(battle)?.kind !== kind) return;
      runBattleStep(battle, kind);
      latest.current();
    }, delayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [battle, kind, delayMs, round, turnPosition, moves]);
}
