/*
 * Calls `profileWritten` directly with the profile before and after a write, without the trigger
 * around it. Its three calls build on one another: a change the copies show, one they don't, and a
 * deletion. After each, the copy job's document must be absent.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { openDatabase } from '../../../server/src/store/database';
import { DocumentStore } from '../../../server/src/store/document_store';
import { copyJobPath, markCopiesStale } from '../../../server/src/functions/profile/player_copies';
import type { DocumentData } from '../../../protocol/values';
import { retriedOnce } from './testing/retried_store';
import { profileWritten } from './profile_copies';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-cloud-copies-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

it("a profile write refreshes the player's copies, one that changes none leaves them, a deletion runs its own", async () => {
  const local = new DocumentStore(openDatabase(dir), () => 1_800_000_000_000);
  const store = retriedOnce(local);
  const before: DocumentData = { username: 'Arwen', avatar_url: '', country: null, bio: null };
  await local.commit([
    { kind: 'set', path: 'users/a', data: before, merge: false },
    {
      kind: 'set',
      path: 'room_players/r_a',
      data: { user_id: 'a', player_name: 'Arwen', country: null },
      merge: false,
    },
  ]);
  // Stored before the call, as the trigger also runs after the write: the refresh receives only
  // the store and the uid, not the new values.
  const after = { ...before, avatar_url: 'preset:owl', country: 'JO' };
  await local.commit([{ kind: 'set', path: 'users/a', data: after, merge: false }]);

  expect(await profileWritten(store, 'a', before, after)).toBe(true);
  expect(local.read('room_players/r_a')?.data).toMatchObject({ avatar_url: 'preset:owl', country: 'JO' });
  expect(local.read(copyJobPath('a'))).toBeNull();

  // Only `bio` differs, which is not a copied field, so the function returns before marking
  // anything.
  expect(await profileWritten(store, 'a', after, { ...after, bio: 'hello' })).toBe(false);
  expect(local.read(copyJobPath('a'))).toBeNull();

  // A deletion marked in its own transaction: the profile's removal runs it.
  await store.runTransaction(async (tx) => {
    // The profile's removal and the mark commit together, because `profileWritten` adds no mark
    // itself when the profile is gone.
    tx.delete('users/a');
    markCopiesStale(tx, 'a', store.now(), { sinceMs: store.now() });
  });
  await profileWritten(store, 'a', after, null);
  // The copy outlives the profile, reset to a neutral name and an empty picture.
  expect(local.read('room_players/r_a')?.data).toMatchObject({ player_name: 'Player', avatar_url: '' });
  expect(local.read(copyJobPath('a'))).toBeNull();
});
