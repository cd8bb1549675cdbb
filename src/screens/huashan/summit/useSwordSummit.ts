import { useState } from "react";
import { useAppServices } from "../../../app/appServicesContext";
import type { RequestGate } from "../../../app/requests/RequestGate";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import type { ArenaLoadout } from "../../../engine/huashan/draft/ArenaLoadout";
import {
  askButtonStep,
  countsAsEntered,
  NOT_ENTERED_REFUSAL,
  standingsTap,
  type SummitWait,
} from "../../../engine/huashan/summit/summitRules";
import type { SummitOpponent } from "../../../engine/huashan/summit/SummitOpponent";
import { parseSummitState, SUMMIT_START, type SwordSummitState } from "../../../engine/huashan/summit/SwordSummitState";
import { showToast } from "../../../ui/toasts";
import { ASKING_ENTRY } from "../draft/HuashanDraftScreenState";
import { onlineRequest } from "../../../app/requests/onlineRequest";
import { useBoardCache } from "../useBoardCache";

/** The veil's text while a duel is asked for; the ask button reads it too. */
const DUELLING = "交手中";

/** What the sword summit shows and what its taps do. */
export interface SwordSummit {
  readonly state: SwordSummitState;
  readonly requests: RequestGate;
  readonly wait: SummitWait;
  /** The header's back link: the meet view goes back to the lobby, the lobby leaves. */
  readonly back: () => void;
  readonly toLobby: () => void;
  /** The 刷新 tap: with no service to reach it says so. */
  readonly refresh: () => void;
  /** The refresh the summit asks for by itself, beside a step of its own: it keeps quiet offline. */
  readonly refreshQuietly: () => void;
  readonly onEnter: () => void;
  readonly onBackToArena: () => void;
  readonly onAskToFight: (opponent: SummitOpponent) => void;
  readonly onAskButton: () => void;
  readonly onSubmitLineup: (loadout: ArenaLoadout) => Promise<void>;
}

/**
 * The summit's state over today's cache, and its online calls through one request gate. A back
 * press in the meet view returns to the lobby; the lobby answers it through `onBack` when the
 * hub opened it, and leaves as the page otherwise.
 */
export function useSwordSummit(onBack: (() => void) | undefined): SwordSummit {
  const navigator = useNavigator();
  const { onlineService } = useAppServices();
  const requests = useRequest();
  const [state, setState] = useState<SwordSummitState>(SUMMIT_START);
  const wait: SummitWait = !requests.busy ? "none" : requests.busyText === DUELLING ? "duel" : "other";
  // A refresh asked for while another request runs is dropped: the standings come with that answer.
  const askRefresh = (quietWhenUnreachable: boolean) =>
    void requests.run(
      onlineRequest(() => onlineService.requestServiceRefresh(), { quietWhileBusy: true, quietWhenUnreachable }),
    );
  const refreshQuietly = () => {
    askRefresh(true);
  };
  useBoardCache(
    "summit",
    (cached) => {
      setState((shown) => parseSummitState(shown, cached));
    },
    refreshQuietly,
  );

  const toLobby = () => {
    setState((shown) => ({ ...shown, mode: "lobby" }));
  };
  // Opened by its route the lobby steps back as the browser's back does, never a dead link.
  const leave =
    onBack ??
    (() => {
      navigator.back();
    });
  useLeaveGuard(state.mode === "matching" ? toLobby : state.mode === "lobby" ? onBack : undefined);

  return {
    state,
    requests,
    wait,
    back: state.mode === "matching" ? toLobby : leave,
    toLobby,
    refresh: () => {
      askRefresh(false);
    },
    refreshQuietly,
    onEnter: () => {
      void requests.run(onlineRequest(() => onlineService.arenaRequestEntry(), { busyText: ASKING_ENTRY }));
    },
    onBackToArena: () => {
      if (!countsAsEntered(state)) {
        showToast(NOT_ENTERED_REFUSAL);
        return;
      }
      setState((shown) => ({ ...shown, mode: "matching" }));
      refreshQuietly();
    },
    onAskToFight: (opponent) => {
      const tap = standingsTap(state, opponent);
      if (tap.step === "refuse") showToast(tap.refusal);
      else if (tap.step === "choose") setState((shown) => ({ ...shown, chosenUserId: tap.userId }));
    },
    onAskButton: () => {
      const step = askButtonStep(state, wait);
      if (step.step === "lobby") {
        toLobby();
        showToast(step.refusal);
      } else if (step.step === "duel") {
        const { opponent } = step;
        void requests.run(onlineRequest(() => onlineService.arenaRequestDuel(opponent), { busyText: DUELLING }));
      } else showToast(step.refusal);
    },
    onSubmitLineup: (loadout) => onlineService.arenaSubmitLineup(loadout),
  };
}
