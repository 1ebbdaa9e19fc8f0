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

type PostTask = (task: () => void, options: { priority: 'background' }) => Promise<unknown>;

/** Runs `task` once the main thread has nothing more urgent to do (a timer where that cannot be told). */
function whenNothingMoreUrgent(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (typeof scheduler?.postTask === 'function')
    void scheduler.postTask(task, { priority: 'background' }).catch(() => task());
  else setTimeout(task, 0);
}

/**
 * The services a start leaves to a low priority: each starts once the page after the loading screen
 * no longer competes for the main thread (its build ahead comes first), and at the latest when that
 * page is put in place (`startAll`), so that it runs by the time the page shows.
 */
export class StartsBeforeNextPage {
  private _pageShowing = false;
  private readonly _waiting = new Set<() => void>();

  add(name: string, start: () => Promise<unknown> | unknown): void {
    let started = false;
    const run = () => {
      if (started) return;
      started = true;
      this._waiting.delete(run);
      startWithoutWaiting(name, start);
    };
    if (this._pageShowing) return run();
    this._waiting.add(run);
    whenNothingMoreUrgent(run);
  }

  /** The next page is being put in place: what has not started yet starts now. */
  startAll(): void {
    this._pageShowing = true;
    for (const run of [...this._waiting]) run();
  }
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
export function startupSteps(
  start: Pick<StartDependencies, 'gateway' | 'complete'>,
  beforeNextPage: StartsBeforeNextPage = new StartsBeforeNextPage(),
): LoadingStep[] {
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
        // The notifications and the gift arrivals are loaded here and start listening at a low
        // priority, by the time the next page shows.
        startWithoutWaiting('NotificationService.start', async () => {
          const { appNotifications } = await import('../services/notification_service');
          const notifications = appNotifications(deps);
          beforeNextPage.add('NotificationService.start', () => notifications.start());
        });
        startWithoutWaiting('GiftArrivals.start', async () => {
          const { startGiftArrivals } = await import('../widgets/gift_arrival_overlay');
          beforeNextPage.add('GiftArrivals.start', () => startGiftArrivals(deps));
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
