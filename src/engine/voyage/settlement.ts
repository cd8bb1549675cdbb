import type { GameWorld } from "../world/GameWorld";
import { type AtlasResult, EMPTY_ATLAS_RESULT, recordAtlas } from "./atlas";
import { atlasIdOf } from "./islandNames";
import { addVoyageProp, collectVoyageGains } from "./voyageGains";
import type { VoyageSea } from "./VoyageSea";

/** The atlas ids a voyage has seen: islands landed on, then people met, in the order first seen. */
export function seenOnVoyage(sea: VoyageSea): Set<string> {
  const seen = new Set<string>();
  for (const island of sea.islands) if (island.discovered) seen.add(atlasIdOf(island.type, island.name));
  for (const npc of sea.npcs) if (npc.claimed) seen.add(`npc_${npc.id}`);
  return seen;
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

function creditReturn(world: GameWorld, sea: VoyageSea): AtlasResult {
  collectVoyageGains(world, sea.gains);
  const seen = seenOnVoyage(sea);
  if (seen.size === 0) return EMPTY_ATLAS_RESULT;
  const result = recordAtlas(world, seen);
  for (const [propId, amount] of result.rewards) addVoyageProp(world, propId, amount);
  return result;
}

/**
 * Credits a voyage's end to the world: a safe return its haul and the atlas, an abandon
 * nothing. Answers undefined when crediting failed (logged), the world then as it was before.
 */
export function creditSettlement(
  world: GameWorld,
  sea: VoyageSea,
  safe: boolean,
  log: (line: string) => void,
): AtlasResult | undefined {
  if (!safe) return EMPTY_ATLAS_RESULT;
  const restore = snapshotGains(world);
  try {
    return creditReturn(world, sea);
  } catch (error: unknown) {
    restore();
    log(`结算失败，请重试: ${String(error)}`);
    return undefined;
  }
}
