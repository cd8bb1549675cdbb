import { useEffect, useRef } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { useScreenModel } from "../../../app/screenModel/useScreenModel";
import { BusyOverlay } from "../../../ui/BusyOverlay";
import { argb } from "../../../ui/colour";
import { ashText, gameFontFamily, paleGold } from "../../../ui/palette";
import { AdventureMapModel } from "./AdventureMapModel";
import { useAppServices } from "../../../app/appServicesContext";
import { EncounterScreen } from "../encounter/EncounterScreen";
import { MapBattle } from "./MapBattle";
import { ExitConfirmDialog } from "./MapDialogs";
import { MapView } from "./MapView";

/** What shows when the store held no level to walk: a note and the way back. */
function MapMissing({ onBack }: { readonly onBack: () => void }) {
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        background: argb(0xff0b0d14),
        fontFamily: gameFontFamily,
      }}
    >
      <div style={{ color: argb(ashText), fontSize: 15, letterSpacing: 2 }}>地图未就绪</div>
      <button
        type="button"
        onClick={onBack}
        style={{ background: "none", border: "none", color: argb(paleGold), fontFamily: gameFontFamily, fontSize: 14 }}
      >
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
      <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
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
