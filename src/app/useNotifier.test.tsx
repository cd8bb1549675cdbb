/*
 * Checks how components follow a notifier whose state changes in place. A small counter raises its
 * field and then notifies, and the components read it either directly or through a context. Render
 * counts tell the two context readers apart: both get the same object, but only the subscribed one
 * renders again.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Notifier } from "../engine/store/Notifier";
import { createNotifierContext, useNotifier } from "./useNotifier";

class Counter extends Notifier {
  count = 0;

  increment(): void {
    this.count += 1;
    // Notifying comes after the change, so a listener that reads at once sees the new count.
    this.notifyListeners();
  }
}

const CounterContext = createNotifierContext<Counter>("Counter");

function renders(label: string, counts: Map<string, number>): void {
  counts.set(label, (counts.get(label) ?? 0) + 1);
}

describe("notifier hooks", () => {
  it("rebuilds a listening component on every notify, even though the state changed in place", () => {
    const counter = new Counter();
    function Shown() {
      return <span>{useNotifier(counter).count}</span>;
    }
    const view = render(<Shown />);
    act(() => {
      counter.increment();
    });
    expect(screen.getByText("1")).toBeDefined();
    view.unmount();
    // Unmounting has to end the subscription, or the notifier would keep calling a view that is
    // gone.
    expect(counter.hasListeners).toBe(false);
  });

  it("hands the provided notifier to listening and non-listening readers, and only the first rebuilds", () => {
    const counter = new Counter();
    const counts = new Map<string, number>();
    function Listening() {
      renders("listening", counts);
      return <span>{CounterContext.useListening().count}</span>;
    }
    function Acting() {
      renders("acting", counts);
      const acted = CounterContext.useWithoutListening();
      return (
        <button
          onClick={() => {
            acted.increment();
          }}
        >
          add
        </button>
      );
    }
    render(
      <CounterContext.Context value={counter}>
        <Listening />
        <Acting />
      </CounterContext.Context>,
    );
    act(() => {
      screen.getByText("add").click();
    });
    expect(screen.getByText("1")).toBeDefined();
    // One render for the mount and one for the notify.
    expect(counts.get("listening")).toBe(2);
    // The context value is still the same object after the increment, so React has no reason to
    // render this reader again.
    expect(counts.get("acting")).toBe(1);
  });

  it("names the missing provider when read outside it", () => {
    function Orphan() {
      CounterContext.useWithoutListening();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow("Counter is read outside its provider");
  });
});
