// Whether the app is connected to its backend, for the table's connection banner: true while the
// connection is up, false while it is being re-established.
import type { Observable } from 'rxjs';
import { backend } from './adapters';

/** What a backend adapter provides about its connection. */
export interface ConnectivityPlatform {
  connectivity$(): Observable<boolean>;
  isConnected(): boolean;
}

export const connectivity$: ConnectivityPlatform['connectivity$'] = () =>
  backend.connectivity.connectivity$();
export const isConnected: ConnectivityPlatform['isConnected'] = () => backend.connectivity.isConnected();
