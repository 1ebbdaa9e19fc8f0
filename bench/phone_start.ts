// The app's start on a phone-like browser: Chromium with its own throttling (the CPU slowed 4×, a
// 4G-like link of 20 Mbit/s down, 10 Mbit/s up and 60 ms latency), against the local backend. Three
// figures, each the median over BENCH_RUNS loads (7 unless told):
// - a first visit (empty cache, no session) until the login page answers a tap, and until it has
//   settled (its route's fade and its own entrance animation over, which is what Playwright's plain
//   click waits for);
// - a signed-in player's start (cached files and a stored session) until Home answers a tap, and until
//   it has settled, the loading screen's minimum time included;
// - the longest main-thread task while the five tabs are opened one after the other, right after
//   that start;
// - then, the tabs all built, a tap on one tab after another: from the tap to the next frame drawn
//   (the engine's event timing of the click, median over the taps of a load), and the longest task
//   meanwhile;
// - then a page pushed over the shell (the rooms list, from Home) and left by its back arrow: that
//   tap to its next frame, and the longest task from the push until Home is back (these two with the
//   method without Playwright only).
// The moments are recorded in the page, by its own clock from navigation (an element there with a size
// when its resize observer first reports it, a tap when the click reaches the element), and read over the
// DevTools protocol, so that nothing of the bench's own is compiled or laid out in the page before the
// figure: no Playwright waits in the page, no polls that measure the layout on every frame. The taps are
// real input events, made where the element is.
// The pages measured have no automation attached but the throttling and these reads: the bench starts
// Chromium itself and speaks the protocol to each page, and Playwright only signs the players up
// beforehand. Playwright's agents in a page (its runtime and network domains) make the engine record a
// stack with source positions for every error object the app creates and every request its code makes,
// which a phone does not do: at 4× that was some 200 ms in the first chunk alone, where the UI library
// makes its sentinel errors. BENCH_METHOD=old measures with Playwright attached and its waits, as before
// (its figures include their work), BENCH_METHOD=both with both, alternating, on the same builds.
// BENCH_DIST names another build to serve (e.g. one of an older commit, to compare in the same run;
// list several, separated by commas, and the loads alternate between them).
// Run with `npm run bench -- phone`.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import WebSocket from 'ws';
import { startServer } from '../server/src/main';
import { chromiumPath } from '../e2e/browser';
import { fillSignUp } from '../e2e/players';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const mbit = 1_000_000 / 8;
const phoneLink = { offline: false, latency: 60, downloadThroughput: 20 * mbit, uploadThroughput: 10 * mbit };
const cpuSlowdown = 4;
const tabs = [0, 1, 3, 4, 2];
/** The taps from tab to tab once they are all built: each tab from each of two others. */
const switches = [0, 2, 3, 2, 1, 4, 0, 3, 2, 4, 1, 2];

/** How the moments are taken: recorded in the page (new), or by Playwright's waits in the page (old). */
type Method = 'old' | 'new';
const methodsBy: Record<string, Method[]> = { old: ['old'], new: ['new'], both: ['new', 'old'] };
const methods = methodsBy[process.env.BENCH_METHOD ?? 'new'];

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', phoneLink);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/** A moment in the page (its clock from navigation) and, for an element, where its middle is. */
interface At {
  t: number;
  x: number;
  y: number;
  w: number;
  h: number;
}
interface Tap {
  id: string | null;
  t: number;
}
/** What the page's init script gives the bench; each is evaluated in the page over the DevTools protocol. */
interface Bench {
  /** When the element with this test id is first there with a size (as its layout reports it). */
  sized(id: string): Promise<At>;
  /** Where the element is after the next frame that has it with a size. */
  where(id: string): Promise<At>;
  /** When the element has kept its place and size over two frames in a row. */
  stable(id: string): Promise<At>;
  /** When no element with this test id is left. */
  gone(id: string): Promise<number>;
  /** The last tap since the last call: which test id it reached and when. */
  takeTap(): Tap;
  /** When the shell's tab i is shown with its page built. */
  tabShown(i: number): Promise<number>;
  /** When a page is covered by the one above it, after a frame. */
  covered(): Promise<number>;
  /** The longest main-thread task that began at or after this moment. */
  longestSince(since: number): number;
  /**
   * The clicks that began at or after this moment, each from its input to the next frame drawn (the
   * engine reports only those of 16 ms or more), once two more frames have been drawn.
   */
  clicksSince(since: number): Promise<number[]>;
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: `{ const __name = (f) => f; (${pageScript.toString()})(); }` });
  return context;
}

