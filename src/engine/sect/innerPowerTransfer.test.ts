/*
 * Checks the cave's inner-power transfer through the store request, with the clock set by hand
 * because the outcome depends on whether the millisecond is even. Each case starts from a world in
 * which the transfer is allowed, then alters one thing. The refusals must leave roster, attempt
 * count and notifications alone, while a failed attempt still costs the companion. The last group
 * calls the promotion directly, to pin which attribute comes out highest.
 */
import { describe, expect, it } from "vitest";
import { expToNextLevel } from "../character/stats/experience";
import { characterPower } from "../character/stats/power";
import { findHero } from "../home/heroLevel";
import { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import { promoteToGrandmaster } from "./promoteToGrandmaster";
import { requestInnerPowerTransfer } from "./requests";
import { rolledCompanion, sectStore } from "./testing/sectTestWorld";

const EVEN_MS = 1_700_000_000_000;
const ODD_MS = EVEN_MS + 1;

function heroOf(world: GameWorld) {
  const hero = findHero(world);
  if (hero === undefined) throw new Error("the world has no hero");
  return hero;
}

/** A 武当 world whose hero stands at the cave's gate, with a grandmaster companion. */
function caveStore(clock = ODD_MS) {
  // The clock is odd unless a case asks otherwise, so a first attempt that gets past the refusals
  // fails instead of promoting the hero.
  const rig = sectStore();
  rig.clock.now = clock;
  rig.world.sectName = "武当";
  rig.world.sectId = "武当";
  // Exactly the gate level: the rule refuses only below 96.
  heroOf(rig.world).level = 96;
  const master = rolledCompanion(rig.world, 7);
  return { ...rig, master };
}

function piece(id: string, type: string): EquipmentItem {
  return new EquipmentItem({ id, name: id, type, rarity: 3, level: 1 });
}

describe("the inner-power transfer", () => {
  it.each<[string, (rig: ReturnType<typeof caveStore>) => string, string]>([
    [
      "without a world",
      (rig) => {
        // Only the store loses its world; the rig keeps its own reference, so the checks
        // afterwards can still read the roster and the count.
        rig.store.world = undefined;
        return rig.master.id;
      },
      "无效",
    ],
    [
      "without a hero",
      (rig) => {
        // The hero is looked up through the party, so emptying it leaves the world without one.
        rig.world.party.length = 0;
        return rig.master.id;
      },
      "无主角",
    ],
    [
      "below level 96",
      (rig) => {
        heroOf(rig.world).level = 95;
        return rig.master.id;
      },
      "南岩洞府需主角达到96级",
    ],
    [
      "for a promoted hero",
      (rig) => {
        heroOf(rig.world).rarity = 7;
        return rig.master.id;
      },
      "主角已晋升宗师",
    ],
    ["for an unknown id", () => "comp_nobody", "没有这名侠客"],
    ["for a grade-8 companion", (rig) => rolledCompanion(rig.world, 8).id, "需宗师侠客"],
    ["for a grade-6 companion", (rig) => rolledCompanion(rig.world, 6).id, "需宗师侠客"],
    [
      "for a training companion",
      (rig) => {
        rig.world.sectTalentIds.push(rig.master.id);
        return rig.master.id;
      },
      "该侠客正在云虚亭修炼，无法输送内力",
    ],
  ])("refuses %s and changes nothing", async (_case, arrange, refusal) => {
    const rig = caveStore();
    const id = arrange(rig);
    // Counted after the arrangement, since the grade-8 and grade-6 cases add a companion of their
    // own. Both are refused because the rule wants grade 7 exactly, not at least.
    const roster = rig.world.allCompanions.length;
    expect(await requestInnerPowerTransfer(rig.store, id)).toBe(refusal);
    expect([rig.world.allCompanions.length, rig.world.woyunConsumeCount, rig.notified()]).toEqual([roster, 0, 0]);
  });

  it("fails on an odd millisecond, spending the companion and counting the attempt", async () => {
    const { store, world, master, notified } = caveStore(ODD_MS);
    // The count goes from 0 to 1 before the coin is read; 1 is below the sure attempt, 3, and the
    // millisecond is odd. The failure still notifies once, because the world has changed.
    expect(await requestInnerPowerTransfer(store, master.id)).toBe("ok_fail");
    expect(world.allCompanions.some((c) => c.id === master.id)).toBe(false);
    expect([world.woyunConsumeCount, heroOf(world).level, notified()]).toEqual([1, 96, 1]);
  });

  // The stored count is raised before it is compared with 3. A stored 1 becomes 2, so the clock
  // decides; a stored 2 becomes 3, so even an odd millisecond succeeds.
  it.each([
    [0, EVEN_MS, "ok_success"],
    [1, EVEN_MS, "ok_success"],
    [1, ODD_MS, "ok_fail"],
    [2, ODD_MS, "ok_success"],
    [2, EVEN_MS, "ok_success"],
  ])("with %i attempts counted at %i answers %s", async (count, clock, answer) => {
    const { store, world, master } = caveStore(clock);
    world.woyunConsumeCount = count;
    expect(await requestInnerPowerTransfer(store, master.id)).toBe(answer);
    const promoted = answer === "ok_success";
    // A success starts the count over, while a failure keeps the raised one, which is what brings
    // the sure attempt nearer.
    expect(world.woyunConsumeCount).toBe(promoted ? 0 : count + 1);
    expect(heroOf(world)).toMatchObject(promoted ? { rarity: 7, level: 100 } : { level: 96 });
  });

  it("promotes the hero with fresh attributes and recomputes the party", async () => {
    const { store, world, master } = caveStore(EVEN_MS);
    const hero = heroOf(world);
    hero.exp = 500;
    hero.addedStrength = 6;
    // Taken as a number now, because the promotion changes this same hero object in place.
    const powerBefore = characterPower(hero);
    await requestInnerPowerTransfer(store, master.id);
    expect(hero).toMatchObject({ rarity: 7, level: 100, exp: 0, freePoints: 224, addedWisdom: 0, addedStrength: 0 });
    // The next level-up asks what level 100 asks, not what the old level did.
    expect(hero.maxExp).toBe(expToNextLevel(100));
    // Rebuilt from the attributes the hero holds after the promotion, plus worn gear, so it
    // matches only if the party's stats were recomputed after the remake.
    expect(hero.maxHp).toBe(5 * hero.wisdom + 6 * hero.strength + 10 * hero.staminaAttr + 10 * 99 + gearHp(world));
    expect(characterPower(hero)).not.toBe(powerBefore);
  });

  it("takes a seated companion out of the party and leaves its worn pieces in the bag, past capacity", async () => {
    // An odd clock makes this attempt fail, which shows that leaving the party and returning the
    // gear do not depend on success.
    const { store, world, master } = caveStore(ODD_MS);
    master.weapon = piece("w1", "weapon");
    master.accessory = piece("a1", "accessory");
    world.party.push(master);
    const bag = world.bag.length;
    await requestInnerPowerTransfer(store, master.id);
    expect(world.party.some((member) => member.id === master.id)).toBe(false);
    // Slicing from the old length looks only at what was appended: the weapon first, then the
    // accessory.
    expect(world.bag.slice(bag).map((item) => item.id)).toEqual(["w1", "a1"]);
  });
});

/**
 * Empty slots add 0, so the sum holds whatever the new world's hero happens to wear.
 */
function gearHp(world: GameWorld): number {
  const hero = heroOf(world);
  return [hero.weapon, hero.armor, hero.accessory].reduce((sum, item) => sum + (item?.maxHp ?? 0), 0);
}

describe("promoteToGrandmaster", () => {
  // The highest attribute becomes 35 and the others 20, whatever their size before. On a tie
  // wisdom comes before strength and strength before stamina: 30, 30, 30 favours wisdom, and 20,
  // 30, 30 favours strength.
  it.each([
    [50, 50, 40, [35, 20, 20]],
    [40, 50, 50, [20, 35, 20]],
    [30, 30, 30, [35, 20, 20]],
    [10, 20, 30, [20, 20, 35]],
    [20, 30, 30, [20, 35, 20]],
  ])("wisdom %i, strength %i, stamina %i become %j", (wisdom, strength, stamina, expected) => {
    const { world } = sectStore();
    const hero = heroOf(world);
    // The added points are there to be cleared, and they also show that the comparison uses the
    // full attributes: in the first row wisdom 50 less its added 3 would lose to strength 50, yet
    // wisdom wins.
    Object.assign(hero, { wisdom, strength, staminaAttr: stamina, addedWisdom: 3, addedStamina: 4 });
    promoteToGrandmaster(hero);
    expect([hero.wisdom, hero.strength, hero.staminaAttr]).toEqual(expected);
    expect([hero.baseWisdom, hero.baseStrength, hero.baseStamina]).toEqual(expected);
    expect([hero.addedWisdom, hero.addedStrength, hero.addedStamina]).toEqual([0, 0, 0]);
  });
});
