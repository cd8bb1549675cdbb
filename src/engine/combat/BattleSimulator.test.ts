/*
 * Drives a battle through its public steps and compares the log, the fighters' fields and the turn
 * state with exact expectations. nextTurn opens a turn; the player's choices, autoAct or
 * runEnemyTurn then act, and acting itself moves the battle on to the next turn. Scripted draws
 * fix the rolls in the order the engine asks for them, so adding or moving a draw in the engine
 * shifts the ones after it. Seeded generators serve the long battles, where two runs are compared
 * with each other.
 */
import { describe, expect, it } from "vitest";
import { CountedSeededRng, ScriptedRng } from "../testing/rngs";
import { SeededRng } from "../random/SeededRng";
import { BattleSimulator } from "./BattleSimulator";
import type { Fighter } from "./Fighter";
import { isGroupSkill, tickSkillCooldowns } from "./FighterSkill";
import { logText } from "./logText";
import { battleLogPalette } from "../palette";
import { battleOf, fighter, playToEnd, skill, threeAgainstThree } from "./testing/fixtures";

/**
 * Drops colour and scale, so tests about wording and order do not depend on the palette.
 */
function texts(battle: BattleSimulator): string[] {
  return battle.log.map((line) => line.text);
}

/** Fighters that can neither be dodged nor counter: a basic attack draws combo, crit and the shake coin. */
const plainRolls = [0.99, 0.99, 0];

describe("turn order", () => {
  it("runs fastest first; equal speeds keep allies first and each side in its order", () => {
    // a2 and e1 share speed 20 and the ally goes first; at speed 10 come a1 and a3 as listed, then
    // e2.
    const a1 = fighter({ name: "a1", speed: 10 });
    const a2 = fighter({ name: "a2", speed: 20 });
    const a3 = fighter({ name: "a3", speed: 10 });
    const e1 = fighter({ name: "e1", speed: 20 });
    const e2 = fighter({ name: "e2", speed: 10 });
    const battle = battleOf([a1, a2, a3], [e1, e2], new ScriptedRng([]));
    expect(battle.turnOrder.map((f) => f.name)).toEqual(["a2", "e1", "a1", "a3", "e2"]);
  });
});

describe("nextTurn", () => {
  it("opens round 1 on the first fighter's turn", () => {
    const battle = battleOf(
      [fighter({ name: "侠客", speed: 5 })],
      [fighter({ name: "山贼", speed: 9 })],
      new ScriptedRng([]),
    );
    // Building the battle already sorts the turn order but opens nothing: there is no round and no
    // actor before the first nextTurn.
    expect([battle.round, battle.turnPosition, battle.actor]).toEqual([0, 0, undefined]);
    battle.nextTurn();
    expect(battle.log).toEqual([
      { text: "第一回合", colour: battleLogPalette.roundTitle, scale: 1.2 },
      { text: "山贼 的回合", colour: battleLogPalette.turnEnemy, scale: 1.2 },
    ]);
    // turnPosition already points past the actor, so it reads 1 while the first fighter of the
    // order acts.
    expect([battle.round, battle.turnPosition, battle.actor?.name, battle.playerTurn]).toEqual([1, 1, "山贼", false]);
    battle.nextTurn();
    expect(battle.log.at(-1)).toEqual({ text: "侠客 的回合", colour: battleLogPalette.turnAlly, scale: 1.2 });
    // An ally's turn waits for the player: -1 means that nothing is chosen yet.
    expect([battle.playerTurn, battle.awaitingChoice, battle.selectedAction, battle.target]).toEqual([
      true,
      true,
      -1,
      undefined,
    ]);
  });

  it("passes over the dead and clears the actor's defence when its turn comes", () => {
    const ally = fighter({ name: "a", speed: 3 });
    const fallen = fighter({ name: "b", speed: 2 });
    const enemy = fighter({ name: "e", speed: 1 });
    // b stands between a and e in the order, so skipping it must lead straight to e.
    fallen.alive = false;
    const battle = battleOf([ally, fallen], [enemy], new ScriptedRng([]));
    battle.nextTurn();
    // Set by hand, as defend would leave them. The third nextTurn opens round 2 on a, and by then
    // both must be cleared.
    ally.defending = true;
    ally.defenceBonus = 0.1;
    battle.nextTurn();
    expect(battle.actor).toBe(enemy);
    battle.nextTurn();
    expect([battle.actor, battle.round, ally.defending, ally.defenceBonus]).toEqual([ally, 2, false, 0]);
  });

  it("titles rounds 第一回合 to 第十回合, 第十一回合 to 第十九回合, then in digits", () => {
    const ally = fighter({ name: "a", speed: 2 });
    const enemy = fighter({ name: "e", speed: 1 });
    const battle = battleOf([ally], [enemy], new ScriptedRng([]));
    const titles: string[] = [];
    // Two fighters make two turns a round, so 42 calls cover 21 rounds, enough to pass from 第十九回合
    // to the digits of 第20回合.
    for (let turn = 0; turn < 2 * 21; turn += 1) {
      battle.nextTurn();
      // Turn lines also end in 回合 but start with a fighter's name, so the leading 第 picks out the
      // round title.
      const title = battle.log.find((line) => line.text.startsWith("第") && line.text.endsWith("回合"));
      if (title !== undefined && !titles.includes(title.text)) titles.push(title.text);
      // find returns the first match, so without emptying the log it would keep returning an old
      // title instead of the new one.
      battle.log.length = 0;
    }
    expect(titles).toEqual([
      ...["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"].map((n) => `第${n}回合`),
      ...["一", "二", "三", "四", "五", "六", "七", "八", "九"].map((n) => `第十${n}回合`),
      "第20回合",
      "第21回合",
    ]);
  });

  it("does nothing once the battle is finished", () => {
    // With no enemies the first nextTurn finishes the battle as a win, so the second call meets a
    // finished one.
    const battle = battleOf([fighter()], [], new ScriptedRng([]));
    battle.nextTurn();
    const lines = battle.log.length;
    battle.nextTurn();
    expect(battle.log.length).toBe(lines);
  });
});

