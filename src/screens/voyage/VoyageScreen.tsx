import { useLeaveGuard } from "../../app/routing/useLeaveGuard";
import { useScreenModel } from "../../app/screenModel/useScreenModel";
import { useGameStore, useGameStoreRef } from "../../app/storeContexts";
import { BusyOverlay } from "../../ui/BusyOverlay";
import { PictureBackground } from "../../ui/PictureBackground";
import { useStageMark } from "../../ui/pressGuard";
import { Dockyard } from "./Dockyard";
import { SeaView } from "./SeaView";
import { voyageDialogs } from "./voyageDialogs";
import { DOCKYARD_VEIL, SEA_VEIL } from "./voyageLooks";
import { VoyageScreenModel } from "./VoyageScreenModel";

const BANNER = "assets/images/voyage/xiake_chuhai_banner.webp";

/**
 * The screen of "/voyage" and "/sect/voyage": the dockyard, or the sea while a voyage is under
 * way. The voyage is the store's and saved with every step, so reopening finds the ship where
 * it stood.
 */
export function VoyageScreen() {
  const storeRef = useGameStoreRef();
  useGameStore();
  const voyage = useScreenModel(() => new VoyageScreenModel(storeRef, voyageDialogs));
  const sea = voyage.sea;
  const atSea = voyage.phase === "map" && sea !== undefined;
  // The pad appears under the finger that tapped 开船: a press begun before it never steers.
  useStageMark(atSea);
  // At sea the system back asks before the voyage is given up; the dockyard leaves as usual.
  useLeaveGuard(atSea ? () => void voyage.confirmAbandon() : undefined);

  // A step is quick and shows no veil; only the requests that name themselves do.
  const busyText = voyage.requests.busyText;
  return (
    <BusyOverlay busy={voyage.busy && busyText !== ""} message={busyText}>
      <PictureBackground path={BANNER} overlayColour={atSea ? SEA_VEIL : DOCKYARD_VEIL}>
        {atSea ? <SeaView voyage={voyage} sea={sea} /> : <Dockyard voyage={voyage} />}
      </PictureBackground>
    </BusyOverlay>
  );
}
