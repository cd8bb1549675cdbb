import type { LifecycleState } from "../engine/platform";

export type LifecycleListener = (state: LifecycleState) => void;

export function currentLifecycleState(target: Document = document): LifecycleState {
  return target.visibilityState === "visible" ? "resumed" : "paused";
}

/**
 * Calls `listener` with "paused" when the page leaves the screen (another tab, the phone's
 * home screen, a locked screen) and "resumed" when it is shown again. Answers the function
 * that stops listening.
 */
export function observeLifecycle(listener: LifecycleListener, target: Document = document): () => void {
  const onVisibilityChange = () => {
    listener(currentLifecycleState(target));
  };
  target.addEventListener("visibilitychange", onVisibilityChange);
  return () => {
    target.removeEventListener("visibilitychange", onVisibilityChange);
  };
}
