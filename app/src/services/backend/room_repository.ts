// Rooms: creating, matching, joining and leaving them, the host's lobby calls, and the live reads of a
// room, its players and the public rooms waiting for players.
import { Observable } from 'rxjs';
import type { DocumentReference } from '../../platform/firestore';
import { readRoom, readRoomPlayer, sortByPosition, type Room, type RoomPlayer } from '../../models/room';
import { ErrorSeverity } from '../error_tracking_service';
import {
  docStream,
  errorText,
  recordGatewayError,
  requiredText,
  toDocMap,
  type BackendPlatform,
  type Gateway,
} from './backend_gateway';
import type { Profiles } from './profile_repository';

/**
 * In milliseconds, so it can be subtracted straight from Date.now(). With now at 1_000_000 the
 * cutoff is 880_000: a stamp of 880_001 is fresh, one of 880_000 is not.
 */
export const roomFreshnessMs = 120_000;

/** A room with its seated players, as one read of both gives them. */
export interface RoomInfo extends Room {
  readonly roomPlayers: readonly RoomPlayer[];
}

export interface QuickMatchResult {
  roomId: string;
  roomCode: string | null;
}

export interface CreateRoomOptions {
  allowJoinRequests: boolean;
  allowSpectators: boolean;
  autoBots: boolean;
  spectatorChat: 'off' | 'quick' | 'chat';
  maxPlayers: number;
  maxRounds: number;
  mode: string;
  name: string;
  visibility: 'private' | 'public';
}

/**
 * Null and a left-out field mean the same: no wish, and nothing about it is sent.
 */
export interface QuickMatchOptions {
  maxPlayers?: number | null;
  maxRounds?: number | null;
  mode?: string | null;
}

/** What the room repository offers; fakes implement it. */
export interface Rooms {
  createRoom(hostId: string, options: CreateRoomOptions): Promise<string>;
  quickMatch(uid: string, options?: QuickMatchOptions): Promise<QuickMatchResult>;
  /** The seat taken. */
  joinRoom(roomId: string, uid: string): Promise<number>;
  /**
   * Null when the answer names no room; a failed call rejects instead.
   */
  joinRoomByCode(code: string, uid: string): Promise<string | null>;
  /** Leaves the lobby, or hands the seat of a running game over to a bot. */
  leaveRoom(roomId: string, uid: string): Promise<void>;
  startGame(roomId: string): Promise<void>;
  kickPlayer(roomId: string, userId: string): Promise<Record<string, unknown>>;
  removeBot(roomId: string, seat: number): Promise<Record<string, unknown>>;
  /** The room's status after the tick. */
  lobbyTick(roomId: string): Promise<string>;
  /** Whether the caller is the host. */
  roomHeartbeat(roomId: string): Promise<boolean>;
  getRoomInfo(roomId: string): Promise<RoomInfo | null>;
  watchRoom(roomId: string): Observable<Room | null>;
  watchRoomStatus(roomId: string): Observable<string | null>;
  /** The room's players, by seat. */
  watchRoomPlayers(roomId: string): Observable<RoomPlayer[]>;
  /** The public rooms waiting for players, active within the last 120 s. */
  watchPublicRooms(): Observable<Room[]>;
}

/** Active within the last 120 s, by "last_active" or, without one, "created_at". */
export function isRoomFresh(room: Room, now: number = Date.now()): boolean {
  // The fallback applies only when "last_active" is missing, so an old "last_active" is not
  // rescued by a newer "created_at". A room with neither stamp counts as stale.
  const stamp = room.lastActive ?? room.createdAt;
  return stamp !== null && stamp > now - roomFreshnessMs;
}

/**
 * Changes go out as callables through the gateway, while reads go straight to Firestore. Failures
 * are handled in three ways: createRoom, joinRoom, leaveRoom and startGame record the error and
 * rethrow it, getRoomInfo records it and answers null, and the other calls and the live reads pass
 * it on to their caller unrecorded by this class.
 */
export class RoomRepository implements Rooms {
  constructor(
    private readonly platform: Pick<BackendPlatform, 'firestore'>,
    private readonly gateway: Gateway,
    private readonly profiles: Pick<Profiles, 'requireProfile'>,
  ) {}

  private collection(name: 'rooms' | 'room_players') {
    const fs = this.platform.firestore;
    return fs.collection(fs.getFirestore(), name);
  }

