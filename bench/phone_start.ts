// The app's start on a phone-like browser: Chromium with its own throttling (the CPU slowed 4×, a
// 4G-like link of 20 Mbit/s down, 10 Mbit/s up and 60 ms latency), against the local backend. Three
// figures, each the median over BENCH_RUNS loads (7 unless told):
// - a first visit (empty cache, no session) until the login page answers a tap, and until it has
//   settled (its route's fade and its own entrance animation over, which is what Playwright's plain
//   click waits for);
// - a signed-in player's start (cached files and a stored session) until Home answers a tap, and until
//   it has settled, the loading screen's minimum time included;
// - the longest main-thread task while the five tabs are opened one after the other, right after
//   that start.
// BENCH_DIST names another build to serve (e.g. one of an older commit, to compare in the same run;
// list several, separated by commas, and the loads alternate between them).
// Run with `npm run bench -- phone`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer } from '../server/src/main';
import { chromiumPath } from '../e2e/browser';
import { fillSignUp } from '../e2e/players';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const mbit = 1_000_000 / 8;
const phoneLink = { offline: false, latency: 60, downloadThroughput: 20 * mbit, uploadThroughput: 10 * mbit };
const cpuSlowdown = 4;
const tabs = [0, 1, 3, 4, 2];

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', phoneLink);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // Long tasks are recorded from the first script on, so none before the observer is missed.
  await context.addInitScript(() => {
    const w = window as unknown as { __longest: number; __tapped: string | null };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
    // Which element a tap reached, by its test id.
    w.__tapped = null;
    addEventListener(
      'click',
      (e) => {
        const target = e.target instanceof Element ? e.target.closest('[data-testid]') : null;
        w.__tapped = target?.getAttribute('data-testid') ?? null;
      },
      true,
    );
  });
  return context;
}

/**
 * Waits, in the page and frame by frame, until an element with this test id is there (or gone).
 * Playwright's own waits poll with a back-off that reaches 500 ms, which would add up to half a
 * second to a figure.
 */
async function testId(page: Page, id: string, state: 'attached' | 'detached' = 'attached'): Promise<void> {
  await page.waitForFunction(
    ([id, attached]) => !!document.querySelector(`[data-testid="${id}"]`) === attached,
    [id, state === 'attached'] as const,
    { polling: 'raf', timeout: 60_000 },
  );
}

/**
 * Taps the middle of the element with this test id as soon as it is there, as a finger would: what
 * Playwright's forced click does, without its scrolling and measuring round trips into the page, which
 * at 4× slower took some 400 ms on their own. A page that is still sliding in can move the element
 * away before the tap lands; the tap is then made again where the element is now.
 */
async function tapWhenThere(page: Page, id: string): Promise<void> {
  for (;;) {
    const handle = await page.waitForFunction(
      (id) => {
        const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        if (!r || r.width === 0) return null;
        (window as unknown as { __tapped: string | null }).__tapped = null;
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      },
      id,
      { polling: 'raf', timeout: 60_000 },
    );
    const { x, y } = (await handle.jsonValue())!;
    await page.mouse.click(x, y);
    const tapped = await page.evaluate(() => (window as unknown as { __tapped: string | null }).__tapped);
    if (tapped === id) return;
  }
}

interface Start {
  /** Until the page answers a tap: drawn, its handlers live, the main thread free to run them. */
  tap: number;
  /** Until the page has settled: its route and entrance animations over (Playwright's "stable"). */
  settled: number;
}

/** From navigation until the login page answers a tap on its mode switch, and until it has settled. */
async function firstVisit(browser: Browser, url: string): Promise<Start> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page);
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    const modeSwitch = page.getByTestId('mode-switch');
    await tapWhenThere(page, 'mode-switch');
    await testId(page, 'username-field');
    const tap = Date.now() - start;
    await modeSwitch.click({ timeout: 60_000 });
    await testId(page, 'username-field', 'detached');
    return { tap, settled: Date.now() - start };
  } finally {
    await context.close();
  }
}

