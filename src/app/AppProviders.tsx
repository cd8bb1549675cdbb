import type { ReactNode } from "react";
import { AppServicesContext } from "./appServicesContext";
import type { AppServices } from "./AppServices";
import { GameStoreContext, MusicControllerContext, SessionStoreContext } from "./storeContexts";

/** The one provider tree: the services, and the three notifiers views listen to, around the views. */
export function AppProviders({ services, children }: { readonly services: AppServices; readonly children: ReactNode }) {
  return (
    <AppServicesContext value={services}>
      <GameStoreContext.Context value={services.gameStore}>
        <SessionStoreContext.Context value={services.session}>
          <MusicControllerContext.Context value={services.music}>{children}</MusicControllerContext.Context>
        </SessionStoreContext.Context>
      </GameStoreContext.Context>
    </AppServicesContext>
  );
}
