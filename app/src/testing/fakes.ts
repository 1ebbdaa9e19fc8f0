// In-memory stand-ins for the backend's gateway and repositories, for tests: hand a set to a view
// through `DependenciesProvider` (or `renderWithDependencies`), to a service through its constructor,
// or install it for the services kept once for the process (`installFakeDependencies`).
import { createElement, type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { BehaviorSubject, Observable, ReplaySubject, map } from 'rxjs';
import type { User } from '../platform/auth';
import { MemoryPreferencesStore } from '../platform/device/preferences';
import type { LaunchMode, UrlLauncherPlatform } from '../platform/device/url_launcher';
import {
  createAppDependencies,
  installAppDependencies,
  platformBackend,
  type AppDependencies,
} from '../services/app_dependencies';
import type { Account, Gateway } from '../services/backend/backend_gateway';
import type { Profiles, UsernameCheckResult } from '../services/backend/profile_repository';
import type { Ranking } from '../services/backend/ranking_repository';
import type {
  CreateRoomOptions,
  QuickMatchOptions,
  QuickMatchResult,
  RoomInfo,
  Rooms,
} from '../services/backend/room_repository';
import type { PaymentRecords } from '../services/backend/payment_records_repository';
import type { FileStorage } from '../services/backend/storage_repository';
import { ChatService } from '../services/chat_service';
import { DependenciesProvider } from '../services/dependencies';
import { deviceServices } from '../services/app_dependencies';
import { ErrorTrackingService } from '../services/error_tracking_service';
import { EventsService } from '../services/events_service';
import { FriendsService } from '../services/friends_service';
import { FakeGameBackend } from '../services/game/fake_game_backend';
import { GameRepository } from '../services/game/game_repository';
import { GiftService } from '../services/gift_service';
import { LiveRoomService } from '../services/live_room_service';
import { MatchHistoryService } from '../services/match_history_service';
import { ProgressionService } from '../services/progression_service';
import type { DonationRecord, PurchaseRecord } from '../models/economy_records';
import type { PublicProfile, UserProfile } from '../models/user_profile';
import type { Room, RoomPlayer } from '../models/room';

export interface Call {
  readonly name: string;
  readonly data: Record<string, unknown>;
}

type Answer = Record<string, unknown> | ((data: Record<string, unknown>) => unknown);

/**
 * A gateway whose callables answer what the test set (`answer`), and record every call. A callable
 * without an answer fails, so that a test sees a call it did not expect. The account deletion is the
 * callable "deleteAccount", recorded with no data.
 */
export class FakeGateway implements Gateway {
  appExists = true;
  uid: string | null;
  /** The signed-in account's address and sign-in ways (its id is `uid`). */
  account: { email: string | null; providerIds: readonly string[] } = {
    email: 'me@example.com',
    providerIds: ['password'],
  };
  authKnown = true;
  ready: Promise<void> = Promise.resolve();
  readonly calls: Call[] = [];
  private readonly _answers = new Map<string, Answer>();

  constructor(uid: string | null = 'me') {
    this.uid = uid;
  }

  /**
   * What `name` answers from now on: a map, or a function of the data (which may throw or reject).
   * The name "*" answers every callable without an answer of its own.
   */
  answer(name: string, answer: Answer): this {
    this._answers.set(name, answer);
    return this;
  }

  /** The data of each call of `name`, in order. */
  callsOf(name: string): Record<string, unknown>[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.data);
  }

  init(): Promise<void> {
    return Promise.resolve();
  }
  isAuthStateKnown(): boolean {
    return this.authKnown;
  }
  authStateReady(): Promise<void> {
    return this.ready;
  }
  currentUserId(): string | null {
    return this.uid;
  }
  currentAccount(): Account | null {
    return this.uid === null ? null : { uid: this.uid, ...this.account };
  }
  async deleteAccount(): Promise<void> {
    await this.callFunction('deleteAccount');
  }

  async callFunction(name: string, data?: Record<string, unknown> | null): Promise<Record<string, unknown>> {
    const sent = { ...(data ?? {}) };
    this.calls.push({ name, data: sent });
    const answer = this._answers.get(name) ?? this._answers.get('*');
    if (answer === undefined) throw new Error(`no answer set for the callable "${name}"`);
    const value = typeof answer === 'function' ? await answer(sent) : answer;
    return { ...(value as Record<string, unknown>) };
  }
}

