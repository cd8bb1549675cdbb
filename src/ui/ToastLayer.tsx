import { useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { ToastBanner } from "./ToastBanner";
import { TOAST_BOTTOM_PX, TOAST_CLEAR_SELECTOR, toastBottomInset } from "./toastPlacement";
import { dismissToast, toastStack } from "./toasts";
import "./surfaces.css";

/**
 * Every live banner at one place near the bottom of the app column, the newest drawn last and so
 * on top, lifted clear of the marked controls on screen. The layer lets every tap through to the
 * screen below.
 */
export function ToastLayer() {
  const toasts = useSyncExternalStore(toastStack.subscribe, toastStack.getSnapshot);
  const roomRef = useRef<HTMLDivElement>(null);
  const [bottomInset, setBottomInset] = useState(TOAST_BOTTOM_PX);

  // Measured before a new banner's first paint and then every frame while banners show: a marked
  // control may come, go or move under a banner (a page opening after the toast that led to it).
  useLayoutEffect(() => {
    if (toasts.length === 0) return;
    let frame = 0;
    const place = () => {
      const room = roomRef.current;
      if (room !== null) {
        const banners = Array.from(room.children, (spot) => spot.firstElementChild);
        const height = Math.max(
          0,
          ...banners.map((banner) => (banner instanceof HTMLElement ? banner.offsetHeight : 0)),
        );
        const controls = Array.from(document.querySelectorAll(TOAST_CLEAR_SELECTOR), (control) =>
          control.getBoundingClientRect(),
        );
        setBottomInset(toastBottomInset(room.getBoundingClientRect(), height, controls));
      }
      frame = requestAnimationFrame(place);
    };
    place();
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [toasts]);

  if (toasts.length === 0) return null;
  return (
    <div aria-live="polite" className="kit-toast-layer">
      <div ref={roomRef} className="kit-toast-room">
        {toasts.map((toast) => (
          <div key={toast.id} className="kit-toast-place" style={{ bottom: bottomInset }}>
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
