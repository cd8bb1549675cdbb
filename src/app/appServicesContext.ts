import { createContext, useContext } from "react";
import type { AppServices } from "./AppServices";

export const AppServicesContext = createContext<AppServices | null>(null);

/** The app's services, for handlers and effects that use a capability beyond the stores. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error("the app services are read outside their provider");
  return services;
}
