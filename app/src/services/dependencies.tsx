// The one context through which views receive the app's backend collaborators.
import { createContext, useContext, type ReactNode } from 'react';
import { appDependencies, type AppDependencies } from './app_dependencies';

const DependenciesContext = createContext<AppDependencies | null>(null);

/** Hands `value` to every view below; the app's root provides the installed set. */
export function DependenciesProvider({ value, children }: { value: AppDependencies; children: ReactNode }) {
  return <DependenciesContext.Provider value={value}>{children}</DependenciesContext.Provider>;
}

/** The nearest provided set; outside any provider (a page drawn in an overlay), the installed one. */
export function useDependencies(): AppDependencies {
  return useContext(DependenciesContext) ?? appDependencies();
}
