/*
 * Plays the encounter board without a screen and checks how its cells and meeting are set up, when
 * turning stops, what a card adds and what the closing line says. `turn` pairs `openCell` with
 * `afterPick`, the order the screen uses for a pick. Boards take a scripted random source, so a
 * draw is known beforehand and an empty script serves the cases that draw nothing.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../../engine/testing/rngs";
import type { SaveMap } from "../../../engine/world/read/values";
import { type EncounterCell, encounterCellFromMap } from "../../../engine/adventure/map/EncounterCell";
import { EncounterBoard, meetingGradeName } from "./EncounterBoard";

const companionMap: SaveMap = { id: "c1", name: "林雪", rarity: 4, level: 10 };

/** Nine cells: copper 10, 20, …, with the cells named in `overrides` replaced. */
function cells(overrides: Record<number, SaveMap> = {}): EncounterCell[] {
  // The copper differs from cell to cell, 10 in cell 0 up to 90 in cell 8, so a total tells which
  // cells were counted.
  return Array.from({ length: 9 }, (_, i) =>
    encounterCellFromMap(overrides[i] ?? { kind: "copper", copper: 10 * (i + 1), message: "铜钱" }),
  );
}

/**
 * `openCell` takes what the cell holds, but `afterPick` decides whether the board finishes or
 * waits for a card; without it a third turn would do neither.
 */
function turn(board: EncounterBoard, indices: readonly number[], hasCard: boolean): void {
  for (const index of indices) {
    board.openCell(index);
    board.afterPick(hasCard);
  }
}

describe("building the board", () => {
  it("fills missing cells with empty ones and reads missing fields as defaults", () => {
    const board = new EncounterBoard(
      [{ kind: "silver", silver: "x" }, {}].map(encounterCellFromMap),
      new ScriptedRng([]),
    );
    // Two cells go in and nine come out: the constructor puts the filler cell in the seven places
    // left, and the unreadable silver amount counts as 0.
    expect(board.kinds).toEqual(["silver", "empty", "empty", "empty", "empty", "empty", "empty", "empty", "empty"]);
    expect(board.cells[0]?.silver).toBe(0);
    expect(board.cells[8]?.message).toBe("空空如也");
  });

  // The grade comes from the companion's rarity first, then from the fixed guardian grade, then
  // from the default; the position of the cell plays no part.
  it.each([
    ["a companion's own grade", cells({ 5: { kind: "companion", companion: companionMap } }), 4, "奇才"],
    ["8 for a guardian card", cells({ 2: { kind: "guardian_card", guardian_name: "扫地僧" } }), 8, "无双"],
    ["2 without anyone to meet", cells(), 2, "良才"],
  ])("gives the meeting %s", (_case, eventCells, grade, name) => {
    const board = new EncounterBoard(eventCells, new ScriptedRng([]));
    expect(board.meeting.grade).toBe(grade);
    expect(meetingGradeName(board.meeting.grade)).toBe(name);
  });

  it("names a grade without a name 良才", () => {
    expect(meetingGradeName(0)).toBe("良才");
  });
});

describe("turning cells", () => {
  it("keeps going after meeting the companion on the first turn, and names them when finished", () => {
    const board = new EncounterBoard(cells({ 0: { kind: "companion", companion: companionMap } }), new ScriptedRng([]));
    // Meeting someone does not end the board early, because `afterPick` returns while fewer than
    // three cells are turned.
    turn(board, [0], true);
    expect(board.finished).toBe(false);
    expect(board.canPick).toBe(true);
    turn(board, [1, 2], true);
    expect(board.finished).toBe(true);
    expect(board.resultText).toBe("得识奇才·林雪");
    // Cell 0 held the companion in place of its 10 copper, so cells 1 and 2 alone pay.
    expect(board.copper).toBe(20 + 30);
    expect(board.openedOrder).toEqual([0, 1, 2]);
    // Finishing puts all nine cells face up, yet `openedOrder` still lists just the three that
    // were turned.
    expect(board.opened.every(Boolean)).toBe(true);
  });

  it("finishes after three turns without a meeting when no card is held", () => {
    const board = new EncounterBoard(cells({ 4: { kind: "stone", stones: 7 } }), new ScriptedRng([]));
    turn(board, [4, 0, 8], false);
    expect(board.finished).toBe(true);
    expect(board.resultText).toBe("未逢有缘人");
    expect(board.stones).toBe(7);
    expect(board.copper).toBe(10 + 90);
  });

  it("waits for a card after three turns, and finishes after the fourth whatever it holds", () => {
    const board = new EncounterBoard(cells(), new ScriptedRng([2]));
    turn(board, [0, 1, 2], true);
    expect(board.awaitingCard).toBe(true);
    expect(board.cardUsable).toBe(true);
    expect(board.canPick).toBe(false);
    // The fourth turn is refused because three picks already equal three tries.
    board.openCell(3);
    expect(board.picks).toBe(3);

    // The try has to be granted before the reveal begins, or `openCell` would turn nothing for the
    // card.
    board.grantCardTry();
    expect(board.tries).toBe(4);
    expect(board.cardUsable).toBe(false);
    board.beginCardReveal();
    // The face-down cells are 3..8; the third of them is cell 5.
    expect(board.openedOrder).toEqual([0, 1, 2, 5]);
    expect(board.revealing).toBe(true);
    board.finish();
    expect(board.revealing).toBe(false);
    expect(board.resultText).toBe("未逢有缘人");
    expect(board.copper).toBe(10 + 20 + 30 + 60);
  });

  it("ignores a face-up cell, a finished board and turns past the tries", () => {
    const board = new EncounterBoard(cells(), new ScriptedRng([]));
    board.openCell(0);
    board.openCell(0);
    expect(board.picks).toBe(1);
    board.finish();
    const text = board.resultText;
    board.openCell(5);
    board.finish();
    expect(board.picks).toBe(1);
    expect(board.resultText).toBe(text);
  });

  it("answers a uniform face-down cell, and none once all are face up", () => {
    const board = new EncounterBoard(cells(), new ScriptedRng([0]));
    board.openCell(0);
    // With cell 0 face up the hidden list starts at cell 1, so a draw of 0 gives 1.
    expect(board.randomHiddenCell()).toBe(1);
    board.finish();
    expect(board.randomHiddenCell()).toBeUndefined();
  });

  it("reports a guardian only when its cell was turned", () => {
    const eventCells = cells({ 6: { kind: "guardian_card", guardian_name: "扫地僧" } });
    const missed = new EncounterBoard(eventCells, new ScriptedRng([]));
    turn(missed, [0, 1, 2], false);
    // The third turn finishes the board and puts cell 6 face up as well, but the guardian counts
    // only if `openCell` took it.
    expect(missed.settledGuardianName).toBe("");

    const met = new EncounterBoard(eventCells, new ScriptedRng([]));
    turn(met, [6, 0, 1], true);
    expect(met.settledGuardianName).toBe("扫地僧");
    expect(met.resultText).toBe("获得名宿守护碎片[扫地僧]!");
  });
});
