/*
 * Tests the controls of a live room and the sheets behind them: who sees which button, how seat
 * requests are sent and answered, and how the host changes settings and mutes spectators. Raw
 * room, game, request and spectator maps are pushed through subjects, which spied service methods
 * return, and the components react as they would to live updates. Outgoing calls are recorded in
 * `calls`, or refused when `refuse` is set. The last group checks that the sheets use the
 * dependencies given by their provider.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject, map } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import type { DataMap } from '../models/data_map';
import { readRoom, readSeatRequest, readSpectator } from '../models/room';
import { DependenciesProvider } from '../services/dependencies';
import { fakeDependencies, installFakeDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import { LiveRoomControls } from './live_room_controls';
import { SpectatorChatSheet } from './spectator_chat_sheet';
import {
  LiveSettingsFields,
  RoomSettingsSheet,
  SeatRequestButton,
  SeatRequestsSheet,
  SpectatorsSheet,
} from './spectator_widgets';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
// Hooks run in the order they are declared, so the new set exists before the second hook attaches
// its spies to it.
beforeEach(() => {
  deps = installFakeDependencies();
});

const t = l10n();
/**
 * Behavior subjects replay their current value to a new subscriber. A test can therefore set data
 * before rendering as the starting state, or push it afterwards inside `act` as a live update.
 */
let room: BehaviorSubject<DataMap | null>;
let game: BehaviorSubject<DataMap | null>;
let pending: BehaviorSubject<DataMap[]>;
let mine: BehaviorSubject<DataMap | null>;
let spectators: BehaviorSubject<DataMap[]>;
/**
 * Name and data of each call made through the installed gateway, in order.
 */
let calls: [string, unknown][];
/**
 * When not null, the gateway throws an error with this message, standing for the server's refusal.
 */
let refuse: string | null;

/**
 * A room in its raw form, with everything allowed. `extra` is spread last, so it overrides a
 * field, and passing undefined for a key acts like a missing value.
 */
const customRoom = (extra: DataMap = {}): DataMap => ({
  id: 'r1',
  type: 'custom',
  created_by: 'host',
  spectator_count: 2,
  spectator_chat: 'quick',
  allow_spectators: true,
  allow_join_requests: true,
  ...extra,
});
// host and p2 play; "gone" left and a bot took the seat.
const liveGame = (extra: DataMap = {}): DataMap => ({
  player_ids: ['host', 'p2', 'gone', 'bot_3'],
  bot_ids: ['gone', 'bot_3'],
  left_ids: ['gone'],
  ...extra,
});

beforeEach(() => {
  // The subjects are created again for each test and must exist before `feedStreams` runs, because
  // its spies keep the very objects they are given.
  room = new BehaviorSubject<DataMap | null>(customRoom());
  game = new BehaviorSubject<DataMap | null>(liveGame());
  pending = new BehaviorSubject<DataMap[]>([]);
  mine = new BehaviorSubject<DataMap | null>(null);
  spectators = new BehaviorSubject<DataMap[]>([]);
  calls = [];
  refuse = null;
  feedStreams(deps);
  vi.spyOn(deps.gateway, 'callFunction').mockImplementation(async (name, data) => {
    // Recorded before the refusal is thrown, so a refused call would still appear in `calls`.
    calls.push([name, data]);
    if (refuse !== null) throw new Error(refuse);
    return {};
  });
});
/** The room, its game, requests and spectators of a set come from this test's subjects. */
function feedStreams(set: ReturnType<typeof fakeDependencies>) {
  // The game is handed over as a raw map, while rooms, requests and spectators first pass through
  // their readers, so the tests cover that parsing too. The `r &&` keeps null as null, which
  // stands for a missing document.
  vi.spyOn(set.games, 'watchGame').mockReturnValue(game);
  vi.spyOn(set.games, 'watchMessages').mockReturnValue(new BehaviorSubject([]));
  vi.spyOn(set.rooms, 'watchRoom').mockReturnValue(room.pipe(map((r) => r && readRoom(r))));
  vi.spyOn(set.liveRooms, 'watchPendingRequests').mockReturnValue(
    pending.pipe(map((list) => list.map(readSeatRequest))),
  );
  vi.spyOn(set.liveRooms, 'watchMyRequest').mockReturnValue(mine.pipe(map((r) => r && readSeatRequest(r))));
  vi.spyOn(set.liveRooms, 'watchSpectators').mockReturnValue(
    spectators.pipe(map((list) => list.map(readSpectator))),
  );
}
afterEach(() => {
  vi.restoreAllMocks();
  // Replaces the snack bar host so that a message from one test cannot be found by the next.
  installSnackBars(new SnackBars());
});

