import { useState } from "react";
import { useAppServices } from "../../../app/appServicesContext";
import { useRequest } from "../../../app/requests/useRequest";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { writeHuashanCache } from "../../../engine/huashan/boardCache";
import { applyBossState, WORLD_BOSS_START, type WorldBossState } from "../../../engine/huashan/worldBoss";
import { onlineRequest } from "../onlineRequest";
import { useBoardCache } from "../useBoardCache";

/** What the world boss board shows and what its taps do. */
export interface WorldBoss {
  readonly state: WorldBossState;
  /** The fight asked for is under way. */
  readonly fighting: boolean;
  readonly refresh: () => void;
  readonly challenge: () => void;
}

/**
 * The board's state over today's cache, which every read writes back under today's day; the call
 * for a fight runs through the board's request gate. A back press leaves the board by `onBack`.
 */
export function useWorldBoss(onBack: () => void): WorldBoss {
  const { onlineService, preferences, now } = useAppServices();
  const requests = useRequest();
  const [state, setState] = useState<WorldBossState>(WORLD_BOSS_START);
  const refresh = () => {
    setState((shown) => ({ ...shown, standingsLoading: false }));
  };
  useBoardCache(
    "zhenyue",
    (cached) => {
      setState((shown) => applyBossState(shown, cached));
      void writeHuashanCache(preferences, "zhenyue", cached, now());
    },
    refresh,
  );
  useLeaveGuard(onBack);
  return {
    state,
    fighting: requests.busy,
    refresh,
    challenge: () => {
      void requests.run(onlineRequest(() => onlineService.requestChallenge()));
    },
  };
}
