// Whether the app is connected to its backend, for the table's connection banner: true while the
// connection is up, false while it is being re-established.
import { Observable, distinctUntilChanged, map } from 'rxjs';
import { connection } from './local/backend_connection';

export function connectivity$(): Observable<boolean> {
  return connection().state$.pipe(
    map((s) => s === 'connected'),
    distinctUntilChanged(),
  );
}

export function isConnected(): boolean {
  return connection().state$.value === 'connected';
}
