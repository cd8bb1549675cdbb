import { useEffect, useState } from "react";
import { useRequest } from "../../app/requests/useRequest";
import { useLeaveGuard } from "../../app/routing/useLeaveGuard";
import { useGameStore, useGameStoreRef } from "../../app/storeContexts";
import { useNotifier } from "../../app/useNotifier";
import { VoyageScreenState } from "../../engine/voyage/VoyageScreenState";
import { BusyOverlay } from "../../ui/BusyOverlay";
import { PictureBackground } from "../../ui/PictureBackground";
import { Dockyard } from "./Dockyard";
import { SeaView } from "./SeaView";
import { voyageDialogs } from "./voyageDialogs";
import { DOCKYARD_VEIL, SEA_VEIL } from "./voyageLooks";

const BANNER = "assets/images/voyage/xiake_chuhai_banner.webp";

/**
 * The screen of "/voyage" and "/sect/voyage": the dockyard, or the sea while a voyage is under
 * way. The voyage sailed here is the screen's own working copy; the store keeps the sea as it
 * was generated, so reopening resumes at the harbour.
 */
export function VoyageScreen() {
  const storeRef = useGameStoreRef();
  useGameStore();
  const [voyage] = useState(() => new VoyageScreenState(storeRef, voyageDialogs));
  useNotifier(voyage);
  const requests = useRequest();

  useEffect(() => {
    voyage.open();
    voyage.resumeVoyage();
    return () => {
      voyage.hide();
    };
  }, [voyage]);

  const atSea = voyage.phase === "map";
  // At sea the system back asks before the voyage is given up; the dockyard leaves as usual.
  useLeaveGuard(atSea ? () => void voyage.confirmAbandon() : undefined);

  const busy = voyage.busy || requests.busy;
  const busyLabel = voyage.busy ? voyage.busyLabel : requests.busyText;
  return (
    <BusyOverlay busy={busy} message={busyLabel}>
      <PictureBackground path={BANNER} overlayColour={atSea ? SEA_VEIL : DOCKYARD_VEIL}>
        {atSea ? <SeaView voyage={voyage} /> : <Dockyard voyage={voyage} requests={requests} />}
      </PictureBackground>
    </BusyOverlay>
  );
}
