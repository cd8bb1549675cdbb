import { act, render } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { NavigatorContext, PageContext, TopLocationContext, type Navigator } from "../../../app/routing/navigation";
import { GameStoreContext, SessionStoreContext } from "../../../app/storeContexts";
import type { LifecycleState } from "../../../engine/platform";
import { SessionStore } from "../../../engine/store/SessionStore";
import type { Rng } from "../../../engine/platform";
import { storeRig, type StoreRig } from "../../../engine/store/storeFixtures";
import { UiHost } from "../../../ui/UiHost";
import { EntryServicesContext, type EntryServices } from "../../account/entryServices";

/** A navigator that records where it was sent. */
export class RecordingNavigator implements Navigator {
  readonly pushed: string[] = [];
  readonly went: string[] = [];
  location = "/home";

  push<Result = unknown>(location: string): Promise<Result | undefined> {
    this.pushed.push(location);
    return Promise.resolve(undefined);
  }

  pushPage<Result = unknown>(): Promise<Result | undefined> {
    return Promise.resolve(undefined);
  }

  go(location: string): void {
    this.went.push(location);
    this.location = location;
  }

  pop(): boolean {
    return false;
  }

  back(): void {
    // No stack beneath the page under test.
  }
}

/** The app lifecycle as a test drives it. */
export class LifecycleDriver {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  readonly observe = (listener: (state: LifecycleState) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get observers(): number {
    return this.listeners.size;
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

export interface EntryRig extends StoreRig {
  readonly session: SessionStore;
  readonly navigator: RecordingNavigator;
  readonly lifecycle: LifecycleDriver;
  readonly services: EntryServices;
  readonly copied: string[];
}

/** A game store over memory devices with a session fed by it, and the services the entry screens use. */
export function entryRig(options: { rng?: Rng } = {}): EntryRig {
  const rig = storeRig(options);
  const session = new SessionStore({ preferences: rig.preferences, now: () => rig.clock.now });
  session.store = rig.store;
  const lifecycle = new LifecycleDriver();
  const copied: string[] = [];
  const services: EntryServices = {
    preferences: rig.preferences,
    observeLifecycle: lifecycle.observe,
    copyText: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
  };
  return { ...rig, session, navigator: new RecordingNavigator(), lifecycle, services, copied };
}

/**
 * The view inside every provider the entry screens read, with the dialog and toast host beside
 * it; `strict` wraps the whole tree in StrictMode, which mounts every view twice, and
 * `services` stands in for the rig's own.
 */
export function renderInEntry(
  rig: EntryRig,
  view: ReactNode,
  { strict = false, services = rig.services }: { strict?: boolean; services?: EntryServices } = {},
) {
  const wrap = (shown: ReactNode) => {
    const location = rig.navigator.location;
    const route = { location, path: location, params: {}, query: new URLSearchParams() };
    const tree = (
      <GameStoreContext.Context value={rig.store}>
        <SessionStoreContext.Context value={rig.session}>
          <EntryServicesContext value={services}>
            <NavigatorContext value={rig.navigator}>
              <TopLocationContext value={() => rig.navigator.location}>
                <PageContext value={{ route, isTop: true }}>
                  {shown}
                  <UiHost />
                </PageContext>
              </TopLocationContext>
            </NavigatorContext>
          </EntryServicesContext>
        </SessionStoreContext.Context>
      </GameStoreContext.Context>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  const result = render(wrap(view));
  /** Hands the same tree a new view, as a route move hands its page a new screen. */
  const show = (next: ReactNode) => {
    result.rerender(wrap(next));
  };
  return { ...result, show };
}

/** Lets every pending promise and zero-delay timer run, inside React's act. */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
