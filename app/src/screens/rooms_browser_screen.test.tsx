import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { map, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import { installFakeDependencies } from '../testing/fakes';
import type { DataMap } from '../models/data_map';
import { readRoom } from '../models/room';
import { pageRoute, RootNavigator } from '../ui/navigator';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

const flows = vi.hoisted(() => ({
  calls: [] as unknown[][],
  join: null as null | (() => void),
}));
vi.mock('../widgets/room_dialogs', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widgets/room_dialogs')>();
  return {
    ...real,
    joinListedRoom: (_ctx: unknown, id: string, code: string | null) =>
      new Promise<void>((resolve) => {
        flows.calls.push(['join', id, code]);
        flows.join = resolve;
      }),
    spectateRoomFlow: async (_ctx: unknown, id: string) => void flows.calls.push(['watch', id]),
    startQuickMatch: async (_ctx: unknown, o?: unknown) => void flows.calls.push(['quick', o]),
    createRoomFlow: async (_ctx: unknown, name: string | null) => void flows.calls.push(['create', name]),
    joinByCodeFlow: async () => void flows.calls.push(['code']),
  };
});

const { RoomsBrowserScreen } = await import('./rooms_browser_screen');

const t = l10n();
let waiting: Subject<DataMap[]>;
let live: Subject<DataMap[]>;
let subscriptions: number;

const stamp = (ageMs: number) => {
  const at = Date.now() - ageMs;
  return { toDate: () => new Date(at) };
};
const room = (id: string, extra: DataMap = {}): DataMap => ({
  id,
  type: 'custom',
  room_code: `C${id}`,
  max_players: 4,
  seats: [null, null, null, null],
  last_active: stamp(1000),
  ...extra,
});

beforeEach(() => {
  flows.calls = [];
  flows.join = null;
  subscriptions = 0;
  waiting = new Subject();
  live = new Subject();
  deps.gateway.uid = 'me';
  vi.spyOn(deps.rooms, 'watchPublicRooms').mockImplementation(() => {
    subscriptions++;
    waiting = new Subject();
    return waiting.pipe(map((rooms) => rooms.map(readRoom)));
  });
  vi.spyOn(deps.liveRooms, 'watchLiveRooms').mockReturnValue(live.pipe(map((rooms) => rooms.map(readRoom))));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const open = () =>
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <RoomsBrowserScreen username="Sara" />
      ))}
      reduceMotion
    />,
  );
const kinds = () =>
  [...screen.getByTestId('rooms-list').children].map((c) => c.getAttribute('data-testid') ?? c.textContent);
const tile = (id: string) => document.querySelector(`[data-room-id="${id}"]`) as HTMLElement;

describe('the lists', () => {
  it('loads, then orders live title, live tiles, waiting title, ad fourth, then waiting rooms', () => {
    open();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => {
      waiting.next([room('w1'), room('w2')]);
      live.next([room('l1', { status: 'playing' })]);
    });
    expect(kinds()).toEqual([
      t.roomsLiveMatches,
      'live-tile',
      t.roomsWaiting,
      'native-ad-slot',
      'room-tile',
      'room-tile',
    ]);
  });

  it('without live matches the waiting rooms stand untitled and the ad goes last in a short list', () => {
    open();
    act(() => waiting.next([room('w1'), room('w2')]));
    expect(kinds()).toEqual(['room-tile', 'room-tile', 'native-ad-slot']);
  });

  it('with nothing listed offers quick match and create room', () => {
    open();
    act(() => waiting.next([]));
    fireEvent.click(screen.getByTestId('rooms-empty-quick'));
    fireEvent.click(screen.getByTestId('rooms-empty-create'));
    expect(flows.calls).toEqual([
      ['quick', undefined],
      ['create', 'Sara'],
    ]);
  });

  it('a failed waiting list shows the load failure; a failed live list counts as none', () => {
    open();
    act(() => live.error(new Error('denied')));
    act(() => waiting.next([room('w1')]));
    expect(kinds()).toEqual(['room-tile', 'native-ad-slot']);
    act(() => waiting.error(new Error('offline')));
    expect(screen.getByText(t.roomsLoadFailed)).toBeTruthy();
  });

  it('drops a room that falls silent at the next 15-second rebuild without new data', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    open();
    act(() =>
      waiting.next([
        room('old', { last_active: stamp(110_000) }),
        room('new', { last_active: undefined, created_at: stamp(0) }),
      ]),
    );
    expect(screen.getAllByTestId('room-tile')).toHaveLength(2);
    act(() => {
      vi.advanceTimersByTime(15_000);
    });
    expect(screen.getAllByTestId('room-tile').map((e) => e.getAttribute('data-room-id'))).toEqual(['new']);
  });

  it('pulling down subscribes the waiting list anew', async () => {
    open();
    act(() => waiting.next([]));
    const scroll = screen.getByTestId('rooms-scroll');
    fireEvent.touchStart(scroll, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 220 }] });
    await act(async () => fireEvent.touchEnd(scroll));
    expect(subscriptions).toBe(2);
    await act(async () => waiting.next([room('w9')]));
    expect(screen.getAllByTestId('room-tile')).toHaveLength(1);
  });
});

