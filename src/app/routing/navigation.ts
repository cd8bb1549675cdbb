import { createContext, useContext, type ReactNode } from "react";
import { parsePath, type Params } from "react-router";

/** How screens move between pages. */
export interface Navigator {
  /** Puts the location on top; answers the value the page is popped with. */
  push<Result = unknown>(location: string): Promise<Result | undefined>;
  /** Puts a page without a route on top; answers the value it is popped with. */
  pushPage<Result = unknown>(content: ReactNode): Promise<Result | undefined>;
  /** Replaces the whole stack with the location. */
  go(location: string): void;
  /** Pops the top page with a result; false when it is the only page. */
  pop(result?: unknown): boolean;
  /** The back link: pops, or on the only page (a deep link) goes home. */
  back(): void;
}

/** What a page's route hands its screen. */
export interface RouteState {
  /** The whole location, with its query. */
  readonly location: string;
  /** The path without its query. */
  readonly path: string;
  readonly params: Params;
  readonly query: URLSearchParams;
}

/** The path of a location, without its query. */
export function locationPath(location: string): string {
  return parsePath(location).pathname ?? "/";
}

/** The page a view sits in: its route, whether it is the one on top, and how it asks before leaving. */
export interface PageState {
  readonly route: RouteState;
  readonly isTop: boolean;
  /** Hands the system back action to `onBack` while the page is on top; answers how to stop. */
  readonly askBeforeLeaving: (onBack: () => void) => () => void;
}

export const NavigatorContext = createContext<Navigator | null>(null);
/** Answers the location of the page on top at the moment it is asked. */
export const TopLocationContext = createContext<(() => string) | null>(null);
export const PageContext = createContext<PageState | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error("Navigator is read outside its provider");
  return navigator;
}

/** The page the calling view sits in. */
export function usePage(): PageState {
  const page = useContext(PageContext);
  if (page === null) throw new Error("Page is read outside a page");
  return page;
}

/** A function answering where the stack stands now, for handlers that run after an await. */
export function useTopLocation(): () => string {
  const topLocation = useContext(TopLocationContext);
  if (topLocation === null) throw new Error("TopLocation is read outside its provider");
  return topLocation;
}
