// The live-room side of the room protocol: spectating, seat requests, room messages and settings, the
// streams over a running room's subcollections, the creation price, and readers of a game map. The
// lobby-phase operations (create, join, quick match, leave, tick, heartbeat) are the room repository's.
import { Observable } from 'rxjs';
import * as platformFirestore from '../platform/firestore';
import type { DocumentSnapshot, FirestorePlatform } from '../platform/firestore';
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
import type { Gateway } from './backend/backend_gateway';

export type { SpectatorChat } from '../models/room';
export const DEFAULT_ROOM_COST = 50;

const mapOf = (snap: DocumentSnapshot): DataMap => ({ id: snap.id, ...snap.data() });
// The game document's id lists; the game model reads them strictly, these few readers tolerantly.
const ids = (map: DataMap | null | undefined, key: string): string[] => {
  const v = map?.[key];
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
};

/** Stored spectator phrases (English and Arabic forms) and the message each one shows. */
const storedPhrases: [string, string, (t: ReturnType<typeof l10n>) => string][] = [
  ['Well played!', 'كفو!', (t) => t.quickChatKafu],
  ['Better luck next time', 'حظ أوفر', (t) => t.quickChatBetterLuck],
  ['Wow!', 'يا عيني!', (t) => t.quickChatWow],
  ['Strong card', 'ورقة قوية', (t) => t.quickChatStrongCard],
  ['Nice game', 'لعبة حلوة', (t) => t.liveQuickNiceGame],
  ['Good luck everyone', 'بالتوفيق للجميع', (t) => t.liveQuickGoodLuckAll],
];

/** The spectator chat modes' names in the app's language. */
export function chatModeLabels(): Record<SpectatorChat, string> {
  const t = l10n();
  return { off: t.liveChatOff, quick: t.liveChatQuick, chat: t.liveChatFree };
}

/** A stored quick phrase in the app's language; any other text as it is. */
export function displayQuick(text: string): string {
  const t = l10n();
  const hit = storedPhrases.find(([en, ar]) => text === en || text === ar);
  return hit ? hit[2](t) : text;
}

/** The game's players who are people and have not left, in seat order. */
export function activeHumans(game: DataMap | null | undefined): string[] {
  const left = ids(game, 'left_ids');
  return ids(game, 'player_ids').filter((id) => !id.startsWith('bot_') && !left.includes(id));
}

/** The room's host while he still plays, else the first person still playing. */
export function effectiveHost(hostId: string | null, game: DataMap | null | undefined): string | null {
  const active = activeHumans(game);
  if (hostId !== null && active.includes(hostId)) return hostId;
  return active[0] ?? null;
}

/** The seats a bot plays for a player who left, which a spectator may ask for. */
export function vacatedSeats(game: DataMap | null | undefined): number {
  const players = ids(game, 'player_ids');
  const bots = ids(game, 'bot_ids');
  return ids(game, 'left_ids').filter((id) => players.includes(id) && bots.includes(id)).length;
}

/** What a host asks to change in a running room; only the settings given are sent. */
export interface LiveRoomSettings {
  allowSpectators?: boolean;
  spectatorChat?: SpectatorChat;
  allowJoinRequests?: boolean;
  muteUid?: string;
  unmuteUid?: string;
}

/** Live rooms over the app's gateway (the callables) and the backend's documents (the streams). */
export class LiveRoomService {
  constructor(
    private readonly gateway: Gateway,
    private readonly firestore: FirestorePlatform = platformFirestore,
  ) {}

  private _room(roomId: string) {
    const fs = this.firestore;
    return fs.doc(fs.getFirestore(), 'rooms', roomId);
  }

  private _docStream<T>(path: string[], read: (snap: DocumentSnapshot) => T): Observable<T> {
    const fs = this.firestore;
    const [first, ...rest] = path;
    const ref = fs.doc(fs.getFirestore(), first!, ...rest);
    return new Observable<T>((s) =>
      fs.onSnapshot(
        ref,
        (snap) => s.next(read(snap)),
        (e) => s.error(e),
      ),
    );
  }

