/*
 * Mounts the showcase for one player on faked dependencies and checks the texts and tiles it
 * draws. Each test hands mount a progression map, which the mocked watchProgression emits at once,
 * so the first data arrives without a server. The tests then read the count, tiles, claimable
 * number and badge line by test id, so those ids in the widget must stay as they are.
 */
import { screen } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeDependencies, renderWithDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { AchievementShowcase } from './achievement_showcase';

afterEach(() => vi.restoreAllMocks());

function mount(
  progression: Record<string, unknown>,
  props: { isMine: boolean; badges?: unknown; max?: number },
) {
  // A fresh set per mount: the provider keeps one live view per player and set.
  const deps = fakeDependencies();
  vi.spyOn(deps.progression, 'watchProgression').mockReturnValue(of(progression));
  renderWithDependencies(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <AchievementShowcase
          uid="u1"
          isMine={props.isMine}
          badges={props.badges}
          max={props.max ?? 4}
          compact
        />
      ))}
      reduceMotion
    />,
    deps,
  );
}

describe('the achievement showcase', () => {
  it('counts every unlocked id but draws only known ones, rarest first, within the maximum', () => {
    // Of the four ids, legacy_start has no tile and first_win falls outside the maximum of 2, yet
    // the count is still 4.
    mount({ unlocked: ['wins_10', 'first_win', 'legacy_start', 'rank_legend'] }, { isMine: true, max: 2 });
    expect(screen.getByTestId('showcase-count').textContent).toBe('4/24');
    expect(screen.getAllByTestId(/^showcase-tile-/).map((e) => e.dataset.testid)).toEqual([
      'showcase-tile-rank_legend',
      'showcase-tile-wins_10',
    ]);
    // The unknown id counts as claimable too: the server never unlocks ids the app lacks.
    expect(screen.getByTestId('showcase-claimable').textContent).toBe('4');
  });

  it("shows another player's badges but no view-all button, and the empty text for nothing unlocked", () => {
    // The supporter_silver badge adds nothing beside supporter_gold, so one heart is drawn, while
    // the repeated weekly_bronze is drawn twice.
    mount(
      { unlocked: [], claimed: [] },
      { isMine: false, badges: ['supporter_silver', 'weekly_bronze', 'supporter_gold', 'weekly_bronze'] },
    );
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getByTestId('showcase-badges').textContent).toBe('Weekly badges: 💛 🥉 🥉');
    expect(screen.getByText('No achievements yet')).toBeTruthy();
  });
});
