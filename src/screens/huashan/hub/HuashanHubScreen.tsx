/*
 * Draws whichever arena board the hub hook's mode names. The summit and the world boss bring their
 * own screens, while the sparring ladder and the list share one background and differ in picture,
 * header and body. The hook keeps the mode, the ladder and the party's power; taps reach it
 * through callbacks, and the render that follows picks the branch again.
 */
import { useNavigator } from "../../../app/routing/navigation";
import { PageHeader } from "../../../ui/PageHeader";
import { PictureBackground } from "../../../ui/PictureBackground";
import { arenaLooks } from "../arenaLooks";
import { SwordSummitScreen } from "../summit/SwordSummitScreen";
import { WorldBossScreen } from "../worldBoss/WorldBossScreen";
import { HuashanBoardList } from "./HuashanBoardList";
import { SparringLadderView } from "./SparringLadderView";
import { useHuashanHub } from "./useHuashanHub";

const MAIN_PICTURE = "assets/images/huashan/huashan_lunjian_bg.webp";
const SPARRING_PICTURE = "assets/images/huashan/huashan_summit_banner.webp";

/**
 * "/huashan": the arena's four boards, each shown in place of the list (the voyage leaves for
 * its own screen). A board opened by its route still goes back to the list, not to the page
 * that opened it.
 */
export function HuashanHubScreen({ mode: requestedMode }: { readonly mode?: string | undefined }) {
  const navigator = useNavigator();
  const hub = useHuashanHub(requestedMode);
  const { mode, toMain } = hub;

  const board = () => {
    // Both screens return before the shared background below, so neither is wrapped in it. Their
    // way back sets the mode to the list and leaves the route alone.
    if (mode === "sword_summit") return <SwordSummitScreen onBack={toMain} />;
    if (mode === "world_boss") return <WorldBossScreen onBack={toMain} />;
    // Any mode that is neither of the two above nor sparring falls through to the list.
    const sparring = mode === "sparring";
    return (
      <PictureBackground path={sparring ? SPARRING_PICTURE : MAIN_PICTURE} overlayColour={arenaLooks.overlay}>
        {sparring ? (
          <>
            <PageHeader
              look="banner"
              title="华山之巅"
              subtitle="座次正负十名 · 赢了换座"
              backLabel="← 巅峰"
              onBack={toMain}
            />
            <SparringLadderView ladder={hub.ladder} partyPower={hub.power} onSelect={hub.onSelectOpponent} />
          </>
        ) : (
          <>
            <PageHeader
              look="banner"
              title="巅峰"
              subtitle="华山论剑 · 侠客出海"
              backLabel="← 返回"
              onBack={() => {
                // Here the back link leaves the route; on the boards it only changes the mode.
                navigator.back();
              }}
            />
            <HuashanBoardList onTap={hub.onBoardTap} />
          </>
        )}
      </PictureBackground>
    );
  };

  return <>{board()}</>;
}
