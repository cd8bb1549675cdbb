import { createContext } from "react";

/** The part of the browser's session history the back guard works with. */
export interface SessionHistory {
  /** The state of the entry now current. */
  readonly state: unknown;
  /** Adds an entry of the same location with the given state after the current one. */
  pushState(state: unknown): void;
  back(): void;
  /** Calls the listener after every move through the entries; answers how to stop. */
  listenPop(listener: () => void): () => void;
}

const browserSessionHistory: SessionHistory = {
  get state(): unknown {
    const state: unknown = window.history.state;
    return state;
  },
  pushState(state) {
    window.history.pushState(state, "");
  },
  back() {
    window.history.back();
  },
  listenPop(listener) {
    window.addEventListener("popstate", listener);
    return () => {
      window.removeEventListener("popstate", listener);
    };
  },
};

/** The session history the guard uses: the browser's own, or a test's. */
export const SessionHistoryContext = createContext<SessionHistory>(browserSessionHistory);
