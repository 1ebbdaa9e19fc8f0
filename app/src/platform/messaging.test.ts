/*
 * Checks that the messaging adapter of this build keeps one device token until it is deleted, and
 * that refresh subscribers then receive the replacement. The connection installed before the test
 * stays in its connecting state, so no server is needed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BackendConnection, setConnection, type SocketLike } from './local/backend_connection';
import { messaging } from './messaging';

// A connection that never opens: the token is kept locally and announced once connected.
const idle = (): SocketLike => ({
  readyState: 0,
  send: () => undefined,
  close: () => undefined,
  onopen: null,
  onclose: null,
  onerror: null,
  onmessage: null,
});
let c: BackendConnection;
beforeAll(() => {
  c = new BackendConnection('ws://localhost:1/ws', idle);
  setConnection(c);
});
afterAll(() => c.close());

describe('the device token', () => {
  it('is kept between calls and announced as a refresh once replaced', async () => {
    localStorage.clear();
    const refreshed: string[] = [];
    // Subscribing before the first getToken shows that creating the first token announces nothing:
    // the list must end up with the second token alone.
    messaging.onTokenRefresh().subscribe((t) => refreshed.push(t));
    const first = await messaging.getToken();
    expect(first).toMatch(/^[0-9a-f]{48}$/);
    expect(await messaging.getToken()).toBe(first);
    await messaging.deleteToken();
    const second = await messaging.getToken();
    expect(second).not.toBe(first);
    expect(refreshed).toEqual([second]);
  });
});
