/*
 * Drives a game notifier through fake streams and a fake clock, and checks what it sends, shows,
 * plays and records. A test opens a notifier with `open`, pushes game documents into `repo.game`
 * and reads the arrays that the fake dependencies fill. Requests to the repository go into one
 * log, `repo.sent`, which `moves` and `timed` split into the player's own requests and those of
 * the timers. `open` takes whatever `repo` holds at that moment, so a test that replaces the
 * repository has to do so before opening.
 */
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayingCard } from '../../../../rules/cards';
import { l10n } from '../../l10n/l10n';
import type { DataMap } from '../../models/game_readers';
import type { TableMessage } from '../../models/game_state';
import { fakeDependencies } from '../../testing/fakes';
import { GameNotifier, gameNotifierDepsOf, type GameNotifierDeps } from './game_notifier';
import { GameActionException, GameRoomClosedException, type GameRepositoryApi } from './game_repository';

/**
 * Turn starts and the fake clock are both set from this one instant, so the delays in the tests
 * count from it.
 */
const T0 = 1_800_000_000_000;

/** Streams driven by the test; every request is logged as "type value [version]". */
class FakeRepository implements GameRepositoryApi {
  readonly game = new Subject<DataMap | null>();
  readonly hand = new Subject<PlayingCard[]>();
  readonly messages = new Subject<TableMessage[]>();
  readonly handWatchers: string[] = [];
  readonly sent: string[] = [];
  /** Outcome of the next requests; default accepted. */
  readonly outcomes: (() => Promise<boolean>)[] = [];

  /**
   * Logs before it settles, so a request that fails or hangs is still counted. Moves and timer
   * requests take from the same queue of outcomes, in the order they are sent; with the queue
   * empty the answer is true.
   */
  private _send(entry: string): Promise<boolean> {
    this.sent.push(entry);
    return (this.outcomes.shift() ?? (() => Promise.resolve(true)))();
  }
  watchGame = () => this.game.asObservable();
  watchMyHand = (_id: string, uid: string) => {
    this.handWatchers.push(uid);
    return this.hand.asObservable();
  };
  watchMessages = () => this.messages.asObservable();
  findActiveGame = () => Promise.resolve(null);
  watchActiveGame = () => of(null);
  draw = (_id: string, source: string) => this._send(`draw ${source}`);
  discard = (_id: string, card: PlayingCard) => this._send(`discard ${card.code}`);
  meld = (_id: string, groups: readonly (readonly number[])[]) =>
    this._send(`meld ${JSON.stringify(groups)}`);
  layoff = (_id: string, meld: number, codes: readonly number[]) =>
    this._send(`layoff ${meld} ${codes.join(',')}`);
  undoTake = () => this._send('undo_take');
  comeBack = () => this._send('back');
  playBot = (_id: string, version: number) => this._send(`bot ${version}`);
  requestTimeout = (_id: string, version: number) => this._send(`timeout ${version}`);
}

/**
 * A promise settled from outside, which keeps a request in flight while the test acts.
 */