describe("the round limit", () => {
  /** Both sides held by a control that outlasts the limit: one call of nextTurn runs the battle to round 51. */
  function stalemate(allyHp: readonly number[], enemyHp: readonly number[]): BattleSimulator {
    const held = (name: string, hp: number) => {
      const f = fighter({ name, hp, maxHp: 1000 });
      // A held fighter's turn passes at once, and 100 is more than the 50 rounds allowed, so
      // nobody ever stops to act.
      f.controlRounds = 100;
      // The turn loop goes by alive and not by HP, so a fighter without HP has to be marked as
      // fallen too.
      if (hp === 0) f.alive = false;
      return f;
    };
    const battle = battleOf(
      allyHp.map((hp, i) => held(`a${i}`, hp)),
      enemyHp.map((hp, i) => held(`e${i}`, hp)),
      new ScriptedRng([]),
    );
    battle.nextTurn();
    return battle;
  }

  it.each([
    ["equal sums win", [500], [500], "win"],
    ["a smaller ally sum loses", [300, 199], [500], "lose"],
    ["a larger ally sum wins", [300, 201], [500], "win"],
    ["fallen fighters add nothing", [400, 0], [300, 0], "win"],
  ])("decides by the HP left: %s", (_case, allyHp, enemyHp, result) => {
    const battle = stalemate(allyHp, enemyHp);
    // 300 + 199 = 499 against 500 loses, 300 + 201 = 501 against 500 wins, and a tie goes to the
    // allies. Round 51 is where the counter passes the limit.
    expect([battle.finished, battle.result, battle.round]).toEqual([true, result, 51]);
    const lines = texts(battle);
    // The position is looked up because a hundred turns or more have pushed the early lines out of
    // the capped log.
    const limit = lines.indexOf("达到50回合上限，按剩余气血总量判定胜负");
    expect(limit).toBeGreaterThan(-1);
    // The line just before the verdict is the last held turn; no title for round 51 comes between.
    expect(lines[limit - 1]).toContain("无法行动");
    // Only one line is taken, since a loss writes a second one after it.
    expect(lines.slice(limit + 1, limit + 2)).toEqual([
      result === "win" ? "战斗胜利，所有队员整备完毕" : "=== 全军覆没 ===",
    ]);
  });
});

describe("controlled turns", () => {
  it("log the count left before it runs down, tick cooldowns and pass on at once", () => {
    const rest = skill({ cooldownLeft: 2 });
    const ally = fighter({ name: "甲", speed: 3, skills: [rest] });
    const enemy = fighter({ name: "乙", speed: 1 });
    // Two control rounds cost exactly two turns: the first logs 2 and leaves 1, the second logs 1
    // and leaves 0, and the third turn is 甲's own again.
    ally.controlRounds = 2;
    ally.controlSource = "太极剑";
    const battle = battleOf([ally], [enemy], new ScriptedRng([]));
    battle.nextTurn();
    expect(texts(battle)).toEqual(["第一回合", "甲 受太极剑影响，无法行动（剩余2回合）", "乙 的回合"]);
    expect(battle.log[1]?.colour).toBe(battleLogPalette.system);
    // A controlled turn still counts as rest for the skill, which goes from 2 to 1. The source
    // name stays while control rounds are left and is cleared with the last one.
    expect([ally.controlRounds, ally.controlSource, rest.cooldownLeft]).toEqual([1, "太极剑", 1]);
    expect([battle.actor, battle.playerTurn]).toEqual([enemy, false]);
    battle.nextTurn();
    // Taking the last two lines leaves out 第二回合, which this call writes first.
    expect(texts(battle).slice(-2)).toEqual(["甲 受太极剑影响，无法行动（剩余1回合）", "乙 的回合"]);
    expect([ally.controlRounds, ally.controlSource, rest.cooldownLeft]).toEqual([0, undefined, 0]);
    battle.nextTurn();
    expect([battle.actor, battle.playerTurn]).toEqual([ally, true]);
  });

  it("name a generic source when none is recorded", () => {
    const ally = fighter({ name: "甲", speed: 30 });
    // controlSource is left unset, so the line has to fall back to 控制效果.
    ally.controlRounds = 1;
    const battle = battleOf([ally], [fighter({ name: "乙" })], new ScriptedRng([]));
    battle.nextTurn();
    expect(texts(battle)[1]).toBe("甲 受控制效果影响，无法行动（剩余1回合）");
  });
});

