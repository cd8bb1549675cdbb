import { heroLevelOf } from "../home/heroLevel";
import type { Instant, Rng } from "../platform";
import type { GameStore } from "../store/GameStore";
import { NO_WORLD_REFUSAL, runWorldRequest } from "../store/request";
import type { GameWorld } from "../world/GameWorld";
import type { AtlasResult } from "./atlas";
import { crewPerksOf } from "./crewPerks";
import { buildShipInWorld, dockyardOf, type DockyardView } from "./dockyard";
import { generateVoyageMap } from "./generateVoyageMap";
import { isShipOwned, normaliseShipId, shipDefById } from "./ships";
import { type CatchAnswer, drawCatch } from "./fishing";
import { chooseOnLanding, sailTo, type StepAnswer, type StepFindings } from "./sailing";
import { creditSettlement } from "./settlement";
import { addVoyageProp } from "./voyageGains";
import { ORDER_PROP } from "./voyageRewards";
import type { VoyageSea } from "./VoyageSea";

/** A dockyard request's answer: code 0 with the dockyard as it now stands, or -1 with the refusal. */
export type DockyardAnswer =
  | { readonly code: 0; readonly message: string; readonly dockyard: DockyardView }
  | { readonly code: -1; readonly message: string };

/** Setting sail's answer: code 0 with the voyage under way as the store now keeps it, or -1 with the refusal. */
export type VoyageAnswer =
  | { readonly code: 0; readonly message: string; readonly sea: VoyageSea }
  | { readonly code: -1; readonly message: string };

const NO_ORDER_REFUSAL = "惩恶扬善令不足，无法出海";
const RESUMED_VOYAGE = "继续未完成的航海";
const SET_SAIL = "消耗惩恶扬善令x1，侠客扬帆出海";
const NO_VOYAGE_REFUSAL = "没有进行中的航海";
const SETTLE_FAILED = "结算失败，请重试";

function refused(message: string): { readonly code: -1; readonly message: string } {
  return { code: -1, message };
}

/** The dockyard as the loaded world stands; the selection is normalised in place without saving. */
export function dockyardView(store: GameStore): DockyardView | undefined {
  const world = store.world;
  if (world === undefined) return undefined;
  store.selectedShipId = normaliseShipId(world.props, store.selectedShipId);
  return dockyardOf(world, store.selectedShipId);
}

function dockyardAnswer(store: GameStore, world: GameWorld, message: string): DockyardAnswer {
  store.selectedShipId = normaliseShipId(world.props, store.selectedShipId);
  return { code: 0, message, dockyard: dockyardOf(world, store.selectedShipId) };
}

/** Chooses an owned ship for the next voyage; saves and notifies. */
export function selectShip(store: GameStore, id: string): DockyardAnswer {
  const world = store.world;
  if (world === undefined) return refused(NO_WORLD_REFUSAL);
  if (!isShipOwned(world.props, id)) return refused("尚未制造该船只");
  store.setSelectedShip(id);
  return dockyardAnswer(store, world, `已选用「${shipDefById(id).name}」`);
}

/** Builds a ship and chooses it; a refusal spends nothing. */
export function buildShip(store: GameStore, id: string): DockyardAnswer {
  const world = store.world;
  if (world === undefined) return refused(NO_WORLD_REFUSAL);
  const refusal = buildShipInWorld(world, id);
  if (refusal !== undefined) return refused(refusal);
  store.setSelectedShip(id);
  return dockyardAnswer(store, world, `制造成功！已获得并选用「${shipDefById(id).name}」`);
}

/**
 * Spends one order and rolls a new sea for a ship of `units`: the crew perks add units and
 * fishing chances, and the daily count of voyages grows. Undefined when no order is left.
 */
function beginVoyage(world: GameWorld, units: number, rng: Rng, now: Instant): VoyageSea | undefined {
  const orders = world.props.get(ORDER_PROP) ?? 0;
  if (orders < 1) return undefined;
  world.props.set(ORDER_PROP, orders - 1);
  world.dailyVoyageCount += 1;
  const perks = crewPerksOf(world);
  const start = perks.longBreath ? units + 10 : units;
  return generateVoyageMap(heroLevelOf(world), start, perks.angler ? 16 : 10, perks, { rng, now });
}

/** Sets sail in the chosen ship, or hands back the voyage under way without spending. */
export function startVoyage(store: GameStore, rng: Rng = store.rng, now: Instant = store.now()): VoyageAnswer {
  const world = store.world;
  if (world === undefined) return refused(NO_WORLD_REFUSAL);
  const current = store.voyageState;
  if (current !== undefined) return { code: 0, sea: current, message: RESUMED_VOYAGE };
  store.selectedShipId = normaliseShipId(world.props, store.selectedShipId);
  const sea = beginVoyage(world, shipDefById(store.selectedShipId).actionUnits, rng, now);
  if (sea === undefined) return refused(NO_ORDER_REFUSAL);
  store.voyageState = sea;
  store.commit();
  return { code: 0, sea, message: SET_SAIL };
}

