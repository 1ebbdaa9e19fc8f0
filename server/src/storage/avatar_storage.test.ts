/*
 * Uploads avatars through the app's storage client to a running server and reads them back with
 * plain `fetch`. Each test has a new server and one signed-up user, whose uid names the file.
 * Refused uploads are checked twice: by their error code and by the earlier file still being
 * served.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../main';
import { as, connect, startTestServer } from '../testing/test_clients';
import type { BackendConnection } from '../../../app/src/platform/local/backend_connection';
import { createUserWithEmailAndPassword, getAuth } from '../../../app/src/platform/auth';
import { getDownloadURL, getStorage, ref, uploadBytes } from '../../../app/src/platform/storage';
import { MAX_AVATAR_BYTES } from './avatar_storage';

let server: RunningServer;
let c: BackendConnection;
let uid: string;
/**
 * The storage checks only the first three bytes, so this header followed by zeros counts as a
 * JPEG. `size` must be at least 4, or `set` throws.
 */
const jpeg = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};

beforeEach(async () => {
  server = await startTestServer();
  c = connect(server.port);
  uid = (await as(c, () => createUserWithEmailAndPassword(getAuth(), 'pic@example.com', 'secret-pw'))).user
    .uid;
});
afterEach(async () => {
  c.close();
  await server.close();
});

describe('avatar storage', () => {
  it('stores the owner’s JPEG and serves it at an address that already has a query string', async () => {
    const r = as(c, () => ref(getStorage(), `avatars/${uid}.jpg`));
    // Exactly the limit, 1,048,575 bytes, is still accepted; the table below tries one more.
    await as(c, () => uploadBytes(r, jpeg(MAX_AVATAR_BYTES), { contentType: 'image/jpeg' }));
    const url = await as(c, () => getDownloadURL(r));
    expect(url).toContain('?');
    const res = await fetch(`${url}&v=123`);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await res.arrayBuffer()).byteLength).toBe(MAX_AVATAR_BYTES);
  });

  it.each<
    [string, () => { path?: string; bytes?: Uint8Array; type?: string; token?: string | null }, string]
  >([
    ['one byte too many', () => ({ bytes: jpeg(MAX_AVATAR_BYTES + 1) }), 'storage/resource-exhausted'],
    ['not a JPEG', () => ({ bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) }), 'storage/invalid-argument'],
    ['another content type', () => ({ type: 'image/png' }), 'storage/invalid-argument'],
    ['another user’s file', () => ({ path: 'avatars/someoneelse.jpg' }), 'storage/permission-denied'],
    ['no session', () => ({ token: 'x'.repeat(43) }), 'storage/unauthenticated'],
  ])('refuses %s and keeps the earlier file', async (_name, make, code) => {
    const r = as(c, () => ref(getStorage(), `avatars/${uid}.jpg`));
    // Ten bytes is a length no refused upload below has (they are 4, 20 or over the limit), so the
    // length read at the end tells which file is stored.
    await as(c, () => uploadBytes(r, jpeg(10)));
    const o = make();
    // Changed only after the first upload, which needs the real session.
    if (o.token !== undefined) c.tokens.set(o.token);
    const target = as(c, () => ref(getStorage(), o.path ?? `avatars/${uid}.jpg`));
    await expect(
      as(c, () => uploadBytes(target, o.bytes ?? jpeg(20), { contentType: o.type ?? 'image/jpeg' })),
    ).rejects.toMatchObject({ code });
    // Reading needs no session, so this works in the row that replaced the token too.
    const res = await fetch(`${server.url}files/avatars/${uid}.jpg`);
    expect((await res.arrayBuffer()).byteLength).toBe(10);
  });

  it('never lets a path leave the avatar folder', async () => {
    await expect(
      as(c, () => uploadBytes(ref(getStorage(), 'avatars/../../zarn.sqlite'), jpeg(10))),
    ).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    // `%2F` stays encoded in a parsed path, while `%2e%2e` is resolved as a parent folder, so the
    // second address becomes `files/zarn.sqlite`.
    for (const p of [
      'files/avatars/..%2F..%2Fzarn.sqlite',
      'files/avatars/%2e%2e/zarn.sqlite',
      '..%2Fzarn.sqlite',
    ]) {
      const res = await fetch(`${server.url}${p}`);
      // A SQLite database begins with this text, so the check holds whatever status each address
      // gets.
      expect(await res.text()).not.toContain('SQLite format');
    }
  });
});
