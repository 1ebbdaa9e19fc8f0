// The local backend's connection state as connectivity: up while its WebSocket is open.
import { distinctUntilChanged, map } from 'rxjs';
import { connection } from './backend_connection';
import type { ConnectivityPlatform } from '../interfaces/connectivity';

export const localConnectivity: ConnectivityPlatform = {
  connectivity$() {
    return connection().state$.pipe(
      map((s) => s === 'connected'),
      distinctUntilChanged(),
    );
  },
  isConnected() {
    return connection().state$.value === 'connected';
  },
};
