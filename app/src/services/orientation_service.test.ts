/*
 * Checks which orientations OrientationService asks the device for, given the game setting, the
 * number of open tables and the screen size. Each test builds the service through `device()`,
 * whose fake platform records every accepted request in `requests` as a string joined with "+".
 * The service reads `settings` through a closure, so a test may change the setting after building
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrientationService, type DeviceOrientation } from './orientation_service';
import type { GameOrientation } from './app_settings';
import { ErrorTrackingService, installErrorLog } from './error_tracking_service';

/** The message of the failure recorded last. */
let log: ErrorTrackingService;
const lastFailure = () => log.errors.at(-1)?.message;

const settings = { gameOrientation: 'portrait' as GameOrientation };

let requests: string[];
let service: OrientationService;

/**
 * Replaces both `requests` and `service`, so it has to run before either is used. With `fail` set,
 * the throw comes before the push and a refused request leaves no entry.
 */
function device(shortestSide: number | null, fail = false) {
  requests = [];
  service = new OrientationService(
    {
      shortestSide: () => shortestSide,
      allow: async (orientations: readonly DeviceOrientation[]) => {
        if (fail) throw new Error('refused');
        requests.push(orientations.join('+'));
      },
    },
    () => settings.gameOrientation,
  );
}

function setting(o: GameOrientation) {
  settings.gameOrientation = o;
}

beforeEach(() => {
  log = installErrorLog(new ErrorTrackingService());
  settings.gameOrientation = 'portrait';
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('on a phone', () => {
  beforeEach(() => device(411));

  it.each([
    ['portrait', 'portraitUp'],
    ['landscape', 'landscapeLeft+landscapeRight'],
    ['auto', 'portraitUp+landscapeLeft+landscapeRight'],
  ] as const)('the table applies the %s setting and closing it restores portrait', async (o, allowed) => {
    setting(o);
    await service.enterGame();
    await service.exitGame();
    expect(requests).toEqual([allowed, 'portraitUp']);
  });

  // The depth runs 1, 2, 1, 0: the first exit still finds a table open and applies landscape
  // again, and only the second restores portrait.
  it('closing the upper of two tables keeps the game orientation', async () => {
    setting('landscape');
    await service.enterGame();
    await service.enterGame();
    await service.exitGame();
    await service.exitGame();
    expect(requests).toEqual([
      'landscapeLeft+landscapeRight',
      'landscapeLeft+landscapeRight',
      'landscapeLeft+landscapeRight',
      'portraitUp',
    ]);
  });

  it('without an open table the game setting is not applied', async () => {
    setting('auto');
    await service.applyGame();
    expect(requests).toEqual(['portraitUp']);
  });

  // If the depth fell to -1 here, the next `enterGame` would only bring it back to 0 and
  // `applyGame` would choose portrait.
  it('an unmatched exit keeps the depth at 0 and applies portrait', async () => {
    await service.exitGame();
    expect(service.gameDepth).toBe(0);
    expect(requests).toEqual(['portraitUp']);
    setting('landscape');
    await service.enterGame();
    expect(requests.at(-1)).toBe('landscapeLeft+landscapeRight');
  });
});

describe('device size', () => {
  // The limit of 600 is exclusive, and an unknown size counts as a phone.
  it.each([
    [411, true],
    [599, true],
    [600, false],
    [800, false],
    [null, true],
  ])('shortest side %s counts as a phone: %s', (side, phone) => {
    device(side);
    expect(service.isPhone).toBe(phone);
  });

  it('a tablet is never asked for an orientation', async () => {
    device(800);
    setting('landscape');
    await service.applyApp();
    await service.enterGame();
    await service.exitGame();
    expect(requests).toEqual([]);
  });
});

// The depth is raised before the request goes out, and `_set` catches the refusal, so `enterGame`
// still resolves.
it('a refused request prints its prefixed line and the depth still counts', async () => {
  device(411, true);
  await expect(service.enterGame()).resolves.toBeUndefined();
  expect(lastFailure()).toBe('orientation change: Error: refused');
  expect(service.gameDepth).toBe(1);
});