  private roomDoc(roomId: string): DocumentReference {
    return this.platform.firestore.doc(this.collection('rooms'), roomId);
  }

  async createRoom(hostId: string, options: CreateRoomOptions): Promise<string> {
    try {
      // Awaited before the request is built, so a rejection here means no room is asked for. Being
      // inside the try, it is recorded like a failed call.
      await this.profiles.requireProfile(hostId);
      const name = options.name.trim();
      const request: Record<string, unknown> = {
        type: 'custom',
        visibility: options.visibility,
        autoBots: options.autoBots,
        autoStart: true,
        mode: options.mode,
        maxPlayers: Math.trunc(options.maxPlayers),
        maxRounds: Math.trunc(options.maxRounds),
      };
      // A name of spaces only trims to '' and is left out of the request instead of being sent
      // empty.
      if (name !== '') request.name = name;
      request.allowSpectators = options.allowSpectators;
      request.spectatorChat = options.spectatorChat;
      request.allowJoinRequests = options.allowJoinRequests;
      const answer = await this.gateway.callFunction('createRoom', request);
      // Read inside the try, so an error over the answer's room id is recorded as well, although
      // the callable has already returned by then.
      return requiredText(answer, 'roomId');
    } catch (e) {
      recordGatewayError('Failed to create room: ' + errorText(e), ErrorSeverity.high, { host_id: hostId });
      throw e;
    }
  }

  /**
   * Builds the request from the wishes that are set: { maxPlayers: 4.7 } sends { maxPlayers: 4 }
   * and no other key. The tests are against null, so a 0 or an empty mode is still sent.
   */
  async quickMatch(
    uid: string,
    { maxPlayers = null, maxRounds = null, mode = null }: QuickMatchOptions = {},
  ): Promise<QuickMatchResult> {
    await this.profiles.requireProfile(uid);
    const request: Record<string, unknown> = {};
    if (mode !== null) request.mode = mode;
    if (maxPlayers !== null) request.maxPlayers = Math.trunc(maxPlayers);
    if (maxRounds !== null) request.maxRounds = Math.trunc(maxRounds);
    const answer = await this.gateway.callFunction('quickMatch', request);
    // The room id is required, but the code is optional: anything other than text becomes null and
    // the match still succeeds.
    return {
      roomId: requiredText(answer, 'roomId'),
      roomCode: typeof answer.roomCode === 'string' ? answer.roomCode : null,
    };
  }

  async joinRoom(roomId: string, uid: string): Promise<number> {
    try {
      await this.profiles.requireProfile(uid);
      const answer = await this.gateway.callFunction('joinRoom', { roomId });
      const seat = answer.seat;
      // Seat 0 passes, while a missing seat, the text "2", NaN and Infinity are refused. The
      // callable has already answered at this point, so the error does not prove that no seat was
      // taken.
      if (typeof seat !== 'number' || !Number.isFinite(seat))
        throw new TypeError('joinRoom answered without a seat');
      return Math.trunc(seat);
    } catch (e) {
      recordGatewayError('Failed to join room: ' + errorText(e), ErrorSeverity.medium, {
        room_id: roomId,
        player_id: uid,
      });
      throw e;
    }
  }

  async joinRoomByCode(code: string, uid: string): Promise<string | null> {
    await this.profiles.requireProfile(uid);
    // Typed codes are normalised before sending: " ab12 " goes out as "AB12".
    const answer = await this.gateway.callFunction('joinRoomByCode', { code: code.trim().toUpperCase() });
    return typeof answer.roomId === 'string' ? answer.roomId : null;
  }

  async leaveRoom(roomId: string, uid: string): Promise<void> {
    try {
      const snap = await this.platform.firestore.getDoc(this.roomDoc(roomId));
      // Leaving a room that no longer exists counts as done: no callable is sent and nothing is
      // recorded.
      if (!snap.exists()) return;
      // Only the exact status "playing" selects leaveGame; every other value, a missing one
      // included, goes to leaveRoom.
      const playing = snap.get('status') === 'playing';
      await this.gateway.callFunction(playing ? 'leaveGame' : 'leaveRoom', { roomId });
    } catch (e) {
      recordGatewayError('Failed to leave room: ' + errorText(e), ErrorSeverity.medium, {
        room_id: roomId,
        player_id: uid,
      });
      throw e;
    }
  }

