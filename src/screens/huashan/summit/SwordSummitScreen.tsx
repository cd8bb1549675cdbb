import { useState } from "react";
import { useAppServices } from "../../../app/appServicesContext";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import {
  askButtonStep,
  countsAsEntered,
  NOT_ENTERED_REFUSAL,
  standingsTap,
  type SummitWait,
} from "../../../engine/huashan/summit/summitRules";
import type { SummitOpponent } from "../../../engine/huashan/summit/SummitOpponent";
import { parseSummitState, SUMMIT_START, type SwordSummitState } from "../../../engine/huashan/summit/SwordSummitState";
import { BusyOverlay } from "../../../ui/BusyOverlay";
import { PageHeader } from "../../../ui/PageHeader";
import { PictureBackground } from "../../../ui/PictureBackground";
import { showToast } from "../../../ui/toasts";
import { arenaLooks } from "../arenaLooks";
import { ASKING_ENTRY } from "../draft/HuashanDraftScreenState";
import "../arena.css";
import { HuashanDraftScreen } from "../draft/HuashanDraftScreen";
import { onlineRequest } from "../onlineRequest";
import { useBoardCache } from "../useBoardCache";
import { SummitLobby } from "./SummitLobby";
import { SummitStandings } from "./SummitStandings";

const SUMMIT_PICTURE = "assets/images/huashan/huashan_lunjian_bg.webp";
/** The veil's text while a duel is asked for; the ask button reads it too. */
const DUELLING = "交手中";

/**
 * The sword summit ("/huashan/sword_summit", or a board of the hub): the lobby, the meet view and
 * the embedded draft. The meet itself is the online service's; the screen shows what today's
 * cache holds, and its requests change nothing here.
 */
export function SwordSummitScreen({ onBack }: { readonly onBack?: (() => void) | undefined }) {
  const navigator = useNavigator();
  const { onlineService } = useAppServices();
  const requests = useRequest();
  const [state, setState] = useState<SwordSummitState>(SUMMIT_START);
  const wait: SummitWait = !requests.busy ? "none" : requests.busyText === DUELLING ? "duel" : "other";
  const refresh = () => void requests.run(onlineRequest(() => onlineService.requestServiceRefresh()));
  useBoardCache(
    "summit",
    (cached) => {
      setState((shown) => parseSummitState(shown, cached));
    },
    refresh,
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
  const back = state.mode === "matching" ? toLobby : leave;
  useLeaveGuard(state.mode === "matching" ? toLobby : state.mode === "lobby" ? onBack : undefined);

  const onBackToArena = () => {
    if (!countsAsEntered(state)) {
      showToast(NOT_ENTERED_REFUSAL);
      return;
    }
    setState((shown) => ({ ...shown, mode: "matching" }));
    refresh();
  };

  const onAskToFight = (opponent: SummitOpponent) => {
    const tap = standingsTap(state, opponent);
    if (tap.step === "refuse") showToast(tap.refusal);
    else if (tap.step === "choose") setState((shown) => ({ ...shown, chosenUserId: tap.userId }));
  };

  const onAskButton = () => {
    const step = askButtonStep(state, wait);
    if (step.step === "lobby") {
      toLobby();
      showToast(step.refusal);
    } else if (step.step === "duel") {
      const { opponent } = step;
      void requests.run(onlineRequest(() => onlineService.arenaRequestDuel(opponent), { busyText: DUELLING }));
    } else showToast(step.refusal);
  };

  if (state.mode === "draft") {
    return (
      <HuashanDraftScreen
        onSubmit={(loadout) => onlineService.arenaSubmitLineup(loadout)}
        onBack={() => {
          toLobby();
          refresh();
        }}
        resetCount={state.resetCount}
      />
    );
  }

  const matching = state.mode === "matching";
  return (
    <PictureBackground path={SUMMIT_PICTURE} overlayColour={arenaLooks.overlay}>
      <BusyOverlay busy={requests.busy} message={requests.busyText}>
        <div className="kit-fill-column arena-screen-column">
          <PageHeader
            look="banner"
            title={matching ? "华山竞技 · 对战" : "华山竞技"}
            subtitle={matching ? "每日剑会 · 五局瑞士轮" : "十二轮选牌 · 入32人剑会"}
            backLabel={matching ? "← 返回" : "← 华山"}
            onBack={back}
          />
          {matching ? (
            <SummitStandings
              state={state}
              wait={wait}
              onRefresh={refresh}
              onAskToFight={onAskToFight}
              onAskButton={onAskButton}
            />
          ) : (
            <SummitLobby
              state={state}
              busy={requests.busy}
              onEnter={() =>
                void requests.run(onlineRequest(() => onlineService.arenaRequestEntry(), { busyText: ASKING_ENTRY }))
              }
              onBackToArena={onBackToArena}
            />
          )}
        </div>
      </BusyOverlay>
    </PictureBackground>
  );
}
