import { useSyncExternalStore } from "react";
import { fitViewport, type ViewportFit } from "./viewportFit";

let measured: { readonly width: number; readonly height: number; readonly fit: ViewportFit } | undefined;

// The same answer for the same viewport, so a resize that changes nothing rebuilds nothing.
function currentFit(): ViewportFit {
  const { innerWidth: width, innerHeight: height } = window;
  if (measured?.width !== width || measured.height !== height)
    measured = { width, height, fit: fitViewport(width, height) };
  return measured.fit;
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
