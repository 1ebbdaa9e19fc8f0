// The first load: builds the app, then opens it in headless Chromium against the local backend and
// prints the JavaScript a cold load fetches (as sent, compressed, and unpacked), the files left for
// later (the other languages, the table page), what a warm load (a second visit) transfers, and the
// cold load of a player whose session is stored, who goes straight to Home.
// Run with `npm run bench -- bundle`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startServer } from '../server/src/main';
import { chromiumPath } from '../e2e/browser';
import { signUpOnPage } from '../e2e/players';

interface Fetched {
  url: string;
  sent: number;
  cached: boolean;
}

async function load(page: Page, url: string, arrived?: () => Promise<void>): Promise<Fetched[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const byId = new Map<string, Fetched>();
  cdp.on('Network.responseReceived', (e) => {
    byId.set(e.requestId, { url: e.response.url, sent: 0, cached: e.response.fromDiskCache === true });
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const f = byId.get(e.requestId);
    if (f) f.cached = true;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const f = byId.get(e.requestId);
    if (f) f.sent = e.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await arrived?.();
  await page.waitForTimeout(500);
  await cdp.detach();
  return [...byId.values()];
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the app did not build');
  const assets = path.resolve('app/dist/assets');
  const js = fs.readdirSync(assets).filter((f) => f.endsWith('.js'));
  const size = (f: string) => fs.statSync(path.join(assets, f)).size;
  const gzipped = (f: string) => {
    const gz = path.join(assets, f + '.gz');
    return fs.existsSync(gz) ? fs.statSync(gz).size : null;
  };
  // Prints what a load fetched, and returns the JavaScript files it fetched.
  const report = (label: string, fetched: Fetched[]): Set<string> => {
    const coldJs = fetched.filter((f) => f.url.endsWith('.js'));
    const file = (f: Fetched) => path.basename(new URL(f.url).pathname);
    const unpacked = coldJs.reduce((n, f) => n + size(file(f)), 0);
    const sent = coldJs.reduce((n, f) => n + f.sent, 0);
    const gzip = coldJs.reduce((n, f) => n + (gzipped(file(f)) ?? f.sent), 0);
    console.log(
      `${label}: ${coldJs.length} JavaScript files, ${kb(sent)} sent (brotli), ${kb(gzip)} gzipped,` +
        ` ${kb(unpacked)} unpacked;` +
        ` all files ${kb(fetched.reduce((n, f) => n + f.sent, 0))} sent`,
    );
    const loaded = new Set(coldJs.map(file));
    // The heaviest files of the first load, where a lighter start would come from.
    const heaviest = [...loaded].sort((a, b) => size(b) - size(a)).slice(0, 8);
    console.log(`  heaviest: ${heaviest.map((f) => `${f} ${kb(size(f))}`).join(', ')}`);
    return loaded;
  };
  const all = js.reduce((n, f) => n + size(f), 0);
  console.log(`all JavaScript of the build: ${js.length} files, ${kb(all)}`);
  // The page's own script runs before the loading screen can be drawn; the rest comes beside it or later.
  const html = fs.readFileSync(path.resolve('app/dist/index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="[^"]*\/([^"/]+\.js)"/.exec(html)?.[1];
  if (entry) {
    const br = path.join(assets, entry + '.br');
    const brotli = fs.existsSync(br) ? kb(fs.statSync(br).size) : 'no';
    console.log(
      `first chunk (runs before the loading screen): ${kb(size(entry))} unpacked, ${brotli} brotli`,
    );
  }
  if (!chromiumPath) {
    console.log('loads: skipped, no Chromium found');
    return;
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-bench-bundle-'));
  const server = await startServer({ port: 0, dataDir, staticDir: path.resolve('app/dist'), quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cold = await load(page, server.url);
    const loaded = report('cold load', cold);
    const later = js.filter((f) => !loaded.has(f));
    console.log(
      `left for later: ${later.length} files, ${kb(later.reduce((n, f) => n + size(f), 0))} unpacked`,
    );
    // A second visit in a new tab: what comes from the cache costs nothing on the wire.
    const warm = await load(await context.newPage(), server.url);
    const network = warm.filter((f) => !f.cached && f.sent > 0);
    console.log(
      `warm load: ${warm.length} files, ${network.length} from the network ` +
        `(${network.map((f) => new URL(f.url).pathname).join(', ')}), ${kb(network.reduce((n, f) => n + f.sent, 0))} sent`,
    );
    // A player who signed up before comes back: a new context holds the stored session but nothing in
    // its HTTP cache, and the load counts until Home is on screen.
    const signUp = await context.newPage();
    await signUp.goto(server.url);
    await signUpOnPage(signUp, 'BenchPlayer');
    const session = await context.storageState();
    const returning = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: session,
    });
    const home = await returning.newPage();
    const signedIn = await load(home, server.url, async () => {
      await home.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    });
    report('cold load, signed in', signedIn);
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
