/*
 * Shows one of three simple stages for the entry routes: login, home, or a "not open" page shared
 * by the server and create stages. The stage is local state that starts from the route and is set
 * again whenever the route's stage changes; in between, quick play and the back button move it
 * without a new route. Quick play asks the session to enter offline, and on success the session's
 * needsCharacter flag decides between the create stage and home.
 */
import { useState } from "react";
import { findHero } from "../../engine/home/heroLevel";
import { argb } from "../../ui/colour";
import { InkButton } from "../../ui/InkButton";
import { amberFill, ashText, buttonShadow, gameFontFamily, paleGold } from "../../ui/palette";
import { showToast } from "../../ui/toasts";
import { locationPath } from "../routing/PageStack";
import type { EntryStage } from "../routing/EntryStage";
import { useNavigator, useTopLocation } from "../routing/navigation";
import { useGameStore, useSessionStore, useSessionStoreRef } from "../storeContexts";
import { useMounted } from "../useMounted";

/**
 * The const assertion keeps values such as "column" as literal types; widened to string,
 * flexDirection would not fit React's style type.
 */
const column = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  padding: "48px 22px 0",
  fontFamily: gameFontFamily,
} as const;

const notOpen = { marginTop: 40, color: argb(ashText), fontSize: 15, letterSpacing: 2 } as const;

function GameTitle() {
  return <h1 style={{ margin: 0, color: argb(paleGold), letterSpacing: 4, fontSize: 28, fontWeight: 400 }}>墨石录</h1>;
}

/** The login stage: the game's name and quick play. */
function LoginStage({ onLoggedIn }: { readonly onLoggedIn: () => void }) {
  const session = useSessionStore();
  const isMounted = useMounted();
  const onQuickPlay = async () => {
    const entered = await session.enterOffline();
    // The component may have been unmounted during the wait, for instance by a redirect that
    // follows the session; then neither the stage change nor the toast should run.
    if (!isMounted()) return;
    if (entered) onLoggedIn();
    else showToast(session.error === undefined || session.error === "" ? "登录失败" : session.error);
  };
  return (
    <main style={column}>
      <GameTitle />
      <section aria-label="入口" style={{ width: "100%", maxWidth: 320, marginTop: 120 }}>
        <button
          type="button"
          aria-busy={session.busy}
          onClick={() => {
            // aria-busy doesn't disable the button, so taps still arrive while a login runs; this
            // check keeps them from starting a second one.
            if (!session.busy) void onQuickPlay();
          }}
          style={{
            width: "100%",
            height: 44,
            borderRadius: 10,
            background: argb(amberFill),
            border: `1px solid ${argb(paleGold)}`,
            color: argb(paleGold),
            boxShadow: buttonShadow,
            fontSize: 14,
            letterSpacing: 1,
            cursor: "pointer",
          }}
        >
          {session.busy ? "请稍候" : "快速游戏"}
        </button>
      </section>
    </main>
  );
}

/** The home stage until the hub is built: the hero's name, the way to settings, nothing invented. */
function HomeStage() {
  const store = useGameStore();
  const navigator = useNavigator();
  // Until a world is loaded there is no hero, and the heading below stays empty.
  const hero = store.world === undefined ? undefined : findHero(store.world);
  return (
    <main style={column}>
      <nav style={{ alignSelf: "flex-end" }}>
        <InkButton
          label="设置"
          onTap={() => {
            void navigator.push("/settings");
          }}
        />
      </nav>
      <h1 style={{ margin: 0, color: argb(paleGold), fontSize: 22, fontWeight: 400, letterSpacing: 2 }}>
        {hero?.name ?? ""}
      </h1>
      <div style={notOpen}>未开放</div>
    </main>
  );
}

function NotOpenStage({ onBack }: { readonly onBack: () => void }) {
  return (
    <main style={column}>
      <GameTitle />
      <div style={notOpen}>未开放</div>
      <button
        type="button"
        onClick={onBack}
        style={{ marginTop: 24, background: "none", border: "none", color: argb(paleGold) }}
      >
        ← 返回
      </button>
    </main>
  );
}

/**
 * The one screen of the four entry routes until the entry flow is built. Its stage follows the
 * route when the route names another one, and quick play moves it on as the session says.
 */
export function EntryGatePlaceholder({ stage: routeStage }: { readonly stage: EntryStage }) {
  const session = useSessionStoreRef();
  const navigator = useNavigator();
  const topLocation = useTopLocation();
  const [followed, setFollowed] = useState(routeStage);
  const [stage, setStage] = useState(routeStage);
  // Setting state during render makes React render again at once, before the old stage is shown.
  // Say the route is "login" and quick play sets the stage to "create": followed still equals the
  // route, so "create" stays. If the route then becomes "home", both values are set to "home".
  if (followed !== routeStage) {
    setFollowed(routeStage);
    setStage(routeStage);
  }

  const enterHome = () => {
    session.clearFreshLogin();
    setStage("home");
    // The session's redirect may already have brought the top page to /home, so the location is
    // read at this moment, and a second navigation is skipped.
    if (locationPath(topLocation()) !== "/home") navigator.go("/home");
  };
  const afterLogin = () => {
    // Read from the session when the login has finished, since entering offline can change it.
    if (session.needsCharacter) setStage("create");
    else enterHome();
  };

  switch (stage) {
    case "login":
      return <LoginStage onLoggedIn={afterLogin} />;
    case "home":
      return <HomeStage />;
    case "server":
    case "create":
      return (
        <NotOpenStage
          onBack={() => {
            // Changes the stage but not the route; because followed is untouched, the login stage
            // stays even on the server or create route.
            setStage("login");
          }}
        />
      );
  }
}
