/*
 * Runs the voyage requests against a store holding the fixture world: setting sail, buying from
 * the merchant, settling, and the notice of a voyage given up. Two pieces of store state are
 * watched together, the world, where costs and gains land, and `voyageState`, the voyage under
 * way. A start fills `voyageState`, a settlement clears it, and a refused request has to leave
 * both as they were. Answers carry code 0 on success and -1 with a message on refusal.
 */
import { describe, expect, it } from "vitest";
import { storeRig } from "../testing/storeFixtures";
import { GuardianCard } from "../world/GuardianCard";
import { OwnedSkill } from "../world/OwnedSkill";
import { EquipmentItem } from "../world/EquipmentItem";
import { buyFromSeaMerchant, settleVoyage, startVoyage, takeVoyageAbandoned } from "./requests";
import { seaFixture, voyageRig } from "./testing/voyageFixtures";
import type { VoyageGains } from "./voyageGains";

describe("setting sail", () => {
  it("spends one order, counts the voyage, and hands back the unfinished one without spending", () => {
    const rig = voyageRig({ righteous_punishment_order: 1 });
    const world = rig.store.world!;
    const first = startVoyage(rig.store);
    expect(first.code === 0 && first.message).toBe("消耗惩恶扬善令x1，侠客扬帆出海");
    expect([world.props.get("righteous_punishment_order"), world.dailyVoyageCount]).toEqual([0, 1]);
    const again = startVoyage(rig.store);
    expect(again).toEqual({ code: 0, message: "继续未完成的航海", sea: first.code === 0 ? first.sea : undefined });
    // toBe asks for the same object, not an equal one: the second start has to leave the stored
    // voyage in place rather than roll a new sea.
    expect(rig.store.voyageState).toBe(first.code === 0 ? first.sea : undefined);
    expect([world.props.get("righteous_punishment_order"), world.dailyVoyageCount]).toEqual([0, 1]);
  });

  it("refuses without an order or a world, changing nothing", () => {
    const rig = voyageRig({ righteous_punishment_order: 0 });
    expect(startVoyage(rig.store)).toEqual({ code: -1, message: "惩恶扬善令不足，无法出海" });
    expect([rig.store.world!.dailyVoyageCount, rig.store.voyageState]).toEqual([0, undefined]);
    expect(startVoyage(storeRig().store)).toEqual({ code: -1, message: "存档未载入" });
  });

  // The last two columns are the action cap and the fishing chances: a plain start has 36 and 10,
  // the first perk adds 10 units, the second 6 chances. One card sits in a slot and the other is
  // merely owned, so both ways of holding a guardian are seen to count.
  it.each([
    ["no perks", [], 36, 10],
    ["渊渟 from a card in a slot", ["slot:xuxiaozhu"], 46, 10],
    ["垂纶 from an owned card", ["mudaoren"], 36, 16],
  ])("starts the sailboat with %s", (_case, cards, units, fishing) => {
    const rig = voyageRig();
    const world = rig.store.world!;
    for (const card of cards) {
      const id = card.replace("slot:", "");
      const guardian = new GuardianCard({ id, name: id });
      if (card.startsWith("slot:")) world.guardianSlots[0] = guardian;
      else world.ownedGuardians.push(guardian);
    }
    const answer = startVoyage(rig.store);
    // A refused start falls back to the fixture sea, whose empty fish queue has length 0, so the
    // check below fails on it instead of passing by accident.
    const sea = answer.code === 0 ? answer.sea : seaFixture();
    expect([sea.actionCap, sea.fishingChances, sea.fishQueue.length]).toEqual([units, fishing, fishing]);
  });
});

