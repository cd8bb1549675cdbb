import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { useNotifier } from "../../../app/useNotifier";
import { ENCOUNTER_CARD } from "../../../engine/adventure/runItems";
import { BusyOverlay } from "../../../ui/BusyOverlay";
import { argb } from "../../../ui/colour";
import { ashText, gameFontFamily, paleGold } from "../../../ui/palette";
import { AdventureMapController } from "./AdventureMapController";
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
function MapBody({ controller }: { readonly controller: AdventureMapController }) {
  const store = useGameStore();
  const { phase, run } = controller;
  const shown = phase === "confirmExit" ? controller.coveredPhase : phase;
  const board = controller.encounterBoard;
  const battle = controller.battle;
  if (run === undefined) return null;
  if (shown === "event" && board !== undefined) {
    return (
      <EncounterScreen
        board={board}
        cardCount={store.world?.props.get(ENCOUNTER_CARD) ?? 0}
        refresh={() => {
          controller.refresh();
        }}
        settle={() => {
          controller.settleEncounter();
        }}
        useCard={() => controller.useEncounterCard()}
      />
    );
  }
  if (shown === "combat" && battle !== undefined) {
    return <MapBattle controller={controller} battle={battle} paused={phase === "confirmExit"} />;
  }
  return <MapView controller={controller} run={run} />;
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
  const [controller] = useState(() => new AdventureMapController({ store, autoMemory }));
  useNotifier(controller);
  const closing = useRef(false);

  useEffect(() => {
    controller.open();
    return () => {
      controller.hide();
    };
  }, [controller]);

  // The route laid the guard with the page; a back press before this first build waits for it.
  useLeaveGuard(() => {
    if (controller.mapMissing) navigator.back();
    else controller.requestExit();
  });
  const { left } = controller;
  useEffect(() => {
    if (!left || closing.current) return;
    closing.current = true;
    navigator.back();
  }, [left, navigator]);

  if (controller.mapMissing) {
    return (
      <MapMissing
        onBack={() => {
          navigator.back();
        }}
      />
    );
  }
  return (
    <BusyOverlay busy={controller.busy} message="">
      <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        <MapBody controller={controller} />
        {controller.phase === "confirmExit" && (
          <ExitConfirmDialog
            onCancel={() => {
              controller.cancelExit();
            }}
            onConfirm={() => void controller.leaveLevel(false)}
          />
        )}
      </div>
    </BusyOverlay>
  );
}
