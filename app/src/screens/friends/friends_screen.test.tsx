/*
 * Checks that the friends page tells a failed list from an empty one. Three subjects replace the
 * friend streams, so a test decides when each list arrives or fails. They are renewed and put
 * behind the fake service before open() renders the page.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../../l10n/l10n';
import type { FriendRequest } from '../../models/friend_models';
import { installFakeDependencies } from '../../testing/fakes';
import { pageRoute, RootNavigator } from '../../ui/navigator';
import { FriendsScreen } from './friends_screen';

const t = l10n();
let ids: Subject<string[]>;
let incoming: Subject<FriendRequest[]>;
let outgoing: Subject<FriendRequest[]>;

beforeEach(() => {
  ids = new Subject();
  incoming = new Subject();
  outgoing = new Subject();
  // A fresh set of fakes per test, installed for the providers.
  const { friends } = installFakeDependencies();
  vi.spyOn(friends, 'watchFriendIds').mockReturnValue(ids);
  vi.spyOn(friends, 'watchIncoming').mockReturnValue(incoming);
  vi.spyOn(friends, 'watchOutgoing').mockReturnValue(outgoing);
});
afterEach(() => vi.restoreAllMocks());

async function open(tab: number) {
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <FriendsScreen tab={tab} />
      ))}
      reduceMotion
    />,
  );
  // Lets effects and pending promises settle first: a plain Subject does not replay, so a value
  // sent before the page subscribes would be lost.
  await act(async () => {});
}
const empty = () => screen.getByTestId('friends-empty').textContent;

describe('a friends list that fails', () => {
  // In the second case the received list arrives empty, so the failure comes from the sent list
  // alone.
  it.each([
    ['the friends', 0, () => ids.error(new Error('denied'))],
    ['the requests', 1, () => (incoming.next([]), outgoing.error(new Error('denied')))],
  ] as [string, number, () => Observable<unknown> | void][])(
    'says so on %s tab instead of showing an empty list',
    async (_name, tab, fail) => {
      await open(tab);
      await act(async () => void fail());
      expect(empty()).toContain(t.commonUnexpectedError);
      expect(empty()).not.toContain(tab === 0 ? t.friendsEmpty : t.friendsNoRequests);
    },
  );

  it('shows the empty list only once it is known to be empty', async () => {
    await open(1);
    act(() => incoming.next([]));
    // One empty list is not enough: the sent requests are still unknown, so the page must not
    // claim there are none.
    expect(screen.queryByTestId('friends-empty')).toBeNull();
    act(() => outgoing.next([]));
    expect(empty()).toContain(t.friendsNoRequests);
  });
});
