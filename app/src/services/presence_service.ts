import * as platformAuth from '../platform/auth';
import type { AuthPlatform } from '../platform/auth';
import * as platformFirestore from '../platform/firestore';
import type { FirestorePlatform } from '../platform/firestore';
import { ErrorSeverity, recordFailure } from './error_tracking_service';
import type { AppLifecycleState, SubscribeAppLifecycle } from './sound_service';

/** The state as the document stores it; readers turn it into a `Presence` (models/presence). */
export type StoredPresenceState = 'online' | 'in_game' | 'offline';

/**
 * What this service says of the player; the writer adds "updated_at". The state goes to "presence/{uid}",
 * which every player reads; the room to "presence_rooms/{uid}", which only the player's friends read.
 */
export interface PresenceFields {
  state: StoredPresenceState;
  room_id: string | null;
}

/** What presence needs of the backend. */
export interface PresenceBackend {
  currentUserId(): string | null;
  /** Reports the current sign-in state first, then every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (uid: string | null) => void): () => void;
  /** Sets "presence/{uid}" and "presence_rooms/{uid}" whole (no merge), with the server's time as "updated_at". */
  writePresence(uid: string, fields: PresenceFields): Promise<void>;
}

/**
 * Presence over the backend (the platform's unless given): the auth state, and one batch that sets
 * "presence/{uid}" and "presence_rooms/{uid}" whole.
 */
export function backendPresence(
  firestore: Pick<
    FirestorePlatform,
    'doc' | 'getFirestore' | 'serverTimestamp' | 'writeBatch'
  > = platformFirestore,
  auth: Pick<AuthPlatform, 'getAuth' | 'onAuthStateChanged'> = platformAuth,
): PresenceBackend {
  return {
    currentUserId() {
      try {
        return auth.getAuth().currentUser?.uid ?? null;
      } catch {
        // No backend set up: nobody is signed in.
        return null;
      }
    },
    onAuthStateChanged(listener) {
      return auth.onAuthStateChanged(auth.getAuth(), (user) => listener(user?.uid ?? null));
    },
    writePresence(uid, fields) {
      const db = firestore.getFirestore();
      return firestore
        .writeBatch(db)
        .set(firestore.doc(db, 'presence', uid), {
          state: fields.state,
          updated_at: firestore.serverTimestamp(),
        })
        .set(firestore.doc(db, 'presence_rooms', uid), {
          room_id: fields.room_id,
          updated_at: firestore.serverTimestamp(),
        })
        .commit();
    },
  };
}

export const presenceHeartbeatMs = 60_000;
/** Sign-out waits this long at most for the "offline" write. */
export const signOutPresenceLimitMs = 3_000;

/**
 * The app keeps one, in its dependencies (`presence`), over `backendPresence()` and the app's lifecycle.
 * Keeps the signed-in player's presence document current: at once on every change,
 * every 60 s in the foreground, and "offline" when the app goes to the background.
 */
export class PresenceService {
  private _started = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _foreground = true;
  private _roomId: string | null = null;
  private _inGame = false;
  private _activityToken = 0;
  private _unsubscribers: (() => void)[] = [];

  constructor(
    private readonly _backend: PresenceBackend | null,
    private readonly _subscribeLifecycle: SubscribeAppLifecycle,
  ) {}

  /** Room or game of the current activity, read by the invitation features. */
  get roomId(): string | null {
    return this._roomId;
  }
  get inGame(): boolean {
    return this._inGame;
  }

  /** Once per process; the shell calls it when it is first created. */
  start(): void {
    if (this._started) return;
    this._started = true;
    try {
      this._unsubscribers.push(this._subscribeLifecycle((state) => this._onLifecycle(state)));
    } catch (e) {
      recordFailure('presence lifecycle listener', e, { severity: ErrorSeverity.low });
    }
    try {
      if (!this._backend) throw new Error('no backend');
      this._unsubscribers.push(
        this._backend.onAuthStateChanged((uid) => {
          if (uid) {
            this._beat();
            this._schedule();
          } else {
            // The sign-out path wrote "offline" before signing out.
            this._cancel();
          }
        }),
      );
    } catch (e) {
      recordFailure('presence auth listener', e, { severity: ErrorSeverity.low });
    }
  }

  /** Records what the player is doing and returns the token that may clear it. */
  setActivity(roomId: string | null, inGame: boolean): number {
    this._roomId = roomId;
    this._inGame = inGame;
    this._beat();
    this._activityToken += 1;
    return this._activityToken;
  }

  /** Clears the activity, unless a newer one was set since this token was handed out. */
  clearActivity(token: number): void {
    if (token !== this._activityToken) return;
    this._roomId = null;
    this._inGame = false;
    this._beat();
  }

  /** Writes "offline" now; resolves when the write is done (or has failed). */
  goOffline(): Promise<void> {
    return this._write('offline');
  }

  /** `goOffline`, but resolves after `limitMs` at the latest: sign-out must not hang on it. */
  goOfflineWithin(limitMs: number = signOutPresenceLimitMs): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
    return Promise.race([this.goOffline(), limit]).finally(() => clearTimeout(timer));
  }

  private _onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this._foreground = true;
      this._beat();
      this._schedule();
    } else if (state === 'hidden' && this._foreground) {
      this._foreground = false;
      this._cancel();
      void this._write('offline');
    }
  }

  private _beat(): void {
    if (!this._foreground) return;
    void this._write(this._inGame ? 'in_game' : 'online');
  }

  private _schedule(): void {
    this._cancel();
    this._timer = setInterval(() => this._beat(), presenceHeartbeatMs);
  }

  private _cancel(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  private async _write(state: StoredPresenceState): Promise<void> {
    try {
      const uid = this._backend?.currentUserId() ?? null;
      if (!uid) return;
      await this._backend!.writePresence(uid, {
        state,
        room_id: state === 'offline' ? null : this._roomId,
      });
    } catch (e) {
      recordFailure('presence write', e, { severity: ErrorSeverity.low });
    }
  }
}
