/*
 * Runs the game's request handlers against an in-memory document store and checks the documents
 * they leave behind. A case seeds the store with a hand-built table or a started game, sends a
 * request through one transaction, then compares refusal texts, stored documents or a snapshot of
 * the whole store. Writes stay buffered until the transaction body resolves, so a refused request
 * can be shown to leave no trace. Cases share no store; each builds its own.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from './engine';
import {
  type DocumentData,
  GameActionError,
  type GameTransaction,
  handleGameAction,
  leaveGameInTransaction,
  gameValueFromStored,
  startGameInTransaction,
  storedGameValue,
} from './game_action';
import type { GameValue } from './game_value';
import { card, cards, table } from './test_table';
import { gameDocumentPath, gameValuePath, handDocumentPath } from './views';

/** An in-memory store whose transactions keep Firestore's rule (no read after a write) and commit at the end. */
class FakeStore {
  /**
   * Committed documents by path; a transaction's pending writes are not here until its body has
   * resolved.
   */
  docs = new Map<string, DocumentData>();

  /**
   * A body that rejects skips the commit loop, so all of its writes are dropped together. There is
   * no retry and no conflict check between overlapping runs.
   */
  async run<T>(body: (tx: GameTransaction) => Promise<T>): Promise<T> {
    const writes = new Map<string, DocumentData>();
    const tx: GameTransaction = {
      get: async (path) => {
        // One earlier `set`, on whatever path, makes every later `get` of the transaction throw.
        // The hook test below depends on this to prove its order.
        if (writes.size > 0) throw new Error('read after write');
        const d = this.docs.get(path);
        // The copy keeps a handler that changes what it read from altering the store without a
        // `set`.
        return d ? structuredClone(d) : null;
      },
      set: (path, data) => {
        // Copied at the time of the call, so later changes to `data` do not reach the store; a
        // second `set` on one path replaces the first.
        writes.set(path, structuredClone(data));
      },
    };
    const result = await body(tx);
    for (const [p, d] of writes) this.docs.set(p, d);
    return result;
  }

  /**
   * Entries are sorted by path, so two snapshots match whatever order the documents were inserted
   * in.
   */
  snapshot(): string {
    return JSON.stringify([...this.docs.entries()].sort());
  }
}

const NOW = 1_000_000;

/**
 * Seeds only the game value. A game or hand document found later must therefore have been written
 * by the request under test.
 */
async function storeWith(g: GameValue): Promise<FakeStore> {
  const store = new FakeStore();
  await store.run(async (tx) => {
    tx.set(gameValuePath(g.id), storedGameValue(g));
  });
  return store;
}

async function call(store: FakeStore, data: unknown, uid: string | null = 'u0', now = NOW + 1000) {
  return store.run((tx) => handleGameAction(tx, data, { uid, now }));
}

/**
 * Turns a refusal into plain data to compare. Other errors are rethrown, so a crash in a handler
 * fails the test instead of passing as a refusal.
 */
async function refusalOf(promise: Promise<unknown>): Promise<{ code: string; message: string } | 'accepted'> {
  try {
    await promise;
    return 'accepted';
  } catch (e) {
    if (e instanceof GameActionError) return { code: e.code, message: e.message };
    throw e;
  }
}

/**
 * A valid draw by default, with each case overriding what it needs. A null `expectedVersion` skips
 * the version comparison in `applyMove`.
 */
const req = (over: Record<string, unknown> = {}) => ({
  roomId: 'g1',
  type: 'draw',
  value: 'stock',
  expectedVersion: null,
  ...over,
});
/**
 * Removes the key itself, which differs from sending null: a missing `value` is refused, while
 * "back" is accepted with a null one.
 */
const without = (key: string) => Object.fromEntries(Object.entries(req()).filter(([k]) => k !== key));

