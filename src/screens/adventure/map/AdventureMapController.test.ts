/*
 * Exercises the map controller without a screen: a test opens it on a store that already holds a
 * level map, taps squares, forces battle results and reads back the phase, the status line, the
 * run and the store. The run gathers loot and won squares during the walk, and the world is
 * credited only when the level is left. Many cases rely on the fixture's default squares: a battle
 * at (1, 0), a treasure at (0, 1), the shop at (0, 2) and an encounter at (1, 1), with the start
 * at (0, 0). Eating, using cards and leaving are requests and must be awaited before their effects
 * are read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { doneOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";
import { savesSettled, type StoreRig } from "../../../engine/store/storeFixtures";
import { MemoryPreferences } from "../../../engine/testing/MemoryPreferences";
import { toastStack } from "../../../ui/toasts";
import { AdventureMapController } from "./AdventureMapController";
import { AUTO_BATTLE_KEY, AUTO_BATTLE_SPEED_KEY, AutoBattleMemory } from "../AutoBattleMemory";
import { bossNearStartMap, decideBattle, enteredStoreRig, freshAutoMemory, testLevelMap } from "../testing/mapFixtures";

let detachToastHost: () => void;

beforeEach(() => {
  // Attaching returns the function that detaches again, kept for the clean-up.
  detachToastHost = toastStack.attachHost();
});

afterEach(() => {
  // The stack is shared by all tests here, so a toast left behind would turn up in the next test's
  // `toasts()`.
  for (const entry of toastStack.getSnapshot()) toastStack.remove(entry.id);
  detachToastHost();
});

function toasts(): string[] {
  return toastStack.getSnapshot().map((entry) => entry.message);
}

/**
 * Builds and opens a controller on a fresh store and fresh memory unless given others. Anything
 * the opening reads, such as the free attempts in the status line, must be set on the rig before
 * this call. The cases without a map use only the returned controller, not `run`.
 */
function openMap(rig: StoreRig = enteredStoreRig(), memory: AutoBattleMemory = freshAutoMemory()) {
  const controller = new AdventureMapController({ store: rig.store, autoMemory: memory });
  controller.open();
  return { controller, rig, run: controller.run! };
}

/** Steps along the squares in order, each from the one before. */
function walk(controller: AdventureMapController, squares: readonly (readonly [number, number])[]): void {
  // A tap counts only while the map phase holds. A battle or dialog met on the way makes the
  // controller ignore the remaining squares, so a path through one needs a further tap afterwards.
  for (const [x, y] of squares) controller.onTileTap(x, y);
}

describe("opening", () => {
  it("walks the level the store's level map records, with the entry's status line", () => {
    const rig = enteredStoreRig();
    // The pool is counted in half attempts: 215 is shown as 107.5.
    rig.store.world!.halfFreeAttempts = 215;
    const { controller } = openMap(rig);
    expect(controller.mapMissing).toBe(false);
    expect(controller.level).toBe(12);
    expect(controller.statusText).toBe("进入终南山下 第12关 [消耗0.5次，剩余107.5次]");
  });

  it.each([
    ["no level map", undefined],
    [
      "tiles of eight rows",
      testLevelMap({ fields: { tiles: Array.from({ length: 8 }, () => Array.from({ length: 9 }, () => "empty")) } }),
    ],
  ])("has no map with %s", (_case, levelMap) => {
    const rig = levelMap === undefined ? enteredStoreRig() : enteredStoreRig(levelMap);
    // The rig comes with a default map, so the case without one has to remove it before opening.
    if (levelMap === undefined) rig.store.levelMap = undefined;
    expect(openMap(rig).controller.mapMissing).toBe(true);
  });

  it("takes the remembered automatic play once the preferences are read", async () => {
    const preferences = new MemoryPreferences();
    await preferences.setBoolean(AUTO_BATTLE_KEY, true);
    await preferences.setInteger(AUTO_BATTLE_SPEED_KEY, 2);
    const memory = new AutoBattleMemory(preferences);
    const { controller } = openMap(enteredStoreRig(), memory);
    // The controller was opened before the preferences were read, so the settings have to reach it
    // when the load ends, without a second opening.
    await memory.load();
    expect([controller.autoBattle, controller.battleSpeed]).toEqual([true, 2]);
    // A second screen takes them from memory at once.
    expect(openMap(enteredStoreRig(), memory).controller.autoBattle).toBe(true);
  });
});

