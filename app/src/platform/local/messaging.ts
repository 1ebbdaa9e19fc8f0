// Push messages of the local backend: they arrive over its connection while the app runs; none opens
// the app (in a browser, notifications are shown by the app itself).
import { Subject, filter, map } from 'rxjs';
import { connection } from './backend_connection';
import type { MessagingPlatform, RemoteMessage } from '../interfaces/messaging';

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

const openedApp = new Subject<RemoteMessage>();

export const localMessaging: MessagingPlatform = {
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
  onTokenRefresh() {
    return tokenRefresh.asObservable();
  },
  onMessage() {
    return connection().push$.pipe(
      filter((m) => typeof m === 'object' && m !== null && typeof m.data === 'object'),
      map((m) => ({ notification: m.notification, data: { ...m.data } })),
    );
  },
  /** The message whose notification opened the app; a browser has none. */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  },
  onMessageOpenedApp() {
    return openedApp.asObservable();
  },
  reportNotificationOpened(message) {
    openedApp.next(message);
  },
};
