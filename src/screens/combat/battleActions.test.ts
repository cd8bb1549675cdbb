/*
 * Checks the action bar as a list built from the battle and as a set of choices sent back to it.
 * Most tests build a battle on the hero's turn, read the entries with battleActions, and compare
 * them or pass one to chooseBattleAction. Positions in the list matter: two fixed entries come
 * first, so the first action skill stands at index 2 of the bar while its own position is 0.
 */
import { describe, expect, it } from "vitest";
import type { FighterSkill } from "../../engine/combat/FighterSkill";
import { battleOf, fighter, skill } from "../../engine/combat/testing/fixtures";
import { SeededRng } from "../../engine/random/SeededRng";
import { battleActions, chooseBattleAction } from "./battleActions";

function battleWithHeroSkills(mp: number, skills: readonly FighterSkill[]) {
  const hero = fighter({ name: "侠客", isHero: true, speed: 20, maxMp: 100, mp, skills });
  const battle = battleOf([hero], [fighter({ name: "山贼" })], new SeededRng(3));
  // The hero must hold the turn before the entries are read: without an actor, inner power counts
  // as 0 and there are no skills to list.
  battle.nextTurn();
  return battle;
}

describe("battleActions", () => {
  it("lists the basic attack and defend first, then the action skills in loadout order without the inner skill", () => {
    const battle = battleWithHeroSkills(100, [
      skill({ name: "太极剑", tier: 5 }),
      skill({ name: "九阳神功", kind: "inner", tier: 6 }),
      skill({ name: "龙爪手", tier: 3 }),
    ]);
    expect(battleActions(battle).map((action) => [action.label, action.key, action.position, action.tier])).toEqual([
      ["普攻", "basic", 0, 1],
      ["防御", "defend", 0, 1],
      ["太极剑", "skill", 0, 5],
      ["龙爪手", "skill", 1, 3],
    ]);
  });

  // Rest is judged before cost, so a skill costing 42 against 20 points with one turn of rest
  // reads 冷却1, not 内力42. Only having less than the cost blocks a skill, so 42 points pay for 42.
  // The last case has 0 points and gives no cost, so it relies on the fixture's skill being free.
  it.each([
    ["a skill resting two more turns, with inner power to spare", 100, { cost: 10, cooldownLeft: 2 }, "冷却2", false],
    ["a ready skill costing more than the inner power left", 20, { cost: 42 }, "内力42", false],
    ["a resting skill that also costs too much shows its rest", 20, { cost: 42, cooldownLeft: 1 }, "冷却1", false],
    ["a ready skill paid to the last point", 42, { cost: 42 }, "擒龙功", true],
    ["a skill whose rest has run out", 0, { cooldownLeft: 0 }, "擒龙功", true],
  ] as const)("%s", (_case, mp, overrides, label, enabled) => {
    const battle = battleWithHeroSkills(mp, [skill({ name: "擒龙功", ...overrides })]);
    const entry = battleActions(battle)[2];
    expect(entry?.label).toBe(label);
    expect(entry?.enabled).toBe(enabled);
  });

  it("has no skill entries without an actor", () => {
    // No turn has been started here, so the skill the fighter carries is not listed.
    const battle = battleOf([fighter({ skills: [skill()] })], [fighter()], new SeededRng(1));
    expect(battleActions(battle).map((action) => action.label)).toEqual(["普攻", "防御"]);
  });
});

describe("chooseBattleAction", () => {
  it("chooses the skill at the entry's position, counted among the action skills only", () => {
    const battle = battleWithHeroSkills(100, [
      skill({ name: "九阳神功", kind: "inner" }),
      skill({ name: "太极剑" }),
      skill({ name: "龙爪手" }),
    ]);
    // The inner skill at the front of the loadout is not counted, so this entry carries position
    // 1; the battle then reports 2 as its selected action.
    const claw = battleActions(battle).find((action) => action.label === "龙爪手")!;
    chooseBattleAction(battle, claw);
    expect(battle.selectedAction).toBe(2);
    expect(battle.awaitingChoice).toBe(false);
  });

  it("defends at once, ending the turn", () => {
    const battle = battleWithHeroSkills(100, []);
    // The hero is kept before the choice because defending passes the turn on, after which
    // battle.actor is someone else.
    const hero = battle.actor!;
    chooseBattleAction(battle, battleActions(battle)[1]!);
    expect(hero.defending).toBe(true);
    expect(battle.actor).not.toBe(hero);
  });
});