describe("tile taps", () => {
  it.each([
    ["a fogged square", 3, 3],
    ["the player's own square", 0, 0],
    ["a square off the grid", -1, 0],
  ])("ignore %s", (_case, x, y) => {
    const { controller, run } = openMap();
    const status = controller.statusText;
    controller.onTileTap(x, y);
    expect(controller.statusText).toBe(status);
    // The path holds the starting square from the outset, so a length of 1 means no step was
    // taken.
    expect(run.path).toHaveLength(1);
  });

  it("refuse a revealed square two steps away without moving", () => {
    const { controller, run } = openMap();
    // (1, 1) is already revealed but lies diagonally, which counts as two steps. Unlike a fogged
    // square it earns an explanation in the status line.
    controller.onTileTap(1, 1);
    expect(controller.statusText).toBe("每次只能走到上下左右相邻的一格");
    expect(run.position).toEqual({ x: 0, y: 0 });
  });

  it("claim a treasure on the spot and lift the fog around it", () => {
    const { controller, run } = openMap();
    controller.onTileTap(0, 1);
    expect(controller.statusText).toBe("探宝获得兵甲强化石 x2");
    expect(run.lootStones).toBe(2);
    // Taps are given as column, row, while `tiles` and `fog` are indexed row first: square (0, 1)
    // is `tiles[1][0]`.
    expect(run.tiles[1]?.[0]).toBe("visited");
    // `true` means the fog is lifted. This is square (1, 2), a diagonal neighbour of the treasure,
    // so the view reaches corners too.
    expect(run.fog[2]?.[1]).toBe(true);
    expect(controller.phase).toBe("map");
  });

  it("act only on the map: a dialog or a battle holds the walk", () => {
    const { controller, run } = openMap();
    walk(controller, [
      [0, 1],
      [0, 2],
    ]);
    expect(controller.phase).toBe("shop");
    // (0, 1) is next to the player and would be a legal step on the map; only the open shop dialog
    // stops it.
    controller.onTileTap(0, 1);
    expect(run.position).toEqual({ x: 0, y: 2 });
  });
});