/** A context whose player has signed up (unthrottled), so that its next start is a signed-in one. */
async function signedInContext(browser: Browser, url: string, n: number): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await fillSignUp(page, `phone${n}${Date.now() % 100000}`, `phone${n}.${Date.now()}@example.com`);
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  // Without a country the profile tab asks for one when first opened; answered once here.
  await page.getByTestId('nav-tab-3').click();
  await page.getByTestId('country-picker').locator('[data-code="JO"]').click({ timeout: 60_000 });
  await page.getByTestId('country-picker').waitFor({ state: 'detached', timeout: 60_000 });
  await page.close();
  return context;
}

async function shownTab(page: Page, i: number): Promise<void> {
  const tab = page.getByTestId(`shell-tab-${i}`);
  await page.waitForFunction(
    (el) =>
      !!el &&
      getComputedStyle(el).visibility === 'visible' &&
      !!el.firstElementChild &&
      !el.querySelector('[data-testid="page-loading"]'),
    await tab.elementHandle(),
    { timeout: 60_000 },
  );
}

/** The signed-in start until Home answers a tap and has settled, then the longest task while the five tabs open. */
async function signedInStart(context: BrowserContext, url: string): Promise<Start & { longest: number }> {
  const page = await context.newPage();
  try {
    await throttle(page);
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    const home = page.getByTestId('nav-home-button');
    await testId(page, 'home-screen');
    await tapWhenThere(page, 'nav-home-button');
    const tap = Date.now() - start;
    await home.click({ timeout: 60_000 });
    const settled = Date.now() - start;
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
    for (const i of tabs) {
      await page.getByTestId(i === 2 ? 'nav-home-button' : `nav-tab-${i}`).click({ timeout: 60_000 });
      await shownTab(page, i);
    }
    const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    return { tap, settled, longest };
  } finally {
    await page.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const range = (xs: number[]) => `${Math.min(...xs)}–${Math.max(...xs)}`;

async function main(): Promise<void> {
  if (!chromiumPath) {
    console.log('phone start: skipped, no Chromium found');
    return;
  }
  const dists = (process.env.BENCH_DIST ?? 'app/dist').split(',').map((d) => path.resolve(d));
  if (!process.env.BENCH_DIST && !fs.existsSync(path.resolve('app/dist/index.html'))) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the app did not build');
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-bench-phone-'));
  const servers = [];
  for (const [i, staticDir] of dists.entries()) {
    servers.push(
      await startServer({ port: 0, dataDir: path.join(dataDir, String(i)), staticDir, quiet: true }),
    );
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const results = dists.map(() => ({
    firstTap: [] as number[],
    firstSettled: [] as number[],
    startTap: [] as number[],
    startSettled: [] as number[],
    longest: [] as number[],
  }));
  try {
    const contexts = await Promise.all(servers.map((s, i) => signedInContext(browser, s.url, i)));
    // Warm the signed-in contexts' caches once, as a returning player's are.
    for (const [i, s] of servers.entries()) await signedInStart(contexts[i]!, s.url);
    for (let run = 0; run < runs; run++) {
      for (const [i, s] of servers.entries()) {
        const r = results[i]!;
        const first = await firstVisit(browser, s.url);
        r.firstTap.push(first.tap);
        r.firstSettled.push(first.settled);
        const signedIn = await signedInStart(contexts[i]!, s.url);
        r.startTap.push(signedIn.tap);
        r.startSettled.push(signedIn.settled);
        r.longest.push(Math.round(signedIn.longest));
      }
    }
    console.log(
      `phone start (CPU ${cpuSlowdown}× slower, ${phoneLink.downloadThroughput / mbit} Mbit/s down, ${phoneLink.latency} ms), median of ${runs} (range), answers a tap / settled:`,
    );
    const figure = (xs: number[]) => `${median(xs)} ms (${range(xs)})`;
    for (const [i, dist] of dists.entries()) {
      const r = results[i]!;
      console.log(`  ${path.relative(process.cwd(), dist) || dist}:`);
      console.log(`    first visit to the login page: ${figure(r.firstTap)} / ${figure(r.firstSettled)}`);
      console.log(`    signed-in start to Home:       ${figure(r.startTap)} / ${figure(r.startSettled)}`);
      console.log(`    longest task while the five tabs open: ${figure(r.longest)}`);
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
