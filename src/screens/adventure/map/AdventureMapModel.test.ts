import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { doneOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";
import { savesSettled, type StoreRig } from "../../../engine/store/storeFixtures";
import { MemoryPreferences } from "../../../engine/testing/MemoryPreferences";
import { toastStack } from "../../../ui/toasts";
import { AdventureMapModel } from "./AdventureMapModel";
import { AUTO_BATTLE_KEY, AUTO_BATTLE_SPEED_KEY, AutoBattleMemory } from "../AutoBattleMemory";
import { bossNearStartMap, decideBattle, enteredStoreRig, freshAutoMemory, testLevelMap } from "../testing/mapFixtures";

let detachToastHost: () => void;

beforeEach(() => {
  detachToastHost = toastStack.attachHost();
});

afterEach(() => {
  for (const entry of toastStack.getSnapshot()) toastStack.remove(entry.id);
  detachToastHost();
});

function toasts(): string[] {
  return toastStack.getSnapshot().map((entry) => entry.message);
}

function openMap(rig: StoreRig = enteredStoreRig(), memory: AutoBattleMemory = freshAutoMemory()) {
  const model = new AdventureMapModel({ store: rig.store, autoMemory: memory });
  model.open();
  return { model, rig, run: model.run! };
}

/** Steps along the squares in order, each from the one before. */
function walk(model: AdventureMapModel, squares: readonly (readonly [number, number])[]): void {
  for (const [x, y] of squares) model.walk.tapTile(x, y);
}

describe("opening", () => {
  it("walks the level the store's level map records, with the entry's status line", () => {
    const rig = enteredStoreRig();
    rig.store.world!.halfFreeAttempts = 215;
    const { model } = openMap(rig);
    expect(model.mapMissing).toBe(false);
    expect(model.level).toBe(12);
    expect(model.statusText).toBe("进入终南山下 第12关 [消耗0.5次，剩余107.5次]");
  });

  it.each([
    ["no level map", undefined],
    [
      "tiles of eight rows",
      testLevelMap({ fields: { tiles: Array.from({ length: 8 }, () => Array.from({ length: 9 }, () => "empty")) } }),
    ],
  ])("has no map with %s", (_case, levelMap) => {
    const rig = levelMap === undefined ? enteredStoreRig() : enteredStoreRig(levelMap);
    if (levelMap === undefined) rig.store.levelMap = undefined;
    expect(openMap(rig).model.mapMissing).toBe(true);
  });

  it("takes the remembered automatic play once the preferences are read", async () => {
    const preferences = new MemoryPreferences();
    await preferences.setBoolean(AUTO_BATTLE_KEY, true);
    await preferences.setInteger(AUTO_BATTLE_SPEED_KEY, 2);
    const memory = new AutoBattleMemory(preferences);
    const { model } = openMap(enteredStoreRig(), memory);
    await memory.load();
    expect([model.battles.autoBattle, model.battles.battleSpeed]).toEqual([true, 2]);
    // A second screen takes them from memory at once.
    expect(openMap(enteredStoreRig(), memory).model.battles.autoBattle).toBe(true);
  });
});

describe("tile taps", () => {
  it.each([
    ["a fogged square", 3, 3],
    ["the player's own square", 0, 0],
    ["a square off the grid", -1, 0],
  ])("ignore %s", (_case, x, y) => {
    const { model, run } = openMap();
    const status = model.statusText;
    model.walk.tapTile(x, y);
    expect(model.statusText).toBe(status);
    expect(run.path).toHaveLength(1);
  });

  it("refuse a revealed square two steps away without moving", () => {
    const { model, run } = openMap();
    model.walk.tapTile(1, 1);
    expect(model.statusText).toBe("每次只能走到上下左右相邻的一格");
    expect(run.position).toEqual({ x: 0, y: 0 });
  });

  it("claim a treasure on the spot and lift the fog around it", () => {
    const { model, run } = openMap();
    model.walk.tapTile(0, 1);
    expect(model.statusText).toBe("探宝获得兵甲强化石 x2");
    expect(run.lootStones).toBe(2);
    expect(run.tiles[1]?.[0]).toBe("visited");
    expect(run.fog[2]?.[1]).toBe(true);
    expect(model.phase).toBe("map");
  });

  it("act only on the map: a dialog or a battle holds the walk", () => {
    const { model, run } = openMap();
    walk(model, [
      [0, 1],
      [0, 2],
    ]);
    expect(model.phase).toBe("shop");
    model.walk.tapTile(0, 1);
    expect(run.position).toEqual({ x: 0, y: 2 });
  });
});

describe("battles", () => {
  it("records a won battle at the player's square and returns to the map", () => {
    const { model, run } = openMap();
    model.walk.tapTile(1, 0);
    expect(model.phase).toBe("combat");
    expect(run.tiles[0]?.[1]).toBe("visited");
    decideBattle(model.battles.battle, "win");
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
    expect(model.phase).toBe("map");
    expect(run.wonCells).toEqual([]);
  });

  it("keeps a running battle under the exit confirmation and takes it up again on 取消", () => {
    const { model } = openMap();
    model.walk.tapTile(1, 0);
    const battle = model.battles.battle;
    model.leaving.requestExit();
    expect(model.phase).toBe("confirmExit");
    expect(model.battles.battle).toBe(battle);
    model.leaving.cancelExit();
    expect(model.phase).toBe("combat");
    expect(model.battles.battle).toBe(battle);
  });

  it("takes a won battle's result before the back action's exit confirmation, so the win is kept", () => {
    const { model, run } = openMap();
    model.walk.tapTile(1, 0);
    decideBattle(model.battles.battle, "win");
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

    walk(model, [
      [0, 0],
      [0, 1],
    ]);
    expect(model.phase).toBe("evacuate");
    model.backToMap();
    model.walk.tapTile(0, 0);
    model.walk.tapTile(0, 1);
    expect(model.phase).toBe("evacuate");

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
    expect(model.phase).toBe("combat");
    expect(run.wonCells).toEqual([]);
  });

  it("sets the next battle up with the porridge once it is eaten", async () => {
    const rig = enteredStoreRig();
    rig.store.world!.labaPorridge = 1;
    const { model } = openMap(rig);
    model.itemBag.open();
    expect(model.itemBag.porridgeCount).toBe(1);
    await model.itemBag.eatLabaPorridge();
    expect(model.itemBag.porridgeEaten).toBe(true);
    expect(model.itemBag.porridgeCount).toBe(0);
    expect(model.itemBag.isOpen).toBe(false);
    expect(model.statusText).toBe("食用腊八暖胃粥！全队攻击、防御、气血、速度、内力临时+10%");
    await model.itemBag.eatLabaPorridge();
    expect(toasts()).toEqual(["腊八暖胃粥效果已在生效中"]);
    model.walk.tapTile(1, 0);
    expect(model.battles.battle?.log.map((line) => line.text)).toContain("腊八暖胃粥入腹，全队五项主属性临时提升10%");
  });

  it("shows a refused porridge and changes nothing", async () => {
    const { model } = openMap();
    await model.itemBag.eatLabaPorridge();
    expect(toasts()).toEqual(["腊八暖胃粥不足"]);
    expect(model.itemBag.porridgeEaten).toBe(false);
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
    const logged = model.battles.battle!.log.map((line) => line.text).slice(-4);
    expect(logged).toEqual(["自动战斗 x1", "自动战斗 x2", "自动战斗 x3", "手动操作"]);
    expect([model.battles.battle!.autoPlay, model.battles.battle!.speed]).toEqual([false, 3]);
    await Promise.resolve();
    expect(memory.setting).toEqual({ auto: false, speed: 3 });
  });
});

describe("the black shop", () => {
  function atShop(shopSuccess: boolean) {
    const opened = openMap(enteredStoreRig(testLevelMap({ shopSuccess })));
    walk(opened.model, [
      [0, 1],
      [0, 2],
    ]);
    return opened;
  }

  it("gives the goods of a won bet without spending silver yet", () => {
    const { model, run, rig } = atShop(true);
    expect([model.shopAndStele.shopPrice, model.shopAndStele.silverHeld]).toEqual([12, 88]);
    model.shopAndStele.placeBet();
    expect(model.phase).toBe("map");
    expect(model.statusText).toBe("黑店货");
    expect(run.shopBetPlaced).toBe(true);
    expect(run.lootStones).toBe(2 + 3);
    expect(rig.store.world!.silver).toBe(88);
  });

  it.each([
    ["won", "win", "打退黑店打手，夺得拦路之货", [{ x: 0, y: 2 }]],
    ["lost", "lose", "黑店打手得手，下注落空。可继续闯荡。", []],
  ] as const)("ends a %s ambush on the map with the bet placed", (_case, result, status, won) => {
    const { model, run } = atShop(false);
    model.shopAndStele.placeBet();
    expect(model.phase).toBe("combat");
    expect(model.battles.ambushBattle).toBe(true);
    decideBattle(model.battles.battle, result);
    model.battles.finish();
    expect(model.phase).toBe("map");
    expect(model.statusText).toBe(status);
    expect(run.shopBetPlaced).toBe(true);
    expect(run.wonCells).toEqual(won);
  });

  it("ends a lost ambush by the back action too, with its toast", () => {
    const { model } = atShop(false);
    model.shopAndStele.placeBet();
    decideBattle(model.battles.battle, "lose");
    model.battles.back();
    expect(model.phase).toBe("map");
    expect(toasts()).toEqual(["黑店拦路未胜，空手而回"]);
  });

  it("keeps the dialog and says 银两不足 when the silver is short", () => {
    const { model, run, rig } = atShop(true);
    rig.store.world!.silver = 11;
    model.shopAndStele.placeBet();
    expect(model.phase).toBe("shop");
    expect(run.shopBetPlaced).toBe(false);
    expect(toasts()).toEqual(["银两不足"]);
  });

  it("prices a level without an offer at 6, and a bet there only closes the dialog", () => {
    const { model, run } = openMap(enteredStoreRig(testLevelMap({ fields: { shop: null } })));
    walk(model, [
      [0, 1],
      [0, 2],
    ]);
    expect(model.shopAndStele.shopPrice).toBe(6);
    model.shopAndStele.placeBet();
    expect(model.phase).toBe("map");
    expect(run.shopBetPlaced).toBe(false);
  });
});

describe("the stele", () => {
  function atStele() {
    const opened = openMap(enteredStoreRig(testLevelMap({ tiles: { "1,0": "stele", "2,1": "empty" } })));
    opened.model.walk.tapTile(1, 0);
    return opened;
  }

  it("takes one choice and names it in the status line", () => {
    const { model, run } = atStele();
    expect(model.phase).toBe("stele");
    const label = run.steleChoices[1]!.displayLabel;
    model.shopAndStele.chooseStele(1);
    expect(model.statusText).toBe(`残碑得：${label}`);
    expect(run.chosenStele).toBe(1);
    expect(model.phase).toBe("map");
  });

  it("names a choice outside the list 机缘 and takes nothing", () => {
    const { model, run } = atStele();
    model.shopAndStele.chooseStele(5);
    expect(model.statusText).toBe("残碑得：机缘");
    expect(run.chosenStele).toBeUndefined();
  });
});

describe("the encounter", () => {
  it("settles an untouched encounter as met by nobody", () => {
    const { model, run } = openMap();
    walk(model, [
      [1, 0],
      [1, 1],
    ]);
    // (1, 0) is a battle: win it first.
    decideBattle(model.battles.battle, "win");
    model.battles.finish();
    model.walk.tapTile(1, 1);
    expect(model.phase).toBe("event");
    model.encounter.settle();
    expect(model.statusText).toBe("未逢有缘人");
    expect(model.encounter.board).toBeUndefined();
    expect(model.phase).toBe("map");
    expect(run.openedEventCells).toEqual([]);
  });

  it("spends a card only while the board waits for one", async () => {
    const rig = enteredStoreRig(testLevelMap({ tiles: { "1,0": "event", "1,1": "empty" } }));
    rig.store.world!.props.set("adventure_card", 1);
    const { model } = openMap(rig);
    model.walk.tapTile(1, 0);
    const board = model.encounter.board!;
    const notGranted = doneOutcome(false);
    expect(await model.encounter.useCard()).toEqual(notGranted);
    for (const index of [0, 1, 2]) {
      board.openCell(index);
      board.afterPick(true);
    }
    expect(await model.encounter.useCard()).toEqual(doneOutcome(true));
    expect(board.tries).toBe(4);
    expect(rig.store.world!.props.get("adventure_card")).toBe(0);
    expect(model.statusText).toBe("使用奇遇侠客卡，再随机探一格");
    expect(await model.encounter.useCard()).toEqual(notGranted);
  });

  it("shows a refused card and keeps the board waiting", async () => {
    const { model } = openMap(enteredStoreRig(testLevelMap({ tiles: { "1,0": "event", "1,1": "empty" } })));
    model.walk.tapTile(1, 0);
    const board = model.encounter.board!;
    for (const index of [0, 1, 2]) {
      board.openCell(index);
      board.afterPick(true);
    }
    expect(await model.encounter.useCard()).toEqual(refusedOutcome("奇遇侠客卡不足"));
    expect(board.awaitingCard).toBe(true);
  });
});

describe("leaving", () => {
  it("a plain return credits the won battle's copper and closes", async () => {
    const { model, rig } = openMap();
    model.walk.tapTile(1, 0);
    decideBattle(model.battles.battle, "win");
    model.battles.finish();
    const copper = rig.store.world!.copper;
    model.leaving.requestExit();
    await model.leaving.leaveLevel(false);
    expect(model.left).toBe(true);
    expect(rig.store.world!.copper).toBe(copper + 50);
    expect(rig.store.levelMap).toBeUndefined();
  });

  it("a refused exit keeps the map, the run and the phase, and clears busy", async () => {
    const { model, run, rig } = openMap();
    model.walk.tapTile(0, 1);
    const levelMap = rig.store.levelMap;
    await model.leaving.leaveLevel(true);
    expect(toasts()).toEqual(["未行至出口，不能安然撤离"]);
    expect([model.left, model.busy]).toEqual([false, false]);
    expect(rig.store.levelMap).toBe(levelMap);
    expect(run.lootedCells).toEqual([{ x: 0, y: 1 }]);
  });

  it("the golden cicada leaves with everything, or says it is missing", async () => {
    const { model, rig } = openMap();
    model.itemBag.open();
    model.itemBag.useGoldenCicada();
    expect(toasts()).toEqual(["金蝉蝉衣不足"]);
    expect(model.busy).toBe(false);

    rig.store.world!.goldenCicada = 1;
    model.walk.tapTile(0, 1);
    model.itemBag.open();
    const stones = rig.store.world!.stones;
    model.itemBag.useGoldenCicada();
    expect(model.itemBag.isOpen).toBe(false);
    expect(model.busy).toBe(true);
    await savesSettled();
    expect(model.left).toBe(true);
    expect(rig.store.world!.goldenCicada).toBe(0);
    expect(rig.store.world!.stones).toBe(stones + 2);
  });

  it("a second leave while one runs does nothing, and an answer after closing changes nothing", async () => {
    const { model } = openMap();
    const first = model.leaving.leaveLevel(false);
    model.close();
    await model.leaving.leaveLevel(false);
    await first;
    expect(model.left).toBe(false);
  });
});
