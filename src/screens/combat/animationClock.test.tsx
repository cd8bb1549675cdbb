/*
 * Counts renders to check when a component that follows the clock is drawn again. Each follower
 * reads a shared state object through its callback, so a test can start or stop the motion without
 * causing a render; only the mount and the ticks add to the count.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AnimationClock, useAnimationFrame } from "./animationClock";

afterEach(cleanup);

/** A follower of the clock that counts its own renders; it moves while `state.moving` holds. */
function follower(clock: AnimationClock, state: { moving: boolean }) {
  const renders = { count: 0 };
  function Follower() {
    useAnimationFrame(clock, () => state.moving);
    renders.count += 1;
    return null;
  }
  render(<Follower />);
  return renders;
}

/** Ticks the clock, each tick in a frame of its own. */
function tick(clock: AnimationClock, times = 1): void {
  for (let frame = 0; frame < times; frame += 1) {
    // act flushes the render this tick scheduled, so the count is current afterwards and
    // successive ticks are not merged into one render.
    act(() => {
      clock.tick();
    });
  }
}

describe("useAnimationFrame", () => {
  it("redraws on every tick while moving, once more when it stops, and then lets ticks pass", () => {
    const clock = new AnimationClock();
    const state = { moving: true };
    const renders = follower(clock, state);
    expect(renders.count).toBe(1);

    tick(clock);
    tick(clock);
    expect(renders.count).toBe(3);

    state.moving = false;
    // The snapshot goes from a frame number to -1 here, which is one last change and one last
    // render; the five ticks below read -1 again.
    tick(clock);
    expect(renders.count).toBe(4);
    tick(clock, 5);
    expect(renders.count).toBe(4);
  });

  it("leaves a still follower alone while others move", () => {
    const clock = new AnimationClock();
    const still = follower(clock, { moving: false });
    const moving = follower(clock, { moving: true });
    tick(clock, 3);
    expect(still.count).toBe(1);
    expect(moving.count).toBe(4);
  });

  it("stops following once unmounted", () => {
    const clock = new AnimationClock();
    const renders = follower(clock, { moving: true });
    // Unmounting runs the function that subscribe returned, so the one render left in the count is
    // the mount's.
    cleanup();
    tick(clock, 2);
    expect(renders.count).toBe(1);
  });
});
