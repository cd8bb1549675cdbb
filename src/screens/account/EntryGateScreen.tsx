import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { EntryStage } from "./EntryStage";
import { lazyScreen } from "../../ui/lazyScreen";
import { locationPath, useNavigator, useTopLocation } from "../../app/routing/navigation";
import { useSessionStoreRef } from "../../app/storeContexts";
import type { SessionStore } from "../../engine/store/SessionStore";
import { useStageMark } from "../../ui/pressGuard";
import { HomeHubScreen } from "../home/HomeHubScreen";
import { CharacterCreateScreen } from "./CharacterCreateScreen";
import { EntryBackdrop } from "./EntryBackdrop";
import { LoginScreen } from "./LoginScreen";

// The server list is a step no start opens by itself, so its code waits until it is shown.
const ServerSelectScreen = lazyScreen(async () => (await import("./ServerSelectScreen")).ServerSelectScreen);

/** The stage a screen opening at "/login" shows, as the session stands when it opens. */
function startStage(session: SessionStore): EntryStage {
  if (!session.freshLogin && !session.signedIn) return "login";
  return session.needsCharacter ? "create" : "home";
}

interface GateState {
  /** The stage the route named when the state last followed it. */
  readonly routeStage: EntryStage;
  readonly stage: EntryStage;
  readonly entering: boolean;
  readonly enteringText: string;
}

/**
 * The one screen of the four entry routes. They share a page, so this state lives through the
 * moves between them: it follows the route when the route names another stage, and otherwise
 * moves itself as the session says (quick play, naming the hero). `updateNotice` is the app's
 * offer of a waiting new version, shown only where a restart costs nothing.
 */
export function EntryGateScreen({
  stage: routeStage,
  updateNotice,
}: {
  readonly stage: EntryStage;
  readonly updateNotice?: ReactNode;
}) {
  const session = useSessionStoreRef();
  const navigator = useNavigator();
  const topLocation = useTopLocation();
  const [gate, setGate] = useState<GateState>(() => ({
    routeStage,
    // Resolved once, before the first build; a restore that ends later leaves it alone.
    stage: routeStage === "login" ? startStage(session) : routeStage,
    entering: false,
    enteringText: "请稍候",
  }));
  const freshLoginToClear = useRef(routeStage === "login" && session.freshLogin && !session.needsCharacter);

  useLayoutEffect(() => {
    if (!freshLoginToClear.current) return;
    freshLoginToClear.current = false;
    session.clearFreshLogin();
  }, [session]);

  let shown = gate;
  if (gate.routeStage !== routeStage) {
    shown = { ...gate, routeStage, stage: routeStage };
    setGate(shown);
  }

  useStageMark(shown.stage);

  const setStage = (wanted: EntryStage) => {
    setGate((current) =>
      wanted === current.stage && !current.entering
        ? current
        : { ...current, stage: wanted, entering: wanted === "home" ? false : current.entering },
    );
  };

  const enterHome = () => {
    session.clearFreshLogin();
    setStage("home");
    if (locationPath(topLocation()) !== "/home") navigator.go("/home");
  };

  const afterLogin = () => {
    if (session.needsCharacter) {
      setStage("create");
      return;
    }
    // The veil goes on and, with the home stage, off again in the same step.
    setGate((current) => ({ ...current, entering: true, enteringText: "入世" }));
    enterHome();
  };

  const view = (() => {
    switch (shown.stage) {
      case "login":
        return <LoginScreen onLoggedIn={afterLogin} />;
      case "server":
        return (
          <ServerSelectScreen
            onBack={() => {
              setStage("login");
            }}
            onConfirm={afterLogin}
          />
        );
      case "create":
        return <CharacterCreateScreen onCreated={enterHome} />;
      case "home":
        return <HomeHubScreen />;
    }
  })();

  return (
    <EntryBackdrop
      isHome={shown.stage === "home"}
      entering={shown.entering}
      enteringText={shown.enteringText}
      // A restart costs nothing here, and nowhere past these two stages.
      notice={shown.stage === "login" || shown.stage === "home" ? updateNotice : undefined}
    >
      {view}
    </EntryBackdrop>
  );
}
