/*
 * Tests the voyage's screen model without rendering, against a store and a double that answers its
 * dialogs. A test sets up a sea and the double's answers, sends moves or casts, lets the
 * asynchronous work finish, and then compares the stored sea, the toasts and the record of dialogs
 * shown. Costs are in half action points, and under a given wind a step costs 1 unit with it, 2
 * across it and 4 against it.
 */
import { describe, expect, it } from "vitest";
import { storeRig } from "../../engine/testing/storeFixtures";
import { island, seaFixture, voyageRig } from "../../engine/voyage/testing/voyageFixtures";
import type { VoyageSea, VoyageSeaParts } from "../../engine/voyage/VoyageSea";
import { DialogDouble } from "./testing/dialogDouble";
import { VoyageScreenModel } from "./VoyageScreenModel";
import { toastTexts } from "../../app/testing/renderScreen";
import { hostToastsPerTest } from "../../app/testing/toastHost";

type SeaOverrides = Partial<VoyageSeaParts> & { readonly units?: number };

/**
 * Builds a voyage already under way and opens a model over it. The sea goes into the store before
 * open, since opening may itself ask something, as it does for a voyage with nothing left to do.
 * Silver is passed on only when given, so the rig's own default holds otherwise.
 */
function sailing(sea: SeaOverrides = {}, props: Record<string, number> = {}, silver?: number) {
  const rig = voyageRig(props, silver === undefined ? {} : { silver });
  rig.store.voyageState = seaFixture(sea);
  const dialogs = new DialogDouble();
  const voyage = new VoyageScreenModel(rig.store, dialogs);
  voyage.open();
  // Reads the store at each call, so a check sees the sea as the latest step left it. It throws
  // once the voyage has ended; tests of an ending read rig.store.voyageState directly.
  const stored = (): VoyageSea => {
    const kept = rig.store.voyageState;
    if (kept === undefined) throw new Error("no voyage under way");
    return kept;
  };
  return { rig, dialogs, voyage, world: rig.store.world!, stored };
}

