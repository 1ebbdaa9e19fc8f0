/*
 * Shows local notifications through the Capacitor plugin and reports taps on them. A payload given
 * to `show` travels in the notification's `extra` and comes back to the `onTap` callback
 * registered by `initialize`.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPlatform } from '../interfaces/device/local_notifications';

/** The Android drawable of the status-bar icon. */
export const notificationSmallIcon = 'launcher_icon';

export const capacitorLocalNotifications: LocalNotificationsPlatform = {
  async initialize(onTap) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // `extra` is untyped data, so anything but a string payload reaches the callback as null.
      const extra = action.notification.extra as { payload?: unknown } | null | undefined;
      onTap(typeof extra?.payload === 'string' ? extra.payload : null);
    });
  },
  async createChannel(channel) {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
    });
  },
  // No schedule time is given, so the notification appears at once. On Android 8 and later its
  // channel must already have been created.
  async show(n) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          smallIcon: notificationSmallIcon,
          extra: { payload: n.payload },
        },
      ],
    });
  },
};
