import { useSyncExternalStore } from "react";
import { fitViewport, type ViewportFit } from "./viewportFit";

let measured: { readonly width: number; readonly height: number; readonly fit: ViewportFit } | undefined;

// The same answer for the same viewport, so a resize that changes nothing rebuilds nothing.
function measure(): void {
  const { innerWidth: width, innerHeight: height } = window;
  if (measured?.width !== width || measured.height !== height)
    measured = { width, height, fit: fitViewport(width, height) };
}

// The snapshot is read in every commit, before the browser has laid the new page out, and
// reading the window's size there would lay it out at once, in the middle of the commit. So the
// size is read once and then on every resize, by a listener that runs before any view's.
function currentFit(): ViewportFit {
  if (measured === undefined) {
    window.addEventListener("resize", measure);
    measure();
  }
  return measured?.fit ?? UPRIGHT;
}

const UPRIGHT: ViewportFit = { kind: "upright" };

function subscribe(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => {
    window.removeEventListener("resize", listener);
  };
}

/** How the game sits in the viewport now; the caller rebuilds when the viewport turns or resizes. */
export function useViewportFit(): ViewportFit {
  return useSyncExternalStore(subscribe, currentFit, () => UPRIGHT);
}

/** Whether the game lies under the notice to turn the phone upright: nothing may move under it. */
export function useTurnNoticeShown(): boolean {
  return useViewportFit().kind === "turn";
}
