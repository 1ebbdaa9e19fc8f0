import {
  localNotifications,
  type LocalNotification,
  type LocalNotificationsPlatform,
  type NotificationChannel,
} from '../platform/device/local_notifications';
import { runtime } from '../platform/device/runtime';
import type { Observable } from 'rxjs';
import { getAuth, onAuthStateChanged } from '../platform/auth';
import { messaging, type RemoteMessage } from '../platform/messaging';
import { isFirstRoute, rootNavigatorKey, type Navigator } from '../ui/navigator';
import { l10n } from '../l10n/l10n';
import { ErrorSeverity, recordFailure } from './error_tracking_service';
import type { Gateway } from './backend/backend_gateway';

export type OpenChatHook = (navigator: Navigator, chatId: string) => void;
export type OpenFriendsHook = (navigator: Navigator, data: Record<string, string>) => void;
export type OpenEventsHook = (navigator: Navigator) => void;

export const notificationChannelId = 'zarn_default';
/** The launching notification is handled this long after it was obtained, so the first page is in place. */
export const initialMessageDelayMs = 800;

export type { LocalNotification, NotificationChannel };
/** The device's local notifications, as this service uses them. */
export type LocalNotifier = LocalNotificationsPlatform;

/** The push service: permission, token, refresh and the messages. */
export interface PushMessaging {
  requestPermission(): Promise<'granted' | 'denied'>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(): Observable<string>;
  onMessage(): Observable<RemoteMessage>;
  onMessageOpenedApp(): Observable<RemoteMessage>;
  getInitialMessage(): Promise<RemoteMessage | null>;
}

/** What the service needs of the backend. */
export interface NotificationBackend {
  appExists(): boolean;
  currentUserId(): string | null;
  /** Reports the current sign-in state first, then every change. */
  onAuthStateChanged(listener: (uid: string | null) => void): () => void;
  callFunction(name: string, data: Record<string, unknown>): Promise<unknown>;
}

/** What the service reads of the settings, and the hook through which they ask it to sync. */
export interface NotificationSettings {
  readonly notifications: boolean;
  readonly language: string;
  /** Called by the settings after a change of the switch or the language. */
  pushTokenSync: () => Promise<void>;
}

export interface NotificationDeps {
  backend: NotificationBackend;
  settings: NotificationSettings;
  messaging: PushMessaging;
  local: LocalNotifier;
  isAndroid(): boolean;
}

const platformMessaging: PushMessaging = {
  requestPermission: () => messaging.requestPermission(),
  // The local backend hears of the token when it is read, so there is nothing to switch here.
  setAutoInitEnabled: async () => {},
  getToken: () => messaging.getToken(),
  deleteToken: () => messaging.deleteToken(),
  onTokenRefresh: () => messaging.onTokenRefresh(),
  onMessage: () => messaging.onMessage(),
  onMessageOpenedApp: () => messaging.onMessageOpenedApp(),
  getInitialMessage: () => messaging.getInitialMessage(),
};

/** The device's notifications and push service, over the app's gateway and settings. */
export function deviceNotificationDeps(gateway: Gateway, settings: NotificationSettings): NotificationDeps {
  return {
    backend: {
      appExists: () => gateway.appExists,
      currentUserId: () => gateway.currentUserId(),
      onAuthStateChanged: (listener) => onAuthStateChanged(getAuth(), (user) => listener(user?.uid ?? null)),
      callFunction: (name, data) => gateway.callFunction(name, data),
    },
    settings,
    messaging: platformMessaging,
    local: localNotifications,
    isAndroid: () => runtime.name() === 'android',
  };
}

const appServices = new WeakMap<NotificationSettings, NotificationService>();

/**
 * The app's one notification service over its gateway and settings, made on first use: started
 * once for the process, however often the start-up asks.
 */
export function appNotifications(deps: {
  gateway: Gateway;
  settings: NotificationSettings;
}): NotificationService {
  let service = appServices.get(deps.settings);
  if (!service) {
    service = new NotificationService(deviceNotificationDeps(deps.gateway, deps.settings));
    appServices.set(deps.settings, service);
  }
  return service;
}

/** A non-negative 31-bit id: Android notification ids are Java ints. */
function notificationId(): number {
  const bytes = new Uint32Array(1);
  crypto.getRandomValues(bytes);
  return bytes[0]! & 0x7fffffff;
}

function isTextMap(v: unknown): v is Record<string, string> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Push and local notifications: keeps the server told of this device's token, switch and language,
 * shows pushes that arrive while the app is open, and turns a tapped notification into navigation.
 * It also owns the key of the app's root navigator, through which services without a view reach the
 * screen. Never throws into its callers: failures are logged and the service goes on.
 */
export class NotificationService {
  static readonly navigatorKey = rootNavigatorKey;
  static openChatHook: OpenChatHook | null = null;
  static openFriendsHook: OpenFriendsHook | null = null;
  static openEventsHook: OpenEventsHook | null = null;