describe("checkOutcome and finish", () => {
  // Returns the same fighter, so a fallen one can be built inside the table.
  const down = (f: Fighter) => {
    f.alive = false;
    return f;
  };

  // An empty side counts as one that is down, and when both sides are down the win takes
  // precedence.
  it.each([
    ["both sides down is a win", [down(fighter())], [down(fighter())], "win"],
    ["no enemies is a win", [fighter()], [], "win"],
    ["every ally down is a loss", [down(fighter()), down(fighter())], [fighter()], "lose"],
    ["no allies is a loss", [], [fighter()], "lose"],
    ["both sides standing is undecided", [fighter()], [fighter()], undefined],
  ])("%s", (_case, allies, enemies, outcome) => {
    expect(battleOf(allies, enemies, new ScriptedRng([])).checkOutcome()).toBe(outcome);
  });

  // The boss battle adds its extra line to a win; a loss has a second line of its own. as const
  // keeps the results as the literals that battle.result takes.
  it.each([
    ["win", false, ["战斗胜利，所有队员整备完毕"], battleLogPalette.resultWin],
    ["win", true, ["战斗胜利，所有队员整备完毕", "守卫已破，行至出口即可撤离"], battleLogPalette.resultWin],
    ["lose", true, ["=== 全军覆没 ===", "战斗结果: 失败，失去本关除经验和铜钱外的奖励"], battleLogPalette.resultLose],
  ] as const)("finishing a %s (boss battle %s) logs its result", (result, bossBattle, lines, colour) => {
    const battle = new BattleSimulator({
      allies: [fighter()],
      enemies: [fighter()],
      bossBattle,
      random: new ScriptedRng([]),
    });
    battle.playerTurn = true;
    // finish reads result instead of working it out, so result has to be set first. Both sides are
    // still standing here.
    battle.result = result;
    battle.finish();
    expect([battle.finished, battle.playerTurn]).toEqual([true, false]);
    expect(battle.log).toEqual(lines.map((text) => ({ text, colour, scale: 1 })));
  });
});

describe("enemy turns", () => {
  function enemyFirst(allies: Fighter[], script: readonly number[]) {
    // Speed 99 puts the enemy ahead of the allies. nextTurn only announces its turn; the strike
    // waits for runEnemyTurn.
    const enemy = fighter({ name: "山贼", speed: 99 });
    const battle = battleOf(allies, [enemy], new ScriptedRng(script));
    battle.nextTurn();
    return { battle, enemy };
  }

  it("strike the living ally with the least HP, the earlier one on equal HP", () => {
    const fallen = fighter({ name: "倒地", hp: 1 });
    // Its HP of 1 would make it the target if the fallen were counted.
    fallen.alive = false;
    const first = fighter({ name: "甲", hp: 400 });
    const second = fighter({ name: "乙", hp: 400 });
    const strong = fighter({ name: "丙", hp: 900 });
    // 丙 is listed before 甲, so a strike on 甲 shows that HP decides first and the list order only
    // settles the tie at 400.
    const { battle } = enemyFirst([fallen, strong, first, second], plainRolls);
    battle.runEnemyTurn();
    expect(texts(battle).slice(2, 5)).toEqual([
      "山贼 凝神出手，使用普通攻击",
      "山贼 普通攻击命中，造成30伤害",
      "  甲剩余气血 370/1000",
    ]);
    expect(battle.log[2]?.colour).toBe(battleLogPalette.enemy);
    // The turn passes by itself after the strike: 倒地 is skipped and 丙 is the next ally in the
    // order.
    expect(battle.actor?.name).toBe("丙");
  });

  it("end the battle when the last ally falls", () => {
    // The hit of 30 takes exactly the 30 HP left, and zero counts as fallen. The battle ends
    // inside runEnemyTurn, without another nextTurn.
    const { battle } = enemyFirst([fighter({ name: "甲", hp: 30 })], plainRolls);
    battle.runEnemyTurn();
    expect([battle.finished, battle.result]).toEqual([true, "lose"]);
    expect(texts(battle).slice(-3)).toEqual([
      "  甲 倒下!",
      "=== 全军覆没 ===",
      "战斗结果: 失败，失去本关除经验和铜钱外的奖励",
    ]);
  });

  it("are refused on an ally's turn, which belongs to the player", () => {
    const ally = fighter({ name: "甲", speed: 99 });
    // 乙 has the least HP, so an enemy strike let through would show here.
    const other = fighter({ name: "乙", hp: 10 });
    const battle = battleOf([ally, other], [fighter({ name: "山贼" })], new ScriptedRng([]));
    battle.nextTurn();
    const lines = battle.log.length;
    battle.runEnemyTurn();
    expect([battle.log.length, other.hp, battle.actor, battle.playerTurn]).toEqual([lines, 10, ally, true]);
  });

  it("are refused once the battle is over, even with both sides standing", () => {
    const ally = fighter({ name: "甲", hp: 400 });
    const enemy = fighter({ name: "山贼", speed: 99 });
    const battle = battleOf([ally], [enemy], new ScriptedRng([]));
    battle.nextTurn();
    // Ended by hand while the enemy is still the actor, so only the finished state can refuse the
    // turn.
    battle.result = "lose";
    battle.finish();
    const lines = battle.log.length;
    battle.runEnemyTurn();
    expect([battle.log.length, ally.hp, battle.result]).toEqual([lines, 400, "lose"]);
  });
});

