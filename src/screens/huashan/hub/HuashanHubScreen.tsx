import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { useMounted } from "../../../app/useMounted";
import { partyPower } from "../../../engine/character/stats/power";
import { currentHeroLevel } from "../../../engine/home/heroLevel";
import {
  huashanHubMode,
  lockedBoardMessage,
  type HuashanBoard,
  type HuashanHubMode,
} from "../../../engine/huashan/huashanBoards";
import { EMPTY_SPARRING_LADDER } from "../../../engine/huashan/sparringLadder";
import { PageHeader } from "../../../ui/PageHeader";
import { PictureBackground } from "../../../ui/PictureBackground";
import { showToast } from "../../../ui/toasts";
import { useFeatureOpenedNotices } from "../../home/FeatureOpenedNotice";
import { arenaLooks } from "../arenaLooks";
import { SwordSummitScreen } from "../summit/SwordSummitScreen";
import { WorldBossScreen } from "../worldBoss/WorldBossScreen";
import { HuashanBoardList } from "./HuashanBoardList";
import { SparringLadderView } from "./SparringLadderView";

const MAIN_PICTURE = "assets/images/huashan/huashan_lunjian_bg.webp";
const SPARRING_PICTURE = "assets/images/huashan/huashan_summit_banner.webp";

/**
 * "/huashan": the arena's four boards, each shown in place of the list (the voyage leaves for
 * its own screen). A board opened by its route still goes back to the list, not to the page
 * that opened it; the hub announces features as they open after every rebuild.
 */
export function HuashanHubScreen({ mode: requestedMode }: { readonly mode?: string | undefined }) {
  const store = useGameStore();
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const { showNotices } = useFeatureOpenedNotices();
  const [mode, setMode] = useState<HuashanHubMode>(() => huashanHubMode(requestedMode));
  // Read once, as the hub opens.
  const [power] = useState(() => (storeRef.world === undefined ? 0 : partyPower(storeRef.world)));
  const [ladder, setLadder] = useState(EMPTY_SPARRING_LADDER);
  const firstFrameRun = useRef(false);
  const heroLevel = currentHeroLevel(store);

  useEffect(() => {
    if (firstFrameRun.current) return;
    firstFrameRun.current = true;
    void showNotices(storeRef);
  }, [storeRef, showNotices]);

  useEffect(() => {
    if (isMounted() && storeRef.world !== undefined) void showNotices(storeRef);
  });

  const toMain = () => {
    setMode("main");
  };
  // The summit and the world boss answer the back button themselves.
  useLeaveGuard(mode === "sparring" ? toMain : undefined);

  const onBoardTap = (board: HuashanBoard) => {
    const message = lockedBoardMessage(board.key, heroLevel);
    if (message !== undefined) {
      showToast(message);
      return;
    }
    if (board.key === "voyage") void navigator.push("/voyage");
    else setMode(board.key);
  };

  const board = () => {
    if (mode === "sword_summit") return <SwordSummitScreen onBack={toMain} />;
    if (mode === "world_boss") return <WorldBossScreen onBack={toMain} />;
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
            <SparringLadderView
              ladder={ladder}
              partyPower={power}
              onSelect={(id) => {
                setLadder((shown) => ({ ...shown, selectedOpponentId: id }));
              }}
            />
          </>
        ) : (
          <>
            <PageHeader
              look="banner"
              title="巅峰"
              subtitle="华山论剑 · 侠客出海"
              backLabel="← 返回"
              onBack={() => {
                navigator.back();
              }}
            />
            <HuashanBoardList onTap={onBoardTap} />
          </>
        )}
      </PictureBackground>
    );
  };

  return board();
}
