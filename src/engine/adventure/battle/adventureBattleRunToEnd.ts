import type { BattleSimulator } from "../../combat/BattleSimulator";
import type { Fighter } from "../../combat/Fighter";

/** Steps quick resolution takes at most; the round limit ends every normal battle long before. */
export const MAX_QUICK_STEPS = 2000;

function hpLeft(side: readonly Fighter[]): number {
  return side.reduce((sum, fighter) => sum + Math.max(fighter.hp, 0), 0);
}

/**
 * Plays the rest of a battle at once, the automatic player taking the player's side whether or
 * not automatic play is on. A battle that some step left unable to go on is still decided when
 * the steps run out: by the outcome rule, else by the HP each side has left (equal sums win, as
 * at the round limit), so the host always finds it finished with a result.
 */
export function runToEnd(battle: BattleSimulator): void {
  for (let step = 0; step < MAX_QUICK_STEPS && !battle.finished; step++) {
    if (battle.playerTurn) battle.autoAct();
    else if (battle.actor === undefined || battle.isAllyTurn()) battle.nextTurn();
    else battle.runEnemyTurn();
  }
  if (battle.finished) return;
  const outcome = battle.checkOutcome();
  if (outcome === undefined) {
    battle.logSystem("战局久持不下，按剩余气血总量判定胜负");
    battle.result = hpLeft(battle.allies) < hpLeft(battle.enemies) ? "lose" : "win";
  } else {
    battle.result = outcome;
  }
  battle.finish();
}
