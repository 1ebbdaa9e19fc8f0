/*
 * Pins what the friend readers return for stored documents whose fields are missing, mistyped or
 * out of range. The presence and invitation cases pass one fixed `now` to the reader and build
 * their timestamps as offsets from it, so ages and expiries come out the same on every run. The
 * request case needs no clock.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/firestore';
import {
  friendRequestFromMap,
  inviteSecondsLeft,
  presenceFromDoc,
  roomInviteFromDoc,
  type Presence,
} from './friend_models';

const now = 1_800_000_000_000;
const at = (ms: number) => Timestamp.fromMillis(ms);

describe('presenceFromDoc', () => {
  // Age decides before state: 120 s still counts as online and 121 s does not. A room id survives
  // only beside a live state, so an offline or unknown state drops it.
  it.each<[string, Record<string, unknown> | null, Presence]>([
    ['no document', null, { state: 'offline', roomId: null }],
    [
      'exactly 120 s old',
      { state: 'online', updated_at: at(now - 120_000) },
      { state: 'online', roomId: null },
    ],
    ['121 s old', { state: 'online', updated_at: at(now - 121_000) }, { state: 'offline', roomId: null }],
    [
      'from the future',
      { state: 'in_game', room_id: 'g1', updated_at: at(now + 5000) },
      { state: 'inGame', roomId: 'g1' },
    ],
    [
      'in a lobby',
      { state: 'online', room_id: 'r1', updated_at: at(now) },
      { state: 'online', roomId: 'r1' },
    ],
    [
      'offline with a room',
      { state: 'offline', room_id: 'r1', updated_at: at(now) },
      { state: 'offline', roomId: null },
    ],
    [
      'an unknown state',
      { state: 'away', room_id: 'r1', updated_at: at(now) },
      { state: 'offline', roomId: null },
    ],
    [
      'a time that is not a timestamp',
      { state: 'online', updated_at: now },
      { state: 'offline', roomId: null },
    ],
  ])('%s', (_, data, expected) => {
    expect(presenceFromDoc(data, now)).toEqual(expected);
  });
});

describe('roomInviteFromDoc', () => {
  // 1e300 is finite, so it passes the number check; the 8.64e15 bound is what turns it into `now`.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'milliseconds win over the timestamp',
      { expires_at_ms: now + 60_000.7, expires_at: at(now + 5000) },
      now + 60_000,
    ],
    ['the timestamp without milliseconds', { expires_at: at(now + 5000) }, now + 5000],
    ['neither: expired at once', {}, now],
    ['an absurd number: expired at once', { expires_at_ms: 1e300 }, now],
  ])('%s', (_, data, expiresAt) => {
    expect(roomInviteFromDoc('i1', data, now).expiresAt).toBe(expiresAt);
  });

  it('counts whole seconds left within 0..999 and fills defaults', () => {
    const inv = roomInviteFromDoc('i1', { expires_at_ms: now + 2_000_000 }, now);
    // 2,000,000 ms is 2000 s, capped at 999.
    expect(inviteSecondsLeft(inv, now)).toBe(999);
    // 999 ms left truncates to 0, and 5 s past the expiry is -5, raised to 0.
    expect(inviteSecondsLeft(inv, inv.expiresAt - 999)).toBe(0);
    expect(inviteSecondsLeft(inv, inv.expiresAt + 5000)).toBe(0);
    expect([inv.fromName, inv.roomName, inv.from]).toEqual(['Player', 'Room', '']);
  });
});

it('reads a request with missing names as "Player"', () => {
  expect(friendRequestFromMap({ from: 'a', to: 7 })).toEqual({
    from: 'a',
    to: '',
    fromName: 'Player',
    toName: 'Player',
  });
});
