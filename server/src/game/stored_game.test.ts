// A running game on the real store: each move is written as what it changed (change rows), and what a
// restart reads, after a crash with the rows behind, is the position the players were last told.
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentStore } from '../store/document_store';
import { openDatabase, type Db } from '../store/database';
import { DocCache } from '../store/doc_cache';
import { documentIndexes } from '../store/indexes';
import { tempDir } from '../testing/test_clients';
import { ListenerHub, type ListenerOwner } from '../ws/listener_hub';
import { encodeData } from '../../../protocol/values';
import { applyPatch, type PatchOp } from '../../../protocol/patch';
import { JOKER_CODE } from '../../../rules';
import { handleGameAction, startGameInTransaction, gameValueFromStored } from './game_action';
import type { GameValue } from './game_value';
import { gameDocumentPath, gameValuePath, handDocumentPath } from './views';
import { runningGameChanges } from './changes';

const players = ['u0', 'u1', 'u2', 'bot_3'];
const paths = [
  gameValuePath('g1'),
  gameDocumentPath('g1'),
  ...players.map((uid) => handDocumentPath('g1', uid)),
];

const open: Db[] = [];
afterEach(() => {
  for (const db of open.splice(0)) if (db.open) db.close();
});

function storeOn(dir: string): { db: Db; store: DocumentStore } {
  const db = openDatabase(dir);
  open.push(db);
  const store = new DocumentStore(db, () => 1_000_000, documentIndexes, new DocCache(), runningGameChanges);
  return { db, store };
}

async function start(store: DocumentStore): Promise<void> {
  await store.runTransaction(async (tx) => {
    startGameInTransaction(tx, {
      id: 'g1',
      hostId: 'u0',
      mode: 'standard',
      players: players.map((uid) => ({ uid, name: uid })),
      rounds: 3,
      seed: 'stored-game',
      now: 1_000_000,
    });
  });
}

const game = (store: DocumentStore): GameValue => gameValueFromStored(store.read(gameValuePath('g1'))!.data);

/** The next move as the benchmark's players make it: the bot's turn asked by the host, draw, discard. */
async function step(store: DocumentStore): Promise<void> {
  const g = game(store);
  const seat = g.turnIndex;
  const uid = g.playerIds[seat]!;
  let data: Record<string, unknown>;
  if (uid.startsWith('bot_')) data = { type: 'bot', value: null };
  else if (g.turnPhase === 'draw') data = { type: 'draw', value: 'stock' };
  else {
    const hand = g.hands[seat]!;
    data = { type: 'discard', value: hand.filter((c) => c !== JOKER_CODE).at(-1) ?? hand.at(-1) };
  }
  const caller = uid.startsWith('bot_') ? 'u0' : uid;
  await store.runTransaction((tx) =>
    handleGameAction(
      tx,
      { roomId: 'g1', expectedVersion: g.version, ...data },
      { uid: caller, now: 1_000_000 },
    ),
  );
}

/** Every document of the game as a store hands it out: revision and encoded data. */
const documents = (store: DocumentStore) =>
  paths.map((p) => {
    const d = store.read(p);
    return d && { path: p, rev: d.rev, data: encodeData(d.data) };
  });

const changeRows = (db: Db) =>
  (db.prepare('SELECT COUNT(*) AS n FROM document_changes').get() as { n: number }).n;

describe('a running game on the store', () => {
  // Points in a turn, reached by this many moves from the deal: the first player's draw, his discard,
  // the bot's whole turn, and a long run of moves (chains folded into their rows on the way).
  it.each([
    ['after a draw', 1],
    ['after a discard', 2],
    ['after the bot played its turn', 7],
    ['after many moves', 150],
  ])('a restart after a crash %s resumes the same position and plays on', async (_, moves) => {
    const dir = tempDir();
    const first = storeOn(dir);
    await start(first.store);
    for (let i = 0; i < moves; i++) await step(first.store);
    expect(game(first.store).status).toBe('playing');
    expect(changeRows(first.db)).toBeGreaterThan(0);
    const told = documents(first.store);

    // The first process dies without closing anything: a second one opens the same files.
    const second = storeOn(dir);
    expect(documents(second.store)).toEqual(told);
    expect(changeRows(second.db)).toBe(0);
    // The rows themselves now hold the position whole.
    const row = second.db
      .prepare('SELECT data, rev FROM documents WHERE path = ?')
      .get(gameDocumentPath('g1'));
    expect(row).toEqual({ data: JSON.stringify(told[1]!.data), rev: told[1]!.rev });

    const version = game(second.store).version;
    for (let i = 0; i < 5; i++) await step(second.store);
    expect(game(second.store).version).toBe(version + 5);
  });

  it('what memory holds and what the rows and change rows hold agree after every move', async () => {
    // The same moves on two stores: one keeps the game in memory, the other has room for one document,
    // so nearly every read rebuilds a document from its row and its change rows.
    const inMemory = storeOn(tempDir()).store;
    const { db } = storeOn(tempDir());
    const fromRows = new DocumentStore(
      db,
      () => 1_000_000,
      documentIndexes,
      new DocCache(1),
      runningGameChanges,
    );
    await start(inMemory);
    await start(fromRows);
    for (let i = 0; i < 120; i++) {
      await step(inMemory);
      await step(fromRows);
      expect(documents(fromRows)).toEqual(documents(inMemory));
    }
    expect(changeRows(db)).toBeGreaterThan(0);
  });
});

/** A connection that keeps, per listener, the encoded document its frames build. */
function holder(uid: string): ListenerOwner & {
  held: Map<number, Record<string, unknown>>;
  refused: number[];
} {
  const held = new Map<number, Record<string, unknown>>();
  const refused: number[] = [];
  return {
    held,
    refused,
    uid: () => uid,
    listenerEnded: () => undefined,
    sendFrames: (frames) => {
      for (const f of frames) {
        const frame = JSON.parse(f) as {
          listen: number;
          doc?: { data?: Record<string, unknown>; ops?: PatchOp[] };
        };
        if (!frame.doc) refused.push(frame.listen);
        else if (frame.doc.data) held.set(frame.listen, frame.doc.data);
        else applyPatch(held.get(frame.listen)!, frame.doc.ops!);
      }
    },
  };
}

describe('listeners of a running game', () => {
  it('rebuild every revision from the changes the store wrote, and each hand reaches its player only', async () => {
    const { store } = storeOn(tempDir());
    await start(store);
    const hub = new ListenerHub(store);
    const u0 = holder('u0');
    const u1 = holder('u1');
    hub.listenDoc(u0, 1, gameDocumentPath('g1'));
    hub.listenDoc(u0, 2, handDocumentPath('g1', 'u0'));
    hub.listenDoc(u1, 1, gameDocumentPath('g1'));
    hub.listenDoc(u1, 2, handDocumentPath('g1', 'u0'));
    // Another player's hand is refused at once and never sent.
    expect(u1.refused).toEqual([2]);
    for (let i = 0; i < 30; i++) {
      await step(store);
      const shared = encodeData(store.read(gameDocumentPath('g1'))!.data);
      expect(u0.held.get(1)).toEqual(shared);
      expect(u1.held.get(1)).toEqual(shared);
      expect(u0.held.get(2)).toEqual(encodeData(store.read(handDocumentPath('g1', 'u0'))!.data));
      expect(u1.held.has(2)).toBe(false);
    }
  });
});
