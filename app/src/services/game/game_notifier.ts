// Follows one live game for the table: rebuilds the game state on every change of the game
// document, the player's hand or the table messages; sends the player's moves one at a time;
// reports refused moves on `errors`; plays the sound of each change; and arms the turn and
// bot timers after every change.
import { Observable, Subject, type Subscription } from 'rxjs';
import type { PlayingCard } from '../../../../rules/cards';
import { l10n } from '../../l10n/l10n';
import { friendlyError } from '../../utils/friendly_error';
import { type DataMap, readNumber } from '../../models/game_readers';
import { type GameState, gameStateFromData, type TableMessage } from '../../models/game_state';
import { ErrorSeverity, recordFailure } from '../error_tracking_service';
import type { AppDependencies } from '../app_dependencies';
import { useDependencies } from '../dependencies';
import { currentUncaughtErrorHandlers } from '../uncaught_errors';
import { GameActionException, GameRoomClosedException, type GameRepositoryApi } from './game_repository';
import { gameSoundFor } from './game_sounds';
import { NotifierFamily, useNotifier } from './notifier_family';
import { StateHolder } from './state_holder';
import { botTimerDelay, turnTimerDelay } from './turn_timers';

export type GameAsyncState =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: GameState }
  | { readonly state: 'error'; readonly error: unknown; readonly stack?: string };

/** The sound service's operations a game uses. */
export interface GameSoundPlayer {
  enterGame(): void;
  exitGame(): void;
  playDraw(): Promise<void> | void;
  playDiscard(): Promise<void> | void;
  playMeld(): Promise<void> | void;
  playRoundEnd(): Promise<void> | void;
}

export interface GameErrorRecorder {
  recordGameError(action: string, message: string, roomId: string): void;
}

/** The live-room service's message sending, which carries table quick chat. */
export interface LiveRoomMessenger {
  sendMessage(roomId: string, text: string): Promise<unknown>;
}

export interface GameNotifierDeps {
  readonly repository: GameRepositoryApi;
  /** The signed-in user's id, or the empty text when nobody is signed in. */
  readonly currentUid: () => string;
  readonly sounds: GameSoundPlayer;
  readonly errorTracking: GameErrorRecorder;
  readonly liveRoom: LiveRoomMessenger;
  /** Where a game document that cannot be read is reported. */
  readonly reportUncaught: (error: unknown) => void;
  readonly now: () => number;
}

/** What a notifier takes from the app's set of dependencies. */
type SetDeps = 'repository' | 'currentUid' | 'liveRoom' | 'sounds' | 'errorTracking';

/** The set's games, signed-in user, room messages, sounds and error log, as a notifier takes them. */
export function gameNotifierDepsOf(set: AppDependencies): Pick<GameNotifierDeps, SetDeps> {
  return {
    repository: set.games,
    currentUid: () => set.gateway.currentUserId() ?? '',
    // Table quick chat is a room message like any other, so it goes where the live-room views send theirs.
    liveRoom: { sendMessage: (roomId, text) => set.liveRooms.sendMessage(roomId, text) },
    sounds: set.sounds,
    errorTracking: set.errorLog,
  };
}

const defaults: Omit<GameNotifierDeps, SetDeps> = {
  reportUncaught: (error) => {
    const handlers = currentUncaughtErrorHandlers();
    if (handlers) handlers.onError(error);
    else recordFailure('uncaught', error, { severity: ErrorSeverity.critical });
  },
  now: () => Date.now(),
};

type Timer = ReturnType<typeof setTimeout>;

export class GameNotifier extends StateHolder<GameAsyncState> {
  readonly myUid: string;
  private readonly _deps: GameNotifierDeps;
  private readonly _subscriptions: Subscription[] = [];
  private _botTimer: Timer | null = null;
  private _turnTimer: Timer | null = null;
  private _lastData: DataMap | null = null;
  private _myCards: readonly PlayingCard[] = [];
  private _messages: readonly TableMessage[] = [];
  private _busy = false;
  private readonly _errors = new Subject<string>();

  /** `deps` holds at least what the notifier takes from a set (`gameNotifierDepsOf`). */
  constructor(
    readonly gameId: string,
    deps: Pick<GameNotifierDeps, SetDeps> & Partial<GameNotifierDeps>,
  ) {
    super({ state: 'loading' });
    this._deps = { ...defaults, ...deps };
    this.myUid = this._deps.currentUid();
    this._deps.sounds.enterGame();
    this._subscribe();
  }

