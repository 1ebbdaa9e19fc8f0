/*
 * Exercises the game table screen from the outside: a test opens the table over a home route,
 * feeds it game, hand, message and room data through RxJS subjects, and reads the resulting DOM
 * and route stack. Moves and backend requests do not change any state by themselves; they append a
 * line to one shared log, which the assertions read, so a test has to emit the follow-up state
 * itself. Setup builds a new repository and dependency set for each test under fake timers, and
 * teardown releases what was kept for the game. Emissions must follow mounting, because plain
 * subjects replay nothing to late subscribers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, map, of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayingCard } from '../../../../rules/cards';
import type { DataMap } from '../../models/game_readers';
import type { TableMessage } from '../../models/game_state';
import { gameNotifierFamily } from '../../services/game/game_notifier';
import {
  GameActionException,
  GameRoomClosedException,
  type GameRepositoryApi,
} from '../../services/game/game_repository';
import { meldDraftProvider } from '../../services/game/meld_draft';
import { RootNavigator, pageRoute, rootNavigatorKey } from '../../ui/navigator';
import { SnackBars, installSnackBars } from '../../ui/snack_bar';
import { screens } from '../routes';
import { readRoom } from '../../models/room';
import { fakeDependencies, type FakeDependencies } from '../../testing/fakes';
import { installAppDependencies } from '../../services/app_dependencies';

/**
 * Shared log of requests in the order they were made. The fakes' closures hold this very array, so
 * it is emptied in place between tests, never replaced.
 */
const calls: string[] = [];
/**
 * Raw room records, parsed on their way to the screen; null stands for a room without a document.
 * One subject serves the whole run and holds no value, so a test that needs a room must emit it
 * after opening the table.
 */
const room$ = new Subject<Record<string, unknown> | null>();
const connected = new BehaviorSubject(true);

// Vitest hoists these mocks above the imports, so a factory may run before the constants here are
// initialised. Reading the stream inside the returned functions, not in the factory body, is what
// keeps that order working.
vi.mock('../../platform/connectivity', () => ({
  connectivity$: () => connected.asObservable(),
  isConnected: () => connected.value,
}));
vi.mock('../../widgets/double_winnings_button', () => ({
  // Shows the game id it was given and reports 25 coins on a click, which lets the game-over test
  // check both the wiring and the sum.
  DoubleWinningsButton: ({ gameId, onDoubled }: { gameId: string; onDoubled?: (coins: number) => void }) => (
    <button type="button" data-testid="double-winnings" onClick={() => onDoubled?.(25)}>
      {gameId}
    </button>
  ),
}));
vi.mock('../../widgets/live_room_controls', () => ({ LiveRoomControls: () => null }));
const quickMatch = vi.fn(async () => ({ roomId: 'room2', roomCode: 'ABCD' }));

/** The backend's fakes, steered by the test's own streams and records; the game's are `repo`'s. */
function installBackend(games: GameRepositoryApi) {
  // The spread comes first so that the given repository replaces the default games fake. The
  // overrides below change this same object after it is installed, so they must be done before a
  // screen is rendered.
  const deps = { ...fakeDependencies('me'), games };
  installAppDependencies(deps);
  // A null record passes through unparsed, so the screen sees a missing room and not a parse
  // failure.
  deps.rooms.watchRoom = () => room$.pipe(map((r) => r && readRoom(r)));
  // The seats' avatars follow the players' profiles; none exists here.
  deps.profiles.watchUserProfile = () => of(null);
  // The wrapper forwards its arguments, so the spy can be checked for the exact user id and match
  // options.
  deps.rooms.quickMatch = (...args: unknown[]) => quickMatch(...(args as []));
  // The void operator drops the new array length that push returns, so the promise resolves to
  // undefined.
  deps.rooms.leaveRoom = async (id: string) => void calls.push(`leaveRoom ${id}`);
  deps.liveRooms.watchMySpectatorDoc = () => new Subject<boolean>();
  deps.liveRooms.leaveSpectate = async (id: string) => void calls.push(`leaveSpectate ${id}`);
  deps.liveRooms.sendMessage = async (room: string, text: string) => void calls.push(`chat ${room} ${text}`);
  deps.ads.onGameFinished = async () => void calls.push('adFinished');
  deps.presence.setActivity = () => 7;
  deps.presence.clearActivity = (t: number) => void calls.push(`clearActivity ${t}`);
  // A phone, whose orientation the table does not really change here.
  vi.spyOn(deps.orientation, 'isPhone', 'get').mockReturnValue(true);
  deps.orientation.enterGame = async () => undefined;
  deps.orientation.exitGame = async () => undefined;
  // The table's sounds play nothing here.
  for (const sound of [
    'enterGame',
    'exitGame',
    'playDraw',
    'playDiscard',
    'playMeld',
    'playRoundEnd',
  ] as const)
    vi.spyOn(deps.sounds, sound).mockImplementation(() => undefined);
  return deps;
}

