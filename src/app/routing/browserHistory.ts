import { createPath } from "react-router";
import { pathTo, type NavigationHistory } from "./NavigationHistory";

/** The entry state the history writes: each entry's place among the tab's entries. */
interface PlacedEntry {
  readonly idx: number | null;
}

function isPlacedEntry(state: unknown): state is PlacedEntry {
  return typeof state === "object" && state !== null && "idx" in state;
}

/**
 * The tab's own history. Each entry it writes keeps its place in its state, so a move through
 * the entries (the back button, a reload and then back) reports how far it went; an entry the
 * game did not write has no place, and its move reports none.
 */
export function browserHistory(window: Window): NavigationHistory {
  const entries = window.history;
  const placeOfCurrent = (): number | null => {
    const state: unknown = entries.state;
    return isPlacedEntry(state) ? state.idx : null;
  };
  const location = () => {
    const { pathname, search, hash } = window.location;
    return { pathname, search, hash };
  };
  let place = placeOfCurrent();
  if (place === null) {
    place = 0;
    const state: unknown = entries.state;
    entries.replaceState({ ...(typeof state === "object" ? state : null), idx: place }, "");
  }
  return {
    get location() {
      return location();
    },
    push: (to) => {
      place = (placeOfCurrent() ?? 0) + 1;
      const url = createPath(pathTo(to, location()));
      try {
        entries.pushState({ idx: place } satisfies PlacedEntry, "", url);
      } catch {
        // A browser that refuses one more entry (some limit how fast they are written) still
        // goes where the page asked, by loading it.
        window.location.assign(url);
      }
    },
    replace: (to) => {
      place = placeOfCurrent();
      entries.replaceState({ idx: place } satisfies PlacedEntry, "", createPath(pathTo(to, location())));
    },
    go: (delta) => {
      entries.go(delta);
    },
    listen: (listener) => {
      const onMove = () => {
        const next = placeOfCurrent();
        const delta = next === null ? null : next - (place ?? 0);
        place = next;
        listener({ location: location(), delta });
      };
      window.addEventListener("popstate", onMove);
      return () => {
        window.removeEventListener("popstate", onMove);
      };
    },
  };
}
