/*
 * Drives the lobby page with hand-fed status, room and player streams under fake timers, once
 * plainly and once in StrictMode. The hooks build fake dependencies, point their room watchers at
 * the test's subjects, and mount a navigator with the lobby pushed above a home page. Each test
 * then sends data through emit, which also moves the clock on, and checks the drawn text or the
 * navigator's list of routes. The order of the hooks matters: mocks first, then fake timers and
 * new subjects, then the mount that subscribes to them.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
import { Subject, map, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependenciesProvider } from '../services/dependencies';
import { fakeDependencies, type FakeDependencies } from '../testing/fakes';
import { readRoom, readRoomPlayer } from '../models/room';
import { l10n } from '../l10n/l10n';
import type { DataMap } from '../models/data_map';
import type { LobbyGateway } from '../services/lobby_player_manager';
import { RootNavigator, pageRoute, rootNavigatorKey } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import { screens } from './routes';
import { LobbyScreen } from './lobby_screen';

/**
 * The object stays while its fields are replaced before each test, so no subscriber of an earlier
 * test hears the next one's events.
 */
const streams = {
  status: new Subject<string | null>(),
  room: new Subject<Record<string, unknown> | null>(),
  players: new Subject<Record<string, unknown>[]>(),
};
let deps: FakeDependencies;
// The room's streams are the test's; the lobby marks the player as waiting in the room, and no
// presence is written here.
beforeEach(() => {
  deps = fakeDependencies('me');
  // The seats' avatars look their players up; nobody here has a profile.
  vi.spyOn(deps.profiles, 'watchUserProfile').mockReturnValue(of(null));
  // A function rather than a fixed return value: the subjects are replaced in a later hook, and a
  // fixed value would still be the previous test's subject.
  vi.spyOn(deps.rooms, 'watchRoomStatus').mockImplementation(() => streams.status);
  // A null room is passed on as it is; only real rows go through readRoom.
  vi.spyOn(deps.rooms, 'watchRoom').mockImplementation(() => streams.room.pipe(map((r) => r && readRoom(r))));
  vi.spyOn(deps.rooms, 'watchRoomPlayers').mockImplementation(() =>
    streams.players.pipe(map((list) => list.map(readRoomPlayer))),
  );
  vi.spyOn(deps.presence, 'setActivity').mockReturnValue(1);
  vi.spyOn(deps.presence, 'clearActivity').mockImplementation(() => undefined);
});
// The table the lobby opens, as a stand-in page.
beforeEach(() => {
  // Prints the game id, so a test can tell which room the table was opened for.
  vi.spyOn(screens, 'table').mockImplementation(({ gameId }) => <div data-testid="table">{gameId}</div>);
});

const gateway: LobbyGateway = {
  // The same id as created_by in the room below, which makes this player the host.
  currentUserId: () => 'me',
  lobbyTick: async () => 'waiting',
  roomHeartbeat: async () => true,
  startGame: async () => undefined,
  leaveRoom: async () => undefined,
  kickPlayer: async () => undefined,
  removeBot: async () => undefined,
  recordError: () => undefined,
};
/**
 * A raw row as the stream would deliver it, before readRoom. The overrides are spread last, so
 * they win over the defaults.
 */
const room = (over: DataMap = {}): DataMap => ({
  id: 'r1',
  status: 'waiting',
  type: 'custom',
  created_by: 'me',
  max_players: 6,
  seats: ['me', null, null, null, null, null],
  room_code: 'ABC234',
  ...over,
});
const me = { user_id: 'me', player_position: 0, player_name: 'Me' };

// Runs before the mount inside the describe block, so timers the page starts are already fake
// ones.
beforeEach(() => {
  vi.useFakeTimers();
  streams.status = new Subject();
  streams.room = new Subject();
  streams.players = new Subject();
});
function mount(Wrap: (p: { children: ReactNode }) => ReactNode) {
  render(
    <Wrap>
      <DependenciesProvider value={deps}>
        <RootNavigator
          initialRoute={pageRoute(() => (
            <div data-testid="home" />
          ))}
          reduceMotion
        />
      </DependenciesProvider>
    </Wrap>,
  );
  // The navigator's key is filled only by the render above, so the push has to come second. The
  // home page stays underneath, which leaves a page to show when the lobby goes.
  act(
    () => void rootNavigatorKey.current!.push(pageRoute(() => <LobbyScreen roomId="r1" gateway={gateway} />)),
  );
}
afterEach(() => {
  // A new snack bar host for each test, so a message from one cannot be found in the next.
  installSnackBars(new SnackBars());
  vi.useRealTimers();
});

/**
 * The 10 ms inside act let promises and zero-delay timers run, so the page has redrawn when emit
 * returns.
 */
const emit = async (fn: () => void) => {
  await act(async () => {
    fn();
    await vi.advanceTimersByTimeAsync(10);
  });
};

// Under StrictMode the lobby mounts, unmounts and mounts again: its controller must still follow the room.
describe.each([
  ['', Fragment],
  [' (StrictMode)', StrictMode],
] as const)('LobbyScreen%s', (_, Wrap) => {
  beforeEach(() => mount(Wrap));

  it('shows the real table size while waiting, and the start button once the host’s table is full', async () => {
    await emit(() => {
      streams.room.next(room());
      streams.players.next([me]);
    });
    expect(screen.getByTestId('lobby-main-line').textContent).toContain('1/6');
    expect(screen.getByTestId('room-code').textContent).toContain('ABC234');
    expect(screen.queryByTestId('start-now')).toBeNull();
    await emit(() => {
      // Two players for two seats, in a custom room owned by this player: each condition for the
      // start button now holds.
      streams.room.next(room({ max_players: 2, seats: ['me', 'you'] }));
      streams.players.next([me, { user_id: 'you', player_position: 1 }]);
    });
    expect(screen.getByTestId('start-now')).toBeTruthy();
    // The table is still full and its owner the same, so the type alone takes the button away, and
    // the code box with it.
    await emit(() => streams.room.next(room({ type: 'quick', max_players: 2, seats: ['me', 'you'] })));
    expect(screen.queryByTestId('start-now')).toBeNull();
    expect(screen.queryByTestId('room-code')).toBeNull();
  });

  it('a closed room closes this lobby, not the page above it', async () => {
    await emit(() => streams.status.next('waiting'));
    act(
      () =>
        void rootNavigatorKey.current!.push(pageRoute(() => <div data-testid="above" />, { name: 'above' })),
    );
    await emit(() => streams.status.next(null));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Routes without a name are listed as 'page'. The one left is the home page; had the lobby
    // stayed, there would be two before 'above'.
    expect(rootNavigatorKey.current!.routes.map((r) => r.name ?? 'page')).toEqual(['page', 'above']);
    expect(screen.getByText(l10n().lobbyRoomClosed)).toBeTruthy();
  });

  it('a playing status replaces the lobby by the table', async () => {
    await emit(() => streams.status.next('playing'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('table').textContent).toBe('r1');
    expect(screen.queryByTestId('lobby-screen')).toBeNull();
  });
});