describe("the automatic player", () => {
  function allyFirst(skills: ReturnType<typeof skill>[], mp: number, script: readonly number[]) {
    const ally = fighter({ name: "侠客", speed: 99, maxMp: 100, mp, skills });
    const weak = fighter({ name: "弱", hp: 300 });
    const strong = fighter({ name: "强", hp: 900 });
    // The stronger enemy is listed first, so aiming by HP and aiming by position give different
    // targets.
    const battle = battleOf([ally], [strong, weak], new ScriptedRng(script));
    battle.nextTurn();
    return { battle, ally, weak, strong };
  }

  it("uses the ready skill it can pay for, on the living enemy with the least HP", () => {
    // The higher tier would be preferred, but its cost of 42 is more than the 20 inner power held.
    // The cheap skill is used instead: 20 - 16 leaves 4, and 300 - 30 leaves 270.
    const costly = skill({ name: "绝学", tier: 5, cost: 42 });
    const cheap = skill({ name: "基础", tier: 2, cost: 16, cooldown: 1 });
    const { battle, ally, weak } = allyFirst([costly, cheap], 20, [0]);
    battle.autoAct();
    expect(texts(battle).slice(2, 4)).toEqual(["侠客 消耗16内力，施展基础", "  命中，造成30伤害"]);
    // The used skill starts its cooldown and is not ticked by the same action, so a cooldown of 1
    // still reads 1.
    expect([ally.mp, weak.hp, cheap.cooldownLeft, battle.target]).toEqual([4, 270, 1, weak]);
  });

  it("falls back to the basic attack while every skill rests", () => {
    // The basic attack counts as a turn of rest for both skills: 1 goes to 0 and 2 goes to 1.
    const resting = [skill({ tier: 5, cooldownLeft: 1 }), skill({ tier: 2, cooldownLeft: 2 })];
    const { battle } = allyFirst(resting, 100, plainRolls);
    battle.autoAct();
    expect(texts(battle)[2]).toBe("侠客 凝神出手，使用普通攻击");
    expect(resting.map((s) => s.cooldownLeft)).toEqual([0, 1]);
  });

  it("counts its choice among the action skills, past an inner skill listed first", () => {
    // Among the action skills 绝学 has index 1, but index 1 of the full list is 基础. Mixing the two
    // counts would use the wrong skill, and the inner skill's tier 7 must not win either.
    const innerSkill = skill({ name: "心法", kind: "inner", tier: 7 });
    const { battle } = allyFirst(
      [innerSkill, skill({ name: "基础", tier: 2 }), skill({ name: "绝学", tier: 4 })],
      100,
      [0],
    );
    battle.autoAct();
    expect(texts(battle)[2]).toBe("侠客 施展绝学");
  });

  it("takes the earlier skill on equal tiers", () => {
    // Both skills are ready and cost nothing, so the list order is all that tells them apart.
    const { battle } = allyFirst([skill({ name: "先", tier: 3 }), skill({ name: "后", tier: 3 })], 100, [0]);
    battle.autoAct();
    expect(texts(battle)[2]).toBe("侠客 施展先");
  });

  it("does nothing outside the player's turn", () => {
    const enemy = fighter({ name: "山贼", speed: 99 });
    const battle = battleOf([fighter()], [enemy], new ScriptedRng([]));
    battle.nextTurn();
    battle.autoAct();
    expect(battle.actor).toBe(enemy);
    // The two lines are the round title and the turn line, so autoAct added nothing.
    expect(battle.log.length).toBe(2);
  });
});

