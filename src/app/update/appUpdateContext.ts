import { createContext, useContext } from "react";
import { useNotifier } from "../useNotifier";
import { AppUpdate } from "./AppUpdate";

// Where no platform offers updates (component tests, a browser without service workers), no
// version ever waits.
const noUpdates = new AppUpdate();

export const AppUpdateContext = createContext<AppUpdate>(noUpdates);

/** The app's update offer, listening. */
export function useAppUpdate(): AppUpdate {
  return useNotifier(useContext(AppUpdateContext));
}
