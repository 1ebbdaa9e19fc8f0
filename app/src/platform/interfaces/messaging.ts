// Push messages in the shape the notifications code uses: permission, a device token and its refresh,
// messages received while the app runs and the message that opened the app.
import type { Observable } from 'rxjs';

export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** What a backend adapter provides for push messages. */
export interface MessagingPlatform {
  requestPermission(): Promise<'granted' | 'denied'>;
  /** This device's token, created on first use. */
  getToken(): Promise<string>;
  /** Drops the token; the next getToken makes a new one and announces it as a refresh. */
  deleteToken(): Promise<void>;
  onTokenRefresh(): Observable<string>;
  onMessage(): Observable<RemoteMessage>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessageOpenedApp(): Observable<RemoteMessage>;
  /** The local-notification tap handler reports taps on push notifications here. */
  reportNotificationOpened(message: RemoteMessage): void;
}
