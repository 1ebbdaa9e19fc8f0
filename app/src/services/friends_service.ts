// The friends layer's data service: friend requests, the friends list, the relation to another player,
// room invitations and presence as live streams; every change through the callables. The client writes
// no friend, request or invitation document.
import { Observable, catchError, combineLatest, map, of, switchMap } from 'rxjs';
import * as platformAuth from '../platform/auth';
import type { AuthPlatform } from '../platform/auth';
import * as platformFirestore from '../platform/firestore';
import type { DocumentData, FirestorePlatform } from '../platform/firestore';
import { l10n } from '../l10n/l10n';
import { ErrorSeverity, recordFailure } from './error_tracking_service';
import type { Gateway } from './backend/backend_gateway';
import type { RoomInfo, Rooms } from './backend/room_repository';
import type { Room } from '../models/room';
import {
  candidateFromMap,
  friendRequestFromMap,
  inviteExpired,
  presenceFromDoc,
  roomInviteFromDoc,
  type FriendCandidate,
  type FriendRelation,
  type FriendRequest,
  type Presence,
  type RoomInvite,
} from '../models/friend_models';

/** What the service reads of the sign-in: the account changes, which the streams of "me" follow. */
export type FriendsAuth = Pick<AuthPlatform, 'getAuth' | 'onAuthStateChanged'>;

/** Drops stream errors and goes on with the last value, as the presence dots do (offline meanwhile). */
function dropErrors<T>(source: Observable<T>, what: string): Observable<T> {
  return new Observable<T>((subscriber) =>
    source.subscribe({
      next: (v) => subscriber.next(v),
      error: (e: unknown) => recordFailure(`${what} stream`, e, { severity: ErrorSeverity.low }),
    }),
  );
}

/** The room when a player could take a seat in it now: waiting, not private, with space, without him. */
export function isJoinable(room: Room | null, uid: string | null): boolean {
  if (!room) return false;
  const seats = room.seats;
  const space = seats.length < room.maxPlayers || seats.includes(null);
  return (
    room.status === 'waiting' &&
    room.visibility !== 'private' &&
    space &&
    !(uid !== null && seats.includes(uid))
  );
}

/** The text shown for a failed action: the server's message unchanged. */
export function cleanError(error: unknown): string {
  const raw = error instanceof Error ? error.message : String(error);
  const m = /\]\s*(.+)$/.exec(raw);
  return (m ? m[1]! : raw).replace('Exception: ', '');
}

/**
 * Friends over the app's gateway (the callables, the signed-in player), the room repository (a friend's
 * room) and the backend's documents. The friend code is kept per signed-in account.
 */
export class FriendsService {
  /** The latest signed-in user id, and every change of it; streams that depend on "me" follow it. */
  private readonly signedIn$: Observable<string | null>;
  private codeOwner: string | null | undefined = undefined;
  private friendCode: string | null = null;
  private watchingAuth = false;

  constructor(
    private readonly gateway: Gateway,
    private readonly rooms: Pick<Rooms, 'getRoomInfo'>,
    private readonly firestore: FirestorePlatform = platformFirestore,
    private readonly auth: FriendsAuth = platformAuth,
  ) {
    this.signedIn$ = new Observable<string | null>((subscriber) => {
      try {
        return this.auth.onAuthStateChanged(this.auth.getAuth(), (u) => subscriber.next(u?.uid ?? null));
      } catch {
        subscriber.next(this.me());
        return undefined;
      }
    });
  }

  private me(): string | null {
    return this.gateway.currentUserId();
  }

  private docStream(path: string): Observable<DocumentData | null> {
    const fs = this.firestore;
    return new Observable((subscriber) =>
      fs.onSnapshot(
        fs.doc(fs.getFirestore(), path),
        (snap) => subscriber.next(snap.exists() ? (snap.data() ?? {}) : null),
        (e) => subscriber.error(e),
      ),
    );
  }

  private requests(key: 'from' | 'to', uid: string): Observable<FriendRequest[]> {
    const fs = this.firestore;
    const q = fs.query(
      fs.collection(fs.getFirestore(), 'friend_requests'),
      fs.where(key, '==', uid),
      fs.where('status', '==', 'pending'),
      fs.orderBy('created_at', 'desc'),
      fs.limit(100),
    );
    return new Observable<FriendRequest[]>((subscriber) =>
      fs.onSnapshot(
        q,
        (snap) => subscriber.next(snap.docs.map((d) => friendRequestFromMap(d.data()))),
        (e) => subscriber.error(e),
      ),
    );
  }

  // ---- the friend code, forgotten when the signed-in account changes

  private checkCodeOwner(): void {
    const uid = this.me();
    if (uid === this.codeOwner) return;
    this.codeOwner = uid;
    this.friendCode = null;
  }

  private watchAuthForCode(): void {
    if (this.watchingAuth) return;
    this.watchingAuth = true;
    this.signedIn$.subscribe(() => this.checkCodeOwner());
  }

  watchIncoming(): Observable<FriendRequest[]> {
    return this.signedIn$.pipe(switchMap((uid) => (uid ? this.requests('to', uid) : of([]))));
  }

  watchOutgoing(): Observable<FriendRequest[]> {
    return this.signedIn$.pipe(switchMap((uid) => (uid ? this.requests('from', uid) : of([]))));
  }

  pendingCount(): Observable<number> {
    return this.watchIncoming().pipe(map((list) => list.length));
  }

