// One client connection: its signed-in user, its listeners, and the handling of each frame. A frame
// that is malformed, too large or not allowed gets an error answer and changes nothing.
import {
  MAX_FRAME_BYTES,
  requestSchema,
  type Request,
  type ServerFrame,
  type WireDoc,
  type WriteFrame,
} from '../../../protocol/frames';
import { checkCollectionPath, checkDocumentPath, PathError } from '../../../protocol/paths';
import {
  decodeData,
  decodeValue,
  encodeData,
  encodeValue,
  ValueError,
  type DocumentData,
} from '../../../protocol/values';
import type { QuerySpec } from '../../../protocol/query';
import type { Query, StoredDoc } from '../store/query_eval';
import type { Write } from '../store/write_apply';
import { WriteError } from '../store/write_apply';
import { MissingIndexError } from '../store/index_store';
import { canList, canRead, canWrite, visibleData } from '../access/access_rules';
import type { ListenerHub, ListenerOwner } from './listener_hub';
import { AuthError } from '../auth/auth_error';
import { HttpsError, isErrorCode } from '../functions/https_error';
import { toHttpsError } from '../functions/registry';
import { crashReportSchema } from '../crash/crash_reports';
import type { Backend } from '../backend';
import {
  kickCopyRefresh,
  markCopiesStale,
  readWeekRow,
  touchesCopies,
  writeWeekRow,
} from '../functions/profile/player_copies';

const MAX_LISTENERS = 500;
const denied = () => new HttpsError('permission-denied', 'Missing or insufficient permissions.');

/** Where a session's frames go: a WebSocket of this process, or a connection a front process carries. */
export interface FrameSink {
  isOpen(): boolean;
  /** Sent in this order; the frames of one call leave together. */
  send(frames: string[]): void;
}

/**
 * A "call" request, the frame of every move, checked as `requestSchema` checks it but by hand: its four
 * fields and nothing else (`data` may hold anything). Null for any other frame, which the schema checks.
 */
function callRequest(json: unknown): Request | null {
  if (typeof json !== 'object' || json === null) return null;
  const r = json as Record<string, unknown>;
  if (r.op !== 'call' || typeof r.name !== 'string' || r.name.length > 100 || !('data' in r)) return null;
  if (!Number.isSafeInteger(r.id) || (r.id as number) < 0) return null;
  for (const k in r) if (k !== 'op' && k !== 'id' && k !== 'name' && k !== 'data') return null;
  return r as Request;
}

export class Session implements ListenerOwner {
  private _user: { uid: string; token: string } | null = null;
  private readonly _listeners = new Map<number, () => void>();
  /** The query of each live query listener, judged again when the signed-in user changes. */
  private readonly _listenQueries = new Map<number, Query>();
  private _detachPush: (() => void) | null = null;
  private _closed = false;

  constructor(
    private readonly _socket: FrameSink,
    private readonly _backend: Backend,
    private readonly _hub: ListenerHub,
    /** This server's public origin ("http://host:port"), from its settings, never from a request. */
    private readonly _origin: string,
    /** The client's network address, for the limits on signed-out requests. */
    private readonly _client: string = 'unknown',
  ) {}

  uid(): string | null {
    return this._user?.uid ?? null;
  }

  send(frame: ServerFrame): void {
    this.sendFrames([JSON.stringify(frame)]);
  }

  /** Frames already encoded. */
  sendFrames(frames: string[]): void {
    if (this._closed || !this._socket.isOpen()) return;
    this._socket.send(frames);
  }

  listenerEnded(listen: number): void {
    this._listeners.delete(listen);
    this._listenQueries.delete(listen);
  }

  /** A document as this connection's user may see it (a profile of another player: its public fields). */
  private _served(doc: StoredDoc | null, path: string): WireDoc {
    const data = doc ? visibleData(path, this._readCtx(doc.data)) : null;
    return data ? { path, data: encodeData(data) } : { path };
  }

