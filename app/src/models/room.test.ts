/*
 * Exercises the readers of rooms, seated players and seat requests, plus the sort by seat.
 * Documents go in with their stored snake_case fields and come out as camelCase objects with
 * defaults filled in. Most room cases compare just the fields they name, whereas the seat and
 * request tests also compare whole objects, so a field added to those readers has to be added here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/firestore';
import { readRoom, readRoomPlayer, readSeatRequest, sortByPosition } from './room';

describe('readRoom', () => {
  it('gives every field its default for an empty, missing or non-map document', () => {
    // Null, a string and an array are not maps, yet each must read like an empty document instead
    // of throwing.
    for (const data of [{}, null, 'room', [1, 2]]) {
      expect(readRoom(data)).toMatchObject({
        id: '',
        status: null,
        isQuick: false,
        mode: 'standard',
        maxPlayers: 4,
        maxRounds: 5,
        seats: [],
        playerIds: [],
        mergedInto: null,
        startAt: null,
        allowSpectators: false,
        spectatorsBarred: false,
        spectatorChat: 'off',
        spectatorCount: 0,
      });
    }
  });

  it('reads a full room', () => {
    const start = Timestamp.fromMillis(5_000);
    const room = readRoom({
      id: 'r1',
      status: 'waiting',
      visibility: 'private',
      type: 'custom',
      mode: 'partnership',
      max_players: 4,
      max_rounds: 3,
      name: "Ana's room",
      room_code: 'ABC234',
      created_by: 'ana',
      seats: ['ana', null, 'bot_2', null],
      kicked_ids: ['bo'],
      start_at: start,
      allow_spectators: true,
      spectator_chat: 'quick',
      allow_join_requests: true,
      spectator_count: 2.9,
      muted_ids: ['x'],
    });
    // The count 2.9 is truncated to 2, and the start time comes out as plain milliseconds instead
    // of a Timestamp.
    expect(room).toMatchObject({
      id: 'r1',
      status: 'waiting',
      visibility: 'private',
      isQuick: false,
      mode: 'partnership',
      maxRounds: 3,
      roomCode: 'ABC234',
      createdBy: 'ana',
      seats: ['ana', null, 'bot_2', null],
      kickedIds: ['bo'],
      startAt: 5_000,
      allowSpectators: true,
      spectatorChat: 'quick',
      allowJoinRequests: true,
      spectatorCount: 2,
      mutedIds: ['x'],
    });
  });

  // In the stray-elements row the two lists differ on purpose: `player_ids` drops what is not
  // text, while `seats` turns it into null, because an element's index there is its seat and
  // removing one would shift the seats after it. In the flag rows `allow_spectators: 'true'` is
  // neither exactly true nor exactly false, so spectators are neither allowed nor barred.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof readRoom>>]>([
    ['a mistyped status and name', { status: 3, name: ['x'] }, { status: null, name: null }],
    ['an unknown mode', { mode: 'turbo' }, { mode: 'standard' }],
    [
      'flags that are not exactly true',
      { allow_spectators: 'true', allow_join_requests: 1 },
      {
        allowSpectators: false,
        allowJoinRequests: false,
        spectatorsBarred: false,
      },
    ],
    [
      'spectators turned away',
      { allow_spectators: false },
      { allowSpectators: false, spectatorsBarred: true },
    ],
    [
      'lists with stray elements',
      { player_ids: ['a', 1, null, 'b'], seats: ['a', 7] },
      {
        playerIds: ['a', 'b'],
        seats: ['a', null],
      },
    ],
    ['an empty merge target', { merged_into: '' }, { mergedInto: null }],
    [
      'a time that is not a timestamp',
      { start_at: '2026-01-01', last_active: 12 },
      {
        startAt: null,
        lastActive: null,
      },
    ],
    ['an unknown chat mode', { spectator_chat: 'all' }, { spectatorChat: 'off' }],
    ['rounds as text', { max_rounds: '3' }, { maxRounds: 5 }],
    ['an older quick room', { game_mode: 'quick_match' }, { isQuick: true }],
    [
      'a custom room that also names the old mode',
      { type: 'custom', game_mode: 'quick_match' },
      {
        isQuick: false,
      },
    ],
  ])('reads %s tolerantly', (_, data, expected) => {
    expect(readRoom(data)).toMatchObject(expected);
  });

  // The stored size is truncated first and used if it lies in 2 to 6, so 5.7 gives 5. Otherwise
  // the number of seats decides: 1 with three seats gives 3, whereas '3' is not a number and seven
  // seats are out of range, which leaves 4. A stored 7 without seats also ends at 4.
  it.each<[Record<string, unknown>, number]>([
    [{ max_players: 6 }, 6],
    [{ max_players: 5.7 }, 5],
    [{ max_players: 7 }, 4],
    [{ max_players: 1, seats: [null, null, null] }, 3],
    [{ max_players: '3', seats: [1, 2, 3, 4, 5, 6, 7] }, 4],
  ])('takes the table size of %j as %i', (data, size) => {
    expect(readRoom(data).maxPlayers).toBe(size);
  });
});

describe('room players', () => {
  it('reads a seat tolerantly, keeping the position as stored', () => {
    // The fraction 1.5 must survive, unlike the truncated room numbers, since rounding it would
    // put the player in a seat that was not stored.
    expect(
      readRoomPlayer({ id: 'p', user_id: 'bot_1', is_bot: true, player_position: 1.5, avatar_url: '' }),
    ).toEqual({
      id: 'p',
      roomId: null,
      userId: 'bot_1',
      playerName: null,
      playerPosition: 1.5,
      // Kept as stored: an empty picture means initials, a missing one means look the player up.
      avatarUrl: '',
      country: null,
      isBot: true,
    });
    // Text is not converted: 'yes' is not a true flag and '2' is not a position, so the player
    // ends up without a seat number.
    expect(readRoomPlayer({ is_bot: 'yes', player_position: '2' })).toMatchObject({
      isBot: false,
      playerPosition: null,
    });
  });

  it('sorts by seat, a missing one counting as 0 and ties keeping their order', () => {
    // Both 'a', which has no position, and 'b' sort as 0, so 'a' stays ahead because it comes
    // first in the input; 'd' at 1 and 'c' at 2 follow.
    const players = [
      { id: 'c', player_position: 2 },
      { id: 'a' },
      { id: 'b', player_position: 0 },
      { id: 'd', player_position: 1 },
    ].map(readRoomPlayer);
    expect(sortByPosition(players).map((p) => p.id)).toEqual(['a', 'b', 'd', 'c']);
  });

  it('reads a seat request without a name', () => {
    expect(readSeatRequest({ id: 'u', status: 'pending' })).toEqual({
      id: 'u',
      status: 'pending',
      name: null,
    });
  });
});
