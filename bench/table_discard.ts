// From a tap on Discard to the redrawn table, on loopback: two players at one table in headless
// Chromium take turns; each discard is timed in the page from the tap until the table shows the
// card on the floor and the hand one card shorter, then the median over many moves is printed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from 'playwright-core';
import { startServer } from '../server/src/main';
import { chromiumPath } from '../e2e/browser';

/**
 * The number of discards to time, 40 unless BENCH_MOVES says otherwise. It is an upper bound,
 * because the match can end before that many are made.
 */
const moves = Number(process.env.BENCH_MOVES ?? 40);

/**
 * Source of the test page, written out as main.tsx. The path.resolve parts are filled in while
 * this script runs, so the page imports the app's modules by absolute path, taken from the working
 * directory. Panel puts its actions on window, which is how main() drives sign-up, room and start
 * without clicking through screens. The room seats two and lasts one round, so the two pages fill
 * it and the end of the round ends the match.
 */
const pageSource = `
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appDependencies } from '${path.resolve('app/src/services/app_dependencies')}';
import { createUserWithEmailAndPassword, getAuth } from '${path.resolve('app/src/platform/auth')}';
import { RootNavigator, pageRoute, useNavigator } from '${path.resolve('app/src/ui/navigator')}';
import { GameScreen } from '${path.resolve('app/src/screens/game/game_screen')}';
import { loadLanguageTable } from '${path.resolve('app/src/l10n/table_loader')}';

const { gateway, profiles, rooms } = appDependencies();

function Panel() {
  const navigator = useNavigator();
  const [ready, setReady] = useState(false);
  const signUp = async (name) => {
    const { user } = await createUserWithEmailAndPassword(getAuth(), name + '@example.com', 'secret-pw');
    await profiles.createUserProfile(user, { username: name });
    setReady(true);
  };
  const open = (id) => void navigator.push(pageRoute(() => <GameScreen gameId={id} />));
  window.benchSignUp = signUp;
  window.benchCreate = async () => {
    const id = await rooms.createRoom(gateway.currentUserId(), { allowJoinRequests: false, allowSpectators: false, autoBots: false, spectatorChat: 'off', maxPlayers: 2, maxRounds: 1, mode: 'standard', name: 'bench', visibility: 'public' });
    return id;
  };
  window.benchJoin = (id) => rooms.joinRoom(id, gateway.currentUserId());
  window.benchStart = (id) => rooms.startGame(id);
  window.benchOpen = open;
  return <div data-testid={ready ? 'bench-ready' : 'bench-wait'} />;
}

async function main() {
  await Promise.all([gateway.init(), loadLanguageTable('en')]);
  createRoot(document.getElementById('root')).render(<RootNavigator initialRoute={pageRoute(() => <Panel />)} reduceMotion />);
}
void main();
`;