  /** Ends a listener with an error frame. */
  sendError(listen: number, code: string, message: string): void {
    this.listenerEnded(listen);
    this.send({ listen, error: { code, message } });
  }

  close(): void {
    this._closed = true;
    for (const stop of this._listeners.values()) stop();
    this._listeners.clear();
    this._listenQueries.clear();
    this._detachPush?.();
  }

  /**
   * Sessions ended elsewhere: every session of the account (deleted, disabled, password reset), or with
   * `token`, the one session that signed out, on whichever connection holds it.
   */
  revoke(uid: string, token: string | null = null): void {
    if (this._user?.uid !== uid || (token !== null && this._user.token !== token)) return;
    this._setUser(null, null);
    this.send({ auth: null });
  }

  async onFrame(raw: Buffer | string, byteLength: number): Promise<void> {
    let json: unknown;
    try {
      json = JSON.parse(typeof raw === 'string' ? raw : raw.toString('utf8'));
    } catch {
      json = undefined;
    }
    // The request's id when one can be read, so the client's waiting call gets this answer.
    const id =
      typeof json === 'object' && json !== null && Number.isSafeInteger((json as { id?: unknown }).id)
        ? (json as { id: number }).id
        : null;
    if (byteLength > MAX_FRAME_BYTES) {
      this.send({ id, ok: false, error: { code: 'resource-exhausted', message: 'Request too large' } });
      return;
    }
    if (json === undefined) {
      this.send({ id: null, ok: false, error: { code: 'invalid-argument', message: 'Malformed frame' } });
      return;
    }
    const call = callRequest(json);
    const parsed = call ? { success: true as const, data: call } : requestSchema.safeParse(json);
    if (!parsed.success) {
      const op = (json as { op?: unknown } | null)?.op;
      const message =
        typeof op === 'string' && !requestSchema.options.some((o) => o.shape.op.value === op)
          ? 'Unknown operation'
          : 'Malformed request';
      this.send({ id, ok: false, error: { code: 'invalid-argument', message } });
      return;
    }
    const req = parsed.data;
    try {
      const result = await this._handle(req);
      this.send({ id: req.id, ok: true, result });
    } catch (e) {
      this.send({ id: req.id, ok: false, error: wireError(e) });
    }
  }

