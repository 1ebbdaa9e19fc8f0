import { act, fireEvent, render, screen } from '@testing-library/react';
import { map, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import { PlayerRank } from '../models/player_rank';
import { AuthService } from '../services/auth_service';
import { DependenciesProvider } from '../services/dependencies';
import { installFakeDependencies, type FakeDependencies } from '../testing/fakes';
import type { DataMap } from '../models/data_map';
import { readUserProfile } from '../models/user_profile';
import { pageRoute, RootNavigator, rootNavigatorKey } from '../ui/navigator';

const flows = vi.hoisted(() => ({ calls: [] as unknown[][], finish: [] as (() => void)[] }));
vi.mock('../widgets/room_dialogs', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widgets/room_dialogs')>();
  const pending = (call: unknown[]) =>
    new Promise<void>((resolve) => {
      flows.calls.push(call);
      flows.finish.push(resolve);
    });
  return {
    ...real,
    startQuickMatch: (_c: unknown, o?: unknown) => pending(['quick', o]),
    createRoomFlow: (_c: unknown, name: string | null) => pending(['create', name]),
  };
});
vi.mock('./game/game_screen', () => ({
  GameScreen: ({ gameId, spectator }: { gameId: string; spectator?: boolean }) => (
    <div data-testid="game-screen" data-game-id={gameId} data-spectator={String(!!spectator)} />
  ),
}));
// The coin chip tells the ad service as well; left out so the hub's own part is seen.
vi.mock('../widgets/coin_balance_chip', () => ({ CoinBalanceChip: () => null }));
vi.mock('./rooms_browser_screen', () => ({
  RoomsBrowserScreen: ({ username }: { username: string | null }) => (
    <div data-testid="rooms-browser" data-username={String(username)} />
  ),
}));

const { HomeScreen } = await import('./home_screen');

const t = l10n();
let profile: Subject<DataMap | null>;
let activeGame: Subject<string | null>;
let deps: FakeDependencies;

beforeEach(() => {
  flows.calls = [];
  flows.finish = [];
  profile = new Subject();
  activeGame = new Subject();
  deps = installFakeDependencies('me');
  profile.pipe(map((p) => p && readUserProfile(p))).subscribe((p) => deps.profiles.setProfile('me', p));
  vi.spyOn(AuthService.prototype, 'ensureUserProfileExists').mockResolvedValue(true);
  vi.spyOn(deps.games, 'watchActiveGame').mockImplementation((uid) => {
    expect(uid).toBe('me');
    return activeGame.asObservable();
  });
  vi.spyOn(deps.sounds, 'playBackgroundMusic').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open() {
  render(
    <DependenciesProvider value={deps}>
      <RootNavigator
        initialRoute={pageRoute(() => (
          <HomeScreen />
        ))}
        reduceMotion
      />
    </DependenciesProvider>,
  );
  await act(async () => {});
}
const text = (id: string) => screen.getByTestId(id).textContent;
const values = () => screen.getAllByTestId('stat-value').map((v) => v.textContent);

describe('the player', () => {
  it('shows defaults until the profile arrives, then its name, rank and figures', async () => {
    await open();
    expect(deps.sounds.playBackgroundMusic).toHaveBeenCalled();
    const bronze = PlayerRank.of(1000);
    expect(text('home-username')).toBe(t.homeDefaultUser);
    expect(text('home-rank')).toBe(t.homeRankLine(bronze.emoji, bronze.name, 1000));
    expect(values()).toEqual(['0', '0', '0.0%', '0']);
    act(() =>
      profile.next({
        username: 'Sara',
        rating: 1150,
        total_games: 12,
        total_wins: 5,
        win_rate: 57.24,
        total_coins: 740,
      }),
    );
    const silver = PlayerRank.of(1150);
    expect(silver.nameKey).toBe('rankSilver');
    expect(text('home-username')).toBe('Sara');
    expect(text('home-rank')).toBe(t.homeRankLine(silver.emoji, silver.name, 1150));
    expect(values()).toEqual(['12', '5', '57.2%', '740']);
  });

  it('tells the ad service whether each profile value is an active VIP', async () => {
    const vip = vi.spyOn(deps.ads, 'setVip').mockImplementation(() => {});
    await open();
    const at = (ms: number) => ({ toDate: () => new Date(Date.now() + ms) });
    act(() => profile.next({ is_vip: true, vip_expiry: at(-60_000) }));
    act(() => profile.next(null));
    act(() => profile.next({ is_vip: true, vip_expiry: at(86_400_000) }));
    expect(vip.mock.calls).toEqual([[false], [true]]);
  });

  it('records a failed profile load and keeps its defaults', async () => {
    vi.spyOn(AuthService.prototype, 'ensureUserProfileExists').mockRejectedValue(new Error('offline'));
    const before = deps.errorLog.errors.length;
    await open();
    const last = deps.errorLog.errors.at(-1)!;
    expect(deps.errorLog.errors.length).toBe(before + 1);
    expect(String(last.message)).toContain('load user data: Error: offline');
    expect(last.context.get('user_id')).toBe('me');
    expect(text('home-username')).toBe(t.homeDefaultUser);
  });
});

describe('the rejoin banner', () => {
  it('shows while the game is in progress and goes the moment it ends', async () => {
    await open();
    expect(screen.queryByTestId('rejoin-banner')).toBeNull();
    act(() => activeGame.next('g1'));
    expect(screen.getByTestId('rejoin-banner').textContent).toContain(t.homeActiveGame);
    act(() => activeGame.next(null));
    expect(screen.queryByTestId('rejoin-banner')).toBeNull();
  });

  it('a failed watch keeps the banner', async () => {
    await open();
    act(() => activeGame.next('g1'));
    act(() => activeGame.error(new Error('offline')));
    expect(screen.queryByTestId('rejoin-banner')).not.toBeNull();
  });

  it('opens the table as a player; the banner goes once the game is left', async () => {
    await open();
    act(() => activeGame.next('g1'));
    fireEvent.click(screen.getByTestId('rejoin-banner'));
    await act(async () => {});
    const table = screen.getByTestId('game-screen');
    expect([table.dataset.gameId, table.dataset.spectator]).toEqual(['g1', 'false']);
    act(() => activeGame.next(null));
    await act(async () => rootNavigatorKey.current!.pop());
    await act(async () => {});
    expect(screen.queryByTestId('rejoin-banner')).toBeNull();
  });
});

describe('ways to play', () => {
  it('runs one guarded action at a time and ignores taps until it ends', async () => {
    await open();
    act(() => profile.next({ username: 'Sara' }));
    fireEvent.click(screen.getByTestId('home-quick-match'));
    fireEvent.click(screen.getByTestId('home-quick-match'));
    fireEvent.click(screen.getByTestId('home-create-room'));
    expect(flows.calls).toEqual([['quick', undefined]]);
    await act(async () => flows.finish[0]!());
    fireEvent.click(screen.getByTestId('home-quick-round'));
    await act(async () => flows.finish[1]!());
    fireEvent.click(screen.getByTestId('home-create-room'));
    expect(flows.calls).toEqual([
      ['quick', undefined],
      ['quick', { singleRound: true }],
      ['create', 'Sara'],
    ]);
  });

  it('opens the rooms browser with the username, also while an action runs', async () => {
    await open();
    act(() => profile.next({ username: 'Sara' }));
    fireEvent.click(screen.getByTestId('home-quick-match'));
    fireEvent.click(screen.getByTestId('home-rooms'));
    await act(async () => {});
    expect(screen.getByTestId('rooms-browser').dataset.username).toBe('Sara');
  });
});
