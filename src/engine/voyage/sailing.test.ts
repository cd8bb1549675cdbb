/*
 * Checks how a voyage moves on: what a step costs, which cells are open, what the fog shows, how a
 * landing splits a step in two, and when a ship is stranded. Cases start from a fixture sea with
 * only the fields under test overridden. The rules answer either a refusal as plain text or a new
 * voyage, so a sequence has to pass the returned sea on to the next call.
 */
import { describe, expect, it } from "vitest";
import { formatActionUnits } from "./actionUnits";
import { drawCatch } from "./fishing";
import { chooseOnLanding, NO_STEP_REFUSAL, sailTo } from "./sailing";
import { isStranded } from "./stranded";
import { seaFixture } from "./testing/voyageFixtures";

/**
 * Cases that switch on one perk spread these, so the other perks keep the fixture's values.
 */
const plainPerks = seaFixture().perks;

describe("action units", () => {
  // Units are half points, so 35 shows as 17.5, and a negative count shows as 0.
  it.each([
    [36, "18"],
    [1, "0.5"],
    [35, "17.5"],
    [0, "0"],
    [-3, "0"],
  ])("shows %i units as %s points", (units, text) => {
    expect(formatActionUnits(units)).toBe(text);
  });
});

describe("the sea's rules", () => {
  it("prices against the wind 4, or 2 with 踏浪, and walks within an island for free", () => {
    for (const [waveStep, cost] of [
      [false, 4],
      [true, 2],
    ] as const) {
      const sea = seaFixture({ playerX: 5, playerY: 5, perks: { ...plainPerks, waveStep } });
      // A cell that is no neighbour has no direction; (5, 4) touches (5, 5), so the assertion
      // holds.
      expect(sea.moveCost(sea.directionTo(5, 4)!)).toBe(cost);
    }
    const ashore = seaFixture({ playerX: 2, playerY: 3 });
    expect(ashore.moveCost(ashore.directionTo(3, 3)!)).toBe(0);
  });

  it("allows only neighbouring cells on the grid it can pay for, and none while a landing waits", () => {
    const sea = seaFixture({ units: 1, playerX: 5, playerY: 5 });
    // One unit pays for the step with the wind to (5, 6) but not for the sideways one to (4, 5);
    // (5, 7) is two cells off and (6, 6) is diagonal.
    expect([sea.canMoveTo(5, 6), sea.canMoveTo(4, 5), sea.canMoveTo(5, 7), sea.canMoveTo(6, 6)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    const corner = seaFixture();
    // Island position 0 is a real pending landing, so waiting must be told by undefined and not by
    // a falsy value.
    expect([
      corner.canMoveTo(0, 1),
      corner.canMoveTo(1, 0),
      corner.with({ pendingLanding: 0 }).canMoveTo(1, 2),
    ]).toEqual([false, false, false]);
    expect(sailTo(corner, 3, 3)).toBe(NO_STEP_REFUSAL);
  });

  it("keeps the fog to 3×3, or 5×5 with 窥雾", () => {
    const plain = seaFixture({ playerX: 5, playerY: 5 });
    const clear = seaFixture({ playerX: 5, playerY: 5, perks: { ...plainPerks, clearSight: true } });
    expect([plain.isVisible(6, 6), plain.isVisible(7, 5), clear.isVisible(7, 7), clear.isVisible(8, 5)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it("holds the rest of a landing's step until the choice, then takes the cell's crate", () => {
    const sea = seaFixture({
      playerX: 2,
      playerY: 2,
      units: 30,
      supplies: [{ x: 2, y: 3, islandIndex: 1, claimed: false }],
    });
    // The step costs one unit, 30 to 29, and stops at the choice with the crate still unclaimed.
    const landed = sailTo(sea, 2, 3);
    if (typeof landed === "string" || landed.landing === undefined) throw new Error("a landing was due");
    expect([landed.sea.actionUnits, landed.sea.pendingLanding, landed.status]).toEqual([
      29,
      0,
      "发现通宝岛，侠客已登岛",
    ]);
    // Options are clamped to the last index, so 7 still picks a choice.
    const chosen = chooseOnLanding(landed.sea, 7);
    if (typeof chosen === "string") throw new Error("the choice was due");
    expect([chosen.sea.actionUnits, chosen.sea.gains.props.get("voyage_tide_seal"), chosen.findings.status]).toEqual([
      30,
      1,
      "发现航海补给包，行动力恢复0.5点",
    ]);
    // The first choice cleared the pending landing, so an island pays its choice once.
    expect(chooseOnLanding(chosen.sea, 0)).toBe("没有待选的登岛之事");
  });

  it("draws no catch on an island and tells a spent queue", () => {
    expect(drawCatch(seaFixture({ playerX: 2, playerY: 3, fishQueue: [{ reward_type: "empty" }] }))).toBe(
      "此处无法垂钓",
    );
    expect(drawCatch(seaFixture({ playerX: 5, playerY: 5 }))).toBe("捕鱼次数已用完");
  });
});

// Walking within an island is free, so a crate there still counts with no units left. Queued
// catches help only at sea, because an island allows no fishing and leaving it costs units.
describe("a ship with nothing left to do", () => {
  // Wind down over layout 0: 通宝岛 covers (2..3, 3..4).
  it.each([
    ["no units and no chances", { units: 0, fishingChances: 0 }, true],
    ["no units at sea with a catch queued", { units: 0, playerX: 5, playerY: 5, fishQueue: [{}] }, false],
    ["no units at sea with the queue drawn", { units: 0, playerX: 5, playerY: 5 }, true],
    ["no units on an island with chances left", { units: 0, playerX: 2, playerY: 3, fishQueue: [{}] }, true],
    ["one unit on an island, a step off with the wind", { units: 1, playerX: 2, playerY: 3 }, false],
    [
      "no units on an island with a crate on another of its cells",
      { units: 0, playerX: 2, playerY: 3, supplies: [{ x: 3, y: 4, islandIndex: 1, claimed: false }] },
      false,
    ],
  ] as const)("with %s is stranded: %s", (_case, parts, stranded) => {
    expect(isStranded(seaFixture(parts))).toBe(stranded);
  });
});