/**
 * Renders inside a navigator, since the controls open their sheets as routes on it.
 */
function show(node: React.ReactNode) {
  return render(<RootNavigator initialRoute={pageRoute(() => node)} reduceMotion />);
}
const controls = (viewer: string) => show(<LiveRoomControls roomId="r1" myUserId={viewer} />);
/**
 * Test ids of the visible buttons from left to right, or null when the whole bar is absent.
 * Comparing the full list also catches a wrong order or an extra button.
 */
const buttons = () =>
  screen.queryByTestId('live-room-controls')
    ? [...screen.getByTestId('live-room-controls').children].map((c) => c.getAttribute('data-testid'))
    : null;

describe('LiveRoomControls: who sees what', () => {
  it.each([
    ['host', ['live-spectator-chip', 'live-room-settings']],
    ['p2', ['live-spectator-chip']],
    ['watcher', ['live-spectator-chip', 'live-spectator-chat', 'seat-request-button']],
    // a player who left counts as a spectator here
    ['gone', ['live-spectator-chip', 'live-spectator-chat', 'seat-request-button']],
  ])('%s sees %j', (viewer, expected) => {
    controls(viewer);
    expect(buttons()).toEqual(expected);
    expect(screen.getByTestId('live-spectator-count').textContent).toBe('2');
  });

  it('shows nothing for a quick room, a missing room or before the game arrives', () => {
    room.next(customRoom({ type: 'quick' }));
    controls('host');
    expect(buttons()).toBeNull();
    act(() => room.next(null));
    expect(buttons()).toBeNull();
    // Both values change in one `act`: the room is valid again but the game is missing, which
    // shows that the room alone is not enough for the bar.
    act(() => {
      room.next(customRoom());
      game.next(null);
    });
    expect(buttons()).toBeNull();
    act(() => game.next(liveGame()));
    expect(buttons()).not.toBeNull();
  });

  it('gives the host buttons to the first active human when the creator has left', () => {
    // Going through the seats in order: host has left, p2 is neither gone nor a bot, so p2 takes
    // over the host's buttons. The id in `created_by` is still "host".
    game.next(liveGame({ left_ids: ['gone', 'host'], bot_ids: ['gone', 'host', 'bot_3'] }));
    controls('p2');
    expect(buttons()).toContain('live-room-settings');
  });

  it('hides the chat when it is off or missing, and the seat button without a bot-played vacated seat or requests', () => {
    // The chat button needs a known mode, so it disappears. The seat button stays, because "gone"
    // has left and is also listed as a bot.
    room.next(customRoom({ spectator_chat: undefined }));
    controls('watcher');
    expect(buttons()).toEqual(['live-spectator-chip', 'seat-request-button']);
    // a player who left without a bot taking the seat leaves nothing to request
    act(() => game.next(liveGame({ bot_ids: ['bot_3'] })));
    expect(buttons()).toEqual(['live-spectator-chip']);
    act(() => {
      game.next(liveGame());
      // The seat is vacated again, so the missing button is now due to the requests setting: the
      // text "yes" does not count as true.
      room.next(customRoom({ spectator_chat: 'off', allow_join_requests: 'yes' }));
    });
    expect(buttons()).toEqual(['live-spectator-chip']);
  });

  it("badges the host's request button with the number of pending requests", () => {
    controls('host');
    expect(screen.queryByTestId('live-seat-requests')).toBeNull();
    // Fifty is large enough to show that the badge prints the full number and does not shorten it.
    act(() => pending.next(Array.from({ length: 50 }, (_, i) => ({ id: `s${i}`, status: 'pending' }))));
    expect(within(screen.getByTestId('live-seat-requests')).getByTestId('badge').textContent).toBe('50');
  });
});