/**
 * What the bench keeps in the page, run before its first script. It comes to the page as this file's
 * transpiled source, whose named functions call the transpiler's name helper (given above).
 */
function pageScript(): void {
  // Long tasks are recorded from the first script on, so none before the observer is missed.
  {
    const w = window as unknown as { __longest: number; __tapped: string | null; __bench: Bench };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
    // Which element a tap reached, by its test id, and when.
    w.__tapped = null;
    let lastTap: Tap | null = null;
    addEventListener(
      'click',
      (e) => {
        const target = e.target instanceof Element ? e.target.closest('[data-testid]') : null;
        w.__tapped = target?.getAttribute('data-testid') ?? null;
        lastTap = { id: w.__tapped, t: performance.now() };
      },
      true,
    );

    // What the bench reads over the DevTools protocol. Nothing here measures the layout outside a
    // frame's own: sizes come from a resize observer, places are read right after a frame is drawn.
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const centre = (el: Element): At => {
      const r = el.getBoundingClientRect();
      return {
        t: performance.now(),
        x: r.left + r.width / 2,
        y: r.top + r.height / 2,
        w: r.width,
        h: r.height,
      };
    };
    /** Resolves with check's first non-null answer, asked now and after each change to the document. */
    const onChange = <T>(check: () => T | null) =>
      new Promise<T>((resolve) => {
        const now = check();
        if (now !== null) return resolve(now);
        const mo = new MutationObserver(() => {
          const v = check();
          if (v === null) return;
          mo.disconnect();
          resolve(v);
        });
        mo.observe(document, { childList: true, subtree: true });
      });
    /** Resolves right after the next frame has been drawn. */
    const afterFrame = () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
      );
    /** Resolves with check's first non-null answer, asked right after each frame. */
    const afterFrames = async <T>(check: () => T | null): Promise<T> => {
      for (;;) {
        await afterFrame();
        const v = check();
        if (v !== null) return v;
      }
    };
    const ltRecords: PerformanceEntry[] = [];
    const lt = new PerformanceObserver((list) => ltRecords.push(...list.getEntries()));
    lt.observe({ type: 'longtask', buffered: true });
    const clicks: PerformanceEntry[] = [];
    const ev = new PerformanceObserver((list) => clicks.push(...list.getEntries()));
    ev.observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    w.__bench = {
      sized: (id) =>
        new Promise((resolve) => {
          let el: Element | null = null;
          const ro = new ResizeObserver((entries) => {
            for (const entry of entries) {
              const box = entry.borderBoxSize[0];
              if (entry.target !== el || !box || box.inlineSize === 0 || box.blockSize === 0) continue;
              ro.disconnect();
              mo.disconnect();
              resolve(centre(el));
              return;
            }
          });
          const follow = () => {
            const now = byId(id);
            if (now === el) return;
            if (el) ro.unobserve(el);
            el = now;
            if (el) ro.observe(el);
          };
          const mo = new MutationObserver(follow);
          mo.observe(document, { childList: true, subtree: true });
          follow();
        }),
      where: (id) =>
        afterFrames(() => {
          const el = byId(id);
          const at = el && centre(el);
          return at && at.w > 0 ? at : null;
        }),
      stable: (id) => {
        let last: At | null = null;
        return afterFrames(() => {
          const el = byId(id);
          const at = el && centre(el);
          const same =
            !!at &&
            !!last &&
            at.w > 0 &&
            at.x === last.x &&
            at.y === last.y &&
            at.w === last.w &&
            at.h === last.h;
          last = at;
          return same ? at : null;
        });
      },
      gone: (id) => onChange(() => (byId(id) ? null : performance.now())),
      takeTap: () => {
        const tap = lastTap ?? { id: null, t: 0 };
        lastTap = null;
        return tap;
      },
      // Shown: neither inert (how the shell marks a tab it hides) nor hidden by its style, whichever
      // way the shell hides it, and its page built.
      tabShown: (i) =>
        afterFrames(() => {
          const el = byId(`shell-tab-${i}`);
          if (!(el instanceof HTMLElement)) return null;
          const style = getComputedStyle(el);
          const shown =
            !el.inert &&
            style.visibility === 'visible' &&
            style.contentVisibility !== 'hidden' &&
            !!el.firstElementChild &&
            !el.querySelector('[data-testid="page-loading"]');
          return shown ? performance.now() : null;
        }),
      covered: () =>
        afterFrames(() =>
          document.querySelector('[data-route-id][aria-hidden="true"]') ? performance.now() : null,
        ),
      longestSince: (since) => {
        ltRecords.push(...lt.takeRecords());
        return Math.max(0, ...ltRecords.filter((e) => e.startTime >= since).map((e) => e.duration));
      },
      clicksSince: async (since) => {
        await afterFrame();
        await afterFrame();
        clicks.push(...ev.takeRecords());
        return clicks.filter((e) => e.name === 'click' && e.startTime >= since).map((e) => e.duration);
      },
    };
  }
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

