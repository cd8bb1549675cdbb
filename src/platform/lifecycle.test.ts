/*
 * Fakes the document's visibility and checks which states the observer reports, up to the moment
 * it is stopped.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LifecycleState } from "../engine/platform";
import { currentLifecycleState, observeLifecycle } from "./lifecycle";

function showPage(state: DocumentVisibilityState): void {
  // Must stay configurable: a second call installs a new getter, and redefining a fixed property
  // throws.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("observeLifecycle", () => {
  afterEach(() => {
    // The faked getter outlives the test.
    showPage("visible");
  });

  it("reports the page leaving and returning until it stops listening", () => {
    const seen: LifecycleState[] = [];
    const stop = observeLifecycle((state) => seen.push(state));
    showPage("hidden");
    expect(currentLifecycleState()).toBe("paused");
    showPage("visible");
    stop();
    showPage("hidden");
    expect(seen).toEqual(["paused", "resumed"]);
  });
});
