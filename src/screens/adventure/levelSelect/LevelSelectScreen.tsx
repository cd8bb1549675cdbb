/*
 * Puts the level select together from the game store and the state and handlers of
 * `useLevelSelect`. The furthest enterable level is worked out first, because the hook picks its
 * opening difficulty from it and both views use it for what is locked. Without a selected region
 * the difficulty pages are shown, with one its level grid, and a level still held adds a continue
 * button above either. The busy overlay wraps the whole page, so a running request veils both
 * views.
 */
import { useEffect } from "react";
import { regionsOfDifficulty } from "../../../engine/adventure/regions";
import { levelInProgress } from "../../../engine/adventure/levels";
import { FeatureGates } from "../../../engine/home/featureGates";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { BusyOverlay } from "../../../ui/BusyOverlay";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageScaffold } from "../../../ui/PageScaffold";
import { showToast } from "../../../ui/toasts";
import { LevelSelectAttemptLine } from "./LevelSelectAttemptLine";
import { LevelSelectContinueButton } from "./LevelSelectContinueButton";
import { FramedPanel } from "../../../ui/FramedPanel";
import { useFeatureOpenedNotices } from "../../home/FeatureOpenedNotice";
import { highestEnterableLevel, lockedRegionNotice, sweepableLevel } from "./LevelSelectLevels";
import { LevelSelectRegionLevels } from "./LevelSelectRegionLevels";
import { LevelSelectRegionPages } from "./LevelSelectRegionPages";
import { useLevelSelect } from "./useLevelSelect";

/**
 * The adventure's entry: the difficulty pages of regions, and a region's levels with the
 * buttons that enter a level or sweep a cleared one. One entry or sweep runs at a time.
 */
export function LevelSelectScreen() {
  const store = useGameStore();
  const storeRef = useGameStoreRef();
  const { showNotices } = useFeatureOpenedNotices();
  const enterable = highestEnterableLevel(store);
  const {
    difficulty,
    setDifficulty,
    selectedRegion,
    openRegion,
    selectedLevel,
    setSelectedLevel,
    busy,
    busyText,
    onEnter,
    onContinue,
    onSweep,
    onBack,
  } = useLevelSelect(enterable);

  // After the first frame and every rebuild: this is where the sweep's opening is announced.
  useEffect(() => {
    // Without a dependency list this runs after each render, so `showNotices` has to stay quiet
    // about features it has already recorded, or the dialog would come back with every state
    // change.
    void showNotices(storeRef);
  });

  // The region is an index into the list of the shown difficulty and means nothing without it.
  // Index 0 is a valid region, hence the comparison with `undefined`.
  const region = selectedRegion === undefined ? undefined : regionsOfDifficulty(difficulty)[selectedRegion];
  const heldLevel = levelInProgress(store);
  // The sweep level is passed on only while the feature gate is open; otherwise it is `undefined`.
  return (
    <BusyOverlay busy={busy} message={busyText}>
      <PageBackdrop>
        <FramedPanel>
          <PageScaffold
            title={region?.name ?? "江湖闯荡"}
            subtitle={region === undefined ? "择关探路 · 余力有限" : "选关闯荡"}
            backLabel="返回"
            onBack={onBack}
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
                onOpenRegion={openRegion}
                onLockedRegion={() => {
                  // The notice is built from the furthest level, not from the card tapped, so each
                  // locked card gives the same directions.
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
