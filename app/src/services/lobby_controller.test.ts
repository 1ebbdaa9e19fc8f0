/*
 * Drives a lobby controller through its ticks, exits, player changes and clock, without a server
 * or a screen. The fake gateway logs requests in `calls` and the fake effects log what the player
 * would see in `events`, so tests compare order as well as content. Room, status and player
 * updates are pushed in by hand through the `on...` methods. Time is faked: a test must advance or
 * flush it before timers and queued work show their results, and it disposes its controller at the
 * end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LobbyController, type LobbyEffects } from './lobby_controller';
import type { LobbyGateway } from './lobby_player_manager';
import { l10n } from '../l10n/l10n';
import { readRoom, readRoomPlayer } from '../models/room';

let calls: string[];
let gw: LobbyGateway;
let fx: LobbyEffects & { events: string[] };
let tickAnswer: string;
let leaveFails: boolean;

/**
 * Call it inside a test, once the setup has built `gw` and `fx`; the controller is returned
 * already started.
 */
function makeLobby(): LobbyController {
  const c = new LobbyController('r1', null, gw, fx);
  c.start();
  return c;
}

beforeEach(() => {
  // Faked before any controller exists, so the timers it starts are under the test's control.
  vi.useFakeTimers();
  calls = [];
  tickAnswer = 'waiting';
  leaveFails = false;
  gw = {
    currentUserId: () => 'me',
    // The comma expression logs the call and then answers with the current `tickAnswer`, so a test
    // can change the answer beforehand.
    lobbyTick: async (id) => (calls.push(`tick ${id}`), tickAnswer),
    roomHeartbeat: async () => (calls.push('heartbeat'), false),
    startGame: async () => void calls.push('start'),
    leaveRoom: async () => {
      // Logged before the possible failure, so failed attempts count as well.
      calls.push('leave');
      if (leaveFails) throw Object.assign(new Error('Room not found'), { code: 'not-found' });
    },
    kickPlayer: async (_, u) => calls.push(`kick ${u}`),
    removeBot: async (_, s) => calls.push(`removeBot ${s}`),
    recordError: () => undefined,
  };
  const events: string[] = [];
  fx = {
    events,
    openGame: (id) => events.push(`game ${id}`),
    openLobby: (id) => events.push(`lobby ${id}`),
    close: () => events.push('close'),
    snack: (text) => events.push(`snack ${text}`),
    hideSnack: () => undefined,
    confirmKick: async () => true,
    setActivity: () => 7,
    clearActivity: (t) => events.push(`clear ${t}`),
    // Runs the callback as a microtask, so work put off to the next frame is done after a `flush`.
    afterFrame: (fn) => queueMicrotask(fn),
  };
});
afterEach(() => vi.useRealTimers());

/**
 * Lets due timers and pending promises run without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const ticks = () => calls.filter((c) => c.startsWith('tick')).length;
/**
 * By default the user sits in the second seat, someone else is host and one of the three seats is
 * free.
 */
const room = (over: Record<string, unknown> = {}) =>
  readRoom({
    id: 'r1',
    status: 'waiting',
    created_by: 'host',
    seats: ['host', 'me', null],
    max_players: 3,
    ...over,
  });

describe('the tick', () => {
  // One tick at the start and two in 12 s make 3; as host, the next 12 s add four, which makes 7.
  it('runs every 6 s for a guest and every 3 s once the room names the user as host', async () => {
    const c = makeLobby();
    await flush();
    expect(ticks()).toBe(1);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(ticks()).toBe(3);
    c.onRoom(room({ created_by: 'me' }));
    await vi.advanceTimersByTimeAsync(12_000);
    expect(ticks()).toBe(7);
    c.dispose();
  });

  // The status and the tick's answer both report the start, and the extra 6 s give a later tick
  // the chance to open the table again.
  it('a "playing" answer and a "playing" status open the table once', async () => {
    tickAnswer = 'playing';
    const c = makeLobby();
    c.onStatus('playing');
    await flush();
    await vi.advanceTimersByTimeAsync(6000);
    expect(fx.events.filter((e) => e.startsWith('game'))).toEqual(['game r1']);
    c.dispose();
  });
});

