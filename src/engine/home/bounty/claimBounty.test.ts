/*
 * Runs claims through the store's request and checks the answer, the world's holdings and the
 * notifications. Each test puts a new world in a rig, sets counters or props by hand so that a
 * task is finished, claimed or re-rolled, and claims with the period a board row would carry.
 * Refusals are compared with a snapshot taken beforehand, since they must pay nothing. The last
 * group moves the clock between building a row and claiming it, where the period decides whether
 * the shown reward can still be paid.
 */
import { describe, expect, it } from "vitest";
import { savesSettled, storeRig, type StoreRig } from "../../testing/storeFixtures";
import { newWorld } from "../../world/newWorld";
import type { GameWorld } from "../../world/GameWorld";
import { claimBounty } from "../requests";
import { buildBountyBoards, type BountyTask } from "./bountyBoard";
import { bountyPeriod, bountyReward } from "./bountyPeriod";
import { isWeeklyBountyKey } from "./bountyTables";

const DAY_MS = 24 * 60 * 60 * 1000;

/** A store holding a new world, as the game makes one, at `now` when given. */
function rigWithWorld(now?: number): StoreRig & { world: GameWorld } {
  const rig = storeRig();
  // The clock is set before the world is made, because newWorld takes its instant from it.
  if (now !== undefined) rig.clock.now = now;
  const world = newWorld(rig.clock.now, "慕容凌霄", rig.store.rng);
  rig.store.world = world;
  return { ...rig, world };
}

/** The period a row of the key built now would carry. */
function periodNow(rig: StoreRig, key: string): number {
  return bountyPeriod(isWeeklyBountyKey(key), rig.clock.now);
}

/** What the world holds that a claim may change. */
function purse(world: GameWorld) {
  // The two maps are copied into arrays; holding the live maps would compare them with themselves
  // and hide a change.
  return {
    copper: world.copper,
    silver: world.silver,
    stones: world.stones,
    adventureCards: world.adventureCards,
    goldenCicada: world.goldenCicada,
    skillPages: [...world.skillPages],
    props: [...world.props],
  };
}

describe("claimBounty", () => {
  it("pays a finished task what the board shows, marks its bit, commits, and refuses a second claim", async () => {
    const rig = rigWithWorld();
    rig.world.dailyVoyageCount = 1;
    const shown = buildBountyBoards(rig.world, rig.clock.now).dailyRows.find((row) => row.key === "d_voyage");
    // Tier 5 is d_voyage's table tier, which applies because no re-rolled tier is kept. The reward
    // is worked out before the claim, from the same world and instant.
    const reward = bountyReward(rig.world, "d_voyage", 5, false, rig.clock.now);
    const copper = rig.world.copper;

    expect(await claimBounty(rig.store, "d_voyage", periodNow(rig, "d_voyage"))).toBeUndefined();
    expect(rig.world.copper).toBe(copper + reward.copper);
    expect(shown?.rewardText).toContain(`铜钱 ${String(reward.copper)}`);
    // d_voyage is at position 3 in the bit list, so its bit is 2 ** 3 = 8.
    expect(rig.world.props.get("bounty_daily_mask")).toBe(8);
    expect(rig.notified()).toBe(1);

    const before = purse(rig.world);
    // The count still meets the target, so the mask alone stops a second payment.
    expect(await claimBounty(rig.store, "d_voyage", periodNow(rig, "d_voyage"))).toBe("已领取过");
    expect(purse(rig.world)).toEqual(before);
    expect(rig.notified()).toBe(1);
    // The save has to finish before a second store is asked to load the world.
    await savesSettled();
    expect((await storeRig({ rig }).store.loadWorld()) ? "saved" : "lost").toBe("saved");
  });

  it("routes each item where the world keeps it", async () => {
    const rig = rigWithWorld();
    rig.world.props.set("daily_adv_count", 3);
    // A re-rolled 地榜 carries pages, the grandmaster chest, attempt and cicada cards, orders and wood.
    rig.world.props.set("br_d_adv", 7);
    // A kept seed other than 0 is used in place of the period's hash, so the bundle is the same
    // whatever day the fixture falls on.
    rig.world.props.set("brs_d_adv", 12345);
    const reward = bountyReward(rig.world, "d_adv", 7, false, rig.clock.now);
    const item = (id: string) => reward.items.get(id) ?? 0;
    const orders = rig.world.props.get("righteous_punishment_order") ?? 0;

    expect(await claimBounty(rig.store, "d_adv", periodNow(rig, "d_adv"))).toBeUndefined();
    // The id skill_page_7 is split into its prefix and tier 7, and the count goes into skillPages
    // under that tier.
    expect(rig.world.skillPages.get(7)).toBe(5);
    expect(rig.world.adventureCards).toBe(item("adventure_attempt_card"));
    expect(rig.world.goldenCicada).toBe(item("golden_cicada_card"));
    expect(rig.world.stones).toBe(reward.stones);
    // 88 is the silver this new world starts with.
    expect(rig.world.silver).toBe(88 + reward.silver);
    expect(rig.world.props.get("righteous_punishment_order")).toBe(orders + item("righteous_punishment_order"));
    expect(rig.world.props.get("grandmaster_martial_chest")).toBe(5);
    expect(rig.world.props.get("dragon_blood_wood")).toBe(item("dragon_blood_wood"));
    // Items with a field or map of their own must not also land in props, or they would be counted
    // twice.
    expect(rig.world.props.has("adventure_attempt_card")).toBe(false);
    expect(rig.world.props.has("skill_page_7")).toBe(false);
  });

  // The cases follow the order of the checks: the key must be on a board, then the task unclaimed,
  // then finished. w_spar has a table row but is filtered off the weekly board, so it fails like
  // an unknown key. The period always matches here.
  it.each([
    ["a key off both boards", "x_task", () => undefined, "领赏失败"],
    ["a weekly task the board does not offer", "w_spar", () => undefined, "领赏失败"],
    [
      "a claimed task",
      "d_adv",
      (world: GameWorld) => {
        // The count is finished as well, so only the claimed bit can cause the refusal.
        world.props.set("daily_adv_count", 3);
        world.props.set("bounty_daily_mask", 1);
      },
      "已领取过",
    ],
    ["an unfinished task", "d_sweep", (world: GameWorld) => (world.dailySweepCount = 1), "还没做完"],
    ["举荐修炼, which never finishes", "w_talent", () => undefined, "还没做完"],
  ])("refuses %s and changes nothing", async (_case, key, arrange, refusal) => {
    const rig = rigWithWorld();
    arrange(rig.world);
    const before = purse(rig.world);
    expect(await claimBounty(rig.store, key, periodNow(rig, key))).toBe(refusal);
    expect(purse(rig.world)).toEqual(before);
    expect(rig.notified()).toBe(0);
  });

  it("refuses a row built before the day turned, even once the new day's grants have cleared its count", async () => {
    const rig = rigWithWorld();
    rig.world.props.set("daily_adv_count", 3);
    const row = buildBountyBoards(rig.world, rig.clock.now).dailyRows[0];
    expect([row?.key, row?.progress, row?.target]).toEqual(["d_adv", 3, 3]);

    rig.clock.now += DAY_MS;
    // The grants clear the count and the mask. Were progress checked before the period, the answer
    // would be 还没做完 and the player would not learn that the board had changed.
    rig.store.applyDailyGrants();
    const copper = rig.world.copper;
    expect(await claimBounty(rig.store, "d_adv", row?.period ?? 0)).toBe("榜文已换新，请按新榜领赏");
    expect(rig.world.copper).toBe(copper);
    expect(rig.world.props.get("bounty_daily_mask")).toBe(0);
  });

  it("answers 领赏失败 without a world", async () => {
    expect(await claimBounty(storeRig().store, "d_adv", 20240131)).toBe("领赏失败");
  });
});

