/*
 * Checks how a stored presence becomes a state and a room at a given moment. The table covers
 * state names, odd fields and missing documents, and a separate test pins the exact age limit.
 * Both pass a fixed `now`, so the results do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/firestore';
import { offlinePresence, presenceFreshMs, readPresence } from './presence';

describe('readPresence', () => {
  const now = 1_000_000;
  const at = (ms: number) => Timestamp.fromMillis(ms);

  // A time ahead of `now` still counts as fresh: its age is -60,000 ms, which is below the limit,
  // so a client whose clock runs fast is not shown as offline.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['an online player', { state: 'online', updated_at: at(now - 1000) }, { state: 'online', roomId: null }],
    [
      'a player in a lobby',
      { state: 'online', room_id: 'r1', updated_at: at(now) },
      { state: 'online', roomId: 'r1' },
    ],
    [
      'a player in a match',
      { state: 'in_game', room_id: 'r1', updated_at: at(now) },
      { state: 'inGame', roomId: 'r1' },
    ],
    [
      'offline with a room left over',
      { state: 'offline', room_id: 'r1', updated_at: at(now) },
      offlinePresence,
    ],
    ['an unknown state', { state: 'away', room_id: 'r1', updated_at: at(now) }, offlinePresence],
    [
      'a mistyped room',
      { state: 'online', room_id: 5, updated_at: at(now) },
      { state: 'online', roomId: null },
    ],
    [
      'a time that is not a timestamp',
      { state: 'online', updated_at: '2026-12-26T10:00:00Z' },
      offlinePresence,
    ],
    [
      'a time in the future',
      { state: 'online', updated_at: at(now + 60_000) },
      { state: 'online', roomId: null },
    ],
    ['no document', null, offlinePresence],
  ])('reads %s', (_, data, expected) => {
    expect(readPresence(data, now)).toEqual(expected);
  });

  // With `now` at 1,000,000 the limit falls at 880,000: an age of 120,000 ms is not over it, while
  // 879,999 gives 120,001 and reads as offline.
  it('reads a document exactly two minutes old as its state, a millisecond older as offline', () => {
    const online = (ms: number) => readPresence({ state: 'online', updated_at: at(ms) }, now).state;
    expect(online(now - presenceFreshMs)).toBe('online');
    expect(online(now - presenceFreshMs - 1)).toBe('offline');
  });
});
