import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';
import { AppSettings } from './services/app_settings';
import { appDependencies } from './services/app_dependencies';
import { SoundService } from './services/sound_service';
import { OrientationService } from './services/orientation_service';
import { installCrashlyticsHandlers } from './services/crash_handlers';
import { reportFrameworkError } from './services/uncaught_errors';
import { releaseSplash } from './platform/device/splash';
import { waitAtMost } from './utils/timing';
import { loadLanguageTable } from './l10n/table_loader';
import { ZarnApp } from './zarn_app';
import { MainShell } from './screens/lazy_shell';

/** The app's entry point: settings and backend in parallel, then the root view. */
async function main(): Promise<void> {
  // The splash element of index.html (or the native splash) stays up until released.
  let startupError: unknown = null;
  const dependencies = appDependencies();
  await Promise.all([
    // The chosen language's table loads with the settings (the others only when chosen); when the
    // settings are late, the default language's table is loaded instead.
    waitAtMost(AppSettings.instance.load(), 2_000).then(() =>
      loadLanguageTable(AppSettings.instance.language),
    ),
    dependencies.gateway.init().catch((e: unknown) => {
      startupError = e ?? new Error('backend set-up failed');
    }),
  ]);
  // A stored session goes on to the shell: its code is fetched while the loading screen runs.
  if (!startupError && dependencies.gateway.currentUserId()) MainShell.preload().catch(() => undefined);
  SoundService.instance.attachLifecycle();
  void OrientationService.applyApp();
  if (!startupError) installCrashlyticsHandlers();
  else releaseSplash();

  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  });
  root.render(
    <StrictMode>
      <ZarnApp startupError={startupError} dependencies={dependencies} />
    </StrictMode>,
  );
}

void main();