  /** One text per refused or failed move; nothing is kept for late listeners. */
  get errors(): Observable<string> {
    return this._errors.asObservable();
  }

  get busy(): boolean {
    return this._busy;
  }

  get myCards(): readonly PlayingCard[] {
    return this._myCards;
  }

  get messages(): readonly TableMessage[] {
    return this._messages;
  }

  /** The state shown, when there is one. */
  get value(): GameState | null {
    const s = this.state;
    return s.state === 'data' ? s.value : null;
  }

  private _subscribe(): void {
    const repo = this._deps.repository;
    this._subscriptions.push(
      repo.watchGame(this.gameId).subscribe({
        next: (data) => this._onGame(data),
        error: (e: unknown) => this._onGameError(e),
      }),
    );
    if (this.myUid !== '') {
      this._subscriptions.push(
        repo.watchMyHand(this.gameId, this.myUid).subscribe({
          next: (cards) => {
            this._myCards = cards;
            this._emit();
          },
          error: (e: unknown) => recordFailure('game hand stream', e, { severity: ErrorSeverity.low }),
        }),
      );
    }
    this._subscriptions.push(
      repo.watchMessages(this.gameId).subscribe({
        next: (messages) => {
          this._messages = messages;
          this._emit();
        },
        error: (e: unknown) => recordFailure('game messages stream', e, { severity: ErrorSeverity.low }),
      }),
    );
  }

  private _onGame(data: DataMap | null): void {
    if (data === null) {
      this._lastData = null;
      this._cancelTimers();
      const error = new GameRoomClosedException();
      this.setState({ state: 'error', error, stack: error.stack });
      return;
    }
    const previous = this._lastData;
    this._lastData = data;
    if (previous === null && this.myUid !== '') {
      const away = data['away_ids'];
      if (Array.isArray(away) && away.includes(this.myUid)) {
        this.comeBack().catch((e: unknown) => this._deps.reportUncaught(e));
      }
    }
    this._playSound(previous, data);
    this._emit();
  }

  private _onGameError(error: unknown): void {
    if (this.state.state === 'data') return;
    this.setState({ state: 'error', error, stack: error instanceof Error ? error.stack : undefined });
  }

  private _playSound(previous: DataMap | null, next: DataMap): void {
    const sounds = this._deps.sounds;
    const play = {
      roundEnd: () => sounds.playRoundEnd(),
      meld: () => sounds.playMeld(),
      draw: () => sounds.playDraw(),
      discard: () => sounds.playDiscard(),
    };
    const sound = gameSoundFor(previous, next);
    if (!sound) return;
    try {
      void Promise.resolve(play[sound]()).catch(() => undefined);
    } catch {
      // A sound that cannot play never stops the game.
    }
  }

  private _emit(): void {
    if (this.disposed || this._lastData === null) return;
    let state: GameState;
    try {
      state = gameStateFromData(this._lastData, this._messages, this._myCards, this.myUid);
    } catch (e) {
      // The previous state stays on screen until a document that reads arrives.
      this._deps.reportUncaught(e);
      return;
    }
    this.setState({ state: 'data', value: state });
    this._armBotTimer(state);
    this._armTurnTimer(state);
  }

  // Timers

  private _cancelTimers(): void {
    if (this._botTimer) clearTimeout(this._botTimer);
    if (this._turnTimer) clearTimeout(this._turnTimer);
    this._botTimer = null;
    this._turnTimer = null;
  }

  private _isCurrentVersion(version: number): boolean {
    return !this.disposed && this._lastData !== null && readNumber(this._lastData['version'], 0) === version;
  }

  private _sendTimed(label: string, version: number, send: () => Promise<boolean>): void {
    if (!this._isCurrentVersion(version)) return;
    // Several clients race with the same request; a refused or failed one is simply dropped.
    send().catch((e: unknown) => recordFailure(`game ${label} request`, e, { severity: ErrorSeverity.low }));
  }

  private _armBotTimer(state: GameState): void {
    if (this._botTimer) clearTimeout(this._botTimer);
    this._botTimer = null;
    const delay = botTimerDelay(state, this.myUid);
    if (delay === null) return;
    const version = state.version;
    this._botTimer = setTimeout(() => {
      this._botTimer = null;
      this._sendTimed('bot', version, () => this._deps.repository.playBot(this.gameId, version));
    }, delay);
  }