describe("buying from the sea merchant", () => {
  const merchantSea = () =>
    seaFixture({
      merchant: {
        x: 3,
        y: 3,
        goods: [
          {
            id: "rosewood",
            propId: "rosewood",
            name: "紫纹檀木",
            rarity: 4,
            price: 5000,
            remaining: 10,
            maxStock: 10,
          },
          {
            id: "dragon_blood_wood",
            propId: "dragon_blood_wood",
            name: "赤血龙木",
            rarity: 7,
            price: 100000,
            remaining: 0,
            maxStock: 1,
          },
        ],
      },
    });

  // The purse of 1,000,000 covers both prices, so none of these refusals can come from a lack of
  // silver. The word `merchant` in the state column stands for a sea built inside the test; the
  // other values go into the store as they are.
  it.each([
    ["no voyage", undefined, "rosewood", "没有进行中的航海"],
    ["no merchant", seaFixture(), "rosewood", "神秘商船已隐入海雾"],
    ["a good not on the shelf", "merchant", "golden_nanmu", "该商品已不在货架上"],
    ["a good sold out", "merchant", "dragon_blood_wood", "赤血龙木已售罄"],
  ] as const)("refuses with %s", async (_case, state, good, refusal) => {
    const rig = voyageRig({}, { silver: 1_000_000 });
    rig.store.voyageState = state === "merchant" ? merchantSea() : state;
    expect(await buyFromSeaMerchant(rig.store, good)).toEqual({ code: -1, message: refusal });
    expect(rig.store.world!.silver).toBe(1_000_000);
  });

  it("buys with world silver into the world at once, one piece fewer on the shelf", async () => {
    // 4999 is one below the price, and the purchase further down has exactly 5000. Together they
    // pin the limit: a purse equal to the price is enough and ends at 0.
    const short = voyageRig({}, { silver: 4999 });
    short.store.voyageState = merchantSea();
    expect(await buyFromSeaMerchant(short.store, "rosewood")).toEqual({
      code: -1,
      message: "银两不足，无法购买紫纹檀木",
    });
    const rig = voyageRig({ rosewood: 1 }, { silver: 5000 });
    rig.store.voyageState = merchantSea();
    const answer = await buyFromSeaMerchant(rig.store, "rosewood");
    expect(answer.message).toBe("神秘商船购买紫纹檀木 x1");
    expect([rig.store.world!.silver, rig.store.world!.props.get("rosewood")]).toEqual([0, 2]);
    expect(rig.store.voyageState.merchant?.goods.map((good) => good.remaining)).toEqual([9, 0]);
    expect(answer.code === 0 && answer.sea).toBe(rig.store.voyageState);
  });
});

