// Live listeners on documents and queries. After every commit each listener whose result changed gets a
// new snapshot, in commit order; one that may no longer read its result gets "permission-denied" and
// ends. Listeners of one query shape share its evaluation. A commit looks only at the query groups a
// changed document can matter to (found by their first equality filter, or by the document being in
// their result), and each connection's frames of one commit go out together, built from the text the
// store encoded once.
import type { DocChange, DocumentStore } from '../store/document_store';
import { matchingDocs, fieldValue, MISSING, type Query, type StoredDoc } from '../store/query_eval';
import { keyPart } from '../store/index_keys';
import { parentOf } from '../../../protocol/paths';
import { encodeData, type DocumentData } from '../../../protocol/values';
import { diffText } from '../../../protocol/patch';
import { canRead, matchRule } from '../access/access_rules';

export interface ListenerOwner {
  uid(): string | null;
  /** Frames already encoded, sent in one socket write. */
  sendFrames(frames: string[]): void;
  /** The hub ended this listener (its answer is among the frames). */
  listenerEnded(listen: number): void;
}

/** What a listener was last sent of a document: its revision and the data as that reader saw it. */
interface Sent {
  rev: number;
  data: DocumentData;
}

type Matched = ReturnType<typeof matchRule>;

interface DocListener {
  kind: 'doc';
  owner: ListenerOwner;
  listen: number;
  path: string;
  /** The access rule of the path, found once. */
  rule: Matched;
  sent: Sent | null;
}

interface QueryListener {
  kind: 'query';
  owner: ListenerOwner;
  listen: number;
  group: QueryGroup;
  lastKey: string | null;
  /** Each document of the result as last sent, by path. */
  sent: Map<string, Sent>;
}

interface QueryGroup {
  key: string;
  query: Query;
  listeners: Set<QueryListener>;
  result: StoredDoc[];
  resultKey: string;
  /** The first equality filter, by which a changed document finds the groups it may enter. */
  anchor: { field: string; list: boolean; part: string } | null;
}

/** A collection's query groups, reachable by anchor field and value. */
interface CollectionGroups {
  byKey: Map<string, QueryGroup>;
  anchored: Map<string, Map<string, Set<QueryGroup>>>;
  unanchored: Set<QueryGroup>;
}

type Listener = DocListener | QueryListener;

const resultKey = (docs: StoredDoc[]) => docs.map((d) => `${d.path}@${d.rev}`).join('|');
const DENIED = { code: 'permission-denied', message: 'Missing or insufficient permissions.' };
const errorFrame = (listen: number) => JSON.stringify({ listen, error: DENIED });

/** A document's whole text as one reader is sent it: the store's own, unless the rule showed only part. */
function wholeText(doc: StoredDoc, data: DocumentData, viewed: boolean): string {
  return viewed ? JSON.stringify(encodeData(data)) : (doc.json ?? JSON.stringify(encodeData(data)));
}

function anchorOf(q: Query): QueryGroup['anchor'] {
  const f = q.filters.find((x) => x.op === '==' || x.op === 'array-contains');
  return f ? { field: f.field, list: f.op === 'array-contains', part: keyPart(f.value) } : null;
}

/** The anchor parts a document's data has for one anchor field. */
function partsOf(data: StoredDoc['data'], field: string): string[] {
  const [name, list] = field.endsWith('[]') ? [field.slice(0, -2), true] : [field, false];
  const v = fieldValue(data, name);
  if (v === MISSING) return [];
  if (!list) return [keyPart(v)];
  return Array.isArray(v) ? v.map(keyPart) : [];
}

export class ListenerHub {
  private readonly _docs = new Map<string, Set<DocListener>>();
  private readonly _collections = new Map<string, CollectionGroups>();
  /** The groups whose current result holds a document. */
  private readonly _inResult = new Map<string, Set<QueryGroup>>();
  /** Frames gathered per connection while a commit is delivered. */
  private readonly _outbox = new Map<ListenerOwner, string[]>();
  /** Operations computed while a commit is delivered, by path and held revision (null: send whole). */
  private readonly _patches = new Map<string, string | null>();
  /** Whether a commit is being delivered; the two maps above are emptied after each. */
  private _delivering = false;
  /**
   * While a change is delivered to its document's listeners: what a listener holding the revision it
   * replaced, with the whole document in view, is sent (built once for all of them), and what it then
   * holds.
   */
  private _shared: { doc: StoredDoc; baseRev: number; text: string; sent: Sent } | null = null;

