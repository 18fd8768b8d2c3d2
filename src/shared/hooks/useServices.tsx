import { createContext, useContext, type ReactNode } from "react";
import type { Services } from "../../providers/Services";

const ServicesContext = createContext<Services | null>(null);

/** Hands the app's services to every screen below it. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's services; only inside `ServicesProvider`. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useServices() was called outside <ServicesProvider>");
  return services;
}
