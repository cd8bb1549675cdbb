import { createContext, useContext } from "react";
import type { LifecycleState, Preferences } from "../../engine/platform";
import { copyText } from "../../platform/clipboard";
import { observeLifecycle } from "../../platform/lifecycle";
import { LocalStoragePreferences } from "../../platform/LocalStoragePreferences";

/** The platform capabilities the entry screens and the home hub use beyond the stores. */
export interface EntryServices {
  /** The preference store of the feature marks. */
  readonly preferences: Preferences;
  /** Calls the listener on every lifecycle change; answers the function that stops it. */
  readonly observeLifecycle: (listener: (state: LifecycleState) => void) => () => void;
  readonly copyText: (text: string) => Promise<void>;
}

/** The browser's own: the same preference store the app keeps in localStorage. */
const browserEntryServices: EntryServices = {
  preferences: new LocalStoragePreferences(),
  observeLifecycle: (listener) => observeLifecycle(listener),
  copyText,
};

export const EntryServicesContext = createContext<EntryServices>(browserEntryServices);

export function useEntryServices(): EntryServices {
  return useContext(EntryServicesContext);
}
