// The lobby's life over time: the three room streams and what each value does, the tick (3 s for the
// host, 6 s for the others), the clock and tips, and the exits — to the table, to a merged room's
// lobby, closed room, lost seat, leave. The view only draws this state and hands its effects on.
import { ChangeNotifier } from '../ui/change_notifier';
import { l10n } from '../l10n/l10n';
import { roomMaxPlayers } from '../models/game_state';
import type { Room, RoomPlayer } from '../models/room';
import { recordFailure } from './error_tracking_service';
import { LobbyPlayerManager, type LobbyGateway } from './lobby_player_manager';
import { botSeat, startIn, statusColors } from '../utils/lobby_utils';

export const TICK_MS = 3_000;
/**
 * Each new status restarts this wait, so a message stays this long after the last call of
 * setStatus.
 */
export const STATUS_MS = 4_000;
/**
 * Counted in firings of the one-second timer: the tip changes at 6, 12, 18 and so on, and the six
 * tips come round again after 36.
 */
export const TIP_EVERY_S = 6;
export const TIP_COUNT = 6;

/** What the lobby does to the world around it: navigation, snack bars, the confirmation dialog. */
export interface LobbyEffects {
  openGame(roomId: string): void;
  openLobby(roomId: string): void;
  /** Closes this lobby's own route, whatever stands above it. */
  close(): void;
  snack(text: string, color: string, durationMs: number): void;
  hideSnack(): void;
  confirmKick(name: string): Promise<boolean>;
  setActivity(roomId: string): number;
  clearActivity(token: number): void;
  /** Runs a stream reaction after the current frame. */
  afterFrame(fn: () => void): void;
}

export class LobbyController extends ChangeNotifier {
  roomData: Room | null = null;
  players: RoomPlayer[] | null = null;
  playersError: unknown = null;
  /**
   * Set before the first navigation and reset nowhere in this class, so a late status, tick or
   * room value cannot open a second screen.
   */
  navigated = false;
  closing = false;
  /**
   * Turns true once a waiting room has listed this user in its seats. Until then their absence
   * from the seats closes nothing.
   */
  wasSeated = false;
  fullAnnounced = false;
  ticking = false;
  statusText: string | null = null;
  statusColor: string = statusColors.orange;
  tipIndex = 0;
  readonly openedAt: number;
  now: number;
  readonly manager: LobbyPlayerManager;