  private _armTurnTimer(state: GameState): void {
    if (this._turnTimer) clearTimeout(this._turnTimer);
    this._turnTimer = null;
    const delay = turnTimerDelay(state, this.myUid, this._deps.now());
    if (delay === null) return;
    const version = state.version;
    this._turnTimer = setTimeout(() => {
      this._turnTimer = null;
      this._sendTimed('timeout', version, () => this._deps.repository.requestTimeout(this.gameId, version));
    }, delay);
  }

  // Moves

  private _isMyTurn(): boolean {
    const state = this.value;
    if (!state || this._busy || state.phase !== 'playing') return false;
    const seat = state.seatOf(this.myUid);
    return seat >= 0 && seat === state.turnIndex;
  }

  private _tell(text: string): void {
    if (!this._errors.closed) this._errors.next(text);
  }

  /** One move in flight at a time; a refusal or failure is told on `errors` and resolves false. */
  private async _guarded(action: string, request: () => Promise<boolean>): Promise<boolean> {
    if (this._busy) return false;
    this._busy = true;
    try {
      let accepted: boolean;
      try {
        accepted = await request();
      } catch (e) {
        if (e instanceof GameActionException) {
          this._tell(e.message);
        } else {
          this._deps.errorTracking.recordGameError(action, String(e), this.gameId);
          this._tell(l10n().startupServerUnreachable);
        }
        this._emit();
        return false;
      }
      // An answer that does not say "ok" is no accepted move, even without an error.
      if (!accepted) {
        this._tell(l10n().gameMoveFailed);
        this._emit();
      }
      return accepted;
    } finally {
      this._busy = false;
    }
  }

  draw({ fromDiscard = false }: { fromDiscard?: boolean } = {}): Promise<boolean> {
    if (!this._isMyTurn()) return Promise.resolve(false);
    return this._guarded('draw', () =>
      this._deps.repository.draw(this.gameId, fromDiscard ? 'discard' : 'stock'),
    );
  }

  discard(card: PlayingCard): Promise<boolean> {
    if (!this._isMyTurn()) return Promise.resolve(false);
    return this._guarded('discard', () => this._deps.repository.discard(this.gameId, card));
  }

  meld(groups: readonly (readonly PlayingCard[])[]): Promise<boolean> {
    if (!this._isMyTurn() || groups.length === 0) return Promise.resolve(false);
    const codes = groups.map((g) => g.map((c) => c.code));
    return this._guarded('meld', () => this._deps.repository.meld(this.gameId, codes));
  }

  layoff(meldIndex: number, cards: readonly PlayingCard[]): Promise<boolean> {
    if (!this._isMyTurn() || cards.length === 0) return Promise.resolve(false);
    const codes = cards.map((c) => c.code);
    return this._guarded('layoff', () => this._deps.repository.layoff(this.gameId, meldIndex, codes));
  }

  undoTake(): Promise<boolean> {
    if (!this._isMyTurn()) return Promise.resolve(false);
    return this._guarded('undo_take', () => this._deps.repository.undoTake(this.gameId));
  }

  /** Takes the seat back from the server's autoplay; open to the player at any time. */
  comeBack(): Promise<boolean> {
    return this._guarded('come_back', () => this._deps.repository.comeBack(this.gameId));
  }

  async sendQuickChat(text: string): Promise<void> {
    try {
      await this._deps.liveRoom.sendMessage(this.gameId, text);
    } catch (e) {
      this._deps.errorTracking.recordGameError('quick_chat', String(e), this.gameId);
      this._tell(friendlyError(e));
    }
  }

  override dispose(): void {
    if (this.disposed) return;
    this._cancelTimers();
    for (const s of this._subscriptions) s.unsubscribe();
    this._subscriptions.length = 0;
    this._errors.complete();
    this._deps.sounds.exitGame();
    super.dispose();
  }
}

const families = new WeakMap<AppDependencies, NotifierFamily<string, GameNotifier>>();

/** One notifier per game id over `set`, released when no view watches it. */
export function gameNotifierFamily(set: AppDependencies): NotifierFamily<string, GameNotifier> {
  let family = families.get(set);
  if (!family) {
    family = new NotifierFamily<string, GameNotifier>(
      'game',
      (id) => new GameNotifier(id, gameNotifierDepsOf(set)),
    );
    families.set(set, family);
  }
  return family;
}

/**
 * The game's notifier over the view's set, kept while the view is mounted; the view redraws on each
 * change.
 */
export function useGameNotifier(gameId: string): GameNotifier {
  return useNotifier(gameNotifierFamily(useDependencies()), gameId);
}
