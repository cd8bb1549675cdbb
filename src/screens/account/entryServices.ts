import { createContext, useContext } from "react";
import type { LifecycleState, Preferences } from "../../engine/platform";

/** The platform capabilities the entry screens and the home hub use beyond the stores. */
export interface EntryServices {
  /** The preference store of the feature marks. */
  readonly preferences: Preferences;
  /** Calls the listener on every lifecycle change; answers the function that stops it. */
  readonly observeLifecycle: (listener: (state: LifecycleState) => void) => () => void;
  readonly copyText: (text: string) => Promise<void>;
}

/** Provided once by the app from the platform it was given; tests hand in their own. */
export const EntryServicesContext = createContext<EntryServices | undefined>(undefined);

export function useEntryServices(): EntryServices {
  const services = useContext(EntryServicesContext);
  if (services === undefined) throw new Error("the entry services are read outside their provider");
  return services;
}
