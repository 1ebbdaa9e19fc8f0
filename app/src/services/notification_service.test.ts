/*
 * Checks how the notification service registers the device's token, shows foreground messages and
 * routes taps, using fakes instead of a backend, a push service and a device. One mutable object
 * holds both the answers the fakes give and the records of what they were asked. Each test gets
 * fresh settings, service and navigator; starting the service hooks it into the settings, so
 * changing a setting is enough to trigger a sync. Starting with a signed-in user already registers
 * once, which is why many tests empty the records before the step they examine.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { RemoteMessage } from '../platform/messaging';
import { MemoryPreferencesStore } from '../platform/device/preferences';
import { Navigator, pageRoute, rootNavigatorKey } from '../ui/navigator';
import { AppSettings } from './app_settings';
import {
  NotificationService,
  appNotifications,
  type LocalNotification,
  type NotificationChannel,
  type NotificationDeps,
  type OpenChatHook,
  type OpenEventsHook,
  type OpenFriendsHook,
} from './notification_service';
import { ErrorTrackingService, installErrorLog } from './error_tracking_service';
import { fakeDependencies } from '../testing/fakes';

/** The message of the failure recorded last. */
let log: ErrorTrackingService;
/**
 * A message joins the label of the failed step and the error, as in 'registerFcmToken: Error:
 * refused'. Undefined when nothing was recorded.
 */
const lastFailure = () => log.errors.at(-1)?.message;

/**
 * Fields such as uid, token, permission and failCall steer the answers; calls, shown, channels and
 * steps record. The steps keep the order across backend and push service, the calls keep the data
 * sent.
 */
interface Fake {
  deps: NotificationDeps;
  calls: { name: string; data: Record<string, unknown> }[];
  shown: LocalNotification[];
  channels: NotificationChannel[];
  steps: string[];
  tap: (payload: string | null | undefined) => void;
  messages: Subject<RemoteMessage>;
  opened: Subject<RemoteMessage>;
  refresh: Subject<string>;
  auth: (uid: string | null) => void;
  uid: string | null;
  token: string | null;
  permission: 'granted' | 'denied';
  appExists: boolean;
  initial: RemoteMessage | null;
  failCall: boolean;
}

function fake(): Fake {
  const f: Fake = {
    calls: [],
    shown: [],
    channels: [],
    steps: [],
    // A placeholder until initialize hands over the service's handler, so a tap before the start
    // goes nowhere. The auth field below works the same way.
    tap: () => {},
    messages: new Subject(),
    opened: new Subject(),
    refresh: new Subject(),
    auth: () => {},
    uid: 'me',
    token: 'tok-1',
    permission: 'granted',
    appExists: true,
    initial: null,
    failCall: false,
    deps: null!,
  };
  // Built after f because its closures read f when called: a test that changes f.token or f.uid
  // affects the next call without a new service. The settings come from the variable outside,
  // which must be set before this runs.
  f.deps = {
    settings,
    isAndroid: () => true,
    backend: {
      appExists: () => f.appExists,
      currentUserId: () => f.uid,
      onAuthStateChanged(listener) {
        f.auth = listener;
        // Reports the current user at once, as the backend contract asks. This is what makes the
        // start register a user who is already signed in.
        listener(f.uid);
        return () => {};
      },
      async callFunction(name, data) {
        // Noted before the refusal, so a refused call appears in the steps but not in the calls.
        f.steps.push('call');
        if (f.failCall) throw new Error('refused');
        f.calls.push({ name, data });
        return {};
      },
    },
    messaging: {
      async requestPermission() {
        f.steps.push('permission');
        return f.permission;
      },
      async setAutoInitEnabled(on) {
        f.steps.push(on ? 'autoinit-on' : 'autoinit-off');
      },
      async getToken() {
        f.steps.push('token');
        return f.token;
      },
      async deleteToken() {
        f.steps.push('delete');
        // From here on the device has no token until a test sets one.
        f.token = null;
      },
      onTokenRefresh: () => f.refresh,
      onMessage: () => f.messages,
      onMessageOpenedApp: () => f.opened,
      getInitialMessage: async () => f.initial,
    },
    local: {
      async initialize(onTap) {
        f.tap = onTap;
      },
      async createChannel(channel) {
        f.channels.push(channel);
      },
      async show(n) {
        f.shown.push(n);
      },
    },
  };
  return f;
}