  async startGame(roomId: string): Promise<void> {
    try {
      await this.gateway.callFunction('startGame', { roomId });
    } catch (e) {
      recordGatewayError('Failed to start game: ' + errorText(e), ErrorSeverity.high, { room_id: roomId });
      throw e;
    }
  }

  /**
   * The callable's answer is handed back unread, as in removeBot.
   */
  kickPlayer(roomId: string, userId: string): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('kickPlayer', { roomId, userId });
  }

  removeBot(roomId: string, seat: number): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('removeBot', { roomId, seat: Math.trunc(seat) });
  }

  async lobbyTick(roomId: string): Promise<string> {
    const answer = await this.gateway.callFunction('lobbyTick', { roomId, canMerge: true });
    // An answer without a text status reads as "waiting", so the caller always gets a string
    // unless the call itself fails.
    return typeof answer.status === 'string' ? answer.status : 'waiting';
  }

  async roomHeartbeat(roomId: string): Promise<boolean> {
    const answer = await this.gateway.callFunction('roomHeartbeat', { roomId });
    // Compared strictly: a missing field, 1 or "true" all count as not being the host.
    return answer.host === true;
  }

  /**
   * Reads the room first and its players second, as two separate reads, so a change in between can
   * show in one and not the other. Null stands for a missing room and for a failed read alike;
   * only the failure is recorded. The players keep the order the query returns, without the seat
   * sort of watchRoomPlayers.
   */
  async getRoomInfo(roomId: string): Promise<RoomInfo | null> {
    const fs = this.platform.firestore;
    try {
      const snap = await fs.getDoc(this.roomDoc(roomId));
      if (!snap.exists()) return null;
      const players = await fs.getDocs(
        fs.query(this.collection('room_players'), fs.where('room_id', '==', roomId)),
      );
      return {
        ...readRoom(toDocMap(snap)),
        roomPlayers: players.docs.map((d) => readRoomPlayer(toDocMap(d))),
      };
    } catch (e) {
      recordGatewayError('Failed to get room info: ' + errorText(e), ErrorSeverity.medium, {
        room_id: roomId,
      });
      return null;
    }
  }

  watchRoom(roomId: string): Observable<Room | null> {
    return docStream(this.platform.firestore, this.roomDoc(roomId), (snap) =>
      snap.exists() ? readRoom(toDocMap(snap)) : null,
    );
  }

  watchRoomStatus(roomId: string): Observable<string | null> {
    return docStream(this.platform.firestore, this.roomDoc(roomId), (snap) => {
      // Takes the one field without building a Room, and gives null for a missing room as well as
      // for a status that is not text.
      const status = snap.exists() ? snap.get('status') : null;
      return typeof status === 'string' ? status : null;
    });
  }

  watchRoomPlayers(roomId: string): Observable<RoomPlayer[]> {
    const fs = this.platform.firestore;
    const q = fs.query(this.collection('room_players'), fs.where('room_id', '==', roomId));
    // Each subscriber opens its own listener, and the function onSnapshot returns becomes the
    // teardown that closes it on unsubscribe. Every snapshot delivers the whole list again, sorted
    // here because the query sets no order.
    return new Observable<RoomPlayer[]>((subscriber) =>
      fs.onSnapshot(
        q,
        (snap) => subscriber.next(sortByPosition(snap.docs.map((d) => readRoomPlayer(toDocMap(d))))),
        (e) => subscriber.error(e),
      ),
    );
  }

  watchPublicRooms(): Observable<Room[]> {
    const fs = this.platform.firestore;
    // Sorting by "last_active" makes Firestore skip documents that lack the field, and combining
    // it with the two equality filters needs a composite index. The newest 50 are taken before the
    // freshness filter runs, so the list can be shorter than that.
    const waiting = fs.query(
      this.collection('rooms'),
      fs.where('status', '==', 'waiting'),
      fs.where('visibility', '==', 'public'),
      fs.orderBy('last_active', 'desc'),
      fs.limit(50),
    );
    return new Observable<Room[]>((subscriber) =>
      fs.onSnapshot(
        waiting,
        (snap) => {
          // One clock reading judges the whole list. The filter runs when a snapshot arrives, not
          // on a timer, so passing time alone emits nothing.
          const now = Date.now();
          const rooms = snap.docs.map((d) => readRoom(toDocMap(d)));
          subscriber.next(rooms.filter((room) => isRoomFresh(room, now)));
        },
        (e) => subscriber.error(e),
      ),
    );
  }
}
