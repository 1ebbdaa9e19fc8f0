import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';
import { startDependencies } from './services/start_dependencies';
import { installCrashlyticsHandlers } from './services/crash_handlers';
import { reportFrameworkError } from './services/uncaught_errors';
import { delay, waitAtMost } from './utils/timing';
import { firstScreenDrawn } from './ui/first_frame';
import { loadLanguageTable } from './l10n/table_loader';
import { ZarnApp, preloadNextPage } from './zarn_app';

/** The app's entry point: settings and backend in parallel, then the root view. */
async function main(): Promise<void> {
  // The splash element of index.html (or the native splash) stays up until released. What the
  // loading screen needs is made here; the rest of the app's set (its repositories and services)
  // loads meanwhile, and the loading screen's steps wait for it.
  // Its code is fetched from the page's first script on, beside this one's; it runs once the first
  // frame is drawn, so that it does not hold that frame back.
  // A page started hidden (a background tab, a view not yet shown) draws no frame until it is shown,
  // while the loading screen's time limits run on: the rest of the set loads after a second anyway.
  const firstFrame = Promise.race([firstScreenDrawn, delay(1_000)]);
  // The code of the steps' services and of the next page is preloaded from then on too (the page's
  // first script holds its list; a page served without it has none).
  void firstFrame.then(() => (globalThis as { zarnPreloadRest?: () => void }).zarnPreloadRest?.());
  const dependencies = startDependencies(() => firstFrame.then(() => import('./services/app_dependencies')));
  // The backend is set up without the network: a stored session's answer comes later, as the auth
  // state, which the loading screen's steps and its choice of the next page wait for.
  const setUp = dependencies.gateway.init().then(
    () => null,
    (e: unknown) => e ?? new Error('backend set-up failed'),
  );
  // The chosen language's table loads with the settings (the others only when chosen); when the
  // settings are late, the default language's table is loaded instead.
  await waitAtMost(dependencies.settings.load(), 2_000).then(() =>
    loadLanguageTable(dependencies.settings.language),
  );
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  });
  // The loading screen shows, and starts its steps, once the backend is set up and the services
  // below are attached; a failed set-up puts the fixed error screen in its place.
  let settle!: (error: unknown) => void;
  const ready = new Promise<void>((resolve, reject) => (settle = (e) => (e ? reject(e) : resolve())));
  root.render(
    <StrictMode>
      <ZarnApp startupError={null} dependencies={dependencies} backendReady={ready} />
    </StrictMode>,
  );
  const startupError = await setUp;
  // The next page's code (the shell when signed in, else the login page) is fetched while the
  // loading screen runs, from its first frame on: each file the import links costs the main thread
  // a few milliseconds, which without a stored session fell before that frame.
  if (!startupError)
    void firstFrame
      .then(() => dependencies.gateway.authStateReady())
      .then(() => preloadNextPage(dependencies.gateway));
  dependencies.sounds.attachLifecycle();
  void dependencies.orientation.applyApp();
  if (!startupError) installCrashlyticsHandlers();
  settle(startupError);
}

void main();
