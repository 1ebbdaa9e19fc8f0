/*
 * Drives GameRepository against a fake backend and checks both what it sends and what it reads.
 * Move tests queue replies in `backend.answers` and then inspect `backend.calls`; stream and
 * lookup tests place documents by path with `backend.set`, where null stands for a document that
 * does not exist. Replies have to be queued before the move runs, and a stream has to be
 * subscribed before the changes it should see. The mapping of one message is tested directly
 * through `tableMessageFrom`, without a backend.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayingCard } from '../../../../rules/cards';
import { FakeCallableError, FakeGameBackend, FakeTimestamp } from './fake_game_backend';
import { GameActionException, GameRepository, tableMessageFrom } from './game_repository';

let backend: FakeGameBackend;
let games: GameRepository;

// Fresh objects for each test keep recorded calls, queued answers and stored documents from
// leaking, which the exact call counts below depend on.
beforeEach(() => {
  backend = new FakeGameBackend();
  games = new GameRepository(backend);
});

/**
 * Codes used here include 114, which prints as AH, and 400, which prints as JOKER, as the hand
 * test shows.
 */
const card = (code: number) => PlayingCard.fromCode(code);

describe('moves', () => {
  // Each move is wrapped in a function because the table is built before `beforeEach` has assigned
  // `games`; calling it here directly would fail on undefined.
  it.each<[string, () => Promise<boolean>, unknown, number | null]>([
    ['draw from the stock', () => games.draw('g1', 'stock'), 'stock', null],
    ['take the discard', () => games.draw('g1', 'discard'), 'discard', null],
    ['discard', () => games.discard('g1', card(114)), 114, null],
    [
      'meld two groups',
      () =>
        games.meld('g1', [
          [7, 107, 400],
          [105, 106, 107],
        ]),
      [
        [7, 107, 400],
        [105, 106, 107],
      ],
      null,
    ],
    [
      'lay off two cards on the third meld',
      () => games.layoff('g1', 2, [108, 109]),
      { meld: 2, cards: [108, 109] },
      null,
    ],
    ['give back', () => games.undoTake('g1'), null, null],
    ['come back', () => games.comeBack('g1'), null, null],
    ['bot', () => games.playBot('g1', 17), null, 17],
    ['timeout', () => games.requestTimeout('g1', 0), null, 0],
  ])('%s sends the four keys once', async (_name, move, value, expectedVersion) => {
    expect(await move()).toBe(true);
    expect(backend.calls).toHaveLength(1);
    const { name, data } = backend.calls[0]!;
    expect(name).toBe('gameAction');
    // The key list is compared exactly, since `toMatchObject` would let extra keys pass. Moves
    // without a value or version must still send those keys, as null.
    expect(Object.keys(data as object).sort()).toEqual(['expectedVersion', 'roomId', 'type', 'value']);
    // The timeout row sends version 0, so a falsy version must arrive as 0 and not turn into null.
    expect(data).toMatchObject({ roomId: 'g1', value, expectedVersion });
  });

  // The wire names differ from the method names: `comeBack` travels as 'back'.
  it('sends the wire type of each move', async () => {
    await games.draw('g', 'stock');
    await games.undoTake('g');
    await games.comeBack('g');
    await games.layoff('g', 0, [5]);
    expect(backend.calls.map((c) => (c.data as { type: string }).type)).toEqual([
      'draw',
      'undo_take',
      'back',
      'layoff',
    ]);
  });

  // Only the boolean true under `ok` counts; the text 'true', a missing field or an empty answer
  // all resolve to false without throwing.
  it.each<[unknown, boolean]>([
    [{ ok: true }, true],
    [{ ok: false }, false],
    [{ ok: 'true' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('counts the answer %j as accepted: %s', async (answer, accepted) => {
    backend.answers.push(answer);
    expect(await games.discard('g1', card(5))).toBe(accepted);
  });

  it('turns a refusal into the server text, or the generic text when it has none', async () => {
    backend.answers.push(new FakeCallableError('failed-precondition', 'It is not your turn'));
    backend.answers.push(new FakeCallableError('internal'));
    await expect(games.draw('g1', 'stock')).rejects.toEqual(new GameActionException('It is not your turn'));
    await expect(games.draw('g1', 'stock')).rejects.toEqual(
      new GameActionException('Could not make the move'),
    );
    // Two moves make two calls, so a refused move is not sent again.
    expect(backend.calls).toHaveLength(2);
  });

  // `toBe` demands the same object, unwrapped. GameNotifier relies on the difference: it shows a
  // GameActionException's own message but records other errors and shows a general text.
  it('passes any other failure on unchanged', async () => {
    const failure = new TypeError('socket closed');
    backend.answers.push(failure);
    await expect(games.draw('g1', 'stock')).rejects.toBe(failure);
  });
});

describe('streams', () => {
  it('emits the game document, and null while it does not exist', async () => {
    // `firstValueFrom` subscribes at once, so the first null is the state before any `set`;
    // `take(3)` ends the stream so that `toArray` can deliver.
    const seen = firstValueFrom(games.watchGame('g1').pipe(take(3), toArray()));
    backend.set('games/g1', { status: 'playing' });
    backend.set('games/g1', null);
    expect(await seen).toEqual([null, { status: 'playing' }, null]);
  });

  it('reads the own hand, empty when the document or its field is missing', async () => {
    const seen = firstValueFrom(games.watchMyHand('g1', 'me').pipe(take(3), toArray()));
    // Cards are stored as a map keyed by position, so key '0' (114) comes before key '1' (400).
    backend.set('games/g1/hands/me', { cards: { '1': 400, '0': 114 } });
    backend.set('games/g1/hands/me', { other: 1 });
    const hands = (await seen).map((cards) => cards.map(String));
    expect(hands).toEqual([[], ['AH', 'JOKER'], []]);
  });

  // A slash would let 'g1/hands/other' reach into another player's hand. The error must come
  // through the stream, as a synchronous throw would escape `rejects`.
  it('refuses an id that would name another document', async () => {
    await expect(firstValueFrom(games.watchGame('g1/hands/other'))).rejects.toThrow('invalid id');
    await expect(firstValueFrom(games.watchMyHand('g1', ''))).rejects.toThrow('invalid id');
    await expect(firstValueFrom(games.watchMessages('a/b'))).rejects.toThrow('invalid id');
  });

  it('delivers the 20 newest messages, oldest of them first', async () => {
    for (let i = 1; i <= 25; i++) {
      backend.set(`games/g1/messages/m${i}`, {
        text: `t${i}`,
        sender: 'u',
        name: 'Ann',
        created_at: new FakeTimestamp(i * 1000),
      });
    }
    // Newer than all 25 messages of g1, this one would appear in the result if games were mixed.
    backend.set('games/g2/messages/other', { text: 'elsewhere', created_at: new FakeTimestamp(99_000) });
    const messages = await firstValueFrom(games.watchMessages('g1'));
    // Of m1 to m25 the five oldest drop out, leaving m6 to m25 in ascending order.
    expect(messages.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 6}`));
  });

  it.each<[string, Record<string, unknown>, { name: string | null; role: string }]>([
    ['a player message without a role', { name: 'Ann' }, { name: 'Ann', role: 'player' }],
    ['a spectator message', { name: 'Bo', role: 'spectator' }, { name: '👁 Bo', role: 'spectator' }],
    ['a spectator message without a name', { role: 'spectator' }, { name: '👁 ', role: 'spectator' }],
    ['a message with a null role', { name: 'Cy', role: null }, { name: 'Cy', role: 'player' }],
  ])('maps %s', (_name, data, expected) => {
    expect(tableMessageFrom({ id: 'm', data })).toMatchObject(expected);
  });

  it('writes the time in local ISO form, now when the timestamp is missing or odd', () => {
    // Months count from 0, so 11 is December. Building the date from local parts keeps the
    // expected text the same in every time zone.
    const at = new Date(2026, 11, 21, 9, 5, 7, 30);
    expect(
      tableMessageFrom({ id: 'm', data: { created_at: new FakeTimestamp(at.getTime()) } }).timestamp,
    ).toBe('2026-12-21T09:05:07.030');
    const now = () => new Date(2026, 0, 2, 3, 4, 5, 6);
    // A text in `created_at` is not parsed, even when it looks like a date; the injected clock is
    // used instead.
    expect(tableMessageFrom({ id: 'm', data: { created_at: '2026-01-01' } }, now).timestamp).toBe(
      '2026-01-02T03:04:05.006',
    );
    expect(tableMessageFrom({ id: 'm', data: { text: 'hi', sender: 's' } }, now)).toEqual({
      id: 'm',
      text: 'hi',
      sender: 's',
      name: null,
      role: 'player',
      timestamp: '2026-01-02T03:04:05.006',
    });
  });
});

describe('findActiveGame', () => {
  // `extra` is spread last, so a test can override the players or the status.
  const game = (extra: Record<string, unknown>) => ({
    player_ids: ['me', 'bot_1'],
    status: 'playing',
    ...extra,
  });

  // Games a, b and c each fail one condition: left by the player, finished, or without the player.
  // In d only someone else has left, so it is the answer.
  it('returns the first playing game the player has not left', async () => {
    backend.set('games/a', game({ left_ids: ['me'] }));
    backend.set('games/b', game({ status: 'finished' }));
    backend.set('games/c', game({ player_ids: ['other'] }));
    backend.set('games/d', game({ left_ids: ['other'] }));
    expect(await games.findActiveGame('me')).toBe('d');
    expect(backend.queries[0]).toMatchObject({ collection: 'games', limit: 5 });
  });

  it('gives none when every listed game was left, and looks no further than five', async () => {
    for (const id of ['a', 'b', 'c', 'd', 'e']) backend.set(`games/${id}`, game({ left_ids: ['me'] }));
    expect(await games.findActiveGame('me')).toBeNull();
    // Game f would qualify, but five left games already fill the query's limit, so the result
    // stays null.
    backend.set('games/f', game({}));
    expect(await games.findActiveGame('me')).toBeNull();
  });

  it('passes a failed read to the caller', async () => {
    // Replaces the method on this test's backend only; the next test gets a new one, so nothing
    // needs restoring.
    backend.getQuery = () => Promise.reject(new Error('offline'));
    await expect(games.findActiveGame('me')).rejects.toThrow('offline');
  });
});
