// The friends layer's data service: friend requests, the friends list, the relation to another player,
// room invitations and presence as live streams; every change through the callables. The client writes
// no friend, request or invitation document.
import { Observable, catchError, combineLatest, map, of, switchMap } from 'rxjs';
import {
  collection,
  doc,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentData,
} from '../platform/firestore';
import { getAuth, onAuthStateChanged } from '../platform/auth';
import { l10n } from '../l10n/l10n';
import { createStreamProvider, createStreamProviderFamily } from '../ui/provider';
import { FirebaseService, type RoomInfo } from './firebase_service';
import { ErrorSeverity, recordFailure } from './error_tracking_service';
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

const db = () => getFirestore();
const me = () => FirebaseService.currentUserId();

/** The latest signed-in user id, and every change of it; streams that depend on "me" follow it. */
const signedIn$ = new Observable<string | null>((subscriber) => {
  try {
    return onAuthStateChanged(getAuth(), (u) => subscriber.next(u?.uid ?? null));
  } catch {
    subscriber.next(me());
    return undefined;
  }
});

function docStream(path: string): Observable<DocumentData | null> {
  return new Observable((subscriber) =>
    onSnapshot(
      doc(db(), path),
      (snap) => subscriber.next(snap.exists() ? (snap.data() ?? {}) : null),
      (e) => subscriber.error(e),
    ),
  );
}

/** Drops stream errors and goes on with the last value, as the presence dots do (offline meanwhile). */
function dropErrors<T>(source: Observable<T>, what: string): Observable<T> {
  return new Observable<T>((subscriber) =>
    source.subscribe({
      next: (v) => subscriber.next(v),
      error: (e: unknown) => recordFailure(`${what} stream`, e, { severity: ErrorSeverity.low }),
    }),
  );
}

function requests(key: 'from' | 'to', uid: string): Observable<FriendRequest[]> {
  const q = query(
    collection(db(), 'friend_requests'),
    where(key, '==', uid),
    where('status', '==', 'pending'),
    orderBy('created_at', 'desc'),
    limit(100),
  );
  return new Observable<FriendRequest[]>((subscriber) =>
    onSnapshot(
      q,
      (snap) => subscriber.next(snap.docs.map((d) => friendRequestFromMap(d.data()))),
      (e) => subscriber.error(e),
    ),
  );
}

// ---- the friend code, kept per signed-in account and forgotten when it changes

let cacheOwner: string | null | undefined = undefined;
let friendCode: string | null = null;

function checkCacheOwner(): void {
  const uid = me();
  if (uid === cacheOwner) return;
  cacheOwner = uid;
  friendCode = null;
}

let watchingAuth = false;
function watchAuthForCaches(): void {
  if (watchingAuth) return;
  watchingAuth = true;
  signedIn$.subscribe(() => checkCacheOwner());
}

export class FriendsService {
  private constructor() {}

  static watchIncoming(): Observable<FriendRequest[]> {
    return signedIn$.pipe(switchMap((uid) => (uid ? requests('to', uid) : of([]))));
  }

  static watchOutgoing(): Observable<FriendRequest[]> {
    return signedIn$.pipe(switchMap((uid) => (uid ? requests('from', uid) : of([]))));
  }

  static pendingCount(): Observable<number> {
    return FriendsService.watchIncoming().pipe(map((list) => list.length));
  }

  static watchFriendIds(): Observable<string[]> {
    return signedIn$.pipe(
      switchMap((uid) =>
        uid
          ? new Observable<string[]>((subscriber) =>
              onSnapshot(
                collection(db(), 'friends', uid, 'list'),
                (snap) => subscriber.next(snap.docs.map((d) => d.id)),
                (e) => subscriber.error(e),
              ),
            )
          : of([]),
      ),
    );
  }

