/*
 * Runs the platform's auth, connectivity and Firestore functions against a real server started in
 * the same process, over a WebSocket. Server and connection are shared through module variables,
 * and the single test is one long scenario in which each step relies on the account state left by
 * the one before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../../../server/src/main';
import { startLocalBackend } from './local/start';
import { connection, type BackendConnection } from './local/backend_connection';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type User,
} from './auth';
import { connectivity$ } from './connectivity';
import { doc, getDoc } from './firestore';

let server: RunningServer;
let c: BackendConnection;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the address below reads back from
  // `server.port`. The fresh temporary directory keeps accounts of earlier runs out.
  server = await startServer({
    port: 0,
    dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-app-')),
    quiet: true,
  });
  // Must come before the connection starts: a session left in local storage would sign in again,
  // and the test expects to begin signed out.
  localStorage.clear();
  // The browser's own WebSocket and local storage, as the app uses them.
  c = await startLocalBackend({ url: `ws://localhost:${server.port}/ws` });
  await c.ready;
});
afterAll(async () => {
  c.close();
  await server.close();
});

describe('the adapters in a browser page', () => {
  it('start signed out and connected, and follow the account through sign-up, sign-out, sign-in and deletion', async () => {
    const states: (string | null)[] = [];
    const stop = onAuthStateChanged(getAuth(), (u: User | null) => states.push(u?.email ?? null));
    const online: boolean[] = [];
    connectivity$().subscribe((v) => online.push(v));
    // Nothing is awaited since the subscription, so the listener must already have been called
    // with the signed-out state.
    expect(states).toEqual([null]);
    expect(online.at(-1)).toBe(true);

    const { user } = await createUserWithEmailAndPassword(getAuth(), 'page@example.com', 'secret-pw');
    await updateProfile(user, { displayName: 'Page' });
    expect(getAuth().currentUser).toMatchObject({ uid: user.uid, displayName: 'Page' });
    // The session survives a reload of the page: a new connection signs in again from local storage.
    const again = await startLocalBackend({ url: `ws://localhost:${server.port}/ws` });
    await again.ready;
    expect(getAuth().currentUser?.uid).toBe(user.uid);
    again.close();
    // Makes `c` the current connection again after the second one closed, so that the sign-out and
    // later calls go through it.
    (await import('./local/backend_connection')).setConnection(c);

    await signOut(getAuth());
    await expect(getDoc(doc({ type: 'firestore' }, 'users', user.uid))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const back = await signInWithEmailAndPassword(getAuth(), 'page@example.com', 'secret-pw');
    await deleteUser(back.user);
    await expect(
      signInWithEmailAndPassword(getAuth(), 'page@example.com', 'secret-pw'),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    stop();
    // Traced: null on subscribing, the address at sign-up, null at sign-out, the address at
    // sign-in, null at deletion. The profile update, the second connection and the refused sign-in
    // add no entry.
    expect(states).toEqual([null, 'page@example.com', null, 'page@example.com', null]);
    expect(connection()).toBe(c);
  });
});
