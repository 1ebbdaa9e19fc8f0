// The live-room side of the room protocol: spectating, seat requests, room messages and settings, the
// streams over a running room's subcollections, the creation price, and readers of a game map. The
// lobby-phase operations (create, join, quick match, leave, tick, heartbeat) are the gateway's own.
import { Observable } from 'rxjs';
import {
  collection,
  doc,
  getDoc,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentSnapshot,
} from '../platform/firestore';
import { l10n } from '../l10n/l10n';
import type { DataMap } from '../models/data_map';
import {
  readRoom,
  readSeatRequest,
  readSpectator,
  type Room,
  type SeatRequest,
  type Spectator,
  type SpectatorChat,
} from '../models/room';
import { appDependencies } from './app_dependencies';

// The app's gateway, read on every call so that the set installed at start-up (or by a test) is used.
const gateway = () => appDependencies().gateway;

export type { SpectatorChat } from '../models/room';
/**
 * Used when the config read fails or its value is unusable. VIP halving still applies to it, so a
 * VIP then pays 25.
 */
export const DEFAULT_ROOM_COST = 50;

/**
 * The stored fields are spread after the id, so a field named `id` in the document wins over the
 * document's own id.
 */
const mapOf = (snap: DocumentSnapshot): DataMap => ({ id: snap.id, ...snap.data() });
// The game document's id lists; the game model reads them strictly, these few readers tolerantly.
const ids = (map: DataMap | null | undefined, key: string): string[] => {
  // A missing map, a missing key or a value that is not a list gives an empty list, and entries
  // that are not strings are dropped: ['a', 3, 'b'] reads as ['a', 'b'].
  const v = map?.[key];
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
};

/**
 * Nothing is read until someone subscribes. Each subscription opens its own snapshot listener, and
 * the function `onSnapshot` returns becomes the teardown, so unsubscribing closes that listener.
 */
function docStream<T>(path: string[], read: (snap: DocumentSnapshot) => T): Observable<T> {
  const [first, ...rest] = path;
  // The path must not be empty; both callers pass four parts, alternating collection and document
  // names.
  const ref = doc(getFirestore(), first!, ...rest);
  return new Observable<T>((s) =>
    onSnapshot(
      ref,
      (snap) => s.next(read(snap)),
      (e) => s.error(e),
    ),
  );
}

/** Stored spectator phrases (English and Arabic forms) and the message each one shows. */
const storedPhrases: [string, string, (t: ReturnType<typeof l10n>) => string][] = [
  ['Well played!', 'كفو!', (t) => t.quickChatKafu],
  ['Better luck next time', 'حظ أوفر', (t) => t.quickChatBetterLuck],
  ['Wow!', 'يا عيني!', (t) => t.quickChatWow],
  ['Strong card', 'ورقة قوية', (t) => t.quickChatStrongCard],
  ['Nice game', 'لعبة حلوة', (t) => t.liveQuickNiceGame],
  ['Good luck everyone', 'بالتوفيق للجميع', (t) => t.liveQuickGoodLuckAll],
];

/**
 * Static members only. Changes to a room go through named gateway calls, while the watchers and
 * the price read Firestore directly. The game readers work on a map the caller already holds and
 * fetch nothing.
 */
export class RoomService {
  private constructor() {}

  private static _room(roomId: string) {
    return doc(getFirestore(), 'rooms', roomId);
  }

  /**
   * Only a literal true counts as seated; an answer of 'yes' or one without the key gives false. A
   * failed call rejects to the caller.
   */
  static spectate(roomId: string): Promise<boolean> {
    return gateway()
      .callFunction('spectateRoom', { roomId })
      .then((a) => a.player === true);
  }
  /**
   * This and the requests below drop the gateway's answer but await it, so a refusal still reaches
   * the caller as a rejection.
   */
  static async leaveSpectate(roomId: string): Promise<void> {
    await gateway().callFunction('leaveSpectate', { roomId });
  }
  static async requestSeat(roomId: string): Promise<void> {
    await gateway().callFunction('requestSeat', { roomId });
  }
  static async cancelSeatRequest(roomId: string): Promise<void> {
    await gateway().callFunction('cancelSeatRequest', { roomId });
  }
  static async acceptSeatRequest(roomId: string, userId: string): Promise<void> {
    await gateway().callFunction('acceptSeatRequest', { roomId, userId });
  }
  static async rejectSeatRequest(roomId: string, userId: string): Promise<void> {
    await gateway().callFunction('rejectSeatRequest', { roomId, userId });
  }
  static async sendMessage(roomId: string, text: string): Promise<void> {
    await gateway().callFunction('sendRoomMessage', { roomId, text });
  }

  /** Sends only the settings given, in a fixed order. */
  static async updateSettings(
    roomId: string,
    s: {
      allowSpectators?: boolean;
      spectatorChat?: SpectatorChat;
      allowJoinRequests?: boolean;
      muteUid?: string;
      unmuteUid?: string;
    },
  ): Promise<void> {
    const request: Record<string, unknown> = { roomId };
    // The test is against undefined, not truthiness, so switching something off is sent: {
    // allowSpectators: false } travels as false, while an absent key is left out.
    for (const key of [
      'allowSpectators',
      'spectatorChat',
      'allowJoinRequests',
      'muteUid',
      'unmuteUid',
    ] as const)
      if (s[key] !== undefined) request[key] = s[key];
    await gateway().callFunction('updateRoomSettings', request);
  }