describe("the player's choices", () => {
  function playerTurn(skills: ReturnType<typeof skill>[] = [], mp = 100, script: readonly number[] = []) {
    // mp is what is left while maxMp stays at 100, so a case can put a skill out of reach by a
    // single point.
    const ally = fighter({ name: "侠客", speed: 99, maxMp: 100, mp, skills });
    const enemy = fighter({ name: "山贼", speed: 1 });
    const battle = battleOf([ally], [enemy], new ScriptedRng(script));
    battle.nextTurn();
    return { battle, ally, enemy };
  }

  it("a basic attack is chosen, then carried out on a tapped enemy", () => {
    const { battle, enemy } = playerTurn([], 100, plainRolls);
    battle.selectBasicAttack();
    // A selectedAction of 0 is the basic attack. Choosing does not act yet: the turn stays with
    // the player until a target is given.
    expect([battle.selectedAction, battle.awaitingChoice, battle.playerTurn]).toEqual([0, false, true]);
    battle.attackTarget(enemy);
    expect(enemy.hp).toBe(970);
    // Passing the turn resets the choice to -1 and awaitingChoice to true even though an enemy is
    // up, while the last target is kept. Whether the player may act is therefore told by
    // playerTurn, not by awaitingChoice.
    expect([battle.actor, battle.playerTurn, battle.awaitingChoice, battle.selectedAction, battle.target]).toEqual([
      enemy,
      false,
      true,
      -1,
      enemy,
    ]);
  });

  // selectSkill counts from 0 among the action skills, while selectedAction holds that index plus
  // 1, because 0 is the basic attack: index 0 gives 1, and index 1 past an inner skill gives 2. A
  // cost equal to the inner power left is accepted, 42 against 42, but 42 against 41 is refused.
  it.each([
    ["an index past the skills", 2, [skill()], 100, -1],
    ["a negative index", -1, [skill()], 100, -1],
    ["a resting skill", 0, [skill({ cooldownLeft: 1 })], 100, -1],
    ["a skill costing more than the inner power left", 0, [skill({ cost: 42 })], 41, -1],
    ["a ready skill it can pay for", 0, [skill({ cost: 42 })], 42, 1],
    ["the second action skill, past the inner skill", 1, [skill({ kind: "inner" }), skill(), skill()], 100, 2],
  ])("selecting %s", (_case, index, skills, mp, selected) => {
    const { battle } = playerTurn(skills, mp);
    battle.selectSkill(index);
    expect(battle.selectedAction).toBe(selected);
    // A refused choice leaves the player still waiting to choose.
    expect(battle.awaitingChoice).toBe(selected === -1);
  });

  it("a target is refused before a choice, and a fallen enemy or an ally is never a target", () => {
    const ally = fighter({ name: "侠客", speed: 99 });
    const friend = fighter({ name: "同伴" });
    const fallen = fighter({ name: "倒地" });
    fallen.alive = false;
    const battle = battleOf([ally, friend], [fighter({ name: "山贼" }), fallen], new ScriptedRng([]));
    battle.nextTurn();
    // This enemy is alive and could be struck; the call is refused because no action has been
    // chosen.
    battle.attackTarget(battle.enemies[0]!);
    battle.selectBasicAttack();
    // With the basic attack chosen, it is now the target itself that refuses these two calls.
    battle.attackTarget(fallen);
    battle.attackTarget(friend);
    // Still two lines in the log, so neither a strike nor a new turn was written.
    expect([battle.actor, battle.playerTurn, battle.log.length]).toEqual([ally, true, 2]);
  });

  it("choices outside the player's turn are ignored", () => {
    const enemy = fighter({ name: "山贼", speed: 99 });
    // The ally does have a skill at index 0, so the refusal comes from whose turn it is.
    const battle = battleOf([fighter({ skills: [skill()] })], [enemy], new ScriptedRng([]));
    battle.nextTurn();
    battle.selectBasicAttack();
    battle.selectSkill(0);
    battle.defend();
    expect([battle.selectedAction, battle.awaitingChoice, battle.actor]).toEqual([-1, true, enemy]);
  });

  it("defending raises defence for the turn, ticks cooldowns and passes the turn, even after a choice", () => {
    const rest = skill({ cooldownLeft: 1 });
    const { battle, ally, enemy } = playerTurn([rest]);
    // Choosing an attack first does not bind the player: defend still works and replaces it.
    battle.selectBasicAttack();
    battle.defend();
    expect([ally.defending, ally.defenceBonus, rest.cooldownLeft]).toEqual([true, 0.1, 0]);
    // The bonus is a fraction, 0.1 for 10 percent, so the raised value is compared to nine
    // decimals and not exactly.
    expect(ally.effectiveDefence()).toBeCloseTo(110, 9);
    // The last line is already the one that opens the enemy's turn, so the defence line is second
    // from the end.
    expect(battle.log.at(-2)).toEqual({
      text: "侠客 采取防御，本回合不攻击，防御力提升10%",
      colour: battleLogPalette.defense,
      scale: 1,
    });
    expect(battle.floatingTexts).toEqual([{ text: "防御+10%", colour: 0xff78dcff, fighter: ally }]);
    expect([battle.actor, battle.playerTurn]).toEqual([enemy, false]);
  });
});

describe("performAction", () => {
  it("a skill that cannot be paid for spends the turn and still ticks cooldowns", () => {
    const costly = skill({ name: "绝学", cost: 42 });
    const resting = skill({ cooldownLeft: 2 });
    const actor = fighter({ name: "侠客", mp: 10, skills: [costly, resting] });
    const enemy = fighter({ name: "山贼" });
    const battle = battleOf([actor], [enemy], new ScriptedRng([]));
    // Called without nextTurn, so the log holds the lines of the action alone.
    battle.performAction(actor, enemy, costly);
    expect(battle.log).toEqual([{ text: "侠客 内力不足，无法施展绝学", colour: battleLogPalette.mp, scale: 1 }]);
    // No inner power is taken and the unpaid skill does not start to rest, but the lost turn still
    // brings the other one from 2 to 1.
    expect([actor.mp, enemy.hp, costly.cooldownLeft, resting.cooldownLeft]).toEqual([10, 1000, 0, 1]);
  });

  it("a group skill strikes every living fighter of the target's side and rests afterwards", () => {
    const sweep = skill({ name: "横扫", cost: 12, cooldown: 2, targetText: "敌方全体群体" });
    const actor = fighter({ name: "侠客", skills: [sweep] });
    const fallen = fighter({ name: "倒地" });
    fallen.alive = false;
    const e1 = fighter({ name: "甲" });
    const e2 = fighter({ name: "乙" });
    // One draw for each of the two living enemies; the fallen one takes none.
    const battle = battleOf([actor], [e1, fallen, e2], new ScriptedRng([0, 0]));
    // The target given is 乙, yet 甲 is struck first, because a group skill goes through the side in
    // its own order. The cost is paid once for the whole sweep: 100 - 12 = 88.
    battle.performAction(actor, e2, sweep);
    expect(texts(battle)).toEqual([
      "侠客 消耗12内力，施展横扫（群体）",
      "  命中，造成30伤害",
      "  甲剩余气血 970/1000",
      "  命中，造成30伤害",
      "  乙剩余气血 970/1000",
    ]);
    expect(battle.log[0]?.colour).toBe(battleLogPalette.ally);
    expect([actor.mp, sweep.cooldownLeft, fallen.hp]).toEqual([88, 2, 1000]);
  });

  it("stops striking once the actor falls to a counter-attack", () => {
    // Tier 6 is enough to make this a group skill, with no target text given.
    const sweep = skill({ name: "横扫", tier: 6 });
    const actor = fighter({ name: "侠客", hp: 50 });
    const e1 = fighter({ name: "甲", counterRate: 50 });
    const e2 = fighter({ name: "乙" });
    // Only 甲 is given a counter rate. Its answer takes the actor's last 50 HP before 乙 would be
    // struck, so 乙 keeps all 1000.
    const battle = battleOf([actor], [e1, e2], new ScriptedRng([0, 0.1, 0]));
    battle.performAction(actor, e1, sweep);
    expect([actor.alive, e2.hp]).toEqual([false, 1000]);
    expect(texts(battle)[0]).toBe("侠客 施展横扫（群体）");
  });

  it("does nothing for a dead actor or on a dead target", () => {
    const actor = fighter();
    const enemy = fighter();
    const battle = battleOf([actor], [enemy], new ScriptedRng([]));
    // Each guard is tried alone: first a dead target with a living actor, then the reverse with
    // the same pair.
    enemy.alive = false;
    battle.performAction(actor, enemy, undefined);
    enemy.alive = true;
    actor.alive = false;
    battle.performAction(actor, enemy, undefined);
    expect(battle.log).toEqual([]);
  });
});

