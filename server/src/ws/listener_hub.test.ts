import { afterEach, describe, expect, it } from 'vitest';
import { DocumentStore } from '../store/document_store';
import { openDatabase, type Db } from '../store/database';
import { tempDir } from '../testing/test_clients';
import { ListenerHub, type ListenerOwner } from './listener_hub';
import type { Query } from '../store/query_eval';
import { DocCache } from '../store/doc_cache';
import { documentIndexes } from '../store/indexes';
import { applyPatch, diffText, type PatchOp } from '../../../protocol/patch';

let db: Db | undefined;
afterEach(() => db?.close());

/** A connection that records each batch of frames it is handed. */
function owner(uid: string): ListenerOwner & { batches: string[][]; ended: number[] } {
  const o = {
    batches: [] as string[][],
    ended: [] as number[],
    uid: () => uid,
    sendFrames: (frames: string[]) => void o.batches.push(frames),
    listenerEnded: (listen: number) => void o.ended.push(listen),
  };
  return o;
}

const seatsOf = (room: string): Query => ({
  collection: 'room_players',
  filters: [{ field: 'room_id', op: '==', value: room }],
  orderBy: [],
});

/** The ids in each query snapshot of a batch, by listener. */
const snapshots = (batch: string[]) =>
  batch.map((f) => {
    const frame = JSON.parse(f) as { listen: number; docs?: { path: string }[]; doc?: { path: string } };
    return [frame.listen, frame.docs?.map((d) => d.path.split('/')[1]) ?? (frame.doc && 'doc')];
  });

describe('listener hub', () => {
  it('tells only the queries a change matters to, a document leaving one and entering another', async () => {
    db = openDatabase(tempDir());
    const store = new DocumentStore(db);
    const hub = new ListenerHub(store);
    const set = (id: string, room: string) =>
      ({
        kind: 'set',
        path: `room_players/${id}`,
        data: { room_id: room, user_id: id },
        merge: false,
      }) as const;
    await store.commit([set('p1', 'A'), set('p2', 'B')]);
    const a = owner('ua');
    const b = owner('ub');
    hub.listenQuery(a, 1, seatsOf('A'), 'A');
    hub.listenDoc(a, 2, 'room_players/p1');
    hub.listenQuery(b, 1, seatsOf('B'), 'B');
    a.batches.length = 0;
    b.batches.length = 0;

    // Room C is none of their business: nothing is sent.
    await store.commit([set('p3', 'C')]);
    expect([a.batches, b.batches]).toEqual([[], []]);

    // p1 moves from A to B: A's listener sees it go, its document listener the new data, B sees it come,
    // each connection in one batch.
    await store.commit([set('p1', 'B')]);
    expect(a.batches.map(snapshots)).toEqual([
      [
        [2, 'doc'],
        [1, []],
      ],
    ]);
    expect(b.batches.map(snapshots)).toEqual([[[1, ['p1', 'p2']]]]);
    // The document listener holds p1 already: it is sent what changed.
    expect(JSON.parse(a.batches[0]![0]!)).toEqual({
      listen: 2,
      doc: { rev: 4, base: 1, ops: [[['room_id'], 'B']] },
    });

    // A deleted document leaves the result it was in.
    await store.commit([{ kind: 'delete', path: 'room_players/p2' }]);
    expect(b.batches.map(snapshots).at(-1)).toEqual([[1, ['p1']]]);
  });

  it('refuses a query without its index before registering anything', async () => {
    db = openDatabase(tempDir());
    const hub = new ListenerHub(new DocumentStore(db));
    const a = owner('ua');
    const q: Query = {
      collection: 'room_players',
      filters: [{ field: 'seat', op: '==', value: 1 }],
      orderBy: [],
    };
    expect(() => hub.listenQuery(a, 1, q, 'x')).toThrow(/requires an index/);
    expect(hub.listenerCount()).toBe(0);
  });

  it('sends each listener of a document what it needs from the revision it holds', async () => {
    db = openDatabase(tempDir());
    // Every document written as what changed, as a running game's are.
    const store = new DocumentStore(db, Date.now, documentIndexes, new DocCache(), () => diffText);
    const hub = new ListenerHub(store);
    const path = 'games/g1/hands/u1';
    const set = (cards: number[]) => store.commit([{ kind: 'set', path, data: { cards }, merge: false }]);
    await set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    const u = owner('u1');
    hub.listenDoc(u, 1, path);
    // The first card goes: the change (the whole list again) is longer than the document, so the
    // listener holding the old revision is sent the document. A listener opened after the commit is
    // made, before it is heard of, already holds the new revision and is sent only that.
    const dropped = set([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    const before = store.read(path)!.rev;
    // Microtasks only: the commit is made in memory, but not yet written nor heard of.
    while (store.read(path)!.rev === before) await Promise.resolve();
    hub.listenDoc(u, 2, path);
    await dropped;
    // A card is added at the end: both hold the same revision and are sent the short change.
    await set([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);

    const frames = u.batches
      .flat()
      .map((f) => JSON.parse(f) as { listen: number; doc: Record<string, unknown> });
    expect(frames.map((f) => [f.listen, Object.keys(f.doc).sort().join()])).toEqual([
      [1, 'data,path,rev'],
      [2, 'data,path,rev'],
      [1, 'data,path,rev'],
      [2, 'path,rev'],
      [1, 'base,ops,rev'],
      [2, 'base,ops,rev'],
    ]);
    const held = new Map<number, { rev: number; data: Record<string, unknown> }>();
    for (const { listen, doc } of frames) {
      const h = held.get(listen);
      if (doc.data) held.set(listen, { rev: doc.rev as number, data: doc.data as Record<string, unknown> });
      else if (doc.ops) {
        expect(doc.base).toBe(h!.rev);
        applyPatch(h!.data, doc.ops as PatchOp[]);
        h!.rev = doc.rev as number;
      } else expect(doc.rev).toBe(h!.rev);
    }
    const now = store.read(path)!;
    for (const listen of [1, 2])
      expect(held.get(listen)).toEqual({ rev: now.rev, data: JSON.parse(now.json!) });
  });
});
