/*
 * Checks which step, if any, a battle waits for on a timer, and for how long. The plan is worked
 * out anew from the battle's present state on each call, so the tests bring a battle to a certain
 * turn, sometimes by setting its fields directly, and then ask for the plan. No timer runs and no
 * planned step is played here.
 */
import { describe, expect, it } from "vitest";
import type { BattleSimulator } from "../../engine/combat/BattleSimulator";
import { battleOf, fighter } from "../../engine/combat/testing/fixtures";
import { SeededRng } from "../../engine/random/SeededRng";
import { battleStepDelayMs, plannedBattleStep } from "./battleStepPlan";

/** A one-against-one battle on its first turn: the ally's when it is the faster, else the enemy's. */
function battleOnTurnOf(side: "ally" | "enemy", autoPlay: boolean, speed: number): BattleSimulator {
  // The enemy's speed is 10, so an ally at 20 acts first and one at 5 acts second.
  const ally = fighter({ name: "侠客", speed: side === "ally" ? 20 : 5 });
  const enemy = fighter({ name: "山贼", speed: 10 });
  const battle = battleOf([ally], [enemy], new SeededRng(7));
  battle.autoPlay = autoPlay;
  battle.speed = speed;
  battle.nextTurn();
  return battle;
}

describe("battleStepDelayMs", () => {
  // Thirds are rounded to whole milliseconds: 400 / 3 gives 133 and 800 / 3 gives 267. Speed 0 is
  // held to 1 and speed 7 to 3.
  it.each([
    [1, 400, 800],
    [2, 200, 400],
    [3, 133, 267],
    [0, 400, 800],
    [7, 133, 267],
  ])("at speed %s waits %s ms for the automatic player and %s ms for an enemy", (speed, auto, enemy) => {
    expect(battleStepDelayMs("auto", speed)).toBe(auto);
    expect(battleStepDelayMs("enemy", speed)).toBe(enemy);
  });
});

describe("plannedBattleStep", () => {
  // The speed shortens an enemy's wait even with automatic play off, so 800 / 3 gives 267 under
  // manual play too.
  it.each([
    ["a manual ally turn waits for the player", "ally", false, 1, undefined],
    ["an automatic ally turn at speed 1", "ally", true, 1, { kind: "auto", delayMs: 400 }],
    ["an automatic ally turn at speed 3", "ally", true, 3, { kind: "auto", delayMs: 133 }],
    ["an enemy turn under manual play", "enemy", false, 1, { kind: "enemy", delayMs: 800 }],
    ["an enemy turn at the speed automatic play was left at", "enemy", false, 3, { kind: "enemy", delayMs: 267 }],
    ["an enemy turn at speed 2", "enemy", true, 2, { kind: "enemy", delayMs: 400 }],
  ] as const)("%s", (_case, side, autoPlay, speed, step) => {
    expect(plannedBattleStep(battleOnTurnOf(side, autoPlay, speed))).toEqual(step);
  });

  it("plans nothing once the battle is over", () => {
    // An enemy's turn under automatic play would otherwise plan a step, so only the finished check
    // can give undefined here.
    const battle = battleOnTurnOf("enemy", true, 1);
    battle.result = "lose";
    battle.finish();
    expect(plannedBattleStep(battle)).toBeUndefined();
  });

  it("plans nothing on an ally's turn that is not the player's to play", () => {
    const battle = battleOnTurnOf("ally", true, 1);
    // With playerTurn cleared on an ally's turn, the isAllyTurn check is what stops the plan from
    // falling through to an enemy step.
    battle.playerTurn = false;
    expect(plannedBattleStep(battle)).toBeUndefined();
  });

  it("plans an enemy step after the player's choice has been carried out", () => {
    const battle = battleOnTurnOf("ally", false, 1);
    battle.selectBasicAttack();
    // Choosing an action does not end the turn; the battle still waits for a target, and only the
    // attack below hands the turn to the enemy.
    expect(plannedBattleStep(battle)).toBeUndefined();
    const enemy = battle.enemies[0]!;
    battle.attackTarget(enemy);
    expect(battle.actor).toBe(enemy);
    expect(plannedBattleStep(battle)).toEqual({ kind: "enemy", delayMs: 800 });
  });
});
