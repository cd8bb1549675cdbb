/*
 * Checks the way from set-up data to a battle standing on its first turn: fighters built,
 * modifiers applied, opening log written, turn order settled. Randomness enters through two
 * separate generators, one for the roster and one for the battle, and scripted or recording
 * versions of them show which draws were made. The defaults meet the fixed 丐帮 trio of level 40,
 * which draws nothing, so tests at other levels bring their own roster generator. The last group
 * applies the porridge and the ambush to single fighters to pin down their rounding.
 */
import { describe, expect, it } from "vitest";
import { enemyRosterForLevel } from "../enemyRosters/enemyRosterForLevel";
import { RecordingRng } from "../enemyRosters/testing/recordingRng";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { Character, type CharacterInit } from "../../world/Character";
import { newWorld } from "../../world/newWorld";
import { enemyFighterFrom } from "./adventureBattleFighters";
import { applyAmbush, applyPorridge } from "./adventureBattleModifiers";
import { runToEnd } from "./adventureBattleRunToEnd";
import { type AdventureBattleSetup, setupAdventureBattle } from "./adventureBattleSetup";
import { battleLogPalette as palette } from "../../palette";
import { fighter } from "../../combat/testing/fixtures";

const NOW = Date.UTC(2024, 0, 31, 4, 0, 0);

/**
 * Current hp 10 and mp 3 lie far below the maxima 900 and 80, so a fighter that kept them would
 * show up in the opening log, which expects 900/900 and 80/80.
 */
function member(overrides: Partial<CharacterInit> = {}): Character {
  return new Character({
    id: "hero",
    name: "侠客",
    school: "无门无派",
    isHero: true,
    rarity: 6,
    level: 5,
    hp: 10,
    maxHp: 900,
    mp: 3,
    maxMp: 80,
    exp: 0,
    maxExp: 500,
    wisdom: 22,
    strength: 22,
    staminaAttr: 22,
    atk: 120,
    def: 60,
    spd: 95,
    ...overrides,
  });
}

/**
 * Both default generators are empty scripts, which suits the level 40 boss roster because it is
 * built from fixed numbers. A test that moves to a level with rolled gear has to supply its own
 * rosterRandom.
 */
function setup(overrides: Partial<AdventureBattleSetup> = {}): AdventureBattleSetup {
  return {
    autoPlay: false,
    bossBattle: true,
    ambush: false,
    porridge: false,
    level: 40,
    party: [member()],
    world: undefined,
    speed: 1,
    random: new ScriptedRng([]),
    rosterRandom: new ScriptedRng([]),
    ...overrides,
  };
}

const elders = ["传功长老", "执法长老", "掌钵长老"];

// The porridge takes the hero's speed from 95 to 104.5, logged as 105; the ambush takes an elder's
// 1000 HP, 200 attack and 80 defence to 1400, 250 and 92 and leaves speed 190 alone. With both on,
// each changes its own side only, and the porridge line comes first.
describe("the opening log", () => {
  it.each([
    {
      porridge: false,
      ambush: false,
      opening: [],
      ally: "气血900/900 内力80/80  攻120 防60 速95",
      enemy: "气血1000/1000 内力120/120  攻200 防80 速190",
    },
    {
      porridge: true,
      ambush: false,
      opening: [["腊八暖胃粥入腹，全队五项主属性临时提升10%", palette.heal]],
      ally: "气血990/990 内力88/88  攻132 防66 速105",
      enemy: "气血1000/1000 内力120/120  攻200 防80 速190",
    },
    {
      porridge: false,
      ambush: true,
      opening: [["黑店打手拦路", palette.enemy]],
      ally: "气血900/900 内力80/80  攻120 防60 速95",
      enemy: "气血1400/1400 内力120/120  攻250 防92 速190",
    },
    {
      porridge: true,
      ambush: true,
      opening: [
        ["腊八暖胃粥入腹，全队五项主属性临时提升10%", palette.heal],
        ["黑店打手拦路", palette.enemy],
      ],
      ally: "气血990/990 内力88/88  攻132 防66 速105",
      enemy: "气血1400/1400 内力120/120  攻250 防92 速190",
    },
  ] as const)("porridge $porridge, ambush $ambush", ({ porridge, ambush, opening, ally, enemy }) => {
    const battle = setupAdventureBattle(setup({ porridge, ambush }));
    // The complete log is compared, so an extra, missing or reordered line fails. An elder has the
    // opening turn in each row, as 190 beats the hero's 95 or 105, and among the three equal
    // elders the first in roster order goes first.
    expect(battle.log.map((line) => [line.text, line.colour, line.scale])).toEqual([
      ...opening.map(([text, colour]) => [text, colour, 1]),
      ["=== 战斗开始 ===", palette.system, 1],
      ["我方初始状态", palette.ally, 1],
      [`侠客 Lv5  ${ally}`, palette.ally, 1],
      ["敌方初始状态", palette.enemy, 1],
      ...elders.map((name) => [`${name} Lv40  ${enemy}`, palette.enemy, 1]),
      ["第一回合", palette.roundTitle, 1.2],
      ["传功长老 的回合", palette.turnEnemy, 1.2],
    ]);
  });
});

