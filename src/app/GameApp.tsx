import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import type { SessionStore } from "../engine/store/SessionStore";
import { pressBackOnDialogs } from "../ui/gameDialogs";
import { AppFrame } from "./AppFrame";
import { AppProviders } from "./AppProviders";
import type { AppServices } from "./AppServices";
import type { NavigationHistory } from "./routing/NavigationHistory";
import { initialLocation, PageStack } from "./routing/PageStack";
import { PageStackView } from "./routing/PageStackView";
import { locationPath, NavigatorContext, TopLocationContext, type Navigator } from "./routing/navigation";
import { followRedirects, redirect, type RedirectSession } from "./routing/redirect";
import { routeAsksBeforeLeaving, routePageKey } from "./routes";
import { useAppServices } from "./appServicesContext";
import { SessionStoreContext } from "./storeContexts";

/** The location to show for a wanted one under the session as it stands now. */
function resolveLocation(location: string, session: SessionStore): string {
  const view = { signedIn: session.signedIn, needsCharacter: session.needsCharacter, freshLogin: session.freshLogin };
  return followRedirects(locationPath(location), (path) => redirect(path, view)) ?? location;
}

const SIGNED_OUT: RedirectSession = { signedIn: false, needsCharacter: false, freshLogin: false };

/**
 * Moves the history to where a start opens: the location asked for, as a player without a
 * session would get it. The router is made only once the restore has settled, and a returning
 * player still starts at the entry (which shows the hub or the naming), never deep inside a mode
 * where a reload left off.
 */
function openAtEntry(history: NavigationHistory): void {
  const start = followRedirects(locationPath(initialLocation(history.location)), (path) => redirect(path, SIGNED_OUT));
  if (start !== undefined) history.replace(start);
}

/** The router: the page stack over the history, redirected by the session it follows. */
function buildRouter(session: SessionStore, history: NavigationHistory): PageStack<ReactNode> {
  return new PageStack<ReactNode>({
    history,
    resolve: (location) => resolveLocation(location, session),
    pageKey: routePageKey,
    asksBeforeLeaving: routeAsksBeforeLeaving,
    answerBack: pressBackOnDialogs,
  });
}

function navigatorOver(stack: PageStack<ReactNode>): Navigator {
  return {
    push: (location) => stack.push(location),
    pushPage: (content) => stack.pushPage(content),
    go: (location) => {
      stack.go(location);
    },
    pop: (result) => stack.pop(result),
    back: () => {
      if (!stack.pop()) stack.go("/home");
    },
  };
}

/**
 * The app view: an empty frame until the session's restore has settled, then the routed pages.
 * The router is made only then, so its first page already follows the restored session: a
 * returning player's first frame is the hub (or the naming of a hero), never the login stage.
 */
function AppView({ history }: { readonly history: NavigationHistory }) {
  const session = SessionStoreContext.useListening();
  if (!session.restoreSettled) return <AppFrame>{null}</AppFrame>;
  return <RoutedApp session={session} history={history} />;
}

/** The routed pages: built again on every session notification, over the one router made on its first build. */
function RoutedApp({ session, history }: { readonly session: SessionStore; readonly history: NavigationHistory }) {
  const [stack] = useState(() => {
    openAtEntry(history);
    return buildRouter(session, history);
  });
  const navigator = useMemo(() => navigatorOver(stack), [stack]);
  const { loginStageShell } = useAppServices();
  // The first page is on screen in this frame: the login stage's shell, if the page showed one, goes.
  useLayoutEffect(() => {
    loginStageShell.retire();
  }, [loginStageShell]);
  const topLocation = useMemo(() => () => stack.getSnapshot().at(-1)?.location ?? "/login", [stack]);
  useEffect(() => {
    stack.start();
    const stopRefreshing = session.subscribe(() => {
      stack.refresh();
    });
    return () => {
      stopRefreshing();
      stack.stop();
    };
  }, [stack, session]);
  return (
    <NavigatorContext value={navigator}>
      <TopLocationContext value={topLocation}>
        <AppFrame>
          <PageStackView stack={stack} />
        </AppFrame>
      </TopLocationContext>
    </NavigatorContext>
  );
}

/** The root view: the app view inside the one provider tree; the session follows the store, the music starts. */
export function GameApp({ services }: { readonly services: AppServices }) {
  const { gameStore, session, music } = services;

  // The session is fed its store on first use and after every store notification.
  useEffect(() => {
    session.attachGameStore(gameStore);
    return gameStore.subscribe(() => {
      session.attachGameStore(gameStore);
    });
  }, [gameStore, session]);

  useEffect(() => {
    void music.init();
    return () => {
      music.stopObserving();
    };
  }, [music]);

  return (
    <AppProviders services={services}>
      <AppView history={services.history} />
    </AppProviders>
  );
}