describe('gameAction refusals leave every document unchanged', () => {
  // Columns are the case name, the request, the caller's uid, and the expected code and message.
  // Malformed request fields give invalid-argument; refusals by the game's own rules give
  // failed-precondition.
  it.each<[string, unknown, string | null, string, string]>([
    ['no sign-in', req(), null, 'unauthenticated', 'You must sign in'],
    ['a request that is no map', 'draw', 'u0', 'invalid-argument', 'Invalid value'],
    ['a missing roomId', without('roomId'), 'u0', 'invalid-argument', 'Invalid room ID'],
    ['a missing type', without('type'), 'u0', 'invalid-argument', 'Invalid type'],
    ['a missing value', without('value'), 'u0', 'invalid-argument', 'Invalid value'],
    ['a missing expectedVersion', without('expectedVersion'), 'u0', 'invalid-argument', 'Invalid value'],
    ['a roomId that is a number', req({ roomId: 5 }), 'u0', 'invalid-argument', 'Invalid room ID'],
    [
      'a roomId that climbs the path',
      req({ roomId: '../users/u0' }),
      'u0',
      'invalid-argument',
      'Invalid room ID',
    ],
    ['a type that is a number', req({ type: 3 }), 'u0', 'invalid-argument', 'Invalid type'],
    ['an unknown type', req({ type: 'cheat' }), 'u0', 'invalid-argument', 'Unknown move'],
    [
      'an expectedVersion that is text',
      req({ expectedVersion: '3' }),
      'u0',
      'invalid-argument',
      'Invalid value',
    ],
    [
      'an expectedVersion that is fractional',
      req({ expectedVersion: 1.5 }),
      'u0',
      'invalid-argument',
      'Invalid value',
    ],
    ['an unknown game', req({ roomId: 'nope' }), 'u0', 'not-found', 'Game not found'],
    ['a stranger', req(), 'x9', 'failed-precondition', "You're not a player in this game"],
    ['out of turn', req(), 'u1', 'failed-precondition', 'It is not your turn'],
    [
      'a stale version',
      req({ type: 'timeout', value: null, expectedVersion: 0 }),
      'u1',
      'failed-precondition',
      'Not allowed',
    ],
    [
      'a discard in the draw phase',
      req({ type: 'discard', value: card('AS') }),
      'u0',
      'failed-precondition',
      'Draw a card first',
    ],
    ['a draw of a wrong kind', req({ value: 7 }), 'u0', 'failed-precondition', 'Invalid value'],
  ])('%s', async (_name, data, uid, code, message) => {
    const store = await storeWith(table({ hands: ['7S 7H 7D 2D', '3S 4S 5S'], phase: 'draw' }));
    const before = store.snapshot();
    expect(await refusalOf(call(store, data, uid))).toEqual({ code, message });
    expect(store.snapshot()).toBe(before);
  });

  it('refuses cards not held in the play phase, with the move text', async () => {
    // The play phase matters: in the draw phase the discard would be refused with "Draw a card
    // first" before the hand is looked at.
    const store = await storeWith(table({ hands: ['7S 7H 7D 2D', '3S 4S 5S'], phase: 'play' }));
    const before = store.snapshot();
    expect(await refusalOf(call(store, req({ type: 'discard', value: card('AS') })))).toEqual({
      code: 'failed-precondition',
      message: 'You do not have this card',
    });
    expect(await refusalOf(call(store, req({ type: 'meld', value: [cards('9S 9H 9D')] })))).toEqual({
      code: 'failed-precondition',
      message: 'You do not have these cards',
    });
    expect(store.snapshot()).toBe(before);
  });
});