  constructor(private readonly _store: DocumentStore) {
    _store.onCommit((changes) => this._onCommit(changes), { before: false });
  }

  private readonly _get = (p: string) => this._store.read(p)?.data ?? null;

  private _readable(
    owner: ListenerOwner,
    path: string,
    data: StoredDoc['data'] | null,
    m: Matched = matchRule(path),
  ): boolean {
    return !!m?.rule.read && m.rule.read({ uid: owner.uid(), data, get: this._get, params: m.params });
  }

  /**
   * A document as one listener is sent it, against what it holds (`held`): whole the first time,
   * afterwards the operations from the held revision, or nothing when that revision is still current.
   * The data is the text the store encoded once, unless the rule shows this reader only part of it
   * (another player's profile); operations are computed once per revision pair
   * for every listener holding the same one.
   */
  private _entry(
    owner: ListenerOwner,
    doc: StoredDoc | null,
    path: string,
    held: Sent | null | undefined,
    /** A document listener's operations leave the path out: the listener knows it. */
    named = true,
    m: Matched = matchRule(path),
  ): { text: string; sent: Sent | null } {
    const quoted = JSON.stringify(path);
    if (!doc) return { text: `{"path":${quoted}}`, sent: null };
    const view = m?.rule.view;
    const viewed = Boolean(view);
    const data = view
      ? view({ uid: owner.uid(), data: doc.data, get: this._get, params: m.params })
      : doc.data;
    const sent = { rev: doc.rev, data };
    const head = `{"path":${quoted},"rev":${doc.rev}`;
    if (held && !viewed && held.rev === doc.rev) return { text: `${head}}`, sent };
    let whole: string | undefined;
    if (held) {
      const key = `${path}@${held.rev}>${doc.rev}`;
      let ops = viewed || !this._delivering ? undefined : this._patches.get(key);
      if (ops === undefined) {
        const text = diffText(held.data, data);
        // The store knows the length of a document's text without encoding it.
        let limit = viewed ? undefined : doc.size;
        if (limit === undefined) limit = (whole = wholeText(doc, data, viewed)).length;
        ops = text.length < limit ? text : null;
        if (!viewed && this._delivering) this._patches.set(key, ops);
      }
      if (ops !== null) {
        const start = named ? `${head},` : `{"rev":${doc.rev},`;
        return { text: `${start}"base":${held.rev},"ops":${ops}}`, sent };
      }
    }
    return { text: `${head},"data":${whole ?? wholeText(doc, data, viewed)}}`, sent };
  }

  private _send(owner: ListenerOwner, frame: string): void {
    if (!this._delivering) return owner.sendFrames([frame]);
    const list = this._outbox.get(owner);
    if (list) list.push(frame);
    else this._outbox.set(owner, [frame]);
  }

  private _refuse(owner: ListenerOwner, listen: number): void {
    owner.listenerEnded(listen);
    this._send(owner, errorFrame(listen));
  }

  listenDoc(owner: ListenerOwner, listen: number, path: string): () => void {
    const l: DocListener = { kind: 'doc', owner, listen, path, rule: matchRule(path), sent: null };
    const doc = this._store.read(path);
    if (!this._readable(owner, path, doc?.data ?? null, l.rule)) {
      this._refuse(owner, listen);
      return () => undefined;
    }
    let set = this._docs.get(path);
    if (!set) this._docs.set(path, (set = new Set()));
    set.add(l);
    this._sendDoc(l, doc);
    return () => this._remove(l);
  }

  /** Opens a query listener; throws (before anything is registered) when the query has no index. */
  listenQuery(owner: ListenerOwner, listen: number, query: Query, key: string): () => void {
    let c = this._collections.get(query.collection);
    let group = c?.byKey.get(key);
    if (!group) {
      const result = this._store.query(query);
      if (!c) {
        c = { byKey: new Map(), anchored: new Map(), unanchored: new Set() };
        this._collections.set(query.collection, c);
      }
      group = {
        key,
        query,
        listeners: new Set(),
        result,
        resultKey: resultKey(result),
        anchor: anchorOf(query),
      };
      c.byKey.set(key, group);
      this._link(c, group, true);
      this._track(group, [], result);
    }
    const l: QueryListener = { kind: 'query', owner, listen, group, lastKey: null, sent: new Map() };
    group.listeners.add(l);
    this._deliverQuery(l);
    return () => this._remove(l);
  }

