/*
 * Checks the decisions behind the friends page as plain functions, with nothing rendered. Error
 * texts are stripped of their technical prefix, a room is judged open or not for a given player,
 * and a tile's offers follow from comparing the player's own place with the friend's presence. The
 * last case keeps a tab index within range.
 */
import { describe, expect, it } from 'vitest';
import { cleanError, isJoinable } from '../../services/friends_service';
import { readRoom } from '../../models/room';
import type { Presence } from '../../models/friend_models';
import { tileOffers } from './friend_tile';
import { clampTab } from './friends_screen';

describe('cleanError', () => {
  it.each([
    ['Exception: Invite not found', 'Invite not found'],
    ['[firebase_functions/not-found] Invite not found', 'Invite not found'],
    ['The room is full', 'The room is full'],
  ])('%s', (raw, shown) => expect(cleanError(new Error(raw))).toBe(shown));
});

describe('isJoinable', () => {
  // The base room is joinable, with three of four seats taken, so each row changes only what
  // should alter the answer.
  const room = (over: Record<string, unknown>) => ({
    status: 'waiting',
    visibility: 'public',
    max_players: 4,
    seats: ['a', 'b', null, 'c'],
    ...over,
  });
  // In the 'my own seat' row a seat is free, yet the answer is false because 'me' already sits
  // there. An undefined max_players overrides the 4 of the base room.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['one empty seat among taken ones', {}, true],
    ['all seats taken', { seats: ['a', 'b', 'c', 'd'] }, false],
    ['my own seat', { seats: ['me', null] }, false],
    ['no size, and a free seat among four', { max_players: undefined, seats: ['a', null, 'b', 'c'] }, true],
    ['private', { visibility: 'private' }, false],
    ['started', { status: 'playing' }, false],
  ])('%s', (_, over, joinable) => expect(isJoinable(readRoom(room(over)), 'me')).toBe(joinable));
});

describe('what a friend tile offers', () => {
  const online = (roomId: string | null): Presence => ({ state: 'online', roomId });
  // The last two columns are the expected invitable and joinRoom. Sharing the lobby 'r1' rules out
  // both, while a friend in 'r2' can be joined but not invited.
  it.each<[string, { roomId: string | null; inGame: boolean }, Presence, boolean, string | null]>([
    ['me in a lobby, friend online', { roomId: 'r1', inGame: false }, online(null), true, null],
    ['friend in my own lobby', { roomId: 'r1', inGame: false }, online('r1'), false, null],
    ['friend in another lobby', { roomId: null, inGame: false }, online('r2'), false, 'r2'],
    ['me at a table', { roomId: 'g1', inGame: true }, online(null), false, null],
    ['friend in a match', { roomId: 'r1', inGame: false }, { state: 'inGame', roomId: 'g2' }, false, null],
    ['friend offline', { roomId: 'r1', inGame: false }, { state: 'offline', roomId: null }, false, null],
  ])('%s', (_, own, friend, invitable, joinRoom) => {
    expect(tileOffers(own, friend)).toEqual({ invitable, joinRoom });
  });

  it('clamps the first tab', () => {
    // The valid tabs are 0 to 2, so 5 becomes 2, -1 becomes 0 and 1 stays.
    expect([clampTab(5), clampTab(-1), clampTab(1)]).toEqual([2, 0, 1]);
  });
});