describe("setupAdventureBattle", () => {
  it("leaves the battle on the first turn of round 1 with the host's settings", () => {
    // Speed 500 beats the elders' 190, so the hero opens the round. Even with automatic play on,
    // set-up stops there with the choice still pending; acting is left to whoever drives the
    // battle.
    const battle = setupAdventureBattle(
      setup({ autoPlay: true, speed: 3, bossBattle: true, party: [member({ spd: 500 })] }),
    );
    expect(battle).toMatchObject({
      autoPlay: true,
      speed: 3,
      bossBattle: true,
      round: 1,
      turnPosition: 1,
      playerTurn: true,
      awaitingChoice: true,
      selectedAction: -1,
      finished: false,
      result: "",
    });
    expect(battle.actor?.name).toBe("侠客");
    expect(battle.enemies.map((enemy) => enemy.name)).toEqual(elders);
  });

  // Against enemies at speed 100 a hero at 95 goes last, but the porridge lifts him to 105 and
  // puts him first, which holds only if it is applied before the order is made. At exactly 100 the
  // tie goes to the ally.
  it.each([
    { porridge: false, ambush: false, spd: 95, order: ["达摩首座", "戒律首座", "金刚首座", "侠客"] },
    { porridge: true, ambush: false, spd: 95, order: ["侠客", "达摩首座", "戒律首座", "金刚首座"] },
    { porridge: false, ambush: true, spd: 95, order: ["达摩首座", "戒律首座", "金刚首座", "侠客"] },
    { porridge: false, ambush: false, spd: 100, order: ["侠客", "达摩首座", "戒律首座", "金刚首座"] },
  ])(
    "orders turns by speed after the porridge (porridge $porridge, ambush $ambush, speed $spd)",
    ({ porridge, ambush, spd, order }) => {
      // The masters of level 60 roll gear, so a working generator is needed here. The seed has no
      // bearing on the order, because their speed is overwritten with 100 after the roll.
      const battle = setupAdventureBattle(
        setup({ porridge, ambush, level: 60, party: [member({ spd })], rosterRandom: new SeededRng(8) }),
      );
      expect(battle.turnOrder.map((f) => f.name)).toEqual(order);
      expect(battle.enemies.map((enemy) => enemy.speed)).toEqual([100, 100, 100]);
    },
  );

  it("keeps the party order and each ally's full HP, the hero of a new world included", () => {
    const world = newWorld(NOW, "侠客", new SeededRng(3));
    // With current HP at 1 everywhere, only fighters filled up while being built can match maxHp
    // below.
    for (const m of world.party) m.hp = 1;
    const battle = setupAdventureBattle(
      setup({ party: world.party, world, level: 1, bossBattle: false, rosterRandom: new SeededRng(1) }),
    );
    expect(battle.allies.map((ally) => [ally.fighterId, ally.hp])).toEqual(world.party.map((m) => [m.id, m.maxHp]));
  });

  it("builds the enemies from the roster in order, drawing only from the roster's generator", () => {
    const record = new RecordingRng(new SeededRng(21));
    // This dry run records the draws of a level 35 roster. Set-up then gets the same numbers as a
    // script, while the battle's own generator stays an empty one.
    const plans = enemyRosterForLevel(false, 35, record);
    const rosterRandom = new ScriptedRng(record.script);
    const battle = setupAdventureBattle(setup({ level: 35, bossBattle: false, rosterRandom }));
    // Nothing left over means set-up took as many draws from the roster's generator as building
    // the roster alone does.
    expect(rosterRandom.remaining).toBe(0);
    expect(battle.enemies).toEqual(plans.map((plan, position) => enemyFighterFrom(plan, position)));
  });

  it("ends at once with an empty party: the roster still stands, so the battle is lost", () => {
    // With no ally the opening nextTurn already closes the battle, so a caller may receive a
    // finished one and has to look at that before expecting a player's turn.
    const battle = setupAdventureBattle(setup({ party: [] }));
    expect([battle.finished, battle.result, battle.playerTurn]).toEqual([true, "lose", false]);
    expect(battle.log.slice(-2).map((line) => line.text)).toEqual([
      "=== 全军覆没 ===",
      "战斗结果: 失败，失去本关除经验和铜钱外的奖励",
    ]);
  });

  it("replays set-up and the whole battle from scripted sources", () => {
    // Both battles are built from this one world, so equal logs also require that the first leaves
    // nothing behind in it that the second set-up would read differently.
    const world = newWorld(NOW, "侠客", new SeededRng(4));
    const rosterRecord = new RecordingRng(new SeededRng(5));
    const battleRecord = new RecordingRng(new SeededRng(6));
    const first = setupAdventureBattle(
      setup({
        party: world.party,
        world,
        level: 3,
        bossBattle: true,
        porridge: true,
        random: battleRecord,
        rosterRandom: rosterRecord,
      }),
    );
    runToEnd(first);
    const rosterScript = new ScriptedRng(rosterRecord.script);
    const battleScript = new ScriptedRng(battleRecord.script);
    const second = setupAdventureBattle(
      setup({
        party: world.party,
        world,
        level: 3,
        bossBattle: true,
        porridge: true,
        random: battleScript,
        rosterRandom: rosterScript,
      }),
    );
    runToEnd(second);
    // If the battle had drawn nothing, the replay would say nothing about its generator.
    expect(battleRecord.recorded.length).toBeGreaterThan(0);
    expect([rosterScript.remaining, battleScript.remaining]).toEqual([0, 0]);
    expect(second.log).toEqual(first.log);
    expect(second.result).toBe(first.result);
  });
});

