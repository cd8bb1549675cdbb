import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { partyPower } from "../../../engine/character/stats/power";
import { currentHeroLevel } from "../../../engine/home/heroLevel";
import {
  huashanHubMode,
  lockedBoardMessage,
  type HuashanBoard,
  type HuashanHubMode,
} from "../../../engine/huashan/huashanBoards";
import { EMPTY_SPARRING_LADDER, type SparringLadder } from "../../../engine/huashan/sparringLadder";
import { showToast } from "../../../ui/toasts";
import { useFeatureOpenedNotices } from "../../home/FeatureOpenedNotice";

/** What the hub shows and what its taps do. */
export interface HuashanHub {
  readonly mode: HuashanHubMode;
  /** The party's power, read once as the hub opens. */
  readonly power: number;
  readonly ladder: SparringLadder;
  readonly toMain: () => void;
  readonly onBoardTap: (board: HuashanBoard) => void;
  readonly onSelectOpponent: (id: string | undefined) => void;
}

/**
 * The hub's board in view (the list, or one board shown in its place) and the sparring ladder; a
 * back press on the ladder returns to the list (the summit and the world boss answer it
 * themselves). Features that opened are announced as the hub opens and after every rebuild.
 */
export function useHuashanHub(requestedMode: string | undefined): HuashanHub {
  const store = useGameStore();
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const { showNotices } = useFeatureOpenedNotices();
  const [mode, setMode] = useState<HuashanHubMode>(() => huashanHubMode(requestedMode));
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
    if (storeRef.world !== undefined) void showNotices(storeRef);
  });

  const toMain = () => {
    setMode("main");
  };
  useLeaveGuard(mode === "sparring" ? toMain : undefined);

  return {
    mode,
    power,
    ladder,
    toMain,
    onBoardTap: (board) => {
      const message = lockedBoardMessage(board.key, heroLevel);
      if (message !== undefined) {
        showToast(message);
        return;
      }
      if (board.key === "voyage") void navigator.push("/voyage");
      else setMode(board.key);
    },
    onSelectOpponent: (id) => {
      setLadder((shown) => ({ ...shown, selectedOpponentId: id }));
    },
  };
}
