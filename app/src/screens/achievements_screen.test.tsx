/*
 * Checks the achievements page at three levels: the sort order as a plain function, the claim
 * guard with promises the test settles itself, and the rendered screen fed by a progression stream
 * the test controls. The live case counts the requests to the service, because the page has to ask
 * anew on each emission.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AchievementDef, AchievementProgress } from '../models/achievements';
import { fakeDependencies, renderWithDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { AchievementsScreen, ClaimGuard, sortAchievements } from './achievements_screen';

/**
 * The goal is fixed at 10, so `progress` alone decides the ratio; the id must be a known one,
 * since byId's result is used unchecked.
 */
const a = (id: string, progress: number, unlocked: boolean, claimed: boolean) =>
  new AchievementProgress(AchievementDef.byId(id)!, progress, 10, 0, unlocked, claimed);

describe('the achievements page', () => {
  it('sorts claimable, then locked by ratio, then claimed, keeping ties in the given order', () => {
    const list = [
      a('first_win', 10, true, true),
      a('wins_10', 2, false, false),
      a('wins_50', 5, false, false),
      a('streak_3', 10, true, false),
      a('games_10', 5, false, false),
      a('spins_10', 10, true, false),
    ];
    // streak_3 and spins_10 are both claimable with equal progress and stay in input order. Among
    // the locked ones 5 of 10 comes before 2 of 10, and wins_50 stays ahead of games_10. The
    // claimed first_win goes last.
    expect(sortAchievements(list).map((x) => x.def.id)).toEqual([
      'streak_3',
      'spins_10',
      'wins_50',
      'games_10',
      'wins_10',
      'first_win',
    ]);
  });

  it('sends no second claim of one achievement while the first runs, and allows one after a failure', async () => {
    const guard = new ClaimGuard();
    const sent: string[] = [];
    // Holds the resolver of the first claim, which keeps that claim running until the test calls
    // it.
    let finish!: () => void;
    const first = guard.run(
      'first_win',
      () => new Promise<void>((r) => ((finish = r), sent.push('first_win'))),
      () => undefined,
    );
    expect(
      await guard.run(
        'first_win',
        async () => void sent.push('again'),
        () => undefined,
      ),
    ).toBe(false);
    // The guard works per id, so another achievement can be claimed meanwhile.
    expect(
      await guard.run(
        'wins_10',
        async () => void sent.push('wins_10'),
        () => undefined,
      ),
    ).toBe(true);
    finish();
    await first;
    // The failure reaches the caller, yet the id is released, which the retry below depends on.
    await expect(
      guard.run(
        'first_win',
        async () => Promise.reject(new Error('no')),
        () => undefined,
      ),
    ).rejects.toThrow();
    expect(
      await guard.run(
        'first_win',
        async () => void sent.push('retry'),
        () => undefined,
      ),
    ).toBe(true);
    expect(sent).toEqual(['first_win', 'wins_10', 'retry']);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the achievements page, live', () => {
  it('asks for the list again whenever the player’s progression changes, so progress made elsewhere shows', async () => {
    const deps = fakeDependencies('me');
    const progression = new Subject<Record<string, unknown>>();
    vi.spyOn(deps.progression, 'watchProgression').mockReturnValue(progression);
    // Read when the mock is called, so raising it changes the next answer only.
    let friends = 0;
    const ask = vi
      .spyOn(deps.progression, 'getAchievements')
      .mockImplementation(async () => [
        new AchievementProgress(AchievementDef.byId('friends_5')!, friends, 5, 0, false, false),
      ]);
    renderWithDependencies(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <AchievementsScreen />
        ))}
        reduceMotion
      />,
      deps,
    );
    await act(async () => {});
    // Nothing is asked before the progression is known.
    expect(ask).not.toHaveBeenCalled();
    await act(async () => progression.next({}));
    expect(screen.getByTestId('ach-tile-friends_5').textContent).toContain('0 / 5');
    friends = 1;
    // The second emission triggers the second request, which now reads one friend.
    await act(async () => progression.next({ counters: { friends: 1 } }));
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ach-tile-friends_5').textContent).toContain('1 / 5');
  });
});