  private _started = false;
  get started(): boolean {
    return this._started;
  }

  constructor(private readonly _deps: NotificationDeps) {}

  /** The Android channel, named in the current language each time it is used. */
  static channel(): NotificationChannel {
    const t = l10n();
    return {
      id: notificationChannelId,
      name: t.notifChannelName,
      description: t.notifChannelDesc,
      importance: 4,
    };
  }

  /** Once per process, after the backend exists; its listeners live as long as the app. */
  async start(): Promise<void> {
    if (this._started) return;
    const { backend, messaging: push, local } = this._deps;
    try {
      if (!backend.appExists()) return;
    } catch {
      return;
    }
    this._started = true;
    // From now on the settings sync the push token through this service when the switch or the
    // language changes.
    this._deps.settings.pushTokenSync = () => this.sync();
    try {
      await local.initialize((payload) => this._onLocalTap(payload));
      if (this._deps.isAndroid()) await local.createChannel(NotificationService.channel());
      // Foreground presentation options concern iOS only; Android and the browser show what we post.
      push.onMessage().subscribe((message) => void this._showForeground(message));
      push.onMessageOpenedApp().subscribe((message) => this._handleOpen(message.data));
      const initial = await push.getInitialMessage();
      if (initial) setTimeout(() => this._handleOpen(initial.data), initialMessageDelayMs);
      push.onTokenRefresh().subscribe((token) => void this._register(token, true));
      backend.onAuthStateChanged((uid) => {
        if (uid) void this.sync();
      });
    } catch (e) {
      recordFailure('notifications start', e, { severity: ErrorSeverity.low });
    }
  }

  /** Registers or withdraws this device's token according to the notifications switch. */
  async sync(): Promise<void> {
    if (!this._started) return;
    const { backend, messaging: push } = this._deps;
    try {
      if (!backend.currentUserId()) return;
      if (this._deps.settings.notifications) {
        const permission = await push.requestPermission();
        if (permission === 'denied')
          recordFailure('notification permission', 'denied', { severity: ErrorSeverity.low });
        await push.setAutoInitEnabled(true);
        const token = await push.getToken();
        if (token) await this._register(token, true);
      } else {
        const token = await push.getToken();
        await this._register(token, false);
        await push.deleteToken();
        await push.setAutoInitEnabled(false);
      }
    } catch (e) {
      recordFailure('notification sync', e, { severity: ErrorSeverity.low });
    }
  }

  private async _register(token: string | null, enabled: boolean): Promise<void> {
    try {
      if (!this._deps.backend.currentUserId()) return;
      const { settings } = this._deps;
      // A refreshed token is not registered while pushes are switched off.
      if (enabled && !settings.notifications) return;
      const request: Record<string, unknown> = {};
      if (token) request.token = token;
      request.enabled = enabled;
      request.lang = settings.language;
      await this._deps.backend.callFunction('registerFcmToken', request);
    } catch (e) {
      recordFailure('registerFcmToken', e, { severity: ErrorSeverity.low });
    }
  }

  private async _showForeground(message: RemoteMessage): Promise<void> {
    try {
      if (!this._deps.settings.notifications || !message.notification) return;
      const channel = NotificationService.channel();
      if (this._deps.isAndroid()) await this._deps.local.createChannel(channel);
      await this._deps.local.show({
        id: notificationId(),
        title: message.notification.title ?? '',
        body: message.notification.body ?? '',
        channel,
        payload: JSON.stringify(message.data ?? {}),
      });
    } catch (e) {
      recordFailure('local notification', e, { severity: ErrorSeverity.low });
    }
  }

  private _onLocalTap(payload: string | null | undefined): void {
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (isTextMap(data)) this._handleOpen(data);
  }

  /** Opens what a tapped notification is about; anything not understood goes back to the first page. */
  private _handleOpen(data: Record<string, string> | null | undefined): void {
    const navigator = NotificationService.navigatorKey.current;
    if (!navigator) return;
    try {
      const type = data?.type;
      const chatId = data?.chatId;
      const { openChatHook, openFriendsHook, openEventsHook } = NotificationService;
      if (type === 'chat_dm' && typeof chatId === 'string' && chatId !== '' && openChatHook) {
        openChatHook(navigator, chatId);
        return;
      }
      if (
        (type === 'friend_request' || type === 'friend_accept' || type === 'room_invite') &&
        openFriendsHook
      ) {
        openFriendsHook(navigator, data!);
        return;
      }
      if ((type === 'event' || type === 'event_result') && openEventsHook) {
        openEventsHook(navigator);
        return;
      }
      navigator.popUntil(isFirstRoute);
    } catch (e) {
      recordFailure('notification open', e, { severity: ErrorSeverity.low });
    }
  }
}
