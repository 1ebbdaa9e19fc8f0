/*
 * Checks when the two listeners of the first start-up step begin, and that neither begins twice.
 * Mocked services write to a shared log, while a stubbed scheduler holds background tasks until
 * `runQueued` is called. The tests differ in what comes first: the next page, the background turn
 * or the arrival of the services' code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDependencies } from '../testing/fakes';
import { StartsBeforeNextPage, startupSteps } from './startup_steps';

// What the first step starts, recorded; each start is what makes the service listen.
const started = vi.hoisted(() => ({ log: [] as string[] }));
// Vitest lifts `vi.mock` above the imports, so the log these factories use has to come from
// `vi.hoisted`.
vi.mock('../services/notification_service', () => ({
  appNotifications: () => {
    started.log.push('notifications made');
    return { start: async () => void started.log.push('notifications listening') };
  },
}));
vi.mock('../widgets/gift_arrival_overlay', () => ({
  startGiftArrivals: () => void started.log.push('gift arrivals listening'),
}));
vi.mock('../services/crash_handlers', () => ({ installCrashlyticsHandlers: vi.fn() }));

type Task = () => void;

/** The browser's task scheduler, whose background tasks run only when `runQueued` is called. */
function busyScheduler() {
  const queued: Task[] = [];
  vi.stubGlobal('scheduler', {
    postTask: (task: Task, options: { priority: string }) => {
      expect(options.priority).toBe('background');
      queued.push(task);
      return Promise.resolve();
    },
  });
  // `splice(0)` empties the queue before the tasks run, so a second call would not repeat them.
  return { runQueued: () => queued.splice(0).forEach((t) => t()) };
}

/** Runs the first step of a start whose listeners wait for `beforeNextPage`. */
async function firstStepRun(beforeNextPage: StartsBeforeNextPage) {
  const deps = fakeDependencies('u1');
  // The step does not await its service imports, so `run()` can resolve before any listener is
  // registered. The store and the ads stay waiting, as `markFirstScreenShown` is not called here.
  await startupSteps({ gateway: deps.gateway, complete: Promise.resolve(deps) }, beforeNextPage)[0]!.run();
  // The services' code is imported by the step; let it arrive.
  await vi.waitFor(() => expect(started.log).toContain('notifications made'));
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Leaves out 'notifications made', which is logged on creation, and sorts because the two imports
 * may finish in either order.
 */
const listening = () => started.log.filter((e) => e.endsWith('listening')).sort();

describe('the first start-up step', () => {
  beforeEach(() => {
    started.log = [];
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('leaves the listeners to a low priority while the main thread is busy, and starts them as the next page shows', async () => {
    const scheduler = busyScheduler();
    const beforeNextPage = new StartsBeforeNextPage();
    await firstStepRun(beforeNextPage);
    expect(listening()).toEqual([]);
    beforeNextPage.startAll();
    await vi.waitFor(() =>
      expect(listening()).toEqual(['gift arrivals listening', 'notifications listening']),
    );
    // The low-priority turn coming later starts nothing twice.
    scheduler.runQueued();
    // Gives a second start time to reach the log before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(listening()).toHaveLength(2);
  });

  it('starts the listeners in the first quiet moment, before the next page, and only once', async () => {
    const scheduler = busyScheduler();
    const beforeNextPage = new StartsBeforeNextPage();
    await firstStepRun(beforeNextPage);
    scheduler.runQueued();
    await vi.waitFor(() =>
      expect(listening()).toEqual(['gift arrivals listening', 'notifications listening']),
    );
    beforeNextPage.startAll();
    await new Promise((r) => setTimeout(r, 0));
    expect(listening()).toHaveLength(2);
  });

  it('starts a listener at once when its code arrives after the next page has shown', async () => {
    // The queue is not run in this test, so a listener can start only because `add` sees that the
    // page is already showing.
    busyScheduler();
    const beforeNextPage = new StartsBeforeNextPage();
    beforeNextPage.startAll();
    await firstStepRun(beforeNextPage);
    await vi.waitFor(() =>
      expect(listening()).toEqual(['gift arrivals listening', 'notifications listening']),
    );
  });
});
