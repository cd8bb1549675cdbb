import type { GameWorld } from "../world/GameWorld";
import { SECT_CATALOGUE } from "./SectInfo";
import { findSect } from "./sectLookups";
import { currentSectName } from "./worldSect";

/** Silver a switch to another sect costs; the first join is free. */
export const SECT_SWITCH_PRICE = 2000;

const UNKNOWN_SECT_REFUSAL = "门派无效";
const HOLDS_SECT_REFUSAL = "已有师门，可在山门改投";
const SAME_SECT_REFUSAL = "已拜入此派";
const SILVER_SHORT_REFUSAL = "银两不足";

/** The sect the plaza sees the player in: a stored name that names no sect counts as none. */
function heldSect(world: GameWorld | undefined): string | undefined {
  return findSect(currentSectName(world))?.shortName;
}

/**
 * Writes the player's sect: the world's sect and the hero's school take the short name; a
 * switch costs 2000 silver; merit, the rank contribution and the post stay. The checks the hub
 * makes before it asks are made here too, so a double tap or a stale screen can never pay
 * twice, join a second sect for free, or store a name outside the catalogue.
 */
export function applyJoinSect(world: GameWorld, shortName: string, switching: boolean): string | undefined {
  if (!SECT_CATALOGUE.some((sect) => sect.shortName === shortName)) return UNKNOWN_SECT_REFUSAL;
  const held = heldSect(world);
  if (switching && held === shortName) return SAME_SECT_REFUSAL;
  if (!switching && held !== undefined) return HOLDS_SECT_REFUSAL;
  if (switching && world.silver < SECT_SWITCH_PRICE) return SILVER_SHORT_REFUSAL;
  if (switching) world.silver -= SECT_SWITCH_PRICE;
  world.sectId = shortName;
  world.sectName = shortName;
  for (const member of world.party) if (member.isHero) member.school = shortName;
  return undefined;
}
