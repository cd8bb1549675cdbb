import { useEffect, type CSSProperties, type ReactNode } from "react";
import "../ui/hitArea.css";
import { installPressGuard } from "../ui/pressGuard";
import { UiHost } from "../ui/UiHost";
import { appFrameThemeStyle } from "./theme";
import { TurnUprightNotice } from "./TurnUprightNotice";
import { useViewportFit } from "./useViewportFit";
import type { ViewportFit } from "./viewportFit";

/** The frame's box for the fit: the upright column as the style sheet draws it, or a fixed phone-sized one. */
function frameBox(fit: ViewportFit): CSSProperties {
  switch (fit.kind) {
    case "upright":
      return {};
    case "column":
      return { width: fit.width, height: fit.height, maxWidth: "none", transform: `scale(${String(fit.scale)})` };
    case "turn":
      // The transform keeps the dialogs and toasts inside the column, as in the scaled one.
      return { width: fit.width, height: fit.height, maxWidth: "none", transform: "scale(1)" };
  }
}

/**
 * What every routed page sits in: the theme, the one host of dialogs and toasts above it, the
 * press guard, and the portrait column however the phone is held. While the notice to turn the phone upright
 * shows, the game beneath keeps its layout and takes no taps.
 */
export function AppFrame({ children }: { readonly children: ReactNode }) {
  const fit = useViewportFit();
  useEffect(() => installPressGuard(document), []);
  const turned = fit.kind === "turn";
  return (
    <>
      <div className="app-frame" style={{ ...appFrameThemeStyle, ...frameBox(fit) }} inert={turned}>
        {children}
        <UiHost />
      </div>
      {turned && <TurnUprightNotice />}
    </>
  );
}
