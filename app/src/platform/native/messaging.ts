// Push messages on the phone through the cloud messaging plugin: permission, the device token and its
// refresh, messages received in the foreground and taps on the notifications the system showed.
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Subject } from 'rxjs';
import type { MessagingPlatform, RemoteMessage } from '../interfaces/messaging';

/** How long after start-up a tap still counts as the one that launched the app. */
export const launchTapSettleMs = 500;

/** The plugin's notification as the notifications code reads it: texts only, data as a map of texts. */
export function toRemoteMessage(n: Notification): RemoteMessage {
  const data: Record<string, string> = {};
  if (typeof n.data === 'object' && n.data !== null) {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) {
      if (v !== undefined && v !== null) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  const hasNotification = (n.title ?? '') !== '' || (n.body ?? '') !== '';
  return hasNotification ? { notification: { title: n.title, body: n.body }, data } : { data };
}

type Plugin = Pick<
  typeof FirebaseMessaging,
  'requestPermissions' | 'getToken' | 'deleteToken' | 'addListener'
>;

export function createNativeMessaging(
  plugin: Plugin = FirebaseMessaging,
  settle: () => Promise<void> = () => new Promise((r) => setTimeout(r, launchTapSettleMs)),
): MessagingPlatform {
  const refreshed = new Subject<string>();
  const received = new Subject<RemoteMessage>();
  const opened = new Subject<RemoteMessage>();
  // The plugin keeps the tap that launched the app until a listener is added; taps that arrive before
  // the launch message was asked for are that launch, the later ones bring the app back.
  let launchSettled = false;
  let launchTap: RemoteMessage | null = null;
  const listening = Promise.all([
    plugin.addListener('tokenReceived', (e) => refreshed.next(e.token)),
    plugin.addListener('notificationReceived', (e) => received.next(toRemoteMessage(e.notification))),
    plugin.addListener('notificationActionPerformed', (e) => {
      const message = toRemoteMessage(e.notification);
      if (launchSettled) opened.next(message);
      else launchTap ??= message;
    }),
  ]).catch(() => []);

  return {
    async requestPermission() {
      const { receive } = await plugin.requestPermissions();
      return receive === 'granted' ? 'granted' : 'denied';
    },
    async getToken() {
      return (await plugin.getToken()).token;
    },
    deleteToken: () => plugin.deleteToken(),
    onTokenRefresh: () => refreshed.asObservable(),
    onMessage: () => received.asObservable(),
    async getInitialMessage() {
      if (!launchSettled) {
        await listening;
        await settle();
        launchSettled = true;
      }
      const message = launchTap;
      launchTap = null;
      return message;
    },
    onMessageOpenedApp: () => opened.asObservable(),
    reportNotificationOpened: (message) => opened.next(message),
  };
}
