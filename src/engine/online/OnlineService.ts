import type { ArenaLoadout } from "../huashan/draft/ArenaLoadout";
import type { SummitOpponent } from "../huashan/summit/SummitOpponent";

/**
 * The online game service: the arena's matches and standings, the sword summit's entry and
 * draft, the world boss's fights, the sect battle's sign-up and the server list's latency. The
 * screens reach it only through these requests; none answers a result or changes the world, a
 * preference or a screen. Any of them may fail, so a screen runs each through its request gate.
 */
export interface OnlineService {
  /** Sends the position of the card picked in the current draft round. */
  arenaUploadDraftPick(position: number): Promise<void>;
  /** Hands in the lineup drafted for the sword summit. */
  arenaSubmitLineup(loadout: ArenaLoadout): Promise<void>;
  /** Asks to enter the sword summit's meet (or to draft again). */
  arenaRequestEntry(): Promise<void>;
  /** Asks for fresh standings for what the caller shows. */
  requestServiceRefresh(): Promise<void>;
  /** Asks for the sword summit duel with the chosen opponent. */
  arenaRequestDuel(opponent: SummitOpponent): Promise<void>;
  /** Asks for a fight: the world boss, or the sect battle's sign-up. */
  requestChallenge(): Promise<void>;
}

/** What a player reads when a tap needs the online service and there is none to reach. */
export const SERVICE_UNREACHABLE = "未连接服务器";

/** A request that never left the device: there is no server to take it. */
export class ServiceUnreachableError extends Error {
  override readonly name = "ServiceUnreachableError";

  constructor() {
    super(SERVICE_UNREACHABLE);
  }
}

const unreachable = (): Promise<void> => Promise.reject(new ServiceUnreachableError());

/**
 * The service as the game has it: there is no server, so every request fails at once with
 * `ServiceUnreachableError`, having sent nothing and changed nothing. A tap that needed the
 * service says so; what a screen asks for by itself keeps quiet, and the boards go on showing
 * what they hold.
 */
export const offlineService: OnlineService = {
  arenaUploadDraftPick: unreachable,
  arenaSubmitLineup: unreachable,
  arenaRequestEntry: unreachable,
  requestServiceRefresh: unreachable,
  arenaRequestDuel: unreachable,
  requestChallenge: unreachable,
};
