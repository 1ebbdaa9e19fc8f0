import { afterEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend } from './start';
import type { BackendConnection, SocketLike } from './backend_connection';
import { getAuth, isAuthStateKnown } from '../auth';

/** A socket that opens and answers only when the test says so. */
function heldSocket() {
  const sent: string[] = [];
  const socket: SocketLike = {
    readyState: 0,
    send: (data) => void sent.push(data),
    close: () => undefined,
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
  };
  return { socket, sent };
}

describe('the local backend start', () => {
  it('resolves before the backend answers; a stored session is known once the backend has answered it', async () => {
    const { socket, sent } = heldSocket();
    let token: string | null = 'stored-token';
    const started = startLocalBackend({
      url: 'ws://127.0.0.1:1/ws',
      socketFactory: () => socket,
      tokens: { get: () => token, set: (t) => void (token = t) },
    });
    // The start does not wait for the socket, which has not even opened yet.
    const waiting = new Promise((r) => setTimeout(() => r('still waiting'), 0));
    const c = await Promise.race([started, waiting]);
    if (c === 'still waiting') throw new Error('the start waited for the backend');
    expect(isAuthStateKnown(getAuth())).toBe(false);
    socket.readyState = 1;
    socket.onopen?.({});
    const resume = JSON.parse(sent[0]!) as { op: string; id: number; token: string };
    expect(resume).toMatchObject({ op: 'resume', token: 'stored-token' });
    expect(isAuthStateKnown(getAuth())).toBe(false);
    const user = { uid: 'u1', email: 'a@example.com', displayName: 'A', photoURL: null };
    socket.onmessage?.({ data: JSON.stringify({ id: resume.id, ok: true, result: { user } }) });
    await (c as BackendConnection).ready;
    expect(isAuthStateKnown(getAuth())).toBe(true);
    expect(getAuth().currentUser?.uid).toBe('u1');
    (c as BackendConnection).close();
  });

  it('fails only when no connection can be made at all', async () => {
    await expect(
      startLocalBackend({
        url: 'ws://127.0.0.1:1/ws',
        socketFactory: () => {
          throw new Error('refused');
        },
        tokens: { get: () => null, set: () => undefined },
      }),
    ).resolves.toBeTruthy();
    const saved = globalThis.WebSocket;
    // @ts-expect-error: a browser without WebSocket
    delete globalThis.WebSocket;
    try {
      await expect(startLocalBackend({ url: 'ws://127.0.0.1:1/ws' })).rejects.toThrow('WebSocket');
    } finally {
      globalThis.WebSocket = saved;
    }
  });

  describe("the socket the page's first script opened", () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      delete (globalThis as { zarnEarlySocket?: unknown }).zarnEarlySocket;
    });

    it.each([
      { case: 'open, to the same address', url: 'ws://127.0.0.1:1/ws', readyState: 1, taken: true },
      { case: 'still opening', url: 'ws://127.0.0.1:1/ws', readyState: 0, taken: true },
      { case: 'to another address', url: 'ws://127.0.0.1:2/ws', readyState: 1, taken: false },
      { case: 'already closed', url: 'ws://127.0.0.1:1/ws', readyState: 3, taken: false },
    ])('is taken over when $case: $taken', async ({ url, readyState, taken }) => {
      const made: string[] = [];
      vi.stubGlobal(
        'WebSocket',
        class {
          readyState = 0;
          constructor(u: string) {
            made.push(u);
          }
          close() {}
        },
      );
      const early = { ...heldSocket().socket, url, readyState, close: vi.fn() };
      (globalThis as { zarnEarlySocket?: unknown }).zarnEarlySocket = early;
      const c = await startLocalBackend({
        url: 'ws://127.0.0.1:1/ws',
        tokens: { get: () => null, set: () => undefined },
      });
      expect(made).toEqual(taken ? [] : ['ws://127.0.0.1:1/ws']);
      expect(early.close).toHaveBeenCalledTimes(taken ? 0 : 1);
      // One taken open is told of its open event, which it had before the connection took it.
      if (taken && readyState === 1) {
        await c.ready;
        expect(c.state$.value).toBe('connected');
      }
      expect((globalThis as { zarnEarlySocket?: unknown }).zarnEarlySocket).toBeUndefined();
      c.close();
    });
  });
});
