// The shell's tabs as the views inside it see them, apart from the shell itself so that those views
// (the home hub among them) need not import the shell that shows them.
import { createContext, useCallback, useContext } from 'react';

export const storeTab = 0;
export const chatTab = 1;
export const homeTab = 2;
export const profileTab = 3;
export const settingsTab = 4;

export interface ShellScope {
  select(index: number): void;
}

export const ShellContext = createContext<ShellScope | null>(null);

/**
 * What selects the Store tab from a view inside the shell (the home hub's store shortcut). Outside
 * the shell, e.g. on a page pushed above it, the returned function does nothing.
 */
export function useSwitchTab(): () => void {
  const shell = useContext(ShellContext);
  return useCallback(() => shell?.select(storeTab), [shell]);
}
