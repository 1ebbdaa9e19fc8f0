/*
 * These tests mount the player details inside a navigator with fake services and wait for the name
 * to appear. One case serves a stored profile, the other makes the read fail, so both ways out of
 * the loading state are covered.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readUserProfile } from '../../../models/user_profile';
import { fakeDependencies, renderWithDependencies } from '../../../testing/fakes';
import { pageRoute, RootNavigator } from '../../../ui/navigator';
import { PlayerDetails, type PlayerDetailsInput } from './player_sheet';

/**
 * The name differs from the profile's username, so the heading shows which source was used. With
 * isMe true, the message, gift and friend controls are left out.
 */
const seat: PlayerDetailsInput = {
  uid: 'ann',
  name: 'Seat name',
  isBot: false,
  isMe: true,
  ringColor: '#fff',
};

const open = (deps: ReturnType<typeof fakeDependencies>) =>
  renderWithDependencies(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <PlayerDetails input={seat} />
      ))}
      reduceMotion
    />,
    deps,
  );

describe("a player's details at the table", () => {
  it("show the player's profile read through the set's profiles", async () => {
    const deps = fakeDependencies();
    deps.profiles.setProfile(
      'ann',
      readUserProfile({ id: 'ann', username: 'Ann', country: 'JO', rating: 1500 }),
    );
    const read = vi.spyOn(deps.profiles, 'getPublicProfile');
    open(deps);
    // The name element does not exist while the spinner shows, so the test has to wait for it. The
    // flag comes from the country code 'JO'.
    expect((await screen.findByTestId('sheet-name')).textContent).toBe('🇯🇴 Ann');
    expect(read).toHaveBeenCalledWith('ann');
  });

  it('fall back to the seat name when the profile cannot be read', async () => {
    const deps = fakeDependencies();
    vi.spyOn(deps.profiles, 'getPublicProfile').mockRejectedValue(new Error('offline'));
    open(deps);
    expect((await screen.findByTestId('sheet-name')).textContent).toBe('Seat name');
  });
});
