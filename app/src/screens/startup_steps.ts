import { l10n } from '../l10n/l10n';
import { ErrorSeverity, recordFailure } from '../services/error_tracking_service';
import { installCrashlyticsHandlers } from '../services/crash_handlers';
import type { StartDependencies } from '../services/start_dependencies';
import type { LoadingStep } from './loading_steps';
import { MainShell } from './lazy_shell';

export const precachedImages = [
  'assets/images/game_logo.png',
  'assets/images/table_background.jpg',
  'assets/images/card_back.jpg',
] as const;

/** Loads one image into the browser's cache; resolves when it is decoded. */
export function precacheImage(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error('could not load ' + src));
    img.src = src;
  });
}

let firstScreenShown!: () => void;
const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve));

/**
 * Called once the page after the loading screen has been drawn: the services the first screen does
 * not use (the store, the ad network) start then, so that they do not compete with it for the link.
 */
export function markFirstScreenShown(): void {
  firstScreenShown();
}

function startWithoutWaiting(name: string, start: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(start()).catch((e: unknown) =>
      recordFailure(name, e, { severity: ErrorSeverity.low }),
    );
  } catch (e) {
    recordFailure(name, e, { severity: ErrorSeverity.low });
  }
}

/**
 * The three start-up steps, with the labels of the current language. The app's set may still be
 * loading when they start: the steps that use more of it than the gateway wait for it.
 */
export function startupSteps(start: Pick<StartDependencies, 'gateway' | 'complete'>): LoadingStep[] {
  const t = l10n();
  return [
    {
      label: t.startupInitServices,
      limitMs: 6_000,
      run: async () => {
        const deps = await start.complete;
        await deps.errorLog.initialize();
        installCrashlyticsHandlers();
        // Each service's code loads apart from the start's; the store and the ad network wait for
        // the first screen.
        startWithoutWaiting('PurchaseService.initialize', async () => {
          await firstScreen;
          await deps.purchases.initialize();
        });
        startWithoutWaiting('AdService.start', async () => {
          await firstScreen;
          if (deps.gateway.appExists) await deps.ads.start();
        });
        startWithoutWaiting('NotificationService.start', async () => {
          const { appNotifications } = await import('../services/notification_service');
          await appNotifications(deps).start();
        });
        startWithoutWaiting('GiftArrivals.start', async () => {
          const { startGiftArrivals } = await import('../widgets/gift_arrival_overlay');
          startGiftArrivals(deps);
        });
      },
    },
    {
      label: t.startupLoadingProfile,
      limitMs: 5_000,
      // A stored session is only known to be valid once the backend has answered; until then
      // nobody counts as signed in, so the step waits for that answer within its limit.
      run: async () => {
        await start.gateway.authStateReady();
        if (start.gateway.currentUserId()) MainShell.preload().catch(() => undefined);
        const deps = await start.complete;
        const { UserProfileFixService } = await import('../services/user_profile_fix_service');
        await new UserProfileFixService(deps).autoFixOnStartup();
      },
    },
    {
      label: t.startupPreparingAssets,
      limitMs: 6_000,
      run: () => Promise.all(precachedImages.map(precacheImage)),
    },
  ];
}