  static watchLiveRooms(): Observable<Room[]> {
    // Ordering by `started_at` leaves out rooms without that field. Firestore needs a composite
    // index for these two equality filters combined with the order.
    const q = query(
      collection(getFirestore(), 'rooms'),
      where('status', '==', 'playing'),
      where('visibility', '==', 'public'),
      orderBy('started_at', 'desc'),
      limit(30),
    );
    // `allowSpectators` is filtered here, after the query's limit, so fewer than 30 rooms may
    // arrive: 30 read with 4 closed to spectators gives 26.
    return new Observable<Room[]>((s) =>
      onSnapshot(
        q,
        (snap) => s.next(snap.docs.map((d) => readRoom(mapOf(d))).filter((r) => r.allowSpectators)),
        (e) => s.error(e),
      ),
    );
  }

  static watchPendingRequests(roomId: string): Observable<SeatRequest[]> {
    // A request leaves the list with the first snapshot after its status stops being 'pending'. No
    // order is asked for, so arrival order must not be assumed.
    const q = query(
      collection(RoomService._room(roomId), 'seat_requests'),
      where('status', '==', 'pending'),
      limit(50),
    );
    return new Observable<SeatRequest[]>((s) =>
      onSnapshot(
        q,
        (snap) => s.next(snap.docs.map((d) => readSeatRequest(mapOf(d)))),
        (e) => s.error(e),
      ),
    );
  }

  /**
   * The request document is keyed by the user's id, so a user has at most one per room. Status is
   * not filtered here, so a request that is no longer pending is still emitted; null means no
   * document exists.
   */
  static watchMyRequest(roomId: string, uid: string): Observable<SeatRequest | null> {
    return docStream(['rooms', roomId, 'seat_requests', uid], (snap) =>
      snap.exists() ? readSeatRequest(mapOf(snap)) : null,
    );
  }

  static watchSpectators(roomId: string): Observable<Spectator[]> {
    // The list stops at 100, so its length is not a full head count in a fuller room.
    const q = query(collection(RoomService._room(roomId), 'spectators'), limit(100));
    return new Observable<Spectator[]>((s) =>
      onSnapshot(
        q,
        (snap) => s.next(snap.docs.map((d) => readSpectator(mapOf(d)))),
        (e) => s.error(e),
      ),
    );
  }

  /**
   * Emits on every change of the document, so the same value can arrive several times in a row.
   */
  static watchMySpectatorDoc(roomId: string, uid: string): Observable<boolean> {
    return docStream(['rooms', roomId, 'spectators', uid], (snap) => snap.exists());
  }

  /** The creation price: the configured whole cost when it is a number of at least 0, else 50; half for VIPs. */
  static async roomCreateCost(isVip: boolean): Promise<number> {
    let cost = DEFAULT_ROOM_COST;
    try {
      const snap = await getDoc(doc(getFirestore(), 'config', 'app'));
      const raw: unknown = snap.exists() ? snap.get('room_create_cost') : null;
      // 12.9 becomes 12 and 0 is accepted as free, while -1, NaN or the text '75' leaves the
      // default in place.
      if (typeof raw === 'number' && Number.isFinite(raw) && raw >= 0) cost = Math.floor(raw);
    } catch {
      cost = DEFAULT_ROOM_COST;
    }
    // Halving rounds down to keep the price whole: 75 becomes 37.
    return isVip ? Math.floor(cost / 2) : cost;
  }

  static get chatModeLabels(): Record<SpectatorChat, string> {
    const t = l10n();
    return { off: t.liveChatOff, quick: t.liveChatQuick, chat: t.liveChatFree };
  }

  static displayQuick(text: string): string {
    const t = l10n();
    // The match is exact, including case and punctuation: 'Nice game' is translated, 'nice game'
    // comes back as typed, as does any free text.
    const hit = storedPhrases.find(([en, ar]) => text === en || text === ar);
    return hit ? hit[2](t) : text;
  }

  /**
   * Keeps the order of `player_ids`, which `effectiveHost` relies on. Players h, bot_1, a, b with
   * h and b gone leave only a.
   */
  static activeHumans(game: DataMap | null | undefined): string[] {
    const left = ids(game, 'left_ids');
    return ids(game, 'player_ids').filter((id) => !id.startsWith('bot_') && !left.includes(id));
  }

  /**
   * The stored host keeps the role while still active; otherwise it passes to the first active
   * human in player order. With no active human the result is null, even if a host id is stored.
   */
  static effectiveHost(hostId: string | null, game: DataMap | null | undefined): string | null {
    const active = RoomService.activeHumans(game);
    if (hostId !== null && active.includes(hostId)) return hostId;
    return active[0] ?? null;
  }

  /**
   * Counts players who left and whose id is also in `bot_ids`, meaning a bot now holds the seat.
   * With h and b gone and bots bot_1 and h, only h counts: b has no bot yet, and bot_1 never left.
   */
  static vacatedSeats(game: DataMap | null | undefined): number {
    const players = ids(game, 'player_ids');
    const bots = ids(game, 'bot_ids');
    return ids(game, 'left_ids').filter((id) => players.includes(id) && bots.includes(id)).length;
  }
}

/** The name the room Parts give this service. */
export const LiveRoomService = RoomService;