describe("battles", () => {
  it("records a won battle at the player's square and returns to the map", () => {
    const { controller, run } = openMap();
    controller.onTileTap(1, 0);
    expect(controller.phase).toBe("combat");
    // The square counts as visited as soon as the battle starts, whatever its result. Winning is
    // recorded separately in `wonCells`.
    expect(run.tiles[0]?.[1]).toBe("visited");
    decideBattle(controller.battle, "win");
    // Deciding the battle records nothing by itself; this call takes the result over, adds the
    // loot and drops the battle.
    controller.finishBattle();
    expect(controller.phase).toBe("map");
    expect(controller.battle).toBeUndefined();
    expect(controller.statusText).toBe("战斗胜利");
    expect(run.wonCells).toEqual([{ x: 1, y: 0 }]);
    expect(run.lootCopper).toBe(50);
  });

  it("leaves a lost battle standing under the exit confirmation; 取消 returns to the map with nothing recorded", () => {
    const { controller, run } = openMap();
    controller.onTileTap(1, 0);
    decideBattle(controller.battle, "lose");
    controller.finishBattle();
    expect(controller.phase).toBe("confirmExit");
    controller.cancelExit();
    // The battle is already decided, so there is nothing to resume and cancelling leads to the
    // map. An undecided one returns to combat, as the next case shows.
    expect(controller.phase).toBe("map");
    expect(run.wonCells).toEqual([]);
  });

  it("keeps a running battle under the exit confirmation and takes it up again on 取消", () => {
    const { controller } = openMap();
    controller.onTileTap(1, 0);
    const battle = controller.battle;
    controller.requestExit();
    expect(controller.phase).toBe("confirmExit");
    // The battle object itself is kept while the question stands, so its progress is not lost or
    // rebuilt.
    expect(controller.battle).toBe(battle);
    controller.cancelExit();
    expect(controller.phase).toBe("combat");
    expect(controller.battle).toBe(battle);
  });

  it("takes a won battle's result before the back action's exit confirmation, so the win is kept", () => {
    const { controller, run } = openMap();
    controller.onTileTap(1, 0);
    decideBattle(controller.battle, "win");
    // Going back from a won battle does two things in order: it records the win, then asks about
    // leaving. Were the question first, leaving from it would forfeit the win.
    controller.battleBack();
    expect(run.wonCells).toEqual([{ x: 1, y: 0 }]);
    // The battle is gone by now, so cancelling the exit returns to the map and not to combat.
    expect(controller.phase).toBe("confirmExit");
    controller.cancelExit();
    expect(controller.phase).toBe("map");
  });

  it("turns the beaten boss's square into the exit, offered when the player steps back onto it", async () => {
    const { controller, run, rig } = openMap(enteredStoreRig(bossNearStartMap()));
    controller.onTileTap(0, 1);
    expect(controller.bossBattle).toBe(true);
    decideBattle(controller.battle, "win");
    controller.finishBattle();
    expect(controller.statusText).toBe("击败守卫，行至出口即可撤离");
    expect(run.bossBeaten).toBe(true);
    expect(controller.phase).toBe("map");

    // The exit is offered on arrival, and after the win the player already stands on the square,
    // so it takes a step off and back on.
    walk(controller, [
      [0, 0],
      [0, 1],
    ]);
    expect(controller.phase).toBe("evacuate");
    // Declining is not final: stepping off and on again must bring the offer back.
    controller.backToMap();
    controller.onTileTap(0, 0);
    controller.onTileTap(0, 1);
    expect(controller.phase).toBe("evacuate");

    const highest = rig.store.world!.maxAdventureMap;
    await controller.leaveLevel(true);
    expect(controller.left).toBe(true);
    expect(rig.store.levelMap).toBeUndefined();
    expect(rig.store.world!.maxAdventureMap).toBe(highest);
  });

  it("settles a battle at once but leaves its result to the result button", () => {
    const { controller, run } = openMap();
    controller.onTileTap(1, 0);
    controller.settleBattleAtOnce();
    expect(controller.battle?.finished).toBe(true);
    // The fight is finished but the phase stays on combat, so the player can see the outcome;
    // `finishBattle` has still to be called before the win counts.
    expect(controller.phase).toBe("combat");
    expect(run.wonCells).toEqual([]);
  });

  it("sets the next battle up with the porridge once it is eaten", async () => {
    const rig = enteredStoreRig();
    rig.store.world!.labaPorridge = 1;
    const { controller } = openMap(rig);
    controller.openItemBag();
    expect(controller.porridgeCount).toBe(1);
    await controller.eatLabaPorridge();
    expect(controller.porridgeEaten).toBe(true);
    expect(controller.porridgeCount).toBe(0);
    expect(controller.itemBagOpen).toBe(false);
    expect(controller.statusText).toBe("食用腊八暖胃粥！全队攻击、防御、气血、速度、内力临时+10%");
    // No porridge is left at this point, yet the message is that it already works: the active
    // effect is checked before the stock.
    await controller.eatLabaPorridge();
    expect(toasts()).toEqual(["腊八暖胃粥效果已在生效中"]);
    // The bonus shows in the log of a battle started after the meal.
    controller.onTileTap(1, 0);
    expect(controller.battle?.log.map((line) => line.text)).toContain("腊八暖胃粥入腹，全队五项主属性临时提升10%");
  });

  it("shows a refused porridge and changes nothing", async () => {
    const { controller } = openMap();
    await controller.eatLabaPorridge();
    expect(toasts()).toEqual(["腊八暖胃粥不足"]);
    expect(controller.porridgeEaten).toBe(false);
  });
});