/** From navigation until the login page answers a tap on its mode switch, and until it has settled (Playwright's waits). */
async function firstVisitOld(browser: Browser, url: string): Promise<Start> {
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

/** Signs a new player up on this page (unthrottled) and answers the one question the profile tab asks. */
async function signUp(page: Page, url: string, n: number): Promise<void> {
  await page.goto(url);
  await fillSignUp(page, `phone${n}${Date.now() % 100000}`, `phone${n}.${Date.now()}@example.com`);
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  // Without a country the profile tab asks for one when first opened; answered once here.
  await page.getByTestId('nav-tab-3').click();
  await page.getByTestId('country-picker').locator('[data-code="JO"]').click({ timeout: 60_000 });
  await page.getByTestId('country-picker').waitFor({ state: 'detached', timeout: 60_000 });
}

/** A context whose player has signed up, so that its next start is a signed-in one. */
async function signedInContext(browser: Browser, url: string, n: number): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await signUp(page, url, n);
  await page.close();
  return context;
}

async function shownTab(page: Page, i: number): Promise<void> {
  const tab = page.getByTestId(`shell-tab-${i}`);
  await page.waitForFunction(
    (el) =>
      el instanceof HTMLElement &&
      !el.inert &&
      getComputedStyle(el).visibility === 'visible' &&
      getComputedStyle(el).contentVisibility !== 'hidden' &&
      !!el.firstElementChild &&
      !el.querySelector('[data-testid="page-loading"]'),
    await tab.elementHandle(),
    { timeout: 60_000 },
  );
}

