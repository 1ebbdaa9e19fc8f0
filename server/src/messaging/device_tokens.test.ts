/*
 * Tests push messages end to end: clients sign up on a running server, register a device token
 * through the `registerFcmToken` callable and get messages over their own connections. Each test
 * starts a new server with one extra function, `testPush`, which pushes and can then fail. The
 * tests look either at the messages a client collected or at the count that `backend.push`
 * returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import type { RunningServer } from '../main';
import { as, connect, startTestServer, until } from '../testing/test_clients';
import type { BackendConnection } from '../../../app/src/platform/local/backend_connection';
import { createUserWithEmailAndPassword, getAuth } from '../../../app/src/platform/auth';
import { getFunctions, httpsCallable } from '../../../app/src/platform/functions';
import { messaging, type RemoteMessage } from '../../../app/src/platform/messaging';
import { HttpsError } from '../functions/https_error';

let server: RunningServer;
const clients: BackendConnection[] = [];

async function device(email: string) {
  const c = connect(server.port);
  clients.push(c);
  const uid = (await as(c, () => createUserWithEmailAndPassword(getAuth(), email, 'secret-pw'))).user.uid;
  const received: RemoteMessage[] = [];
  as(c, () => messaging.onMessage().subscribe((m) => received.push(m)));
  return { c, uid, received };
}

const register = (c: BackendConnection, token: string, enabled = true) =>
  as(c, () => httpsCallable(getFunctions(), 'registerFcmToken')({ token, enabled, lang: 'en' }));

beforeEach(async () => {
  server = await startTestServer();
  server.backend.functions.register('testPush', {
    schema: z.object({ to: z.string(), fail: z.boolean() }),
    handler: (ctx, data) => {
      // The push comes before the throw, so a failing call has already asked for its message when
      // it ends.
      ctx.services.push(data.to, { notification: { title: 'Hi' }, data: { type: 'friend_request' } });
      if (data.fail) throw new HttpsError('failed-precondition', 'No');
    },
  });
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its connections, so the next test does not
  // close them again.
  for (const c of clients.splice(0)) c.close();
  await server.close();
});

describe('push messages', () => {
  it('reach the registered device over its connection, and only after the call commits', async () => {
    const a = await device('a@example.com');
    const b = await device('b@example.com');
    await register(a.c, await as(a.c, () => messaging.getToken()));
    const send = (fail: boolean) =>
      as(b.c, () => httpsCallable(getFunctions(), 'testPush')({ to: a.uid, fail }));
    // The failing call goes first and its push must be dropped: two calls, one message.
    await expect(send(true)).rejects.toMatchObject({ code: 'failed-precondition' });
    await send(false);
    await until(() => a.received.length === 1);
    expect(a.received[0]).toEqual({ notification: { title: 'Hi' }, data: { type: 'friend_request' } });
  });

  it('stop when the device switches them off or another account takes the token', async () => {
    const a = await device('a@example.com');
    const b = await device('b@example.com');
    const token = await as(a.c, () => messaging.getToken());
    // The row is stored with `enabled` 0, and sending selects only rows with 1, so the count is 0.
    await register(a.c, token, false);
    expect(server.backend.push(a.uid, { data: { type: 'event' } })).toBe(0);
    await register(a.c, token, true);
    expect(server.backend.push(a.uid, { data: { type: 'event' } })).toBe(1);
    // The token is the table's primary key, so this registration rewrites the same row with b's
    // uid. No row is left for a, whose count falls from 1 to 0.
    await register(b.c, token, true);
    expect(server.backend.push(a.uid, { data: { type: 'event' } })).toBe(0);
  });

  it('refuses an enabled registration without a token', async () => {
    const a = await device('a@example.com');
    await expect(
      as(a.c, () => httpsCallable(getFunctions(), 'registerFcmToken')({ enabled: true })),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
      message: 'Invalid token',
    });
    // The opposite case: with a token but no `enabled`, the call is refused instead of assuming on
    // or off.
    await expect(
      as(a.c, () => httpsCallable(getFunctions(), 'registerFcmToken')({ token: 'abcdefghij' })),
    ).rejects.toMatchObject({
      message: 'enabled مطلوب',
    });
  });
});
