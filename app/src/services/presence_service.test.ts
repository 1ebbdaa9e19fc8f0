/*
 * Drives PresenceService with a fake backend, a hand-fed lifecycle and fake timers, and compares
 * the exact sequence of writes. `setUp` replaces the shared `backend`, `lifecycle` and `presence`
 * before each test, and the lifecycle and auth listeners exist only once a test calls `start()`.
 * From then on `emit`, `signIn`, `signOut` and `after` play the part of the outside world. The
 * last group tests `backendPresence` by itself, against fake Firestore and auth objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PresenceService,
  backendPresence,
  type PresenceBackend,
  type PresenceFields,
} from './presence_service';
import type { DocumentReference, FieldValue, Firestore, WriteBatch } from '../platform/firestore';
import type { Auth, User } from '../platform/auth';
import type { AppLifecycleListener, AppLifecycleState } from './sound_service';
import { ErrorTrackingService, installErrorLog } from './error_tracking_service';

/** The message of the failure recorded last. */
let log: ErrorTrackingService;
const lastFailure = () => log.errors.at(-1)?.message;

/** A backend with one user slot; writes are logged as "state room". */
class FakeBackend implements PresenceBackend {
  uid: string | null;
  writes: string[] = [];
  authListeners: ((uid: string | null) => void)[] = [];
  /**
   * Runs before the write is logged, so an implementation that throws or never settles leaves no
   * entry in `writes`. Null lets each write succeed.
   */
  writeImpl: ((fields: PresenceFields) => Promise<void>) | null = null;
  constructor(uid: string | null) {
    this.uid = uid;
  }
  currentUserId() {
    return this.uid;
  }
  onAuthStateChanged(listener: (uid: string | null) => void) {
    this.authListeners.push(listener);
    // Reports the current user during the subscription itself, as PresenceBackend requires; this
    // is what makes `start()` write at once for a signed-in player.
    listener(this.uid);
    return () => {
      this.authListeners = this.authListeners.filter((l) => l !== listener);
    };
  }
  async writePresence(uid: string, fields: PresenceFields) {
    if (this.writeImpl) await this.writeImpl(fields);
    this.writes.push(`${uid} ${fields.state} ${fields.room_id ?? 'null'}`);
  }
  signOut() {
    // The slot is emptied before the listeners hear of it, so a write they trigger already finds
    // no user.
    this.uid = null;
    this.authListeners.forEach((l) => l(null));
  }
  signIn(uid: string) {
    this.uid = uid;
    this.authListeners.forEach((l) => l(uid));
  }
}

let backend: FakeBackend;
let lifecycle: AppLifecycleListener[];
let presence: PresenceService;
const emit = (state: AppLifecycleState) => lifecycle.forEach((l) => l(state));

function setUp(uid: string | null) {
  backend = new FakeBackend(uid);
  lifecycle = [];
  presence = new PresenceService(backend, (l) => {
    lifecycle.push(l);
    return () => lifecycle.splice(lifecycle.indexOf(l), 1);
  });
}

