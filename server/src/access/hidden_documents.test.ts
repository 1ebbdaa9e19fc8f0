// A stranger's view of private rooms, their games and chats, and other players' own collections, over
// the wire as a hostile client would ask: nothing is readable, and no query, count or live query answers
// differently for a hidden document than for one that does not exist.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../main';
import { startTestServer } from '../testing/test_clients';
import {
  outcome,
  wireAccount,
  wireClient,
  type Frame,
  type WireClient as Wire,
} from '../testing/wire_client';
import type { DocumentData } from '../../../protocol/values';

/**
 * These are filled once and shared by the whole file. That works because the tests only read the
 * seeded documents. A test that changes who is signed in must open its own connection, as the live
 * query test further down does, or the later tests would ask as the wrong user.
 */
let server: RunningServer;
let host: { uid: string; w: Wire };
let stranger: { uid: string; w: Wire };

const player = (email: string) => wireAccount(server.port, email);

/**
 * Seeds through the server's own store object in one commit, not through a client request, so the
 * fixtures do not depend on what a signed-in player may write.
 */
async function put(docs: Record<string, DocumentData>) {
  await server.backend.store.commit(
    Object.entries(docs).map(([path, data]) => ({ kind: 'set' as const, path, data, merge: false })),
  );
}

beforeAll(async () => {
  server = await startTestServer();
  host = await player('host@example.com');
  stranger = await player('stranger@example.com');
  // The two rooms differ only in visibility and code. Both allow spectators, so a refusal for the
  // hidden one cannot be put down to that setting.
  const room = (visibility: string, code: string) => ({
    status: 'playing',
    visibility,
    room_code: code,
    created_by: host.uid,
    member_ids: [host.uid],
    player_ids: [host.uid, 'bot_1'],
    allow_spectators: true,
  });
  // A game carries the same id as its room. The two game documents have equal contents and no
  // visibility field, so only the room tells the private game from the public one. The stranger is
  // in none of the member or player lists.
  await put({
    'rooms/hidden': room('private', 'QWERTY'),
    'room_players/hidden_host': { room_id: 'hidden', user_id: host.uid },
    'games/hidden': { player_ids: [host.uid, 'bot_1'], status: 'playing' },
    'games/hidden/messages/m1': { text: 'our secret table', created_at: 1 },
    'rooms/hidden/spectators/s1': { uid: 'x' },
    'rooms/open': room('public', 'PUBLIC'),
    'games/open': { player_ids: [host.uid, 'bot_1'], status: 'playing' },
    'games/open/messages/m1': { text: 'hello', created_at: 1 },
    [`users/${host.uid}/gifts/g1`]: { seen: false },
  });
});
afterAll(async () => {
  host.w.close();
  stranger.w.close();
  await server.close();
});

const q = (collection: string, filters: Frame[] = []) => ({ collection, filters });
const between = (field: string, from: string, to: string) => [
  { field, op: '>=', value: from },
  { field, op: '<', value: to },
];

describe('private rooms and their games', () => {
  it('a stranger can neither read nor list nor listen to a private game or its messages', async () => {
    const w = stranger.w;
    for (const path of ['games/hidden', 'games/hidden/messages/m1', 'rooms/hidden']) {
      // The path is passed as the assertion's message, so a failure in the loop names the document
      // that was readable.
      expect(outcome(await w.request({ op: 'get', path })), path).toBe('refused: permission-denied');
    }
    expect(await w.listenDoc('games/hidden')).toBe('refused: permission-denied');
    expect(await w.listen(q('games/hidden/messages'))).toBe('refused: permission-denied');
    expect(outcome(await w.request({ op: 'query', query: q('games/hidden/messages') }))).toBe(
      'refused: permission-denied',
    );
    // A public table is for every signed-in player; the private one for its own players.
    expect(outcome(await w.request({ op: 'query', query: q('games/open/messages') }))).toBe(
      '["games/open/messages/m1"]',
    );
    // The host gets the message the stranger was refused. This shows that the document exists and
    // that the refusals above are not the result of missing seed data.
    expect(outcome(await host.w.request({ op: 'query', query: q('games/hidden/messages') }))).toBe(
      '["games/hidden/messages/m1"]',
    );
    expect(await w.listenDoc('games/open')).toContain('"status":"playing"');
    expect(await host.w.listenDoc('games/hidden')).toContain('"status":"playing"');
  });
});