/** A request at sea's answer: code 0 with what the rule answered, or -1 with the refusal. */
export type SeaAnswer<T> = ({ readonly code: 0 } & T) | { readonly code: -1; readonly message: string };

/**
 * Runs a rule on the voyage under way as a store request: the voyage it answers replaces the
 * stored one and is committed (and so saved); a refusal leaves the stored voyage as it was.
 */
function runSeaRule<T extends { readonly sea: VoyageSea }>(
  store: GameStore,
  rule: (sea: VoyageSea, world: GameWorld) => T | string,
): Promise<SeaAnswer<T>> {
  return runWorldRequest<SeaAnswer<T>>(store, {
    rule: (world) => {
      const sea = store.voyageState;
      if (sea === undefined) return refused(NO_VOYAGE_REFUSAL);
      const answer = rule(sea, world);
      if (typeof answer === "string") return refused(answer);
      store.voyageState = answer.sea;
      return { code: 0, ...answer };
    },
    succeeded: (answer) => answer.code === 0,
    refuse: refused,
  });
}

/** A step of the ship onto a neighbouring cell. */
export function sailShip(store: GameStore, x: number, y: number): Promise<SeaAnswer<StepAnswer>> {
  return runSeaRule(store, (sea) => sailTo(sea, x, y));
}

/** The choice on the island just landed on, and the rest of the step that landed there. */
export function chooseLanding(
  store: GameStore,
  option: number,
): Promise<SeaAnswer<{ readonly sea: VoyageSea; readonly findings: StepFindings }>> {
  return runSeaRule(store, (sea) => chooseOnLanding(sea, option));
}

/** Draws the next pre-rolled catch where the ship stands. */
export function fishAtSea(store: GameStore): Promise<SeaAnswer<CatchAnswer>> {
  return runSeaRule(store, drawCatch);
}

/** Buys one piece from the merchant of the voyage under way with world silver; it lands in the world at once. */
export function buyFromSeaMerchant(
  store: GameStore,
  goodId: string,
): Promise<SeaAnswer<{ readonly sea: VoyageSea; readonly message: string }>> {
  return runSeaRule(store, (sea, world) => {
    const merchant = sea.merchant;
    if (merchant === undefined) return "神秘商船已隐入海雾";
    const good = merchant.goods.find((entry) => entry.id === goodId);
    if (good === undefined) return "该商品已不在货架上";
    if (good.remaining <= 0) return `${good.name}已售罄`;
    if (world.silver < good.price) return `银两不足，无法购买${good.name}`;
    world.silver -= good.price;
    addVoyageProp(world, good.propId, 1);
    const goods = merchant.goods.map((entry) => (entry === good ? { ...good, remaining: good.remaining - 1 } : entry));
    return { sea: sea.with({ merchant: { ...merchant, goods } }), message: `神秘商船购买${good.name} x1` };
  });
}

/**
 * Ends the voyage under way: a safe return credits its haul and the atlas in one commit, an
 * abandon credits nothing; either way the stored voyage is removed, so a voyage pays once and
 * a second settlement is refused. A safe return is refused unless the ship stands in the
 * harbour after leaving it; a crediting that fails puts the world back and keeps the voyage.
 */
export function settleVoyage(store: GameStore, safe: boolean): Promise<SeaAnswer<{ readonly atlas: AtlasResult }>> {
  return runWorldRequest<SeaAnswer<{ readonly atlas: AtlasResult }>>(store, {
    rule: (world) => {
      const sea = store.voyageState;
      if (sea === undefined) return refused(NO_VOYAGE_REFUSAL);
      if (safe && !(sea.atHarbour() && sea.leftHarbour)) return refused("尚未回到安全港湾");
      const credited = creditSettlement(world, sea, safe, (line) => {
        store.log(line);
      });
      if (credited === undefined) return refused(SETTLE_FAILED);
      store.voyageState = undefined;
      return { code: 0, atlas: credited };
    },
    succeeded: (answer) => answer.code === 0,
    refuse: refused,
  });
}

/** Whether a damaged voyage was given up at the latest load and the player is still to be told; telling clears it. */
export function takeVoyageAbandoned(store: GameStore): boolean {
  if (!store.voyageAbandoned) return false;
  store.voyageAbandoned = false;
  store.commit();
  return true;
}