/** Advances fake time and lets the writes' promises settle. */
async function after(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  log = installErrorLog(new ErrorTrackingService());
  // Has to come before a test calls `start()`, so that the heartbeat interval is created on the
  // fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  setUp('u1');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('heartbeat across foreground, background and sign-out', () => {
  it('writes the expected sequence', async () => {
    presence.start();
    await after(0);
    expect(backend.writes).toEqual(['u1 online null']);

    // One write at the start and one for each full minute make three.
    await after(60_000);
    await after(60_000);
    expect(backend.writes).toHaveLength(3);

    // Background: one "offline", then silence, even for activity changes.
    emit('inactive');
    // "inactive" matches no branch of the lifecycle handler, and the second "hidden" is ignored
    // because the first already cleared the foreground flag.
    emit('hidden');
    emit('hidden');
    // In the background the room and game are recorded and the token is counted, but `_beat`
    // returns before writing. The activity first shows in the write made on "resumed".
    const token = presence.setActivity('g1', true);
    await after(180_000);
    expect(backend.writes.slice(3)).toEqual(['u1 offline null']);
    expect(token).toBe(1);

    // Foreground: the current state at once, then the 60 s rhythm from that moment.
    emit('resumed');
    // Resuming restarts the interval, so the next beat is due at 60,000 ms: one millisecond
    // earlier only the immediate write is there.
    await after(59_999);
    expect(backend.writes.slice(4)).toEqual(['u1 in_game g1']);
    await after(1);
    expect(backend.writes.slice(5)).toEqual(['u1 in_game g1']);

    // Sign-out: "offline" first, then nothing more is written.
    await presence.goOfflineWithin();
    // Must follow the offline write, because `_write` does nothing once `currentUserId` returns
    // null.
    backend.signOut();
    await after(300_000);
    emit('hidden');
    // This starts the interval again although nobody is signed in; each beat then ends in `_write`
    // for want of a user.
    emit('resumed');
    await after(120_000);
    expect(backend.writes.slice(6)).toEqual(['u1 offline null']);
  });

  it('a sign-in after start writes at once and beats again', async () => {
    setUp(null);
    presence.start();
    await after(120_000);
    expect(backend.writes).toEqual([]);
    backend.signIn('u2');
    await after(60_000);
    expect(backend.writes).toEqual(['u2 online null', 'u2 online null']);
  });

  // Duplicate listeners would double the immediate write and leave later lifecycle and auth events
  // handled twice.
  it('a second start adds no second listener', async () => {
    presence.start();
    presence.start();
    expect(lifecycle).toHaveLength(1);
    expect(backend.authListeners).toHaveLength(1);
    await after(60_000);
    expect(backend.writes).toEqual(['u1 online null', 'u1 online null']);
  });
});

describe('activities', () => {
  // The lobby holds token 1 and the table token 2, so clearing with 1 changes nothing and writes
  // nothing. Clearing with 2 writes "online null", and the beat at 60 s repeats it.
  it('a late clear from the lobby keeps the table activity', async () => {
    presence.start();
    const lobby = presence.setActivity('r1', false);
    const table = presence.setActivity('r1', true);
    presence.clearActivity(lobby);
    expect([presence.roomId, presence.inGame]).toEqual(['r1', true]);
    presence.clearActivity(table);
    await after(60_000);
    expect(backend.writes).toEqual([
      'u1 online null',
      'u1 online r1',
      'u1 in_game r1',
      'u1 online null',
      'u1 online null',
    ]);
    expect([presence.roomId, presence.inGame]).toEqual([null, false]);
  });

  // The room is left out of the offline document only; `_roomId` and the foreground flag stay as
  // they were, so the next beat reports the game again.
  it('goOffline writes no room and leaves the activity in place', async () => {
    presence.start();
    presence.setActivity('r9', true);
    await presence.goOffline();
    await after(60_000);
    expect(backend.writes.slice(-2)).toEqual(['u1 offline null', 'u1 in_game r9']);
  });
});

