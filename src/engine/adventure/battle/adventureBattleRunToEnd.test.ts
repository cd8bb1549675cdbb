/*
 * Plays whole battles to their end and checks who wins, what the log says, and that the autoPlay
 * setting is left as it was. The first cases are settled by the fighting itself. The later ones
 * use up the step budget, after which the HP left or the side still standing decides. Seeded
 * random sources make every case repeatable.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../../random/SeededRng";
import { Character } from "../../world/Character";
import { newWorld } from "../../world/newWorld";
import { MAX_QUICK_STEPS, runToEnd } from "./adventureBattleRunToEnd";
import { setupAdventureBattle } from "./adventureBattleSetup";
import { BattleSimulator } from "../../combat/BattleSimulator";
import { battleOf, fighter } from "../../combat/testing/fixtures";

const NOW = Date.UTC(2024, 0, 31, 4, 0, 0);

/**
 * buildFighterFromMember starts a member from its maxima, so the 1 HP and 0 inner power recorded
 * here do not weaken the champion.
 */
function champion(): Character {
  return new Character({
    id: "hero",
    name: "剑圣",
    school: "武当",
    isHero: true,
    rarity: 8,
    level: 200,
    hp: 1,
    maxHp: 500000,
    mp: 0,
    maxMp: 5000,
    exp: 0,
    maxExp: 1,
    wisdom: 1,
    strength: 1,
    staminaAttr: 1,
    atk: 50000,
    def: 50000,
    spd: 5000,
  });
}

function texts(battle: BattleSimulator): string[] {
  return battle.log.map((line) => line.text);
}

describe("runToEnd", () => {
  it.each([
    {
      name: "a champion clears level 1",
      // The party is a function so that its characters are built when the case runs, not when the
      // table is read.
      party: () => [champion()],
      level: 1,
      boss: false,
      result: "win",
      last: ["战斗胜利，所有队员整备完毕"],
    },
    {
      name: "a champion breaks the level-20 guard",
      party: () => [champion()],
      level: 20,
      boss: true,
      result: "win",
      last: ["战斗胜利，所有队员整备完毕", "守卫已破，行至出口即可撤离"],
    },
    {
      name: "a new world's party falls to the level-120 envoys",
      party: () => newWorld(NOW, "侠客", new SeededRng(2)).party,
      level: 120,
      boss: true,
      result: "lose",
      last: ["=== 全军覆没 ===", "战斗结果: 失败，失去本关除经验和铜钱外的奖励"],
    },
  ])(
    "$name, the automatic player taking the party's turns with automatic play off",
    ({ party, level, boss, result, last }) => {
      // Battle and roster draw from separate seeded sources, so an extra draw in one does not
      // shift the other.
      const battle = setupAdventureBattle({
        autoPlay: false,
        bossBattle: boss,
        ambush: false,
        porridge: false,
        level,
        party: party(),
        world: undefined,
        speed: 1,
        random: new SeededRng(level),
        rosterRandom: new SeededRng(level + 1),
      });
      runToEnd(battle);
      // autoPlay must still be false: running to the end may not switch the player's setting on
      // for good.
      expect([battle.finished, battle.result, battle.autoPlay]).toEqual([true, result, false]);
      // Only the closing lines are compared, in order; breaking the guard adds a second line after
      // the victory.
      expect(texts(battle).slice(-last.length)).toEqual(last);
    },
  );

  it("leaves a finished battle as it is", () => {
    // With no enemies the first nextTurn already ends the battle as a win. The texts are copied
    // out beforehand, so a line added by runToEnd would show as a difference.
    const battle = battleOf([fighter({ name: "甲" })], [], new SeededRng(1));
    battle.nextTurn();
    const log = texts(battle);
    runToEnd(battle);
    expect([battle.result, texts(battle)]).toEqual(["win", log]);
  });

  it.each([
    { allyHp: 2_000_000, enemyHp: 1_000_000, result: "win" },
    { allyHp: 1_000_000, enemyHp: 1_000_000, result: "win" },
    { allyHp: 1_000_000, enemyHp: 2_000_000, result: "lose" },
  ])(
    `decides a battle still running after ${String(MAX_QUICK_STEPS)} steps by the HP left (allies $allyHp, enemies $enemyHp)`,
    ({ allyHp, enemyHp, result }) => {
      // Twenty-five a side take fifty turns a round: the step budget runs out near round 40.
      const side = (name: string, maxHp: number) =>
        Array.from({ length: 25 }, (_, i) =>
          fighter({ name: `${name}${i}`, attack: 1, defence: 1000, maxHp, speed: 10 }),
        );
      // Attack 1 against defence 1000 and at least a million HP keeps everyone standing, so no
      // side can win by blows before the steps run out.
      const battle = new BattleSimulator({
        allies: side("甲", allyHp),
        enemies: side("乙", enemyHp),
        random: new SeededRng(9),
      });
      battle.nextTurn();
      runToEnd(battle);
      expect(battle.round).toBeLessThan(50);
      expect([battle.finished, battle.result]).toEqual([true, result]);
      expect(texts(battle)).toContain("战局久持不下，按剩余气血总量判定胜负");
    },
  );

  it(`stops after ${String(MAX_QUICK_STEPS)} steps that make no progress and still gives the outcome`, () => {
    const ally = fighter({ name: "甲", speed: 20 });
    const enemy = fighter({ name: "乙", speed: 10 });
    const battle = battleOf([ally], [enemy], new SeededRng(1));
    battle.nextTurn();
    // The enemy falls outside any action, so the automatic player finds nobody to strike.
    enemy.alive = false;
    runToEnd(battle);
    expect([battle.finished, battle.result]).toEqual([true, "win"]);
    // The missing tally line shows that the win came from the enemy side having nobody alive, not
    // from comparing HP.
    expect(texts(battle)).not.toContain("战局久持不下，按剩余气血总量判定胜负");
  });
});
