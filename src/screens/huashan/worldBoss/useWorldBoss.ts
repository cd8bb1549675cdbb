import { useState } from "react";
import { useAppServices } from "../../../app/appServicesContext";
import { useRequest } from "../../../app/requests/useRequest";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { writeHuashanCache } from "../../../engine/huashan/boardCache";
import { applyBossState, WORLD_BOSS_START, type WorldBossState } from "../../../engine/huashan/worldBoss";
import { onlineRequest } from "../../../app/requests/onlineRequest";
import { useBoardCache } from "../useBoardCache";

/** The veil's and the card's text while a fight is asked for. */
export const FIGHTING = "交手中";

/** What the world boss board shows and what its taps do. */
export interface WorldBoss {
  readonly state: WorldBossState;
  /** The fight asked for is under way. */
  readonly fighting: boolean;
  /** The 刷新 tap: fresh standings are the service's, so with none to reach it says so. */
  readonly refresh: () => void;
  readonly challenge: () => void;
}

/**
 * The board's state over today's cache, which every read writes back under today's day; the
 * calls for a fight and for fresh standings run through the board's request gate. A back press
 * leaves the board by `onBack`.
 */
export function useWorldBoss(onBack: () => void): WorldBoss {
  const { onlineService, preferences, now } = useAppServices();
  const requests = useRequest();
  const [state, setState] = useState<WorldBossState>(WORLD_BOSS_START);
  const settleStandings = () => {
    setState((shown) => ({ ...shown, standingsLoading: false }));
  };
  useBoardCache(
    "zhenyue",
    (cached) => {
      setState((shown) => applyBossState(shown, cached));
      void writeHuashanCache(preferences, "zhenyue", cached, now());
    },
    settleStandings,
  );
  useLeaveGuard(onBack);
  return {
    state,
    fighting: requests.busy && requests.busyText === FIGHTING,
    refresh: () => {
      // A refresh tapped while a fight is asked for is dropped: the fight's answer brings the board.
      void requests.run(
        onlineRequest(() => onlineService.requestServiceRefresh(), { quietWhileBusy: true, onDone: settleStandings }),
      );
    },
    challenge: () => {
      void requests.run(onlineRequest(() => onlineService.requestChallenge(), { busyText: FIGHTING }));
    },
  };
}