describe('failures', () => {
  it('a failing write prints its prefixed line and the next beat writes again', async () => {
    backend.writeImpl = async () => {
      throw new Error('permission-denied');
    };
    presence.start();
    // No time passes, but the rejected write needs this turn to reach the catch that records it.
    await after(0);
    expect(lastFailure()).toBe('presence write: Error: permission-denied');
    backend.writeImpl = null;
    await after(60_000);
    // The failed write was never logged, so this single entry is the beat at 60 s. The interval
    // survives because `_write` catches the error.
    expect(backend.writes).toEqual(['u1 online null']);
  });

  it('sign-out waits at most 3 s for a hanging offline write', async () => {
    presence.start();
    await after(0);
    // Never settles, so only the limit timer can end the race in `goOfflineWithin`. It is set
    // after the first write, which has to succeed.
    backend.writeImpl = () => new Promise<void>(() => {});
    let done = false;
    // Watched through a flag instead of awaited, since the test itself must move the clock for the
    // promise to resolve.
    void presence.goOfflineWithin().then(() => (done = true));
    await after(2_999);
    expect(done).toBe(false);
    await after(1);
    expect(done).toBe(true);
  });

  // `start()` records the absent backend as a failure instead of throwing. Activities still get
  // tokens, and `_write` returns early because there is no user ID.
  it('without a backend the service writes nothing and does not throw', async () => {
    const service = new PresenceService(null, () => () => {});
    expect(() => service.start()).not.toThrow();
    expect(service.setActivity('r', false)).toBe(1);
    await expect(service.goOffline()).resolves.toBeUndefined();
  });
});

describe('backend writer', () => {
  /** Documents whose batches log each set as [path, data, options] and count their commits. */
  function fakeFirestore() {
    // An empty object is enough: the fakes check by identity that this same instance is passed on.
    const db = {} as Firestore;
    const stamp = { serverTime: true } as unknown as FieldValue;
    const log = { sets: [] as unknown[][], commits: 0, stamp };
    const firestore = {
      getFirestore: () => db,
      doc: (parent: unknown, ...segments: string[]) => {
        expect(parent).toBe(db);
        return { path: segments.join('/') } as DocumentReference;
      },
      serverTimestamp: () => stamp,
      writeBatch: (on?: Firestore) => {
        expect(on).toBe(db);
        const batch = {
          set: (ref: DocumentReference, data: unknown, options?: unknown) => {
            log.sets.push([ref.path, data, options]);
            // Returned so that the two `set` calls and the `commit` can be chained.
            return batch;
          },
          commit: async () => void log.commits++,
        } as unknown as WriteBatch;
        return batch;
      },
    };
    return { firestore, log };
  }

  // The undefined options show that no merge is asked for, so each `set` replaces its document.
  // The single commit makes both documents change together or not at all.
  it('sets the state and, apart for friends, the room, whole and in one write, stamped with the server time', async () => {
    const { firestore, log } = fakeFirestore();
    await backendPresence(firestore).writePresence('u1', { state: 'online', room_id: 'r1' });
    expect(log.sets).toEqual([
      ['presence/u1', { state: 'online', updated_at: log.stamp }, undefined],
      ['presence_rooms/u1', { room_id: 'r1', updated_at: log.stamp }, undefined],
    ]);
    expect(log.commits).toBe(1);
  });

  it('reads the signed-in player from the auth state, and nobody when that cannot be read', () => {
    let current: User | null = { uid: 'u1', email: null, displayName: null, photoURL: null };
    const heard: (string | null)[] = [];
    const auth = {
      // Reads `current` on each call, so setting it to null later acts as a sign-out for
      // `currentUserId`.
      getAuth: (): Auth => ({ currentUser: current }),
      onAuthStateChanged: (_: Auth, next: (user: User | null) => void) => {
        next(current);
        next(null);
        return () => undefined;
      },
    };
    const presence = backendPresence(fakeFirestore().firestore, auth);
    expect(presence.currentUserId()).toBe('u1');
    presence.onAuthStateChanged((uid) => heard.push(uid));
    expect(heard).toEqual(['u1', null]);
    current = null;
    expect(presence.currentUserId()).toBeNull();
    // Only `getAuth` is replaced; its error is caught in `currentUserId` and read as nobody being
    // signed in.
    const broken = {
      ...auth,
      getAuth: (): Auth => {
        throw new Error('no backend');
      },
    };
    expect(backendPresence(fakeFirestore().firestore, broken).currentUserId()).toBeNull();
  });

  it('without a backend connection nobody is signed in', () => {
    expect(backendPresence().currentUserId()).toBeNull();
  });
});