/**
 * Profiles kept in memory; `setProfile` changes what the reads and the live values give. A profile
 * never set is still loading for its watchers and missing for a read.
 */
export class FakeProfiles implements Profiles {
  private readonly _docs = new Map<
    string,
    { live: ReplaySubject<UserProfile | null>; value: UserProfile | null }
  >();
  readonly writes: { uid: string; field: string; value: unknown }[] = [];
  usernameCheck: (name: string) => Promise<UsernameCheckResult> = () =>
    Promise.resolve({ available: true, message: null });

  constructor(private readonly gateway: Gateway) {}

  private _doc(uid: string) {
    let d = this._docs.get(uid);
    if (!d) this._docs.set(uid, (d = { live: new ReplaySubject<UserProfile | null>(1), value: null }));
    return d;
  }

  setProfile(uid: string, profile: UserProfile | null): this {
    const d = this._doc(uid);
    d.value = profile;
    d.live.next(profile);
    return this;
  }

  getUserProfileById(uid: string): Promise<UserProfile | null> {
    return Promise.resolve(this._doc(uid).value);
  }
  getPublicProfile(uid: string): Promise<PublicProfile | null> {
    return Promise.resolve(this._doc(uid).value);
  }
  watchUserProfile(uid: string): Observable<UserProfile | null> {
    return this._doc(uid).live.asObservable();
  }
  ensureUserProfileExists(uid: string): Promise<boolean> {
    return Promise.resolve(this._doc(uid).value !== null);
  }
  async requireProfile(uid: string): Promise<void> {
    if (!(await this.ensureUserProfileExists(uid))) throw new Error(`no profile for ${uid}`);
  }
  async createUserProfile(user: User, options: { username?: string | null } = {}): Promise<void> {
    this.writes.push({ uid: user.uid, field: 'created', value: options.username ?? user.displayName });
  }
  private _write(uid: string, field: string, value: unknown): Promise<void> {
    this.writes.push({ uid, field, value });
    return Promise.resolve();
  }
  setCountry(uid: string, country: string): Promise<void> {
    return this._write(uid, 'country', country);
  }
  setBio(uid: string, text: string): Promise<void> {
    return this._write(uid, 'bio', text);
  }
  setAvatar(uid: string, url: string): Promise<void> {
    return this._write(uid, 'avatar_url', url);
  }
  changeUsername(username: string): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('changeUsername', { username });
  }
  checkUsername(username: string): Promise<UsernameCheckResult> {
    return this.usernameCheck(username);
  }
  claimDailyRewardDetailed(): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('claimDailyReward');
  }
}

/** Rooms kept in memory; the room calls go to the fake gateway's callables under the server's names. */
export class FakeRooms implements Rooms {
  private readonly _rooms = new Map<string, BehaviorSubject<Room | null>>();
  private readonly _players = new Map<string, BehaviorSubject<RoomPlayer[]>>();
  readonly publicRooms = new BehaviorSubject<Room[]>([]);

  constructor(private readonly gateway: Gateway) {}

  private _room(id: string) {
    let r = this._rooms.get(id);
    if (!r) this._rooms.set(id, (r = new BehaviorSubject<Room | null>(null)));
    return r;
  }
  private _seated(id: string) {
    let p = this._players.get(id);
    if (!p) this._players.set(id, (p = new BehaviorSubject<RoomPlayer[]>([])));
    return p;
  }

  setRoom(id: string, room: Room | null, players: RoomPlayer[] = []): this {
    this._room(id).next(room);
    this._seated(id).next(players);
    return this;
  }

