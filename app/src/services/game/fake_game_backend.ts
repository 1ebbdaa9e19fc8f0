// An in-memory document store and callable endpoint for tests of the game services.
import type { DataMap } from '../../models/game_readers';
import type { CallableError, GameBackend, QuerySpec, StoredDoc, Unsubscribe } from './game_backend';

export class FakeCallableError extends Error implements CallableError {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? '');
  }
}

/** Stands in for the store's timestamp values. */
export class FakeTimestamp {
  constructor(readonly millis: number) {}
  toDate(): Date {
    return new Date(this.millis);
  }
}

type Listener = () => void;

/**
 * Documents live in one map keyed by full path, and a watcher is a closure that reads the map
 * again when called. A test drives it with `set`, `failStream` and `answers`, and inspects `calls`
 * and `queries`.
 */
export class FakeGameBackend implements GameBackend {
  readonly docs = new Map<string, DataMap>();
  readonly calls: { name: string; data: unknown }[] = [];
  readonly queries: QuerySpec[] = [];
  /** Answers the next calls, in order; an Error rejects. Without one the answer is {ok: true}. */
  readonly answers: (unknown | Error | (() => Promise<unknown>))[] = [];
  private readonly _listeners = new Set<Listener>();
  /**
   * Error handlers, by document path or, for a query, by collection path.
   */
  private readonly _docErrors = new Map<string, (e: unknown) => void>();

  /**
   * Null deletes the document. All watchers are then run, whatever their path, so one can receive
   * the same data again.
   */
  set(path: string, data: DataMap | null): void {
    if (data === null) this.docs.delete(path);
    else this.docs.set(path, data);
    // Runs over a copy, since a watcher may subscribe or unsubscribe while it is being told.
    for (const l of [...this._listeners]) l();
  }

  /** Fails the live stream of one document. */
  failStream(path: string, error: unknown): void {
    this._docErrors.get(path)?.(error);
  }

  watchDocument(path: string, next: (doc: StoredDoc) => void, error: (e: unknown) => void): Unsubscribe {
    const emit = () => next({ id: path.split('/').pop()!, data: this.docs.get(path) ?? null });
    this._listeners.add(emit);
    this._docErrors.set(path, error);
    // The first value arrives during the call itself, before the caller has the unsubscribe
    // function.
    emit();
    return () => {
      this._listeners.delete(emit);
      this._docErrors.delete(path);
    };
  }

  watchQuery(query: QuerySpec, next: (docs: StoredDoc[]) => void, error: (e: unknown) => void): Unsubscribe {
    const emit = () => next(this._run(query));
    this._listeners.add(emit);
    this._docErrors.set(query.collection, error);
    emit();
    return () => this._listeners.delete(emit);
  }

  async getQuery(query: QuerySpec): Promise<StoredDoc[]> {
    this.queries.push(query);
    return this._run(query);
  }

  async call(name: string, data: unknown): Promise<unknown> {
    this.calls.push({ name, data });
    // The length is tested, not the value, so a queued undefined is itself an answer.
    const answer = this.answers.length > 0 ? this.answers.shift() : { ok: true };
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return (answer as () => Promise<unknown>)();
    return answer;
  }

  isCallableError(e: unknown): e is CallableError {
    return e instanceof FakeCallableError;
  }

  /** Children of the collection in insertion order, filtered, sorted and cut as asked. */
  private _run(query: QuerySpec): StoredDoc[] {
    const prefix = query.collection + '/';
    // Only direct children count: for "games" the path "games/g1" matches, while
    // "games/g1/messages/m1" has a further slash and "games2/g1" lacks the prefix.
    let docs: StoredDoc[] = [...this.docs]
      .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(([path, data]) => ({ id: path.slice(prefix.length), data }));
    for (const f of query.where ?? []) {
      docs = docs.filter((d) => {
        const v = d.data?.[f.field];
        return f.op === 'array-contains' ? Array.isArray(v) && v.includes(f.value) : f.value.includes(v);
      });
    }
    if (query.orderBy) {
      const { field, direction } = query.orderBy;
      // Timestamps are ordered by their milliseconds, other values as numbers.
      const key = (d: StoredDoc) => {
        const v = d.data?.[field];
        return v instanceof FakeTimestamp ? v.millis : Number(v);
      };
      docs.sort((a, b) => (direction === 'asc' ? key(a) - key(b) : key(b) - key(a)));
    }
    // Cut last, so the limit takes the first documents of the sorted order.
    return query.limit === undefined ? docs : docs.slice(0, query.limit);
  }
}