describe("targets and group skills", () => {
  // Tier 6 or a target text that names a group is enough by itself. Being an inner skill overrules
  // both, while an empty kind is still treated as an action skill.
  it.each([
    ["the basic attack", undefined, false],
    ["a single-target skill", skill(), false],
    ["a skill of tier 6", skill({ tier: 6 }), true],
    ["敌方全体群体", skill({ targetText: "敌方全体群体" }), true],
    ["大范围群体", skill({ targetText: "大范围群体" }), true],
    ["a kindless skill striking 全体", skill({ kind: "", targetText: "全体" }), true],
    ["an inner skill of tier 7", skill({ kind: "inner", tier: 7, targetText: "群体" }), false],
  ])("%s is a group skill: %s", (_case, subject, group) => {
    expect(isGroupSkill(subject)).toBe(group);
  });

  it("a group skill on a fighter of neither side, or of a side with nobody standing, strikes the target alone", () => {
    const ally = fighter();
    const enemy = fighter();
    enemy.alive = false;
    const stranger = fighter();
    const battle = battleOf([ally], [enemy], new ScriptedRng([]));
    const group = skill({ tier: 6 });
    // The stranger has no side to look up and the enemy's side has nobody standing, so both fall
    // back to the given target, even a fallen one. The ally is the ordinary case of a side with
    // one living fighter.
    expect(battle.targetsOf(stranger, group)).toEqual([stranger]);
    expect(battle.targetsOf(enemy, group)).toEqual([enemy]);
    expect(battle.targetsOf(ally, group)).toEqual([ally]);
  });
});

describe("tickSkillCooldowns", () => {
  it("rests the used skill for its cooldown and brings every other resting action skill one turn closer", () => {
    const used = skill({ cooldown: 3, cooldownLeft: 0 });
    const resting = skill({ cooldownLeft: 2 });
    const ready = skill();
    const negative = skill({ cooldown: -1 });
    const kindless = skill({ kind: "", cooldownLeft: 1 });
    const innerSkill = skill({ kind: "inner", cooldownLeft: 4 });
    const owner = fighter({ skills: [used, resting, ready, negative, kindless, innerSkill] });
    // The first call sets used to 3 and takes resting from 2 to 1 and kindless from 1 to 0. The
    // second takes used to 2 and resting to 0, and keeps negative at 0 although its cooldown is
    // -1. The inner skill stays at 4 throughout.
    tickSkillCooldowns(owner, used);
    tickSkillCooldowns(owner, negative);
    expect(owner.skills.map((s) => s.cooldownLeft)).toEqual([2, 0, 0, 0, 0, 4]);
  });
});