describe('seat requests', () => {
  // Columns: the viewer's own request, the label on the button, the function a tap calls and the
  // message afterwards. A rejected player may ask again, so that row sends a new request, while a
  // pending one is canceled.
  it.each([
    [null, t.spectatorRequestSeat, 'requestSeat', t.spectatorRequestSent],
    [{ status: 'rejected' }, t.spectatorRejected, 'requestSeat', t.spectatorRequestSent],
    [{ status: 'pending' }, t.spectatorWaitingHost, 'cancelSeatRequest', t.spectatorRequestCanceled],
  ])('own request %j reads its label and sends its request', async (request, label, callable, ok) => {
    mine.next(request);
    controls('watcher');
    const button = screen.getByTestId('seat-request-button');
    expect(button.textContent).toContain(label);
    // The async form of `act` waits for the call's promise to settle, so the snack bar is already
    // on screen when it is checked.
    await act(async () => fireEvent.click(button));
    expect(calls).toEqual([[callable, { roomId: 'r1' }]]);
    expect(screen.getByText(ok)).toBeTruthy();
  });

  it('shows a refusal in the player language and keeps the button as it was', async () => {
    // The server's English sentence. The test expects its localized text on screen, so the wording
    // has to match what the error mapping knows.
    refuse = "The host doesn't accept join requests";
    controls('watcher');
    await act(async () => fireEvent.click(screen.getByTestId('seat-request-button')));
    expect(screen.getByText(t.srvHostNoRequests)).toBeTruthy();
    expect(screen.getByTestId('seat-request-button').textContent).toContain(t.spectatorRequestSeat);
  });

  it('the host sheet accepts only while a seat is vacated, and rejects always', async () => {
    // The second request has no name, which makes the sheet fall back to the general word for a
    // player.
    pending.next([
      { id: 'u1', name: 'Sami', status: 'pending' },
      { id: 'u2', status: 'pending' },
    ]);
    show(<SeatRequestsSheet roomId="r1" />);
    // One vacant seat: "gone" is the one player in the default game who has left and whose seat a
    // bot plays. "bot_3" is a bot but nobody left that seat.
    expect(screen.getByText(t.spectatorVacantSeats('1'))).toBeTruthy();
    expect(screen.getByText(t.commonPlayer)).toBeTruthy();
    const [accept] = screen.getAllByTestId('seat-request-accept');
    await act(async () => fireEvent.click(accept!));
    expect(calls).toEqual([['acceptSeatRequest', { roomId: 'r1', userId: 'u1' }]]);
    expect(screen.getByText(t.spectatorJoinedGame('Sami'))).toBeTruthy();

    // With nobody in `left_ids` no seat is vacant, even though "gone" is still listed as a bot.
    act(() => game.next(liveGame({ left_ids: [] })));
    expect(screen.getByText(t.spectatorNoVacant)).toBeTruthy();
    for (const b of screen.getAllByTestId('seat-request-accept'))
      expect((b as HTMLButtonElement).disabled).toBe(true);
    // Index 1 is the second request, u2. Rejecting needs no free seat, so its button works while
    // both accept buttons are disabled.
    await act(async () => fireEvent.click(screen.getAllByTestId('seat-request-reject')[1]!));
    expect(calls.at(-1)).toEqual(['rejectSeatRequest', { roomId: 'r1', userId: 'u2' }]);
  });

  it('an accepted spectator loses both spectator buttons when the game seats him', () => {
    controls('watcher');
    // The watcher takes the place of "gone" in `player_ids`. He now counts as an active player, so
    // the chat and seat buttons go and the spectator count stays.
    act(() => game.next(liveGame({ player_ids: ['host', 'p2', 'watcher', 'bot_3'], left_ids: ['gone'] })));
    expect(buttons()).toEqual(['live-spectator-chip']);
  });
});