const html = `<!doctype html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body, #root { margin: 0; height: 100%; }</style></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;

/** Times one discard in the page: from the tap to the frame that shows the new table. */
async function timedDiscard(page: Page): Promise<number> {
  // A player in turn may already have drawn, in which case only the discard button is there.
  // Drawing happens before the clock starts and is not part of the figure.
  if (await page.getByTestId('action-draw').isVisible()) await page.getByTestId('action-draw').click();
  await page.getByTestId('action-discard').waitFor();
  // The hand is read only after the discard button has appeared, since n is the size that the
  // finish test counts down from.
  const cards = page.getByTestId('hand-card');
  const names = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-card')));
  const n = names.length;
  // A joker may not be discarded.
  const at = names.findLastIndex((c) => c !== 'JOKER');
  // Selects the card by pressing near its top left corner instead of the centre, which is
  // Playwright's default.
  await cards.nth(at).click({ position: { x: 6, y: 40 } });
  const card = names[at]!;
  // Passed as text: the script runner renames functions, which the page would not know.
  const measure = `new Promise((resolve) => {
    const card = ${JSON.stringify(card)};
    const n = ${n};
    const done = () =>
      document.querySelector('[data-testid="floor-top"]')?.getAttribute('data-card') === card &&
      document.querySelectorAll('[data-testid="hand-card"]').length === n - 1;
    const button = document.querySelector('[data-testid="action-discard"]');
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    button.click();
  })`;
  // The string evaluates to a promise, and evaluate waits for it. The observer is attached before
  // the click so that no change is missed. Floor and hand may change in separate mutations, so
  // both must match: with n = 15, the chosen card on the floor and 14 cards in the hand.
  return (await page.evaluate(measure)) as number;
}

async function main(): Promise<void> {
  // Returning here leaves the exit status at 0, so run_all.ts does not count a skipped run as
  // failed.
  if (!chromiumPath) {
    console.log('discard to redrawn table: skipped, no Chromium found');
    return;
  }
  // The page's folder lies inside the working directory so that bare imports such as react are
  // found in node_modules by walking up from it. The bundle and the server's data need no such
  // lookup and go to the system's temporary folder.
  const pageDir = fs.mkdtempSync(path.join(path.resolve('.'), '.vite-bench-table-'));
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-bench-table-out-'));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-bench-table-data-'));
  fs.writeFileSync(path.join(pageDir, 'main.tsx'), pageSource);
  fs.writeFileSync(path.join(pageDir, 'index.html'), html);
  try {
    await build({
      configFile: false,
      root: pageDir,
      publicDir: path.resolve('app/public'),
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8000 },
    });
  } finally {
    // Once built, the bundle in outDir stands alone, so the sources go at once, also when the
    // build throws.
    fs.rmSync(pageDir, { recursive: true, force: true });
  }
  const server = await startServer({ port: 0, dataDir, staticDir: outDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const players: Page[] = [];
    for (const name of ['benchone', 'benchtwo']) {
      // A context of its own gives each player separate storage, so the two sign-ins do not mix in
      // one browser.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.goto(server.url);
      // The function exists only once Panel has rendered, which follows gateway.init and the
      // language table.
      await page.waitForFunction(() => 'benchSignUp' in window);
      await page.evaluate(
        (n) => (window as unknown as { benchSignUp(n: string): Promise<void> }).benchSignUp(n),
        name,
      );
      // The marker is an empty div with no height, which Playwright regards as hidden, so waiting
      // for the default visible state would time out.
      await page.getByTestId('bench-ready').waitFor({ state: 'attached' });
      players.push(page);
    }
    const [host, guest] = players as [Page, Page];
    type W = {
      benchCreate(): Promise<string>;
      benchJoin(id: string): Promise<void>;
      benchStart(id: string): Promise<void>;
      benchOpen(id: string): void;
    };
    const roomId = await host.evaluate(() => (window as unknown as W).benchCreate());
    await guest.evaluate((id) => (window as unknown as W).benchJoin(id), roomId);
    // A rejected start is swallowed here; the wait for the table below decides whether the game is
    // running.
    await host.evaluate((id) => (window as unknown as W).benchStart(id).catch(() => undefined), roomId);
    for (const p of players) {
      await p.evaluate((id) => (window as unknown as W).benchOpen(id), roomId);
      await p.getByTestId('table').waitFor({ timeout: 60_000 });
    }
    const times: number[] = [];
    while (times.length < moves) {
      const inTurn = async (p: Page) =>
        (await p.getByTestId('action-draw').count()) + (await p.getByTestId('action-discard').count()) > 0;
      // Neither page may show a turn button for a moment, while a move is still on its way to the
      // other player. Then mover is null and the loop looks again after 50 ms.
      const mover = (await inTurn(host)) ? host : (await inTurn(guest)) ? guest : null;
      if (!mover) {
        // A round that ends (the stock ran out) ends this one-round match.
        if ((await host.getByTestId('game-over').count()) > 0) break;
        await host.waitForTimeout(50);
        continue;
      }
      times.push(await timedDiscard(mover));
    }
    // The comparator is needed because a plain sort compares as text and would put 10.2 before
    // 9.5.
    times.sort((a, b) => a - b);
    // With 40 times this takes index 20, the upper of the two middle values; with 41 it is the
    // exact middle.
    const median = times[Math.floor(times.length / 2)]!;
    console.log(
      `tap Discard to redrawn table (loopback): median ${median.toFixed(1)} ms over ${times.length} moves (fastest ${times[0]!.toFixed(1)} ms, slowest ${times.at(-1)!.toFixed(1)} ms)`,
    );
  } finally {
    // The browser goes first, then the server, and only then the folders that the server was given
    // to work with.
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