  /**
   * The rights of an owner changed (sign-in, sign-out): every listener of it is checked again, and what
   * it is sent next comes whole, since the new user may be shown other fields.
   */
  recheck(owner: ListenerOwner): void {
    for (const set of this._docs.values()) {
      for (const l of [...set]) {
        if (l.owner !== owner) continue;
        l.sent = null;
        this._deliverDoc(l, this._store.read(l.path));
      }
    }
    for (const c of this._collections.values()) {
      for (const g of c.byKey.values()) {
        for (const l of [...g.listeners]) {
          if (l.owner !== owner) continue;
          l.sent = new Map();
          this._deliverQuery(l);
        }
      }
    }
  }

  listenerCount(): number {
    let n = 0;
    for (const s of this._docs.values()) n += s.size;
    for (const c of this._collections.values()) for (const g of c.byKey.values()) n += g.listeners.size;
    return n;
  }

  private _link(c: CollectionGroups, g: QueryGroup, add: boolean): void {
    if (!g.anchor) {
      if (add) c.unanchored.add(g);
      else c.unanchored.delete(g);
      return;
    }
    const field = g.anchor.list ? `${g.anchor.field}[]` : g.anchor.field;
    let byPart = c.anchored.get(field);
    if (!byPart && add) c.anchored.set(field, (byPart = new Map()));
    if (!byPart) return;
    let set = byPart.get(g.anchor.part);
    if (add) {
      if (!set) byPart.set(g.anchor.part, (set = new Set()));
      set.add(g);
    } else if (set) {
      set.delete(g);
      if (set.size === 0) byPart.delete(g.anchor.part);
      if (byPart.size === 0) c.anchored.delete(field);
    }
  }

  /** Keeps the document-to-group map in step with a group's result. */
  private _track(g: QueryGroup, before: StoredDoc[], after: StoredDoc[]): void {
    const now = new Set(after.map((d) => d.path));
    for (const d of before) {
      if (now.has(d.path)) continue;
      const set = this._inResult.get(d.path);
      set?.delete(g);
      if (set && set.size === 0) this._inResult.delete(d.path);
    }
    for (const p of now) {
      let set = this._inResult.get(p);
      if (!set) this._inResult.set(p, (set = new Set()));
      set.add(g);
    }
  }

  private _remove(l: Listener): void {
    if (l.kind === 'doc') {
      const set = this._docs.get(l.path);
      set?.delete(l);
      if (set && set.size === 0) this._docs.delete(l.path);
      return;
    }
    const g = l.group;
    g.listeners.delete(l);
    if (g.listeners.size > 0) return;
    const c = this._collections.get(g.query.collection);
    if (!c || c.byKey.get(g.key) !== g) return;
    c.byKey.delete(g.key);
    this._link(c, g, false);
    this._track(g, g.result, []);
    if (c.byKey.size === 0) this._collections.delete(g.query.collection);
  }

  private _deliverDoc(l: DocListener, doc: StoredDoc | null): void {
    if (!this._readable(l.owner, l.path, doc?.data ?? null, l.rule)) {
      this._remove(l);
      this._refuse(l.owner, l.listen);
      return;
    }
    this._sendDoc(l, doc);
  }

  private _sendDoc(l: DocListener, doc: StoredDoc | null): void {
    const shared = this._shared;
    if (shared && shared.doc === doc && l.sent?.rev === shared.baseRev && !l.rule?.rule.view) {
      l.sent = shared.sent;
      this._send(l.owner, `{"listen":${l.listen},"doc":${shared.text}}`);
      return;
    }
    const { text, sent } = this._entry(l.owner, doc, l.path, l.sent, false, l.rule);
    l.sent = sent;
    this._send(l.owner, `{"listen":${l.listen},"doc":${text}}`);
  }

