/*
 * Mounts the leaderboard screen over fake services and checks what its weekly panel shows. Each
 * test builds ranking documents, usually with `weekly`, and hands them to `mount`, which stubs the
 * two ranking calls and waits for the panel. Taps are checked through a replaced quick sheet that
 * stores the ids it was opened with in one array shared by the tests and renewed after each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependenciesProvider } from '../services/dependencies';
import { fakeDependencies } from '../testing/fakes';
import { readUserProfile } from '../models/user_profile';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { LeaderboardScreen } from './leaderboard_screen';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be created by
 * `vi.hoisted` as well.
 */
const quickSheet = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../widgets/player_quick_sheet', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The other exports stay real, so the bot test runs the screen's own id check.
  showPlayerQuickSheet: async (id: string) => void quickSheet.opened.push(id),
}));

afterEach(() => {
  vi.restoreAllMocks();
  quickSheet.opened = [];
});

/**
 * Points fall by one from 30, so the documents are already in ranking order: `weekly(4)` gives u0
 * with 30 to u3 with 27.
 */
const weekly = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `u${i}`,
    username: `P${i}`,
    points: 30 - i,
    wins: 3,
    losses: 1,
  }));

function mount(rows: Record<string, unknown>[], rank = { rank: null as number | null, value: 0 }) {
  const deps = fakeDependencies('me');
  deps.profiles.setProfile('me', readUserProfile({ id: 'me', username: 'Me', rating: 1100, country: 'jo' }));
  vi.spyOn(deps.progression, 'getWeeklyLeaderboard').mockResolvedValue(rows);
  vi.spyOn(deps.progression, 'getMyRank').mockResolvedValue(rank);
  render(
    <DependenciesProvider value={deps}>
      <RootNavigator
        initialRoute={pageRoute(() => (
          <LeaderboardScreen />
        ))}
        reduceMotion
      />
    </DependenciesProvider>,
  );
  // The panels appear once the player's profile has loaded, hence a query that waits.
  return screen.findByTestId('leaderboard-panel-weekly');
}

describe('the leaderboard page', () => {
  it.each([
    [0, 0, 0],
    [2, 2, 0],
    [4, 3, 1],
  ])('%d weekly rows: %d on the podium and %d in the list', async (n, podium, listed) => {
    const panel = await mount(weekly(n));
    if (n === 0) {
      expect((await within(panel).findByTestId('leaderboard-empty')).textContent).toContain(
        'No games this week',
      );
      return;
    }
    await within(panel).findByTestId('podium-1');
    expect(within(panel).queryAllByTestId(/^podium-\d$/)).toHaveLength(podium);
    const rows = within(panel).queryAllByTestId('leaderboard-row');
    expect(rows).toHaveLength(listed);
    // The podium took three, so the first listed row must start at position 4.
    if (listed) expect(rows[0]!.textContent).toMatch(/^4/);
  });

  it('pins the player with the rank answer when he is not among the rows, and knows no lower-case country', async () => {
    const panel = await mount(weekly(5), { rank: null, value: 0 });
    const pinned = await within(panel).findByTestId('leaderboard-pinned');
    expect(pinned.textContent).toContain('—');
    expect(pinned.textContent).toContain('Play a game this week to enter the weekly ranking');
    expect(screen.getByTestId('leaderboard-tab-country').textContent).toContain('🏳️');
  });

  it("opens a player's card from the podium and the rows, but not a bot's or the pinned row", async () => {
    const rows = [...weekly(4), { id: 'bot_3', username: 'Bot', points: 1 }];
    const panel = await mount(rows);
    fireEvent.click(await within(panel).findByTestId('podium-2'));
    const listed = within(panel).getAllByTestId('leaderboard-row');
    fireEvent.click(listed[0]!);
    fireEvent.click(listed[1]!);
    fireEvent.click(within(panel).getByTestId('leaderboard-pinned'));
    // `podium-2` is u1 and the first listed row u3; the bot's row and the pinned row add nothing.
    expect(quickSheet.opened).toEqual(['u1', 'u3']);
  });

  it("shows one crown for a VIP first place: the medal, not the VIP ring's as well", async () => {
    const rows = weekly(3).map((r) => ({ ...r, is_vip: true }));
    const panel = await mount(rows);
    const first = await within(panel).findByTestId('podium-1');
    expect([...first.textContent!.matchAll(/👑/gu)]).toHaveLength(1);
    expect(within(within(panel).getByTestId('podium-2')).getByTestId('vip-crown')).toBeTruthy();
  });
});
