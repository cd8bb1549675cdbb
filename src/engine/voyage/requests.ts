import { heroLevelOf } from "../home/heroLevel";
import type { Instant, Rng } from "../platform";
import type { GameStore } from "../store/GameStore";
import { NO_WORLD_REFUSAL } from "../store/request";
import type { GameWorld } from "../world/GameWorld";
import { type AtlasResult, EMPTY_ATLAS_RESULT, recordAtlas } from "./atlas";
import { crewPerksOf } from "./crewPerks";
import { buildShipInWorld, dockyardOf, type DockyardView } from "./dockyard";
import { generateVoyageMap } from "./generateVoyageMap";
import { isShipOwned, normaliseShipId, shipDefById } from "./ships";
import { addVoyageProp, collectVoyageGains, type VoyageGains } from "./voyageGains";
import { ORDER_PROP } from "./voyageRewards";
import type { VoyageSea } from "./VoyageSea";

/** A dockyard request's answer: code 0 with the dockyard as it now stands, or -1 with the refusal. */
export type DockyardAnswer =
  | { readonly code: 0; readonly message: string; readonly dockyard: DockyardView }
  | { readonly code: -1; readonly message: string };

/** A voyage request's answer: code 0 with the voyage under way as the store now keeps it, or -1 with the refusal. */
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

/** Buys one piece from the merchant of the voyage under way with world silver; it lands in the world at once. */
export function buyFromSeaMerchant(store: GameStore, goodId: string): VoyageAnswer {
  const world = store.world;
  const sea = store.voyageState;
  if (world === undefined || sea === undefined) return refused(NO_VOYAGE_REFUSAL);
  const merchant = sea.merchant;
  if (merchant === undefined) return refused("神秘商船已隐入海雾");
  const good = merchant.goods.find((entry) => entry.id === goodId);
  if (good === undefined) return refused("该商品已不在货架上");
  if (good.remaining <= 0) return refused(`${good.name}已售罄`);
  if (world.silver < good.price) return refused(`银两不足，无法购买${good.name}`);
  world.silver -= good.price;
  addVoyageProp(world, good.propId, 1);
  const goods = merchant.goods.map((entry) => (entry === good ? { ...good, remaining: good.remaining - 1 } : entry));
  const next = sea.withMerchant({ ...merchant, goods });
  store.voyageState = next;
  store.commit();
  return { code: 0, message: `神秘商船购买${good.name} x1`, sea: next };
}

/** What the screen reports when a voyage ends. */
export interface VoyageReport {
  /** Atlas ids the voyage saw, in the order first seen. */
  readonly seenIds: ReadonlySet<string>;
  readonly gains: VoyageGains;
  /** A safe return at the harbour; anything else is an abandon. */
  readonly safe: boolean;
}

/** The world fields a settlement touches, taken before it so a failure can put them back. */
function snapshotGains(world: GameWorld): () => void {
  const { silver, goldenCicada, adventureCards, labaPorridge } = world;
  const props = new Map(world.props);
  const skillPages = new Map(world.skillPages);
  const ownedSkills = [...world.ownedSkills];
  const bag = [...world.bag];
  const ownedTitleIds = [...world.ownedTitleIds];
  return () => {
    Object.assign(world, { silver, goldenCicada, adventureCards, labaPorridge, props, skillPages });
    Object.assign(world, { ownedSkills, bag, ownedTitleIds });
  };
}

function creditReturn(world: GameWorld, report: VoyageReport): AtlasResult {
  if (!report.safe) return EMPTY_ATLAS_RESULT;
  collectVoyageGains(world, report.gains);
  if (report.seenIds.size === 0) return EMPTY_ATLAS_RESULT;
  const result = recordAtlas(world, report.seenIds);
  for (const [propId, amount] of result.rewards) addVoyageProp(world, propId, amount);
  return result;
}

/**
 * Ends the voyage under way: a safe return credits its gains and the atlas in one commit, an
 * abandon credits nothing; either way the stored voyage is removed. With no voyage stored
 * nothing is credited, so a voyage pays once. Answers a refusal without a world, and
 * "结算失败，请重试" when crediting failed, the world and the stored voyage then unchanged.
 */
export function settleVoyage(store: GameStore, report: VoyageReport): AtlasResult | string {
  const world = store.world;
  if (world === undefined) return NO_WORLD_REFUSAL;
  if (store.voyageState === undefined) return EMPTY_ATLAS_RESULT;
  const restore = snapshotGains(world);
  let result: AtlasResult;
  try {
    result = creditReturn(world, report);
  } catch (error) {
    restore();
    store.log(`${SETTLE_FAILED}: ${String(error)}`);
    return SETTLE_FAILED;
  }
  store.voyageState = undefined;
  store.commit();
  return result;
}
