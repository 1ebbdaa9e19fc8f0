// Forwards to the adapter of this build; the interface is declared in interfaces/device/local_notifications.ts.
import { device } from '../device_adapter';
import type { LocalNotificationsPlatform } from '../interfaces/device/local_notifications';
export type * from '../interfaces/device/local_notifications';

export const localNotifications: LocalNotificationsPlatform = {
  initialize: (onTap) => device.notifications.initialize(onTap),
  createChannel: (channel) => device.notifications.createChannel(channel),
  show: (notification) => device.notifications.show(notification),
};
