import { loadedStoreRig, type StoreRig } from "../../testing/storeFixtures";
import { NO_PERKS } from "../crewPerks";
import { harbourStart, type VoyageIsland, VoyageSea, type VoyageSeaParts } from "../VoyageSea";

/** A 2×2 island at (x, y); position is its place in the list. */
export function island(position: number, name: string, x: number, y: number, type = "normal"): VoyageIsland {
  const side = type === "normal" ? 2 : 1;
  return { position, name, type, x, y, width: side, height: side, discovered: false };
}

/**
 * A small sea at the harbour: three named islands of layout 0, wind down turning up, 36 units
 * (or `units`), nothing else unless given.
 */
export function seaFixture(overrides: Partial<VoyageSeaParts> & { readonly units?: number } = {}): VoyageSea {
  const { units = 36, ...parts } = overrides;
  return new VoyageSea({
    ...harbourStart(units, parts.wind ?? "down", parts.fishingChances ?? 10),
    nextWind: "up",
    perks: NO_PERKS,
    islands: [island(0, "通宝岛", 2, 3), island(1, "绯花岛", 6, 2), island(2, "暖粥岛", 2, 7)],
    npcs: [],
    supplies: [],
    npcRewards: new Map(),
    fishQueue: [],
    supplyRestore: new Map(),
    timbers: [],
    merchant: undefined,
    ...parts,
  });
}

/** The fixture world in a store, its props and purse set as a test needs. */
export function voyageRig(
  props: Record<string, number> = {},
  purse: { silver?: number; copper?: number } = {},
): StoreRig {
  const rig = loadedStoreRig();
  const world = rig.store.world;
  if (world === undefined) throw new Error("the fixture holds a world");
  for (const [key, value] of Object.entries(props)) world.props.set(key, value);
  if (purse.silver !== undefined) world.silver = purse.silver;
  if (purse.copper !== undefined) world.copper = purse.copper;
  return rig;
}
