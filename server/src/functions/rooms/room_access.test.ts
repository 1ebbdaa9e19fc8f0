/*
 * Checks the read rules for rooms, their spectators, seat requests and seat records by calling
 * canRead on a small in-memory set of rooms, with no database behind it.
 */
import { describe, expect, it } from 'vitest';
import { canRead } from '../../access/access_rules';
import type { DocumentData } from '../../../../protocol/values';

const rooms: Record<string, DocumentData> = {
  'rooms/pub': { visibility: 'public', created_by: 'h', member_ids: ['h'], player_ids: [] },
  'rooms/priv': {
    visibility: 'private',
    created_by: 'h',
    member_ids: ['h', 'm', 'left'],
    kicked_ids: ['k'],
    player_ids: ['h', 'm'],
    room_code: 'ABC234',
  },
};
/**
 * get serves the same fixtures, which lets a rule for a nested path look up its parent room.
 */
const read = (path: string, uid: string | null, data: DocumentData | null = rooms[path] ?? null) =>
  canRead(path, { uid, data, get: (p) => rooms[p] ?? null });

// The user 'left' is in member_ids but not in player_ids: that is enough to read the room, not
// another user's seat request.
describe('who reads a room', () => {
  it.each([
    ['rooms/pub', 'stranger', true],
    ['rooms/pub', null, false],
    ['rooms/priv', 'stranger', false],
    ['rooms/priv', 'h', true],
    ['rooms/priv', 'm', true],
    ['rooms/priv', 'left', true],
    ['rooms/priv', 'k', true],
    ['rooms/priv/spectators/x', 'stranger', false],
    ['rooms/priv/spectators/x', 'm', true],
    ['rooms/pub/spectators/x', 'stranger', true],
    ['rooms/priv/seat_requests/s', 's', true],
    ['rooms/priv/seat_requests/s', 'm', true],
    ['rooms/priv/seat_requests/s', 'left', false],
    ['rooms/pub/seat_requests/s', 'stranger', false],
  ])('%s by %s: %s', (path, uid, ok) => {
    // Passing undefined triggers the default, so two-part paths get the fixture room; deeper paths
    // have none and get a small made-up record.
    expect(read(path, uid, path.split('/').length === 2 ? undefined : { name: 'x' })).toBe(ok);
  });

  it.each([
    ['priv', 'stranger', false],
    ['priv', 'left', true],
    ['pub', 'stranger', true],
  ])('a seat record of room %s by %s: %s', (room, uid, ok) => {
    expect(read(`room_players/${room}_h`, uid, { room_id: room, user_id: 'h' })).toBe(ok);
  });
});
