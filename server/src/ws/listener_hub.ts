// Live listeners on documents and queries. After every commit each listener whose result changed gets a
// new snapshot, in commit order; one that may no longer read its result gets "permission-denied" and
// ends. Listeners of one query shape share its evaluation.
import type { DocChange, DocumentStore } from '../store/document_store';
import type { Query, StoredDoc } from '../store/query_eval';
import { parentOf } from '../../../protocol/paths';
import { canRead, matchRule } from '../access/access_rules';

export interface ListenerOwner {
  uid(): string | null;
  sendDoc(listen: number, doc: StoredDoc | null, path: string): void;
  sendDocs(listen: number, docs: StoredDoc[]): void;
  sendError(listen: number, code: string, message: string): void;
}

interface DocListener {
  kind: 'doc';
  owner: ListenerOwner;
  listen: number;
  path: string;
}

interface QueryListener {
  kind: 'query';
  owner: ListenerOwner;
  listen: number;
  group: QueryGroup;
  lastKey: string | null;
}

interface QueryGroup {
  key: string;
  query: Query;
  listeners: Set<QueryListener>;
  result: StoredDoc[];
  resultKey: string;
}

type Listener = DocListener | QueryListener;

const resultKey = (docs: StoredDoc[]) => docs.map((d) => `${d.path}@${d.rev}`).join('|');

export class ListenerHub {
  private readonly _docs = new Map<string, Set<DocListener>>();
  private readonly _groups = new Map<string, Map<string, QueryGroup>>();

  constructor(private readonly _store: DocumentStore) {
    _store.onCommit((changes) => this._onCommit(changes));
  }

  private _readable(owner: ListenerOwner, path: string, data: StoredDoc['data'] | null): boolean {
    return canRead(path, { uid: owner.uid(), data, get: (p) => this._store.read(p)?.data ?? null });
  }

  listenDoc(owner: ListenerOwner, listen: number, path: string): () => void {
    const l: DocListener = { kind: 'doc', owner, listen, path };
    const doc = this._store.read(path);
    if (!this._readable(owner, path, doc?.data ?? null)) {
      owner.sendError(listen, 'permission-denied', 'Missing or insufficient permissions.');
      return () => undefined;
    }
    let set = this._docs.get(path);
    if (!set) this._docs.set(path, (set = new Set()));
    set.add(l);
    owner.sendDoc(listen, doc, path);
    return () => this._remove(l);
  }

  listenQuery(owner: ListenerOwner, listen: number, query: Query, key: string): () => void {
    let byKey = this._groups.get(query.collection);
    if (!byKey) this._groups.set(query.collection, (byKey = new Map()));
    let group = byKey.get(key);
    if (!group) {
      const result = this._store.query(query);
      group = { key, query, listeners: new Set(), result, resultKey: resultKey(result) };
      byKey.set(key, group);
    }
    const l: QueryListener = { kind: 'query', owner, listen, group, lastKey: null };
    group.listeners.add(l);
    this._deliverQuery(l);
    return () => this._remove(l);
  }

  /** The rights of an owner changed (sign-in, sign-out): every listener of it is checked again. */
  recheck(owner: ListenerOwner): void {
    for (const set of this._docs.values()) {
      for (const l of [...set]) if (l.owner === owner) this._deliverDoc(l, this._store.read(l.path));
    }
    for (const byKey of this._groups.values()) {
      for (const g of byKey.values())
        for (const l of [...g.listeners]) if (l.owner === owner) this._deliverQuery(l);
    }
  }

  listenerCount(): number {
    let n = 0;
    for (const s of this._docs.values()) n += s.size;
    for (const byKey of this._groups.values()) for (const g of byKey.values()) n += g.listeners.size;
    return n;
  }

  private _remove(l: Listener): void {
    if (l.kind === 'doc') {
      const set = this._docs.get(l.path);
      set?.delete(l);
      if (set && set.size === 0) this._docs.delete(l.path);
    } else {
      l.group.listeners.delete(l);
      if (l.group.listeners.size === 0) {
        const byKey = this._groups.get(l.group.query.collection);
        byKey?.delete(l.group.key);
        if (byKey && byKey.size === 0) this._groups.delete(l.group.query.collection);
      }
    }
  }

  private _deliverDoc(l: DocListener, doc: StoredDoc | null): void {
    if (!this._readable(l.owner, l.path, doc?.data ?? null)) {
      this._remove(l);
      l.owner.sendError(l.listen, 'permission-denied', 'Missing or insufficient permissions.');
      return;
    }
    l.owner.sendDoc(l.listen, doc, l.path);
  }

  private _deliverQuery(l: QueryListener): void {
    const docs = l.group.result;
    if (!docs.every((d) => this._readable(l.owner, d.path, d.data)) || !this._mayQuery(l)) {
      this._remove(l);
      l.owner.sendError(l.listen, 'permission-denied', 'Missing or insufficient permissions.');
      return;
    }
    if (l.lastKey === l.group.resultKey) return;
    l.lastKey = l.group.resultKey;
    l.owner.sendDocs(l.listen, docs);
  }

  /** A query is refused when its collection cannot be read by this user at all (an empty result too). */
  private _mayQuery(l: QueryListener): boolean {
    return mayQueryCollection(
      l.group.query.collection,
      l.owner.uid(),
      (p) => this._store.read(p)?.data ?? null,
    );
  }

  private _onCommit(changes: DocChange[]): void {
    const touched = new Set<string>();
    for (const c of changes) {
      const set = this._docs.get(c.path);
      if (set) {
        const doc = c.after ? { path: c.path, data: c.after, rev: c.rev } : null;
        for (const l of [...set]) this._deliverDoc(l, doc);
      }
      touched.add(parentOf(c.path));
    }
    for (const collection of touched) {
      const byKey = this._groups.get(collection);
      if (!byKey) continue;
      for (const g of [...byKey.values()]) {
        const result = this._store.query(g.query);
        const key = resultKey(result);
        if (key === g.resultKey) continue;
        g.result = result;
        g.resultKey = key;
        for (const l of [...g.listeners]) this._deliverQuery(l);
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
