import { useState } from "react";
import { SECT_SWITCH_PRICE } from "../../../engine/sect/joinSect";
import { placeGateRefusal } from "../../../engine/sect/placeGates";
import { joinSect } from "../../../engine/sect/requests";
import type { SectInfo } from "../../../engine/sect/SectInfo";
import { findSect } from "../../../engine/sect/sectLookups";
import { currentSectName, sectPostContribution } from "../../../engine/sect/worldSect";
import { refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { useMounted } from "../../../app/useMounted";
import { showToast } from "../../../ui/toasts";
import { askSect } from "../askSect";
import { SectHallPage } from "../SectHallPage";
import { worldPlaces } from "../worldPlaces";
import { SectIntro } from "./SectIntro";
import { SectList, sectListFooter } from "./SectList";
import { SectPlaza } from "./SectPlaza";
import { showPostLadder } from "./showPostLadder";

/** Which view the hub shows; it lives while the hub is open, so a hall's back link returns to it. */
type SectHubMode = "plaza" | "map" | "intro";

interface SectHubScreenState {
  readonly mode: SectHubMode;
  readonly selected: SectInfo | undefined;
  readonly switching: boolean;
}

const OPENING: SectHubScreenState = { mode: "plaza", selected: undefined, switching: false };

/** "/sect": the plaza of the player's sect, the five sects, one sect's page; joining and switching. */
export function SectHubScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const requests = useRequest();
  const [state, setState] = useState<SectHubScreenState>(OPENING);
  const world = store.world;
  const current = currentSectName(world);
  const playerSect = findSect(current);
  const contribution = sectPostContribution(world);

  const showMode = (mode: SectHubMode) => {
    setState((was) => ({ ...was, mode }));
  };
  const view: SectHubMode = state.mode === "intro" && state.selected === undefined ? "map" : state.mode;
  // The system back steps out of a sub-view as its back link does.
  useLeaveGuard(
    view === "plaza"
      ? undefined
      : () => {
          showMode(view === "intro" ? "map" : "plaza");
        },
  );

  const openGatedPlace = (gate: number, placeName: string, route: string) => {
    const refusal = placeGateRefusal(store, gate, placeName);
    if (refusal === undefined) void navigator.push(route);
    else showToast(refusal);
  };

  const onJoinSect = (sect: SectInfo, own: boolean, other: boolean) => {
    if (own) {
      showMode("plaza");
      return;
    }
    if (other && !state.switching) {
      showToast("已有师门，可在山门改投");
      return;
    }
    const wasSwitching = state.switching;
    void requests.run({
      send: async () => refusalOutcome(await joinSect(store, sect.shortName, wasSwitching)),
      failure: "拜师失败",
      onDone: () => {
        setState((was) => ({ ...was, mode: "plaza", switching: false }));
        showToast(wasSwitching ? `已改投${sect.fullName}` : `已拜入${sect.fullName}`);
      },
    });
  };

  const onSwitchSect = async () => {
    const places = worldPlaces(store.world);
    const silver = store.world?.silver ?? 0;
    const yes = await askSect(
      places.switchVerb,
      `消耗${String(SECT_SWITCH_PRICE)}银两改投其他门派。${places.ladderName}与加成保留。当前银两 ${String(silver)}。`,
      "前往选择",
    );
    if (!yes || !mounted()) return;
    if ((store.world?.silver ?? 0) < SECT_SWITCH_PRICE) {
      showToast("银两不足");
      return;
    }
    setState({ mode: "map", selected: undefined, switching: true });
    showToast("点选新门派后将消耗银两改投");
  };

  if (view === "map") {
    const listProps = {
      world,
      current,
      contribution,
      onSelect: (sect: SectInfo) => {
        setState((was) => ({ ...was, mode: "intro", selected: sect }));
      },
    };
    return (
      <SectHallPage
        title="山门"
        subtitle="五派山门"
        onBack={() => {
          showMode("plaza");
        }}
        rows={[<SectList key="sects" {...listProps} />]}
        footer={<div className="sect-list-footer">{sectListFooter(listProps)}</div>}
      />
    );
  }
  if (view === "intro" && state.selected !== undefined) {
    const sect = state.selected;
    return (
      <SectHallPage
        title={sect.fullName}
        subtitle="入门问道"
        onBack={() => {
          showMode("map");
        }}
        rows={[
          <SectIntro
            key={sect.shortName}
            sect={sect}
            current={current}
            switching={state.switching}
            onJoin={(own, other) => {
              onJoinSect(sect, own, other);
            }}
          />,
        ]}
      />
    );
  }
  return (
    <SectHallPage
      title="缥缈峰"
      subtitle="山门事务"
      onBack={() => {
        navigator.back();
      }}
      rows={[
        <SectPlaza
          key="plaza"
          world={world}
          sect={playerSect}
          contribution={contribution}
          onOpenList={() => {
            showMode("map");
          }}
          onShowLadder={() => {
            if (playerSect !== undefined) void showPostLadder(playerSect.places, contribution);
          }}
          onOpen={(route) => void navigator.push(route)}
          onOpenGated={openGatedPlace}
          onSwitch={() => void onSwitchSect()}
        />,
      ]}
    />
  );
}
