import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../backend';
import { Timestamp, type DocumentData } from '../../../../protocol/values';
import { closeEndedWeeks, WEEKLY_STATE_PATH } from './weekly_close';

const RESET = Date.parse('2024-03-10T21:00:00Z'); // the week 2024-03-04 ends, 2024-03-11 begins
const OLD = '2024-03-04';
let dir = '';
let b: Backend | null = null;
afterEach(() => {
  b?.close();
  b = null;
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A backend over the same data folder, as after a restart, with its clock at `now`. */
function start(now: number): Backend {
  b?.close();
  b = createBackend({ dataDir: dir, clock: () => now });
  return b;
}
const write = (docs: Record<string, DocumentData>) =>
  b!.store.runTransaction(async (tx) => {
    for (const [p, data] of Object.entries(docs)) tx.set(p, data);
  });
const user = (uid: string) => b!.store.read(`users/${uid}`)!.data;
const at = (ms: number) => Timestamp.fromMillis(ms);

async function seedWeek() {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-weekly-'));
  start(RESET - 60_000);
  const players: Record<string, [number, number]> = {
    a: [9, 5],
    b: [12, 9],
    c: [9, 2],
    d: [4, 1],
    e: [0, 1],
  };
  const docs: Record<string, DocumentData> = {};
  for (const [uid, [points, reached]] of Object.entries(players)) {
    docs[`users/${uid}`] = { username: uid, total_coins: 10, badges: uid === 'b' ? ['weekly_gold'] : [] };
    docs[`leaderboard_weekly/${OLD}/players/${uid}`] = {
      points,
      updated_at: at(RESET - reached * 3_600_000),
    };
  }
  await write(docs);
  // The server's own check at start-up has run.
  await expect.poll(() => b!.store.read(WEEKLY_STATE_PATH)).not.toBeNull();
}

describe('the weekly close', () => {
  it('pays the top three once, level points going to whoever reached them first, across a restart', async () => {
    await seedWeek();
    // Before the reset the week is not closed.
    expect(b!.store.read(`weekly_results/${OLD}`)).toBeNull();
    expect(await closeEndedWeeks(b!.store, RESET - 1)).toEqual([]);
    // The server was down at the reset and starts a day later: its own scheduler closes the week.
    start(RESET + 86_400_000);
    await expect.poll(() => b!.store.read(`weekly_results/${OLD}`)).not.toBeNull();
    // a and c both have 9 points; a reached them 5 hours before the end, c only 2: a is second.
    expect([user('b'), user('a'), user('c'), user('d')].map((u) => [u.total_coins, u.badges])).toEqual([
      [1010, ['weekly_gold', 'weekly_gold']],
      [510, ['weekly_silver']],
      [260, ['weekly_bronze']],
      [10, []],
    ]);
    expect(b!.store.read('progression/c')!.data).toMatchObject({
      unlocked: ['weekly_top3'],
      counters: { weekly_top3: 1 },
    });

    // Another restart, and a check of its own: nothing is paid twice.
    start(RESET + 2 * 86_400_000);
    expect(await closeEndedWeeks(b!.store, RESET + 2 * 86_400_000)).toEqual([]);
    expect(user('b').total_coins).toBe(1010);
  });

  it('closes every week that ended while the server was down, each once', async () => {
    await seedWeek();
    await write({ ['leaderboard_weekly/2024-03-11/players/d']: { points: 30, updated_at: at(RESET + 1) } });
    expect(await closeEndedWeeks(b!.store, RESET + 8 * 86_400_000)).toEqual([OLD, '2024-03-11']);
    expect(user('d')).toMatchObject({ total_coins: 1010, badges: ['weekly_gold'] });
    expect(await closeEndedWeeks(b!.store, RESET + 8 * 86_400_000)).toEqual([]);
  });
});