  private async _handle(req: Request): Promise<unknown> {
    const b = this._backend;
    switch (req.op) {
      case 'ping':
        return null;
      case 'signUp':
      case 'signIn': {
        const { user, token } =
          req.op === 'signUp'
            ? await b.accounts.signUp(req.email, req.password, this._client)
            : await b.accounts.signIn(req.email, req.password);
        this._setUser(user.uid, token);
        return { user, token };
      }
      case 'signInWithGoogle':
        throw new AuthError('auth/operation-not-allowed');
      case 'resume': {
        const user = b.accounts.resume(req.token);
        if (!user) {
          this._setUser(null, null);
          throw new AuthError('auth/requires-recent-login');
        }
        this._setUser(user.uid, req.token);
        return { user };
      }
      case 'signOut': {
        // Every other connection holding this token is signed out with it, told by an auth frame.
        const token = this._user?.token;
        this._setUser(null, null);
        if (token) b.accounts.signOut(token);
        return null;
      }
      case 'resetPassword':
        b.accounts.sendPasswordReset(req.email, `${this._origin}/auth/reset`, this._client);
        return null;
      case 'updateProfile': {
        const uid = this._requireUser();
        return {
          user: b.accounts.updateProfile(uid, { displayName: req.displayName, photoURL: req.photoURL }),
        };
      }
      case 'deleteUser': {
        // The whole deletion, as the deleteAccount callable does it: the profile, the ties to other
        // players and the name go with the sign-in account, never the sign-in account alone.
        const uid = this._requireUser();
        await b.callFunction('deleteAccount', uid, {});
        return null;
      }
      case 'get': {
        const path = checkDocumentPath(req.path);
        const doc = b.store.read(path);
        if (!canRead(path, this._readCtx(doc?.data ?? null))) throw denied();
        return this._served(doc, path);
      }
      case 'query': {
        const q = this._admitted(toQuery(req.query));
        return this._readableOnly(b.store.query(q)).map((d) => this._served(d, d.path));
      }
      case 'count': {
        const q = this._admitted(toQuery(req.query));
        const n = b.store.count(q);
        return { count: q.limit === undefined ? n : Math.min(n, q.limit) };
      }
      case 'listenDoc': {
        const path = checkDocumentPath(req.path);
        this._addListener(req.listen, () => this._hub.listenDoc(this, req.listen, path));
        return null;
      }
      case 'listenQuery': {
        const q = this._admitted(toQuery(req.query));
        this._addListener(req.listen, () =>
          this._hub.listenQuery(this, req.listen, q, JSON.stringify(req.query)),
        );
        if (this._listeners.has(req.listen)) this._listenQueries.set(req.listen, q);
        return null;
      }
      case 'unlisten':
        this._listeners.get(req.listen)?.();
        this._listeners.delete(req.listen);
        this._listenQueries.delete(req.listen);
        return null;
      case 'write':
        await this._write(req.writes);
        return null;
      case 'call': {
        // Signed-out callers (the sign-up form's name check) are counted per network address.
        if (!this._user && !b.accounts.signedOutCallAllowed(this._client))
          throw new HttpsError('resource-exhausted', 'You sent too many requests, try later');
        const result = await b.callFunction(req.name, this.uid(), decodeValue(req.data ?? { m: {} }));
        return encodeValue(result);
      }
      case 'pushToken':
        this._detachPush?.();
        this._detachPush = b.tokens.attach(req.token, (m) => this.send({ push: m }));
        return null;
      case 'crash': {
        const report = crashReportSchema.safeParse(req.report);
        if (!report.success) throw new HttpsError('invalid-argument', 'Invalid crash report');
        b.crashes.record(report.data, this.uid(), b.store.now());
        return null;
      }
    }
  }

  private _requireUser(): string {
    if (!this._user) throw new HttpsError('unauthenticated', 'You must sign in');
    return this._user.uid;
  }

  private _setUser(uid: string | null, token: string | null): void {
    const before = this.uid();
    this._user = uid && token ? { uid, token } : null;
    if (before === this.uid()) return;
    // Live queries admitted for the earlier user end unless the new one may run them too.
    for (const [listen, q] of [...this._listenQueries]) {
      if (this._mayList(q)) continue;
      this._listeners.get(listen)?.();
      this.sendError(listen, 'permission-denied', 'Missing or insufficient permissions.');
    }
    this._hub.recheck(this);
  }

  private _readCtx(data: DocumentData | null) {
    return { uid: this.uid(), data, get: (p: string) => this._backend.store.read(p)?.data ?? null };
  }

  private _mayList(q: Query): boolean {
    return canList(q.collection, this.uid(), q.filters, (p) => this._backend.store.read(p)?.data ?? null);
  }

  /** Refuses a query by its shape, before it runs, so the answer never depends on hidden documents. */
  private _admitted(q: Query): Query {
    if (!this._mayList(q)) throw denied();
    return q;
  }

  /** An admitted query returns only readable documents; this guards against a rule that says otherwise. */
  private _readableOnly(docs: StoredDoc[]): StoredDoc[] {
    return docs.filter((d) => canRead(d.path, this._readCtx(d.data)));
  }

  private _addListener(listen: number, open: () => () => void): void {
    if (this._listeners.has(listen)) throw new HttpsError('invalid-argument', 'Listener id in use');
    if (this._listeners.size >= MAX_LISTENERS)
      throw new HttpsError('resource-exhausted', 'Too many listeners');
    // Registered before opening: the first snapshot (or a refusal) is sent while opening.
    this._listeners.set(listen, () => undefined);
    let stop: () => void;
    try {
      stop = open();
    } catch (e) {
      this._listeners.delete(listen);
      throw e;
    }
    if (this._listeners.has(listen)) this._listeners.set(listen, stop);
  }

