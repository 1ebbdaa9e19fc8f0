// The one WebSocket to the local backend: requests with answers, live listeners that are opened again
// after every reconnect, the session token that signs the app in again, and the connection state.
import { BehaviorSubject, Subject } from 'rxjs';
import type { ServerFrame, WireError, WireUser } from '../../../../protocol/frames';

export type ConnectionState = 'connecting' | 'connected' | 'offline';

/** A failure with the backend's code and message (Firebase's FirebaseError has the same two fields). */
export class BackendError extends Error {
  override name = 'FirebaseError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface TokenStore {
  get(): string | null;
  set(token: string | null): void;
}

export interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

interface Pending {
  resolve(v: unknown): void;
  reject(e: BackendError): void;
  timer: ReturnType<typeof setTimeout> | null;
}

interface ListenEntry {
  /** The listener's current id; a listener opened again gets a new one. */
  listen: number;
  frame: Record<string, unknown>;
  onFrame(frame: ServerFrame): void;
}

const TOKEN_KEY = 'zarn.session';

export function localStorageTokens(): TokenStore {
  return {
    get: () => {
      try {
        return globalThis.localStorage?.getItem(TOKEN_KEY) ?? null;
      } catch {
        return null;
      }
    },
    set: (token) => {
      try {
        if (token) globalThis.localStorage?.setItem(TOKEN_KEY, token);
        else globalThis.localStorage?.removeItem(TOKEN_KEY);
      } catch {
        // storage refused (private mode): the session lasts as long as the page
      }
    },
  };
}

export class BackendConnection {
  readonly state$ = new BehaviorSubject<ConnectionState>('connecting');
  readonly user$ = new BehaviorSubject<WireUser | null | undefined>(undefined);
  readonly push$ = new Subject<{
    notification?: { title?: string; body?: string };
    data: Record<string, string>;
  }>();
  private _socket: SocketLike | null = null;
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();
  private readonly _listens = new Map<number, ListenEntry>();
  /** Requests made while offline, sent once the connection is back. */
  private readonly _queue = new Map<number, string>();
  /** Requests sent on the current socket: only these are lost when it drops. */
  private readonly _inFlight = new Set<number>();
  private _attempt = 0;
  private _closed = false;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _pushToken: string | null = null;
  /** Resolves once the first connection has settled the auth state (signed in again or not). */
  readonly ready: Promise<void>;
  private _markReady!: () => void;

  constructor(
    readonly url: string,
    private readonly _factory: SocketFactory,
    readonly tokens: TokenStore = localStorageTokens(),
  ) {
    this.ready = new Promise((r) => (this._markReady = r));
    if (!this.tokens.get()) {
      this.user$.next(null);
    }
    this._connect();
  }

  /** The http(s) origin of the backend, for file uploads and downloads. */
  get httpOrigin(): string {
    return this.url.replace(/^ws/, 'http').replace(/\/ws$/, '');
  }

  close(): void {
    this._closed = true;
    if (this._retryTimer) clearTimeout(this._retryTimer);
    this._socket?.close();
    this._queue.clear();
    this._failPending([...this._pending.keys()], 'unavailable', 'The connection was closed');
  }

  /** Sends a request and waits for its answer; requests made while offline wait for the connection. */
  request<T = unknown>(op: string, body: Record<string, unknown> = {}, timeoutMs = 60_000): Promise<T> {
    const id = this._nextId++;
    if (this._closed) return Promise.reject(new BackendError('unavailable', 'The connection was closed'));
    return new Promise<T>((resolve, reject) => {
      const timer =
        timeoutMs > 0
          ? setTimeout(() => {
              // A request that timed out while queued is never sent.
              this._pending.delete(id);
              this._queue.delete(id);
              this._inFlight.delete(id);
              reject(new BackendError('deadline-exceeded', 'deadline-exceeded'));
            }, timeoutMs)
          : null;
      this._pending.set(id, { resolve: resolve as (v: unknown) => void, reject, timer });
      this._send(id, JSON.stringify({ ...body, op, id }));
    });
  }

  /** Opens a listener; it is opened again after each reconnect. Returns the function that ends it. */
  listen(
    op: 'listenDoc' | 'listenQuery',
    body: Record<string, unknown>,
    onFrame: (f: ServerFrame) => void,
  ): () => void {
    const listen = this._nextId++;
    const entry: ListenEntry = { listen, frame: { ...body, op, listen }, onFrame };
    this._listens.set(listen, entry);
    this._sendListen(listen, entry.frame);
    return () => {
      if (!this._listens.delete(entry.listen)) return;
      this._unlisten(entry.listen);
    };
  }

  /**
   * Opens a listener again under a new id, so that its next snapshot comes whole: for a holder whose
   * revision no longer matches what the server sends. Frames still on their way for the old id are
   * dropped.
   */
  relisten(listen: number): void {
    const entry = this._listens.get(listen);
    if (!entry) return;
    this._listens.delete(listen);
    this._unlisten(listen);
    entry.listen = this._nextId++;
    entry.frame = { ...entry.frame, listen: entry.listen };
    this._listens.set(entry.listen, entry);
    this._sendListen(entry.listen, entry.frame);
  }

