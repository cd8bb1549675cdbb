import { refreshPartyStats } from "../character/stats/partyStats";
import type { GameStore } from "../store/GameStore";
import { NO_WORLD_REFUSAL, type Refusal, runRuleRequest, runWorldRequest } from "../store/request";
import {
  type TransferAnswer,
  TRANSFER_FAILED,
  TRANSFER_NO_WORLD,
  TRANSFER_SUCCEEDED,
  transferInnerPower,
} from "./innerPowerTransfer";
import { applyJoinSect } from "./joinSect";
import { exchangeSectSkill as exchangeSkill } from "./skillExchange";

/** The hub's join and switch share one busy flag, so a second tap cannot pay twice. */
const JOIN_BUSY = { group: "sect-join", beforeWorld: false } as const;

/** Joins a sect, or switches to it for 2000 silver; the party's stats follow the new sect. */
export function joinSect(store: GameStore, shortName: string, switching: boolean): Promise<Refusal> {
  return runRuleRequest(store, (world) => applyJoinSect(world, shortName, switching), {
    busy: JOIN_BUSY,
    beforeCommit: (_store, world) => {
      refreshPartyStats(world);
    },
  });
}

/** Buys a skill of the table with merit; nothing in the party's stats moves until it is slotted. */
export function exchangeSectSkill(store: GameStore, skillKey: string): Promise<Refusal> {
  return runRuleRequest(store, (world) => exchangeSkill(world, skillKey));
}

/**
 * A grandmaster companion gives the hero its inner power, at the store's clock; a failed
 * attempt still spends the companion and is saved. "无效" without a world.
 */
export function requestInnerPowerTransfer(store: GameStore, companionId: string): Promise<TransferAnswer> {
  return runWorldRequest<TransferAnswer>(store, {
    rule: (world) => transferInnerPower(world, companionId, store.now()),
    succeeded: (answer) => answer === TRANSFER_SUCCEEDED || answer === TRANSFER_FAILED,
    refuse: (text) => (text === NO_WORLD_REFUSAL ? TRANSFER_NO_WORLD : text),
  });
}
