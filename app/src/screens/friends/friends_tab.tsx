// The friends page's first tab: the friends, online ones first, each with his live presence.
import { useEffect, useState } from 'react';
import { l10n } from '../../l10n/l10n';
import { offlinePresence as offline, presenceStates, type Presence } from '../../models/friend_models';
import { friendIdsProvider, presenceProvider } from '../../services/providers';
import { dataOr, useProvider, useProviderValues } from '../../ui/provider';
import { friendColors } from '../../widgets/friends/friend_colors';
import { GoldSpinner } from '../../widgets/friends/spinners';
import { FriendTile } from './friend_tile';
import { FriendsEmpty } from './friends_empty';

/**
 * Turns two kinds of provider values into the list: the friends' ids first, then one presence for
 * each id. Both are read again on each render, so the counts and the order follow the latest
 * values.
 */
export function FriendsTab() {
  const t = l10n();
  const idsValue = useProvider(friendIdsProvider, undefined);
  const ids = idsValue.state === 'data' ? idsValue.value : null;
  // Stands above the early returns because hooks must run in the same order on each render; until
  // the ids arrive it gets an empty list.
  const presences = useProviderValues(presenceProvider, ids ?? []);
  // The number itself is never read; raising it only forces a render.
  const [, refresh] = useState(0);
  useEffect(() => {
    // The tiles read the player's own activity again (a lobby entered since).
    const timer = setInterval(() => refresh((n) => n + 1), 30_000);
    return () => clearInterval(timer);
  }, []);
  // Tested before the null check, since ids is null after an error too and the spinner would
  // otherwise turn forever.
  if (idsValue.state === 'error') return <FriendsEmpty icon="error_outline" text={t.commonUnexpectedError} />;
  if (ids === null) return <GoldSpinner />;
  if (ids.length === 0) return <FriendsEmpty icon="people" text={t.friendsEmpty} />;
  // An id with no entry in the map is treated as still loading, with the offline presence as the
  // fallback.
  const presenceOf = (uid: string): Presence => dataOr(presences.get(uid) ?? { state: 'loading' }, offline);
  const online = ids.filter((uid) => presenceOf(uid).state !== 'offline').length;
  // Sorts a copy, because sort works in place and ids belongs to the provider. The rank is the
  // position in presenceStates, and friends of equal rank keep their order from ids.
  const sorted = [...ids].sort(
    (a, b) => presenceStates.indexOf(presenceOf(a).state) - presenceStates.indexOf(presenceOf(b).state),
  );
  return (
    <div data-testid="friends-list">
      <div data-testid="friends-summary" style={{ color: friendColors.faint, marginBottom: 12 }}>
        {t.friendsCountOnline(ids.length, online)}
      </div>
      {sorted.map((uid) => (
        <FriendTile key={uid} uid={uid} presence={presenceOf(uid)} />
      ))}
    </div>
  );
}