  async createRoom(hostId: string, options: CreateRoomOptions): Promise<string> {
    const answer = await this.gateway.callFunction('createRoom', { hostId, ...options });
    return String(answer.roomId);
  }
  async quickMatch(uid: string, options: QuickMatchOptions = {}): Promise<QuickMatchResult> {
    const answer = await this.gateway.callFunction('quickMatch', { ...options });
    return {
      roomId: String(answer.roomId),
      roomCode: typeof answer.roomCode === 'string' ? answer.roomCode : null,
    };
  }
  async joinRoom(roomId: string): Promise<number> {
    return Number((await this.gateway.callFunction('joinRoom', { roomId })).seat);
  }
  async joinRoomByCode(code: string): Promise<string | null> {
    const answer = await this.gateway.callFunction('joinRoomByCode', { code });
    return typeof answer.roomId === 'string' ? answer.roomId : null;
  }
  async leaveRoom(roomId: string): Promise<void> {
    await this.gateway.callFunction('leaveRoom', { roomId });
  }
  async startGame(roomId: string): Promise<void> {
    await this.gateway.callFunction('startGame', { roomId });
  }
  kickPlayer(roomId: string, userId: string): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('kickPlayer', { roomId, userId });
  }
  removeBot(roomId: string, seat: number): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('removeBot', { roomId, seat });
  }
  async lobbyTick(roomId: string): Promise<string> {
    const answer = await this.gateway.callFunction('lobbyTick', { roomId });
    return typeof answer.status === 'string' ? answer.status : 'waiting';
  }
  async roomHeartbeat(roomId: string): Promise<boolean> {
    return (await this.gateway.callFunction('roomHeartbeat', { roomId })).host === true;
  }
  getRoomInfo(roomId: string): Promise<RoomInfo | null> {
    const room = this._room(roomId).value;
    return Promise.resolve(room ? { ...room, roomPlayers: this._seated(roomId).value } : null);
  }
  watchRoom(roomId: string): Observable<Room | null> {
    return this._room(roomId).asObservable();
  }
  watchRoomStatus(roomId: string): Observable<string | null> {
    return this._room(roomId).pipe(map((r) => r?.status ?? null));
  }
  watchRoomPlayers(roomId: string): Observable<RoomPlayer[]> {
    return this._seated(roomId).asObservable();
  }
  watchPublicRooms(): Observable<Room[]> {
    return this.publicRooms.asObservable();
  }
}

/** The ranking of a fixed list of players, best first. */
export class FakeRanking implements Ranking {
  players: PublicProfile[] = [];

  getRankPosition(
    rating: number,
    { country = null }: { country?: string | null } = {},
  ): Promise<number | null> {
    const above = this.players.filter((p) => p.rating > rating && (!country || p.country === country));
    return Promise.resolve(above.length + 1);
  }
  getLeaderboard(country: string | null, max: number): Promise<PublicProfile[]> {
    const list = this.players.filter((p) => !country || p.country === country);
    return Promise.resolve([...list].sort((a, b) => b.rating - a.rating).slice(0, max));
  }
}

/** Uploads kept in memory; the address is "memory://avatars/{uid}.jpg". */
export class FakeStorage implements FileStorage {
  readonly uploads = new Map<string, Uint8Array>();

  constructor(private readonly profiles: Pick<Profiles, 'setAvatar'>) {}

  async uploadAvatar(uid: string, bytes: Uint8Array): Promise<string> {
    this.uploads.set(uid, bytes);
    const url = `memory://avatars/${uid}.jpg`;
    await this.profiles.setAvatar(uid, url);
    return url;
  }
}

/** Each player's purchases and donations, as the test set them; the donations are live. */
export class FakePaymentRecords implements PaymentRecords {
  readonly purchases = new Map<string, PurchaseRecord[]>();
  private readonly _donations = new Map<string, BehaviorSubject<DonationRecord[]>>();

  private _donationsOf(uid: string) {
    let d = this._donations.get(uid);
    if (!d) this._donations.set(uid, (d = new BehaviorSubject<DonationRecord[]>([])));
    return d;
  }

