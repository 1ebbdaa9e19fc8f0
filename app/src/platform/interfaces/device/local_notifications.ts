export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's scale; 4 is high. */
  importance: 4;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** The push message's data as JSON, handed back when the notification is tapped. */
  payload: string;
}

/** The device's local notifications. */
export interface LocalNotificationsPlatform {
  initialize(onTap: (payload: string | null | undefined) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
