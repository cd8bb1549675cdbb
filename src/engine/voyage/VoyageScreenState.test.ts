/*
 * Drives a whole voyage through the screen state with scripted dialogs: moving, finding things,
 * fishing, trading and ending. The tests work on a copy taken from the stored voyage by goToSea,
 * and what is gained collects in that copy until a safe return credits it to the world. Most cases
 * therefore compare three places: the voyage's own fields, the world's purse and the voyage left
 * in the store. Dialog answers must be set before the step that opens the dialog, since the step
 * is awaited to its end.
 */
import { describe, expect, it } from "vitest";
import { storeRig } from "../testing/storeFixtures";
import { DialogDouble } from "./testing/dialogDouble";
import { island, seaFixture, voyageRig } from "./testing/voyageFixtures";
import { formatActionUnits } from "./VoyageWorkingCopy";
import { VoyageScreenState } from "./VoyageScreenState";
import type { VoyageSeaParts } from "./VoyageSea";

/**
 * Builds a voyage already at sea. The same sea is put in the store and handed to goToSea, so a
 * test can later compare the stored voyage with the working copy; silver, when given, sets the
 * purse.
 */
function sailing(sea: Partial<VoyageSeaParts> = {}, props: Record<string, number> = {}, silver?: number) {
  const rig = voyageRig(props, silver === undefined ? {} : { silver });
  const stored = seaFixture(sea);
  rig.store.voyageState = stored;
  const dialogs = new DialogDouble();
  const voyage = new VoyageScreenState(rig.store, dialogs);
  voyage.goToSea(stored);
  return { rig, dialogs, voyage, world: rig.store.world! };
}

/**
 * Steps are awaited one by one, because each starts from the cell, units and wind the one before
 * it left.
 */
async function path(voyage: VoyageScreenState, cells: readonly (readonly [number, number])[]) {
  for (const [x, y] of cells) await voyage.onMove(x, y);
}

describe("action units", () => {
  it.each([
    [36, "18"],
    [1, "0.5"],
    [35, "17.5"],
    [0, "0"],
    [-3, "0"],
  ])("shows %i units as %s points", (units, text) => {
    // Two units make one point, so 35 shows as 17.5, and a count below zero shows as 0.
    expect(formatActionUnits(units)).toBe(text);
  });
});

