/*
 * Drives the map model through real taps and checks how a battle's result reaches the run, the
 * phase and the status line. Most cases follow one path: a tap on a square starts the battle,
 * decideBattle fixes its outcome, and finish or back takes that outcome into the run. The
 * automatic-play case follows the switch from the battle to the stored setting.
 */
import { describe, expect, it } from "vitest";
import { bossNearStartMap, decideBattle, enteredStoreRig, freshAutoMemory } from "../testing/mapFixtures";
import { hostToastsPerTest, openMap, walk } from "../testing/mapModelRig";

hostToastsPerTest();

describe("battles", () => {
  it("records a won battle at the player's square and returns to the map", () => {
    const { model, run } = openMap();
    model.walk.tapTile(1, 0);
    expect(model.phase).toBe("combat");
    // Tiles are indexed row first, so square (1, 0) is tiles[0][1]. It counts as visited while the
    // battle is still undecided.
    expect(run.tiles[0]?.[1]).toBe("visited");
    decideBattle(model.battles.battle, "win");
    // Deciding the battle records nothing by itself; only finish adds the win and clears the
    // battle.
    model.battles.finish();
    expect(model.phase).toBe("map");
    expect(model.battles.battle).toBeUndefined();
    expect(model.statusText).toBe("战斗胜利");
    expect(run.wonCells).toEqual([{ x: 1, y: 0 }]);
    expect(run.lootCopper).toBe(50);
  });

  it("leaves a lost battle standing under the exit confirmation; 取消 returns to the map with nothing recorded", () => {
    const { model, run } = openMap();
    model.walk.tapTile(1, 0);
    decideBattle(model.battles.battle, "lose");
    model.battles.finish();
    expect(model.phase).toBe("confirmExit");
    model.leaving.cancelExit();
    // A lost battle is covered with "map" as the phase beneath, so cancelling does not lead back
    // into the decided fight.
    expect(model.phase).toBe("map");
    expect(run.wonCells).toEqual([]);
  });

  it("keeps a running battle under the exit confirmation and takes it up again on 取消", () => {
    const { model } = openMap();
    model.walk.tapTile(1, 0);
    const battle = model.battles.battle;
    model.leaving.requestExit();
    expect(model.phase).toBe("confirmExit");
    // The same simulator object must survive, since a new one would restart the fight when the
    // player stays.
    expect(model.battles.battle).toBe(battle);
    model.leaving.cancelExit();
    expect(model.phase).toBe("combat");
    expect(model.battles.battle).toBe(battle);
  });

  it("takes a won battle's result before the back action's exit confirmation, so the win is kept", () => {
    const { model, run } = openMap();
    model.walk.tapTile(1, 0);
    decideBattle(model.battles.battle, "win");
    // back finishes a decided battle first, which moves the phase to the map, and then lays the
    // confirmation over it. Hence the win is already recorded while the exit is still being asked
    // about.
    model.battles.back();
    expect(run.wonCells).toEqual([{ x: 1, y: 0 }]);
    expect(model.phase).toBe("confirmExit");
    model.leaving.cancelExit();
    expect(model.phase).toBe("map");
  });

  it("turns the beaten boss's square into the exit, offered when the player steps back onto it", async () => {
    const { model, run, rig } = openMap(enteredStoreRig(bossNearStartMap()));
    model.walk.tapTile(0, 1);
    expect(model.battles.bossBattle).toBe(true);
    decideBattle(model.battles.battle, "win");
    model.battles.finish();
    expect(model.statusText).toBe("击败守卫，行至出口即可撤离");
    expect(run.bossBeaten).toBe(true);
    expect(model.phase).toBe("map");

    // The win leaves the player standing on the boss's square with no offer made, so the walk
    // steps off to (0, 0) and returns.
    walk(model, [
      [0, 0],
      [0, 1],
    ]);
    expect(model.phase).toBe("evacuate");
    // Declining the offer does not use it up: the next step onto the square brings it again.
    model.backToMap();
    model.walk.tapTile(0, 0);
    model.walk.tapTile(0, 1);
    expect(model.phase).toBe("evacuate");

    // Read before leaving, so the last check shows that leaving by the exit does not itself change
    // the highest map.
    const highest = rig.store.world!.maxAdventureMap;
    await model.leaving.leaveLevel(true);
    expect(model.left).toBe(true);
    expect(rig.store.levelMap).toBeUndefined();
    expect(rig.store.world!.maxAdventureMap).toBe(highest);
  });

  it("settles a battle at once but leaves its result to the result button", () => {
    const { model, run } = openMap();
    model.walk.tapTile(1, 0);
    model.battles.settleAtOnce();
    expect(model.battles.battle?.finished).toBe(true);
    // settleAtOnce plays the simulator to its end without calling finish, so the phase stays on
    // combat and the run has no win yet.
    expect(model.phase).toBe("combat");
    expect(run.wonCells).toEqual([]);
  });
});

describe("automatic play", () => {
  it("cycles through the speeds, sets the battle and remembers the last state", async () => {
    const memory = freshAutoMemory();
    const { model } = openMap(enteredStoreRig(), memory);
    model.walk.tapTile(1, 0);
    const statuses: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      model.battles.toggleAutoFromBattle();
      statuses.push(model.statusText);
    }
    expect(statuses).toEqual(["自动战斗 x1", "自动战斗 x2", "自动战斗 x3", "手动战斗"]);
    // Only the last four lines are compared, because the log may hold earlier battle lines. The
    // final entry is worded 手动操作 in the log but 手动战斗 in the status, as the two are written by
    // different methods.
    const logged = model.battles.battle!.log.map((line) => line.text).slice(-4);
    expect(logged).toEqual(["自动战斗 x1", "自动战斗 x2", "自动战斗 x3", "手动操作"]);
    // Turning automatic play off keeps the last speed, so the battle ends the four presses at
    // manual with speed 3.
    expect([model.battles.battle!.autoPlay, model.battles.battle!.speed]).toEqual([false, 3]);
    // The switch starts its save without awaiting it, so the test yields one turn before reading
    // the memory.
    await Promise.resolve();
    expect(memory.setting).toEqual({ auto: false, speed: 3 });
  });
});
