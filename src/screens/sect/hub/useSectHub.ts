import { useState } from "react";
import { SECT_SWITCH_PRICE } from "../../../engine/sect/joinSect";
import { joinSect } from "../../../engine/sect/requests";
import type { SectInfo } from "../../../engine/sect/SectInfo";
import type { GameStore } from "../../../engine/store/GameStore";
import { refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useMounted } from "../../../app/useMounted";
import { showToast } from "../../../ui/toasts";
import { askSect } from "../askSect";
import { worldPlaces } from "../worldPlaces";

/** Which view the hub shows; it lives while the hub is open, so a hall's back link returns to it. */
type SectHubView = "plaza" | "map" | "intro";

interface SectHubState {
  readonly mode: SectHubView;
  readonly selected: SectInfo | undefined;
  readonly switching: boolean;
}

const OPENING: SectHubState = { mode: "plaza", selected: undefined, switching: false };

interface SectHub {
  /** The view on show: the intro falls back to the list while no sect is chosen. */
  readonly view: SectHubView;
  readonly selected: SectInfo | undefined;
  /** The player has paid the way to the list to switch sects, and the next join switches. */
  readonly switching: boolean;
  readonly show: (view: SectHubView) => void;
  readonly select: (sect: SectInfo) => void;
  readonly join: (sect: SectInfo, own: boolean, other: boolean) => void;
  readonly askToSwitch: () => Promise<void>;
}

/** The hub's views and its joining and switching, for as long as the hub is open. */
export function useSectHub(store: GameStore): SectHub {
  const mounted = useMounted();
  const requests = useRequest();
  const [state, setState] = useState<SectHubState>(OPENING);

  const show = (mode: SectHubView) => {
    setState((was) => ({ ...was, mode }));
  };
  const view: SectHubView = state.mode === "intro" && state.selected === undefined ? "map" : state.mode;
  // The system back steps out of a sub-view as its back link does.
  useLeaveGuard(
    view === "plaza"
      ? undefined
      : () => {
          show(view === "intro" ? "map" : "plaza");
        },
  );

  const join = (sect: SectInfo, own: boolean, other: boolean) => {
    if (own) {
      show("plaza");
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

  const askToSwitch = async () => {
    const places = worldPlaces(store.world);
    const silver = store.world?.silver ?? 0;
    const yes = await askSect(
      places.switchVerb,
      `消耗${String(SECT_SWITCH_PRICE)}银两改投其他门派。${places.ladderName}与加成保留。当前银两 ${String(silver)}。`,
      "前往选择",
    );
    // The question is a dialog, not a request: a hub closed under it says nothing more.
    if (!yes || !mounted()) return;
    if ((store.world?.silver ?? 0) < SECT_SWITCH_PRICE) {
      showToast("银两不足");
      return;
    }
    setState({ mode: "map", selected: undefined, switching: true });
    showToast("点选新门派后将消耗银两改投");
  };

  return {
    view,
    selected: state.selected,
    switching: state.switching,
    show,
    select: (sect) => {
      setState((was) => ({ ...was, mode: "intro", selected: sect }));
    },
    join,
    askToSwitch,
  };
}
