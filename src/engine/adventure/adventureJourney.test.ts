import { describe, expect, it } from "vitest";
import { characterLoadRepairs } from "../character/equipment/loadRepairs";
import { expToNextLevel } from "../character/stats/experience";
import { runToEnd } from "./battle/adventureBattleRunToEnd";
import { setupAdventureBattle } from "./battle/adventureBattleSetup";
import type { Rng } from "../platform";
import { storeRig, type StoreRig } from "../testing/storeFixtures";
import { SeededRng } from "../random/SeededRng";
import type { Character } from "../world/Character";
import type { GameWorld } from "../world/GameWorld";
import { isSaveMap, type SaveMap } from "../world/read/values";
import { newWorld } from "../world/newWorld";
import { enterLevel, settleLevel } from "./requests";
import { AdventureRun } from "./run/AdventureRun";
import { type GridPos, gridPosKey, isInsideGrid, sameGridPos } from "./run/GridPos";
import { exitReportOf } from "./settlement/exitReport";

// A new player's first level, played through the store as the game plays it: quick play's new
// world, the entry, the walk with its battles fought to the end, the exit, and a reload.

const PARTY_SEED = 2026;
const MAP_SEED = 61;

function worldOf(rig: StoreRig): GameWorld {
  const world = rig.store.world;
  if (world === undefined) throw new Error("the store holds a world");
  return world;
}

/** Experience a member has gathered since level 1: every level risen and what it holds towards the next. */
function experienceGathered(member: Character): number {
  let total = member.exp;
  for (let level = 1; level < member.level; level += 1) total += expToNextLevel(level);
  return total;
}

/**
 * The shortest walk from the run's square to `to`, one neighbour at a time, that keeps off the
 * boss square unless the boss is where it goes.
 */
function routeTo(run: AdventureRun, to: GridPos): GridPos[] {
  const boss = { x: run.bossX, y: run.bossY };
  const cameFrom = new Map<string, GridPos | undefined>([[gridPosKey(run.x, run.y), undefined]]);
  const queue: GridPos[] = [run.position];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    if (sameGridPos(next, to)) break;
    for (const [dx, dy] of [
      [1, 0],
      [0, 1],
      [-1, 0],
      [0, -1],
    ] as const) {
      const step = { x: next.x + dx, y: next.y + dy };
      const key = gridPosKey(step.x, step.y);
      if (!isInsideGrid(step.x, step.y) || cameFrom.has(key)) continue;
      if (sameGridPos(step, boss) && !sameGridPos(step, to)) continue;
      cameFrom.set(key, next);
      queue.push(step);
    }
  }
  const route: GridPos[] = [];
  for (let at: GridPos | undefined = to; at !== undefined && !sameGridPos(at, run.position);) {
    route.unshift(at);
    at = cameFrom.get(gridPosKey(at.x, at.y));
  }
  return route;
}

/** What one visit walks through: the store, the run and the sources its battles draw from. */
interface Visit {
  readonly rig: StoreRig;
  readonly run: AdventureRun;
  readonly rosterRandom: Rng;
  battles: number;
}

/** A battle as the map starts it, played to its end at once; the party must win it. */
function fight(visit: Visit, boss: boolean): void {
  const { store } = visit.rig;
  visit.battles += 1;
  const battle = setupAdventureBattle({
    autoPlay: true,
    bossBattle: boss,
    ambush: false,
    porridge: false,
    level: visit.run.level,
    party: store.party,
    world: store.world,
    speed: 1,
    random: new SeededRng(1000 + visit.battles),
    rosterRandom: visit.rosterRandom,
  });
  runToEnd(battle);
  expect(battle.result, `battle ${String(visit.battles)}`).toBe("win");
  visit.run.recordBattleWin(visit.run.x, visit.run.y, boss);
}

/**
 * Steps to the square and resolves what lies there as the map screen does: battles are fought
 * and won, treasures claimed; the encounter, the shop and the stele are passed by untouched.
 */
function stepTo(visit: Visit, to: GridPos): void {
  const { run } = visit;
  expect(run.canMoveTo(to.x, to.y)).toBe(true);
  const tile = run.moveTo(to.x, to.y);
  if (tile === undefined || tile === "visited" || tile === "start" || tile === "empty") return;
  run.markVisited(to.x, to.y);
  if (tile === "battle" || tile === "boss") fight(visit, tile === "boss");
  else if (tile === "treasure") run.claimCell(to.x, to.y);
}

/** Every battle square, nearest first, then the boss. */
function walkEveryBattleThenTheBoss(visit: Visit): void {
  const { run } = visit;
  const battles: GridPos[] = run.tiles.flatMap((row, y) =>
    row.flatMap((tile, x) => (tile === "battle" ? [{ x, y }] : [])),
  );
  const distance = (pos: GridPos) => Math.abs(pos.x - run.x) + Math.abs(pos.y - run.y);
  while (battles.some((pos) => run.tiles[pos.y]?.[pos.x] === "battle")) {
    const target = battles
      .filter((pos) => run.tiles[pos.y]?.[pos.x] === "battle")
      .reduce((near, pos) => (distance(pos) < distance(near) ? pos : near));
    for (const step of routeTo(run, target)) stepTo(visit, step);
  }
  for (const step of routeTo(run, { x: run.bossX, y: run.bossY })) stepTo(visit, step);
}

