import { parsePath, type Path } from "react-router";

/** What a history change reports: the location now current and how far it moved (null when unknown). */
export interface HistoryUpdate {
  readonly location: Path;
  readonly delta: number | null;
}

/** The history the page stack drives: the browser's in the app, one in memory in tests. */
export interface NavigationHistory {
  readonly location: Path;
  push(to: string): void;
  replace(to: string): void;
  go(delta: number): void;
  /** Called for moves through the entries only (back, forward), never for push or replace. */
  listen(listener: (update: HistoryUpdate) => void): () => void;
}

/** The location `to` names, a path without its own taken as the current one. */
export function pathTo(to: string, current: Path): Path {
  const { pathname = current.pathname, search = "", hash = "" } = parsePath(to);
  return { pathname, search, hash };
}
