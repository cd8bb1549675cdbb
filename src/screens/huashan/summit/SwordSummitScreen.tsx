/*
 * Draws one of three views from the mode that useSwordSummit holds: the embedded draft fills the
 * page by itself, while the lobby and the meet view share one picture, veil and header. The screen
 * keeps no state of its own. Taps go to the hook's callbacks, and the new mode or the request
 * gate's busy flag comes back with the next render.
 */
import { BusyOverlay } from "../../../ui/BusyOverlay";
import { PageHeader } from "../../../ui/PageHeader";
import { PictureBackground } from "../../../ui/PictureBackground";
import "../arena.css";
import { arenaLooks } from "../arenaLooks";
import { HuashanDraftScreen } from "../draft/HuashanDraftScreen";
import { SummitLobby } from "./SummitLobby";
import { SummitStandings } from "./SummitStandings";
import { useSwordSummit } from "./useSwordSummit";

const SUMMIT_PICTURE = "assets/images/huashan/huashan_lunjian_bg.webp";

/**
 * The sword summit ("/huashan/sword_summit", or a board of the hub): the lobby, the meet view and
 * the embedded draft. The meet itself is the online service's; the screen shows what today's
 * cache holds, and its requests change nothing here.
 */
export function SwordSummitScreen({ onBack }: { readonly onBack?: (() => void) | undefined }) {
  const summit = useSwordSummit(onBack);
  const { state, requests } = summit;

  // The draft returns ahead of the shared frame, so neither the summit's header nor its veil lies
  // around it. The hook runs above this branch, which keeps the order of hooks the same in every
  // mode.
  if (state.mode === "draft") {
    return (
      <HuashanDraftScreen
        onSubmit={summit.onSubmitLineup}
        onBack={() => {
          // Only the mode changes here; the refresh beside it raises no message when the service
          // is out of reach.
          summit.toLobby();
          summit.refreshQuietly();
        }}
        resetCount={state.resetCount}
      />
    );
  }

  // Draft is already handled, so any mode but matching draws the lobby.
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
            onBack={summit.back}
          />
          {matching ? (
            <SummitStandings
              state={state}
              wait={summit.wait}
              onRefresh={summit.refresh}
              onAskToFight={summit.onAskToFight}
              onAskButton={summit.onAskButton}
            />
          ) : (
            <SummitLobby
              state={state}
              busy={requests.busy}
              onEnter={summit.onEnter}
              onBackToArena={summit.onBackToArena}
            />
          )}
        </div>
      </BusyOverlay>
    </PictureBackground>
  );
}
