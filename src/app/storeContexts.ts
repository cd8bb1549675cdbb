import type { GameStore } from "../engine/store/GameStore";
import type { SessionStore } from "../engine/store/SessionStore";
import type { MusicController } from "./music/MusicController";
import { createNotifierContext } from "./useNotifier";

/** The three app-wide notifiers the root puts into the view tree, in that order. */
export const GameStoreContext = createNotifierContext<GameStore>("GameStore");
export const SessionStoreContext = createNotifierContext<SessionStore>("SessionStore");
export const MusicControllerContext = createNotifierContext<MusicController>("MusicController");

/** The game store, listening: for views that show the world. */
export function useGameStore(): GameStore {
  return GameStoreContext.useListening();
}

/** The game store without listening: for handlers that send it requests. */
export function useGameStoreRef(): GameStore {
  return GameStoreContext.useWithoutListening();
}

export function useSessionStore(): SessionStore {
  return SessionStoreContext.useListening();
}

export function useSessionStoreRef(): SessionStore {
  return SessionStoreContext.useWithoutListening();
}

export function useMusicController(): MusicController {
  return MusicControllerContext.useListening();
}