describe('queries as oracles', () => {
  // Each probe is asked once about hidden documents and once about documents that do not exist; a
  // stranger must get the same answer both times. `t` is the target: a room id, a code, a user.
  const probes: [string, (w: Wire, t: { room: string; code: string; user: string }) => Promise<string>][] = [
    [
      'a range of room codes',
      (w, t) =>
        w
          .request({
            op: 'query',
            query: q('rooms', between('room_code', t.code[0]!, t.code[0]! + '\uf8ff')),
          })
          .then(outcome),
    ],
    [
      'a count over a range of codes',
      (w, t) =>
        w
          .request({ op: 'count', query: q('rooms', between('room_code', t.code, t.code + '\uf8ff')) })
          .then(outcome),
    ],
    ['a live range of codes', (w, t) => w.listen(q('rooms', between('room_code', t.code, t.code + 'Z')))],
    [
      'an exact code',
      (w, t) =>
        w
          .request({ op: 'query', query: q('rooms', [{ field: 'room_code', op: '==', value: t.code }]) })
          .then(outcome),
    ],
    [
      'live playing rooms of any privacy',
      (w) => w.listen(q('rooms', [{ field: 'status', op: '==', value: 'playing' }])),
    ],
    [
      'the seats of a room',
      (w, t) =>
        w
          .request({ op: 'query', query: q('room_players', [{ field: 'room_id', op: '==', value: t.room }]) })
          .then(outcome),
    ],
    ['the spectators of a room', (w, t) => w.listen(q(`rooms/${t.room}/spectators`))],
    [
      'a table chat',
      (w, t) => w.request({ op: 'query', query: q(`games/${t.room}/messages`) }).then(outcome),
    ],
    [
      'a table chat, counted',
      (w, t) => w.request({ op: 'count', query: q(`games/${t.room}/messages`) }).then(outcome),
    ],
    ['a table chat, live', (w, t) => w.listen(q(`games/${t.room}/messages`))],
    [
      'another player’s games',
      (w, t) =>
        w
          .request({
            op: 'query',
            query: q('games', [{ field: 'player_ids', op: 'array-contains', value: t.user }]),
          })
          .then(outcome),
    ],
    [
      'another player’s gifts',
      (w, t) => w.request({ op: 'query', query: q(`users/${t.user}/gifts`) }).then(outcome),
    ],
    [
      'another player’s gifts, counted',
      (w, t) => w.request({ op: 'count', query: q(`users/${t.user}/gifts`) }).then(outcome),
    ],
    ['another player’s gifts, live', (w, t) => w.listen(q(`users/${t.user}/gifts`))],
  ];

  it.each(probes)('%s answers alike for hidden and missing documents', async (_name, probe) => {
    const hidden = await probe(stranger.w, { room: 'hidden', code: 'QWERTY', user: host.uid });
    // The added 'x' matters: with the plain id the stranger would be asking for their own gifts,
    // which an owner may list, and the two answers would differ for a good reason.
    const missing = await probe(stranger.w, { room: 'nothing', code: 'XKCDXK', user: stranger.uid + 'x' });
    expect(hidden).toBe(missing);
    // Equality alone is not enough, since two equal answers can both give something away. The
    // probe for live playing rooms ignores its target and asks the same question twice, so for
    // that one only this check can fail.
    expect(hidden).not.toMatch(/hidden|QWERTY|g1/);
  });

  it('a live query ends when another user signs in on its connection', async () => {
    const w = await wireClient(server.port);
    await w.request({ op: 'signIn', email: 'host@example.com', password: 'secret-pw' });
    // The client picks this number, and the frames of the live query carry it, which is how the
    // waits below find them.
    const listen = 7000;
    await w.request({ op: 'listenQuery', listen, query: q(`users/${host.uid}/donations`) });
    // Waits for the first, empty result before switching users. It proves that the query was
    // admitted for the host, so the later error must come from the change of user.
    expect(await w.waitFor((f) => f.listen === listen)).toMatchObject({ docs: [] });
    await w.request({ op: 'signIn', email: 'stranger@example.com', password: 'secret-pw' });
    // The first result carries the same listen number, so the filter also asks for an error.
    expect(await w.waitFor((f) => f.listen === listen && 'error' in f)).toMatchObject({
      error: { code: 'permission-denied' },
    });
    w.close();
  });

  // The counterpart of the probes: a server that refused every query would pass those, but not
  // this test.
  it('admitted queries still serve what the caller may read', async () => {
    const w = stranger.w;
    const publicRooms = [{ field: 'visibility', op: '==', value: 'public' }];
    // The filter itself limits the query to public rooms, which is why a stranger may ask it.
    expect(outcome(await w.request({ op: 'query', query: q('rooms', publicRooms) }))).toBe('["rooms/open"]');
    expect(await host.w.listen(q(`users/${host.uid}/gifts`))).toBe(`["users/${host.uid}/gifts/g1"]`);
    // The host is a member of both seeded rooms, hidden and open, hence 2. The count includes the
    // private room because the caller belongs to it.
    expect(
      outcome(
        await host.w.request({
          op: 'count',
          query: q('rooms', [{ field: 'member_ids', op: 'array-contains', value: host.uid }]),
        }),
      ),
    ).toBe('{"count":2}');
  });
});