/**
 * The service does not wait for the syncs that its listeners begin. The fakes answer with settled
 * promises, so those chains finish before a zero timeout fires. With fake timers installed this
 * would hang until they are advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let settings: AppSettings;
let f: Fake;
let service: NotificationService;
let nav: Navigator;

/**
 * Ends after the first registration too, not only after start itself.
 */
async function started(): Promise<void> {
  await service.start();
  await flush();
}

beforeEach(() => {
  log = installErrorLog(new ErrorTrackingService());
  // Must come before fake(), which picks up this instance.
  settings = new AppSettings({ preferences: async () => new MemoryPreferencesStore() });
  f = fake();
  service = new NotificationService(f.deps);
  // The hooks are static and would otherwise carry over from one test to the next.
  NotificationService.openChatHook = null;
  NotificationService.openFriendsHook = null;
  NotificationService.openEventsHook = null;
  nav = new Navigator(pageRoute(() => null, { name: 'shell' }));
  // The service finds the navigator through this shared key, which afterEach empties again.
  rootNavigatorKey.current = nav;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  rootNavigatorKey.current = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start', () => {
  it('a change of the settings before the start sends nothing; after it, the settings sync through it', async () => {
    // The service has not yet put its sync into the settings, so nothing is sent. The language is
    // still remembered, and the later request carries 'ar'.
    await settings.setLanguage('ar');
    expect(f.steps).toEqual([]);
    await started();
    f.calls = [];
    await settings.setNotifications(false);
    expect(f.calls).toEqual([
      { name: 'registerFcmToken', data: { token: 'tok-1', enabled: false, lang: 'ar' } },
    ]);
  });

  it("keeps one service for the app's set, however often the start-up asks", () => {
    const deps = fakeDependencies();
    // Services are kept by settings object: the same set gives the same service, another set with
    // its own settings gives another.
    expect(appNotifications(deps)).toBe(appNotifications(deps));
    expect(appNotifications(fakeDependencies())).not.toBe(appNotifications(deps));
  });

  it('does nothing without a backend, and may start later once there is one', async () => {
    f.appExists = false;
    // The start returns before marking itself started, which is what lets the second attempt go
    // through.
    await service.start();
    expect(service.started).toBe(false);
    f.appExists = true;
    await started();
    expect(service.started).toBe(true);
    expect(f.channels.map((c) => c.id)).toEqual(['zarn_default']);
  });

  it('registers the token, switch and language for the user already signed in', async () => {
    await started();
    expect(f.calls).toEqual([
      { name: 'registerFcmToken', data: { token: 'tok-1', enabled: true, lang: 'en' } },
    ]);
  });

  it('runs once per process', async () => {
    await started();
    await started();
    // A second pass would subscribe again and register a second time.
    expect(f.calls).toHaveLength(1);
  });

  it('stays marked started and quiet when a step fails', async () => {
    f.deps.local.initialize = async () => {
      throw new Error('no plugin');
    };
    await expect(service.start()).resolves.toBeUndefined();
    // The mark is set before the first step that can fail. The failed initialize skips the rest,
    // including the sign-in listener, so nothing is registered.
    expect(service.started).toBe(true);
    expect(lastFailure()).toBe('notifications start: Error: no plugin');
    expect(f.calls).toEqual([]);
  });

  it('handles the launching notification 800 ms after it was obtained', async () => {
    // Installed before the start so that its 800 ms timeout is a fake one. The start itself waits
    // on promises alone and needs no advancing: 799 ms is one short, the next millisecond fires
    // it.
    vi.useFakeTimers();
    f.initial = { data: { type: 'event' } };
    const opened = vi.fn();
    NotificationService.openEventsHook = opened;
    await service.start();
    await vi.advanceTimersByTimeAsync(799);
    expect(opened).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toHaveBeenCalledWith(nav);
  });
});

