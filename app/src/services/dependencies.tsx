// The one context through which views receive the app's backend collaborators.
import type { ReactNode } from 'react';
import { createProviderScope, useProviderScope } from '../ui/provider';
import type { AppDependencies } from './app_dependencies';
import { installedDependencies } from './installed_dependencies';

/**
 * The set views are given, as the providers' scope: a family declared with `dependenciesScope.family`
 * makes its streams from the set of the view that watches it, and keeps the instances of each set apart.
 * Outside any provider (a page drawn in an overlay, code outside views), the installed set.
 */
export const dependenciesScope = createProviderScope<AppDependencies>(installedDependencies);

/** Hands `value` to every view below; the app's root provides the installed set. */
export function DependenciesProvider({ value, children }: { value: AppDependencies; children: ReactNode }) {
  return <dependenciesScope.context.Provider value={value}>{children}</dependenciesScope.context.Provider>;
}

/** The nearest provided set; outside any provider (a page drawn in an overlay), the installed one. */
export function useDependencies(): AppDependencies {
  return useProviderScope(dependenciesScope);
}
