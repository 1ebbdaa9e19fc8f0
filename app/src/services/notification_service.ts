import { rootNavigatorKey, type Navigator } from '../ui/navigator';

export type OpenChatHook = (navigator: Navigator, chatId: string) => void;
export type OpenFriendsHook = (navigator: Navigator, data: Record<string, string>) => void;
export type OpenEventsHook = (navigator: Navigator) => void;

/**
 * Push and local notifications. It also owns the key of the app's root navigator,
 * through which services without a view reach the screen.
 *
 * For now it only keeps its started flag and the hooks: push delivery, token
 * registration and tap routing arrive with the notifications work.
 */
export class NotificationService {
  static readonly navigatorKey = rootNavigatorKey;
  static openChatHook: OpenChatHook | null = null;
  static openFriendsHook: OpenFriendsHook | null = null;
  static openEventsHook: OpenEventsHook | null = null;

  private static _instance: NotificationService | null = null;
  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService());
  }

  private _started = false;
  get started(): boolean {
    return this._started;
  }

  private constructor() {}

  async start(): Promise<void> {
    if (this._started) return;
    this._started = true;
  }

  /** Registers or withdraws this device's push token according to the settings. */
  async sync(): Promise<void> {}
}
