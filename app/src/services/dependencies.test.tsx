/*
 * Renders one component under two separate fake dependency sets and checks that each copy shows
 * its own set's data, while a third, installed set has its profile watch left uncalled.
 */
import { screen } from '@testing-library/react';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { readUserProfile } from '../models/user_profile';
import { fakeDependencies, installFakeDependencies, renderWithDependencies } from '../testing/fakes';
import { useProvider } from '../ui/provider';
import { progressionProvider } from './competition_providers';
import { userProfileProvider } from './providers';

/**
 * Both copies watch the same key, `u1`, so their texts can differ only if provider instances are
 * kept apart per set. Until a stream has data, its state name stands in for the value.
 */
function Name({ id }: { id: string }) {
  const profile = useProvider(userProfileProvider, 'u1');
  const progression = useProvider(progressionProvider, 'u1');
  const wins = progression.state === 'data' ? String(progression.value.wins) : progression.state;
  return (
    <p data-testid={id}>{`${profile.state === 'data' ? profile.value?.username : profile.state}/${wins}`}</p>
  );
}

describe('the providers of a provided set', () => {
  it('feed a view from the set it is given, never from the installed one', async () => {
    const installed = installFakeDependencies();
    // Spied on before rendering, since a call made during the first render would otherwise go
    // uncounted.
    const read = vi.spyOn(installed.profiles, 'watchUserProfile');
    // The array index doubles as the win count, giving `Ann/0` and `Bo/1`.
    const sets = ['Ann', 'Bo'].map((name, wins) => {
      const deps = fakeDependencies();
      deps.profiles.setProfile('u1', readUserProfile({ id: 'u1', username: name }));
      vi.spyOn(deps.progression, 'watchProgression').mockReturnValue(
        new Observable<Record<string, unknown>>((s) => s.next({ wins })),
      );
      return deps;
    });
    renderWithDependencies(<Name id="a" />, sets[0]);
    renderWithDependencies(<Name id="b" />, sets[1]);
    expect(await screen.findByText('Ann/0')).toBeTruthy();
    expect(screen.getByTestId('b').textContent).toBe('Bo/1');
    expect(read).not.toHaveBeenCalled();
  });
});
