import { act, render, type RenderResult } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { parsePath } from "react-router";
import { rigSavesLanded } from "../../engine/testing/storeFixtures";
import { toastStack } from "../../ui/toasts";
import { UiHost } from "../../ui/UiHost";
import { AppProviders } from "../AppProviders";
import { NavigatorContext, PageContext, TopLocationContext } from "../routing/navigation";
import type { ScreenRig } from "./screenRig";

export interface ScreenView extends RenderResult {
  /** Hands the same tree a new view, as a route move hands its page a new screen. */
  readonly show: (next: ReactNode) => void;
  /** Takes the screen away and keeps the dialog and toast host. */
  readonly closeScreen: () => void;
}

export interface RenderScreenOptions {
  /** Wraps the tree in StrictMode, which mounts every view twice. */
  readonly strict?: boolean;
  /** Whether the page is the one on top (a covered page stays mounted but hidden). */
  readonly isTop?: boolean;
}

/**
 * Renders any screen as the app would: inside the one provider tree over the rig's services,
 * on a page at the rig navigator's location, beside the dialog and toast host.
 */
export function renderScreen(rig: ScreenRig, view: ReactNode, options: RenderScreenOptions = {}): ScreenView {
  const wrap = (shown: ReactNode) => {
    const location = rig.navigator.location;
    const { pathname = "/", search = "" } = parsePath(location);
    const route = { location, path: pathname, params: {}, query: new URLSearchParams(search) };
    const tree = (
      <AppProviders services={rig.services}>
        <NavigatorContext value={rig.navigator}>
          <TopLocationContext value={() => rig.navigator.location}>
            <PageContext
              value={{ route, isTop: options.isTop ?? true, askBeforeLeaving: rig.systemBack.askBeforeLeaving }}
            >
              {shown}
              <UiHost />
            </PageContext>
          </TopLocationContext>
        </NavigatorContext>
      </AppProviders>
    );
    return options.strict === true ? <StrictMode>{tree}</StrictMode> : tree;
  };
  const result = render(wrap(view));
  return {
    ...result,
    show: (next) => {
      result.rerender(wrap(next));
    },
    closeScreen: () => {
      result.rerender(wrap(null));
    },
  };
}

/** The texts of the banners showing now. */
export function toastTexts(): string[] {
  return toastStack.getSnapshot().map((toast) => toast.message);
}

/**
 * Lets every pending promise and zero-delay timer run, inside React's act, and the saves the
 * rig stores queued meanwhile land.
 */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  await act(rigSavesLanded);
}
