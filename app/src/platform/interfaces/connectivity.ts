// Whether the app is connected to its backend, for the table's connection banner: true while the
// connection is up, false while it is being re-established.
import type { Observable } from 'rxjs';

/** What a backend adapter provides about its connection. */
export interface ConnectivityPlatform {
  connectivity$(): Observable<boolean>;
  isConnected(): boolean;
}