const { GameScreen } = await import('./game_screen');
// The lobby that the table opens, as a stand-in page.
beforeEach(() => {
  // Prints the room id it is opened with, so a test can tell that the table passed on the room
  // returned by the quick match.
  vi.spyOn(screens, 'lobby').mockImplementation(({ roomId }) => <div data-testid="lobby">{roomId}</div>);
});

class FakeRepository implements GameRepositoryApi {
  readonly game = new Subject<DataMap | null>();
  readonly hand = new Subject<PlayingCard[]>();
  readonly messages = new Subject<TableMessage[]>();
  /**
   * Results for the coming moves, first in, first out. They are functions, so a rejecting promise
   * comes into being only when the move is made and is never left unhandled while it waits.
   */
  readonly outcomes: (() => Promise<boolean>)[] = [];
  private _send(entry: string): Promise<boolean> {
    // Logged before the outcome is known, so a refused move appears in the log as well.
    calls.push(entry);
    // An empty queue means success: the move resolves to true unless a test has queued something
    // else.
    return (this.outcomes.shift() ?? (() => Promise.resolve(true)))();
  }
  watchGame = () => this.game.asObservable();
  watchMyHand = () => this.hand.asObservable();
  watchMessages = () => this.messages.asObservable();
  findActiveGame = () => Promise.resolve(null);
  watchActiveGame = () => of(null);
  draw = (_id: string, source: string) => this._send(`draw ${source}`);
  discard = (_id: string, card: PlayingCard) => this._send(`discard ${card.toString()}`);
  meld = (_id: string, groups: readonly (readonly number[])[]) =>
    this._send(`meld ${JSON.stringify(groups)}`);
  layoff = (_id: string, meld: number, codes: readonly number[]) =>
    this._send(`layoff ${meld} ${codes.join(',')}`);
  undoTake = () => this._send('undo_take');
  comeBack = () => this._send('back');
  playBot = () => Promise.resolve(true);
  requestTimeout = () => Promise.resolve(true);
}

/**
 * Suits are numbers: 1 gives hearts, 0 spades and 3 clubs, so c(1, 5) is 5H, with code 105 in the
 * meld test. The cast only satisfies the suit type; no range is checked.
 */
const c = (suit: number, value: number) => new PlayingCard(suit as 0, value);
/**
 * Holds one run, 5H 6H 7H, worth 5 + 6 + 7 = 18 points, and two cards outside it, KS and 2C.
 * Several tests count on these five cards.
 */
const myHand = [c(1, 5), c(1, 6), c(1, 7), c(0, 13), c(3, 2)];

/** Me and a bot; my turn, play phase. */
const game = (extra: DataMap = {}): DataMap => ({
  status: 'playing',
  host_id: 'me',
  player_ids: ['me', 'bot_1'],
  player_names: { me: 'Me', bot_1: 'Robo' },
  bot_ids: ['bot_1'],
  turn_index: 0,
  turn_phase: 'play',
  stock_count: 40,
  discard: [303],
  opening_req: 51,
  version: 3,
  round_number: 1,
  max_rounds: 1,
  ...extra,
});

let repo: FakeRepository;
/**
 * The games member is retyped to the interface, because the installed object carries this file's
 * repository in place of the default fake.
 */
let app: Omit<FakeDependencies, 'games'> & { games: GameRepositoryApi };

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on a timer without an
  // explicit advance does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  calls.length = 0;
  quickMatch.mockClear();
  connected.next(true);
  repo = new FakeRepository();
  app = installBackend(repo);
});

afterEach(() => {
  installSnackBars(new SnackBars());
  // Each test uses the game id g1, so notifiers and meld drafts kept under that id are released
  // before the next one opens it.
  gameNotifierFamily(app).releaseAll();
  meldDraftProvider.releaseAll();
  rootNavigatorKey.current = null;
  vi.useRealTimers();
});

/**
 * Puts the table on top of a home route, so an open table means two routes and a closed one means
 * one. The default state is built anew for each call.
 */