  private _deliverQuery(l: QueryListener): void {
    const docs = l.group.result;
    if (!docs.every((d) => this._readable(l.owner, d.path, d.data)) || !this._mayQuery(l)) {
      this._remove(l);
      this._refuse(l.owner, l.listen);
      return;
    }
    if (l.lastKey === l.group.resultKey) return;
    l.lastKey = l.group.resultKey;
    const sent = new Map<string, Sent>();
    const texts = docs.map((d) => {
      const e = this._entry(l.owner, d, d.path, l.sent.get(d.path));
      sent.set(d.path, e.sent!);
      return e.text;
    });
    l.sent = sent;
    this._send(l.owner, `{"listen":${l.listen},"docs":[${texts.join(',')}]}`);
  }

  /** A query is refused when its collection cannot be read by this user at all (an empty result too). */
  private _mayQuery(l: QueryListener): boolean {
    return mayQueryCollection(
      l.group.query.collection,
      l.owner.uid(),
      (p) => this._store.read(p)?.data ?? null,
    );
  }

  /** The groups a change can matter to: those it may enter now, and those whose result held it. */
  private _candidates(c: CollectionGroups, change: DocChange): Set<QueryGroup> {
    const out = new Set<QueryGroup>(c.unanchored);
    for (const g of this._inResult.get(change.path) ?? []) out.add(g);
    if (change.after) {
      for (const [field, byPart] of c.anchored) {
        for (const part of partsOf(change.after, field)) for (const g of byPart.get(part) ?? []) out.add(g);
      }
    }
    return out;
  }

  private _onCommit(changes: DocChange[]): void {
    this._delivering = true;
    try {
      for (const c of changes) {
        const doc = c.doc;
        // What the store encoded for its row is what a listener holding the replaced revision is sent,
        // unless the whole document is shorter.
        const ops =
          c.ops !== undefined && doc ? (c.ops.length < (doc.size ?? Infinity) ? c.ops : null) : undefined;
        const set = this._docs.get(c.path);
        // Kept for the query listeners, which go the long way (a document listener holding the replaced
        // revision is sent `_shared`, one with a view of its own is sent what it may see).
        if (ops !== undefined && this._collections.size > 0)
          this._patches.set(`${c.path}@${c.baseRev}>${c.rev}`, ops);
        if (!set) continue;
        this._shared =
          ops && doc
            ? {
                doc,
                baseRev: c.baseRev!,
                text: `{"rev":${doc.rev},"base":${c.baseRev},"ops":${ops}}`,
                sent: { rev: doc.rev, data: doc.data },
              }
            : null;
        // A listener may end (refused) while the set is walked: a Set's walk goes on past an entry
        // deleted under it.
        for (const l of set) this._deliverDoc(l, doc);
        this._shared = null;
      }
      if (this._collections.size === 0) return;
      const changed = new Map<string, StoredDoc>();
      for (const c of changes) if (c.doc) changed.set(c.path, c.doc);
      const affected = new Set<QueryGroup>();
      for (const change of changes) {
        const c = this._collections.get(parentOf(change.path));
        if (!c) continue;
        for (const g of this._candidates(c, change)) {
          if (affected.has(g)) continue;
          const held = g.result.some((d) => d.path === change.path);
          const doc = changed.get(change.path);
          if (held || (doc && matchingDocs([doc], { ...g.query, limit: undefined }).length > 0))
            affected.add(g);
        }
      }
      for (const g of affected) {
        const previous = new Map(g.result.map((d) => [d.path, d]));
        const result = this._store.query(g.query, (p) => changed.get(p) ?? previous.get(p));
        const key = resultKey(result);
        if (key === g.resultKey) continue;
        this._track(g, g.result, result);
        g.result = result;
        g.resultKey = key;
        for (const l of [...g.listeners]) this._deliverQuery(l);
      }
    } finally {
      this._delivering = false;
      this._shared = null;
      this._patches.clear();
      try {
        for (const [owner, frames] of this._outbox) owner.sendFrames(frames);
      } finally {
        this._outbox.clear();
      }
    }
  }
}

/**
 * Whether a user may query a collection at all: it must have a read rule, and a signed-out user may only
 * query what anyone may read. Beyond that every document of the result must pass its own read rule.
 */
export function mayQueryCollection(
  collection: string,
  uid: string | null,
  get: (p: string) => StoredDoc['data'] | null,
): boolean {
  const probe = `${collection}/probe`;
  const rule = matchRule(probe);
  if (!rule?.rule.read) return false;
  return uid !== null || canRead(probe, { uid, data: {}, get });
}
