// Every action the player starts and that fails ends the same way: a snack bar with the translated
// text (the view's own where it has one) and the failure recorded under where it happened. A stream
// that fails shows its error in place of its data.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import { readGameEvent } from '../models/game_event';
import { readUserProfile } from '../models/user_profile';
import { Timestamp } from '../platform/firestore';
import { DependenciesProvider } from '../services/dependencies';
import { installFakeDependencies, type FakeDependencies } from '../testing/fakes';
import { readRoom } from '../models/room';
import { releaseAllProviders } from '../ui/provider';
import { SpectatorChatSheet } from '../widgets/spectator_chat_sheet';
import { pageRoute, RootNavigator, rootNavigatorKey } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import { RecentFormStrip } from '../widgets/recent_form_strip';
import { DailyRewardCard, VipDailyCard, WatchAdCoinsCard } from '../widgets/reward_cards';
import {
  createRoomFlow,
  joinByCodeFlow,
  joinListedRoom,
  spectateRoomFlow,
  startQuickMatch,
  type RoomFlowContext,
  type RoomFlowGateway,
} from '../widgets/room_dialogs';
import { runRequest, SpectatorsSheet } from '../widgets/spectator_widgets';
import { ZarnOptions } from '../models/match_options';
import { AdminEventsScreen } from './admin_events_screen';
import { EventCard, EventsScreen, showEventLeaderboard } from './events_screen';
import { PullToRefresh } from './home/pull_to_refresh';

// Vitest hoists this call above the imports, so every screen below loads with a chip that renders
// nothing.
vi.mock('../widgets/coin_balance_chip', () => ({ CoinBalanceChip: () => null }));

const t = l10n();
/** What a call that never reached the server rejects with. */
const offline = { code: 'unavailable', message: '' };
/**
 * Makes a new rejected promise per call, because one shared promise would already be rejected at
 * load with nothing handling it. It ignores its arguments, so it can stand in for a gateway method
 * of another shape.
 */
const fail = () => Promise.reject(offline);

let deps: FakeDependencies;
/**
 * Reads deps when called, so it sees the fakes of the current test only after beforeEach has run.
 * The root navigator is part of the tree because rootNavigatorKey points at it.
 */
const mount = (node: ReactNode) =>
  render(
    <DependenciesProvider value={deps}>
      <RootNavigator initialRoute={pageRoute(() => node)} reduceMotion />
    </DependenciesProvider>,
  );
/**
 * The click runs inside an awaited async act, so the promise it starts can reject and be handled,
 * state updates included, before the test goes on.
 */
const tap = async (name: string | RegExp) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
};

/**
 * Builds a context whose prompts are answered at once and whose server calls all reject, so a flow
 * runs through its dialogs straight to the failing call. The empty page has to be mounted first,
 * since rootNavigatorKey.current is null until a navigator has rendered.
 */
function roomFlow(): RoomFlowContext {
  mount(null);
  const gw: RoomFlowGateway = {
    currentUserId: () => 'me',
    quickMatch: fail,
    createRoom: fail,
    joinRoom: fail,
    joinRoomByCode: fail,
    spectate: fail,
    // Hands back the options it was given, as a player would who confirms the dialog unchanged.
    pickOptions: async (initial) => initial,
    askCode: async () => 'AB2C3D',
    askRoomOptions: async () => ({
      name: '',
      isPrivate: true,
      autoBots: false,
      options: new ZarnOptions('standard', 4, 5),
      allowSpectators: false,
      spectatorChat: 'off',
      allowJoinRequests: false,
    }),
  };
  // mounted stays true throughout, so no flow can take its view for gone and end without a
  // message.
  return { navigator: rootNavigatorKey.current!, mounted: () => true, width: () => 390, gateway: gw };
}

/**
 * Gives this test's ad service an empty config and returns that same instance, so a spy set on it
 * is the one a card mounted afterwards reaches through the provider.
 */
function ads() {
  const s = deps.ads;
  s._applyConfig({});
  return s;
}

/**
 * The expiry lies one day ahead (24 * 60 * 60 * 1000 = 86,400,000 ms), counted from module load,
 * so it stays in the future for the whole run.
 */
const vip = { is_vip: true, vip_expiry: Timestamp.fromMillis(Date.now() + 86_400_000) };

// The test compares the complete list of recorded errors, so each run needs a new log; a record
// left by an earlier row would make the next one fail.
beforeEach(() => {
  deps = installFakeDependencies();
  installSnackBars(new SnackBars());
  // The error log writes each record to the console as well.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  releaseAllProviders();
  vi.restoreAllMocks();
});