describe("the log and the cues", () => {
  it("the log keeps the 80 newest lines", () => {
    const battle = battleOf([], [], new ScriptedRng([]));
    // One line more than the log keeps, so exactly 第1行 has to go.
    for (let i = 1; i <= 81; i += 1) battle.logSystem(`第${i}行`);
    expect(battle.log.length).toBe(80);
    expect([battle.log[0]?.text, battle.log.at(-1)?.text]).toEqual(["第2行", "第81行"]);
  });

  // The counts sit on and just past one and two times the cap, with 400 far beyond it.
  it.each([80, 81, 160, 161, 400])(
    "after %i lines the log holds the newest 80, whether or not it was read in between",
    (written) => {
      // unread is looked at only after the last line and watched after each one, so trimming that
      // depended on reads would make the two differ.
      const unread = battleOf([], [], new ScriptedRng([]));
      const watched = battleOf([], [], new ScriptedRng([]));
      for (let i = 1; i <= written; i += 1) {
        unread.logSystem(`第${i}行`);
        watched.logSystem(`第${i}行`);
        expect(watched.log.length).toBe(Math.min(i, 80));
      }
      // The oldest line kept has the number written - 79: after 81 lines the list runs from 第2行 to
      // 第81行.
      const newest = Array.from({ length: 80 }, (_, i) => `第${written - 79 + i}行`);
      expect(unread.log.map((line) => line.text)).toEqual(newest);
      expect(watched.log).toEqual(unread.log);
    },
  );

  it("lines written in pieces read as their texts, in order, however often the log is read on the way", () => {
    const plain = battleOf([], [], new ScriptedRng([]));
    const pieces = battleOf([], [], new ScriptedRng([]));
    for (let i = 1; i <= 300; i += 1) {
      // The second and third arguments vary with i as well, so a line that took over another
      // line's style would show.
      plain.addLog(`第${i}行 ${i * 7}/${i}`, i, i % 3 === 0);
      // Even lines go in as logText values and odd ones as plain strings, so both forms stand side
      // by side in one log.
      if (i % 2 === 0) pieces.addLog(logText`第${i}行 ${i * 7}/${i}`, i, i % 3 === 0);
      else pieces.addLog(`第${i}行 ${i * 7}/${i}`, i, i % 3 === 0);
      // Read at uneven gaps, some longer than the log's cap.
      if (i % 37 === 0 || i % 101 === 0 || (i > 200 && i % 3 === 0)) expect(pieces.log).toEqual(plain.log);
    }
    const shown = pieces.log;
    const newest = shown.at(-1);
    expect(shown).toEqual(plain.log);
    // Read again with nothing written: the same list and the same lines, so a view can tell nothing changed.
    expect(pieces.log).toBe(shown);
    expect(pieces.log.at(-1)).toBe(newest);
  });

  it.each([
    [0, -1],
    [1, 1],
  ])("a hit shake goes by one coin flip: draw %s shakes towards %s", (draw, direction) => {
    const a = fighter();
    // The script holds a single value because a shake takes exactly one draw.
    const rng = new ScriptedRng([draw]);
    const battle = battleOf([a], [], rng);
    battle.cueHitShake(a);
    expect([battle.motionCues, rng.draws]).toEqual([[{ fighter: a, motion: "shake", direction }], 1]);
  });

  it("a dodge sways an ally one way and an enemy the other, drawing nothing", () => {
    const ally = fighter();
    const enemy = fighter();
    const rng = new ScriptedRng([]);
    const battle = battleOf([ally], [enemy], rng);
    // The direction comes from the fighter's side and not from a roll, so showing a dodge leaves
    // the sequence of draws untouched.
    battle.cueDodgeSway(ally);
    battle.cueDodgeSway(enemy);
    expect(battle.motionCues.map((cue) => [cue.fighter, cue.motion, cue.direction])).toEqual([
      [ally, "sway", -1],
      [enemy, "sway", 1],
    ]);
    expect(rng.draws).toBe(0);
  });

  it("the side colour tells allies from enemies", () => {
    const ally = fighter();
    const enemy = fighter();
    const battle = battleOf([ally], [enemy], new ScriptedRng([]));
    expect([battle.sideColour(ally), battle.sideColour(enemy)]).toEqual([
      battleLogPalette.ally,
      battleLogPalette.enemy,
    ]);
  });
});

describe("a whole battle", () => {
  it("replays exactly from its scripted draws", () => {
    const hero = fighter({ name: "侠客", attack: 100, defence: 50, speed: 20, maxHp: 120, critRate: 30 });
    const bandit = fighter({ name: "山贼", attack: 80, defence: 40, speed: 10, maxHp: 100 });
    // A dodge rate above zero makes the bandit's attack ask for a dodge roll first, so that attack
    // takes four draws and each of the hero's takes three.
    hero.dodgeRate = 20;
    // hero: combo, crit, shake | bandit: hero's dodge, combo, crit, shake | hero: combo, crit (a crit), shake
    const rng = new ScriptedRng([0.5, 0.9, 0, 0.5, 0.5, 0.5, 1, 0.5, 0.1, 0]);
    const battle = battleOf([hero], [bandit], rng);
    battle.nextTurn();
    battle.selectBasicAttack();
    battle.attackTarget(bandit);
    // attackTarget has already passed the turn to the bandit, so no nextTurn is needed between
    // these steps.
    battle.runEnemyTurn();
    battle.selectBasicAttack();
    battle.attackTarget(bandit);
    // The hero's crit rate is 30: the roll of 0.9 misses it and 0.1 falls inside. The first hit of
    // 71 leaves the bandit 29 of 100, and the critical 106 is more than that, so the HP stops at
    // 0. In between, 49 leaves the hero 71 of 120.
    expect(battle.log.map((line) => [line.text, line.scale])).toEqual([
      ["第一回合", 1.2],
      ["侠客 的回合", 1.2],
      ["侠客 凝神出手，使用普通攻击", 1],
      ["侠客 普通攻击命中，造成71伤害", 1],
      ["  山贼剩余气血 29/100", 1],
      ["山贼 的回合", 1.2],
      ["山贼 凝神出手，使用普通攻击", 1],
      ["山贼 普通攻击命中，造成49伤害", 1],
      ["  侠客剩余气血 71/120", 1],
      ["第二回合", 1.2],
      ["侠客 的回合", 1.2],
      ["侠客 凝神出手，使用普通攻击", 1],
      ["  暴击命中，造成106伤害", 1],
      ["  山贼剩余气血 0/100", 1],
      ["  山贼 倒下!", 1],
      ["战斗胜利，所有队员整备完毕", 1],
    ]);
    // With remaining at 0 all ten scripted draws were used, so the fight took no fewer rolls than
    // expected.
    expect([battle.finished, battle.result, battle.round, rng.remaining]).toEqual([true, "win", 2, 0]);
  });

  it("three against three replays draw for draw from one seed and always ends with a result", () => {
    // Each run gets a generator of its own, started from the seed, since a battle uses up draws as
    // it goes.
    const play = (seed: number) => {
      const rng = new CountedSeededRng(seed);
      const battle = threeAgainstThree(rng);
      battle.nextTurn();
      const steps = playToEnd(battle);
      return { battle, steps, draws: rng.draws };
    };
    for (const seed of [1, 7, 42, 2024]) {
      const first = play(seed);
      const again = play(seed);
      expect(first.battle.finished).toBe(true);
      expect(["win", "lose"]).toContain(first.battle.result);
      expect(first.steps).toBeLessThan(2000);
      expect(again.battle.log).toEqual(first.battle.log);
      // The log keeps only its newest lines, so two runs could read alike at the end after
      // differing earlier. Comparing draws and steps covers the part that was dropped.
      expect([again.draws, again.steps, again.battle.result]).toEqual([first.draws, first.steps, first.battle.result]);
    }
  });
});

