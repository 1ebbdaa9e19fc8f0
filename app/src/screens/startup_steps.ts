import { l10n } from '../l10n/l10n';
import { ErrorSeverity, ErrorTrackingService, recordFailure } from '../services/error_tracking_service';
import { installCrashlyticsHandlers } from '../services/crash_handlers';
import { PurchaseService } from '../services/purchase_service';
import { AdService } from '../services/ad_service';
import { NotificationService } from '../services/notification_service';
import { GiftArrivals } from '../widgets/gift_arrival_overlay';
import { UserProfileFixService } from '../services/user_profile_fix_service';
import { FirebaseService } from '../services/firebase_service';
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

function startWithoutWaiting(name: string, start: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(start()).catch((e: unknown) =>
      recordFailure(name, e, { severity: ErrorSeverity.low }),
    );
  } catch (e) {
    recordFailure(name, e, { severity: ErrorSeverity.low });
  }
}

/** The three start-up steps, with the labels of the current language. */
export function startupSteps(): LoadingStep[] {
  const t = l10n();
  return [
    {
      label: t.startupInitServices,
      limitMs: 6_000,
      run: async () => {
        await ErrorTrackingService.instance.initialize();
        installCrashlyticsHandlers();
        startWithoutWaiting('PurchaseService.initialize', () => PurchaseService.initialize());
        startWithoutWaiting('AdService.start', () => AdService.start(FirebaseService.appExists));
        startWithoutWaiting('NotificationService.start', () => NotificationService.instance.start());
        startWithoutWaiting('GiftArrivals.start', () => GiftArrivals.start());
      },
    },
    {
      label: t.startupLoadingProfile,
      limitMs: 5_000,
      // A stored session is only known to be valid once the backend has answered; until then
      // nobody counts as signed in, so the step waits for that answer within its limit.
      run: async () => {
        await FirebaseService.authStateReady();
        if (FirebaseService.currentUserId()) MainShell.preload().catch(() => undefined);
        await UserProfileFixService.autoFixOnStartup();
      },
    },
    {
      label: t.startupPreparingAssets,
      limitMs: 6_000,
      run: () => Promise.all(precachedImages.map(precacheImage)),
    },
  ];
}