// Some rows sit on halves: 95 × 1.1 = 104.5 gives 105, 905 × 1.1 = 995.5 gives 996 and 45 × 1.1 =
// 49.5 gives 50. Small values can stay put, as 1 × 1.1 rounds back to 1.
describe("the modifiers", () => {
  it.each([
    {
      attack: 95,
      defence: 99,
      speed: 95,
      maxHp: 905,
      maxMp: 45,
      after: { attack: 105, defence: 109, speed: 105, maxHp: 996, hp: 996, maxMp: 50, mp: 50 },
    },
    {
      attack: 5,
      defence: 0,
      speed: 1,
      maxHp: 15,
      maxMp: 25,
      after: { attack: 6, defence: 0, speed: 1, maxHp: 17, hp: 17, maxMp: 28, mp: 28 },
    },
  ])(
    "the porridge lifts $attack / $defence / $speed / $maxHp / $maxMp by 10 %, halves away from zero",
    ({ after, ...stats }) => {
      // Starting from 1 HP and 0 MP shows that the porridge also fills both up to the raised
      // maxima.
      const ally = fighter({ ...stats, hp: 1, mp: 0 });
      applyPorridge(ally);
      expect(ally).toMatchObject(after);
    },
  );

  // In floating point 50 × 1.15 comes out just under 57.5 and 90 × 1.15 just under 103.5, so
  // multiplying doubles and rounding would give 57 and 103 where 58 and 104 are expected.
  it.each([
    { maxHp: 1000, attack: 201, defence: 99, after: { maxHp: 1400, hp: 1400, attack: 251, defence: 114, speed: 100 } },
    { maxHp: 1, attack: 2, defence: 10, after: { maxHp: 1, hp: 1, attack: 3, defence: 12, speed: 100 } },
    // 50 × 1.15 and 90 × 1.15 land exactly on a half, which rounds away from zero.
    { maxHp: 5, attack: 2, defence: 50, after: { maxHp: 7, hp: 7, attack: 3, defence: 58, speed: 100 } },
    { maxHp: 25, attack: 6, defence: 90, after: { maxHp: 35, hp: 35, attack: 8, defence: 104, speed: 100 } },
  ])(
    "the ambush raises HP ×1.4, attack ×1.25 and defence ×1.15, never speed ($maxHp / $attack / $defence)",
    ({ after, ...stats }) => {
      const enemy = fighter({ ...stats, speed: 100, hp: 1 });
      applyAmbush(enemy);
      expect(enemy).toMatchObject(after);
    },
  );
});