/** The signed-in start until Home answers a tap and has settled, then the longest task while the five tabs open (Playwright's waits). */
async function signedInStartOld(context: BrowserContext, url: string): Promise<Start & { longest: number }> {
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

/** What the bench sends a page over the DevTools protocol: a command and its answer. */
type Send = (method: string, params?: Record<string, unknown>) => Promise<Record<string, unknown>>;

/**
 * Evaluates this in the page the bench navigated to, over the DevTools protocol, and waits for its
 * promise. Right after navigation the protocol can still reach the page before (about:blank), or a
 * context that is going away; it is asked again then.
 */
async function inPage<T>(send: Send, expression: string): Promise<T> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`timed out in the page: ${expression}`)),
        deadline - Date.now(),
      );
    });
    try {
      const { result, exceptionDetails } = (await Promise.race([
        send('Runtime.evaluate', {
          expression: `location.protocol.startsWith('http') && window.__bench ? (${expression}) : null`,
          awaitPromise: true,
          returnByValue: true,
        }),
        late,
      ])) as {
        result: { value?: unknown };
        exceptionDetails?: { text: string; exception?: { description?: string } };
      };
      if (exceptionDetails)
        throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      if (result.value !== null && result.value !== undefined) return result.value as T;
    } catch (e) {
      if (!/context|navigat|target closed/i.test(String(e)) || Date.now() >= deadline) throw e;
    } finally {
      clearTimeout(timer);
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A DevTools protocol connection to the whole browser, with one session per page attached. */
class Protocol {
  private next = 0;
  private readonly waiting = new Map<
    number,
    { resolve: (v: Record<string, unknown>) => void; reject: (e: Error) => void }
  >();

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const m = JSON.parse(String(data)) as {
        id?: number;
        result?: Record<string, unknown>;
        error?: { message: string };
      };
      const w = m.id === undefined ? undefined : this.waiting.get(m.id);
      if (!w) return;
      this.waiting.delete(m.id!);
      if (m.error) w.reject(new Error(m.error.message));
      else w.resolve(m.result ?? {});
    });
    socket.on('close', () => {
      for (const w of this.waiting.values()) w.reject(new Error('target closed'));
      this.waiting.clear();
    });
  }

  static async open(url: string): Promise<Protocol> {
    const socket = new WebSocket(url, { perMessageDeflate: false });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new Protocol(socket);
  }

  send(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<Record<string, unknown>> {
    const id = ++this.next;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    });
  }

  close(): void {
    this.socket.close();
  }
}

/** A Chromium the bench starts itself, with the flags Playwright gives it, reached over the protocol. */
interface BareBrowser {
  /** Where Playwright connects to sign the players up. */
  readonly endpoint: string;
  readonly protocol: Protocol;
  close(): Promise<void>;
}

const playwrightFlags = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,OptimizationHints,NetworkTimeServiceQuerying',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--disable-infobars',
  '--disable-sync',
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--no-sandbox',
  '--disable-gpu',
];

