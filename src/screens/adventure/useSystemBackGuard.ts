import { useCallback, useContext, useEffect, useRef } from "react";
import { type SessionHistory, SessionHistoryContext } from "./sessionHistory";

const GUARD_MARK = "inkBackGuard";

type EntryState = Record<string, unknown>;

function entryState(state: unknown): EntryState {
  return typeof state === "object" && state !== null ? { ...(state as EntryState) } : {};
}

function isGuardEntry(state: unknown): boolean {
  return entryState(state)[GUARD_MARK] === true;
}

/** The entry a guard copies, without the mark: equal for the page's own entry and its guard. */
function entryKey(state: unknown): string {
  return JSON.stringify(Object.entries(entryState(state)).filter(([key]) => key !== GUARD_MARK));
}

/**
 * Keeps the system back action (the browser's back button, a phone's back key) from leaving
 * the page while `active`: a copy of the page's history entry is laid on top of it, so a back
 * step lands on the page's own entry. The router sees no move there (both entries are the same
 * page) and the guard calls `onBack` and lays the copy again. Pages pushed over the guarded
 * one go on top of the copy and come back to it as usual.
 *
 * Answers `release`: it takes the copy away again (awaiting the step back over it) so that
 * the page can then close itself through the router.
 */
export function useSystemBackGuard(active: boolean, onBack: () => void): () => Promise<void> {
  const history = useContext(SessionHistoryContext);
  const latestOnBack = useRef(onBack);
  const releasing = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    latestOnBack.current = onBack;
  });

  useEffect(() => {
    if (!active || releasing.current !== undefined) return;
    const page = entryKey(history.state);
    if (!isGuardEntry(history.state)) layGuard(history);
    return history.listenPop(() => {
      if (releasing.current !== undefined) return;
      // Only a step back from the copy onto the page's own entry is the player's back action;
      // any other move belongs to the router.
      if (isGuardEntry(history.state) || entryKey(history.state) !== page) return;
      layGuard(history);
      latestOnBack.current();
    });
  }, [active, history]);

  return useCallback(() => {
    releasing.current ??= new Promise<void>((resolve) => {
      if (!isGuardEntry(history.state)) {
        resolve();
        return;
      }
      const stop = history.listenPop(() => {
        stop();
        resolve();
      });
      history.back();
    });
    return releasing.current;
  }, [history]);
}

function layGuard(history: SessionHistory): void {
  history.pushState({ ...entryState(history.state), [GUARD_MARK]: true });
}