describe("settling a voyage", () => {
  // The haul mixes the routes crediting can take: rosewood goes to the props counter, the other
  // two props to balances of their own, one skill is already owned by the fixture world and the
  // other is new to it.
  const gains: VoyageGains = {
    silver: 180,
    props: new Map([
      ["rosewood", 2],
      ["laba_porridge", 1],
      ["golden_cicada_card", 1],
    ]),
    skills: [
      new OwnedSkill({ id: "voyage_taizu_quan", name: "taizu_quan", type: "outer", rarity: 5 }),
      new OwnedSkill({ id: "voyage_new_art", name: "new_art", type: "outer", rarity: 6 }),
    ],
    equipment: [new EquipmentItem({ id: "sea_piece", name: "海甲", type: "armor", rarity: 8, level: 30 })],
  };

  /** A voyage back at the harbour after finding 通宝岛 and meeting 粥哥, with a haul kept aside. */
  function seaStore(haul: VoyageGains = gains) {
    const rig = voyageRig();
    // The person stands on the third island, whose 2×2 cells start at (2, 7) and so cover (3, 7).
    // `islandIndex` counts from 1, whereas an island's `position` counts from 0.
    const sea = seaFixture({ npcs: [{ id: "gouge", name: "粥哥", x: 3, y: 7, islandIndex: 3, claimed: true }] });
    rig.store.voyageState = sea.with({
      leftHarbour: true,
      gains: haul,
      islands: sea.islands.map((island) => (island.position === 0 ? { ...island, discovered: true } : island)),
    });
    return rig;
  }

  it("credits a safe return whole: silver, props by their balances, skills or pages, gear, and the atlas", async () => {
    const rig = seaStore();
    const world = rig.store.world!;
    const before = {
      silver: world.silver,
      porridge: world.labaPorridge,
      cicada: world.goldenCicada,
      bag: world.bag.length,
    };
    const answer = await settleVoyage(rig.store, true);
    expect(answer.code === 0 && answer.atlas).toMatchObject({
      messages: ["海图新记：通宝岛", "海图新记：粥哥"],
      seenCount: 2,
      tier: 0,
    });
    expect(world.silver - before.silver).toBe(180);
    expect([world.labaPorridge - before.porridge, world.goldenCicada - before.cicada]).toEqual([1, 1]);
    expect(world.props.get("rosewood")).toBe(2);
    // The owned taizu_quan has rarity 5 and becomes one page under that key, which is why the
    // skill list below gains new_art alone.
    expect(world.skillPages.get(5)).toBe(1);
    expect(world.ownedSkills.map((s) => s.name)).toEqual(["taizu_quan", "new_art"]);
    expect(world.bag.length - before.bag).toBe(1);
    expect(rig.store.voyageState).toBeUndefined();
  });

  it("credits nothing for an abandon, refuses a second settlement, and refuses without a world", async () => {
    const rig = seaStore();
    const world = rig.store.world!;
    const silver = world.silver;
    expect(await settleVoyage(rig.store, false)).toMatchObject({ code: 0, atlas: { messages: [] } });
    expect(rig.store.voyageState).toBeUndefined();
    expect(await settleVoyage(rig.store, true)).toEqual({ code: -1, message: "没有进行中的航海" });
    expect([world.silver, world.props.get("rosewood"), world.ownedSkills.length]).toEqual([silver, undefined, 1]);
    const bare = storeRig();
    bare.store.voyageState = seaFixture();
    expect(await settleVoyage(bare.store, false)).toEqual({ code: -1, message: "存档未载入" });
    expect(bare.store.voyageState).toBeDefined();
  });

  it("refuses a safe return away from the harbour, or at it before ever leaving", async () => {
    // Each override breaks one condition and keeps the other: (2, 1) is off the harbour with the
    // ship having left, while the second stays at the harbour with `leftHarbour` false.
    for (const where of [{ playerX: 2, playerY: 1 }, { leftHarbour: false }]) {
      const rig = seaStore();
      rig.store.voyageState = rig.store.voyageState!.with(where);
      const silver = rig.store.world!.silver;
      expect(await settleVoyage(rig.store, true)).toEqual({ code: -1, message: "尚未回到安全港湾" });
      expect(rig.store.world!.silver).toBe(silver);
      expect(rig.store.voyageState).toBeDefined();
    }
  });

  it("leaves world and stored voyage unchanged when crediting fails midway", async () => {
    // Silver and props are credited before the skills, whose record then fails to read.
    const broken = new OwnedSkill({ id: "voyage_broken", name: "broken", type: "outer", rarity: 5 });
    // The getter is installed after construction, so the record is built normally and the throw
    // comes when crediting compares the name with the owned skills.
    Object.defineProperty(broken, "name", {
      get: () => {
        throw new Error("a damaged record");
      },
    });
    const rig = seaStore({ ...gains, skills: [broken] });
    const world = rig.store.world!;
    const silver = world.silver;
    expect(await settleVoyage(rig.store, true)).toEqual({ code: -1, message: "结算失败，请重试" });
    // Silver would be 180 higher and rosewood at 2 by the time the name throws, so these values
    // hold only if a partial credit does not stay in the world.
    expect([world.silver, world.props.get("rosewood"), world.labaPorridge]).toEqual([silver, undefined, 0]);
    expect(rig.store.voyageState).toBeDefined();
  });

  it("drops the pieces beyond the bag's capacity and still credits the rest", async () => {
    const rig = seaStore();
    const world = rig.store.world!;
    while (world.bag.length < 200)
      world.bag.push(
        new EquipmentItem({ id: `p${String(world.bag.length)}`, name: "x", type: "weapon", rarity: 1, level: 1 }),
      );
    await settleVoyage(rig.store, true);
    expect(world.bag).toHaveLength(200);
    expect(world.props.get("rosewood")).toBe(2);
  });
});

describe("the word of a voyage given up at load", () => {
  it("is told once and saved away", async () => {
    const rig = voyageRig();
    rig.store.voyageAbandoned = true;
    // The array evaluates its calls left to right, so the first reads the notice and clears it,
    // and the second finds nothing.
    expect([takeVoyageAbandoned(rig.store), takeVoyageAbandoned(rig.store)]).toEqual([true, false]);
    await rig.store.flushSaves();
    expect(rig.store.voyageAbandoned).toBe(false);
  });
});
