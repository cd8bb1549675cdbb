/*
 * Exercises a screen model through a real mounted component, since mounting and unmounting are
 * what open and close it. The small counter model below exposes the protected timer and close
 * hooks, and its screen prints the count so a rebuild can be seen in the text. The cases cover
 * refreshes and timers, calling one step off, and a request answered after the screen has gone.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RequestOutcome } from "../requests/requestOutcome";
import { ScreenModel } from "./ScreenModel";
import { useScreenModel } from "./useScreenModel";

class CounterModel extends ScreenModel {
  count = 0;
  stopped = 0;

  bump(): void {
    this.count += 1;
    this.refresh();
  }

  bumpLater(ms: number): () => void {
    return this.after(ms, () => {
      this.bump();
    });
  }

  protected override onClose(): void {
    this.stopped += 1;
  }
}

function CounterScreen({ model }: { readonly model: CounterModel }) {
  // The hook keeps whatever the creator returns, so handing it a ready-made model lets a test
  // drive the same instance the screen shows.
  const shown = useScreenModel(() => model);
  return <p>count {shown.count}</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("ScreenModel", () => {
  it("rebuilds its screen on refresh while mounted and stops its timers when the screen goes", () => {
    vi.useFakeTimers();
    const model = new CounterModel();
    const view = render(<CounterScreen model={model} />);
    act(() => {
      model.bump();
    });
    expect(view.getByText("count 1")).toBeTruthy();
    act(() => {
      model.bumpLater(100);
      vi.advanceTimersByTime(100);
    });
    expect(view.getByText("count 2")).toBeTruthy();
    // This step is still pending at the unmount. Closing clears it, so the count stays at 2 after
    // the clock moves on.
    model.bumpLater(100);
    view.unmount();
    vi.advanceTimersByTime(100);
    expect([model.count, model.stopped, model.isShown]).toEqual([2, 1, false]);
  });

  it("runs no step that was called off, and leaves the others running", () => {
    vi.useFakeTimers();
    const model = new CounterModel();
    render(<CounterScreen model={model} />);
    const callOff = model.bumpLater(100);
    model.bumpLater(200);
    callOff();
    // Calling off removes the timer itself instead of merely skipping its step, so just the 200 ms
    // one is left.
    expect(vi.getTimerCount()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(model.count).toBe(1);
  });

  it("answers nothing from a request that settles after its screen closed", async () => {
    const model = new CounterModel();
    const view = render(<CounterScreen model={model} />);
    // Replaced once `send` runs; the test then decides when the request settles, here after the
    // unmount.
    let answer: () => void = () => undefined;
    const running = model.requests.run({
      send: () =>
        new Promise<RequestOutcome<undefined>>((resolve) => {
          answer = () => {
            resolve({ done: true, value: undefined });
          };
        }),
      failure: "失败",
      onDone: () => {
        model.bump();
      },
    });
    expect(model.busy).toBe(true);
    view.unmount();
    answer();
    await running;
    expect([model.busy, model.count]).toEqual([false, 0]);
  });
});
