import { useEffect, useRef } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { useScreenModel } from "../../../app/screenModel/useScreenModel";
import { BusyOverlay } from "../../../ui/BusyOverlay";
import "./map.css";
import { AdventureMapModel } from "./AdventureMapModel";
import { useAppServices } from "../../../app/appServicesContext";
import { EncounterScreen } from "../encounter/EncounterScreen";
import { MapBattle } from "./MapBattle";
import { ExitConfirmDialog } from "./MapDialogs";
import { MapView } from "./MapView";

/** What shows when the store held no level to walk: a note and the way back. */
function MapMissing({ onBack }: { readonly onBack: () => void }) {
  return (
    <div className="map-missing">
      <div className="map-missing-note">地图未就绪</div>
      <button type="button" onClick={onBack} className="map-missing-back">
        返回
      </button>
    </div>
  );
}

/** The body of the phase shown: the encounter, the battle, or the map with its dialogs. */
function MapBody({ model }: { readonly model: AdventureMapModel }) {
  // Listens to the store: the encounter card count shown is the world's.
  useGameStore();
  const { phase, run } = model;
  const shown = phase === "confirmExit" ? model.coveredPhase : phase;
  const board = model.encounter.board;
  const battle = model.battles.battle;
  if (run === undefined) return null;
  if (shown === "event" && board !== undefined) {
    return (
      <EncounterScreen
        board={board}
        cardCount={model.encounter.cardCount}
        refresh={() => {
          model.refresh();
        }}
        settle={() => {
          model.encounter.settle();
        }}
        useCard={() => model.encounter.useCard()}
      />
    );
  }
  if (shown === "combat" && battle !== undefined) {
    return <MapBattle model={model} battle={battle} paused={phase === "confirmExit"} />;
  }
  return <MapView model={model} run={run} />;
}

/**
 * The screen of "/adventure/main": the level the store holds, walked under fog. The level is
 * the one the entered level map records; the route's "?level=" is never read, so the screen
 * can only ever show and settle the level that was paid for.
 */
export function AdventureMapScreen() {
  const store = useGameStoreRef();
  const autoMemory = useAppServices().autoBattleMemory;
  const navigator = useNavigator();
  const model = useScreenModel(() => new AdventureMapModel({ store, autoMemory }));
  const closing = useRef(false);

  // The route laid the guard with the page; a back press before this first build waits for it.
  useLeaveGuard(() => {
    if (model.mapMissing) navigator.back();
    else model.leaving.requestExit();
  });
  const { left } = model;
  useEffect(() => {
    if (!left || closing.current) return;
    closing.current = true;
    navigator.back();
  }, [left, navigator]);

  if (model.mapMissing) {
    return (
      <MapMissing
        onBack={() => {
          navigator.back();
        }}
      />
    );
  }
  return (
    <BusyOverlay busy={model.busy} message="">
      <div className="map-screen">
        <MapBody model={model} />
        {model.phase === "confirmExit" && (
          <ExitConfirmDialog
            onCancel={() => {
              model.leaving.cancelExit();
            }}
            onConfirm={() => void model.leaving.leaveLevel(false)}
          />
        )}
      </div>
    </BusyOverlay>
  );
}