describe("automatic play", () => {
  it("cycles through the speeds, sets the battle and remembers the last state", async () => {
    const memory = freshAutoMemory();
    const { controller } = openMap(enteredStoreRig(), memory);
    controller.onTileTap(1, 0);
    const statuses: string[] = [];
    // Four presses go once round the cycle: speeds 1, 2 and 3, then manual play.
    for (let press = 0; press < 4; press += 1) {
      controller.toggleAutoFromBattle();
      statuses.push(controller.statusText);
    }
    expect(statuses).toEqual(["自动战斗 x1", "自动战斗 x2", "自动战斗 x3", "手动战斗"]);
    const logged = controller.battle!.log.map((line) => line.text).slice(-4);
    // The battle log words the manual state differently from the status line, so the two lists are
    // not interchangeable.
    expect(logged).toEqual(["自动战斗 x1", "自动战斗 x2", "自动战斗 x3", "手动操作"]);
    // Switching to manual keeps the last speed, so the remembered setting is speed 3 with
    // automatic play off.
    expect([controller.battle!.autoPlay, controller.battle!.speed]).toEqual([false, 3]);
    // Gives pending promise callbacks a turn before the remembered setting is read.
    await Promise.resolve();
    expect(memory.setting).toEqual({ auto: false, speed: 3 });
  });
});

describe("the black shop", () => {
  // The level map fixes the bet's outcome in advance through `shopSuccess`. The way to the shop
  // crosses the treasure at (0, 1), so the run already carries 2 stones on arrival.
  function atShop(shopSuccess: boolean) {
    const opened = openMap(enteredStoreRig(testLevelMap({ shopSuccess })));
    walk(opened.controller, [
      [0, 1],
      [0, 2],
    ]);
    return opened;
  }

  it("gives the goods of a won bet without spending silver yet", () => {
    const { controller, run, rig } = atShop(true);
    expect([controller.shopPrice, controller.silverHeld]).toEqual([12, 88]);
    controller.placeBet();
    expect(controller.phase).toBe("map");
    expect(controller.statusText).toBe("黑店货");
    expect(run.shopBetPlaced).toBe(true);
    // 2 stones from the treasure on the way plus 3 from the shop.
    expect(run.lootStones).toBe(2 + 3);
    // The price of 12 is not yet taken from the world: the 88 silver stay untouched while the run
    // goes on.
    expect(rig.store.world!.silver).toBe(88);
  });

  // A lost ambush differs from a lost ordinary battle: it returns to the map without the exit
  // confirmation. A won one is recorded at the shop's own square, (0, 2).
  it.each([
    ["won", "win", "打退黑店打手，夺得拦路之货", [{ x: 0, y: 2 }]],
    ["lost", "lose", "黑店打手得手，下注落空。可继续闯荡。", []],
  ] as const)("ends a %s ambush on the map with the bet placed", (_case, result, status, won) => {
    const { controller, run } = atShop(false);
    controller.placeBet();
    expect(controller.phase).toBe("combat");
    expect(controller.ambushBattle).toBe(true);
    decideBattle(controller.battle, result);
    controller.finishBattle();
    expect(controller.phase).toBe("map");
    expect(controller.statusText).toBe(status);
    expect(run.shopBetPlaced).toBe(true);
    expect(run.wonCells).toEqual(won);
  });

  it("ends a lost ambush by the back action too, with its toast", () => {
    const { controller } = atShop(false);
    controller.placeBet();
    decideBattle(controller.battle, "lose");
    // The back action also skips the exit confirmation here, because losing an ambush does not end
    // the walk.
    controller.battleBack();
    expect(controller.phase).toBe("map");
    expect(toasts()).toEqual(["黑店拦路未胜，空手而回"]);
  });

  it("keeps the dialog and says 银两不足 when the silver is short", () => {
    const { controller, run, rig } = atShop(true);
    // One silver short of the price of 12.
    rig.store.world!.silver = 11;
    controller.placeBet();
    expect(controller.phase).toBe("shop");
    expect(run.shopBetPlaced).toBe(false);
    expect(toasts()).toEqual(["银两不足"]);
  });

  it("prices a level without an offer at 6, and a bet there only closes the dialog", () => {
    // The shop square stays on the map while its offer is removed, so the dialog opens with the
    // fallback price and there is nothing to bet on.
    const { controller, run } = openMap(enteredStoreRig(testLevelMap({ fields: { shop: null } })));
    walk(controller, [
      [0, 1],
      [0, 2],
    ]);
    expect(controller.shopPrice).toBe(6);
    controller.placeBet();
    expect(controller.phase).toBe("map");
    expect(run.shopBetPlaced).toBe(false);
  });
});