describe("sailing under the wind", () => {
  it.each([
    ["down with the wind", 1, 2, false, 1, "向下移动，消耗0.5行动点"],
    ["right across it", 2, 1, false, 2, "向右移动，消耗1行动点"],
  ] as const)("prices a step %s", async (_case, x, y, waveStep, cost, status) => {
    // Overriding perks replaces the whole object, so the fixture's other perks are spread in
    // first.
    const { voyage } = sailing({ perks: { ...seaFixture().perks, waveStep } });
    await voyage.onMove(x, y);
    expect([voyage.actionUnits, voyage.spentUnits, voyage.statusText]).toEqual([36 - cost, cost, status]);
  });

  it("prices against the wind 4, or 2 with 踏浪, and walks within an island for free", async () => {
    for (const [waveStep, cost] of [
      [false, 4],
      [true, 2],
    ] as const) {
      const { voyage } = sailing({ playerX: 5, playerY: 5, perks: { ...seaFixture().perks, waveStep } });
      // With the wind blowing down, a step from (5, 5) up to (5, 4) goes straight against it.
      expect(voyage.moveCost(voyage.directionTo(5, 4)!, 5, 4)).toBe(cost);
    }
    const { voyage } = sailing({ playerX: 2, playerY: 3 });
    await voyage.onMove(3, 3);
    expect([voyage.actionUnits, voyage.statusText]).toEqual([36, "通宝岛：稳 · 拾木"]);
    await voyage.onMove(3, 4);
    expect([voyage.actionUnits, voyage.statusText]).toEqual([36, "岛上行走不消耗行动点"]);
  });

  it("allows only neighbouring cells on the grid it can pay for", () => {
    const { voyage } = sailing({ startUnits: 1, playerX: 5, playerY: 5 });
    // One unit pays for the step down with the wind but not for the one across it, which costs 2.
    // The last two cells are refused for their position, being two steps away and diagonal.
    expect([voyage.canMoveTo(5, 6), voyage.canMoveTo(4, 5), voyage.canMoveTo(5, 7), voyage.canMoveTo(6, 6)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    const corner = sailing().voyage;
    // The ship starts at (1, 1) and the grid's coordinates begin at 1, so row 0 and column 0 lie
    // outside it.
    expect([corner.canMoveTo(0, 1), corner.canMoveTo(1, 0)]).toEqual([false, false]);
  });

  it("turns the wind once when 20 units are spent, pricing the next step by the new wind", async () => {
    // The larger supply of units leaves enough to pass the 20 at which the wind turns. The path
    // turns round at (2, 1), one cell short of the harbour.
    const { voyage } = sailing({ playerX: 9, playerY: 1, startUnits: 64 });
    // Across the wind: 2 units a step along the top row, wind down.
    await path(voyage, [
      [8, 1],
      [7, 1],
      [6, 1],
      [5, 1],
      [4, 1],
      [3, 1],
      [2, 1],
      [3, 1],
      [4, 1],
    ]);
    expect([voyage.spentUnits, voyage.wind, voyage.windChanged]).toEqual([18, "down", false]);
    // The step that reaches 20 is still priced by the old wind: 18 + 2.
    await voyage.onMove(5, 1);
    expect([voyage.spentUnits, voyage.wind, voyage.windChanged, voyage.statusText]).toEqual([
      20,
      "up",
      true,
      "海风突变！",
    ]);
    await voyage.onMove(5, 2);
    // The wind now blows up, so the step down costs 4 where it would have cost 1 before: 64 - 20 -
    // 4 leaves 40 units.
    expect(voyage.actionUnits).toBe(64 - 20 - 4);
  });

  it("keeps the fog to 3×3, or 5×5 with 窥雾", () => {
    const plain = sailing({ playerX: 5, playerY: 5 }).voyage;
    const clear = sailing({ playerX: 5, playerY: 5, perks: { ...seaFixture().perks, clearSight: true } }).voyage;
    // Sight is a square, so a diagonal cell counts as near as a straight one: one cell in each
    // direction, or two with the perk.
    expect([plain.isVisible(6, 6), plain.isVisible(7, 5), clear.isVisible(7, 7), clear.isVisible(8, 5)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe("what a step finds", () => {
  it("lands once, keeps the choice aside and answers a closed dialog with the first option", async () => {
    const { voyage, dialogs } = sailing({ playerX: 2, playerY: 6 });
    // Choices count from 0, so 1 picks the second option, the silver.
    dialogs.landingChoice = 1;
    await voyage.onMove(2, 7);
    expect([voyage.silverGained, voyage.statusText]).toEqual([80, "暖粥岛：搏 · 换银"]);
    await voyage.onMove(3, 7);
    await voyage.onMove(2, 7);
    // The ship entered the island's cell twice, yet only the first landing opened a dialog.
    expect(dialogs.shown).toEqual(["登岛 · 暖粥岛"]);
    const closed = sailing({ playerX: 2, playerY: 6 });
    closed.dialogs.landingChoice = undefined;
    await closed.voyage.onMove(2, 7);
    expect([...closed.voyage.propsGained]).toEqual([["laba_porridge", 1]]);
  });

  it("restores units from a crate up to the cap and stashes timber one per entry", async () => {
    const { voyage } = sailing({
      playerX: 5,
      playerY: 4,
      startUnits: 36,
      islands: [],
      supplies: [{ x: 5, y: 5, islandIndex: 1, claimed: false }],
      supplyRestore: new Map([["5,5", 20]]),
      timbers: [
        { x: 5, y: 5, propId: "golden_nanmu", islandIndex: 1, claimed: false },
        { x: 5, y: 5, propId: "rosewood", islandIndex: 1, claimed: false },
      ],
    });
    // The step down costs 1 and leaves 30; the crate's 20 would make 50, but the count stops at
    // 36.
    voyage.actionUnits = 31;
    await voyage.onMove(5, 5);
    expect([voyage.actionUnits, voyage.statusText]).toEqual([36, "采集到金丝灵楠，已暂存"]);
    // Two timbers share the cell and one is taken per entry, so the ship has to leave and come
    // back for the second.
    await voyage.onMove(5, 4);
    await voyage.onMove(5, 5);
    expect([...voyage.propsGained]).toEqual([
      ["golden_nanmu", 1],
      ["rosewood", 1],
    ]);
  });

  it("meets a person once, keeping the reward aside before the dialog", async () => {
    const { voyage, dialogs } = sailing({
      playerX: 3,
      playerY: 6,
      npcs: [{ id: "gouge", name: "粥哥", x: 3, y: 7, islandIndex: 3, claimed: false }],
      npcRewards: new Map([
        ["gouge", { kind: "porridge", event_kind: "porridge", prop_id: "laba_porridge", prop_amount: 2 }],
      ]),
    });
    await voyage.onMove(3, 7);
    await voyage.onMove(3, 8);
    await voyage.onMove(3, 7);
    expect(dialogs.events.map((e) => [e.title, e.rewardLine])).toEqual([["粥哥", "腊八暖胃粥 ×2"]]);
    // One porridge comes from the landing and two from the person; the second visit to the cell
    // adds nothing.
    expect(voyage.propsGained.get("laba_porridge")).toBe(3);
    expect([...voyage.seenAtlasIds()]).toEqual(["island_nuanzhou", "npc_gouge"]);
  });

  it("tells an owned skill as a page and still keeps it aside", async () => {
    const { voyage, dialogs } = sailing({
      playerX: 6,
      playerY: 1,
      npcs: [{ id: "laowantong", name: "闲拳翁", x: 6, y: 2, islandIndex: 2, claimed: false }],
      npcRewards: new Map([
        ["laowantong", { kind: "skill", skill_name: "taizu_quan", skill_rarity: 5, event_kind: "skill" }],
      ]),
    });
    await voyage.onMove(6, 2);
    expect(dialogs.events[0]).toMatchObject({ title: "闲拳翁", note: "安全返航后转为同色残页" });
    expect(dialogs.events[0]?.rewardLine).toMatch(/^残页「.+」$/);
    // The dialog speaks of a page, but the haul still holds the skill itself; the note puts the
    // exchange after a safe return.
    expect(voyage.skillsGained.map((s) => [s.id, s.rarity, s.level])).toEqual([["voyage_taizu_quan", 5, 1]]);
  });
});

describe("fishing", () => {
  it("draws the queue in order, keeps props aside, and stops at no chances or on an island", async () => {
    const queue = [
      { reward_type: "token", prop_id: "righteous_punishment_order", amount: 1 },
      { reward_type: "supply", amount: 1, supply_restored: 20 },
      ...Array.from({ length: 8 }, () => ({ reward_type: "empty" })),
    ];
    const { voyage, dialogs } = sailing({ playerX: 5, playerY: 5, fishQueue: queue });
    voyage.actionUnits = 30;
    // Eleven casts against ten chances: the last one must open no dialog and leave the count at 0.
    for (let i = 0; i < 11; i += 1) await voyage.onFish();
    expect(dialogs.events.map((e) => e.title)).toEqual([
      "捕鱼收获",
      "捕鱼收获",
      ...Array.from({ length: 8 }, () => "捕鱼"),
    ]);
    // The note tells what was really gained: from 30 units the cap of 36 leaves room for 6 of the
    // 20, which is 3 points.
    expect(dialogs.events[1]?.note).toBe("行动力恢复3点");
    expect(dialogs.events.at(-1)?.note).toBe("剩余捕鱼次数：0");
    // Eight more casts follow the supply and the units still stand at 36, so a cast uses up a
    // chance and no units.
    expect([voyage.fishingChances, voyage.actionUnits, voyage.propsGained.get("righteous_punishment_order")]).toEqual([
      0, 36, 1,
    ]);
    const ashore = sailing({ playerX: 2, playerY: 3, fishQueue: queue });
    await ashore.voyage.onFish();
    // Fishing from an island cell does nothing at all: no dialog opens and no chance is used.
    expect([ashore.dialogs.events, ashore.voyage.fishingChances]).toEqual([[], 10]);
  });
});

describe("the merchant", () => {
  const goods = [
    { id: "rosewood", propId: "rosewood", name: "紫纹檀木", rarity: 4, price: 5000, remaining: 10, maxStock: 10 },
  ];

  it("refuses a good the purse cannot pay for without asking the store, and a purchase keeps the voyage", async () => {
    const { voyage, dialogs, world, rig } = sailing(
      { playerX: 2, playerY: 3, merchant: { x: 3, y: 3, goods } },
      {},
      4999,
    );
    await voyage.onMove(3, 3);
    expect(voyage.silverGained).toBe(0);
    dialogs.merchantTaps = ["rosewood", undefined];
    await voyage.showMerchant();
    expect(dialogs.toasts).toEqual(["银两不足，无法购买紫纹檀木"]);
    // The purse now holds exactly the price, where it was one silver short before.
    world.silver = 5000;
    voyage.silverGained = 80;
    dialogs.merchantTaps = ["rosewood"];
    await voyage.showMerchant();
    expect(dialogs.toasts.at(-1)).toBe("神秘商船购买紫纹檀木 x1");
    // The price comes out of the world's purse and the timber goes straight into its props, unlike
    // finds, which wait for the return.
    expect([world.silver, world.props.get("rosewood"), voyage.merchant?.goods[0]?.remaining]).toEqual([0, 1, 9]);
    expect([voyage.shipX, voyage.shipY, voyage.silverGained, voyage.discovered.size]).toEqual([3, 3, 80, 1]);
    // The stored voyage still holds the sea as generated.
    const stored = rig.store.voyageState;
    // Stock is the one thing here a purchase changes in the stored voyage, falling from 10 to 9.
    // Position and discoveries stay in the working copy, so the store still has the ship at x 2
    // and no island discovered.
    const stock = stored?.merchant?.goods[0]?.remaining;
    expect([stored?.playerX, stored?.islands.filter((island) => island.discovered), stock]).toEqual([2, [], 9]);
  });
});

describe("ending a voyage", () => {
  it("returns safely at the harbour after leaving it, crediting the haul once", async () => {
    // The island lies directly below the harbour, so one step out and one back make a full voyage
    // with a landing.
    const { voyage, dialogs, world, rig } = sailing({ islands: [island(0, "通宝岛", 1, 2)] });
    const silver = world.silver;
    dialogs.landingChoice = 1;
    await path(voyage, [
      [1, 2],
      [1, 1],
    ]);
    expect(dialogs.shown).toEqual(["登岛 · 通宝岛", "安全返航"]);
    expect(dialogs.toasts).toEqual(["安全返航，海图新记：通宝岛"]);
    expect([voyage.phase, world.silver - silver, rig.store.voyageState]).toEqual(["rules", 80, undefined]);
    // A second call after the voyage has ended must not pay the 80 silver again.
    voyage.finishVoyage(true);
    expect(world.silver - silver).toBe(80);
  });

  it("offers the return on every step back onto the harbour", async () => {
    const { voyage, dialogs } = sailing();
    // Declining keeps the ship at sea, so the question has to come up again at the next arrival.
    dialogs.confirmReturn = false;
    await path(voyage, [
      [2, 1],
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
    expect(dialogs.shown).toEqual(["安全返航", "安全返航"]);
    expect(voyage.phase).toBe("map");
  });

  it("abandons with nothing credited; at the harbour without leaving, exhaustion is an abandon too", async () => {
    const { voyage, dialogs, world } = sailing();
    const silver = world.silver;
    voyage.silverGained = 500;
    await voyage.confirmAbandon();
    expect([dialogs.shown, dialogs.toasts, world.silver]).toEqual([["放弃出海 0/3"], ["已放弃出海"], silver]);
    // This ship has not moved, so running out at the harbour counts as giving up, although the
    // dialog speaks of going straight home.
    const stuck = sailing({ startUnits: 0, fishingChances: 0 });
    await stuck.voyage.showExhausted();
    expect([stuck.dialogs.shown, stuck.dialogs.toasts]).toEqual([["直接返航 · 港湾"], ["已放弃出海"]]);
  });

  it("never forces a ship back home to abandon when no step can be paid for and no catch drawn", async () => {
    // Wind right: a step down from (1, 2) back up costs 2 across, leaving 1 unit against it.
    const { voyage, dialogs, world } = sailing({ wind: "left", nextWind: "", startUnits: 5, fishingChances: 1 });
    // One chance is left but the queue is empty, so no catch can be drawn in spite of the count.
    voyage.fishQueue = [];
    dialogs.confirmReturn = false;
    const silver = world.silver;
    voyage.silverGained = 30;
    await path(voyage, [
      [1, 2],
      [1, 1],
    ]);
    // Two steps across the wind cost 2 each out of 5. The last unit buys nothing: down costs 2
    // again, right runs against the wind for 4, and the other two cells are off the grid.
    expect(voyage.actionUnits).toBe(1);
    // Only the direct return is shown, so the declined answer set above does not hold the ship at
    // sea, and the 30 silver is credited.
    expect(dialogs.shown).toEqual(["直接返航 · 港湾"]);
    expect([dialogs.toasts, world.silver - silver]).toEqual([["安全返航，收获已入账"], 30]);
  });

  it("stays at sea with its working copy when settling has no world", async () => {
    // This rig is used without loading a world, so there is nothing to settle the voyage into.
    const rig = storeRig();
    rig.store.voyageState = seaFixture();
    const dialogs = new DialogDouble();
    const voyage = new VoyageScreenState(rig.store, dialogs);
    voyage.goToSea(rig.store.voyageState);
    voyage.silverGained = 40;
    await voyage.confirmAbandon();
    // A failed settlement leaves everything as it was and clears busy, so the voyage is not locked
    // by the attempt.
    expect([dialogs.toasts, voyage.phase, voyage.silverGained, voyage.busy]).toEqual([
      ["存档未载入"],
      "map",
      40,
      false,
    ]);
    expect(rig.store.voyageState).toBeDefined();
  });
});
