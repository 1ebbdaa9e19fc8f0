// Each action the friends layer offers, failing: the player is told in his language and the failure is
// recorded under the action's name.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject, of } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../../l10n/l10n';
import type { FriendRequest, Presence, RoomInvite } from '../../models/friend_models';
import { clipboard } from '../../platform/device/clipboard';
import { installFakeDependencies } from '../../testing/fakes';
import { pageRoute, RootNavigator } from '../../ui/navigator';
import { SnackBars, installSnackBars } from '../../ui/snack_bar';
import { FriendButton } from '../../widgets/friends/friend_button';
import { showInviteFriendsSheet } from '../../widgets/friends/invite_friends_sheet';
import { RoomInviteListener } from '../../widgets/friends/room_invite_listener';
import { FriendsScreen } from './friends_screen';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
// The next beforeEach spies on these fakes, so it has to stay below this one; in the other order
// the spies would sit on a discarded set.
beforeEach(() => {
  deps = installFakeDependencies();
});

// The backend cannot be reached: the player reads the network text of his own language.
const offline = { code: 'unavailable', message: '' };
/**
 * One incoming and one outgoing request, so the requests tab has a single accept, decline and
 * cancel button each. The lookups by test id fail on more than one match.
 */
const request: FriendRequest = { from: 'ali', to: 'me', fromName: 'Ali', toName: 'Me' };
const sent: FriendRequest = { from: 'me', to: 'bea', fromName: 'Me', toName: 'Bea' };
const online = (roomId: string | null): Presence => ({ state: 'online', roomId });

// Sets up a state from which the actions can be reached: ali is a friend and online in a room that
// is not the player's, the relation is 'none' so a request can be sent, and the code loads. A row
// then replaces just the methods it needs.
beforeEach(() => {
  // Matches the 'me' in both requests above, as receiver of one and sender of the other.
  deps.gateway.uid = 'me';
  vi.spyOn(deps.profiles, 'watchUserProfile').mockReturnValue(of(null));
  vi.spyOn(deps.friends, 'watchFriendIds').mockReturnValue(of(['ali']));
  vi.spyOn(deps.friends, 'watchIncoming').mockReturnValue(of([request]));
  vi.spyOn(deps.friends, 'watchOutgoing').mockReturnValue(of([sent]));
  vi.spyOn(deps.friends, 'watchPresence').mockReturnValue(of(online('their-room')));
  vi.spyOn(deps.friends, 'watchRelation').mockReturnValue(of('none'));
  vi.spyOn(deps.friends, 'watchMyInvites').mockReturnValue(of([]));
  vi.spyOn(deps.friends, 'myFriendCode').mockResolvedValue('ABC123');
});
afterEach(() => {
  vi.restoreAllMocks();
  // A new instance drops any message still showing, which the next test could take for its own.
  installSnackBars(new SnackBars());
});

/**
 * Takes a function because pageRoute builds the page from one. The empty act lets the first stream
 * values and promises reach the page before the test acts on it.
 */
async function show(page: () => ReactNode) {
  // The root navigator holds the snack bar host.
  render(<RootNavigator initialRoute={pageRoute(page)} reduceMotion />);
  await act(async () => {});
}
/**
 * Waits for the element to appear, and after the click gives the rejected call time to be handled.
 */
const tap = async (testId: string) => {
  fireEvent.click(await screen.findByTestId(testId));
  await act(async () => {});
};