describe("the stele", () => {
  function atStele() {
    // Tile overrides are keyed column first, like the taps: "1,0" puts the stele where the default
    // map has a battle.
    const opened = openMap(enteredStoreRig(testLevelMap({ tiles: { "1,0": "stele", "2,1": "empty" } })));
    opened.controller.onTileTap(1, 0);
    return opened;
  }

  it("takes one choice and names it in the status line", () => {
    const { controller, run } = atStele();
    expect(controller.phase).toBe("stele");
    // Choices are counted from 0, so this is the label of the second one, read before the choice
    // is made.
    const label = run.steleChoices[1]!.displayLabel;
    controller.chooseStele(1);
    expect(controller.statusText).toBe(`残碑得：${label}`);
    expect(run.chosenStele).toBe(1);
    expect(controller.phase).toBe("map");
  });

  it("names a choice outside the list 机缘 and takes nothing", () => {
    const { controller, run } = atStele();
    // Index 5 has no choice behind it. The status falls back to a general word and the run records
    // no stele.
    controller.chooseStele(5);
    expect(controller.statusText).toBe("残碑得：机缘");
    expect(run.chosenStele).toBeUndefined();
  });
});

describe("the encounter", () => {
  it("settles an untouched encounter as met by nobody", () => {
    const { controller, run } = openMap();
    // The tap on (1, 1) has no effect here because the battle at (1, 0) has begun; it is repeated
    // below once the battle is won.
    walk(controller, [
      [1, 0],
      [1, 1],
    ]);
    // (1, 0) is a battle: win it first.
    decideBattle(controller.battle, "win");
    controller.finishBattle();
    controller.onTileTap(1, 1);
    expect(controller.phase).toBe("event");
    // No cell of the board was opened, so settling drops the board and leaves the run's list of
    // opened encounters empty.
    controller.settleEncounter();
    expect(controller.statusText).toBe("未逢有缘人");
    expect(controller.encounterBoard).toBeUndefined();
    expect(controller.phase).toBe("map");
    expect(run.openedEventCells).toEqual([]);
  });

  it("spends a card only while the board waits for one", async () => {
    // The encounter replaces the battle next to the start, so it is reached in one step without a
    // fight.
    const rig = enteredStoreRig(testLevelMap({ tiles: { "1,0": "event", "1,1": "empty" } }));
    rig.store.world!.props.set("adventure_card", 1);
    const { controller } = openMap(rig);
    controller.onTileTap(1, 0);
    const board = controller.encounterBoard!;
    const notGranted = doneOutcome(false);
    // The free tries are not used up yet, so the card is neither spent nor refused: the answer is
    // a plain "not granted".
    expect(await controller.useEncounterCard()).toEqual(notGranted);
    // Three completed picks use up the free tries and leave the board waiting for a card.
    for (const index of [0, 1, 2]) {
      board.openCell(index);
      board.afterPick(true);
    }
    expect(await controller.useEncounterCard()).toEqual(doneOutcome(true));
    // The card adds one try to the three free ones.
    expect(board.tries).toBe(4);
    expect(rig.store.world!.props.get("adventure_card")).toBe(0);
    expect(controller.statusText).toBe("使用奇遇侠客卡，再随机探一格");
    // The board no longer waits, and that is checked before the card count: with 0 cards left the
    // answer is still "not granted", not a refusal.
    expect(await controller.useEncounterCard()).toEqual(notGranted);
  });

  it("shows a refused card and keeps the board waiting", async () => {
    const { controller } = openMap(enteredStoreRig(testLevelMap({ tiles: { "1,0": "event", "1,1": "empty" } })));
    controller.onTileTap(1, 0);
    const board = controller.encounterBoard!;
    for (const index of [0, 1, 2]) {
      board.openCell(index);
      board.afterPick(true);
    }
    // The refusal is returned to the caller as an outcome, and the board goes on waiting so that a
    // later card can still be used.
    expect(await controller.useEncounterCard()).toEqual(refusedOutcome("奇遇侠客卡不足"));
    expect(board.awaitingCard).toBe(true);
  });
});