  /** Friends before an answer I owe, before my own open request. */
  static watchRelation(uid: string, mine: string | null = me()): Observable<FriendRelation> {
    if (!mine || uid === mine) return of('none');
    return new Observable<FriendRelation>((subscriber) => {
      const flags = { friend: false, outgoing: false, incoming: false };
      const emit = () =>
        subscriber.next(
          flags.friend ? 'friends' : flags.incoming ? 'incoming' : flags.outgoing ? 'outgoing' : 'none',
        );
      const watch = (path: string, set: (d: DocumentData | null) => void) =>
        docStream(path).subscribe({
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
  static async myFriendCode(): Promise<string> {
    watchAuthForCaches();
    checkCacheOwner();
    if (friendCode !== null) return friendCode;
    const owner = me();
    const answer = await FirebaseService.callFunction('getMyFriendCode', {});
    if (typeof answer.code !== 'string' || answer.code === '') throw new Error(l10n().friendsCodeFailed);
    // Kept only when the account did not change while the call was out.
    if (me() === owner) friendCode = answer.code;
    return answer.code;
  }

  static async search(text: string): Promise<FriendCandidate[]> {
    const answer = await FirebaseService.callFunction('searchFriendCandidates', { query: text.trim() });
    const results = Array.isArray(answer.results) ? (answer.results as unknown[]) : [];
    return results
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r))
      .map(candidateFromMap)
      .filter((c): c is FriendCandidate => c !== null);
  }

  static async sendRequest(uid: string): Promise<string> {
    const answer = await FirebaseService.callFunction('sendFriendRequest', { uid });
    return typeof answer.status === 'string' ? answer.status : 'sent';
  }

  static async respond(fromUid: string, accept: boolean): Promise<void> {
    await FirebaseService.callFunction('respondFriendRequest', { fromUid, accept });
  }

  static async cancel(toUid: string): Promise<void> {
    await FirebaseService.callFunction('cancelFriendRequest', { toUid });
  }

  static async remove(friendUid: string): Promise<void> {
    await FirebaseService.callFunction('removeFriend', { friendUid });
  }

  static inviteToRoom(roomId: string, friendUid: string): Promise<Record<string, unknown>> {
    return FirebaseService.callFunction('inviteFriendToRoom', { roomId, friendUid });
  }

  static async respondInvite(
    inviteId: string,
    accept: boolean,
  ): Promise<{ roomId: string; roomCode: string | null }> {
    const answer = await FirebaseService.callFunction('respondRoomInvite', { inviteId, accept });
    return {
      roomId: typeof answer.roomId === 'string' ? answer.roomId : '',
      roomCode: typeof answer.roomCode === 'string' ? answer.roomCode : null,
    };
  }

  /** My pending invitations that have not expired, newest first. */
  static watchMyInvites(): Observable<RoomInvite[]> {
    return signedIn$.pipe(
      switchMap((uid) =>
        uid
          ? new Observable<RoomInvite[]>((subscriber) =>
              onSnapshot(
                query(
                  collection(db(), 'room_invites'),
                  where('to', '==', uid),
                  where('status', '==', 'pending'),
                  orderBy('created_at', 'desc'),
                  limit(10),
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
  static async joinableRoom(roomId: string): Promise<RoomInfo | null> {
    const room = await FirebaseService.getRoomInfo(roomId);
    return FriendsService.isJoinable(room, me()) ? room : null;
  }

  static isJoinable(room: Room | null, uid: string | null): boolean {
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

  /** A player's presence, with the room he is in when the caller may learn it (as his friend). */
  static watchPresence(uid: string): Observable<Presence> {
    // The room's document is for the player's friends: anyone else's read of it is refused, which reads as no room.
    const room = docStream(`presence_rooms/${uid}`).pipe(catchError(() => of(null)));
    return dropErrors(
      combineLatest([docStream(`presence/${uid}`), room]).pipe(
        map(([p, r]) => presenceFromDoc(p === null ? null : { ...p, room_id: r?.room_id ?? null })),
      ),
      'presence',
    );
  }

  /** The text shown for a failed action: the server's message unchanged. */
  static cleanError(error: unknown): string {
    const raw = error instanceof Error ? error.message : String(error);
    const m = /\]\s*(.+)$/.exec(raw);
    return (m ? m[1]! : raw).replace('Exception: ', '');
  }

  /** Test seam: forget the friend code. */
  static resetForTests(): void {
    cacheOwner = undefined;
    friendCode = null;
  }
}

// ---- live values for views, one subscription per key

export const friendIdsProvider = createStreamProvider('friendIds', () => FriendsService.watchFriendIds());
export const incomingRequestsProvider = createStreamProvider('incomingRequests', () =>
  FriendsService.watchIncoming(),
);
export const outgoingRequestsProvider = createStreamProvider('outgoingRequests', () =>
  FriendsService.watchOutgoing(),
);
export const presenceProvider = createStreamProviderFamily('presence', (uid: string) =>
  FriendsService.watchPresence(uid),
);

/** The relation of the signed-in player `me` to another player, keyed by both. */
export const relationProvider = createStreamProviderFamily(
  'relation',
  ({ me, uid }: { me: string; uid: string }) => FriendsService.watchRelation(uid, me === '' ? null : me),
  ({ me, uid }) => `${me}/${uid}`,
);
export const myInvitesProvider = createStreamProvider('myInvites', () => FriendsService.watchMyInvites());
