/*
 * Runs the back guard over an in-memory history and checks the current index, the number of
 * entries and the calls of `onBack`. The fake history moves at once but reports a microtask later,
 * so a case settles before it expects the guard to have reacted.
 */
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode, useEffect, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SessionHistoryContext } from "./sessionHistory";
import { FakeSessionHistory } from "./testing/FakeSessionHistory";
import { useSystemBackGuard } from "./useSystemBackGuard";

afterEach(cleanup);

/**
 * Carries the hook's `release` out of the rendered component to the test; until the effect of
 * `Guarded` has run it holds a promise that is already resolved.
 */
const guard = { release: (): Promise<void> => Promise.resolve() };

function Guarded({ active, onBack }: { readonly active: boolean; readonly onBack: () => void }) {
  const release = useSystemBackGuard(active, onBack);
  useEffect(() => {
    guard.release = release;
  }, [release]);
  return null;
}

function renderGuard(history: FakeSessionHistory, active: boolean, onBack: () => void, strict = false) {
  const view = (isActive: boolean): ReactNode => (
    <SessionHistoryContext value={history}>
      <Guarded active={isActive} onBack={onBack} />
    </SessionHistoryContext>
  );
  const result = render(strict ? <StrictMode>{view(active)}</StrictMode> : view(active));
  return {
    rerender: (isActive: boolean) => {
      result.rerender(strict ? <StrictMode>{view(isActive)}</StrictMode> : view(isActive));
    },
  };
}

/** Lets the history's reports (microtasks) reach the guard. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe("useSystemBackGuard", () => {
  it("turns a back step into the callback and stays on the page, as often as it is pressed", async () => {
    const history = new FakeSessionHistory();
    const onBack = vi.fn();
    renderGuard(history, true, onBack);
    expect(history.entries).toHaveLength(2);
    for (let press = 1; press <= 2; press += 1) {
      history.pressBack();
      await settle();
      expect(onBack).toHaveBeenCalledTimes(press);
      // A press goes from index 1 to the page's entry at 0; the guard then pushes a new copy,
      // which replaces whatever lay after 0. That gives index 1 and two entries again after each
      // press.
      expect(history.index).toBe(1);
      expect(history.entries).toHaveLength(2);
    }
  });

  it("lays a single copy under React's development double effects", () => {
    const history = new FakeSessionHistory();
    renderGuard(history, true, vi.fn(), true);
    // The repeated effect finds the marked copy already current and pushes nothing; otherwise
    // there would be three entries.
    expect(history.entries).toHaveLength(2);
  });

  it("lays nothing while inactive, and lets moves onto other entries pass", async () => {
    const history = new FakeSessionHistory();
    const onBack = vi.fn();
    const view = renderGuard(history, false, onBack);
    expect(history.entries).toHaveLength(1);
    view.rerender(true);
    // A page pushed over the guarded one, then the router stepping back to the copy.
    history.pushState({ key: "report", idx: 3 });
    history.pressBack();
    await settle();
    // The step back goes from index 2 to the copy at 1, and the guard ignores a move that ends on
    // a marked entry.
    expect(onBack).not.toHaveBeenCalled();
    expect(history.index).toBe(1);
  });

  it("takes the copy away on release, so the router's own step back leaves the page", async () => {
    const history = new FakeSessionHistory();
    const onBack = vi.fn();
    renderGuard(history, true, onBack);
    let released = false;
    void guard.release().then(() => {
      released = true;
    });
    await settle();
    expect(released).toBe(true);
    // `release` steps from 1 to 0 and resolves when that move is reported. By then the release is
    // already recorded, so the guard's own listener neither calls `onBack` nor lays a new copy.
    expect(history.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });
});