/** Lets every request and dialog a tap started run to its end. */
async function settled(): Promise<void> {
  // Each round waits for a fresh timer, which lets the promises pending before it run on. The
  // number of rounds is fixed, so a dialog that is never answered does not hang the test.
  for (let round = 0; round < 12; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Cells are absolute positions and must be neighbours in turn. Settling after each one lets
 * landings and other dialogs finish before the next move starts.
 */
async function path(voyage: VoyageScreenModel, cells: readonly (readonly [number, number])[]) {
  for (const [x, y] of cells) {
    voyage.onMove(x, y);
    await settled();
  }
}

const toasts = toastTexts;

hostToastsPerTest();

describe("a step at sea", () => {
  // The cost column is in units and the status text in points: 1 unit reads as 0.5.
  it.each([
    ["down with the wind", 1, 2, 1, "向下移动，消耗0.5行动点"],
    ["right across it", 2, 1, 2, "向右移动，消耗1行动点"],
  ] as const)("prices a step %s and keeps it in the store", async (_case, x, y, cost, status) => {
    const { voyage, stored } = sailing();
    await path(voyage, [[x, y]]);
    expect([stored().actionUnits, stored().spentUnits, voyage.statusText]).toEqual([36 - cost, cost, status]);
    expect([stored().playerX, stored().playerY, stored().leftHarbour]).toEqual([x, y, true]);
  });

  it("saves every step, so a new screen over the store finds the ship where it stood", async () => {
    const { voyage, rig, stored } = sailing();
    await path(voyage, [
      [1, 2],
      [2, 2],
    ]);
    await rig.store.flushSaves();
    expect(await rig.store.loadWorld()).toBe(true);
    // One unit down with the wind and two across it: 36 − 3 = 33.
    expect([stored().playerX, stored().playerY, stored().actionUnits]).toEqual([2, 2, 33]);
    const reopened = new VoyageScreenModel(rig.store, new DialogDouble());
    reopened.open();
    expect(reopened.phase).toBe("map");
  });

  it("turns the wind once when 20 units are spent, pricing the next step by the new wind", async () => {
    // The larger supply of 64 units pays for the long course. Staying in the top row keeps each
    // step across the wind at 2 units, and turning back at (2, 1) avoids the harbour's offer to
    // return.
    const { voyage, stored } = sailing({ playerX: 9, playerY: 1, units: 64 });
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
    // Nine steps at 2 units make 18, just short of the turn.
    expect([stored().spentUnits, stored().wind, stored().windChanged]).toEqual([18, "down", false]);
    // The tenth step brings the total to exactly 20, and that is already enough to turn the wind.
    await path(voyage, [[5, 1]]);
    expect([stored().spentUnits, stored().wind, stored().windChanged, voyage.statusText]).toEqual([
      20,
      "up",
      true,
      "海风突变！",
    ]);
    await path(voyage, [[5, 2]]);
    // The same step down would have cost 1 before the turn; against the new wind it costs 4,
    // leaving 40.
    expect(stored().actionUnits).toBe(64 - 20 - 4);
  });
});

describe("what a step finds", () => {
  it("lands once, keeps the choice aside and answers a dialog closed by the back with the first option", async () => {
    const { voyage, dialogs, stored } = sailing({ playerX: 2, playerY: 6 });
    dialogs.landingChoice = 1;
    await path(voyage, [
      [2, 7],
      [3, 7],
      [2, 7],
    ]);
    // The path enters the island, moves within it and comes back to the first cell, yet only one
    // landing is asked. Choice 1 brings 80 silver, where the first option brings porridge.
    expect([stored().gains.silver, dialogs.shown]).toEqual([80, ["登岛 · 暖粥岛"]]);
    const closed = sailing({ playerX: 2, playerY: 6 });
    closed.dialogs.landingChoice = undefined;
    await path(closed.voyage, [[2, 7]]);
    expect([[...closed.stored().gains.props], closed.voyage.statusText]).toEqual([
      [["laba_porridge", 1]],
      "暖粥岛：稳 · 讨粥",
    ]);
  });

  it("asks a landing left open at a reload again, and keeps the ship still until it is made", async () => {
    const { voyage, dialogs, rig, stored } = sailing({ playerX: 2, playerY: 6 });
    // A promise that never resolves stands for a landing dialog still open when the screen goes
    // away.
    dialogs.landing = () => new Promise<number | undefined>(() => undefined);
    await path(voyage, [[2, 7]]);
    // The unanswered landing is written into the sea itself, which is how the next screen knows to
    // ask. While it is there, even a neighbouring cell is refused.
    expect([stored().pendingLanding, stored().canMoveTo(2, 6)]).toEqual([2, false]);
    voyage.close();
    const again = new DialogDouble();
    again.landingChoice = 2;
    new VoyageScreenModel(rig.store, again).open();
    await settled();
    // The second screen shows the same landing without a move, and the answer clears the pending
    // mark and brings its reward.
    expect([again.shown, stored().pendingLanding, [...stored().gains.props]]).toEqual([
      ["登岛 · 暖粥岛"],
      undefined,
      [["voyage_tide_seal", 1]],
    ]);
  });

  it("restores units from a crate up to the cap and stashes timber one per entry", async () => {
    const { voyage, stored } = sailing({
      playerX: 5,
      playerY: 4,
      islands: [],
      supplies: [{ x: 5, y: 5, islandIndex: 1, claimed: false }],
      supplyRestore: new Map([["5,5", 20]]),
      timbers: [
        { x: 5, y: 5, propId: "golden_nanmu", islandIndex: 1, claimed: false },
        { x: 5, y: 5, propId: "rosewood", islandIndex: 1, claimed: false },
      ],
    });
    // The step down costs 1, leaving 35, and the crate's 20 is cut at the cap of 36. Both timbers
    // lie on this cell, but only the first in the list is taken.
    await path(voyage, [[5, 5]]);
    expect([stored().actionUnits, voyage.statusText]).toEqual([36, "采集到金丝灵楠，已暂存"]);
    // Leaving and entering again picks up the second timber.
    await path(voyage, [
      [5, 4],
      [5, 5],
    ]);
    expect([...stored().gains.props]).toEqual([
      ["golden_nanmu", 1],
      ["rosewood", 1],
    ]);
  });

  it("meets a person once, keeping the reward aside before the dialog", async () => {
    const { voyage, dialogs, stored } = sailing({
      playerX: 3,
      playerY: 6,
      npcs: [{ id: "gouge", name: "粥哥", x: 3, y: 7, islandIndex: 3, claimed: false }],
      npcRewards: new Map([
        ["gouge", { kind: "porridge", event_kind: "porridge", prop_id: "laba_porridge", prop_amount: 2 }],
      ]),
    });
    await path(voyage, [
      [3, 7],
      [3, 8],
      [3, 7],
    ]);
    // The cell is entered twice, but the list holds one meeting.
    expect(dialogs.events.map((e) => [e.title, e.rewardLine])).toEqual([["粥哥", "腊八暖胃粥 ×2"]]);
    // Two come from the person and one from the landing on the island at the same cell.
    expect(stored().gains.props.get("laba_porridge")).toBe(3);
  });

  it("tells an owned skill as a page and still keeps it aside", async () => {
    const { voyage, dialogs, stored } = sailing({
      playerX: 6,
      playerY: 1,
      npcs: [{ id: "laowantong", name: "闲拳翁", x: 6, y: 2, islandIndex: 2, claimed: false }],
      npcRewards: new Map([
        ["laowantong", { kind: "skill", skill_name: "taizu_quan", skill_rarity: 5, event_kind: "skill" }],
      ]),
    });
    await path(voyage, [[6, 2]]);
    expect(dialogs.events[0]).toMatchObject({ title: "闲拳翁", note: "安全返航后转为同色残页" });
    expect(dialogs.events[0]?.rewardLine).toMatch(/^残页「.+」$/);
    // What is kept aside is still the skill at level 1; only the wording calls it a page, as the
    // change waits for a safe return.
    expect(stored().gains.skills.map((s) => [s.id, s.rarity, s.level])).toEqual([["voyage_taizu_quan", 5, 1]]);
    expect(voyage.spoilsItems().at(-1)).toMatch(/^残页「/);
  });
});

describe("fishing", () => {
  it("draws the queue in order, keeps props aside, and stops at no chances or on an island", async () => {
    const queue = [
      { reward_type: "token", prop_id: "righteous_punishment_order", amount: 1 },
      { reward_type: "supply", amount: 1, supply_restored: 20 },
      ...Array.from({ length: 8 }, () => ({ reward_type: "empty" })),
    ];
    const { voyage, dialogs, stored, rig } = sailing({ playerX: 5, playerY: 5, fishQueue: queue });
    // Starting six units under the cap makes the cut visible: the catch offers 20 units but
    // restores 6, which the note gives as 3 points.
    rig.store.voyageState = stored().with({ actionUnits: 30 });
    // One cast more than the queue holds. The eleventh must open no dialog, so ten titles are
    // expected.
    for (let i = 0; i < 11; i += 1) {
      voyage.onFish();
      await settled();
    }
    expect(dialogs.events.map((e) => e.title)).toEqual([
      "捕鱼收获",
      "捕鱼收获",
      ...Array.from({ length: 8 }, () => "捕鱼"),
    ]);
    expect(dialogs.events[1]?.note).toBe("行动力恢复3点");
    expect(dialogs.events.at(-1)?.note).toBe("剩余捕鱼次数：0");
    expect([
      stored().fishingChances,
      stored().actionUnits,
      stored().gains.props.get("righteous_punishment_order"),
    ]).toEqual([0, 36, 1]);
    const ashore = sailing({ playerX: 2, playerY: 3, fishQueue: queue });
    ashore.voyage.onFish();
    await settled();
    // On an island the cast is refused before anything is drawn, so the ten chances remain.
    expect([ashore.dialogs.events, ashore.stored().fishingChances]).toEqual([[], 10]);
  });
});

describe("the merchant", () => {
  const goods = [
    { id: "rosewood", propId: "rosewood", name: "紫纹檀木", rarity: 4, price: 5000, remaining: 10, maxStock: 10 },
  ];

  it("shows the purse, refuses a good it cannot pay for without asking the store, and a purchase keeps the voyage", async () => {
    const { voyage, dialogs, world, stored } = sailing(
      { playerX: 2, playerY: 3, merchant: { x: 3, y: 3, goods } },
      {},
      4999,
    );
    // The first answer tries to buy, the second closes the shelf. The refusal leaves the shelf
    // open, which is why it is shown twice with the same purse.
    dialogs.merchantTaps = ["rosewood", undefined];
    await path(voyage, [[3, 3]]);
    expect(toasts()).toEqual(["银两不足，无法购买紫纹檀木"]);
    expect(dialogs.shown.filter((shown) => shown.startsWith("神秘商船"))).toEqual([
      "神秘商船 · 银两 4999",
      "神秘商船 · 银两 4999",
    ]);
    // Exactly the price is enough; at 4999 it was one short.
    world.silver = 5000;
    dialogs.merchantTaps = ["rosewood"];
    // The merchant is met again on every entry to the cell, so the ship steps off and back.
    await path(voyage, [
      [3, 4],
      [3, 3],
    ]);
    expect(toasts().at(-1)).toBe("神秘商船购买紫纹檀木 x1");
    // Bought goods go straight into the world's props instead of waiting among the gains, and the
    // stock falls from 10 to 9.
    expect([world.silver, world.props.get("rosewood"), stored().merchant?.goods[0]?.remaining]).toEqual([0, 1, 9]);
    expect([stored().playerX, stored().playerY, stored().discoveredCount()]).toEqual([3, 3, 1]);
  });
});

describe("ending a voyage", () => {
  it("returns safely at the harbour after leaving it, crediting the haul once and saying nothing false after", async () => {
    // The island lies directly below the harbour, so one step lands and the next brings the ship
    // home.
    const { voyage, dialogs, world, rig } = sailing({ islands: [island(0, "通宝岛", 1, 2)] });
    const silver = world.silver;
    dialogs.landingChoice = 1;
    await path(voyage, [
      [1, 2],
      [1, 1],
    ]);
    expect(dialogs.shown).toEqual(["登岛 · 通宝岛", "安全返航"]);
    expect(toasts()).toEqual(["安全返航，海图新记：通宝岛"]);
    expect([voyage.phase, world.silver - silver, rig.store.voyageState]).toEqual(["rules", 80, undefined]);
    // A second finish finds no voyage in the store. It must report that and credit nothing, or the
    // haul would be paid twice.
    voyage.finishVoyage(true);
    await settled();
    expect(world.silver - silver).toBe(80);
    expect(toasts().at(-1)).toBe("没有进行中的航海");
    expect(toasts().filter((text) => text.startsWith("安全返航"))).toHaveLength(1);
  });

  it("offers the return on every step back onto the harbour", async () => {
    const { voyage, dialogs } = sailing();
    // Declining keeps the voyage going, so the ship can leave and be asked again.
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
    const { voyage, dialogs, world } = sailing({ gains: { silver: 500, props: new Map(), skills: [], equipment: [] } });
    const silver = world.silver;
    await voyage.confirmAbandon();
    await settled();
    // The 500 silver was only kept aside and is lost; the purse stays as it was.
    expect([dialogs.shown, toasts(), world.silver]).toEqual([["放弃出海 0/3"], ["已放弃出海"], silver]);
    // No move is needed: opening the model already raises the question. Since the ship never left
    // the harbour, this ending is an abandon and not a safe return.
    const stuck = sailing({ units: 0, fishingChances: 0 });
    await settled();
    expect([stuck.dialogs.shown, stuck.voyage.phase]).toEqual([["直接返航 · 港湾"], "rules"]);
  });

  it("opens 直接返航 on a 2×2 island with no units, chances left and every way off too dear", async () => {
    const { voyage, dialogs, rig } = sailing({
      playerX: 2,
      playerY: 5,
      units: 4,
      fishQueue: [{ reward_type: "empty" }],
    });
    // Wind down: up onto 通宝岛 costs all four units, and every step off it more than none.
    await path(voyage, [[2, 4]]);
    expect([rig.store.voyageState, dialogs.shown]).toEqual([undefined, ["登岛 · 通宝岛", "直接返航"]]);
    expect(toasts()).toEqual(["已放弃出海"]);
    expect(voyage.phase).toBe("rules");
  });

  it("never forces a ship back home to abandon when no step can be paid for and no catch drawn", async () => {
    // Wind left: a step down from (1, 1) costs 2 across it, and back up 2 more, leaving 1.
    const { voyage, dialogs, world } = sailing({
      wind: "left",
      nextWind: "",
      units: 5,
      fishingChances: 1,
      gains: { silver: 30, props: new Map(), skills: [], equipment: [] },
    });
    dialogs.confirmReturn = false;
    const silver = world.silver;
    await path(voyage, [
      [1, 2],
      [1, 1],
    ]);
    // Only the forced return is shown, not the usual offer that could be declined. Having left the
    // harbour and come back, the ship still gets its 30 silver credited.
    expect(dialogs.shown).toEqual(["直接返航 · 港湾"]);
    expect([toasts(), world.silver - silver]).toEqual([["安全返航，收获已入账"], 30]);
  });

  it("stays at sea with its voyage when settling has no world", async () => {
    // This rig has no world loaded, so there is nothing to settle the voyage into.
    const rig = storeRig();
    rig.store.voyageState = seaFixture({ gains: { silver: 40, props: new Map(), skills: [], equipment: [] } });
    const dialogs = new DialogDouble();
    const voyage = new VoyageScreenModel(rig.store, dialogs);
    voyage.open();
    await voyage.confirmAbandon();
    await settled();
    // The failed request must leave the sea and its gains untouched and release the busy state, or
    // the screen would stay locked.
    expect([toasts(), voyage.phase, rig.store.voyageState.gains.silver, voyage.busy]).toEqual([
      ["存档未载入"],
      "map",
      40,
      false,
    ]);
  });

  it("tells a voyage given up at load once, as an abandon", () => {
    const { rig } = sailing();
    rig.store.voyageState = undefined;
    rig.store.voyageAbandoned = true;
    const first = new VoyageScreenModel(rig.store, new DialogDouble());
    first.open();
    // A second model opens over the same store; the single toast shows that the first one used the
    // mark up.
    new VoyageScreenModel(rig.store, new DialogDouble()).open();
    expect([toasts(), first.phase]).toEqual([["已放弃出海"], "rules"]);
  });
});