describe('gameAction writes', () => {
  it('writes the game document, the changed hands and the game value, and answers ok', async () => {
    // Fixing the top of the stock makes the drawn card known: u0 goes from 4 cards to 5, ending in
    // KD, and u1 stays at 3.
    const store = await storeWith(
      table({ hands: ['7S 7H 7D 2D', '3S 4S 5S'], phase: 'draw', stockTop: 'KD' }),
    );
    expect(await call(store, req())).toEqual({ ok: true });
    const doc = store.docs.get(gameDocumentPath('g1'))!;
    expect(doc).toMatchObject({ turn_phase: 'play', version: 2, hand_counts: { u0: 5, u1: 3 } });
    expect(store.docs.get(handDocumentPath('g1', 'u0'))).toEqual({ cards: cards('7S 7H 7D 2D KD') });
    // u1's hand did not change, so it was not rewritten
    expect(store.docs.has(handDocumentPath('g1', 'u1'))).toBe(false);
    const stored = store.docs.get(gameValuePath('g1'))!;
    // Firestore does not accept an array directly inside an array, so lists of lists such as the
    // hands need another stored shape. The next lines check that it reads back.
    expect(Object.values(stored).some((v) => Array.isArray(v) && v.some(Array.isArray))).toBe(false);
    expect(gameValueFromStored(stored).hands[0]).toEqual(cards('7S 7H 7D 2D KD'));
    expect(gameValueFromStored(stored).version).toBe(2);
  });

  it('writes nothing for a "back" from a player who is present', async () => {
    const store = await storeWith(table({ hands: ['7S 7H 7D 2D', '3S 4S 5S'], phase: 'draw' }));
    const before = store.snapshot();
    // "back" is handled before the turn check, so u1 may send it out of turn; `applyMove` then
    // returns the same game value.
    expect(await call(store, req({ type: 'back', value: null }), 'u1')).toEqual({ ok: true });
    expect(store.snapshot()).toBe(before);
  });

  it('reports a finished match to the hook before its own writes', async () => {
    // With one round, going out ends the match: melding 2S 3S 4S leaves only 9H, and discarding it
    // empties the hand.
    const g = table({ hands: ['2S 3S 4S 9H', 'KD KH'], opened: [true, false], phase: 'play', rounds: 1 });
    const store = await storeWith(g);
    await store.run((tx) =>
      handleGameAction(tx, req({ type: 'meld', value: [cards('2S 3S 4S')] }), { uid: 'u0', now: NOW }),
    );
    const seen: GameValue[] = [];
    await store.run((tx) =>
      handleGameAction(
        tx,
        req({ type: 'discard', value: card('9H') }),
        { uid: 'u0', now: NOW },
        {
          onGameFinished: async (t, finished) => {
            // The document does not exist; the read is there because it would throw if the handler
            // had already written something.
            await t.get('users/u0');
            seen.push(finished);
          },
        },
      ),
    );
    // A single entry also shows that the hook ran exactly once.
    expect(seen.map((x) => x.winnerSeats)).toEqual([[0]]);
    expect(store.docs.get(gameDocumentPath('g1'))).toMatchObject({
      status: 'finished',
      rewards: { u0: { won: true } },
    });
  });

  it('starts a game with every document and lets a player leave to the bot', async () => {
    const store = new FakeStore();
    const players = [
      { uid: 'a', name: 'A' },
      { uid: 'b', name: 'B' },
      { uid: 'bot_c', name: 'C' },
    ];
    const started = await store.run(async (tx) =>
      startGameInTransaction(tx, {
        id: 'r1',
        hostId: 'a',
        mode: 'standard',
        players,
        rounds: 3,
        seed: 1,
        now: NOW,
      }),
    );
    // Equal input, seed included, must deal the same cards, so a separate `createGame` call serves
    // as the expected value.
    expect(started).toEqual(
      createGame({ id: 'r1', hostId: 'a', mode: 'standard', players, rounds: 3, seed: 1, now: NOW }),
    );
    for (const uid of ['a', 'b', 'bot_c'])
      expect(store.docs.get(handDocumentPath('r1', uid))!.cards).toHaveLength(uid === 'a' ? 15 : 14);
    // Player a is still a human in the match, so it stays in play instead of being played out by
    // bots at once.
    await store.run((tx) => leaveGameInTransaction(tx, 'r1', { uid: 'b', now: NOW }));
    expect(store.docs.get(gameDocumentPath('r1'))).toMatchObject({
      left_ids: ['b'],
      bot_ids: ['bot_c', 'b'],
      status: 'playing',
    });
    expect(
      await refusalOf(store.run((tx) => leaveGameInTransaction(tx, 'r1', { uid: 'b', now: NOW }))),
    ).toEqual({ code: 'failed-precondition', message: 'You left the game' });
    // A slash in the id would add a segment to the document paths, so it is refused.
    expect(
      await refusalOf(
        store.run(async (tx) =>
          startGameInTransaction(tx, {
            id: 'a/b',
            hostId: 'a',
            mode: 'standard',
            players,
            rounds: 3,
            seed: 1,
            now: NOW,
          }),
        ),
      ),
    ).toEqual({ code: 'invalid-argument', message: 'Invalid room ID' });
  });
});