describe('exits', () => {
  it('a merged room opens the other lobby once', async () => {
    const c = makeLobby();
    c.onRoom(room({ merged_into: 'r2' }));
    c.onRoom(room({ merged_into: 'r2' }));
    await flush();
    expect(fx.events).toEqual([`snack ${l10n().lobbyMovedToTable}`, 'lobby r2']);
    c.dispose();
  });

  // The first update shows the user seated, which the check for a lost seat depends on. The
  // repeated last update must not close the lobby twice.
  it.each([
    ['kicked', { seats: ['host', null, null], kicked_ids: ['me'] }, l10n().lobbyKickedOut],
    ['seat lost', { seats: ['host', null, null] }, l10n().lobbyNoLongerInRoom],
  ])('%s: closes with its message', async (_, after, text) => {
    const c = makeLobby();
    c.onRoom(room());
    c.onRoom(room(after));
    c.onRoom(room(after));
    await flush();
    expect(fx.events).toEqual(['close', `snack ${text}`]);
    c.dispose();
  });

  // The first update lacks a user who has not been seen seated yet; the last lacks one who was,
  // but in a room that already plays. Neither may close the lobby.
  it('no seat check once the room plays, or for a user never seen seated', async () => {
    const c = makeLobby();
    c.onRoom(room({ seats: ['host', null, null] }));
    c.onRoom(room({ seats: ['host', 'me', null] }));
    c.onRoom(room({ status: 'playing', seats: ['host', null, null] }));
    await flush();
    expect(fx.events).toEqual([]);
    c.dispose();
  });

  // Null at the start can't be told from a status that hasn't arrived, so only a change from a
  // known status to null counts as a closed room.
  it('a status that turns null closes the lobby; one null from the start does not', async () => {
    const fresh = makeLobby();
    fresh.onStatus(null);
    await flush();
    expect(fx.events).toEqual([]);
    fresh.dispose();
    // Emptied in place because the fake effects keep writing to this same array.
    fx.events.length = 0;
    const c = makeLobby();
    c.onStatus('waiting');
    c.onStatus(null);
    await flush();
    expect(fx.events).toEqual([`snack ${l10n().lobbyRoomClosed}`, 'close']);
    c.dispose();
  });

  it('two back presses send one leave and close once', async () => {
    const c = makeLobby();
    // Both calls start before either has finished, so the second meets a leave still in progress.
    await Promise.all([c.leave(), c.leave()]);
    expect(calls.filter((x) => x === 'leave')).toHaveLength(1);
    expect(fx.events).toEqual(['close']);
    c.dispose();
  });

  // The leaving flag must be cleared after a failure, or the second attempt would be taken for a
  // repeated press and ignored.
  it('a failed leave is shown and the lobby stays, so the player can try again', async () => {
    leaveFails = true;
    const c = makeLobby();
    await c.leave();
    expect(fx.events).toEqual([`snack ${l10n().srvRoomNotFound}`]);
    expect(c.manager.isLeaving).toBe(false);
    leaveFails = false;
    await c.leave();
    expect(fx.events.at(-1)).toBe('close');
    c.dispose();
  });
});

describe('players', () => {
  // The room comes first because it sets the size of three. Dropping to two players re-arms the
  // notice, hence two in total. No time passes between the tick counts, so the extra tick comes
  // from the player updates and not from the timer.
  it('announces a full table once until it is not full again, and ticks at once', async () => {
    const c = makeLobby();
    c.onRoom(room());
    await flush();
    const before = ticks();
    const three = [{ user_id: 'a' }, { user_id: 'b' }, { user_id: 'me' }].map(readRoomPlayer);
    c.onPlayers(three);
    await flush();
    c.onPlayers(three);
    await flush();
    c.onPlayers(three.slice(1));
    c.onPlayers(three);
    await flush();
    expect(fx.events.filter((e) => e === `snack ${l10n().lobbyFull}`)).toHaveLength(2);
    expect(ticks()).toBeGreaterThan(before);
    c.dispose();
  });

  // A bot is removed by the seat number in its id, with -1 when that part is no number; anyone
  // else is kicked by user id.
  it.each([
    ['bot_3', 'removeBot 3'],
    ['bot_x', 'removeBot -1'],
    ['friend', 'kick friend'],
  ])('removing %s sends %s', async (id, sent) => {
    const c = makeLobby();
    await c.kick(id, 'Name');
    expect(calls).toContain(sent);
    expect(c.statusText).toBe(l10n().lobbyKicked('Name'));
    c.dispose();
  });
});

describe('the clock and presence', () => {
  // 36 s make six moves, after which the index is back at 0, and the seventh gives 1, so these
  // numbers depend on how many tips there are. The 7 is the token the fake `setActivity` handed
  // out.
  it('moves the tip every 6 s and clears its own presence token on dispose', async () => {
    const c = makeLobby();
    await vi.advanceTimersByTimeAsync(36_000);
    expect(c.tipIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(c.tipIndex).toBe(1);
    c.dispose();
    expect(fx.events).toContain('clear 7');
  });
});