  watchFriendIds(): Observable<string[]> {
    const fs = this.firestore;
    return this.signedIn$.pipe(
      switchMap((uid) =>
        uid
          ? new Observable<string[]>((subscriber) =>
              fs.onSnapshot(
                fs.collection(fs.getFirestore(), 'friends', uid, 'list'),
                (snap) => subscriber.next(snap.docs.map((d) => d.id)),
                (e) => subscriber.error(e),
              ),
            )
          : of([]),
      ),
    );
  }

  /** Friends before an answer I owe, before my own open request. */
  watchRelation(uid: string, mine: string | null = this.me()): Observable<FriendRelation> {
    if (!mine || uid === mine) return of('none');
    return new Observable<FriendRelation>((subscriber) => {
      const flags = { friend: false, outgoing: false, incoming: false };
      const emit = () =>
        subscriber.next(
          flags.friend ? 'friends' : flags.incoming ? 'incoming' : flags.outgoing ? 'outgoing' : 'none',
        );
      const watch = (path: string, set: (d: DocumentData | null) => void) =>
        this.docStream(path).subscribe({
          next: (d) => {
            set(d);
            emit();
          },
          // Without one of the three the relation is not known: the watcher is told.
          error: (e: unknown) => subscriber.error(e),
        });
      const subs = [
        watch(`friends/${mine}/list/${uid}`, (d) => (flags.friend = d !== null)),
        watch(`friend_requests/${mine}_${uid}`, (d) => (flags.outgoing = d?.status === 'pending')),
        watch(`friend_requests/${uid}_${mine}`, (d) => (flags.incoming = d?.status === 'pending')),
      ];
      return () => subs.forEach((s) => s.unsubscribe());
    });
  }

  /** The signed-in player's friend code, asked once per account. */
  async myFriendCode(): Promise<string> {
    this.watchAuthForCode();
    this.checkCodeOwner();
    if (this.friendCode !== null) return this.friendCode;
    const owner = this.me();
    const answer = await this.gateway.callFunction('getMyFriendCode', {});
    if (typeof answer.code !== 'string' || answer.code === '') throw new Error(l10n().friendsCodeFailed);
    // Kept only when the account did not change while the call was out.
    if (this.me() === owner) this.friendCode = answer.code;
    return answer.code;
  }

  async search(text: string): Promise<FriendCandidate[]> {
    const answer = await this.gateway.callFunction('searchFriendCandidates', { query: text.trim() });
    const results = Array.isArray(answer.results) ? (answer.results as unknown[]) : [];
    return results
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r))
      .map(candidateFromMap)
      .filter((c): c is FriendCandidate => c !== null);
  }

  async sendRequest(uid: string): Promise<string> {
    const answer = await this.gateway.callFunction('sendFriendRequest', { uid });
    return typeof answer.status === 'string' ? answer.status : 'sent';
  }

  async respond(fromUid: string, accept: boolean): Promise<void> {
    await this.gateway.callFunction('respondFriendRequest', { fromUid, accept });
  }

  async cancel(toUid: string): Promise<void> {
    await this.gateway.callFunction('cancelFriendRequest', { toUid });
  }

  async remove(friendUid: string): Promise<void> {
    await this.gateway.callFunction('removeFriend', { friendUid });
  }

  inviteToRoom(roomId: string, friendUid: string): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('inviteFriendToRoom', { roomId, friendUid });
  }

  async respondInvite(
    inviteId: string,
    accept: boolean,
  ): Promise<{ roomId: string; roomCode: string | null }> {
    const answer = await this.gateway.callFunction('respondRoomInvite', { inviteId, accept });
    return {
      roomId: typeof answer.roomId === 'string' ? answer.roomId : '',
      roomCode: typeof answer.roomCode === 'string' ? answer.roomCode : null,
    };
  }

  /** My pending invitations that have not expired, newest first. */
  watchMyInvites(): Observable<RoomInvite[]> {
    const fs = this.firestore;
    return this.signedIn$.pipe(
      switchMap((uid) =>
        uid
          ? new Observable<RoomInvite[]>((subscriber) =>
              fs.onSnapshot(
                fs.query(
                  fs.collection(fs.getFirestore(), 'room_invites'),
                  fs.where('to', '==', uid),
                  fs.where('status', '==', 'pending'),
                  fs.orderBy('created_at', 'desc'),
                  fs.limit(10),
                ),
                (snap) => {
                  const now = Date.now();
                  subscriber.next(
                    snap.docs
                      .map((d) => roomInviteFromDoc(d.id, d.data(), now))
                      .filter((inv) => !inviteExpired(inv, now)),
                  );
                },
                (e) => subscriber.error(e),
              ),
            )
          : of([]),
      ),
    );
  }

  /** The room when I could take a seat in it now: waiting, not private, with space, without me. */
  async joinableRoom(roomId: string): Promise<RoomInfo | null> {
    const room = await this.rooms.getRoomInfo(roomId);
    return isJoinable(room, this.me()) ? room : null;
  }

  /** A player's presence, with the room he is in when the caller may learn it (as his friend). */
  watchPresence(uid: string): Observable<Presence> {
    // The room's document is for the player's friends: anyone else's read of it is refused, which reads as no room.
    const room = this.docStream(`presence_rooms/${uid}`).pipe(catchError(() => of(null)));
    return dropErrors(
      combineLatest([this.docStream(`presence/${uid}`), room]).pipe(
        map(([p, r]) => presenceFromDoc(p === null ? null : { ...p, room_id: r?.room_id ?? null })),
      ),
      'presence',
    );
  }
}