  private _unlisten(listen: number): void {
    if (this.state$.value === 'connected')
      void this.request('unlisten', { listen }, 10_000).catch(() => undefined);
  }

  setPushToken(token: string): void {
    this._pushToken = token;
    if (this.state$.value === 'connected') void this.request('pushToken', { token }).catch(() => undefined);
  }

  setSession(user: WireUser | null, token?: string | null): void {
    if (token !== undefined) this.tokens.set(token);
    this.user$.next(user);
  }

  private _sendListen(listen: number, frame: Record<string, unknown>): void {
    // While offline nothing is sent: every listener is opened again once the connection is back.
    if (this.state$.value !== 'connected') return;
    const id = this._nextId++;
    this._pending.set(id, {
      resolve: () => undefined,
      // A drop before the answer is no refusal: the listener is opened again on reconnect.
      reject: (e) => {
        if (e.code !== 'unavailable') {
          this._listens.get(listen)?.onFrame({ listen, error: { code: e.code, message: e.message } });
        }
      },
      timer: null,
    });
    this._send(id, JSON.stringify({ ...frame, id }));
  }

  private _send(id: number, text: string): void {
    if (this._socket && this._socket.readyState === 1 && this.state$.value === 'connected') {
      this._socket.send(text);
      this._inFlight.add(id);
    } else this._queue.set(id, text);
  }

  private _connect(): void {
    if (this._closed) return;
    this.state$.next(this._attempt === 0 ? 'connecting' : 'offline');
    let socket: SocketLike;
    try {
      socket = this._factory(this.url);
    } catch {
      this._scheduleRetry();
      return;
    }
    this._socket = socket;
    socket.onopen = () => void this._onOpen(socket);
    socket.onmessage = (ev) => this._onMessage(ev.data);
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this._socket !== socket) return;
      this._socket = null;
      // Answers to requests in flight are lost with the connection; their callers are told so.
      // Requests still queued were never sent and keep waiting.
      this._failPending([...this._inFlight], 'unavailable', 'The service is currently unavailable.');
      this.state$.next('offline');
      this._scheduleRetry();
    };
  }

  private async _onOpen(socket: SocketLike): Promise<void> {
    this._attempt = 0;
    const direct = (id: number, text: string) => {
      socket.send(text);
      this._inFlight.add(id);
    };
    // Sign in again before anything else, so listeners reopen with the user's rights.
    const token = this.tokens.get();
    if (token) {
      const id = this._nextId++;
      const answer = new Promise<unknown>((resolve, reject) =>
        this._pending.set(id, { resolve, reject, timer: null }),
      );
      direct(id, JSON.stringify({ op: 'resume', id, token }));
      try {
        const { user } = (await answer) as { user: WireUser };
        this.user$.next(user);
      } catch (e) {
        if (e instanceof BackendError && e.code === 'unavailable') return;
        this.tokens.set(null);
        this.user$.next(null);
      }
    } else if (this.user$.value !== null) {
      this.user$.next(null);
    }
    if (this._socket !== socket) return;
    if (this._pushToken) {
      const id = this._nextId++;
      direct(id, JSON.stringify({ op: 'pushToken', id, token: this._pushToken }));
    }
    this.state$.next('connected');
    this._markReady();
    for (const [listen, entry] of this._listens) this._sendListen(listen, entry.frame);
    for (const [id, text] of this._queue) direct(id, text);
    this._queue.clear();
  }

  private _scheduleRetry(): void {
    if (this._closed) return;
    // Back-off: 0.25 s, 0.5 s, 1 s … up to 8 s, with some jitter so many clients do not return at once.
    const delay = Math.min(8_000, 250 * 2 ** this._attempt) * (0.8 + Math.random() * 0.4);
    this._attempt++;
    this._retryTimer = setTimeout(() => this._connect(), delay);
    if (this._attempt === 1) this._markReady();
  }

  private _failPending(ids: number[], code: string, message: string): void {
    this._inFlight.clear();
    for (const id of ids) {
      const p = this._pending.get(id);
      if (!p) continue;
      if (p.timer) clearTimeout(p.timer);
      this._pending.delete(id);
      p.reject(new BackendError(code, message));
    }
  }

  private _onMessage(data: unknown): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(String(data)) as ServerFrame;
    } catch {
      return;
    }
    if ('listen' in frame) {
      const entry = this._listens.get(frame.listen);
      if ('error' in frame) this._listens.delete(frame.listen);
      entry?.onFrame(frame);
      return;
    }
    if ('push' in frame) {
      this.push$.next(frame.push);
      return;
    }
    if ('auth' in frame) {
      if (frame.auth === null) this.tokens.set(null);
      this.user$.next(frame.auth);
      return;
    }
    if (frame.id === null) return;
    this._inFlight.delete(frame.id);
    const p = this._pending.get(frame.id);
    if (!p) return;
    this._pending.delete(frame.id);
    if (p.timer) clearTimeout(p.timer);
    if (frame.ok) p.resolve(frame.result);
    else p.reject(new BackendError((frame.error as WireError).code, (frame.error as WireError).message));
  }
}

let current: BackendConnection | null = null;

export function setConnection(c: BackendConnection | null): void {
  current = c;
}

export function connection(): BackendConnection {
  if (!current) throw new BackendError('failed-precondition', 'The backend has not been initialized');
  return current;
}
