/*
 * Exercises the page boundary together with `lazyScreen`, using loads the test settles by hand.
 * `scriptedLoads` supplies the loader, `renderPage` mounts the view inside the boundary with
 * `Outer` around it, and `settleLoad` finishes one load and lets React draw the outcome. Load
 * failures must end in the retry page, while other errors must reach `Outer`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyScreen } from "../../ui/lazyScreen";
import { NavigatorContext, type Navigator } from "./navigation";
import { ScreenLoadBoundary } from "./ScreenLoadBoundary";

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await Promise.resolve();
});

const idleNavigator: Navigator = {
  push: () => Promise.resolve(undefined),
  pushPage: () => Promise.resolve(undefined),
  go: () => undefined,
  pop: () => false,
  back: () => undefined,
};

function ShownScreen({ level }: { readonly level: number }) {
  return <p>第{level}关</p>;
}

/** A screen's code as a test hands it out: each load waits until the test settles it. */
function scriptedLoads() {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof ShownScreen>((resolve, reject) => {
      // One entry per call of `load`, so the array's length also counts how often the code was
      // asked for.
      loads.push({
        resolve: () => {
          resolve(ShownScreen);
        },
        reject: () => {
          // A plain TypeError, not a `ScreenLoadError`: the retry page appears only if
          // `lazyScreen` turns the rejection into the error type the boundary checks for.
          reject(new TypeError("Failed to fetch dynamically imported module"));
        },
      });
    });
  return { loads, load };
}

/** Catches what the page's boundary lets through. */
class Outer extends Component<{ readonly children: ReactNode }, { readonly caught: string }> {
  override state = { caught: "" };
  static getDerivedStateFromError(error: unknown) {
    return { caught: error instanceof Error ? error.message : "?" };
  }
  override render() {
    // The empty string means nothing was caught, so an error with an empty message would render
    // the children again.
    return this.state.caught === "" ? this.props.children : <p>outer: {this.state.caught}</p>;
  }
}

function renderPage(view: ReactNode) {
  // React reports every error a boundary catches; here they are the point.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  render(
    <NavigatorContext value={idleNavigator}>
      <Outer>
        <ScreenLoadBoundary>{view}</ScreenLoadBoundary>
      </Outer>
    </NavigatorContext>,
  );
}

async function settleLoad(step: () => void) {
  // The async `act` covers both the settling and the promise callbacks after it, so the assertions
  // that follow see the updated page.
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

describe("a page whose screen loads on demand", () => {
  it("shows the loading box, then the screen with its arguments", async () => {
    const { loads, load } = scriptedLoads();
    const Screen = lazyScreen(load);
    renderPage(<Screen level={7} />);
    expect(screen.getByRole("status").textContent).toBe("载入中...");
    await settleLoad(() => {
      // If the screen had not asked for its code yet, `?.` would make this a no-op and the text
      // assertion below would fail.
      loads[0]?.resolve();
    });
    expect(screen.getByText("第7关")).toBeDefined();
  });

  it("shows the failure with a retry that loads the code afresh", async () => {
    const { loads, load } = scriptedLoads();
    const Screen = lazyScreen(load);
    renderPage(<Screen level={3} />);
    await settleLoad(() => {
      loads[0]?.reject();
    });
    expect(screen.getByText("此页未能载入，请连上网络后重试")).toBeDefined();

    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(screen.getByRole("status").textContent).toBe("载入中...");
    // The second entry shows that the retry called `load` again: the first promise is already
    // rejected, and rendering it again could only fail again.
    expect(loads).toHaveLength(2);
    await settleLoad(() => {
      loads[1]?.resolve();
    });
    expect(screen.getByText("第3关")).toBeDefined();
  });

  it("lets any other failure of the screen through", () => {
    function Broken(): ReactNode {
      throw new Error("a fault in the screen");
    }
    // `Broken` throws while rendering, with no load involved, so the outcome can be checked
    // without waiting. The boundary stores the error, throws it again from its own render, and
    // `Outer` prints its message.
    renderPage(<Broken />);
    expect(screen.getByText("outer: a fault in the screen")).toBeDefined();
    expect(screen.queryByRole("button", { name: "重试" })).toBeNull();
  });
});