describe("leaving", () => {
  it("a plain return credits the won battle's copper and closes", async () => {
    const { controller, rig } = openMap();
    controller.onTileTap(1, 0);
    decideBattle(controller.battle, "win");
    controller.finishBattle();
    // Read after the win but before leaving: the 50 copper sit in the run until the exit credits
    // them.
    const copper = rig.store.world!.copper;
    controller.requestExit();
    await controller.leaveLevel(false);
    expect(controller.left).toBe(true);
    expect(rig.store.world!.copper).toBe(copper + 50);
    expect(rig.store.levelMap).toBeUndefined();
  });

  it("a refused exit keeps the map, the run and the phase, and clears busy", async () => {
    const { controller, run, rig } = openMap();
    // Picks up some loot first, so the run has something a refused exit could wrongly discard.
    controller.onTileTap(0, 1);
    const levelMap = rig.store.levelMap;
    // `true` asks to leave by the exit, which is refused because the player is not standing on it.
    await controller.leaveLevel(true);
    expect(toasts()).toEqual(["未行至出口，不能安然撤离"]);
    expect([controller.left, controller.busy]).toEqual([false, false]);
    expect(rig.store.levelMap).toBe(levelMap);
    expect(run.lootedCells).toEqual([{ x: 0, y: 1 }]);
  });

  it("the golden cicada leaves with everything, or says it is missing", async () => {
    const { controller, rig } = openMap();
    controller.openItemBag();
    // Without the item the call refuses at once, before any request starts, so `busy` is already
    // clear.
    controller.useGoldenCicada();
    expect(toasts()).toEqual(["金蝉蝉衣不足"]);
    expect(controller.busy).toBe(false);

    rig.store.world!.goldenCicada = 1;
    controller.onTileTap(0, 1);
    controller.openItemBag();
    const stones = rig.store.world!.stones;
    // The leave runs as a request that this call does not wait for: the bag closes and `busy` is
    // set at once, while the item and the loot are settled only after the saves.
    controller.useGoldenCicada();
    expect(controller.itemBagOpen).toBe(false);
    expect(controller.busy).toBe(true);
    await savesSettled();
    expect(controller.left).toBe(true);
    expect(rig.store.world!.goldenCicada).toBe(0);
    // The treasure's 2 stones arrive although the player never reached the exit.
    expect(rig.store.world!.stones).toBe(stones + 2);
  });

  it("a second leave while one runs does nothing, and an answer after closing changes nothing", async () => {
    const { controller } = openMap();
    // Deliberately not awaited, so that hiding and the second leave both happen while it is still
    // running.
    const first = controller.leaveLevel(false);
    controller.hide();
    await controller.leaveLevel(false);
    await first;
    // The first request does finish, but the controller was hidden by then and must not report
    // itself as left.
    expect(controller.left).toBe(false);
  });
});
