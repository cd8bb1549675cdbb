import type { Rng } from "../../platform";
import type { BattleSimulator } from "../BattleSimulator";
import type { FloatingText } from "../battleRecords";
import { coinFlip } from "../coinFlip";
import { playToEnd } from "./fixtures";

/**
 * Seconds a label shows on the battle screen. The replay takes no labels from the battle but
 * ages them in its own list as the screen ages those it takes, so the labels left at the end
 * are those a player would still see.
 */
const LABEL_SECONDS = 1.0;
const labelLives = new WeakMap<FloatingText, number>();

/** A frame of the battle screen: every label ages by the frame's time and the spent ones go. */
function showFrame(battle: BattleSimulator, seconds: number): void {
  const labels = battle.floatingTexts;
  let kept = 0;
  for (const label of labels) {
    const life = (labelLives.get(label) ?? LABEL_SECONDS) - seconds;
    labelLives.set(label, life);
    if (life > 0) {
      labels[kept] = label;
      kept += 1;
    }
  }
  labels.length = kept;
}

/**
 * A player's turn: mostly the automatic player, at times the player's own choices (defending, a
 * skill or the basic attack on a random enemy), which the battle may refuse; a refused choice
 * leaves the turn waiting and the automatic player takes it.
 */
function playerTurn(battle: BattleSimulator, player: Rng): void {
  const choice = player.nextInt(10);
  if (choice === 0) battle.defend();
  else if (choice <= 2) {
    if (coinFlip(player)) battle.selectBasicAttack();
    else battle.selectSkill(player.nextInt(battle.currentActorSkills().length + 2) - 1);
    const enemy = battle.enemies[player.nextInt(battle.enemies.length)];
    if (enemy !== undefined) battle.attackTarget(enemy);
  }
  if (battle.playerTurn) battle.autoAct();
}

/** One step as the map and the battle screen drive a battle, now and then with a frame of animation. */
export function playerStep(battle: BattleSimulator, player: Rng): void {
  if (battle.playerTurn) playerTurn(battle, player);
  else playToEnd(battle, 1);
  if (player.nextInt(4) === 0) showFrame(battle, 0.1 * player.nextDouble() + 0.001);
}
