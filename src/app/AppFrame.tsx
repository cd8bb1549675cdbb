import type { ReactNode } from "react";
import { UiHost } from "../ui/UiHost";
import { buildAppTheme, themeVariables } from "./theme";

const themeStyle = themeVariables(buildAppTheme());

/** What every routed page sits in: the theme, and the one host of dialogs and toasts above it. */
export function AppFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div className="app-frame" style={themeStyle}>
      {children}
      <UiHost />
    </div>
  );
}
