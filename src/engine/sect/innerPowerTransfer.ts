import { refreshPartyStats } from "../character/stats/partyStats";
import { findHero } from "../home/heroLevel";
import type { Character } from "../world/Character";
import type { GameWorld } from "../world/GameWorld";
import { CAVE_GATE_LEVEL } from "./placeGates";
import { isGrandmaster, promoteToGrandmaster } from "./promoteToGrandmaster";
import { sectDisplayName, sectPlacesFor } from "./sectLookups";
import { unequipToBag } from "./unequipToBag";

export const TRANSFER_SUCCEEDED = "ok_success";
export const TRANSFER_FAILED = "ok_fail";
export const TRANSFER_NO_WORLD = "无效";
export type TransferAnswer = typeof TRANSFER_SUCCEEDED | typeof TRANSFER_FAILED | (string & {});

/** Attempts since the last promotion at which the breakthrough no longer waits on the coin. */
const SURE_ATTEMPT = 3;
const GRANDMASTER_GRADE = 7;

/** A companion that may give its inner power: a grade-7 non-hero not away training. */
function isTransferCandidate(world: GameWorld, companion: Character): boolean {
  return !companion.isHero && companion.rarity === GRANDMASTER_GRADE && !world.sectTalentIds.includes(companion.id);
}

/** The companions the cave lists, in roster order. */
export function transferCandidates(world: GameWorld): Character[] {
  return world.allCompanions.filter((companion) => isTransferCandidate(world, companion));
}

function refusal(world: GameWorld, companionId: string): string | undefined {
  const hero = findHero(world);
  if (hero === undefined) return "无主角";
  const places = sectPlacesFor(sectDisplayName(world.sectName, world.sectId));
  if (hero.level < CAVE_GATE_LEVEL) return `${places.caveName}需主角达到${String(CAVE_GATE_LEVEL)}级`;
  if (isGrandmaster(hero)) return "主角已晋升宗师";
  const companion = world.allCompanions.find((member) => member.id === companionId);
  if (companion === undefined) return "没有这名侠客";
  if (companion.rarity !== GRANDMASTER_GRADE || companion.isHero) return "需宗师侠客";
  if (world.sectTalentIds.includes(companion.id)) return `该侠客正在${places.pavilionName}修炼，无法输送内力`;
  return undefined;
}

/**
 * A grandmaster companion gives up its inner power for the hero and leaves for good, its worn
 * pieces left in the bag. The first two attempts since a promotion break through on an even
 * millisecond of `now`, the third always; a success remakes the hero and recomputes the party.
 * Every refusal comes before anything changes.
 */
export function transferInnerPower(world: GameWorld, companionId: string, now: number): TransferAnswer {
  const refused = refusal(world, companionId);
  if (refused !== undefined) return refused;
  const at = world.allCompanions.findIndex((member) => member.id === companionId);
  const [companion] = world.allCompanions.splice(at, 1);
  if (companion !== undefined) unequipToBag(world, companion);
  for (let i = world.party.length - 1; i >= 0; i -= 1) if (world.party[i]?.id === companionId) world.party.splice(i, 1);
  world.woyunConsumeCount += 1;
  if (world.woyunConsumeCount < SURE_ATTEMPT && Math.floor(now) % 2 !== 0) return TRANSFER_FAILED;
  const hero = findHero(world);
  if (hero !== undefined) promoteToGrandmaster(hero);
  refreshPartyStats(world);
  world.woyunConsumeCount = 0;
  return TRANSFER_SUCCEEDED;
}
