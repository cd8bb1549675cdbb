import { useEffect, useState } from "react";
import { type AdventureDifficulty, difficultyOfLevel, regionsOfDifficulty } from "../../engine/adventure/regions";
import { levelInProgress } from "../../engine/adventure/levels";
import { enterLevel, sweepLevel } from "../../engine/adventure/requests";
import { FeatureGates } from "../../engine/home/featureGates";
import { BUSY_REFUSAL } from "../../engine/store/request";
import { useNavigator } from "../../app/routing/navigation";
import { useLeaveGuard } from "../../app/routing/useLeaveGuard";
import { useGameStore, useGameStoreRef } from "../../app/storeContexts";
import { doneOutcome, refusalOutcome } from "../../app/requests/requestOutcome";
import { useRequest } from "../../app/requests/useRequest";
import { useMounted } from "../../app/useMounted";
import { BusyOverlay } from "../../ui/BusyOverlay";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { PageScaffold } from "../../ui/PageScaffold";
import { showToast } from "../../ui/toasts";
import { LevelSelectAttemptLine } from "./LevelSelectAttemptLine";
import { LevelSelectContinueButton } from "./LevelSelectContinueButton";
import { confirmReplacingLevel } from "./LevelSelectReplaceDialog";
import { FramedPanel } from "../../ui/FramedPanel";
import { useFeatureOpenedNotices } from "../home/FeatureOpenedNotice";
import { highestEnterableLevel, lockedRegionNotice, sweepableLevel } from "./LevelSelectLevels";
import { LevelSelectRegionLevels } from "./LevelSelectRegionLevels";
import { LevelSelectRegionPages } from "./LevelSelectRegionPages";
import { sweepNoticeText } from "./LevelSelectSweepNotice";

/**
 * The adventure's entry: the difficulty pages of regions, and a region's levels with the
 * buttons that enter a level or sweep a cleared one. One entry or sweep runs at a time.
 */
export function LevelSelectScreen() {
  const store = useGameStore();
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const { showNotices } = useFeatureOpenedNotices();
  const enterable = highestEnterableLevel(store);

  // The pages open on the difficulty of the furthest level the player may enter.
  const [difficulty, setDifficulty] = useState<AdventureDifficulty>(() => difficultyOfLevel(enterable));
  const [selectedRegion, setSelectedRegion] = useState<number | undefined>(undefined);
  const [selectedLevel, setSelectedLevel] = useState<number | undefined>(undefined);
  const requests = useRequest();

  // After the first frame and every rebuild: this is where the sweep's opening is announced.
  useEffect(() => {
    if (isMounted()) void showNotices(storeRef);
  });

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
    if (isMounted()) await enter(level);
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

  const closeRegion = () => {
    setSelectedRegion(undefined);
    setSelectedLevel(undefined);
  };
  // A region's level grid is a sub-view: the system back action closes it as the back link does.
  useLeaveGuard(selectedRegion === undefined ? undefined : closeRegion);

  const region = selectedRegion === undefined ? undefined : regionsOfDifficulty(difficulty)[selectedRegion];
  const heldLevel = levelInProgress(store);
  return (
    <BusyOverlay busy={requests.busy} message={requests.busyText}>
      <PageBackdrop>
        <FramedPanel>
          <PageScaffold
            title={region?.name ?? "江湖闯荡"}
            subtitle={region === undefined ? "择关探路 · 余力有限" : "选关闯荡"}
            backLabel="返回"
            onBack={() => {
              if (selectedRegion === undefined) navigator.back();
              else closeRegion();
            }}
            trailing={<LevelSelectAttemptLine world={store.world} />}
          >
            {heldLevel !== undefined && (
              <LevelSelectContinueButton
                level={heldLevel}
                onTap={() => {
                  onContinue(heldLevel);
                }}
              />
            )}
            {selectedRegion === undefined ? (
              <LevelSelectRegionPages
                difficulty={difficulty}
                enterable={enterable}
                onDifficulty={setDifficulty}
                onOpenRegion={(index) => {
                  setSelectedRegion(index);
                  setSelectedLevel(undefined);
                }}
                onLockedRegion={() => {
                  showToast(lockedRegionNotice(enterable));
                }}
              />
            ) : (
              <LevelSelectRegionLevels
                world={store.world}
                difficulty={difficulty}
                region={selectedRegion}
                enterable={enterable}
                pickedLevel={selectedLevel}
                sweepLevel={FeatureGates.sweepOpen(store) ? sweepableLevel(store) : undefined}
                onPick={setSelectedLevel}
                onEnter={(level) => void onEnter(level)}
                onSweep={(level) => void onSweep(level)}
              />
            )}
          </PageScaffold>
        </FramedPanel>
      </PageBackdrop>
    </BusyOverlay>
  );
}
