/*
 * Exercises building and choosing ships through the request functions, and the dockyard view they
 * answer with. The rigs come from voyageRig, which takes the starting props and purse, while a
 * bare storeRig stands for a store with no world loaded. Build tests compare the world before and
 * after, and wait for pending saves to settle before they end.
 */
import { describe, expect, it } from "vitest";
import { savesSettled } from "../testing/storeFixtures";
import { buildShip, dockyardView, selectShip } from "./requests";
import { voyageRig } from "./testing/voyageFixtures";
import { storeRig } from "../testing/storeFixtures";

const RICH = { silver: 10_000_000, copper: 10_000_000 };

describe("building ships", () => {
  // Rows hold the case name, ship id, props, purse and expected refusal. They run in the order of
  // the checks in buildShipInWorld: buildable, not owned, materials, coins. Where two needs fail
  // at once, as with 49 rosewood and an empty purse, the material message must win.
  it.each([
    ["the sailboat", "basic_sailboat", {}, RICH, "该船只无法制造"],
    ["an unknown ship", "ghost_ship", {}, RICH, "该船只无法制造"],
    ["a ship already built", "qinglu_ge", { voyage_ship_qinglu_ge: 1, rosewood: 99 }, RICH, "已经拥有「青芦轻舸」"],
    [
      "one rosewood short, coins short too",
      "qinglu_ge",
      { rosewood: 49 },
      { silver: 0, copper: 0 },
      "材料不足，无法制造「青芦轻舸」",
    ],
    [
      "the blueprint missing, checked first",
      "tayue_fang",
      { rosewood: 999, golden_nanmu: 999 },
      RICH,
      "材料不足，无法制造「逐月云舫」",
    ],
    ["copper one below", "qinglu_ge", { rosewood: 50 }, { silver: 20000, copper: 55999 }, "银两或铜板不足"],
    ["silver one below", "qinglu_ge", { rosewood: 50 }, { silver: 19999, copper: 56000 }, "银两或铜板不足"],
  ])("refuses %s and spends nothing", async (_case, id, props, purse, refusal) => {
    const rig = voyageRig(props, purse);
    const world = rig.store.world!;
    // The props map is copied because building changes it in place; holding the same map would
    // compare it with itself and pass even after spending.
    const before = { silver: world.silver, copper: world.copper, props: new Map(world.props) };
    const notified = rig.notified();
    expect(buildShip(rig.store, id)).toEqual({ code: -1, message: refusal });
    expect({ silver: world.silver, copper: world.copper, props: world.props }).toEqual(before);
    // A refusal must leave the notification count unchanged as well as the holdings.
    expect(rig.notified()).toBe(notified);
    await savesSettled();
  });

  it("builds 青芦轻舸, spending exactly its needs, choosing it and saving", async () => {
    const rig = voyageRig({ rosewood: 60 }, { silver: 30000, copper: 60000 });
    const answer = buildShip(rig.store, "qinglu_ge");
    expect(answer.message).toBe("制造成功！已获得并选用「青芦轻舸」");
    const world = rig.store.world!;
    // The ship takes 50 rosewood, 20000 silver and 56000 copper, so 60, 30000 and 60000 leave 10,
    // 10000 and 4000.
    expect([world.props.get("rosewood"), world.silver, world.copper]).toEqual([10, 10000, 4000]);
    expect(world.props.get("voyage_ship_qinglu_ge")).toBe(1);
    expect(rig.store.selectedShipId).toBe("qinglu_ge");
    // The code check narrows the answer to the kind that carries a dockyard; on a refusal the
    // expression is false and the match fails.
    expect(answer.code === 0 && answer.dockyard.ships.find((row) => row.id === "qinglu_ge")).toMatchObject({
      owned: true,
      selected: true,
      ready: true,
      requirements: [],
    });
    await savesSettled();
    // Reads the save file back, which is only dependable once the pending saves have settled.
    expect((await rig.store.saveFile.read())?.selected_voyage_ship).toBe("qinglu_ge");
  });
});

describe("choosing ships and the dockyard", () => {
  it("chooses only owned ships, without a world refuses", () => {
    const rig = voyageRig();
    expect(selectShip(rig.store, "qinglu_ge")).toEqual({ code: -1, message: "尚未制造该船只" });
    expect(selectShip(rig.store, "nope")).toEqual({ code: -1, message: "尚未制造该船只" });
    expect(selectShip(rig.store, "basic_sailboat").message).toBe("已选用「寻常帆船」");
    expect(selectShip(storeRig().store, "basic_sailboat")).toEqual({ code: -1, message: "存档未载入" });
    expect(buildShip(storeRig().store, "qinglu_ge")).toEqual({ code: -1, message: "存档未载入" });
    expect(dockyardView(storeRig().store)).toBeUndefined();
  });

  it("lists every ship in order with its needs, and reads a selection no longer owned as the sailboat", () => {
    const rig = voyageRig({ rosewood: 80, golden_nanmu: 3 }, { silver: 50000, copper: 120000 });
    rig.store.selectedShipId = "canglang_zhou";
    const view = dockyardView(rig.store)!;
    expect(view.selectedShipId).toBe("basic_sailboat");
    // Asking for the view also corrects the store's own selection, not just the id shown.
    expect(rig.store.selectedShipId).toBe("basic_sailboat");
    // The columns are id, owned, selected and ready. An unowned ship is ready when its materials
    // and coins are all covered, so 青芦轻舸 is ready here without being built.
    expect(view.ships.map((row) => [row.id, row.owned, row.selected, row.ready])).toEqual([
      ["basic_sailboat", true, true, true],
      ["qinglu_ge", false, false, true],
      ["canglang_zhou", false, false, true],
      ["fusheng_ge", false, false, false],
      ["luoxia_lou", false, false, false],
      ["tayue_fang", false, false, false],
      ["chichao_ge", false, false, false],
      ["jiangxiao_cha", false, false, false],
    ]);
    // Index 4 is luoxia_lou. Its requirements list materials only, in the ship's order; the coin
    // costs sit in separate fields of the row.
    expect(view.ships[4]?.requirements).toEqual([
      { propId: "rosewood", name: "紫纹檀木", current: 80, amount: 150, enough: false },
      { propId: "golden_nanmu", name: "金丝灵楠", current: 3, amount: 50, enough: false },
    ]);
  });
});