function deferred() {
  let resolve!: (v: boolean) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let repo: FakeRepository;
let sounds: string[];
let recorded: string[];
let uncaught: unknown[];
let chats: string[];
let notifier: GameNotifier;
let lastDeps: GameNotifierDeps;
let shown: string[];

/**
 * Builds the notifier over logging dependencies; entries in `deps` replace the defaults because
 * they are spread last. The set is kept in `lastDeps` for a test that reuses parts of it, and
 * `notifier` holds the latest one for `afterEach` to dispose.
 */
function open(uid = 'me', deps: Partial<GameNotifierDeps> = {}): GameNotifier {
  const sound = (name: string) => () => {
    sounds.push(name);
  };
  lastDeps = {
    repository: repo,
    currentUid: () => uid,
    sounds: {
      enterGame: sound('enter'),
      exitGame: sound('exit'),
      playDraw: sound('draw'),
      playDiscard: sound('discard'),
      playMeld: sound('meld'),
      playRoundEnd: sound('roundEnd'),
    },
    errorTracking: {
      recordGameError: (action, message, room) => recorded.push(`${action}|${message}|${room}`),
    },
    liveRoom: {
      sendMessage: async (room, text) => {
        chats.push(`${room} ${text}`);
      },
    },
    reportUncaught: (e) => uncaught.push(e),
    // Read at each call, so it follows the fake clock when a test moves it.
    now: () => Date.now(),
    ...deps,
  };
  notifier = new GameNotifier('g1', lastDeps);
  shown = [];
  notifier.errors.subscribe((t) => shown.push(t));
  return notifier;
}

/** Me, a human and a bot; my turn to draw, version 10, turn started now. */
const game = (extra: Record<string, unknown> = {}): DataMap => ({
  status: 'playing',
  host_id: 'me',
  player_ids: ['me', 'p2', 'bot_1'],
  bot_ids: ['bot_1'],
  turn_index: 0,
  turn_phase: 'draw',
  version: 10,
  turn_started_at: T0,
  ...extra,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  repo = new FakeRepository();
  sounds = [];
  recorded = [];
  uncaught = [];
  chats = [];
});
// Disposal comes before the real clock returns, so the notifier cancels its timers on the clock
// that made them. A test that already disposed its notifier has it disposed again here.
afterEach(() => {
  notifier?.dispose();
  vi.useRealTimers();
});

/**
 * Timer requests are logged as "bot " or "timeout " with a version; the rest of the log is moves
 * and come-backs.
 */
const moves = () => repo.sent.filter((s) => !/^(bot|timeout) /.test(s));
const timed = () => repo.sent.filter((s) => /^(bot|timeout) /.test(s));

describe('moves', () => {
  // A null document means none is sent, which leaves the notifier loading. The empty meld and the
  // empty lay-off fail although it is my turn. No case shows a message, because nothing was asked
  // of the server.
  it.each<[string, DataMap | null, (n: GameNotifier) => Promise<boolean>]>([
    ['another seat is to move', game({ turn_index: 1 }), (n) => n.draw()],
    ['the game is waiting', game({ status: 'waiting' }), (n) => n.draw()],
    ['the game is finished', game({ status: 'finished' }), (n) => n.discard(PlayingCard.fromCode(5))],
    ['the state is loading', null, (n) => n.draw()],
    ['a meld has no group', game(), (n) => n.meld([])],
    ['a lay-off has no card', game(), (n) => n.layoff(0, [])],
    ['nobody to move', game({ turn_index: -1 }), (n) => n.undoTake()],
  ])('complete false and send nothing when %s', async (_name, doc, move) => {
    const n = open();
    if (doc) repo.game.next(doc);
    expect(await move(n)).toBe(false);
    expect(repo.sent).toEqual([]);
    expect(shown).toEqual([]);
  });

  // The document stays in the draw phase all through, yet the discard, the meld and the undo go
  // out: the notifier tests whose turn it is, not the phase.
  it('sends each move with its value', async () => {
    const n = open();
    repo.game.next(game());
    const c = (code: number) => PlayingCard.fromCode(code);
    expect(await n.draw({ fromDiscard: true })).toBe(true);
    await n.draw();
    await n.discard(c(400));
    await n.meld([
      [c(7), c(107), c(400)],
      [c(105), c(106), c(107)],
    ]);
    await n.layoff(2, [c(108), c(109)]);
    await n.undoTake();
    expect(moves()).toEqual([
      'draw discard',
      'draw stock',
      'discard 400',
      'meld [[7,107,400],[105,106,107]]',
      'layoff 2 108,109',
      'undo_take',
    ]);
  });

  it('lets one move be in flight: a second completes false at once and sends nothing', async () => {
    const n = open();
    repo.game.next(game());
    const pending = deferred();
    repo.outcomes.push(() => pending.promise);
    const first = n.discard(PlayingCard.fromCode(5));
    // Turned down at once, not queued: the final log holds one "discard 6", from the call made
    // after the first request settled. A come-back is held by the same guard.
    expect(await n.discard(PlayingCard.fromCode(6))).toBe(false);
    expect(await n.comeBack()).toBe(false);
    expect(n.busy).toBe(true);
    pending.resolve(true);
    expect(await first).toBe(true);
    expect(await n.discard(PlayingCard.fromCode(6))).toBe(true);
    expect(moves()).toEqual(['discard 5', 'discard 6']);
    expect(shown).toEqual([]);
  });

  it('shows a refusal as the server text, once, and publishes the state again', async () => {
    const n = open();
    repo.game.next(game());
    const before = n.state;
    repo.outcomes.push(() => Promise.reject(new GameActionException('You cannot discard a joker')));
    expect(await n.discard(PlayingCard.fromCode(400))).toBe(false);
    expect(shown).toEqual(['You cannot discard a joker']);
    // A new object with equal content: a listener that compares by reference sees a change, though
    // nothing in the game differs.
    expect(n.state).not.toBe(before);
    expect(n.state).toEqual(before);
    // A refusal is an answer of the server, not a failure, so it is not recorded.
    expect(recorded).toEqual([]);
    expect(n.busy).toBe(false);
  });

  it('shows any other failure as "Could not connect to the server" and records a game error', async () => {
    const n = open();
    repo.game.next(game());
    repo.outcomes.push(() => Promise.reject(new Error('socket closed')));
    expect(await n.draw()).toBe(false);
    expect(shown).toEqual(['Could not connect to the server']);
    // The player gets a fixed text, while the cause goes to the record as action, error text and
    // room.
    expect(recorded).toEqual(['draw|Error: socket closed|g1']);
  });

  it('does not count an answer without "ok" as accepted, and tells the player', async () => {
    const n = open();
    repo.game.next(game());
    // A third outcome beside acceptance and rejection: the request completes, but with false. The
    // guard must be free again here too, or no later move could be sent.
    repo.outcomes.push(() => Promise.resolve(false));
    expect(
      await n.meld([[PlayingCard.fromCode(7), PlayingCard.fromCode(107), PlayingCard.fromCode(207)]]),
    ).toBe(false);
    expect(shown).toEqual(['Could not make the move']);
    expect(n.busy).toBe(false);
  });

  it('sends come-back without a turn test, and quick chat outside the guard', async () => {
    const n = open();
    repo.game.next(game({ turn_index: 1 }));
    // The come-back stays in flight while the chat is sent, so the chat goes through at a moment
    // when a move would complete false.
    const pending = deferred();
    repo.outcomes.push(() => pending.promise);
    const back = n.comeBack();
    await n.sendQuickChat('Well played!');
    pending.resolve(true);
    expect(await back).toBe(true);
    expect(moves()).toEqual(['back']);
    expect(chats).toEqual(['g1 Well played!']);
  });

  it("takes the games, the signed-in player and quick chat's live-room service from its set", async () => {
    // Opened only to fill `lastDeps`.
    open().dispose();
    const app = fakeDependencies('ann');
    app.gateway.answer('sendRoomMessage', {});
    app.gameBackend.set('games/g2', game());
    // The three entries under test are taken out; otherwise the later spread would put the fakes
    // of `open` over those from `gameNotifierDepsOf`.
    const { liveRoom: _l, repository: _r, currentUid: _u, ...deps } = lastDeps;
    const n = new GameNotifier('g2', { ...gameNotifierDepsOf(app), ...deps });
    expect(n.myUid).toBe('ann');
    // Already loaded without waiting, as the in-memory backend hands over the document during the
    // subscription.
    expect(n.state.state).toBe('data');
    await n.sendQuickChat('Wow!');
    expect(app.gateway.callsOf('sendRoomMessage')).toEqual([{ roomId: 'g2', text: 'Wow!' }]);
    // Made without `open`, so `afterEach` does not know this notifier and the test disposes it.
    n.dispose();
  });

  it('records a failed quick chat and tells its text, translated', async () => {
    // A plain object, not an Error, so the record holds whatever String makes of it, while the
    // player's text comes from its message.
    const refusal = { code: 'functions/failed-precondition', message: "You've been muted in this room" };
    const n = open('me', { liveRoom: { sendMessage: () => Promise.reject(refusal) } });
    await expect(n.sendQuickChat('Wow!')).resolves.toBeUndefined();
    expect(recorded).toEqual([`quick_chat|${String(refusal)}|g1`]);
    expect(shown).toEqual([l10n().srvMutedInRoom]);
  });
});

describe('state', () => {
  it('loads, shows the game with hand and messages, and keeps them when their streams fail', () => {
    const n = open();
    expect(n.state).toEqual({ state: 'loading' });
    repo.hand.next([PlayingCard.fromCode(114)]);
    // A hand alone does not make a state; it is kept and appears with the first game document.
    // Code 114 prints as AH.
    expect(n.state.state).toBe('loading');
    repo.game.next(game());
    expect(n.value?.hands.get('me')?.map(String)).toEqual(['AH']);
    const message: TableMessage = {
      id: 'm1',
      text: 'hi',
      sender: 'p2',
      name: 'Bo',
      role: 'player',
      timestamp: 'x',
    };
    repo.messages.next([message]);
    expect(n.value?.messages).toEqual([message]);
    // An errored subject ends for good, so the hand and messages seen with version 11 are the last
    // ones the notifier kept.
    repo.hand.error(new Error('denied'));
    repo.messages.error(new Error('denied'));
    repo.game.next(game({ version: 11 }));
    expect(n.value?.version).toBe(11);
    expect(n.value?.hands.get('me')?.map(String)).toEqual(['AH']);
    expect(n.value?.messages).toEqual([message]);
  });

  it('becomes the room-closed error when the document is missing, and recovers when it returns', () => {
    const n = open();
    repo.game.next(game());
    // A missing document gives an error state but does not end the stream: the notifier stays
    // subscribed, and version 12 replaces the error.
    repo.game.next(null);
    const s = n.state;
    // The test on `state` narrows the type; in any other state the expression is false and the
    // expectation fails.
    expect(s.state === 'error' && s.error).toBeInstanceOf(GameRoomClosedException);
    expect(s.state === 'error' && String(s.error)).toBe('The room was closed or no longer exists');
    repo.game.next(game({ version: 12 }));
    expect(n.value?.version).toBe(12);
  });

  it('shows a stream error only while no game has been shown', () => {
    const n = open();
    const failure = new Error('permission denied');
    repo.game.error(failure);
    expect(n.state).toMatchObject({ state: 'error', error: failure });

    // An errored subject passes its error to later subscribers too, so the second notifier needs a
    // new repository.
    repo = new FakeRepository();
    const m = open();
    repo.game.next(game());
    const shownState = m.state;
    repo.game.error(failure);
    expect(m.state).toBe(shownState);
  });

  it('keeps the previous state when a document fails to read, and reports the failure', () => {
    const n = open();
    repo.game.next(game());
    const before = n.state;
    // A map in place of the player list makes the read fail. The failure is reported, the state
    // stays the very same object, and the next readable document is taken as usual.
    repo.game.next(game({ player_ids: { '0': 'me' }, version: 11 }));
    expect(n.state).toBe(before);
    expect(uncaught).toHaveLength(1);
    repo.game.next(game({ version: 12 }));
    expect(n.value?.version).toBe(12);
  });

  it('comes back once when the first snapshot lists the player as away', async () => {
    open();
    repo.game.next(game({ away_ids: ['me'] }));
    repo.game.next(game({ away_ids: ['me'], version: 11 }));
    // Lets the first come-back settle; while it is in flight the guard would hold back the next
    // one.
    await vi.advanceTimersByTimeAsync(0);
    expect(moves()).toEqual(['back']);
    // After a missing document the next snapshot counts as a first one again, so version 12 sends
    // a second come-back.
    repo.game.next(null);
    repo.game.next(game({ away_ids: ['me'], version: 12 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(moves()).toEqual(['back', 'back']);
  });

  it('shows the game to a signed-out viewer without a hand stream', () => {
    const n = open('');
    repo.game.next(game());
    expect(repo.handWatchers).toEqual([]);
    // An empty id means nobody is signed in: no hand is watched, and the hand under that id is an
    // empty list rather than missing.
    expect(n.value?.hands.get('')).toEqual([]);
    expect(n.value?.playerIds).toHaveLength(3);
  });

  it('enters the game on creation, and on disposal stops everything and leaves it', () => {
    const n = open();
    repo.game.next(game({ turn_index: 2 }));
    let completed = false;
    n.errors.subscribe({ complete: () => (completed = true) });
    n.dispose();
    repo.game.next(game({ version: 99 }));
    // A bot is to move, and 60 s is past both its delay and the 47 s turn deadline, so a timer
    // left running would show in the log.
    vi.advanceTimersByTime(60_000);
    expect(sounds).toEqual(['enter', 'exit']);
    expect(completed).toBe(true);
    expect(n.value?.version).toBe(10);
    expect(repo.sent).toEqual([]);
    expect(repo.game.observed).toBe(false);
  });
});

describe('sounds', () => {
  // Each case compares two successive documents and expects at most one sound. A round end wins
  // over new melds, a new `round_number` silences the turn change that comes with it, and melds
  // are compared with their order. A pile that is not a list counts as 0 cards, so two such piles
  // show no growth.
  it.each<[string, DataMap, DataMap, string[]]>([
    [
      'a new round result, even with new melds',
      game(),
      game({ last_round: { round_number: 1 }, melds: [{}] }),
      ['roundEnd'],
    ],
    [
      'the same round result again',
      game({ last_round: { round_number: 1 } }),
      game({ last_round: { round_number: 1 }, turn_index: 1 }),
      ['discard'],
    ],
    [
      'the game finishing',
      game({ last_round: { round_number: 2 } }),
      game({ last_round: { round_number: 2 }, status: 'finished' }),
      ['roundEnd'],
    ],
    ['a new deal', game({ round_number: 1 }), game({ round_number: 2, melds: [], turn_index: 1 }), []],
    ['a meld', game({ melds: [{ cards: [1] }] }), game({ melds: [{ cards: [1, 2] }] }), ['meld']],
    [
      'melds in another order',
      game({ melds: [{ a: 1 }, { b: 2 }] }),
      game({ melds: [{ b: 2 }, { a: 1 }] }),
      ['meld'],
    ],
    ['a draw from the stock', game(), game({ turn_phase: 'play' }), ['draw']],
    [
      'a discard that passes the turn',
      game({ turn_phase: 'play', discard: [5] }),
      game({ turn_index: 1, discard: [5, 6] }),
      ['discard'],
    ],
    ['a discard that grows the pile', game({ discard: [5] }), game({ discard: [5, 6] }), ['discard']],
    [
      'only the hand counts changing',
      game({ hand_counts: { me: 14 } }),
      game({ hand_counts: { me: 15 } }),
      [],
    ],
    ['a pile read as 0 when not a list', game({ discard: { '0': 5 } }), game({ discard: 'x' }), []],
  ])('%s', (_name, previous, next, expected) => {
    open();
    repo.game.next(previous);
    repo.game.next(next);
    // Leaves out the "enter" played on opening.
    expect(sounds.slice(1)).toEqual(expected);
  });

  // With no earlier document there is nothing to compare, so opening a finished game is silent.
  it('plays nothing on the first snapshot, even of a finished round', () => {
    open();
    repo.game.next(game({ status: 'finished', last_round: { round_number: 3 } }));
    expect(sounds).toEqual(['enter']);
  });
});

describe('turn timer', () => {
  it('sends "timeout" 47 s after the turn started, with the version', async () => {
    open();
    // The deadline is T0 + 47 000 and the clock stands at T0 + 10 000, so 37 000 ms remain:
    // nothing is sent after 36 999, and the request goes out one millisecond later.
    vi.setSystemTime(T0 + 10_000);
    repo.game.next(game({ turn_started_at: T0 }));
    await vi.advanceTimersByTimeAsync(36_999);
    expect(timed()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(timed()).toEqual(['timeout 10']);
  });

  it('sends at once when the deadline has passed, and drops a refusal silently', async () => {
    open();
    repo.outcomes.push(() => Promise.reject(new GameActionException('It is not your turn')));
    vi.setSystemTime(T0 + 50_000);
    // The turn is p2's, yet my client sends the timeout, 3 s after the deadline. Unlike the
    // refusal of a move, this one is neither shown nor recorded.
    repo.game.next(game({ turn_index: 1 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(timed()).toEqual(['timeout 10']);
    expect([shown, recorded]).toEqual([[], []]);
  });

  it('re-arming on other changes keeps the deadline', async () => {
    open();
    repo.game.next(game());
    await vi.advanceTimersByTimeAsync(30_000);
    // A message 30 s into the turn arms the timer again for the 17 s that are left, not for a new
    // 47 s.
    repo.messages.next([]);
    await vi.advanceTimersByTimeAsync(17_000);
    expect(timed()).toEqual(['timeout 10']);
  });

  // The wait of 120 s is far past the deadline, and the whole log is checked, so no bot request
  // goes out either. A turn start of 0 counts like a missing one.
  it.each<[string, string, DataMap]>([
    ['a spectator', 'watcher', game()],
    ['a signed-out viewer', '', game()],
    ['a waiting game', 'me', game({ status: 'waiting' })],
    ['a finished game', 'me', game({ status: 'finished' })],
    ['nobody to move', 'me', game({ turn_index: -1 })],
    ['no turn start', 'me', game({ turn_started_at: 0 })],
    ['a missing turn start', 'me', game({ turn_started_at: undefined })],
  ])('is never armed for %s', async (_name, uid, doc) => {
    open(uid);
    repo.game.next(doc);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repo.sent).toEqual([]);
  });
});

describe('bot timer', () => {
  /** A bot to move (seat 2) in the given phase; "me" hosts unless told otherwise. */
  const botTurn = (extra: Record<string, unknown> = {}) => game({ turn_index: 2, ...extra });

  // The delays add up from three parts: 1200 ms in the draw phase or 800 in the play phase; a part
  // set by the version (0 for version 0, 990 for 10, 2299 for 2221); and 6000 for a client that is
  // only a backup. So p2 at version 10 in the draw phase waits 1200 + 990 + 6000 = 8190. The host
  // goes first or, when he is away, a bot or not seated, the first present human in seat order.
  it.each<[string, string, DataMap, number]>([
    ['the host, version 10, draw phase', 'me', botTurn(), 2190],
    ['the host, version 10, play phase', 'me', botTurn({ turn_phase: 'play' }), 1790],
    ['another human, version 10, draw phase', 'p2', botTurn(), 8190],
    ['another human, version 10, play phase', 'p2', botTurn({ turn_phase: 'play' }), 7790],
    ['the host, version 0, draw phase', 'me', botTurn({ version: 0 }), 1200],
    ['the host, version 0, play phase', 'me', botTurn({ version: 0, turn_phase: 'play' }), 800],
    ['the host, version 2221, the longest wait', 'me', botTurn({ version: 2221 }), 3499],
    ['the first present human when the host is away', 'p2', botTurn({ away_ids: ['me'] }), 2190],
    ['the first human when the host is a bot', 'me', botTurn({ host_id: 'bot_1' }), 2190],
    ['a later human when the host is a bot', 'p2', botTurn({ host_id: 'bot_1' }), 8190],
    [
      'the first present human when the host is not seated',
      'p2',
      botTurn({ host_id: 'gone', player_ids: ['bot_1', 'p2', 'me'], turn_index: 0 }),
      2190,
    ],
    ['everyone as backup when every human is away', 'p2', botTurn({ away_ids: ['me', 'p2'] }), 8190],
  ])('fires for %s after the exact delay', async (_name, uid, doc, delay) => {
    open(uid);
    repo.game.next(doc);
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(timed()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(timed()).toEqual([`bot ${String(doc['version'])}`]);
  });

  it('serves an away human to move, without a turn timer', async () => {
    open();
    // An away player's turn is handled like a bot's: one bot request, and no timeout although 60 s
    // is past the 47 s deadline.
    repo.game.next(game({ turn_index: 1, away_ids: ['p2'] }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(timed()).toEqual(['bot 10']);
  });

  it('is not armed for a client whose own id is a bot, which still times turns out', async () => {
    open('me');
    // A human is to move here, so the turn timer is the one that applies.
    repo.game.next(game({ bot_ids: ['bot_1', 'me'], turn_index: 1 }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(timed()).toEqual(['timeout 10']);
    notifier.dispose();
    repo = new FakeRepository();
    open('me');
    // Now a bot is to move. A client listed as a bot itself does not ask for that move, and 60 s
    // bring no timeout either.
    repo.game.next(botTurn({ bot_ids: ['bot_1', 'me'] }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(timed()).toEqual([]);
  });

  it('restarts its delay on a table message, without moving the turn deadline', async () => {
    open();
    repo.game.next(botTurn());
    await vi.advanceTimersByTimeAsync(2000);
    // The message at 2000 ms starts the 2190 ms over, so the request goes out at 4190 ms and not
    // yet at 4189.
    repo.messages.next([]);
    await vi.advanceTimersByTimeAsync(2189);
    expect(timed()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(timed()).toEqual(['bot 10']);
  });

  it('sends nothing once the version has moved on', async () => {
    open();
    repo.game.next(botTurn());
    // A newer version arrives but cannot be read: no state re-arms the timer.
    repo.game.next(botTurn({ version: 11, host_id: 7 }));
    // The timer armed for version 10 is due at 2190 ms, inside this span. By then the table is at
    // version 11, so the request would be out of date and is not sent.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(repo.sent).toEqual([]);
    expect(uncaught).toHaveLength(1);
  });

  it('stops both timers when the game document disappears', async () => {
    open();
    repo.game.next(botTurn());
    repo.game.next(null);
    // Long enough for both the bot delay of 2190 ms and the 47 s turn deadline.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repo.sent).toEqual([]);
  });

  it.each<[string, string]>([
    ['a spectator', 'watcher'],
    ['a signed-out viewer', ''],
  ])('never fires for %s', async (_name, uid) => {
    open(uid);
    repo.game.next(botTurn());
    // With both humans away a seated player would still act as a backup; an onlooker does not,
    // even then.
    repo.game.next(botTurn({ version: 11, away_ids: ['me', 'p2'] }));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repo.sent).toEqual([]);
  });
});
