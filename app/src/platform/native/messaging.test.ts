/*
 * Drives the messaging adapter by hand: the fake plugin records the listeners the adapter adds,
 * and the cases fire events through them. They check where a tap goes before and after the launch
 * message was asked for, that tokens and foreground messages reach their streams, and how a plugin
 * notification is turned into plain texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeMessaging, toRemoteMessage } from './messaging';

/**
 * Keeps one listener per event name; a second one for the same event would replace the first.
 */
function fakePlugin() {
  const listeners = new Map<string, (e: unknown) => void>();
  return {
    listeners,
    plugin: {
      requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
      getToken: vi.fn(async () => ({ token: 'fcm-1' })),
      deleteToken: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, fn: (e: unknown) => void) => {
        listeners.set(event, fn);
        return { remove: async () => undefined };
      }),
    },
  };
}

const tap = (data: Record<string, unknown>) => ({ actionId: 'tap', notification: { data } });

describe('native push messages', () => {
  it('a tap that launched the app is the launch message once; later taps bring the app back', async () => {
    const { plugin, listeners } = fakePlugin();
    // The second argument replaces the 500 ms settling wait with one that resolves at once.
    const messaging = createNativeMessaging(plugin as never, async () => undefined);
    const opened: unknown[] = [];
    messaging.onMessageOpenedApp().subscribe((m) => opened.push(m.data));
    await Promise.resolve();
    // Nobody has asked for the launch message yet, so this tap is held back and does not reach
    // `opened`.
    listeners.get('notificationActionPerformed')!(tap({ type: 'chat_dm', chatId: 'c1' }));

    expect(await messaging.getInitialMessage()).toEqual({ data: { type: 'chat_dm', chatId: 'c1' } });
    // The first read cleared the held tap.
    expect(await messaging.getInitialMessage()).toBeNull();
    listeners.get('notificationActionPerformed')!(tap({ type: 'event' }));
    expect(opened).toEqual([{ type: 'event' }]);
  });

  it('passes on token refreshes and foreground messages; a refused permission reads as denied', async () => {
    const { plugin, listeners } = fakePlugin();
    const messaging = createNativeMessaging(plugin as never, async () => undefined);
    const tokens: string[] = [];
    const messages: unknown[] = [];
    messaging.onTokenRefresh().subscribe((t) => tokens.push(t));
    messaging.onMessage().subscribe((m) => messages.push(m));
    await Promise.resolve();
    listeners.get('tokenReceived')!({ token: 'fcm-2' });
    listeners.get('notificationReceived')!({
      notification: { title: 'Hi', body: 'there', data: { type: 'friend_request' } },
    });
    expect(tokens).toEqual(['fcm-2']);
    expect(messages).toEqual([
      { notification: { title: 'Hi', body: 'there' }, data: { type: 'friend_request' } },
    ]);
    expect(await messaging.requestPermission()).toBe('denied');
    expect(await messaging.getToken()).toBe('fcm-1');
  });

  it('a data-only message carries no notification part, and data values read as texts', () => {
    // The number 3 becomes '3' through JSON.stringify, null is dropped, and without title and body
    // the notification key is absent altogether.
    expect(toRemoteMessage({ data: { type: 'event', count: 3, skip: null } })).toEqual({
      data: { type: 'event', count: '3' },
    });
  });
});