function listOf(value: unknown): SaveMap[] {
  return Array.isArray(value) ? value.filter(isSaveMap) : [];
}

/** The pieces, skills and items the drops of the won and looted squares hold, in settlement's order. */
function lootOf(run: AdventureRun) {
  const squares = [...run.wonCells, { x: run.bossX, y: run.bossY }, ...run.lootedCells];
  const drops = [...new Set(squares.map((pos) => gridPosKey(pos.x, pos.y)))].flatMap((key) => {
    const drop = run.drops.get(key);
    return drop === undefined ? [] : [drop];
  });
  const items = new Map<string, number>();
  for (const drop of drops) {
    const props = drop["props"];
    if (!isSaveMap(props)) continue;
    for (const [id, count] of Object.entries(props)) items.set(id, (items.get(id) ?? 0) + Number(count));
  }
  return {
    pieces: drops.flatMap((drop) => listOf(drop["equips"])).map((piece) => String(piece["id"])),
    skills: drops.flatMap((drop) => listOf(drop["skills"])).map((skill) => String(skill["name"])),
    items,
  };
}

describe("a new player's first level, through the store", () => {
  it("enters level 1, wins every battle and the boss, leaves by the exit and finds it all after a reload", async () => {
    // Quick play: no save yet, so a new world is made, installed and saved.
    const rig = storeRig({ repairs: characterLoadRepairs });
    expect(await rig.store.loadWorld()).toBe(false);
    rig.store.installWorld(newWorld(rig.clock.now, "侠客", new SeededRng(PARTY_SEED)));
    await rig.store.saveWorld();
    const start = worldOf(rig);
    const purse = {
      copper: start.copper,
      silver: start.silver,
      stones: start.stones,
      goldenCicada: start.goldenCicada,
      adventureCards: start.adventureCards,
      halfFreeAttempts: start.halfFreeAttempts,
    };
    const gathered = start.party.map(experienceGathered);
    expect([start.maxAdventureMap, start.bag, start.ownedSkills]).toEqual([1, [], []]);

    expect(await enterLevel(rig.store, 1, rig.clock.now, new SeededRng(MAP_SEED))).toBeUndefined();
    const run = AdventureRun.fromLevelMap(rig.store.levelMap);
    if (run === undefined) throw new Error("the entered level map gives a run");
    run.noteOwnedSkills(rig.store.ownedSkills);
    const visit: Visit = { rig, run, rosterRandom: new SeededRng(MAP_SEED + 1), battles: 0 };
    walkEveryBattleThenTheBoss(visit);
    expect(run.bossBeaten).toBe(true);
    expect([run.x, run.y]).toEqual([run.bossX, run.bossY]);
    expect(run.tiles.flat()).not.toContain("battle");
    expect(visit.battles).toBe(run.wonCells.length);

    // Nothing reaches the world before the exit but the entry's cost and counts.
    expect([worldOf(rig).copper, worldOf(rig).bag]).toEqual([purse.copper, []]);
    const loot = lootOf(run);
    expect(await settleLevel(rig.store, exitReportOf(run, { evacuate: true, useGoldenCicada: false }))).toBeUndefined();
    expect(rig.store.levelMap).toBeUndefined();
    await rig.store.flushSaves();

    // A new store over the same device finds the level settled and its rewards kept.
    const reloaded = storeRig({ rig, repairs: characterLoadRepairs });
    expect(await reloaded.store.loadWorld()).toBe(true);
    const world = worldOf(reloaded);
    expect(reloaded.store.levelMap).toBeUndefined();
    const item = (id: string) => loot.items.get(id) ?? 0;
    expect({
      copper: world.copper,
      silver: world.silver,
      stones: world.stones,
      goldenCicada: world.goldenCicada,
      adventureCards: world.adventureCards,
      halfFreeAttempts: world.halfFreeAttempts,
    }).toEqual({
      copper: purse.copper + run.lootCopper,
      silver: purse.silver + run.lootSilver,
      stones: purse.stones + run.lootStones,
      goldenCicada: purse.goldenCicada + item("golden_cicada_card"),
      adventureCards: purse.adventureCards + item("adventure_attempt_card"),
      halfFreeAttempts: purse.halfFreeAttempts - 1,
    });
    expect(run.lootExp).toBeGreaterThan(0);
    expect(world.party.map(experienceGathered)).toEqual(gathered.map((exp) => exp + run.lootExp));
    expect(world.bag.map((piece) => piece.id)).toEqual(loot.pieces);
    const learned = [...new Set(loot.skills)];
    expect(world.ownedSkills.map((skill) => skill.name)).toEqual(learned);
    expect([...world.skillPages.values()].reduce((sum, pages) => sum + pages, 0)).toBe(
      loot.skills.length - learned.length,
    );
    for (const [id, count] of loot.items) {
      if (id !== "golden_cicada_card" && id !== "adventure_attempt_card") expect(world.props.get(id)).toBe(count);
    }
    expect([world.props.get("daily_adv_count"), world.props.get("weekly_adv_count")]).toEqual([1, 1]);

    // The boss of the highest level unlocked the next, which can now be entered.
    expect(world.maxAdventureMap).toBe(2);
    expect(await enterLevel(reloaded.store, 2, reloaded.clock.now, new SeededRng(MAP_SEED))).toBeUndefined();
    expect(reloaded.store.levelMap?.["level"]).toBe(2);
  });
});