describe('sync', () => {
  it('does nothing before start or with nobody signed in', async () => {
    await service.sync();
    expect(f.steps).toEqual([]);
    await started();
    f.calls = [];
    f.steps = [];
    f.uid = null;
    await service.sync();
    // Without a user the sync stops before it even asks for permission.
    expect(f.steps).toEqual([]);
  });

  it('switching off withdraws the token, then deletes it; switching on registers a new one', async () => {
    await started();
    f.calls = [];
    f.steps = [];
    await settings.setNotifications(false);
    // The order matters: the token has to be read and withdrawn while it still exists, since a
    // request after the deletion could not name it.
    expect(f.steps).toEqual(['token', 'call', 'delete', 'autoinit-off']);
    expect(f.calls).toEqual([
      { name: 'registerFcmToken', data: { token: 'tok-1', enabled: false, lang: 'en' } },
    ]);

    f.calls = [];
    f.steps = [];
    // Stands for the new token a device gets, because the deletion left the fake with null.
    f.token = 'tok-2';
    await settings.setNotifications(true);
    expect(f.steps).toEqual(['permission', 'autoinit-on', 'token', 'call']);
    expect(f.calls).toEqual([
      { name: 'registerFcmToken', data: { token: 'tok-2', enabled: true, lang: 'en' } },
    ]);
  });

  it('withdraws without a token key when the device has none', async () => {
    await started();
    f.calls = [];
    f.token = null;
    await settings.setNotifications(false);
    // The key has to be left out: toEqual would overlook an undefined token, but not a null one.
    expect(f.calls).toEqual([{ name: 'registerFcmToken', data: { enabled: false, lang: 'en' } }]);
  });

  it('registers all the same when permission is refused', async () => {
    f.permission = 'denied';
    await started();
    // The refusal is only logged, and the sync goes on to read and register the token.
    expect(lastFailure()).toBe('notification permission: denied');
    expect(f.calls).toHaveLength(1);
  });

  it('sends a new registration with the new language', async () => {
    await started();
    f.calls = [];
    await settings.setLanguage('ar');
    expect(f.calls).toEqual([
      { name: 'registerFcmToken', data: { token: 'tok-1', enabled: true, lang: 'ar' } },
    ]);
  });

  it('runs again on every sign-in', async () => {
    f.uid = null;
    await started();
    expect(f.calls).toEqual([]);
    // Both lines are needed. The listener's argument only triggers the sync, which then asks the
    // backend for the current user itself.
    f.uid = 'other';
    f.auth('other');
    await flush();
    expect(f.calls).toHaveLength(1);
  });

  it('logs a refused registration and goes on', async () => {
    f.failCall = true;
    await started();
    // The label shows that the registration caught its own error; the sync around it did not see a
    // failure.
    expect(lastFailure()).toBe('registerFcmToken: Error: refused');
  });
});

describe('token refresh', () => {
  it('registers a refreshed token while notifications are on, and sends nothing while they are off', async () => {
    await started();
    f.calls = [];
    // The emitted token is sent as it is, without asking the push service, whose token here is
    // still 'tok-1'.
    f.refresh.next('tok-new');
    await flush();
    expect(f.calls).toEqual([
      { name: 'registerFcmToken', data: { token: 'tok-new', enabled: true, lang: 'en' } },
    ]);

    await settings.setNotifications(false);
    // Emptied after the switch-off, whose withdrawal is itself a call.
    f.calls = [];
    f.refresh.next('tok-newer');
    await flush();
    expect(f.calls).toEqual([]);
  });
});

describe('foreground messages', () => {
  it('shows a message with a notification part on the default channel, its data as the payload', async () => {
    await started();
    f.messages.next({ notification: { title: 'Sara', body: 'hi' }, data: { type: 'chat_dm', chatId: 'c1' } });
    await flush();
    expect(f.shown).toHaveLength(1);
    const n = f.shown[0]!;
    expect(n).toMatchObject({ title: 'Sara', body: 'hi', payload: '{"type":"chat_dm","chatId":"c1"}' });
    expect(n.channel).toEqual({
      id: 'zarn_default',
      name: 'General notifications',
      description: 'Daily rewards, messages and invites',
      importance: 4,
    });
    // Android takes ids as Java ints. The service masks 32 random bits to 31, so even 0xFFFFFFFF
    // becomes 2147483647, one below the limit checked here.
    expect(Number.isInteger(n.id) && n.id >= 0 && n.id < 2 ** 31).toBe(true);
  });

  it('shows nothing for a data-only message or while notifications are off', async () => {
    await started();
    // Sent while notifications are on, so only the lack of a notification part can stop it. The
    // second message has that part and is stopped by the switch alone.
    f.messages.next({ data: { type: 'chat_dm', chatId: 'c1' } });
    await settings.setNotifications(false);
    f.messages.next({ notification: { title: 't', body: 'b' }, data: {} });
    await flush();
    expect(f.shown).toEqual([]);
  });
});

