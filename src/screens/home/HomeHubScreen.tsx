import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../app/routing/navigation";
import { useGameStore, useGameStoreRef } from "../../app/storeContexts";
import { useMounted } from "../../app/useMounted";
import { ensureWorldLoaded } from "../../engine/home/requests";
import type { LifecycleState } from "../../engine/platform";
import { TitleSeal } from "../../ui/TitleSeal";
import { useAppServices } from "../../app/appServicesContext";
import { showDailyPopup } from "./dailyPopup";
import { useFeatureOpenedNotices } from "./FeatureOpenedNotice";
import { HomeTabGrid } from "./HomeTabGrid";
import { tabRoute, type HomeTabId } from "./homeTabs";
import { MailCorner } from "./MailCorner";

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
  const isMounted = useMounted();
  const { observeLifecycle } = useAppServices();
  const { showNotices, noticeLayer } = useFeatureOpenedNotices();
  // The game has no server, so nothing sends the player mail.
  const [unreadMailCount] = useState(0);
  const firstFrameRun = useRef(false);

  useEffect(() => {
    if (isMounted() && storeRef.world !== undefined) void showNotices(storeRef);
  });

  useEffect(() => {
    // Once per hub, also when the view is mounted a second time for the same state.
    if (firstFrameRun.current) return;
    firstFrameRun.current = true;
    void (async () => {
      if (storeRef.world === undefined) await ensureWorldLoaded(storeRef);
      if (!isMounted()) return;
      await showNotices(storeRef);
      if (!isMounted()) return;
      await showDailyPopup(storeRef, isMounted, true);
    })();
  }, [storeRef, isMounted, showNotices]);

  useEffect(() => {
    // The hub is built on a shown page; only a return from the background counts, once.
    let last: LifecycleState = "resumed";
    return observeLifecycle((state) => {
      const returned = state === "resumed" && last !== "resumed";
      last = state;
      if (returned && isMounted()) void showDailyPopup(storeRef, isMounted, false);
    });
  }, [observeLifecycle, storeRef, isMounted]);

  const onTabTap = (id: HomeTabId) => {
    const route = tabRoute(id, storeRef);
    if (route !== undefined) void navigator.push(route);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ height: 12, flex: "none" }} />
      <TitleSeal />
      <div style={{ position: "relative", flex: "1 1 auto" }}>
        <MailCorner
          unreadMailCount={unreadMailCount}
          onOpen={() => {
            void navigator.push("/mail");
          }}
        />
      </div>
      <HomeTabGrid store={store} onTap={onTabTap} />
      {noticeLayer}
    </div>
  );
}
