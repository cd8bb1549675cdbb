import { render, type RenderResult } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { NavigatorContext, type Navigator } from "../../app/routing/navigation";
import { GameStoreContext } from "../../app/storeContexts";
import { loadedStoreRig, type StoreRig } from "../../engine/store/storeFixtures";
import { MemoryPreferences } from "../../engine/testing/MemoryPreferences";
import type { GameWorld } from "../../engine/world/GameWorld";
import { toastStack } from "../../ui/toasts";
import { UiHost } from "../../ui/UiHost";
import { EntryServicesContext, type EntryServices } from "../account/entryServices";

/** A navigator that records where it was sent. */
export class RecordingNavigator implements Navigator {
  readonly pushed: string[] = [];
  backs = 0;

  push<Result = unknown>(location: string): Promise<Result | undefined> {
    this.pushed.push(location);
    return new Promise(() => undefined);
  }

  pushPage<Result = unknown>(): Promise<Result | undefined> {
    return new Promise(() => undefined);
  }

  go(location: string): void {
    this.pushed.push(location);
  }

  pop(): boolean {
    this.backs += 1;
    return true;
  }

  back(): void {
    this.backs += 1;
  }
}

export interface AdventureWorld {
  readonly maxAdventureMap?: number;
  readonly heroLevel?: number;
  readonly halfFreeAttempts?: number;
  readonly adventureCards?: number;
  readonly cardUsedToday?: number;
}

/** The fixture world with the adventure counters a case names; the whole party shares the hero's level. */
export function adventureRig(options: AdventureWorld = {}): { rig: StoreRig; world: GameWorld } {
  const rig = loadedStoreRig();
  const world = rig.store.world;
  if (world === undefined) throw new Error("the rig holds a world");
  world.maxAdventureMap = options.maxAdventureMap ?? 1;
  for (const member of world.party) member.level = options.heroLevel ?? 1;
  world.halfFreeAttempts = options.halfFreeAttempts ?? 216;
  world.adventureCards = options.adventureCards ?? 0;
  world.cardUsedToday = options.cardUsedToday ?? 0;
  return { rig, world };
}

export interface ScreenHarness {
  readonly navigator: RecordingNavigator;
  /** Where the screen keeps its feature-unlock marks. */
  readonly preferences: MemoryPreferences;
  readonly view: RenderResult;
  /** Takes the screen away and keeps the toast host. */
  readonly closeScreen: () => void;
}

/** Renders a screen over the rig's store, in strict mode, beside the toast and dialog host. */
export function renderScreen(
  rig: StoreRig,
  screen: ReactNode,
  preferences: MemoryPreferences = new MemoryPreferences(),
): ScreenHarness {
  const navigator = new RecordingNavigator();
  const services: EntryServices = {
    preferences,
    observeLifecycle: () => () => undefined,
    copyText: () => Promise.resolve(),
  };
  const tree = (content: ReactNode) => (
    <StrictMode>
      <GameStoreContext.Context value={rig.store}>
        <EntryServicesContext value={services}>
          <NavigatorContext value={navigator}>
            {content}
            <UiHost />
          </NavigatorContext>
        </EntryServicesContext>
      </GameStoreContext.Context>
    </StrictMode>
  );
  const view = render(tree(screen));
  return {
    navigator,
    preferences,
    view,
    closeScreen: () => {
      view.rerender(tree(null));
    },
  };
}

/** The texts of the banners showing now. */
export function toastTexts(): string[] {
  return toastStack.getSnapshot().map((toast) => toast.message);
}
