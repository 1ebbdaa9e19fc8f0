// Push messages in the shape the notifications code uses: permission, a device token and its refresh,
// messages received while the app runs (delivered over the backend connection) and the message that
// opened the app (none in a browser: notifications there are shown by the app itself).
import { Subject, type Observable, filter, map } from 'rxjs';
import { connection } from './local/backend_connection';

export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

const TOKEN_KEY = 'zarn.push_token';
const tokenRefresh = new Subject<string>();
let lastToken: string | null = null;

function randomToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storedToken(): string | null {
  try {
    return globalThis.localStorage?.getItem(TOKEN_KEY) ?? null;
  } catch {
    return null;
  }
}

export const messaging = {
  async requestPermission(): Promise<'granted' | 'denied'> {
    const N = (globalThis as { Notification?: { requestPermission(): Promise<string>; permission: string } })
      .Notification;
    if (!N) return 'granted';
    try {
      return (await N.requestPermission()) === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'denied';
    }
  },
  /** This device's token, created on first use and announced on the connection so messages reach it. */
  async getToken(): Promise<string> {
    let token = storedToken();
    if (!token) {
      token = randomToken();
      try {
        globalThis.localStorage?.setItem(TOKEN_KEY, token);
      } catch {
        // kept for this page only
      }
    }
    connection().setPushToken(token);
    // A token made after deleteToken replaces the one this process handed out: that is a refresh.
    if (lastToken !== null && lastToken !== token) tokenRefresh.next(token);
    lastToken = token;
    return token;
  },
  /** Drops the token; the next getToken makes a new one and announces it as a refresh. */
  async deleteToken(): Promise<void> {
    try {
      globalThis.localStorage?.removeItem(TOKEN_KEY);
    } catch {
      // nothing stored
    }
  },
  onTokenRefresh(): Observable<string> {
    return tokenRefresh.asObservable();
  },
  onMessage(): Observable<RemoteMessage> {
    return connection().push$.pipe(
      filter((m) => typeof m === 'object' && m !== null && typeof m.data === 'object'),
      map((m) => ({ notification: m.notification, data: { ...m.data } })),
    );
  },
  /** The message whose notification opened the app; a browser has none. */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  },
  onMessageOpenedApp(): Observable<RemoteMessage> {
    return openedApp.asObservable();
  },
};

const openedApp = new Subject<RemoteMessage>();

/** The local-notification tap handler reports taps on push notifications here. */
export function reportNotificationOpened(message: RemoteMessage): void {
  openedApp.next(message);
}
