import { useCallback, useEffect, useRef, useState } from "react";
import { doneOutcome } from "../../app/requests/requestOutcome";
import { useRequest } from "../../app/requests/useRequest";
import { useNavigator } from "../../app/routing/navigation";
import { useGameStore, useGameStoreRef } from "../../app/storeContexts";
import { collectDailySupplyLines } from "../../engine/home/dailySupply";
import { ensureWorldLoaded } from "../../engine/home/requests";
import type { LifecycleState } from "../../engine/platform";
import { afterNextPaint } from "../../ui/afterNextPaint";
import { TitleSeal } from "../../ui/TitleSeal";
import { useAppServices } from "../../app/appServicesContext";
import { showDailyPopup } from "./dailyPopup";
import { useFeatureOpenedNotices } from "./FeatureOpenedNotice";
import { HomeTabGrid } from "./HomeTabGrid";
import { tabRoute, type HomeTabId } from "./homeTabs";
import { MailCorner } from "./MailCorner";
import "./home.css";

// The hub's own steps (loading, the day's grants) never showed a banner: a failure leaves the
// hub as it stands, and the player sees nothing of it.
const keepQuiet = (): void => undefined;

/**
 * The home hub: the title seal, the mail corner and the ten tabs that open the game's modes.
 * It loads the world when nothing has, announces features as they open (after every rebuild,
 * also while another screen covers it) and shows the daily supply popup at entry and on every
 * return to the foreground.
 */
export function HomeHubScreen() {
  const store = useGameStore();
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const requests = useRequest();
  const { observeLifecycle } = useAppServices();
  const { showNotices } = useFeatureOpenedNotices();
  // The game has no server, so nothing sends the player mail.
  const [unreadMailCount] = useState(0);
  const firstFrameRun = useRef(false);

  const offerDailySupply = useCallback(
    (firstEntry: boolean) =>
      requests.run({
        send: async () => doneOutcome(await collectDailySupplyLines(storeRef, firstEntry)),
        failure: "补给失败",
        quietWhileBusy: true,
        onRefused: keepQuiet,
        onDone: showDailyPopup,
      }),
    [requests, storeRef],
  );

  useEffect(() => {
    if (storeRef.world !== undefined) void showNotices(storeRef);
  });

  useEffect(() => {
    // Once per hub, also when the view is mounted a second time for the same state.
    if (firstFrameRun.current) return;
    // The day's grants and their saves wait until the hub is on screen and can take a tap.
    return afterNextPaint(() => {
      firstFrameRun.current = true;
      void requests.run({
        send: async () => doneOutcome(storeRef.world === undefined ? await ensureWorldLoaded(storeRef) : true),
        failure: "读档失败",
        quietWhileBusy: true,
        onRefused: keepQuiet,
        onDone: () =>
          void showNotices(storeRef).then(() => {
            // The notices settle also when the hub closes under them; the day's grants wait for the next hub.
            if (requests.isOpen) void offerDailySupply(true);
          }),
      });
    });
  }, [storeRef, requests, showNotices, offerDailySupply]);

  useEffect(() => {
    // The hub is built on a shown page; only a return from the background counts, once.
    let last: LifecycleState = "resumed";
    return observeLifecycle((state) => {
      const returned = state === "resumed" && last !== "resumed";
      last = state;
      if (returned) void offerDailySupply(false);
    });
  }, [observeLifecycle, offerDailySupply]);

  const onTabTap = (id: HomeTabId) => {
    const route = tabRoute(id, storeRef);
    if (route !== undefined) void navigator.push(route);
  };

  return (
    <div className="home-hub">
      <div className="home-hub-top-gap" />
      <TitleSeal />
      <div className="home-hub-middle">
        <MailCorner
          unreadMailCount={unreadMailCount}
          onOpen={() => {
            void navigator.push("/mail");
          }}
        />
      </div>
      <HomeTabGrid store={store} onTap={onTabTap} />
    </div>
  );
}
