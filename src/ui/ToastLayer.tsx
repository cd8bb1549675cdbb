import { useSyncExternalStore } from "react";
import { ToastBanner } from "./ToastBanner";
import { dismissToast, toastStack } from "./toasts";

/**
 * Every live banner at one place near the bottom of the app column, the newest drawn last and so
 * on top. The layer lets every tap through to the screen below.
 */
export function ToastLayer() {
  const toasts = useSyncExternalStore(toastStack.subscribe, toastStack.getSnapshot);
  if (toasts.length === 0) return null;
  return (
    <div
      aria-live="polite"
      style={{
        position: "fixed",
        inset: 0,
        maxWidth: 480,
        marginInline: "auto",
        zIndex: 2000,
        pointerEvents: "none",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        boxSizing: "border-box",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        {toasts.map((toast) => (
          <div
            key={toast.id}
            style={{ position: "absolute", left: 28, right: 28, bottom: 72, display: "flex", justifyContent: "center" }}
          >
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