describe('a failed action the player started', () => {
  // A row holds the name, the steps that provoke the failure and the expected text. The name is
  // also the expected 'where' of the error record, so rewording a row for readability breaks its
  // assertion.
  it.each<[string, () => Promise<void>, () => string]>([
    [
      'quick match',
      async () => {
        const ctx = roomFlow();
        // act gets the promise of the flow itself and so waits until the flow has dealt with the
        // rejection.
        await act(() => startQuickMatch(ctx));
      },
      () => t.roomStartFailed(t.srvGenericNetwork),
    ],
    [
      'create room',
      async () => {
        const ctx = roomFlow();
        await act(() => createRoomFlow(ctx, null));
      },
      () => t.roomCreateFailed(t.srvGenericNetwork),
    ],
    [
      'join by code',
      async () => {
        const ctx = roomFlow();
        await act(() => joinByCodeFlow(ctx));
      },
      () => t.roomJoinFailed(t.srvGenericNetwork),
    ],
    [
      'join room',
      async () => {
        const ctx = roomFlow();
        await act(() => joinListedRoom(ctx, 'r9', null));
      },
      () => t.roomJoinFailed(t.srvGenericNetwork),
    ],
    [
      'spectate',
      async () => {
        const ctx = roomFlow();
        await act(() => spectateRoomFlow(ctx, 'r9'));
      },
      () => t.roomSpectateFailed(t.srvGenericNetwork),
    ],
    [
      'live room request',
      async () => {
        // runRequest is called directly, without a view of its own; the empty page is there only
        // so that the snack bar has somewhere to appear.
        mount(null);
        // The 'sent' text belongs to success. Since the snack bar text is compared exactly,
        // showing it here would fail the test.
        await act(() => runRequest(() => true, fail, { ok: 'sent' }));
      },
      () => t.srvGenericNetwork,
    ],
    [
      'join event',
      async () => {
        // With null as the player's own entry the card offers the join button that is clicked
        // below.
        vi.spyOn(deps.events, 'watchMine').mockReturnValue(of(null));
        vi.spyOn(deps.events, 'join').mockImplementation(fail);
        mount(<EventCard event={readGameEvent({ id: 'e1', status: 'active', title: 'Cup' })} />);
        // Lets the updates that follow mounting settle, so the button is looked up in the final
        // state of the card.
        await act(async () => {});
        await act(async () => fireEvent.click(screen.getByTestId('event-join')));
      },
      () => t.srvGenericNetwork,
    ],
    [
      'watch ad for coins',
      async () => {
        vi.spyOn(ads(), 'watchAdForCoins').mockImplementation(fail);
        mount(<WatchAdCoinsCard profile={readUserProfile({})} />);
        await tap('Watch');
      },
      () => t.srvGenericNetwork,
    ],
    [
      'claim daily reward',
      async () => {
        ads();
        vi.spyOn(deps.profiles, 'claimDailyRewardDetailed').mockImplementation(fail);
        mount(<DailyRewardCard profile={readUserProfile({})} />);
        // The empty profile carries no earlier claims, so the card stands at day 1. The pattern
        // matches part of the button's name, which may hold more text.
        await tap(/Claim day 1 reward/);
      },
      () => t.dailyClaimFailed(t.srvGenericNetwork),
    ],
    [
      'claim VIP daily',
      async () => {
        // The rejection is placed at the gateway here and not on a service method, so it passes
        // through whatever lies between the card and the gateway.
        deps.gateway.answer('*', fail);
        mount(<VipDailyCard profile={readUserProfile(vip)} />);
        await tap('Claim');
      },
      () => t.srvGenericNetwork,
    ],
    [
      'refresh',
      async () => {
        mount(
          <PullToRefresh onRefresh={fail} testId="pull">
            rows
          </PullToRefresh>,
        );
        const box = screen.getByTestId('pull');
        // The finger goes down at 0 and moves to 100, a downward pull of 100 px, which is far
        // enough for the release to start the refresh.
        fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
        fireEvent.touchMove(box, { touches: [{ clientY: 100 }] });
        // Only the release needs the async act, as it sets off the rejecting promise.
        await act(async () => fireEvent.touchEnd(box));
      },
      () => t.srvGenericNetwork,
    ],
  ])('%s shows its text and is recorded', async (where, run, text) => {
    await run();
    // The whole text must match, including the wrapping some rows add: quick match expects the
    // network text inside roomStartFailed, not the bare network text.
    expect((await screen.findByTestId('snack-bar')).textContent).toBe(text());
    const recorded = deps.errorLog.errors.map((e) => e.context.get('where'));
    // Comparing with a list of one also catches a failure that is recorded twice, for instance by
    // both a service and its view.
    expect(recorded).toEqual([where]);
  });
});

describe('a stream in error', () => {
  // throwError fails on subscription, not on creation, so the error reaches a view the way a live
  // stream would deliver it.
  const failed = () => throwError(() => offline);
  it.each<[string, () => Promise<void>]>([
    [
      'the events list',
      async () => {
        vi.spyOn(deps.events, 'watchByStatus').mockImplementation(failed);
        mount(<EventsScreen />);
      },
    ],
    [
      "an event's leaderboard",
      async () => {
        vi.spyOn(deps.events, 'watchLeaderboard').mockImplementation(failed);
        mount(null);
        // void drops the returned promise, so act does not wait for it; a promise that settles
        // only when the sheet closes would otherwise block the test.
        await act(async () => void showEventLeaderboard(readGameEvent({ id: 'e1', status: 'active' })));
      },
    ],
    [
      'the events console',
      async () => {
        vi.spyOn(deps.events, 'watchByStatus').mockImplementation(failed);
        mount(<AdminEventsScreen />);
      },
    ],
    [
      "the spectators' room chat",
      async () => {
        vi.spyOn(deps.games, 'watchMessages').mockImplementation(failed);
        mount(<SpectatorChatSheet roomId="r1" chatMode="chat" />);
      },
    ],
    [
      'the spectators sheet',
      async () => {
        vi.spyOn(deps.liveRooms, 'watchSpectators').mockImplementation(failed);
        mount(<SpectatorsSheet roomId="r1" room={readRoom({ id: 'r1' })} isHost />);
      },
    ],
    [
      'the recent results',
      async () => {
        vi.spyOn(deps.matchHistory, 'watchRecent').mockImplementation(failed);
        mount(<RecentFormStrip uid="u1" isMine />);
      },
    ],
  ])('%s shows the error', async (_view, show) => {
    await show();
    // Gives the views time to subscribe and to turn the error into state before the lookup.
    await act(async () => {});
    expect((await screen.findByTestId('stream-error')).textContent).toBe(t.srvGenericNetwork);
  });
});
