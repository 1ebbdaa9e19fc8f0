// The friends page's second tab: the friend requests received (accept, decline) and sent (cancel).
import type { ReactNode } from 'react';
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import type { FriendRequest } from '../../models/friend_models';
import { useDependencies } from '../../services/dependencies';
import { incomingRequestsProvider, outgoingRequestsProvider } from '../../services/providers';
import { IconButton, TextButton } from '../../ui/kit';
import { useProvider } from '../../ui/provider';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { friendColors } from '../../widgets/friends/friend_colors';
import { GoldSpinner } from '../../widgets/friends/spinners';
import { UserAvatar } from '../../widgets/user_avatar';
import { showPlayerProfileSheet } from '../chat/player_profile_sheet';
import { friendCard } from './friend_card';
import { FriendsEmpty } from './friends_empty';

/**
 * Waits for both lists, then draws the two sections through the same row helper. The buttons only
 * send requests and never edit a list here; what is shown comes from the two providers alone.
 */
export function RequestsTab() {
  const t = l10n();
  const mounted = useMounted();
  const { friends } = useDependencies();
  const incoming = useProvider(incomingRequestsProvider, undefined);
  const outgoing = useProvider(outgoingRequestsProvider, undefined);
  // A list that failed is said to have failed, not shown as empty.
  if (incoming.state === 'error' || outgoing.state === 'error')
    return <FriendsEmpty icon="error_outline" text={t.commonUnexpectedError} />;
  // One loaded list is not enough: while the other is still loading the spinner stays. Past this
  // line both values are known to be data.
  if (incoming.state !== 'data' || outgoing.state !== 'data') return <GoldSpinner />;
  const received = incoming.value;
  const sent = outgoing.value;
  // Needs both lists empty. With 2 received and 0 sent, both headers are drawn, the second one
  // ending in "(0)".
  if (received.length === 0 && sent.length === 0)
    return <FriendsEmpty icon="mail" text={t.friendsNoRequests} />;
  // Catches a failure of the action itself, so the click handlers can drop the returned promise
  // with void and no rejection goes unhandled.
  const run = async (where: string, action: () => Promise<void>) => {
    try {
      await action();
    } catch (e) {
      // The player may have left the tab while the request ran; the failure is then dropped
      // silently.
      if (mounted()) showActionFailure(where, e);
    }
  };
  const header = (text: string, n: number) => (
    <h3 style={{ color: gold, fontSize: '1rem', margin: '8px 0 10px' }}>{`${text} (${n})`}</h3>
  );
  // The testId is also the React key, so it must be unique within its list. It is built from the
  // other player's uid, which relies on at most one request per player and direction.
  const row = (r: FriendRequest, uid: string, name: string, actions: ReactNode, testId: string) => (
    <div
      key={testId}
      data-testid={testId}
      onClick={() => void showPlayerProfileSheet(uid)}
      style={friendCard}
    >
      <UserAvatar uid={uid} username={name} radius={22} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      {actions}
    </div>
  );
  return (
    <div data-testid="requests-list">
      {header(t.friendsIncoming, received.length)}
      {received.map((r) =>
        row(
          r,
          r.from,
          r.fromName,
          <>
            <IconButton
              icon="check"
              label={t.spectatorAccept}
              color={friendColors.greenAccent}
              testId="request-accept"
              onClick={(e) => {
                // The whole row opens the profile sheet on a click, so without this a tap on the
                // button would bubble up and open the sheet as well.
                e.stopPropagation();
                // A request is addressed by its sender's uid, not by an id of its own; true
                // accepts it.
                void run('friend request accept', () => friends.respond(r.from, true));
              }}
            />
            <IconButton
              icon="cancel"
              label={t.friendsDecline}
              color={friendColors.red}
              testId="request-decline"
              onClick={(e) => {
                // Keeps the row's own click from opening the profile sheet.
                e.stopPropagation();
                // The same call as for accepting, with false as the answer.
                void run('friend request decline', () => friends.respond(r.from, false));
              }}
            />
          </>,
          `request-in-${r.from}`,
        ),
      )}
      {header(t.friendsOutgoing, sent.length)}
      {sent.map((r) =>
        row(
          r,
          r.to,
          r.toName,
          <TextButton
            testId="request-cancel"
            onClick={(e) => {
              // Here too the row behind the button would otherwise open the profile.
              e.stopPropagation();
              // A sent request is addressed by its receiver, as the sender is the player himself.
              void run('friend request cancel', () => friends.cancel(r.to));
            }}
            style={{ fontWeight: 700 }}
          >
            {t.commonCancel}
          </TextButton>,
          `request-out-${r.to}`,
        ),
      )}
    </div>
  );
}