describe('waiting tiles', () => {
  it.each([
    ['a quick room without a name', { type: 'quick', name: undefined }, t.lobbyQuickMatch],
    ['a custom room without a name', { name: undefined, room_code: 'AB12CD' }, t.roomsRoomCode('AB12CD')],
    ['a room with neither name nor code', { name: undefined, room_code: undefined }, t.roomsRoomCode('')],
    ['a server-named room', { name: "Sara's room" }, t.roomNameDefault('Sara')],
  ])('%s is titled by its name rule', (_, extra, title) => {
    open();
    act(() => waiting.next([room('w1', extra)]));
    expect(within(tile('w1')).getByTestId('room-title').textContent).toBe(title);
  });

  it('draws one icon per seat, filled where a player sits, and the count', () => {
    open();
    act(() =>
      waiting.next([
        room('six', { max_players: 6, seats: ['a', null, 'b', null, 'c', null] }),
        room('bare', { seats: undefined }),
      ]),
    );
    const six = within(tile('six'));
    expect(six.getAllByTestId(/seat-/).map((s) => s.getAttribute('data-testid'))).toEqual([
      'seat-filled',
      'seat-empty',
      'seat-filled',
      'seat-empty',
      'seat-filled',
      'seat-empty',
    ]);
    expect(six.getByTestId('room-count').textContent).toBe('3/6');
    expect(within(tile('bare')).getAllByTestId('seat-empty')).toHaveLength(4);
    expect(within(tile('bare')).getByTestId('room-count').textContent).toBe('0/4');
  });

  it.each([
    ['an open room', [null, 'x', null, null], t.roomJoin, false],
    ['a full room', ['a', 'b', 'c', 'd'], t.roomsFull, true],
    ['a room the player sits in', ['me', null, null, null], t.roomsReturn, false],
    // The player's own seat comes first, so he can get back to a room that filled up around him.
    ['a full room the player sits in', ['a', 'me', 'c', 'd'], t.roomsReturn, false],
  ])('%s offers its button', (_, seats, label, disabled) => {
    open();
    act(() => waiting.next([room('w1', { seats })]));
    const button = within(tile('w1')).getByTestId('room-join') as HTMLButtonElement;
    expect(button.textContent).toBe(label);
    expect(button.disabled).toBe(disabled);
  });

  it('joins one room at a time, with a spinner on it and every other button disabled until it ends', async () => {
    open();
    act(() => {
      waiting.next([room('w1', { room_code: 'AAAAAA' }), room('w2')]);
      live.next([room('l1')]);
    });
    fireEvent.click(within(tile('w1')).getByTestId('room-join'));
    expect(flows.calls).toEqual([['join', 'w1', 'AAAAAA']]);
    expect(within(tile('w1')).getByRole('progressbar')).toBeTruthy();
    for (const b of screen
      .getAllByRole('button')
      .filter((b) => /room-join|live-watch/.test(b.dataset.testid ?? '')))
      expect((b as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(within(tile('w2')).getByTestId('room-join'));
    expect(flows.calls).toHaveLength(1);
    await act(async () => flows.join!());
    expect((within(tile('w2')).getByTestId('room-join') as HTMLButtonElement).disabled).toBe(false);
    expect(within(tile('w1')).getByTestId('room-join').textContent).toBe(t.roomJoin);
  });
});

describe('live tiles', () => {
  it('shows spectators and join requests, and watches', () => {
    open();
    act(() => {
      waiting.next([]);
      live.next([
        room('l1', { spectator_count: 3.7, allow_join_requests: true }),
        room('l2', { seats: ['me', 'x'] }),
      ]);
    });
    expect(within(tile('l1')).getByTestId('live-spectators').textContent).toBe('3');
    expect(within(tile('l1')).getByText(t.roomsAcceptsRequests)).toBeTruthy();
    expect(within(tile('l2')).queryByText(t.roomsAcceptsRequests)).toBeNull();
    // The player's own match cannot be watched.
    expect((within(tile('l2')).getByTestId('live-watch') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(within(tile('l1')).getByTestId('live-watch'));
    expect(flows.calls).toEqual([['watch', 'l1']]);
  });

  it('the page bar joins by code', () => {
    open();
    fireEvent.click(screen.getByTestId('rooms-join-code'));
    expect(flows.calls).toEqual([['code']]);
  });
});