describe('room settings and spectators', () => {
  it('each change sends only its own key; the view shows what the room says', async () => {
    controls('host');
    await act(async () => fireEvent.click(screen.getByTestId('live-room-settings')));
    const sheet = screen.getByTestId('room-settings-sheet');
    expect(within(sheet).getByTestId('chat-mode-quick').getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(within(sheet).getByTestId('chat-mode-chat')));
    await act(async () => fireEvent.click(within(sheet).getByTestId('setting-allow-requests')));
    await act(async () => fireEvent.click(within(sheet).getByTestId('setting-allow-spectators')));
    // The values are the opposite of what the room says at each tap. All three start from the same
    // unchanged room, so no call carries an earlier change along.
    expect(calls).toEqual([
      ['updateRoomSettings', { roomId: 'r1', spectatorChat: 'chat' }],
      ['updateRoomSettings', { roomId: 'r1', allowJoinRequests: false }],
      ['updateRoomSettings', { roomId: 'r1', allowSpectators: false }],
    ]);
    // Nothing changed on screen until the room does.
    expect(within(sheet).getByTestId('chat-mode-quick').getAttribute('aria-checked')).toBe('true');
    // With spectators off, the chat mode and join request settings have no meaning and are removed
    // from the sheet.
    act(() => room.next(customRoom({ allow_spectators: false })));
    expect(within(sheet).queryByTestId('chat-mode-quick')).toBeNull();
    expect(within(sheet).queryByTestId('setting-allow-requests')).toBeNull();
  });

  it('a refused change is shown and the switch keeps its value', async () => {
    refuse = 'Only the host can change settings';
    controls('host');
    await act(async () => fireEvent.click(screen.getByTestId('live-room-settings')));
    // The element is held from before the tap, so the last check reads the same switch and not a
    // newly rendered one.
    const toggle = screen.getByTestId('setting-allow-requests') as HTMLInputElement;
    await act(async () => fireEvent.click(toggle));
    expect(screen.getByText(t.srvHostChangesSettings)).toBeTruthy();
    expect(toggle.checked).toBe(true);
  });

  it('a room without a chat mode selects Off', () => {
    // "loud" is not a known mode. Spectators are allowed here because the chat modes are hidden
    // otherwise.
    show(
      <LiveSettingsFields
        allowSpectators
        spectatorChat="loud"
        allowJoinRequests={false}
        onAllowSpectators={() => {}}
        onSpectatorChat={() => {}}
        onAllowJoinRequests={() => {}}
      />,
    );
    expect(screen.getByTestId('chat-mode-off').getAttribute('aria-checked')).toBe('true');
  });

  it('the host mutes and unmutes spectators; others only see the list', async () => {
    // Three spectators against a `spectator_count` of 2 in the room: the sheet's heading counts
    // the list itself. The one without a name gets the general word for a player.
    spectators.next([{ id: 'a', name: 'Ali' }, { id: 'b', name: 'Bea' }, { id: 'c' }]);
    room.next(customRoom({ muted_ids: ['b'] }));
    controls('host');
    await act(async () => fireEvent.click(screen.getByTestId('live-spectator-chip')));
    expect(screen.getByText(t.spectatorCount('3'))).toBeTruthy();
    expect(screen.getByText(t.commonPlayer)).toBeTruthy();
    // Ali and the nameless spectator have mute buttons, so index 0 is Ali. Bea is muted already
    // and has the one unmute button.
    await act(async () => fireEvent.click(screen.getAllByTestId('spectator-mute')[0]!));
    await act(async () => fireEvent.click(screen.getByTestId('spectator-unmute')));
    expect(calls).toEqual([
      ['updateRoomSettings', { roomId: 'r1', muteUid: 'a' }],
      ['updateRoomSettings', { roomId: 'r1', unmuteUid: 'b' }],
    ]);
  });

  it('a non-host sees spectators without mute buttons, and "No spectators" when none watch', async () => {
    controls('p2');
    await act(async () => fireEvent.click(screen.getByTestId('live-spectator-chip')));
    // The chip still opens the sheet when the list is empty, and the next update fills it while it
    // stays open.
    expect(screen.getByText(t.spectatorNone)).toBeTruthy();
    act(() => spectators.next([{ id: 'a', name: 'Ali' }]));
    expect(screen.getByText('Ali')).toBeTruthy();
    expect(screen.queryByTestId('spectator-mute')).toBeNull();
  });
});

describe('the set of dependencies', () => {
  it('the sheets read and send through the set they are given, not the installed one', async () => {
    // A second set next to the installed one. Both are fed from the same subjects, so the data
    // looks alike and just the destination of the calls tells them apart.
    const given = fakeDependencies();
    // Gives every function name an empty answer, so none of the five taps below fails for lack of
    // one.
    given.gateway.answer('*', {});
    feedStreams(given);
    pending.next([{ id: 'u1', name: 'Sami', status: 'pending' }]);
    spectators.next([{ id: 'a', name: 'Ali' }]);
    render(
      <DependenciesProvider value={given}>
        <RootNavigator
          initialRoute={pageRoute(() => (
            <>
              <SeatRequestButton roomId="r1" viewerId="watcher" />
              <SeatRequestsSheet roomId="r1" />
              <RoomSettingsSheet roomId="r1" />
              <SpectatorsSheet roomId="r1" room={readRoom(customRoom())} isHost />
              <SpectatorChatSheet roomId="r1" chatMode="quick" />
            </>
          ))}
          reduceMotion
        />
      </DependenciesProvider>,
    );
    // One control from each of the five components, tapped in the order in which the names are
    // expected below. The settings switch and the mute button both use `updateRoomSettings`, which
    // is why it appears twice.
    for (const id of [
      'seat-request-button',
      'seat-request-accept',
      'setting-allow-requests',
      'spectator-mute',
      'spectator-preset',
    ])
      await act(async () => fireEvent.click(screen.getAllByTestId(id)[0]!));
    expect(given.gateway.calls.map((c) => c.name)).toEqual([
      'requestSeat',
      'acceptSeatRequest',
      'updateRoomSettings',
      'updateRoomSettings',
      'sendRoomMessage',
    ]);
    // `calls` is filled by the spy on the installed gateway, so an empty list shows that nothing
    // went around the provider.
    expect(calls).toEqual([]);
  });
});