  setDonations(uid: string, records: DonationRecord[]): this {
    this._donationsOf(uid).next(records);
    return this;
  }

  purchaseHistory(uid: string): Promise<PurchaseRecord[]> {
    return Promise.resolve([...(this.purchases.get(uid) ?? [])]);
  }
  watchDonations(uid: string): Observable<DonationRecord[]> {
    return this._donationsOf(uid).asObservable();
  }
}

/** Records every address it is asked to open; `opens` says whether something took it (true unless set). */
export class FakeUrlLauncher implements UrlLauncherPlatform {
  readonly launched: { url: string; mode: LaunchMode | undefined }[] = [];
  opens: boolean | (() => Promise<boolean>) = true;

  async launch(url: string, mode?: LaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    return typeof this.opens === 'boolean' ? this.opens : this.opens();
  }
}

export interface FakeDependencies extends AppDependencies {
  readonly gateway: FakeGateway;
  readonly profiles: FakeProfiles;
  readonly rooms: FakeRooms;
  readonly ranking: FakeRanking;
  readonly storage: FakeStorage;
  readonly games: GameRepository;
  /** The store and endpoint under `games`. */
  readonly gameBackend: FakeGameBackend;
  readonly paymentRecords: FakePaymentRecords;
  /** The store the set's settings and ads keep their records in, empty at first. */
  readonly preferences: MemoryPreferencesStore;
  readonly urlLauncher: FakeUrlLauncher;
}

/**
 * A fresh set of fakes, signed in as `uid` ("me" unless given; null for nobody). The services kept once
 * for the app are new instances of the real ones over the fakes and this build's device (settings in
 * English, an empty error log, ads, sounds, orientation, presence, purchases), so no test shares them;
 * the settings and the ads keep their records in the set's own `preferences`, and addresses go to a
 * `FakeUrlLauncher`.
 */
export function fakeDependencies(uid: string | null = 'me'): FakeDependencies {
  const gateway = new FakeGateway(uid);
  const profiles = new FakeProfiles(gateway);
  const rooms = new FakeRooms(gateway);
  const gameBackend = new FakeGameBackend();
  const preferences = new MemoryPreferencesStore();
  const urlLauncher = new FakeUrlLauncher();
  return {
    gateway,
    profiles,
    rooms,
    ranking: new FakeRanking(),
    storage: new FakeStorage(profiles),
    gifts: new GiftService(gateway),
    events: new EventsService(gateway),
    friends: new FriendsService(gateway, rooms),
    chat: new ChatService(gateway),
    liveRooms: new LiveRoomService(gateway),
    progression: new ProgressionService(gateway),
    games: new GameRepository(gameBackend),
    gameBackend,
    matchHistory: new MatchHistoryService(),
    paymentRecords: new FakePaymentRecords(),
    errorLog: new ErrorTrackingService(),
    ...deviceServices(gateway, { preferences: () => Promise.resolve(preferences), urlLauncher }),
    preferences,
    urlLauncher,
  };
}

/** A fresh set of fakes, installed for the services kept once for the process. */
export function installFakeDependencies(uid: string | null = 'me'): FakeDependencies {
  const deps = fakeDependencies(uid);
  installAppDependencies(deps);
  return deps;
}

/** Renders `ui` below a provider of `deps`. */
export function renderWithDependencies(ui: ReactElement, deps: AppDependencies) {
  return render(createElement(DependenciesProvider, { value: deps, children: ui }));
}

/**
 * The real gateway and repositories over this build's platform, counted as started and installed with
 * an error log of their own: for tests against a local backend, which set the connection themselves.
 */
export async function installStartedDependencies(): Promise<AppDependencies> {
  const deps: AppDependencies = {
    ...createAppDependencies({ ...platformBackend, start: () => Promise.resolve() }),
    errorLog: new ErrorTrackingService(),
  };
  await deps.gateway.init();
  return installAppDependencies(deps);
}