describe('a failed friends action', () => {
  // The columns are the title, the name the failure is recorded under, the step that installs the
  // failure and the steps of the player. The third returns unknown because some rows return a spy
  // and others nothing.
  it.each<[string, string, () => unknown, () => Promise<void>]>([
    [
      'accepting a request',
      'friend request accept',
      () => vi.spyOn(deps.friends, 'respond').mockRejectedValue(offline),
      async () => {
        await show(() => <FriendsScreen tab={1} />);
        await tap('request-accept');
      },
    ],
    [
      'declining a request',
      'friend request decline',
      () => vi.spyOn(deps.friends, 'respond').mockRejectedValue(offline),
      async () => {
        await show(() => <FriendsScreen tab={1} />);
        await tap('request-decline');
      },
    ],
    [
      'cancelling a sent request',
      'friend request cancel',
      () => vi.spyOn(deps.friends, 'cancel').mockRejectedValue(offline),
      async () => {
        await show(() => <FriendsScreen tab={1} />);
        await tap('request-cancel');
      },
    ],
    [
      'searching players',
      'player search',
      () => vi.spyOn(deps.friends, 'search').mockRejectedValue(offline),
      async () => {
        await show(() => <FriendsScreen tab={2} />);
        // 'al' has two characters, the shortest query the tab accepts. With one, it would show a
        // hint and never reach the failing search.
        fireEvent.change(screen.getByTestId('friend-search-input'), { target: { value: 'al' } });
        await tap('friend-search-button');
      },
    ],
    [
      'copying the friend code',
      'friend code copy',
      () => vi.spyOn(clipboard, 'writeText').mockRejectedValue(offline),
      async () => {
        await show(() => <FriendsScreen tab={2} />);
        // The copy button is disabled until the code has loaded, and a click on a disabled button
        // does nothing, so the test waits for the code first.
        await waitFor(() => expect(screen.getByTestId('friend-code').textContent).toBe('ABC123'));
        await tap('friend-code-copy');
      },
    ],
    [
      'messaging a friend',
      'direct chat open',
      () => vi.spyOn(deps.chat, 'startDirect').mockRejectedValue(offline),
      async () => {
        await show(() => <FriendsScreen tab={0} />);
        await tap('friend-message');
      },
    ],
    [
      "looking up a friend's room to join",
      'friend room join',
      () => vi.spyOn(deps.friends, 'joinableRoom').mockRejectedValue(offline),
      async () => {
        // The tile offers joining because the presence set up above puts ali in 'their-room' while
        // the player is elsewhere.
        await show(() => <FriendsScreen tab={0} />);
        await tap('friend-join');
      },
    ],
    [
      'removing a friend',
      'friend remove',
      () => vi.spyOn(deps.friends, 'remove').mockRejectedValue(offline),
      async () => {
        await show(() => <FriendsScreen tab={0} />);
        // Removal sits behind a menu and a confirmation, so the failing call needs all three taps.
        // The second id is built from the menu entry's value, 'remove'.
        await tap('friend-menu-button');
        await tap('friend-menu-remove');
        await tap('confirm-yes');
      },
    ],
    [
      'sending a friend request',
      'friend button',
      () => vi.spyOn(deps.friends, 'sendRequest').mockRejectedValue(offline),
      async () => {
        await show(() => <FriendButton uid="cem" />);
        // Waits for the label that goes with the relation 'none', so that the click sends a
        // request and does not meet the button in another state.
        await waitFor(() => expect(screen.getByTestId('friend-button').textContent).toBe(l10n().friendAdd));
        await tap('friend-button');
      },
    ],
    [
      'inviting a friend from the lobby',
      'friend invite',
      () => {
        // An empty room, so ali is not among its players and can still be invited.
        vi.spyOn(deps.rooms, 'watchRoomPlayers').mockReturnValue(of([]));
        vi.spyOn(deps.friends, 'inviteToRoom').mockRejectedValue(offline);
      },
      async () => {
        await show(() => null);
        // Neither the sheet's promise nor act's is awaited, as the sheet stays open during the
        // test. The tap below waits for the row to appear.
        void act(() => void showInviteFriendsSheet('my-room'));
        await tap('invite-friend');
      },
    ],
    [
      'joining the room of an invitation',
      'room invitation answer',
      () => {
        // Expires a minute from now, so the invitation is still valid when the listener shows it.
        const invite: RoomInvite = {
          id: 'i1',
          from: 'ali',
          fromName: 'Ali',
          roomName: 'R',
          expiresAt: Date.now() + 60_000,
        };
        // Replaces the empty list from the setup. Unlike of(), a BehaviorSubject does not complete
        // after its value, so the stream stays open as a live one does.
        vi.spyOn(deps.friends, 'watchMyInvites').mockReturnValue(new BehaviorSubject([invite]));
        vi.spyOn(deps.friends, 'respondInvite').mockRejectedValue(offline);
      },
      async () => {
        await show(() => <RoomInviteListener />);
        await tap('invite-join');
      },
    ],
  ])('%s shows the failure and records it', async (_action, where, fail, run) => {
    // The failure must be installed before the page is mounted and used.
    fail();
    await run();
    await waitFor(() => expect(screen.getByTestId('snack-bar').textContent).toBe(l10n().srvGenericNetwork));
    // Looks at the latest record only, so earlier ones do not matter. The message has to begin
    // with the name and a colon, as in 'friend invite: '. The name goes into the pattern
    // unescaped, so it must hold no special characters.
    expect(deps.errorLog.errors.at(-1)?.message).toMatch(new RegExp(`^${where}: `));
  });
});

describe('a friends list that fails in the invite sheet', () => {
  it('says so instead of offering to add friends', async () => {
    const ids = new BehaviorSubject<string[]>([]);
    // A BehaviorSubject that has failed passes its error to later subscribers and no longer its
    // value, so the sheet never receives the empty list.
    ids.error(new Error('denied'));
    vi.spyOn(deps.friends, 'watchFriendIds').mockReturnValue(ids);
    vi.spyOn(deps.rooms, 'watchRoomPlayers').mockReturnValue(of([]));
    await show(() => null);
    void act(() => void showInviteFriendsSheet('my-room'));
    expect((await screen.findByTestId('invite-friends-failed')).textContent).toBe(
      l10n().commonUnexpectedError,
    );
    // An empty friends list and a failed one must stay distinct: the offer to add friends would
    // wrongly tell the player that he has none.
    expect(screen.queryByTestId('invite-add-friends')).toBeNull();
  });
});
