// The app's one gateway to its backend: set-up, the callables, the user profile document and its few
// client-side writes, the avatar upload, ranking reads, and the room operations and live room reads.
import { Observable } from 'rxjs';
import { initializeBackend } from '../platform/backend';
import { authStateReady, getAuth, isAuthStateKnown, type User } from '../platform/auth';
import {
  collection,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type DocumentSnapshot,
  type QueryConstraint,
} from '../platform/firestore';
import { getFunctions, httpsCallable, type Functions } from '../platform/functions';
import { getDownloadURL, getStorage, ref, uploadBytes } from '../platform/storage';
import { l10n } from '../l10n/l10n';
import type { DataMap } from '../models/data_map';
import { readRoom, readRoomPlayer, sortByPosition, type Room, type RoomPlayer } from '../models/room';
import {
  isNextRenameFree,
  isVipActive,
  readPublicProfile,
  readUserProfile,
  type PublicProfile,
  type UserProfile,
} from '../models/user_profile';
import { translateServerMessage } from '../l10n/server_messages';
import { ErrorSeverity, ErrorTrackingService } from './error_tracking_service';

/** A room with its seated players, as one read of both gives them. */
export interface RoomInfo extends Room {
  readonly roomPlayers: readonly RoomPlayer[];
}

export interface UsernameCheckResult {
  available: boolean;
  message: string | null;
}

export interface QuickMatchResult {
  roomId: string;
  roomCode: string | null;
}

/**
 * The gateway's own failure: it carries only the server's text (the code is dropped), and its text
 * form is "Exception: " and that text, which the error texts of the app recognise.
 */
export class GatewayException extends Error {
  override name = 'Exception';
}

export const maxAvatarBytes = 0xfffff;
export const bioMaxUnits = 80;
export const roomFreshnessMs = 120_000;
const region = 'europe-west1';
const callableTimeoutMs = 60_000;

// Transport failures (no connection, no answer in time) are not refusals and keep their origin.
const transportCodes = new Set([
  'deadline-exceeded',
  'unavailable',
  'functions/deadline-exceeded',
  'functions/unavailable',
]);

function isCallableError(e: unknown): e is { code: string; message?: unknown } {
  return typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string';
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return (
    typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype
  );
}

/** A document as its readers take it: "id" first, then every field (a field named "id" wins). */
function toDocMap(snap: DocumentSnapshot): DataMap {
  return { id: snap.id, ...(snap.data() as DocumentData) };
}

function errorText(e: unknown): string {
  try {
    return String(e);
  } catch {
    return 'unknown error';
  }
}

