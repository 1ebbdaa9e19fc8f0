// The server's own address comes from its settings: a forged Host header changes neither the link in
// a reset mail nor which avatar addresses count as this server's own.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../main';
import { tempDir } from '../testing/test_clients';
import { outcome, wireAccount, wireClient, type WireClient } from '../testing/wire_client';
import { publicOrigin } from './public_address';

/**
 * The Host value sent when a connection opens and with the upload; no address the tests expect
 * from the server contains it.
 */
const forged = { host: 'attacker.example' };
let server: RunningServer | null = null;
let dataDir: string;
const open: WireClient[] = [];

/**
 * Keeps dataDir and server at module level, for mailLink and afterEach, so call it once per test:
 * a second call would replace the reference that afterEach closes. Port 0 lets the system pick a
 * free port, which tests then read from the returned server.
 */
async function start(publicUrl?: string) {
  dataDir = tempDir();
  const s = await startServer({
    port: 0,
    dataDir,
    staticDir: path.join(dataDir, 'none'),
    quiet: true,
    publicUrl,
  });
  server = s;
  return s;
}
afterEach(async () => {
  // splice(0) empties the list as it hands the clients over, so none is closed again after a later
  // test. The server goes last and may be null, as the tests of publicOrigin start none.
  for (const w of open.splice(0)) w.close();
  await server?.close();
  server = null;
});

/** A PUT of a small JPEG with exactly these headers (fetch would not send a Host header of ours). */
function put(port: number, target: string, headers: Record<string, string>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: target, method: 'PUT', headers }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve(JSON.parse(body)));
    });
    req.on('error', reject);
    req.end(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]));
  });
}

/**
 * Reads the first file in the outbox, so a test should have caused a single mail. The m flag makes
 * ^ and $ match at line ends: the link must stand alone on its line, and without such a line the
 * [0] throws and fails the test.
 */
function mailLink(): string {
  const outbox = path.join(dataDir, 'outbox');
  const [mail] = fs.readdirSync(outbox);
  return /^http\S+$/m.exec(fs.readFileSync(path.join(outbox, mail!), 'utf8'))![0];
}

describe('the public address', () => {
  // The expected start is a function because the port is known once the server runs. The setting
  // ends in a slash, yet the link has a single one before "auth", since the origin drops it.
  it.each([
    ['unset', undefined, (port: number) => `http://localhost:${port}/auth/reset?code=`],
    ['set', 'https://play.example.org/', () => 'https://play.example.org/auth/reset?code='],
  ])(
    '%s, is the origin of the reset link whatever the Host header says',
    async (_name, setting, expected) => {
      const server = await start(setting);
      const victim = await wireAccount(server.port, 'victim@example.com');
      open.push(victim.w);
      // The account is made over an ordinary connection; the reset for it is asked over a second
      // one that carries the forged header.
      const attacker = await wireClient(server.port, forged);
      open.push(attacker);
      expect((await attacker.request({ op: 'resetPassword', email: 'victim@example.com' })).ok).toBe(true);
      expect(mailLink().startsWith(expected(server.port))).toBe(true);
    },
  );

  it('makes the avatar addresses this server hands out and accepts', async () => {
    const server = await start();
    const me = await wireAccount(server.port, 'me@example.com', forged);
    open.push(me.w);
    // Written straight to the store, so that the update requests below have a user document to
    // change.
    await server.backend.store.commit([
      { kind: 'set', path: `users/${me.uid}`, data: { username: 'me' }, merge: false },
    ]);
    const { downloadURL } = (await put(server.port, `/files/avatars/${me.uid}.jpg`, {
      authorization: `Bearer ${me.token}`,
      'content-type': 'image/jpeg',
      host: forged.host,
    })) as { downloadURL: string };
    expect(downloadURL).toBe(`http://localhost:${server.port}/files/avatars/${me.uid}.jpg?alt=media`);
    const write = (avatar_url: string) =>
      me.w
        .request({
          op: 'write',
          writes: [{ kind: 'update', path: `users/${me.uid}`, fields: { avatar_url } }],
        })
        .then(outcome);
    // The connection's own Host header names the attacker's host: that is still not this server.
    expect(await write(`http://${forged.host}/files/avatars/${me.uid}.jpg?alt=media`)).toBe(
      'refused: permission-denied',
    );
    // A further query parameter after the handed-out address is still accepted; "null" is the
    // outcome of a write that went through.
    expect(await write(`${downloadURL}&v=2`)).toBe('null');
  });

  it('listens on the loopback interface unless told otherwise', async () => {
    expect((await start()).host).toBe('127.0.0.1');
  });

  // A port is kept, a path is dropped, and a blank setting counts as unset, the one case here
  // where the port argument 9000 shows.
  it.each([
    ['http://192.168.1.20:8080/', 'http://192.168.1.20:8080'],
    ['https://play.example.org/some/path', 'https://play.example.org'],
    ['  ', 'http://localhost:9000'],
  ])('reads %j as %s', (setting, origin) => {
    expect(publicOrigin(setting, 9000)).toBe(origin);
  });

  // The first has no scheme and fails to parse; the other two parse but are neither http nor
  // https. Both errors name the setting, which the pattern looks for.
  it.each(['play.example.org', 'ftp://play.example.org', 'javascript:alert(1)'])('refuses %j', (setting) => {
    expect(() => publicOrigin(setting, 9000)).toThrow(/ZARN_PUBLIC_URL/);
  });
});