describe("a claim across midnight", () => {
  const MINUTE_MS = 60 * 1000;
  // 23:59 in the game's UTC+8 on Sunday 1 March 2026, and two days later on Tuesday.
  const SUNDAY_LATE = Date.UTC(2026, 2, 1, 15, 59);
  // Midnight after a Tuesday turns the day but not the week, while midnight after a Sunday turns
  // both.
  const TUESDAY_LATE = SUNDAY_LATE + 2 * DAY_MS;

  /** The copper a row's reward text shows. */
  const shownCopper = (task: BountyTask | undefined) => Number(/铜钱 (\d+)/.exec(task?.rewardText ?? "")?.[1]);

  /** A world whose daily and weekly 闯荡 are both finished, and the row of the key built at `builtAt`. */
  function finishedAt(builtAt: number, key: string) {
    // World, clock and row all share the instant builtAt, so the row carries the period that is
    // about to end.
    const rig = rigWithWorld(builtAt);
    rig.world.props.set("daily_adv_count", 3);
    rig.world.props.set("weekly_adv_count", 20);
    const boards = buildBountyBoards(rig.world, builtAt);
    const row = [...boards.dailyRows, ...boards.weeklyRows].find((task) => task.key === key);
    if (row === undefined) throw new Error(`no row ${key}`);
    return { rig, row };
  }

  it.each([
    ["the daily board, at any midnight", "d_adv", TUESDAY_LATE, "daily_adv_count"],
    ["the weekly board, at Monday's midnight", "w_adv", SUNDAY_LATE, "weekly_adv_count"],
  ])(
    "refuses a row of %s built at 23:59 and claimed at 00:01, paying nothing, and opens the new period",
    async (_case, key, builtAt, counter) => {
      const { rig, row } = finishedAt(builtAt, key);
      // Two minutes on from 23:59 is 00:01 of the next day.
      rig.clock.now = builtAt + 2 * MINUTE_MS;
      const paid = { copper: rig.world.copper, silver: rig.world.silver, pages: [...rig.world.skillPages] };

      expect(await claimBounty(rig.store, key, row.period)).toBe("榜文已换新，请按新榜领赏");
      expect({ copper: rig.world.copper, silver: rig.world.silver, pages: [...rig.world.skillPages] }).toEqual(paid);
      // The test never applies the daily grants itself: the refused claim has already opened the
      // new period and cleared the counter.
      expect(rig.world.props.get(counter)).toBe(0);
      const boards = buildBountyBoards(rig.world, rig.clock.now);
      const renewed = [...boards.dailyRows, ...boards.weeklyRows].find((task) => task.key === key);
      expect(renewed?.period).not.toBe(row.period);
      expect([renewed?.progress, renewed?.claimed]).toEqual([0, false]);
    },
  );

  it("pays a weekly row built at 23:59 on a Tuesday and claimed at 00:01 exactly what it showed", async () => {
    const { rig, row } = finishedAt(TUESDAY_LATE, "w_adv");
    rig.clock.now = TUESDAY_LATE + 2 * MINUTE_MS;
    const copper = rig.world.copper;
    expect(await claimBounty(rig.store, "w_adv", row.period)).toBeUndefined();
    // The weekly seed hashes the week key, which is the same on Wednesday at 00:01, so the roll
    // matches the shown text.
    expect(rig.world.copper - copper).toBe(shownCopper(row));
    // Both masks share one bit list, so the first weekly task, at position 4, has bit 2 ** 4 = 16
    // rather than 1.
    expect(rig.world.props.get("bounty_weekly_mask")).toBe(16);
  });
});
