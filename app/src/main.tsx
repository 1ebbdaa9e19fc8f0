import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';
import { appDependencies } from './services/app_dependencies';
import { installCrashlyticsHandlers } from './services/crash_handlers';
import { reportFrameworkError } from './services/uncaught_errors';
import { releaseSplash } from './platform/device/splash';
import { waitAtMost } from './utils/timing';
import { loadLanguageTable } from './l10n/table_loader';
import { ZarnApp, preloadNextPage } from './zarn_app';

/** The app's entry point: settings and backend in parallel, then the root view. */
async function main(): Promise<void> {
  // The splash element of index.html (or the native splash) stays up until released.
  let startupError: unknown = null;
  const dependencies = appDependencies();
  const backend = dependencies.gateway.init().catch((e: unknown) => {
    startupError = e ?? new Error('backend set-up failed');
  });
  // The chosen language's table loads with the settings (the others only when chosen); when the
  // settings are late, the default language's table is loaded instead.
  await waitAtMost(dependencies.settings.load(), 2_000).then(() =>
    loadLanguageTable(dependencies.settings.language),
  );
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  });
  // The loading screen is built while the backend is being set up, under the splash; it shows, and
  // starts its steps, once the backend is set up and the services below are attached.
  let started!: () => void;
  const ready = new Promise<void>((resolve) => (started = resolve));
  root.render(
    <StrictMode>
      <ZarnApp startupError={null} dependencies={dependencies} backendReady={ready} />
    </StrictMode>,
  );
  await backend;
  // The next page's code (the shell with a session, else the login page) is fetched while the
  // loading screen runs.
  if (!startupError) void preloadNextPage(dependencies.gateway);
  dependencies.sounds.attachLifecycle();
  void dependencies.orientation.applyApp();
  if (!startupError) {
    installCrashlyticsHandlers();
    started();
  } else {
    releaseSplash();
    root.render(
      <StrictMode>
        <ZarnApp key="startup-error" startupError={startupError} dependencies={dependencies} />
      </StrictMode>,
    );
  }
}

void main();
