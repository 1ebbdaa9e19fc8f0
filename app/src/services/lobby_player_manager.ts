// Start, leave and heartbeat of one lobby's room, one of each in flight at a time.
import { l10n } from '../l10n/l10n';
import { friendlyError } from '../utils/friendly_error';
import { ErrorSeverity, errorLog } from './error_tracking_service';
import type { AppDependencies } from './app_dependencies';
import { statusColors } from '../utils/lobby_utils';

export const HEARTBEAT_MS = 30_000;

/** The room operations the lobby sends; the gateway's by default, a fake in tests. */
export interface LobbyGateway {
  currentUserId(): string | null;
  lobbyTick(roomId: string): Promise<string>;
  roomHeartbeat(roomId: string): Promise<boolean>;
  startGame(roomId: string): Promise<void>;
  leaveRoom(roomId: string, uid: string): Promise<void>;
  kickPlayer(roomId: string, userId: string): Promise<unknown>;
  removeBot(roomId: string, seat: number): Promise<unknown>;
  recordError(message: string, severity: ErrorSeverity, context: Record<string, unknown>): void;
}

/** The lobby's calls over a set of dependencies: its gateway and room repository. */
export function lobbyGateway({ gateway, rooms }: Pick<AppDependencies, 'gateway' | 'rooms'>): LobbyGateway {
  return {
    currentUserId: () => gateway.currentUserId(),
    lobbyTick: (id) => rooms.lobbyTick(id),
    roomHeartbeat: (id) => rooms.roomHeartbeat(id),
    startGame: (id) => rooms.startGame(id),
    leaveRoom: (id, uid) => rooms.leaveRoom(id, uid),
    kickPlayer: (id, userId) => rooms.kickPlayer(id, userId),
    removeBot: (id, seat) => rooms.removeBot(id, seat),
    recordError: (message, severity, context) =>
      errorLog().recordError(message, { severity, additionalContext: context }),
  };
}

/** The error's text without a leading "Exception: ". */
export function cleanError(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text.replace('Exception: ', '');
}

export class LobbyPlayerManager {
  isStarting = false;
  isLeaving = false;
  private _heartbeat: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly roomId: string,
    private readonly _gw: LobbyGateway,
    private readonly _callbacks: {
      onHeartbeat(host: boolean): void;
      onStatus(text: string, color: string): void;
      onUpdate(): void;
    },
  ) {}

  startHeartbeat(): void {
    this.dispose();
    void this._sendHeartbeat();
    this._heartbeat = setInterval(() => void this._sendHeartbeat(), HEARTBEAT_MS);
  }

  private async _sendHeartbeat(): Promise<void> {
    if (this.isLeaving) return;
    try {
      this._callbacks.onHeartbeat(await this._gw.roomHeartbeat(this.roomId));
    } catch {
      // The next beat tries again; the server only drops a member after several missed ones.
    }
  }

  async startGame(): Promise<void> {
    if (this.isStarting) return;
    this._setStarting(true);
    try {
      await this._gw.startGame(this.roomId);
    } catch (e) {
      this._gw.recordError('Failed to start game: ' + String(e), ErrorSeverity.high, {
        room_id: this.roomId,
      });
      this._callbacks.onStatus(l10n().lobbyStartGameFailed(cleanError(friendlyError(e))), statusColors.red);
    } finally {
      this._setStarting(false);
    }
  }

  /**
   * Leaves the room. Resolves true when the lobby may close. A failed leave keeps the lobby open and
   * says so: the player is still seated and could otherwise be pulled into the game unawares.
   */
  async leaveRoom(): Promise<{ left: boolean; error: string | null }> {
    if (this.isLeaving) return { left: false, error: null };
    this.isLeaving = true;
    this.dispose();
    const uid = this._gw.currentUserId();
    if (uid === null) return { left: true, error: null };
    try {
      await this._gw.leaveRoom(this.roomId, uid);
      return { left: true, error: null };
    } catch (e) {
      this._gw.recordError('Failed to leave room: ' + String(e), ErrorSeverity.medium, {
        room_id: this.roomId,
      });
      this.isLeaving = false;
      this.startHeartbeat();
      return { left: false, error: friendlyError(e) };
    }
  }

  dispose(): void {
    if (this._heartbeat !== null) clearInterval(this._heartbeat);
    this._heartbeat = null;
  }

  private _setStarting(value: boolean): void {
    this.isStarting = value;
    this._callbacks.onUpdate();
  }
}
