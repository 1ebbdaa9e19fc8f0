/*
 * Runs registry callables and the scheduled jobs through the Firebase test kit, over a local
 * DocumentStore in a temporary folder instead of the cloud database. A call passes from the
 * wrapped function into the registry and on to a small handler that works on the caller's user
 * document. The registry is shared by the tests, while the store, the recorded pushes and the
 * attempt count are made anew before each one. The jobs test moves its clock by hand, so no real
 * time has to pass.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import functionsTest from 'firebase-functions-test';
import { FunctionRegistry, type CallServices } from '../../../server/src/functions/registry';
import { HttpsError } from '../../../server/src/functions/https_error';
import { openDatabase } from '../../../server/src/store/database';
import { DocumentStore } from '../../../server/src/store/document_store';
import { incrementValue } from '../../../protocol/values';
import { callable, callables, REGION, scheduledJobs } from './callable';
import { cloudScheduler } from './cloud_scheduler';
import { retriedOnce } from './testing/retried_store';

const fft = functionsTest();
afterAll(() => fft.cleanup());

const registry = new FunctionRegistry();
registry.register('spend', {
  schema: z.object({ amount: z.number({ error: 'Invalid amount' }).int().positive() }),
  handler: async (ctx, data) => {
    const user = await ctx.tx.get(`users/${ctx.uid}`);
    const coins = (user?.coins as number | undefined) ?? 0;
    // Pushing ahead of the balance check lets the refusal case show that a failed call delivers
    // nothing: asking 500 of 100 coins leaves the pushes empty.
    ctx.services.push(ctx.uid!, { data: { type: 'spent' } });
    if (coins < data.amount) throw new HttpsError('failed-precondition', 'Not enough coins');
    ctx.tx.update(`users/${ctx.uid}`, { coins: incrementValue(-data.amount) });
    return { coins: coins - data.amount };
  },
});
// JSON.parse throws a plain SyntaxError, which carries no refusal code, so this acts as a fault
// and not as a refusal.
registry.register('broken', { schema: z.object({}), handler: () => JSON.parse('{') });

let store: DocumentStore;
let pushes: string[];
let attempts: number;

/**
 * Runs for each call, so it picks up the store and the list that beforeEach has just replaced.
 */
function services(): CallServices {
  return {
    store: retriedOnce(store, () => attempts++),
    scheduler: cloudScheduler(),
    push: (uid: string, m: { data: Record<string, string> }) => pushes.push(`${uid}:${m.data.type}`),
  } as unknown as CallServices;
}

beforeEach(async () => {
  store = new DocumentStore(openDatabase(fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-cloud-'))));
  await store.commit([{ kind: 'set', path: 'users/u1', data: { coins: 100 }, merge: false }]);
  pushes = [];
  attempts = 0;
});

const call = (name: string, data: unknown, uid: string | null = 'u1') =>
  fft.wrap(callable(registry, name, services))({
    data,
    auth: uid === null ? undefined : { uid, token: {} },
  } as never);

/**
 * Resolves to a string either way, so a call that should be refused but succeeds shows up as
 * "accepted" in the comparison.
 */
const refusal = (name: string, data: unknown, uid: string | null = 'u1') =>
  call(name, data, uid).then(
    () => 'accepted',
    (e: { toJSON(): { status: string; message: string } }) => {
      const wire = e.toJSON();
      return `${wire.status}: ${wire.message}`;
    },
  );

describe('a callable as a cloud function', () => {
  it('answers for the caller of the request, in the region, and pushes once after a retried commit', async () => {
    expect(callable(registry, 'spend', services).__endpoint.region).toEqual([REGION]);
    await expect(call('spend', { amount: 30 })).resolves.toEqual({ coins: 70 });
    // Two attempts but one debit: 100 - 30 leaves 70, not 40, and the push of the repeated handler
    // arrives once.
    expect(attempts).toBe(2);
    expect(store.read('users/u1')?.data.coins).toBe(70);
    expect(pushes).toEqual(['u1:spent']);
  });

  it.each([
    ['no caller', { amount: 1 }, null, 'UNAUTHENTICATED: You must sign in'],
    ['a request its schema refuses', { amount: 'x' }, 'u1', 'INVALID_ARGUMENT: Invalid amount'],
    ['a refusal of the handler', { amount: 500 }, 'u1', 'FAILED_PRECONDITION: Not enough coins'],
  ])('refuses %s with the code and text the client knows', async (_case, data, uid, expected) => {
    expect(await refusal('spend', data, uid)).toBe(expected);
    expect(store.read('users/u1')?.data.coins).toBe(100);
    expect(pushes).toEqual([]);
  });

  it('hands a fault of ours over only as "Server error"', async () => {
    expect(await refusal('broken', {})).toBe('INTERNAL: Server error');
  });

  it('exports every registered callable under its own name', () => {
    expect(Object.keys(callables(registry, services))).toEqual(['spend', 'broken']);
  });
});

describe('the scheduled jobs', () => {
  it('start once, then run what is due at each firing, and report failed tasks', async () => {
    let now = 0;
    const scheduler = cloudScheduler(() => now);
    const runs: string[] = [];
    let fail = false;
    const starts = [
      (s: CallServices) => {
        // A periodic task begins with a last run of -Infinity, so it is due at the first firing;
        // starting the jobs again would add another sweep, due at once.
        s.scheduler.every(120_000, async () => {
          runs.push(`sweep@${now}`);
          if (fail) throw new Error('sweep failed');
        });
        s.scheduler.after(90_000, () => void runs.push(`once@${now}`));
      },
    ];
    const job = scheduledJobs(
      () => ({ ...services(), scheduler }),
      starts,
      () => now,
    );
    // The kit's types know scheduled functions only as events; the wrapped function takes any event.
    const fire = fft.wrap(job as never) as (event: unknown) => Promise<void>;
    await fire({} as never);
    now = 60_000;
    await fire({} as never);
    now = 120_000;
    await fire({} as never);
    now = 180_000;
    await fire({} as never);
    fail = true;
    now = 240_000;
    await expect(fire({} as never)).rejects.toThrow('1 scheduled task(s) failed');
    // At 60000 nothing is due. At 120000 the sweep's period has passed and so has the one-off's
    // due time of 90000; periodic tasks are queued first. At 180000 the sweep has waited only
    // 60000. The failing run at 240000 is listed because the task records itself before it throws.
    expect(runs).toEqual(['sweep@0', 'sweep@120000', 'once@120000', 'sweep@240000']);
  });
});
