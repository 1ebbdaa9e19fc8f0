// Forwards to the adapter of this build; the interface is declared in interfaces/connectivity.ts.
import { backend } from './adapters';
import type { ConnectivityPlatform } from './interfaces/connectivity';
export type * from './interfaces/connectivity';

export const connectivity$: ConnectivityPlatform['connectivity$'] = () =>
  backend.connectivity.connectivity$();
export const isConnected: ConnectivityPlatform['isConnected'] = () => backend.connectivity.isConnected();
