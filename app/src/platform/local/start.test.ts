/*
 * Tests the start of the local backend over a fake socket that the test drives by hand. The first
 * test walks through the order: the start resolves, the socket opens, a resume request goes out,
 * and only its answer makes the auth state known. The second tells a failing socket factory, which
 * still lets the start resolve, from a missing WebSocket, which rejects it.
 */
import { describe, expect, it } from 'vitest';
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
    // A promise that is already resolved wins over a zero timer, because microtasks run first. A
    // start that waited for the socket would lose.
    const c = await Promise.race([started, waiting]);
    if (c === 'still waiting') throw new Error('the start waited for the backend');
    expect(isAuthStateKnown(getAuth())).toBe(false);
    socket.readyState = 1;
    socket.onopen?.({});
    // The resume request is the first thing sent once the socket opens. Its id is repeated in the
    // answer so that the connection can match the two.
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
    // With no socketFactory given, the start looks for the global WebSocket. It is put back in
    // finally, so a failed assertion does not leave it missing.
    const saved = globalThis.WebSocket;
    // @ts-expect-error: a browser without WebSocket
    delete globalThis.WebSocket;
    try {
      await expect(startLocalBackend({ url: 'ws://127.0.0.1:1/ws' })).rejects.toThrow('WebSocket');
    } finally {
      globalThis.WebSocket = saved;
    }
  });
});
