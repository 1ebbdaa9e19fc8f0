import { describe, expect, it } from 'vitest';
import { canRead, canWrite } from './access_rules';
import { serverTimestampValue, Timestamp, type DocumentData } from '../../../protocol/values';

const me = 'u1';
const docs: Record<string, DocumentData> = {
  'chats/c1': { members: [me, 'u2'] },
  'chats/c2': { members: ['u2', 'u3'] },
};
const get = (p: string) => docs[p] ?? null;

describe('read rules', () => {
  it.each<[string, string | null, DocumentData | null, boolean]>([
    ['users/u2', me, {}, true],
    ['users/u2', null, {}, false],
    ['config/app', null, {}, true],
    ['games/g1', me, {}, true],
    [`games/g1/hands/${me}`, me, {}, true],
    ['games/g1/hands/u2', me, {}, false],
    ['game_values/g1', me, {}, false],
    [`users/${me}/gifts/g`, me, {}, true],
    ['users/u2/gifts/g', me, {}, false],
    ['friend_requests/u2_u1', me, { from: 'u2', to: me }, true],
    ['friend_requests/u2_u3', me, { from: 'u2', to: 'u3' }, false],
    [`friend_requests/${me}_u2`, me, null, true],
    ['friend_requests/u2_u3', me, null, false],
    ['room_invites/i1', me, { from: 'u2', to: 'u3' }, false],
    ['chats/c1/messages/m', me, {}, true],
    ['chats/c2/messages/m', me, {}, false],
    ['chats/global/messages/m', me, {}, true],
    ['chat_blocks/u2', me, {}, false],
    ['purchases/p1', me, { user_id: me }, true],
    ['purchases/p2', me, { user_id: 'u2' }, false],
    ['reports/r1', me, {}, false],
    ['unknown/x', me, {}, false],
  ])('%s by %s', (path, uid, data, allowed) => {
    expect(canRead(path, { uid, data, get })).toBe(allowed);
  });
});

describe('write rules', () => {
  const profile = { username: 'me', total_coins: 10 };
  const origin = 'localhost:8080';
  const w = (
    path: string,
    op: 'set' | 'update' | 'delete',
    fields: DocumentData,
    data: DocumentData | null = profile,
    merge = false,
  ) => canWrite(path, { uid: me, data, get, op, merge, fields, origin });
  const ts = serverTimestampValue();

  it.each<[string, () => boolean, boolean]>([
    [
      'presence, whole',
      () => w(`presence/${me}`, 'set', { state: 'online', room_id: null, updated_at: ts }, null),
      true,
    ],
    [
      'presence of another',
      () => w('presence/u2', 'set', { state: 'online', room_id: null, updated_at: ts }, null),
      false,
    ],
    [
      'presence, unknown state',
      () => w(`presence/${me}`, 'set', { state: 'away', updated_at: ts }, null),
      false,
    ],
    [
      'presence, extra field',
      () => w(`presence/${me}`, 'set', { state: 'online', updated_at: ts, coins: 1 }, null),
      false,
    ],
    [
      'presence, client time',
      () => w(`presence/${me}`, 'set', { state: 'online', updated_at: Timestamp.now() }, null),
      false,
    ],
    [
      'sign-in fields',
      () => w(`users/${me}`, 'update', { last_login: ts, updated_at: ts, is_active: true, rating: 1000 }),
      true,
    ],
    [
      'rating over an existing one',
      () => w(`users/${me}`, 'update', { rating: 1000 }, { rating: 1300 }),
      false,
    ],
    ['country', () => w(`users/${me}`, 'update', { country: 'TR', updated_at: ts }), true],
    ['unknown country', () => w(`users/${me}`, 'update', { country: 'QQ' }), false],
    ['bio of 80', () => w(`users/${me}`, 'update', { bio: 'b'.repeat(80) }), true],
    ['bio of 81', () => w(`users/${me}`, 'update', { bio: 'b'.repeat(81) }), false],
    ['preset avatar', () => w(`users/${me}`, 'update', { avatar_url: 'preset:fox' }), true],
    [
      'own uploaded avatar',
      () =>
        w(`users/${me}`, 'update', { avatar_url: `http://${origin}/files/avatars/${me}.jpg?alt=media&v=1` }),
      true,
    ],
    [
      'someone else’s uploaded avatar',
      () => w(`users/${me}`, 'update', { avatar_url: `http://${origin}/files/avatars/u2.jpg?alt=media` }),
      false,
    ],
    [
      'an outside address',
      () => w(`users/${me}`, 'update', { avatar_url: 'https://tracker.example/p.jpg' }),
      false,
    ],
    ['coins', () => w(`users/${me}`, 'update', { total_coins: 99999 }), false],
    ['username', () => w(`users/${me}`, 'update', { username: 'admin' }), false],
    ['profile by set', () => w(`users/${me}`, 'set', { country: 'TR' }), false],
    ['profile that does not exist', () => w(`users/${me}`, 'update', { country: 'TR' }, null), false],
    ['profile deletion', () => w(`users/${me}`, 'delete', {}), false],
    ['gift seen', () => w(`users/${me}/gifts/g1`, 'update', { seen: true }, { seen: false }), true],
    ['gift unseen', () => w(`users/${me}/gifts/g1`, 'update', { seen: false }, { seen: true }), false],
    ['gift seen again', () => w(`users/${me}/gifts/g1`, 'update', { seen: true }, { seen: true }), false],
    [
      'gift price',
      () => w(`users/${me}/gifts/g1`, 'update', { seen: true, price: 1 }, { seen: false }),
      false,
    ],
    ['another’s gift', () => w('users/u2/gifts/g1', 'update', { seen: true }, { seen: false }), false],
    ['room', () => w('rooms/r1', 'set', { status: 'waiting' }, null), false],
    ['game', () => w('games/g1', 'update', { status: 'finished' }, {}), false],
    ['own hand', () => w(`games/g1/hands/${me}`, 'set', { cards: [400] }, null), false],
    ['chat message', () => w('chats/c1/messages/m', 'set', { text: 'x' }, null), false],
  ])('%s', (_name, attempt, allowed) => {
    expect(attempt()).toBe(allowed);
  });
});