describe('tapped notifications', () => {
  let chat: Mock<OpenChatHook>;
  let friends: Mock<OpenFriendsHook>;
  let events: Mock<OpenEventsHook>;

  // Runs after the outer beforeEach. The extra page makes two routes, so a return to the first
  // page shows as one. The hooks can be set after the start because they are read at each tap.
  beforeEach(async () => {
    await started();
    chat = vi.fn<OpenChatHook>();
    friends = vi.fn<OpenFriendsHook>();
    events = vi.fn<OpenEventsHook>();
    NotificationService.openChatHook = chat;
    NotificationService.openFriendsHook = friends;
    NotificationService.openEventsHook = events;
    void nav.push(pageRoute(() => null, { name: 'above' }));
  });

  // Goes through JSON, as the payload of a shown notification does.
  const tap = (data: unknown) => f.tap(JSON.stringify(data));
  const atFirstPage = () => nav.routes.length === 1;

  it.each([
    [{ type: 'chat_dm', chatId: 'c1' }, 'chat'],
    [{ type: 'friend_request' }, 'friends'],
    [{ type: 'friend_accept' }, 'friends'],
    [{ type: 'room_invite', roomId: 'r1' }, 'friends'],
    [{ type: 'event' }, 'events'],
    [{ type: 'event_result' }, 'events'],
    [{ type: 'chat_dm' }, 'first page'],
    [{ type: 'chat_dm', chatId: '' }, 'first page'],
    [{ type: 'gift' }, 'first page'],
    [{ type: 'CHAT_DM', chatId: 'c1' }, 'first page'],
    [{}, 'first page'],
  ])('%j opens the %s', (data, target) => {
    // The types are matched exactly, so 'CHAT_DM' counts as unknown. A chat without a usable id
    // also falls back to the first page.
    tap(data);
    expect(chat.mock.calls.length > 0).toBe(target === 'chat');
    expect(friends.mock.calls.length > 0).toBe(target === 'friends');
    expect(events.mock.calls.length > 0).toBe(target === 'events');
    // A hook leaves both pages in place; navigating is then the hook's own business.
    expect(atFirstPage()).toBe(target === 'first page');
  });

  it('hands the hooks the root navigator and what they need', () => {
    tap({ type: 'chat_dm', chatId: 'c1' });
    tap({ type: 'friend_request', from: 'u2' });
    expect(chat).toHaveBeenCalledWith(nav, 'c1');
    // The friends hook gets the whole data map, the chat hook just the id.
    expect(friends).toHaveBeenCalledWith(nav, { type: 'friend_request', from: 'u2' });
  });

  it('returns to the first page when the hook for the type is not set yet', () => {
    NotificationService.openChatHook = null;
    tap({ type: 'chat_dm', chatId: 'c1' });
    expect(atFirstPage()).toBe(true);
  });

  it.each([[''], [null], [undefined], ['{not json'], ['"text"'], ['[1,2]'], ['null']])(
    'ignores the payload %j',
    (payload) => {
      f.tap(payload);
      // Empty and nullish payloads are dropped before parsing, '{not json' fails to parse, and the
      // rest parse to something other than a map. Unlike {}, none of them returns to the first
      // page.
      expect(nav.routes.length).toBe(2);
      expect(chat).not.toHaveBeenCalled();
    },
  );

  it('routes a push notification that brought the app back', () => {
    // Needs no flush: the subject delivers synchronously and the routing has no await.
    f.opened.next({ data: { type: 'event' } });
    expect(events).toHaveBeenCalledWith(nav);
  });

  it('does nothing while there is no root navigator', () => {
    // The key is read at each tap, so emptying it after the start is enough.
    rootNavigatorKey.current = null;
    tap({ type: 'event' });
    expect(events).not.toHaveBeenCalled();
  });
});
