import { useState } from "react";
import { type AdventureDifficulty, difficultyOfLevel } from "../../../engine/adventure/regions";
import { levelInProgress } from "../../../engine/adventure/levels";
import { enterLevel, sweepLevel } from "../../../engine/adventure/requests";
import { BUSY_REFUSAL } from "../../../engine/store/request";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useGameStoreRef } from "../../../app/storeContexts";
import { doneOutcome, refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { showToast } from "../../../ui/toasts";
import { confirmReplacingLevel } from "./LevelSelectReplaceDialog";
import { sweepNoticeText } from "./LevelSelectSweepNotice";

/**
 * The level select's state: the difficulty page shown, the region open (a sub-view the back
 * press closes) and the level picked in it, and the handlers that enter, continue or sweep a
 * level, one request at a time. The pages open on the difficulty of `enterable`.
 */
export function useLevelSelect(enterable: number) {
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const [difficulty, setDifficulty] = useState<AdventureDifficulty>(() => difficultyOfLevel(enterable));
  const [selectedRegion, setSelectedRegion] = useState<number | undefined>(undefined);
  const [selectedLevel, setSelectedLevel] = useState<number | undefined>(undefined);
  const requests = useRequest();

  const enter = (level: number) =>
    requests.run({
      send: async () => refusalOutcome(await enterLevel(storeRef, level)),
      failure: "操作失败",
      busyText: "入关中",
      onDone: () => void navigator.push(`/adventure/main?level=${level}`),
    });

  /** A new entry while a level is held asks first: the held map is replaced by the new one. */
  const onEnter = async (level: number) => {
    const held = requests.busy ? undefined : levelInProgress(storeRef);
    if (held !== undefined && !(await confirmReplacingLevel(held, level))) return;
    // The page may have gone while the question stood: nothing is paid for a page no longer shown.
    if (requests.isOpen) await enter(level);
  };

  /** The held level's own map, opened again; nothing is paid and nothing is rolled. */
  const onContinue = (level: number) => {
    if (requests.busy) showToast(BUSY_REFUSAL);
    else void navigator.push(`/adventure/main?level=${level}`);
  };

  const onSweep = (level: number) =>
    requests.run({
      send: async () => doneOutcome(undefined, { text: sweepNoticeText(level, await sweepLevel(storeRef, level)) }),
      failure: "扫荡失败",
      busyText: "扫荡中",
    });

  const openRegion = (index: number) => {
    setSelectedRegion(index);
    setSelectedLevel(undefined);
  };
  const closeRegion = () => {
    setSelectedRegion(undefined);
    setSelectedLevel(undefined);
  };
  // A region's level grid is a sub-view: the system back action closes it as the back link does.
  useLeaveGuard(selectedRegion === undefined ? undefined : closeRegion);

  /** The header's back link: the open region closes, else the page leaves. */
  const onBack = () => {
    if (selectedRegion === undefined) navigator.back();
    else closeRegion();
  };

  return {
    difficulty,
    setDifficulty,
    selectedRegion,
    openRegion,
    selectedLevel,
    setSelectedLevel,
    busy: requests.busy,
    busyText: requests.busyText,
    onEnter,
    onContinue,
    onSweep,
    onBack,
  };
}
