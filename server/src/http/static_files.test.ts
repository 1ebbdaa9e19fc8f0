import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { startServer, type RunningServer } from '../main';
import { tempDir } from '../testing/test_clients';

let server: RunningServer;

beforeAll(async () => {
  const root = tempDir();
  const app = path.join(root, 'app');
  fs.mkdirSync(path.join(app, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(app, 'index.html'), '<p>the app</p>');
  fs.writeFileSync(path.join(app, 'assets', 'main.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'do not serve');
  server = await startServer({ port: 0, dataDir: path.join(root, 'data'), staticDir: app, quiet: true });
});
afterAll(() => server.close());

const get = async (p: string) => {
  const res = await fetch(`${server.url.slice(0, -1)}${p}`);
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
};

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

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('never serves outside the app folder: %s', async (p) => {
    expect((await get(p)).body).not.toContain('do not serve');
  });

  it('answers unknown API paths with not-found instead of the app', async () => {
    expect(await get('/api/nothing')).toMatchObject({ status: 404 });
    expect(await get('/files/other/x.jpg')).toMatchObject({ status: 404 });
  });
});
