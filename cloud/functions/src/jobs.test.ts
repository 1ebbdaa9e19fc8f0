/*
 * Fires the cloud's scheduled function twice against a document store in a temporary directory,
 * with a clock the test moves by hand. The first run meets documents seeded directly, the second
 * meets rooms made through the callables. The callables and the jobs work through the wrapped
 * store, while the test seeds and inspects the plain one beneath it. The order matters: the second
 * part starts from the store and scheduler the first run left behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import functionsTest from 'firebase-functions-test';
import { FunctionRegistry, type CallServices } from '../../../server/src/functions/registry';
import { registerFunctions } from '../../../server/src/functions/index';
import { openDatabase } from '../../../server/src/store/database';
import { DocumentStore } from '../../../server/src/store/document_store';
import { RoomTiming } from '../../../server/src/functions/rooms/room_lifecycle';
import { WEEK_MS, weekIdOfStart, weekStart } from '../../../server/src/functions/competition/week';
import { weeklyResultPath } from '../../../server/src/functions/competition/weekly_close';
import { Timestamp } from '../../../protocol/values';
import { callable, scheduledJobs } from './callable';
import { cloudScheduler } from './cloud_scheduler';
import { jobStarts } from './jobs';
import { retriedOnce } from './testing/retried_store';

const fft = functionsTest();
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-cloud-jobs-'));
afterAll(() => {
  fft.cleanup();
  fs.rmSync(dir, { recursive: true, force: true });
});

it('the scheduled jobs run on the cloud store: the catch-up, due rooms, ended games, ended weeks', async () => {
  // Store, scheduler and jobs read this variable through closures, so one assignment moves time
  // for all of them.
  let now = 1_800_000_000_000;
  const local = new DocumentStore(openDatabase(dir), () => now);
  const scheduler = cloudScheduler(() => now);
  // Reads outside a transaction are refused here, as on the cloud, and every transaction runs twice.
  const services = {
    store: retriedOnce(local),
    scheduler,
    push: () => undefined,
  } as unknown as CallServices & { scheduler: typeof scheduler };
  const registry = registerFunctions(new FunctionRegistry());
  // Wraps the named callable with `uid` as the signed-in user, on the same services as the jobs,
  // so its rooms land where the second run looks.
  const call = (name: string, uid: string, data: unknown) =>
    fft.wrap(callable(registry, name, () => services))({ data, auth: { uid, token: {} } } as never);
  const fire = fft.wrap(
    scheduledJobs(
      () => services,
      jobStarts,
      () => now,
    ) as never,
  ) as (e: unknown) => Promise<void>;

  // One week before the current week's start is the start of the previous week, which has already
  // ended at `now`, so its close is due on the first run.
  const lastWeek = weekIdOfStart(weekStart(now) - WEEK_MS);
  await local.commit([
    ...['host', 'guest', 'h2'].map((uid) => ({
      kind: 'set' as const,
      path: `users/${uid}`,
      data: { username: `name_${uid}`, avatar_url: '', country: 'SA', total_coins: 500, is_vip: false },
      merge: false,
    })),
    {
      kind: 'set',
      path: `leaderboard_weekly/${lastWeek}/players/guest`,
      data: { points: 40, updated_at: Timestamp.fromMillis(now - WEEK_MS) },
      merge: false,
    },
    // A room stored before rooms had a sweep time, whose game ended meanwhile: the catch-up's to step.
    { kind: 'set', path: 'rooms/old', data: { type: 'custom', status: 'playing' }, merge: false },
    { kind: 'set', path: 'games/old', data: { status: 'finished' }, merge: false },
  ]);
  await fire({});
  expect(local.read('rooms/old')?.data.status).toBe('finished');
  expect(local.read(weeklyResultPath(lastWeek))?.data.winners).toEqual([
    { uid: 'guest', place: 1, points: 40, prize: 1000 },
  ]);
  // The seeded 500 coins plus the first prize of 1000. With transactions run twice, a prize
  // credited in both attempts would show as 2500.
  expect(local.read('users/guest')?.data.total_coins).toBe(1500);

  const room = {
    type: 'custom',
    visibility: 'public',
    autoBots: false,
    autoStart: true,
    mode: 'standard',
    maxPlayers: 2,
    maxRounds: 1,
    allowSpectators: true,
    spectatorChat: 'quick',
    allowJoinRequests: true,
  };
  // This room keeps its creator as the only member, while the next one is played to its end, so
  // the second run has one of each to handle.
  const waiting = (await call('createRoom', 'h2', room)).roomId as string;
  const played = (await call('createRoom', 'host', room)).roomId as string;
  await call('joinRoom', 'guest', { roomId: played });
  await call('startGame', 'host', { roomId: played });
  await call('leaveGame', 'host', { roomId: played });
  await call('leaveGame', 'guest', { roomId: played });
  expect(local.read(`games/${played}`)?.data.status).toBe('finished');
  // The game has ended but its room still says 'playing'. Checking this first proves that the
  // change to 'finished' below comes from the scheduled run.
  expect(local.read(`rooms/${played}`)?.data.status).toBe('playing');

  // The waiting room's only member is no longer seen; the played room is due since its game's end.
  now += RoomTiming.memberExpiryMs + 1;
  await fire({});
  // The abandoned room's document is removed altogether, whereas the played room stays and only
  // changes its status.
  expect(local.read(`rooms/${waiting}`)).toBeNull();
  expect(local.read(`rooms/${played}`)?.data.status).toBe('finished');
});
