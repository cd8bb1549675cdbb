/*
 * Opens the encounter by stepping onto an event square and checks how it is settled and when a
 * card may extend it. The card cases use up the board's picks first, because useCard answers
 * differently before and after that point.
 */
import { describe, expect, it } from "vitest";
import { doneOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";
import { decideBattle, enteredStoreRig, testLevelMap } from "../testing/mapFixtures";
import { hostToastsPerTest, openMap, walk } from "../testing/mapModelRig";

hostToastsPerTest();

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
    // No cell was opened before settling, so the run receives an empty list of opened cells.
    expect(run.openedEventCells).toEqual([]);
  });

  it("spends a card only while the board waits for one", async () => {
    // The event lies next to the start here, so no battle has to be won on the way.
    const rig = enteredStoreRig(testLevelMap({ tiles: { "1,0": "event", "1,1": "empty" } }));
    rig.store.world!.props.set("adventure_card", 1);
    const { model } = openMap(rig);
    model.walk.tapTile(1, 0);
    const board = model.encounter.board!;
    const notGranted = doneOutcome(false);
    // The board is not waiting yet, so the held card must not be spent.
    expect(await model.encounter.useCard()).toEqual(notGranted);
    for (const index of [0, 1, 2]) {
      board.openCell(index);
      board.afterPick(true);
    }
    expect(await model.encounter.useCard()).toEqual(doneOutcome(true));
    // Three picks made the board wait; the card's grant brings the tries to 4.
    expect(board.tries).toBe(4);
    expect(rig.store.world!.props.get("adventure_card")).toBe(0);
    expect(model.statusText).toBe("使用奇遇侠客卡，再随机探一格");
    // No cards remain, yet this is no refusal: the board is checked before the card is spent.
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
    // The world holds no card, so the refusal returns before the board is granted a try.
    expect(await model.encounter.useCard()).toEqual(refusedOutcome("奇遇侠客卡不足"));
    expect(board.awaitingCard).toBe(true);
  });
});