  spectate(roomId: string): Promise<boolean> {
    return this.gateway.callFunction('spectateRoom', { roomId }).then((a) => a.player === true);
  }
  async leaveSpectate(roomId: string): Promise<void> {
    await this.gateway.callFunction('leaveSpectate', { roomId });
  }
  async requestSeat(roomId: string): Promise<void> {
    await this.gateway.callFunction('requestSeat', { roomId });
  }
  async cancelSeatRequest(roomId: string): Promise<void> {
    await this.gateway.callFunction('cancelSeatRequest', { roomId });
  }
  async acceptSeatRequest(roomId: string, userId: string): Promise<void> {
    await this.gateway.callFunction('acceptSeatRequest', { roomId, userId });
  }
  async rejectSeatRequest(roomId: string, userId: string): Promise<void> {
    await this.gateway.callFunction('rejectSeatRequest', { roomId, userId });
  }
  async sendMessage(roomId: string, text: string): Promise<void> {
    await this.gateway.callFunction('sendRoomMessage', { roomId, text });
  }

  /** Sends only the settings given, in a fixed order. */
  async updateSettings(roomId: string, s: LiveRoomSettings): Promise<void> {
    const request: Record<string, unknown> = { roomId };
    for (const key of [
      'allowSpectators',
      'spectatorChat',
      'allowJoinRequests',
      'muteUid',
      'unmuteUid',
    ] as const)
      if (s[key] !== undefined) request[key] = s[key];
    await this.gateway.callFunction('updateRoomSettings', request);
  }

  watchLiveRooms(): Observable<Room[]> {
    const fs = this.firestore;
    const q = fs.query(
      fs.collection(fs.getFirestore(), 'rooms'),
      fs.where('status', '==', 'playing'),
      fs.where('visibility', '==', 'public'),
      fs.orderBy('started_at', 'desc'),
      fs.limit(30),
    );
    return new Observable<Room[]>((s) =>
      fs.onSnapshot(
        q,
        (snap) => s.next(snap.docs.map((d) => readRoom(mapOf(d))).filter((r) => r.allowSpectators)),
        (e) => s.error(e),
      ),
    );
  }

  watchPendingRequests(roomId: string): Observable<SeatRequest[]> {
    const fs = this.firestore;
    const q = fs.query(
      fs.collection(this._room(roomId), 'seat_requests'),
      fs.where('status', '==', 'pending'),
      fs.limit(50),
    );
    return new Observable<SeatRequest[]>((s) =>
      fs.onSnapshot(
        q,
        (snap) => s.next(snap.docs.map((d) => readSeatRequest(mapOf(d)))),
        (e) => s.error(e),
      ),
    );
  }

  watchMyRequest(roomId: string, uid: string): Observable<SeatRequest | null> {
    return this._docStream(['rooms', roomId, 'seat_requests', uid], (snap) =>
      snap.exists() ? readSeatRequest(mapOf(snap)) : null,
    );
  }

  watchSpectators(roomId: string): Observable<Spectator[]> {
    const fs = this.firestore;
    const q = fs.query(fs.collection(this._room(roomId), 'spectators'), fs.limit(100));
    return new Observable<Spectator[]>((s) =>
      fs.onSnapshot(
        q,
        (snap) => s.next(snap.docs.map((d) => readSpectator(mapOf(d)))),
        (e) => s.error(e),
      ),
    );
  }

  watchMySpectatorDoc(roomId: string, uid: string): Observable<boolean> {
    return this._docStream(['rooms', roomId, 'spectators', uid], (snap) => snap.exists());
  }

  /** The creation price: the configured whole cost when it is a number of at least 0, else 50; half for VIPs. */
  async roomCreateCost(isVip: boolean): Promise<number> {
    const fs = this.firestore;
    let cost = DEFAULT_ROOM_COST;
    try {
      const snap = await fs.getDoc(fs.doc(fs.getFirestore(), 'config', 'app'));
      const raw: unknown = snap.exists() ? snap.get('room_create_cost') : null;
      if (typeof raw === 'number' && Number.isFinite(raw) && raw >= 0) cost = Math.floor(raw);
    } catch {
      cost = DEFAULT_ROOM_COST;
    }
    return isVip ? Math.floor(cost / 2) : cost;
  }
}
