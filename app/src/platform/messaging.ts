// Forwards to the adapter of this build; the interface is declared in interfaces/messaging.ts.
import { backend } from './adapters';
import type { RemoteMessage, MessagingPlatform } from './interfaces/messaging';
export type * from './interfaces/messaging';

export const messaging: Omit<MessagingPlatform, 'reportNotificationOpened'> = {
  requestPermission: () => backend.messaging.requestPermission(),
  getToken: () => backend.messaging.getToken(),
  deleteToken: () => backend.messaging.deleteToken(),
  onTokenRefresh: () => backend.messaging.onTokenRefresh(),
  onMessage: () => backend.messaging.onMessage(),
  getInitialMessage: () => backend.messaging.getInitialMessage(),
  onMessageOpenedApp: () => backend.messaging.onMessageOpenedApp(),
};

export function reportNotificationOpened(message: RemoteMessage): void {
  backend.messaging.reportNotificationOpened(message);
}
