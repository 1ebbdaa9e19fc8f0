/*
 * Drives the room flows with a Navigator and a hand-written gateway, then checks which requests
 * went out and which routes are left. The tests steer the flows through shared variables: `answer`
 * decides how a request settles, `mounted` stands for the page that started the flow, and `sent`
 * collects the calls. beforeEach resets all of them, and `ctx()` is called inside each test so
 * that it picks up the fresh navigator and gateway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dialogRoute, Navigator, pageRoute } from '../ui/navigator';
import { l10n } from '../l10n/l10n';
import { ZarnOptions } from '../models/match_options';
import { act, render, screen } from '@testing-library/react';
import { SnackBars, installSnackBars, SnackBarHost } from '../ui/snack_bar';
import { withLoadingOverlay } from './loading_overlay';
import {
  createRoomFlow,
  joinByCodeFlow,
  joinListedRoom,
  startQuickMatch,
  type RoomFlowContext,
  type RoomFlowGateway,
} from './room_dialogs';
import type { CreateRoomOptions } from './create_room_sheet';

let nav: Navigator;
let mounted: boolean;
let sent: unknown[];
let gw: RoomFlowGateway;
let answer: () => Promise<unknown>;
const ctx = (): RoomFlowContext => ({
  navigator: nav,
  mounted: () => mounted,
  width: () => 390,
  gateway: gw,
});
/**
 * The starting page counts too, so 1 means that nothing was opened and 2 means that one further
 * page was pushed.
 */
const pages = () => nav.routes.filter((r) => r.kind === 'page').length;
const overlays = () => nav.routes.filter((r) => r.name === 'loading-overlay').length;

const roomOptions: CreateRoomOptions = {
  name: '',
  isPrivate: true,
  autoBots: false,
  options: new ZarnOptions('saudi', 3, 7),
  allowSpectators: false,
  spectatorChat: 'off',
  allowJoinRequests: false,
};

beforeEach(() => {
  nav = new Navigator(pageRoute(() => null));
  mounted = true;
  sent = [];
  answer = async () => ({ roomId: 'r1', roomCode: null });
  gw = {
    currentUserId: () => 'me',
    // The comma expression records the call before asking for the answer, so a request that is
    // later refused still shows in `sent`. Here the answer itself reaches the flow, while the
    // calls below replace it with a value of their own and use it only for timing and failure.
    quickMatch: async (uid, o) => (sent.push(['quickMatch', uid, o]), answer() as never),
    createRoom: async (uid, o) => (sent.push(['createRoom', uid, o]), answer().then(() => 'r2')),
    joinRoom: async (id) => (sent.push(['joinRoom', id]), answer().then(() => 1)),
    joinRoomByCode: async (code) => (sent.push(['joinRoomByCode', code]), answer().then(() => 'r3')),
    spectate: async () => false,
    pickOptions: async (initial) => initial,
    askCode: async () => ' ab2c3d ',
    askRoomOptions: async () => roomOptions,
  };
});
afterEach(() => {
  // Replaces the shared snack bars, so a message shown by one test is not carried into the next.
  installSnackBars(new SnackBars());
});

describe('quick match', () => {
  it.each([
    [false, 5],
    [true, 1],
  ])('single round %s sends %i rounds and opens the lobby', async (singleRound, rounds) => {
    await startQuickMatch(ctx(), { singleRound });
    expect(sent).toEqual([['quickMatch', 'me', { maxPlayers: 4, maxRounds: rounds, mode: 'standard' }]]);
    expect([pages(), overlays()]).toEqual([2, 0]);
  });

  it('a dismissed picker sends nothing', async () => {
    gw.pickOptions = async () => null;
    await startQuickMatch(ctx());
    expect(sent).toEqual([]);
  });

  it('a page gone meanwhile opens nothing, and the overlay still closes', async () => {
    // The page goes away while the request is running, after the check that follows the picker has
    // passed, so this exercises the second check, the one before the lobby opens.
    answer = async () => {
      mounted = false;
      return { roomId: 'r1', roomCode: null };
    };
    await startQuickMatch(ctx());
    expect([pages(), overlays()]).toEqual([1, 0]);
  });
});

describe('the overlay', () => {
  it('closes itself, not a dialog that opened above it', async () => {
    const invite = dialogRoute(() => null, { name: 'invite' });
    const result = await withLoadingOverlay(nav, 'wait', async () => {
      // The push is not awaited, because the invite stays open. It lies above the overlay when the
      // task returns, so simply popping the top route would remove the invite and leave the
      // overlay.
      void nav.push(invite);
      return 42;
    });
    expect(result).toBe(42);
    expect(nav.routes.map((r) => r.name ?? r.kind)).toEqual(['page', 'invite']);
  });

  it('closes on failure and passes the error on', async () => {
    await expect(withLoadingOverlay(nav, 'wait', () => Promise.reject(new Error('no')))).rejects.toThrow(
      'no',
    );
    expect(overlays()).toBe(0);
  });
});

describe('creating and joining', () => {
  it('sends the form options and opens the lobby without a code', async () => {
    await createRoomFlow(ctx(), 'Sara');
    expect(sent).toEqual([
      [
        'createRoom',
        'me',
        {
          allowJoinRequests: false,
          allowSpectators: false,
          autoBots: false,
          maxPlayers: 3,
          maxRounds: 7,
          mode: 'saudi',
          name: '',
          spectatorChat: 'off',
          visibility: 'private',
        },
      ],
    ]);
    expect(pages()).toBe(2);
  });

  it.each([
    [' ab2c3d ', [['joinRoomByCode', 'AB2C3D']], 2],
    ['   ', [], 1],
    [null, [], 1],
  ])('a code typed as %j sends %j', async (typed, expected, pageCount) => {
    gw.askCode = async () => typed;
    await joinByCodeFlow(ctx());
    expect(sent).toEqual(expected);
    expect(pages()).toBe(pageCount);
  });

  it('a refused join opens nothing', async () => {
    // Both ways of joining share this refusal, so the page count at the end covers the two of
    // them.
    answer = () =>
      Promise.reject(Object.assign(new Error('The room is full'), { code: 'failed-precondition' }));
    render(<SnackBarHost />);
    await act(() => joinListedRoom(ctx(), 'r9', null));
    expect(screen.getByText(l10n().roomJoinFailed(l10n().srvRoomFull))).toBeTruthy();
    await act(() => joinByCodeFlow(ctx()));
    expect(pages()).toBe(1);
  });
});
