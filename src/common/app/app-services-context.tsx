import { createContext, type ReactNode, useContext } from 'react';

import type { AppServices } from './app-services';

const AppServicesContext = createContext<AppServices | null>(null);

/** Gives every view and hook below it the app services. */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The app services of the root; a view outside the provider is a wiring fault. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useAppServices is used outside AppServicesProvider');
  return services;
}
