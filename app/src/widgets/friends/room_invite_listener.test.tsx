/*
 * Mounts the listener under StrictMode in a real navigator, with only the services faked, and
 * checks that an invitation already present is shown a single time.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoomInvite } from '../../models/friend_models';
import { installFakeDependencies } from '../../testing/fakes';
import { pageRoute, RootNavigator } from '../../ui/navigator';
import { RoomInviteListener } from './room_invite_listener';

afterEach(() => vi.restoreAllMocks());

/**
 * The listener uses the real clock, so the expiry is set a minute ahead of it.
 */
const invite = (id: string): RoomInvite => ({
  id,
  from: 'f',
  fromName: 'Fatima',
  roomName: 'Room',
  expiresAt: Date.now() + 60_000,
});

async function listen(invites: RoomInvite[]) {
  // A BehaviorSubject hands its current value to each new subscriber, so the invitation is there
  // from the start.
  vi.spyOn(installFakeDependencies().friends, 'watchMyInvites').mockReturnValue(new BehaviorSubject(invites));
  render(
    <StrictMode>
      <RootNavigator
        initialRoute={pageRoute(() => (
          <RoomInviteListener />
        ))}
        reduceMotion
      />
    </StrictMode>,
  );
  // Lets pending effects and promises finish before the checks.
  await act(async () => {});
}

describe('RoomInviteListener', () => {
  it('shows an invitation held at mount once, though the view mounts twice', async () => {
    await listen([invite('a')]);
    expect(screen.getAllByTestId('invite-dialog')).toHaveLength(1);
  });
});