  private _shown = true;
  /**
   * Undefined means no status has arrived yet and null means the stream reported none. Only a step
   * from a string to null counts as the room closing.
   */
  private _lastStatus: string | null | undefined = undefined;
  private _presenceToken = 0;
  private _statusTimer: ReturnType<typeof setTimeout> | null = null;
  private _tickTimer: ReturnType<typeof setInterval> | null = null;
  private _uiTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly roomId: string,
    readonly roomCode: string | null,
    private readonly _gw: LobbyGateway,
    private readonly _fx: LobbyEffects,
  ) {
    super();
    this.openedAt = Date.now();
    this.now = this.openedAt;
    this.manager = new LobbyPlayerManager(roomId, _gw, {
      onHeartbeat: () => this._rebuild(),
      onStatus: (text, color) => this.setStatus(text, color),
      onUpdate: () => this._rebuild(),
    });
  }

  /**
   * False until the first room arrives, so early timer firings follow the slower rhythm even for
   * the host.
   */
  get isHost(): boolean {
    const uid = this._gw.currentUserId();
    return this.roomData !== null && uid !== null && this.roomData.createdBy === uid;
  }

  get isQuick(): boolean {
    return this.roomData?.isQuick ?? false;
  }

  get tableSize(): number {
    return roomMaxPlayers(this.roomData);
  }

  /**
   * Players that have not loaded yet count as zero.
   */
  get isFull(): boolean {
    return (this.players?.length ?? 0) >= this.tableSize;
  }

  /**
   * The bare name in the body is the imported function; the getter itself is reachable only
   * through the instance. The result moves on as the one-second timer renews now.
   */
  get startIn(): number | null {
    return startIn(this.roomData?.startAt ?? null, this.now);
  }

  get code(): string | null {
    return this.roomData?.roomCode ?? this.roomCode;
  }

  start(): void {
    this._presenceToken = this._fx.setActivity(this.roomId);
    this.manager.startHeartbeat();
    let firing = 0;
    this._tickTimer = setInterval(() => {
      firing++;
      // Everyone but the host passes on even firings only: 2, 4 and 6 fall at 6, 12 and 18
      // seconds. The role is read at each firing, so a change of host takes effect without
      // restarting the timer.
      if (this.isHost || firing % 2 === 0) void this.tick();
    }, TICK_MS);
    // Asks at once instead of waiting for the first firing.
    void this.tick();
    let seconds = 0;
    this._uiTimer = setInterval(() => {
      if (!this._shown) return;
      seconds++;
      if (seconds % TIP_EVERY_S === 0) this.tipIndex = (this.tipIndex + 1) % TIP_COUNT;
      this.now = Date.now();
      this._rebuild();
    }, 1000);
  }

  override dispose(): void {
    // Goes first because requests and after-frame callbacks already under way cannot be cancelled;
    // they check this flag when they resume and do nothing to the screen.
    this._shown = false;
    if (this._statusTimer) clearTimeout(this._statusTimer);
    if (this._tickTimer) clearInterval(this._tickTimer);
    if (this._uiTimer) clearInterval(this._uiTimer);
    this._fx.clearActivity(this._presenceToken);
    this.manager.dispose();
    super.dispose();
  }

  async tick(): Promise<void> {
    // Also called from onPlayers, so a timer firing may meet a request still in flight; it is then
    // skipped, not queued.
    if (this.ticking || this.navigated || this.manager.isLeaving) return;
    this.ticking = true;
    try {
      const status = await this._gw.lobbyTick(this.roomId);
      // The lobby may have been disposed during the await, hence the second look at the flag.
      if (status === 'playing' && this._shown) this._navigateToGame();
    } catch {
      // The next tick tries again.
    } finally {
      this.ticking = false;
    }
  }

  onStatus(status: string | null): void {
    // Taken before the frame callback is queued, since a further status could overwrite the field
    // before the callback runs. With 'waiting' then null the lobby closes; with null as the first
    // value it stays.
    const previous = this._lastStatus;
    this._lastStatus = status;
    this._fx.afterFrame(() => {
      if (!this._shown || this.navigated) return;
      if (status === 'playing') this._navigateToGame();
      else if (status === null && typeof previous === 'string' && !this.closing && !this.manager.isLeaving) {
        // Set before the effects so that _checkKicked does not close the route a second time. A
        // leave by the user themselves never gets here, because isLeaving is then true.
        this.closing = true;
        this._fx.snack(l10n().lobbyRoomClosed, statusColors.orange, 2000);
        this._fx.close();
      }
    });
  }

  onRoom(room: Room | null): void {
    // The last room stays in place; the closing of a room is handled through onStatus.
    if (room === null) return;
    this._fx.afterFrame(() => {
      if (!this._shown) return;
      const merged = room.mergedInto;
      // Once navigated, a merged room falls through and merely refreshes the data.
      if (merged !== null && !this.navigated) {
        this.navigated = true;
        this._fx.snack(l10n().lobbyMovedToTable, statusColors.green, 2000);
        this._fx.openLobby(merged);
        return;
      }
      this.roomData = room;
      this._rebuild();
      this._checkKicked(room);
    });
  }

  onPlayers(list: RoomPlayer[]): void {
    this._fx.afterFrame(() => {
      this.players = list;
      this.playersError = null;
      if (!this._shown) return;
      this._rebuild();
      if (this.navigated || this.manager.isLeaving) return;
      // Dropping below the table size rearms the announcement: at a table of 4, the counts 4, 4,
      // 3, 4 announce twice.
      if (list.length < this.tableSize) {
        this.fullAnnounced = false;
        return;
      }
      if (!this.fullAnnounced) {
        this.fullAnnounced = true;
        this._fx.hideSnack();
        this._fx.snack(l10n().lobbyFull, statusColors.green, 2000);
      }
      // Runs for each full list, not just the announced one, so the server is asked without
      // waiting for the timer.
      void this.tick();
    });
  }

  onPlayersError(e: unknown): void {
    // The last list is kept beside the error; the next list clears the error.
    this.playersError = e;
    this._rebuild();
  }

  setStatus(text: string, color: string): void {
    if (!this._shown) return;
    // Without this, a message set at 0 s would wipe one set at 3 s after only one second; with it
    // the second stays until 7 s.
    if (this._statusTimer) clearTimeout(this._statusTimer);
    this.statusText = text;
    this.statusColor = color;
    this._rebuild();
    this._statusTimer = setTimeout(() => {
      this.statusText = null;
      this._rebuild();
    }, STATUS_MS);
  }

  async leave(): Promise<void> {
    const { left, error } = await this.manager.leaveRoom();
    // A false result without an error means another leave is already running, and nothing is
    // shown.
    if (left) {
      if (this._shown) this._fx.close();
    } else if (error !== null && this._shown) {
      this._fx.snack(error, statusColors.red, 4000);
    }
  }

  async kick(userId: string, name: string): Promise<void> {
    const t = l10n();
    // The dialog may outlast the lobby, so a confirmation given after dispose removes nobody.
    if (!(await this._fx.confirmKick(name)) || !this._shown) return;
    try {
      // Bots are removed by seat number, which botSeat takes from the id; people are removed by
      // user id.
      if (userId.startsWith('bot_')) await this._gw.removeBot(this.roomId, botSeat(userId));
      else await this._gw.kickPlayer(this.roomId, userId);
      this.setStatus(t.lobbyKicked(name), statusColors.orange);
    } catch (e) {
      recordFailure('kick', e, { context: { room_id: this.roomId } });
      this.setStatus(t.lobbyKickFailed, statusColors.red);
    }
  }

  private _checkKicked(room: Room): void {
    const uid = this._gw.currentUserId();
    // A waiting room always has its seats; none means they could not be read, which says nothing.
    if (uid === null || room.seats.length === 0 || room.status !== 'waiting') return;
    if (room.seats.includes(uid)) {
      this.wasSeated = true;
      return;
    }
    // Without wasSeated, a room value from before the user got a seat would throw them out on
    // arrival.
    if (!this.wasSeated || this.closing || this.navigated || this.manager.isLeaving) return;
    this.closing = true;
    this._fx.close();
    this._fx.hideSnack();
    const kicked = room.kickedIds.includes(uid);
    const t = l10n();
    this._fx.snack(kicked ? t.lobbyKickedOut : t.lobbyNoLongerInRoom, statusColors.orange, 3000);
  }

  private _navigateToGame(): void {
    // Both the tick and the status stream can report 'playing'; the first to get here wins.
    if (this.navigated || !this._shown) return;
    this.navigated = true;
    this._fx.openGame(this.roomId);
  }

  private _rebuild(): void {
    // The manager can call back after dispose, for example from a heartbeat in flight, and must
    // not notify then.
    if (this._shown) this.notifyListeners();
  }
}
