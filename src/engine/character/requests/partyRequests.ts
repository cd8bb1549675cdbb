import type { GameStore } from "../../store/GameStore";
import { type Refusal, runRuleRequest } from "../../store/request";
import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import {
  addAttributePoints as addAttributePointsToMember,
  resetAttributePoints as resetAttributePointsOfMember,
} from "../attributes";
import { INVALID_MEMBER_REFUSAL, partyMemberAt } from "../companions/partyMembers";
import { setPartyMember as seatPartyMember } from "../companions/partySeats";
import { refreshPartyStats } from "../stats/partyStats";

const NOTHING_TO_RESET_REFUSAL = "没有可重置的点数";

function refreshStats(_store: GameStore, world: GameWorld): void {
  refreshPartyStats(world);
}

/** Whether a world is loaded and its party has a member at the place; the seat requests answer "角色无效" otherwise. */
function holdsMember(store: GameStore, place: number): boolean {
  return store.world !== undefined && partyMemberAt(store.world, place) !== undefined;
}

/** Spends free points of the member at a place on one attribute, then recomputes the party. */
export function addAttributePoints(store: GameStore, place: number, key: string, amount: number): Promise<Refusal> {
  if (!holdsMember(store, place)) return Promise.resolve(INVALID_MEMBER_REFUSAL);
  return runRuleRequest(store, (world) => addAttributePointsToMember(world, place, key, amount), {
    beforeCommit: refreshStats,
  });
}

/** Gives back every added point of the member at a place, then recomputes the party. */
export function resetAttributePoints(store: GameStore, place: number): Promise<Refusal> {
  if (!holdsMember(store, place)) return Promise.resolve(INVALID_MEMBER_REFUSAL);
  return runRuleRequest(
    store,
    (world) => {
      const returned = resetAttributePointsOfMember(world, place);
      if (returned === undefined) return INVALID_MEMBER_REFUSAL;
      return returned < 1 ? NOTHING_TO_RESET_REFUSAL : undefined;
    },
    { beforeCommit: refreshStats },
  );
}

/** Seats a roster companion at a party place, then recomputes the party. */
export function setPartyMember(store: GameStore, place: number, character: Character): Promise<Refusal> {
  if (!holdsMember(store, place)) return Promise.resolve(INVALID_MEMBER_REFUSAL);
  return runRuleRequest(store, (world) => seatPartyMember(world, place, character), { beforeCommit: refreshStats });
}