function open(data: DataMap | null = game(), cards = myHand, spectator = false) {
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <div data-testid="home" />
      ))}
      reduceMotion
    />,
  );
  act(() => {
    void rootNavigatorKey.current!.push(pageRoute(() => <GameScreen gameId="g1" spectator={spectator} />));
  });
  // A separate step after the push: the screen has to be mounted and subscribed first, or these
  // values would be lost. The hand and messages precede the game state, so they are there when the
  // first state arrives.
  act(() => {
    repo.hand.next(cards);
    repo.messages.next([]);
    repo.game.next(data);
  });
  act(() => {
    vi.advanceTimersByTime(400);
  });
}

const push = (data: DataMap) =>
  act(() => {
    repo.game.next(data);
    vi.advanceTimersByTime(50);
  });
/**
 * Looks the card up anew on each call, so a check after a re-render reads the current element. A
 * card not in the hand yields undefined, and the caller fails on its first use.
 */
const handCard = (name: string) => screen.getAllByTestId('hand-card').find((e) => e.dataset.card === name)!;
/**
 * Down and up at the same point with the same pointer id make a tap, not a drag.
 */
const tapCard = (name: string) => {
  const el = handCard(name);
  fireEvent.pointerDown(el, { clientX: 1, clientY: 1, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 1, clientY: 1, pointerId: 1 });
};
// Long enough for a route's exit transition to end.
const flush = async () => {
  // The async advance also lets promises settle between timers, which a move needs before its
  // result reaches the DOM.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
};

