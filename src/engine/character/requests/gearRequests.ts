import type { GameStore } from "../../store/GameStore";
import { type Refusal, runRuleRequest, runWorldRequest } from "../../store/request";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { INVALID_MEMBER_REFUSAL, partyMemberAt } from "../companions/partyMembers";
import { type OneClickAnswer, equipBestGear } from "../equipment/bestGear";
import { equipItem as putOn, unequipItem as takeOff } from "../equipment/equip";
import { refreshPartyStats } from "../stats/partyStats";

function refreshStats(_store: GameStore, world: GameWorld): void {
  refreshPartyStats(world);
}

/** Whether a world is loaded and its party has a member at the place; these requests answer "角色无效" otherwise. */
function holdsMember(store: GameStore, place: number): boolean {
  return store.world !== undefined && partyMemberAt(store.world, place) !== undefined;
}

/** Puts a bag piece on the member at a place, then recomputes the party. */
export function equipItem(store: GameStore, place: number, slot: string, piece: EquipmentItem): Promise<Refusal> {
  if (!holdsMember(store, place)) return Promise.resolve(INVALID_MEMBER_REFUSAL);
  return runRuleRequest(store, (world) => putOn(world, place, slot, piece), { beforeCommit: refreshStats });
}

/** Takes the piece in a slot of the member at a place back into the bag, then recomputes the party. */
export function unequipItem(store: GameStore, place: number, slot: string): Promise<Refusal> {
  if (!holdsMember(store, place)) return Promise.resolve(INVALID_MEMBER_REFUSAL);
  return runRuleRequest(store, (world) => takeOff(world, place, slot), { beforeCommit: refreshStats });
}

/** The one-click 一键装备 for the member at a place; commits whether or not anything changed. */
export function autoEquipGear(store: GameStore, place: number): Promise<OneClickAnswer> {
  if (!holdsMember(store, place)) return Promise.resolve([0, INVALID_MEMBER_REFUSAL]);
  return runWorldRequest<OneClickAnswer>(store, {
    rule: (world) => equipBestGear(world, place),
    succeeded: () => true,
    refuse: (text) => [0, text],
  });
}
