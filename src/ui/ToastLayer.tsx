import { useSyncExternalStore } from "react";
import { ToastBanner } from "./ToastBanner";
import { dismissToast, toastStack } from "./toasts";
import "./surfaces.css";

/**
 * Every live banner at one place near the bottom of the app column, the newest drawn last and so
 * on top. The layer lets every tap through to the screen below.
 */
export function ToastLayer() {
  const toasts = useSyncExternalStore(toastStack.subscribe, toastStack.getSnapshot);
  if (toasts.length === 0) return null;
  return (
    <div aria-live="polite" className="kit-toast-layer">
      <div className="kit-toast-room">
        {toasts.map((toast) => (
          <div key={toast.id} className="kit-toast-place">
            <ToastBanner
              message={toast.message}
              colour={toast.colour}
              child={toast.child}
              durationMs={toast.durationMs}
              onDone={() => {
                dismissToast(toast.id);
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