describe('GameScreen moves', () => {
  it('selects one card, enables Discard and sends it; the draft is emptied on success', async () => {
    open();
    expect(screen.getByTestId('action-discard')).toHaveProperty('disabled', true);
    tapCard('KS');
    expect(handCard('KS').dataset.selected).toBe('true');
    expect(screen.getByTestId('action-discard').dataset.primary).toBe('true');
    fireEvent.click(screen.getByTestId('action-discard'));
    await flush();
    expect(calls).toContain('discard KS');
    // The hand stream emits nothing after the discard, so KS is still on screen; its cleared
    // selection comes from the emptied draft alone.
    expect(handCard('KS').dataset.selected).toBe('false');
  });

  it('shows a refused move in the red snack bar and keeps the table and the selection', async () => {
    open();
    repo.outcomes.push(() => Promise.reject(new GameActionException('Not your turn')));
    tapCard('KS');
    fireEvent.click(screen.getByTestId('action-discard'));
    await flush();
    const snack = screen.getByText('Not your turn');
    // Accepts either spelling of the colour, as the DOM may rewrite hex as rgb: C6 is 198 and 28
    // is 40.
    expect(snack.closest('[style*="background"]')?.getAttribute('style')).toMatch(/198, 40, 40|C62828/i);
    expect(handCard('KS').dataset.selected).toBe('true');
    expect(screen.getAllByTestId('hand-card')).toHaveLength(5);
  });

  it('groups a run with its points, labels go down against the requirement and sends the groups', async () => {
    open();
    for (const n of ['5H', '6H', '7H']) tapCard(n);
    expect(screen.getByTestId('action-group').textContent).toContain('Group (18)');
    fireEvent.click(screen.getByTestId('action-group'));
    const goDown = screen.getByTestId('action-go-down');
    expect(goDown.textContent).toContain('Go down 18/51');
    expect(goDown.dataset.warn).toBe('true');
    // Grouped cards leave the loose hand: 5 - 3 = 2.
    expect(screen.getAllByTestId('hand-card')).toHaveLength(2);
    // Falling short, 18 of 51, only marks the button; the click still sends the meld, and the
    // answer is left to the backend.
    fireEvent.click(goDown);
    await flush();
    expect(calls).toContain('meld [[105,106,107]]');
  });

  it('asks before a discard when the setting is on; Cancel sends nothing', async () => {
    app.settings.confirmCardPlay = true;
    open();
    tapCard('2C');
    fireEvent.click(screen.getByTestId('action-discard'));
    await flush();
    expect(screen.getByTestId('discard-confirm')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    await flush();
    expect(calls.filter((x) => x.startsWith('discard'))).toEqual([]);
  });

  it('draws from the stock or the floor only in the draw phase', async () => {
    open(game({ turn_phase: 'draw' }));
    expect(screen.getByTestId('stock').dataset.enabled).toBe('true');
    fireEvent.click(screen.getByTestId('floor'));
    await flush();
    expect(calls).toContain('draw discard');
    // Seat 1 is the bot, so the phase is still draw but the turn is not the viewer's.
    push(game({ turn_index: 1, turn_phase: 'draw', version: 4 }));
    expect(screen.getByTestId('stock').dataset.enabled).toBe('false');
    expect(screen.queryByTestId('action-draw')).toBeNull();
    expect(screen.getByTestId('status-line').textContent).toBe("Robo's turn");
  });
});

describe('GameScreen for a spectator', () => {
  // The viewer's id is not among the players, which is what makes the screen treat them as
  // watching.
  const watched = () => game({ player_ids: ['p1', 'bot_1'], player_names: { p1: 'Ann', bot_1: 'Robo' } });

  it('shows the table without hand or actions, and ends when the host turns spectating off', async () => {
    open(watched(), [], true);
    expect(screen.getByTestId('spectator-chip')).toBeTruthy();
    expect(screen.queryByTestId('my-hand')).toBeNull();
    expect(screen.queryByTestId('action-bar')).toBeNull();
    act(() => room$.next({ allow_spectators: true, player_ids: ['p1'] }));
    // A missing room document is ignored and does not count as spectating being turned off, so
    // both routes remain.
    act(() => room$.next(null));
    expect(rootNavigatorKey.current!.routes).toHaveLength(2);
    act(() => room$.next({ allow_spectators: false, player_ids: ['p1'] }));
    expect(screen.getByText('The host turned off spectating')).toBeTruthy();
    // The message appears at once, but the pop is deferred by a zero-delay timer, so the route
    // count drops only after time has advanced.
    await flush();
    expect(rootNavigatorKey.current!.routes).toHaveLength(1);
  });

  it('a spectator whose seat request is accepted is told once and keeps playing', async () => {
    open(watched(), [], true);
    push(game({ player_ids: ['p1', 'me'], player_names: { p1: 'Ann', me: 'Me' }, version: 8 }));
    expect(screen.getByText("Your request was accepted — you're now playing!")).toBeTruthy();
    // The room record still lacks the viewer and bars spectators, which would send a watcher away.
    // The seat seen in the last game state takes precedence, so the player stays.
    act(() => room$.next({ allow_spectators: false, player_ids: ['p1'] }));
    await flush();
    expect(screen.getByTestId('my-hand')).toBeTruthy();
  });

  it('Back sends one leave-spectate request and closes the table', async () => {
    open(watched(), [], true);
    await act(async () => {
      // The pop is not awaited inside act, because the clock must advance for it to finish.
      void rootNavigatorKey.current!.maybePop();
      await vi.advanceTimersByTimeAsync(600);
    });
    // Unmounting while watching can send this request too; exactly one entry shows that the
    // cleanup kept quiet after the back guard had handled the leave.
    expect(calls.filter((x) => x.startsWith('leaveSpectate'))).toEqual(['leaveSpectate g1']);
    expect(rootNavigatorKey.current!.routes).toHaveLength(1);
  });
});

describe('GameScreen lifecycle', () => {
  it('shows the room-gone error when the game document vanishes before any state', () => {
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <GameScreen gameId="g1" />
        ))}
        reduceMotion
      />,
    );
    // The stream fails before its first value, so the screen goes from loading straight to the
    // error view, without a table in between.
    act(() => repo.game.error(new GameRoomClosedException()));
    expect(screen.getByTestId('game-error').textContent).toContain(
      'Error: The room was closed or no longer exists',
    );
  });

  it("the orientation button shows the table's orientation setting and follows its changes", async () => {
    open();
    const icon = () => screen.getByTestId('orientation-icon').getAttribute('data-icon');
    expect(icon()).toBe('stay_current_portrait');
    await act(() => app.settings.setGameOrientation('landscape'));
    expect(icon()).toBe('stay_current_landscape');
    await act(() => app.settings.setGameOrientation('auto'));
    expect(icon()).toBe('screen_rotation');
  });

  it('shows the connection banner while the connection is down', () => {
    open();
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    act(() => connected.next(false));
    expect(screen.getByTestId('connection-banner').textContent).toContain('Reconnecting...');
    act(() => connected.next(true));
    expect(screen.queryByTestId('connection-banner')).toBeNull();
  });

  it('shows the newest table message as a bubble for 3 s, and a quick-chat phrase sends and closes the strip', async () => {
    open();
    const message = (id: string, text: string) => ({
      id,
      text,
      sender: 'bot_1',
      name: 'Robo',
      role: 'player',
      timestamp: id,
    });
    act(() => {
      repo.messages.next([message('t1', 'hello')]);
      vi.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('chat-bubble').textContent).toBe('Robo: hello');
    act(() => {
      // The advances add up to 50 + 3100 = 3150 ms, just past the bubble's 3000 ms.
      vi.advanceTimersByTime(3100);
    });
    expect(screen.queryByTestId('chat-bubble')).toBeNull();
    fireEvent.click(screen.getByTestId('round-quick-chat'));
    fireEvent.click(screen.getAllByTestId('quick-chat-chip')[0]!);
    await flush();
    expect(calls.some((x) => x.startsWith('chat g1 '))).toBe(true);
    expect(screen.queryByTestId('quick-chat')).toBeNull();
  });

  it('shows a round result only for a round that ends while the table is open', () => {
    const round1 = { round_number: 1, winner_seat: 1, points: [30, -10], scores_after: [30, -10] };
    // This result is already in the first state, so it belongs to a round that ended before the
    // table was opened and must not pop up.
    open(game({ last_round: round1, round_number: 2, max_rounds: 3 }));
    expect(screen.queryByTestId('round-result')).toBeNull();
    push(
      game({
        last_round: { ...round1, round_number: 2, points: [0, 12] },
        round_number: 3,
        max_rounds: 3,
        version: 9,
      }),
    );
    expect(screen.getByTestId('round-result').textContent).toContain('+12');
    act(() => {
      // The result closes by itself within this time; no button is pressed.
      vi.advanceTimersByTime(10_600);
    });
    expect(screen.queryByTestId('round-result')).toBeNull();
  });

  it('closes an open round result when the game ends and shows game over; play again asks one quick match', async () => {
    open();
    push(
      game({
        last_round: { round_number: 1, winner_seat: 0, points: [-10, 40] },
        version: 5,
        round_number: 2,
      }),
    );
    expect(screen.getByTestId('round-result')).toBeTruthy();
    push(
      game({
        status: 'finished',
        version: 6,
        scores: [-10, 40],
        winner_seats: [0],
        rewards: { me: { coins: 25, rating: 0 } },
        round_history: [{ round_number: 1, winner_seat: 0, points: [-10, 40] }],
      }),
    );
    await flush();
    expect(screen.queryByTestId('round-result')).toBeNull();
    expect(screen.getByTestId('game-over-title').textContent).toBe('Congratulations! You won');
    expect(screen.getAllByTestId('reward-chip').map((e) => e.textContent)).toEqual(['🪙 +25', '↗ +0 rating']);
    expect(screen.getByTestId('double-winnings').textContent).toBe('g1');
    // Doubled: the coin chip shows what has now been paid.
    fireEvent.click(screen.getByTestId('double-winnings'));
    // The 25 coins of the reward plus the 25 reported by the button make 50.
    expect(screen.getAllByTestId('reward-chip')[0]!.textContent).toBe('🪙 +50');
    fireEvent.click(screen.getByTestId('play-again'));
    // The second click comes before the first request has settled and must not start another
    // match.
    fireEvent.click(screen.getByTestId('play-again'));
    await flush();
    expect(quickMatch).toHaveBeenCalledTimes(1);
    // The options follow the finished game: two seats and one round.
    expect(quickMatch).toHaveBeenCalledWith('me', { mode: 'standard', maxPlayers: 2, maxRounds: 1 });
    expect(calls.filter((x) => x === 'adFinished')).toHaveLength(1);
    expect(screen.getByTestId('lobby').textContent).toBe('room2');
  });

  it('asks before leaving a running game; Keep playing stays, Leave anyway sends the leave and goes home', async () => {
    open();
    await act(async () => {
      // The back guard waits for the dialog's answer, so awaiting this pop here would never
      // finish; 50 ms is enough for the dialog to appear.
      void rootNavigatorKey.current!.maybePop();
      await vi.advanceTimersByTimeAsync(50);
    });
    fireEvent.click(screen.getByTestId('keep-playing'));
    await flush();
    expect(screen.getByTestId('table')).toBeTruthy();
    expect(calls.some((x) => x.startsWith('leaveRoom'))).toBe(false);
    await act(async () => {
      void rootNavigatorKey.current!.maybePop();
      await vi.advanceTimersByTimeAsync(50);
    });
    fireEvent.click(screen.getByTestId('leave-anyway'));
    await flush();
    expect(calls).toContain('leaveRoom g1');
    expect(rootNavigatorKey.current!.routes).toHaveLength(1);
  });
});
