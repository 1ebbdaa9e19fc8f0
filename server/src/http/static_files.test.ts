/*
 * Runs one real server over a small app folder built in a temporary directory and checks its
 * answers over HTTP: which file a path leads to, how it may be cached and which compressed copy is
 * sent. The server is started once and shared, and the tests just read from it, so their order
 * does not matter. Plain checks go through fetch, while those on encoding and cache headers use
 * Node's http client, which leaves the body as it was sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { startServer, type RunningServer } from '../main';
import { tempDir } from '../testing/test_clients';

let server: RunningServer;

beforeAll(async () => {
  const root = tempDir();
  const app = path.join(root, 'app');
  fs.mkdirSync(path.join(app, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(app, 'index.html'), '<p>the app</p>');
  // No hyphen and hash in this name, so it takes the path with an ETag and a day's cache.
  fs.writeFileSync(path.join(app, 'assets', 'main.js'), 'console.log(1)');
  // A hashed build file with the compressed copies the build writes beside it.
  fs.writeFileSync(path.join(app, 'assets', 'index-Bx8_k2Qa.js'), 'plain');
  // The copies hold plain words instead of compressed data, so the body alone tells which of the
  // three files was sent.
  fs.writeFileSync(path.join(app, 'assets', 'index-Bx8_k2Qa.js.br'), 'brotli');
  fs.writeFileSync(path.join(app, 'assets', 'index-Bx8_k2Qa.js.gz'), 'gzip');
  // Lies beside the app folder, one level above what is served, where a path that climbs out with
  // ".." would find it.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'do not serve');
  server = await startServer({ port: 0, dataDir: path.join(root, 'data'), staticDir: app, quiet: true });
});
afterAll(() => server.close());

const get = async (p: string) => {
  // The server's url ends in a slash and each path starts with one, so the last character is cut.
  const res = await fetch(`${server.url.slice(0, -1)}${p}`);
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
};

/**
 * Gives the body as sent, without unpacking it, and null for a missing content-encoding so that
 * the table of cases can name it.
 */
function rawGet(p: string, headers: Record<string, string>) {
  return new Promise<{
    status: number;
    body: string;
    encoding: string | null;
    type: string | undefined;
    cache: string | undefined;
    etag: string | undefined;
  }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: server.port, path: p, headers }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () =>
          resolve({
            status: res.statusCode!,
            body,
            encoding: (res.headers['content-encoding'] as string | undefined) ?? null,
            type: res.headers['content-type'],
            cache: res.headers['cache-control'],
            etag: res.headers.etag,
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the app and the health check over HTTP', () => {
  it('serves files of the app, and index.html for any other page', async () => {
    expect(await get('/assets/main.js')).toMatchObject({
      status: 200,
      type: 'text/javascript',
      body: 'console.log(1)',
    });
    expect(await get('/')).toMatchObject({ body: '<p>the app</p>' });
    expect(await get('/lobby/123')).toMatchObject({ body: '<p>the app</p>' });
    expect(await get('/healthz')).toMatchObject({ status: 200, body: '{"ok":true}' });
  });

  // fetch itself resolves plain and %2e dots before sending, so the first two arrive as
  // /secret.txt; the %2f forms reach the server still encoded. The last is a malformed escape,
  // which serveStatic treats as "/".
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('never serves outside the app folder: %s', async (p) => {
    // The body is checked and not the status, because a path that finds no file is answered with
    // index.html and 200.
    expect((await get(p)).body).not.toContain('do not serve');
  });

  // With both accepted, br wins because serveStatic tries it first. A q of 0 refuses an encoding
  // even though the header names it, so the plain file is sent.
  it.each([
    ['br, gzip', 'br', 'brotli'],
    ['gzip, deflate', 'gzip', 'gzip'],
    ['gzip;q=0, br;q=0', null, 'plain'],
    ['', null, 'plain'],
  ])(
    'sends a hashed file for ever cacheable, compressed as accepted (%s)',
    async (accept, encoding, body) => {
      // Read raw: the answer is checked as it travels, not as fetch would unpack it.
      const res = await rawGet('/assets/index-Bx8_k2Qa.js', { 'accept-encoding': accept });
      // The type stays that of the .js file, also when the .br or .gz copy is the one sent.
      expect(res).toMatchObject({ status: 200, body, encoding, type: 'text/javascript' });
      expect(res.cache).toBe('public, max-age=31536000, immutable');
    },
  );

  it('has index.html revalidated on every load, and other files answered "not modified" by their ETag', async () => {
    // /lobby/1 matches no file and falls back to index.html, so it must carry the same header.
    for (const p of ['/', '/index.html', '/lobby/1']) expect((await rawGet(p, {})).cache).toBe('no-cache');
    const first = await rawGet('/assets/main.js', {});
    expect(first.cache).toBe('public, max-age=86400');
    // The ETag is made from the file's size and modification time; the file is untouched between
    // the two requests, so the tag sent back matches.
    expect((await rawGet('/assets/main.js', { 'if-none-match': first.etag! })).status).toBe(304);
  });

  // With the fallback to index.html, a mistyped API address would get a page and status 200, which
  // a caller could take for success.
  it('answers unknown API paths with not-found instead of the app', async () => {
    expect(await get('/api/nothing')).toMatchObject({ status: 404 });
    expect(await get('/files/other/x.jpg')).toMatchObject({ status: 404 });
  });
});