async function launchBare(profileDir: string): Promise<BareBrowser> {
  const child = spawn(
    chromiumPath!,
    [
      ...playwrightFlags,
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const portFile = path.join(profileDir, 'DevToolsActivePort');
  const deadline = Date.now() + 30_000;
  let lines: string[] = [];
  while (lines.length < 2 || !lines[1]) {
    if (Date.now() > deadline || child.exitCode !== null) {
      child.kill();
      throw new Error('Chromium did not open its DevTools port');
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (fs.existsSync(portFile)) lines = fs.readFileSync(portFile, 'utf8').split('\n');
  }
  const [port, browserPath] = lines as [string, string];
  const protocol = await Protocol.open(`ws://127.0.0.1:${port}${browserPath}`);
  return {
    endpoint: `http://127.0.0.1:${port}`,
    protocol,
    close: async () => {
      protocol.close();
      const gone = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await gone;
    },
  };
}

/** A page of the bare browser: the phone's throttling and the bench's script, nothing else attached. */
interface BarePage {
  send: Send;
  navigate(url: string): Promise<void>;
  click(x: number, y: number): Promise<void>;
  close(): Promise<void>;
}

async function barePage(browser: BareBrowser, browserContextId?: string): Promise<BarePage> {
  const p = browser.protocol;
  const { targetId } = (await p.send('Target.createTarget', {
    url: 'about:blank',
    ...(browserContextId ? { browserContextId } : {}),
  })) as { targetId: string };
  const { sessionId } = (await p.send('Target.attachToTarget', { targetId, flatten: true })) as {
    sessionId: string;
  };
  const send: Send = (method, params = {}) => p.send(method, params, sessionId);
  await send('Page.enable');
  await send('Page.addScriptToEvaluateOnNewDocument', {
    source: `{ const __name = (f) => f; (${pageScript.toString()})(); }`,
  });
  await send('Emulation.setDeviceMetricsOverride', {
    width: 390,
    height: 844,
    deviceScaleFactor: 1,
    mobile: true,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await send('Network.emulateNetworkConditions', phoneLink);
  await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return {
    send,
    navigate: async (url) => void (await send('Page.navigate', { url })),
    click: async (x, y) => {
      await send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
      await send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
      await send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
    },
    close: async () => void (await p.send('Target.closeTarget', { targetId })),
  };
}

/**
 * Taps the middle of the element with this test id once it is there with a size, as a finger would,
 * and again where it is now until a tap reaches it (a page sliding in, or one still hidden behind the
 * loading screen). Returns when the tap reached it, by the page's clock.
 */
async function tap(page: BarePage, id: string, first: 'sized' | 'stable' = 'sized'): Promise<number> {
  const arg = JSON.stringify(id);
  let at = await inPage<At>(page.send, `__bench.${first}(${arg})`);
  // An element the taps never reach (off the screen, under another) fails the run instead of holding it.
  const deadline = Date.now() + 60_000;
  for (;;) {
    await page.click(at.x, at.y);
    const tapped = await inPage<Tap>(page.send, '__bench.takeTap()');
    if (tapped.id === id) return tapped.t;
    if (Date.now() > deadline) throw new Error(`no tap reached ${id} (the last reached ${tapped.id})`);
    at = await inPage<At>(page.send, `__bench.where(${arg})`);
  }
}

/** From navigation until the login page answers a tap on its mode switch, and until it has settled. */
async function firstVisitNew(browser: BareBrowser, url: string): Promise<Start> {
  // A context of its own: nothing cached, no session.
  const { browserContextId } = (await browser.protocol.send('Target.createBrowserContext')) as {
    browserContextId: string;
  };
  try {
    const page = await barePage(browser, browserContextId);
    await page.navigate(url);
    await tap(page, 'mode-switch');
    const answered = await inPage<At>(page.send, `__bench.sized('username-field')`);
    // Settled: as Playwright's click, the switch first keeps its place over two frames.
    await tap(page, 'mode-switch', 'stable');
    const settled = await inPage<number>(page.send, `__bench.gone('username-field')`);
    return { tap: Math.round(answered.t), settled: Math.round(settled) };
  } finally {
    await browser.protocol.send('Target.disposeBrowserContext', { browserContextId });
  }
}

/**
 * Signs a player up on each server in the bare browser's own profile, where the signed-in starts then
 * run: Playwright connects for that and lets go before anything is measured.
 */
async function bareSignUps(browser: BareBrowser, urls: string[]): Promise<void> {
  const pw = await chromium.connectOverCDP(browser.endpoint);
  try {
    for (const [n, url] of urls.entries()) {
      const page = await pw.contexts()[0]!.newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      await signUp(page, url, n);
      await page.close();
    }
  } finally {
    await pw.close();
  }
}

/** What a tap from one built tab to another costs: from the tap to the next frame, and the longest task. */
interface Switching {
  /** The taps' median, counting a tap the engine did not report (under 16 ms) as 16 ms. */
  tapToFrame: number;
  longest: number;
}

/** A page pushed over the shell and left: its back arrow's tap to the next frame, and the longest task. */
interface PushAndBack {
  back: number;
  longest: number;
}

/**
 * The signed-in start until Home answers a tap and has settled, then the longest task while the five
 * tabs open, then the taps from tab to tab, then a page over the shell and back.
 */
async function signedInStartNew(
  browser: BareBrowser,
  url: string,
): Promise<Start & { longest: number; switching: Switching; pushAndBack?: PushAndBack }> {
  // A new page of the profile the player signed up in: its files, and the engine's code for them, cached.
  const page = await barePage(browser);
  try {
    await page.navigate(url);
    const answered = await tap(page, 'nav-home-button');
    const settled = await tap(page, 'nav-home-button', 'stable');
    const since = await inPage<number>(page.send, 'performance.now()');
    for (const i of tabs) {
      // As Playwright's click, which the old method used: the tab keeps its place over two frames first.
      await tap(page, i === 2 ? 'nav-home-button' : `nav-tab-${i}`, 'stable');
      await inPage<number>(page.send, `__bench.tabShown(${i})`);
    }
    const longest = await inPage<number>(page.send, `__bench.longestSince(${since})`);
    const switchedSince = await inPage<number>(page.send, 'performance.now()');
    for (const i of switches) {
      await tap(page, i === 2 ? 'nav-home-button' : `nav-tab-${i}`, 'stable');
      await inPage<number>(page.send, `__bench.tabShown(${i})`);
    }
    const reported = await inPage<number[]>(page.send, `__bench.clicksSince(${switchedSince})`);
    const taps = [...reported, ...Array<number>(Math.max(0, switches.length - reported.length)).fill(16)];
    const switching = {
      tapToFrame: median(taps),
      longest: await inPage<number>(page.send, `__bench.longestSince(${switchedSince})`),
    };
    const measured = { tap: Math.round(answered), settled: Math.round(settled), longest, switching };
    // Home is shown now. The rooms list over it, until the shell under it is covered, and back (by a
    // build whose back arrow the bench can find).
    const pushedSince = await inPage<number>(page.send, 'performance.now()');
    await tap(page, 'home-rooms', 'stable');
    await inPage<number>(page.send, '__bench.covered()');
    const canGoBack = await inPage<boolean>(
      page.send,
      `!!document.querySelector('[data-testid="page-bar-back"]')`,
    );
    if (!canGoBack) return measured;
    const backSince = await inPage<number>(page.send, 'performance.now()');
    await tap(page, 'page-bar-back', 'stable');
    await inPage<number>(page.send, `__bench.gone('rooms-browser')`);
    const [back = 16] = await inPage<number[]>(page.send, `__bench.clicksSince(${backSince})`);
    const pushAndBack = {
      back,
      longest: await inPage<number>(page.send, `__bench.longestSince(${pushedSince})`),
    };
    return { ...measured, pushAndBack };
  } finally {
    await page.close();
  }
}

/** What each method measures in: Playwright's browser and a signed-in context per build, or the bare browser. */
interface Browsers {
  playwright?: { browser: Browser; contexts: BrowserContext[] };
  bare?: BareBrowser;
}

const firstVisit = (method: Method, b: Browsers, url: string) =>
  method === 'old' ? firstVisitOld(b.playwright!.browser, url) : firstVisitNew(b.bare!, url);
const signedInStart = (
  method: Method,
  b: Browsers,
  i: number,
  url: string,
): Promise<Start & { longest: number; switching?: Switching; pushAndBack?: PushAndBack }> =>
  method === 'old' ? signedInStartOld(b.playwright!.contexts[i]!, url) : signedInStartNew(b.bare!, url);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const range = (xs: number[]) => `${Math.min(...xs)}–${Math.max(...xs)}`;

async function main(): Promise<void> {
  if (!chromiumPath) {
    console.log('phone start: skipped, no Chromium found');
    return;
  }
  if (!methods) throw new Error('BENCH_METHOD is old, new or both');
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
  const browsers: Browsers = {};
  const results = methods.map(() =>
    dists.map(() => ({
      firstTap: [] as number[],
      firstSettled: [] as number[],
      startTap: [] as number[],
      startSettled: [] as number[],
      longest: [] as number[],
      switchTap: [] as number[],
      switchLongest: [] as number[],
      back: [] as number[],
      backLongest: [] as number[],
    })),
  );
  try {
    const urls = servers.map((s) => s.url);
    if (methods.includes('old')) {
      const browser = await chromium.launch({
        executablePath: chromiumPath,
        headless: true,
        args: ['--disable-gpu'],
      });
      browsers.playwright = { browser, contexts: [] };
      browsers.playwright.contexts = await Promise.all(urls.map((u, i) => signedInContext(browser, u, i)));
    }
    if (methods.includes('new')) {
      browsers.bare = await launchBare(path.join(dataDir, 'profile'));
      await bareSignUps(browsers.bare, urls);
    }
    // Warm the signed-in players' caches, as a returning player's are: the engine keeps the code it
    // compiled for a file from its second run on.
    for (const m of methods)
      for (const [i, url] of urls.entries())
        for (let k = 0; k < 2; k++) await signedInStart(m, browsers, i, url);
    for (let run = 0; run < runs; run++) {
      // The builds take turns going first: whichever went second in a round came out some 100 ms
      // slower in its signed-in start, whichever build it was.
      for (let j = 0; j < servers.length; j++) {
        const i = (j + run) % servers.length;
        const url = urls[i]!;
        // With both methods, the one that goes first alternates from run to run.
        for (let k = 0; k < methods.length; k++) {
          const m = (k + run) % methods.length;
          const r = results[m]![i]!;
          const first = await firstVisit(methods[m]!, browsers, url);
          r.firstTap.push(first.tap);
          r.firstSettled.push(first.settled);
          const signedIn = await signedInStart(methods[m]!, browsers, i, url);
          r.startTap.push(signedIn.tap);
          r.startSettled.push(signedIn.settled);
          r.longest.push(Math.round(signedIn.longest));
          if (signedIn.switching) {
            r.switchTap.push(Math.round(signedIn.switching.tapToFrame));
            r.switchLongest.push(Math.round(signedIn.switching.longest));
          }
          if (signedIn.pushAndBack) {
            r.back.push(Math.round(signedIn.pushAndBack.back));
            r.backLongest.push(Math.round(signedIn.pushAndBack.longest));
          }
        }
      }
    }
    const figure = (xs: number[]) => `${median(xs)} ms (${range(xs)})`;
    for (const [m, method] of methods.entries()) {
      const how =
        method === 'old'
          ? 'Playwright attached and its waits in the page'
          : 'no automation attached, moments recorded in the page';
      console.log(
        `phone start (CPU ${cpuSlowdown}× slower, ${phoneLink.downloadThroughput / mbit} Mbit/s down, ${phoneLink.latency} ms), ${how}, median of ${runs} (range), answers a tap / settled:`,
      );
      for (const [i, dist] of dists.entries()) {
        const r = results[m]![i]!;
        console.log(`  ${path.relative(process.cwd(), dist) || dist}:`);
        console.log(`    first visit to the login page: ${figure(r.firstTap)} / ${figure(r.firstSettled)}`);
        console.log(`    signed-in start to Home:       ${figure(r.startTap)} / ${figure(r.startSettled)}`);
        console.log(`    longest task while the five tabs open: ${figure(r.longest)}`);
        if (r.switchTap.length > 0)
          console.log(
            `    a tap from tab to tab, once built: ${figure(r.switchTap)} to its next frame, longest task ${figure(r.switchLongest)}`,
          );
        if (r.back.length > 0)
          console.log(
            `    a page over the shell and back: ${figure(r.back)} from the back tap to its next frame, longest task ${figure(r.backLongest)}`,
          );
      }
    }
  } finally {
    await browsers.playwright?.browser.close();
    await browsers.bare?.close();
    for (const s of servers) await s.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