describe("faults the turn loop guards against", () => {
  it.each([
    ["an ally", "ally"],
    ["an enemy", "enemy"],
  ] as const)("%s felled by bleeding as its turn comes up does not get that turn", (_case, side) => {
    // One stack costs 50 here, more than the 30 HP left. The loss is taken before the turn line is
    // written, so a fighter that falls to it gets no such line.
    const bleeder = fighter({ name: "流血者", speed: 30, hp: 30 });
    bleeder.bleedStacks = [1];
    const ally = fighter({ name: "同伴", speed: 20 });
    const enemy = fighter({ name: "山贼", speed: 10 });
    // Either way the order is the bleeder, the ally, the enemy, so the same log is expected
    // whichever side bleeds.
    const allies = side === "ally" ? [bleeder, ally] : [ally];
    const enemies = side === "ally" ? [enemy] : [bleeder, enemy];
    const battle = battleOf(allies, enemies, new ScriptedRng([]));
    battle.nextTurn();
    expect(texts(battle)).toEqual([
      "第一回合",
      "流血者 绛血1层，失50气血（0/1000）",
      "  流血者因流血倒下!",
      "同伴 的回合",
    ]);
    // The fallen fighter still used up its place in the order, so the position reads 2 on 同伴's
    // turn.
    expect([battle.actor, battle.playerTurn, battle.turnPosition]).toEqual([ally, true, 2]);
  });

  it("the last ally bleeding out as its turn comes up loses the battle at once", () => {
    const bleeder = fighter({ name: "流血者", speed: 30, hp: 30 });
    bleeder.bleedStacks = [1];
    const battle = battleOf([bleeder], [fighter({ name: "山贼" })], new ScriptedRng([]));
    battle.nextTurn();
    // The outcome is settled right after the bleeding, before the turn could pass on to 山贼.
    expect([battle.finished, battle.result, battle.playerTurn]).toEqual([true, "lose", false]);
    expect(texts(battle)).not.toContain("流血者 的回合");
  });

  it("no ally turn ever waits on a fallen fighter through a whole battle", () => {
    for (const seed of [3, 5, 8, 13]) {
      const battle = threeAgainstThree(new SeededRng(seed));
      // The fastest fighter bleeds out as round 2 opens on its turn.
      const fastest = battle.turnOrder[0]!;
      // Changed before the first nextTurn, because the opening turn belongs to this fighter and
      // bleeding is taken as a turn comes up.
      fastest.hp = 500;
      fastest.bleedStacks = [2, 2, 2, 2];
      battle.nextTurn();
      // The bound of 2000 steps ends the loop even if a battle never finishes; the missing result
      // then fails the check below.
      for (let step = 0; !battle.finished && step < 2000; step += 1) {
        if (battle.playerTurn) expect(battle.actor?.alive).toBe(true);
        // One step at a time, so the check above sees the state before each step and not just the
        // end.
        playToEnd(battle, 1);
      }
      expect(fastest.alive).toBe(false);
      // None is allowed as well as one, since the turn line from round 1 may have dropped out of
      // the capped log by the end.
      expect(texts(battle).filter((line) => line === `${fastest.name} 的回合`).length).toBeLessThanOrEqual(1);
      expect(["win", "lose"]).toContain(battle.result);
    }
  });

  it.each([
    ["both sides empty", [], [], "win"],
    ["no enemies", [fighter()], [], "win"],
    ["no allies", [], [fighter()], "lose"],
  ])("a battle with %s ends at once with a result", (_case, allies, enemies, result) => {
    const battle = battleOf(allies, enemies, new ScriptedRng([]));
    battle.nextTurn();
    expect([battle.finished, battle.result]).toEqual([true, result]);
    // nextTurn has already ended the battle, so no step is left to take.
    expect(playToEnd(battle)).toBe(0);
  });

  it("a battle with both sides empty also ends when the first step of quick resolution opens it", () => {
    const battle = battleOf([], [], new ScriptedRng([]));
    // nextTurn is not called beforehand, so the one step counted is the one that opens the battle
    // and ends it.
    expect(playToEnd(battle)).toBe(1);
    expect([battle.finished, battle.result]).toEqual([true, "win"]);
    // No 第一回合 appears: the outcome is settled before a round title is written.
    expect(texts(battle)).toEqual(["战斗胜利，所有队员整备完毕"]);
  });
});