  /** The client's direct writes: every one checked against the rules, all applied or none. */
  private async _write(frames: WriteFrame[]): Promise<void> {
    const writes: Write[] = frames.map((f) => {
      const path = checkDocumentPath(f.path);
      if (f.kind === 'delete') return { kind: 'delete', path };
      if (f.kind === 'set') return { kind: 'set', path, data: decodeData(f.data, true), merge: f.merge };
      const fields = decodeData(f.fields, true);
      for (const k of Object.keys(fields)) {
        if (!/^[A-Za-z0-9_]{1,100}(\.[A-Za-z0-9_]{1,100}){0,9}$/.test(k))
          throw new ValueError('invalid field path');
      }
      return { kind: 'update', path, fields };
    });
    const store = this._backend.store;
    let copiesStale = false;
    await store.runTransaction(async (tx) => {
      copiesStale = false;
      const befores = await tx.getAll(writes.map((w) => w.path));
      writes.forEach((w, i) => {
        const fields = w.kind === 'set' ? w.data : w.kind === 'update' ? w.fields : {};
        const allowed = canWrite(w.path, {
          ...this._readCtx(befores[i] ?? null),
          op: w.kind,
          merge: w.kind === 'set' && w.merge,
          fields,
          origin: this._origin,
        });
        if (!allowed) throw denied();
      });
      // A player's own change of his picture or country reaches the copies other documents keep of it:
      // this week's row in this transaction, the others by the copies' job.
      const profiles = writes.flatMap((w, i) => {
        const uid = /^users\/([^/]+)$/.exec(w.path)?.[1];
        const before = befores[i] ?? null;
        return uid && before && w.kind === 'update' && touchesCopies(before, w.fields)
          ? [{ uid, after: { ...before, ...w.fields } }]
          : [];
      });
      const rows = await Promise.all(profiles.map((p) => readWeekRow(tx, p.uid, store.now())));
      for (const w of writes) {
        if (w.kind === 'set') tx.set(w.path, w.data, { merge: w.merge });
        else if (w.kind === 'update') tx.update(w.path, w.fields);
        else tx.delete(w.path);
      }
      profiles.forEach((p, i) => {
        writeWeekRow(tx, rows[i]!, p.after);
        markCopiesStale(tx, p.uid, store.now());
      });
      copiesStale = profiles.length > 0;
    });
    if (copiesStale) kickCopyRefresh(store);
  }
}

function toQuery(wire: QuerySpec): Query {
  const collection = checkCollectionPath(wire.collection);
  const filters = wire.filters.map((f) => {
    const value = decodeValue(f.value);
    if (
      (f.op === 'in' || f.op === 'not-in' || f.op === 'array-contains-any') &&
      (!Array.isArray(value) || value.length === 0 || value.length > 30)
    ) {
      throw new ValueError(`"${f.op}" needs a list of 1 to 30 values`);
    }
    return { ...f, value };
  });
  const startAfter = wire.startAfter
    ? {
        values: wire.startAfter.values.map((v) => decodeValue(v)),
        path: checkDocumentPath(wire.startAfter.path),
      }
    : undefined;
  return { collection, filters, orderBy: wire.orderBy, limit: wire.limit, startAfter };
}

function wireError(e: unknown): { code: string; message: string } {
  if (e instanceof AuthError) return { code: e.code, message: e.message };
  if (e instanceof PathError || e instanceof ValueError)
    return { code: 'invalid-argument', message: e.message };
  if (e instanceof WriteError || e instanceof MissingIndexError) return { code: e.code, message: e.message };
  if (e instanceof HttpsError && isErrorCode(e.code)) return { code: e.code, message: e.message };
  const h = toHttpsError(e);
  return { code: h.code, message: h.message };
}