/** At most `max` UTF-16 code units, never cutting an emoji or other surrogate pair in half. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let cut = text.slice(0, max);
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return cut;
}

function record(message: string, severity: ErrorSeverity, context: Record<string, unknown>): void {
  ErrorTrackingService.instance.recordError(message, { severity, additionalContext: context });
}

export class FirebaseService {
  private static _appReady = false;
  private static _functions: Functions | null = null;
  private static _syncSent = false;

  private constructor() {}

  // ---- core

  /** Sets the backend up once; rejects (after recording it) when that is impossible. */
  static async init(): Promise<void> {
    if (FirebaseService._appReady) return;
    try {
      await initializeBackend();
      FirebaseService._appReady = true;
    } catch (e) {
      record('Failed to initialize Firebase: ' + errorText(e), ErrorSeverity.critical, {
        service: 'firebase_init',
      });
      throw e;
    }
  }

  static get appExists(): boolean {
    return FirebaseService._appReady;
  }

  /** Whether the signed-in user is known yet: a stored session may still wait for the backend's answer. */
  static isAuthStateKnown(): boolean {
    if (!FirebaseService._appReady) return true;
    try {
      return isAuthStateKnown(getAuth());
    } catch {
      return true;
    }
  }

  /** Resolves once the signed-in user is known. */
  static authStateReady(): Promise<void> {
    return FirebaseService.isAuthStateKnown() ? Promise.resolve() : authStateReady(getAuth());
  }

  static currentUserId(): string | null {
    if (!FirebaseService._appReady) return null;
    try {
      return getAuth().currentUser?.uid ?? null;
    } catch {
      return null;
    }
  }

  static get users(): CollectionReference {
    return collection(getFirestore(), 'users');
  }
  static get rooms(): CollectionReference {
    return collection(getFirestore(), 'rooms');
  }
  static get games(): CollectionReference {
    return collection(getFirestore(), 'games');
  }
  static get roomPlayers(): CollectionReference {
    return collection(getFirestore(), 'room_players');
  }

  /** Sends a callable. A refusal becomes a `GatewayException` with the server's text. */
  static async callFunction(
    name: string,
    data?: Record<string, unknown> | null,
  ): Promise<Record<string, unknown>> {
    FirebaseService._functions ??= getFunctions(undefined, region);
    const callable = httpsCallable(FirebaseService._functions, name, { timeout: callableTimeoutMs });
    let answer: unknown;
    try {
      answer = (await callable(data ?? {})).data;
    } catch (e) {
      if (!isCallableError(e) || transportCodes.has(e.code)) throw e;
      const message = typeof e.message === 'string' && e.message !== '' ? e.message : l10n().adsServerError;
      throw new GatewayException(message);
    }
    if (!isPlainMap(answer)) throw new TypeError(`callable ${name} answered with something other than a map`);
    return { ...answer };
  }

  // ---- profile

  static async getUserProfileById(uid: string): Promise<UserProfile | null> {
    try {
      const snap = await getDoc(doc(FirebaseService.users, uid));
      return snap.exists() ? readUserProfile(toDocMap(snap)) : null;
    } catch {
      return null;
    }
  }

  static watchUserProfile(uid: string): Observable<UserProfile | null> {
    return docStream(doc(FirebaseService.users, uid), (snap) =>
      snap.exists() ? readUserProfile(toDocMap(snap)) : null,
    );
  }

  static isVipActive(profile: PublicProfile | null | undefined, now: Date = new Date()): boolean {
    return isVipActive(profile, now.getTime());
  }

  static isNextRenameFree(profile: UserProfile): boolean {
    return isNextRenameFree(profile);
  }

  /** True when "users/{uid}" exists or could be created for the signed-in user; never fails. */
  static async ensureUserProfileExists(uid: string): Promise<boolean> {
    try {
      const snap = await getDoc(doc(FirebaseService.users, uid));
      if (snap.exists()) return true;
      const user = getAuth().currentUser;
      if (user && user.uid === uid) {
        await FirebaseService.createUserProfile(user);
        return true;
      }
      return false;
    } catch (e) {
      record('Failed to ensure user profile: ' + errorText(e), ErrorSeverity.high, { user_id: uid });
      return false;
    }
  }

  static async _requireProfile(uid: string): Promise<void> {
    if (!(await FirebaseService.ensureUserProfileExists(uid)))
      throw new GatewayException(l10n().fbProfileNotFound);
  }

  /** Creates the signed-in user's profile through the server, or refreshes it on sign-in. */
  static async createUserProfile(
    user: User,
    { username = null, avatarUrl = null }: { username?: string | null; avatarUrl?: string | null } = {},
  ): Promise<void> {
    const userRef = doc(FirebaseService.users, user.uid);
    const snap = await getDoc(userRef);
    if (!snap.exists()) {
      const request: Record<string, unknown> = { username: username ?? defaultUsername(user) };
      const avatar = avatarUrl ?? user.photoURL;
      if (avatar) request.avatarUrl = avatar;
      request.autoSuffix = true;
      await FirebaseService.callFunction('createProfile', request);
      return;
    }
    const fields: DocumentData = {
      last_login: serverTimestamp(),
      updated_at: serverTimestamp(),
      is_active: true,
    };
    const rating = snap.get('rating');
    if (rating === undefined || rating === null) fields.rating = 1000;
    await updateDoc(userRef, fields);
    if (!FirebaseService._syncSent) {
      // Set before sending, so two refreshes at once send one sync.
      FirebaseService._syncSent = true;
      FirebaseService.callFunction('syncPrivateProfile').catch(() => {
        FirebaseService._syncSent = false;
      });
    }
  }

  static setCountry(uid: string, country: string): Promise<void> {
    return updateDoc(doc(FirebaseService.users, uid), { country, updated_at: serverTimestamp() });
  }

  static setBio(uid: string, text: string): Promise<void> {
    const trimmed = text.trim();
    const bio = trimmed === '' ? null : cutUnits(trimmed, bioMaxUnits);
    return updateDoc(doc(FirebaseService.users, uid), { bio, updated_at: serverTimestamp() });
  }

  static setAvatar(uid: string, url: string): Promise<void> {
    return updateDoc(doc(FirebaseService.users, uid), { avatar_url: url, updated_at: serverTimestamp() });
  }

  /** Stores the picture and makes it the avatar; the address differs from every earlier upload's. */
  static async uploadAvatar(uid: string, bytes: Uint8Array): Promise<string> {
    if (bytes.length > maxAvatarBytes) throw new GatewayException(l10n().fbImageTooLarge);
    const fileRef = ref(getStorage(), `avatars/${uid}.jpg`);
    await uploadBytes(fileRef, bytes, { contentType: 'image/jpeg' });
    const address = await getDownloadURL(fileRef);
    const url = `${address}${address.includes('?') ? '&' : '?'}v=${Date.now()}`;
    await FirebaseService.setAvatar(uid, url);
    return url;
  }

  static changeUsername(username: string): Promise<Record<string, unknown>> {
    return FirebaseService.callFunction('changeUsername', { username });
  }

  static async checkUsername(username: string): Promise<UsernameCheckResult> {
    const answer = await FirebaseService.callFunction('checkUsername', { username });
    if (answer.available === true) return { available: true, message: null };
    const t = l10n();
    if (answer.reason === 'taken') return { available: false, message: t.fbNameTaken };
    // The server's reason is English; the player reads it in his own language.
    const reason = typeof answer.message === 'string' ? translateServerMessage(answer.message) : null;
    return { available: false, message: reason ?? t.fbNameInvalid };
  }

  static claimDailyRewardDetailed(): Promise<Record<string, unknown>> {
    return FirebaseService.callFunction('claimDailyReward');
  }

  static async getRankPosition(
    rating: number,
    { country = null }: { country?: string | null } = {},
  ): Promise<number | null> {
    try {
      const constraints: QueryConstraint[] = [where('rating', '>', rating)];
      if (country) constraints.push(where('country', '==', country));
      const count = (await getCountFromServer(query(FirebaseService.users, ...constraints))).data().count;
      return (typeof count === 'number' ? count : 0) + 1;
    } catch {
      return null;
    }
  }

  static async getLeaderboard(country: string | null, max: number): Promise<PublicProfile[]> {
    const constraints: QueryConstraint[] = [];
    if (country) constraints.push(where('country', '==', country));
    constraints.push(orderBy('rating', 'desc'), limit(max));
    const snap = await getDocs(query(FirebaseService.users, ...constraints));
    return snap.docs.map((d) => readPublicProfile(toDocMap(d)));
  }

  // ---- rooms

  static async createRoom(
    hostId: string,
    options: {
      allowJoinRequests: boolean;
      allowSpectators: boolean;
      autoBots: boolean;
      spectatorChat: 'off' | 'quick' | 'chat';
      maxPlayers: number;
      maxRounds: number;
      mode: string;
      name: string;
      visibility: 'private' | 'public';
    },
  ): Promise<string> {
    try {
      await FirebaseService._requireProfile(hostId);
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
      if (name !== '') request.name = name;
      request.allowSpectators = options.allowSpectators;
      request.spectatorChat = options.spectatorChat;
      request.allowJoinRequests = options.allowJoinRequests;
      const answer = await FirebaseService.callFunction('createRoom', request);
      return requiredText(answer, 'roomId');
    } catch (e) {
      record('Failed to create room: ' + errorText(e), ErrorSeverity.high, { host_id: hostId });
      throw e;
    }
  }

  static async quickMatch(
    uid: string,
    {
      maxPlayers = null,
      maxRounds = null,
      mode = null,
    }: { maxPlayers?: number | null; maxRounds?: number | null; mode?: string | null } = {},
  ): Promise<QuickMatchResult> {
    await FirebaseService._requireProfile(uid);
    const request: Record<string, unknown> = {};
    if (mode !== null) request.mode = mode;
    if (maxPlayers !== null) request.maxPlayers = Math.trunc(maxPlayers);
    if (maxRounds !== null) request.maxRounds = Math.trunc(maxRounds);
    const answer = await FirebaseService.callFunction('quickMatch', request);
    return {
      roomId: requiredText(answer, 'roomId'),
      roomCode: typeof answer.roomCode === 'string' ? answer.roomCode : null,
    };
  }

  static async joinRoom(roomId: string, uid: string): Promise<number> {
    try {
      await FirebaseService._requireProfile(uid);
      const answer = await FirebaseService.callFunction('joinRoom', { roomId });
      const seat = answer.seat;
      if (typeof seat !== 'number' || !Number.isFinite(seat))
        throw new TypeError('joinRoom answered without a seat');
      return Math.trunc(seat);
    } catch (e) {
      record('Failed to join room: ' + errorText(e), ErrorSeverity.medium, {
        room_id: roomId,
        player_id: uid,
      });
      throw e;
    }
  }

  static async joinRoomByCode(code: string, uid: string): Promise<string | null> {
    await FirebaseService._requireProfile(uid);
    const answer = await FirebaseService.callFunction('joinRoomByCode', { code: code.trim().toUpperCase() });
    return typeof answer.roomId === 'string' ? answer.roomId : null;
  }

  /** Leaves the lobby, or hands the seat of a running game over to a bot. */
  static async leaveRoom(roomId: string, uid: string): Promise<void> {
    try {
      const snap = await getDoc(doc(FirebaseService.rooms, roomId));
      if (!snap.exists()) return;
      const playing = snap.get('status') === 'playing';
      await FirebaseService.callFunction(playing ? 'leaveGame' : 'leaveRoom', { roomId });
    } catch (e) {
      record('Failed to leave room: ' + errorText(e), ErrorSeverity.medium, {
        room_id: roomId,
        player_id: uid,
      });
      throw e;
    }
  }

  static async startGame(roomId: string): Promise<void> {
    try {
      await FirebaseService.callFunction('startGame', { roomId });
    } catch (e) {
      record('Failed to start game: ' + errorText(e), ErrorSeverity.high, { room_id: roomId });
      throw e;
    }
  }

  static kickPlayer(roomId: string, userId: string): Promise<Record<string, unknown>> {
    return FirebaseService.callFunction('kickPlayer', { roomId, userId });
  }

  static removeBot(roomId: string, seat: number): Promise<Record<string, unknown>> {
    return FirebaseService.callFunction('removeBot', { roomId, seat: Math.trunc(seat) });
  }

  static async lobbyTick(roomId: string): Promise<string> {
    const answer = await FirebaseService.callFunction('lobbyTick', { roomId, canMerge: true });
    return typeof answer.status === 'string' ? answer.status : 'waiting';
  }

  static async roomHeartbeat(roomId: string): Promise<boolean> {
    const answer = await FirebaseService.callFunction('roomHeartbeat', { roomId });
    return answer.host === true;
  }

  static async getRoomInfo(roomId: string): Promise<RoomInfo | null> {
    try {
      const snap = await getDoc(doc(FirebaseService.rooms, roomId));
      if (!snap.exists()) return null;
      const players = await getDocs(query(FirebaseService.roomPlayers, where('room_id', '==', roomId)));
      return {
        ...readRoom(toDocMap(snap)),
        roomPlayers: players.docs.map((d) => readRoomPlayer(toDocMap(d))),
      };
    } catch (e) {
      record('Failed to get room info: ' + errorText(e), ErrorSeverity.medium, { room_id: roomId });
      return null;
    }
  }

  static watchRoom(roomId: string): Observable<Room | null> {
    return docStream(doc(FirebaseService.rooms, roomId), (snap) =>
      snap.exists() ? readRoom(toDocMap(snap)) : null,
    );
  }

  static subscribeToRoomStatus(roomId: string): Observable<string | null> {
    return docStream(doc(FirebaseService.rooms, roomId), (snap) => {
      const status = snap.exists() ? snap.get('status') : null;
      return typeof status === 'string' ? status : null;
    });
  }

  /** The room's players, by seat. */
  static subscribeToRoom(roomId: string): Observable<RoomPlayer[]> {
    const q = query(FirebaseService.roomPlayers, where('room_id', '==', roomId));
    return new Observable<RoomPlayer[]>((subscriber) =>
      onSnapshot(
        q,
        (snap) => subscriber.next(sortByPosition(snap.docs.map((d) => readRoomPlayer(toDocMap(d))))),
        (e) => subscriber.error(e),
      ),
    );
  }

  static _publicWaitingRooms() {
    return query(
      FirebaseService.rooms,
      where('status', '==', 'waiting'),
      where('visibility', '==', 'public'),
      orderBy('last_active', 'desc'),
      limit(50),
    );
  }

  static watchPublicRooms(): Observable<Room[]> {
    return new Observable<Room[]>((subscriber) =>
      onSnapshot(
        FirebaseService._publicWaitingRooms(),
        (snap) => {
          const now = Date.now();
          const rooms = snap.docs.map((d) => readRoom(toDocMap(d)));
          subscriber.next(rooms.filter((room) => FirebaseService.isRoomFresh(room, now)));
        },
        (e) => subscriber.error(e),
      ),
    );
  }

  /** Active within the last 120 s, by "last_active" or, without one, "created_at". */
  static isRoomFresh(room: Room, now: number = Date.now()): boolean {
    const stamp = room.lastActive ?? room.createdAt;
    return stamp !== null && stamp > now - roomFreshnessMs;
  }

  /** Test seam: forget the one-time set-up and the sync flag. */
  static resetForTests(appReady = false): void {
    FirebaseService._appReady = appReady;
    FirebaseService._functions = null;
    FirebaseService._syncSent = false;
  }
}

function defaultUsername(user: User): string {
  if (user.displayName) return user.displayName;
  if (user.email) {
    const at = user.email.indexOf('@');
    return at >= 0 ? user.email.slice(0, at) : user.email;
  }
  return `Player${Math.floor(Math.random() * 99999)}`;
}

function requiredText(answer: Record<string, unknown>, key: string): string {
  const v = answer[key];
  if (typeof v !== 'string') throw new TypeError(`answer without "${key}"`);
  return v;
}

function docStream<T>(target: ReturnType<typeof doc>, map: (snap: DocumentSnapshot) => T): Observable<T> {
  return new Observable<T>((subscriber) =>
    onSnapshot(
      target,
      (snap) => subscriber.next(map(snap)),
      (e) => subscriber.error(e),
    ),
  );
}
