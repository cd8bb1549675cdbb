// The events that count as a user's activation in browsers: a mouse press, the end of a touch
// or pen tap, a key press. Sound may start only inside or after one of them.
const GESTURE_EVENTS = ["pointerdown", "pointerup", "touchend", "keydown"] as const;

/** Calls `listener` on every tap or key press until the answered function stops it. */
export function observeUserGestures(listener: () => void, target: Document = document): () => void {
  const onGesture = () => {
    listener();
  };
  for (const type of GESTURE_EVENTS) target.addEventListener(type, onGesture, { capture: true, passive: true });
  return () => {
    for (const type of GESTURE_EVENTS) target.removeEventListener(type, onGesture, { capture: true });
  };
}
