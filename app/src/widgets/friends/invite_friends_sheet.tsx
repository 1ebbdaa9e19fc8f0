// The invite-friends sheet of the lobby: the player's friends with their presence, each invited with a tap.
import { useEffect, useState, type ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { presenceLabel } from '../../models/friend_models';
import { useDependencies } from '../../services/dependencies';
import { friendIdsProvider, roomPlayersProvider } from '../../services/providers';
import { flows } from '../../screens/routes';
import { rootNavigatorKey, showModalBottomSheet } from '../../ui/navigator';
import { GoldButton, SheetPanel, TextButton } from '../../ui/kit';
import { useProvider } from '../../ui/provider';
import { AvatarWithPresence } from './avatar_with_presence';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../action_failure';
import { friendColors, friendSheetStyle } from './friend_colors';
import { FriendName } from './friend_name';
import { usePresence } from './presence_dot';
import { GoldSpinner } from './spinners';

/**
 * Opens the sheet over the current page. The wrapper around close passes no result on, so callers
 * learn only that the sheet has closed.
 */
export function showInviteFriendsSheet(roomId: string): Promise<unknown> {
  return showModalBottomSheet(({ close }) => <InviteSheet roomId={roomId} close={() => close()} />, {
    isScrollControlled: true,
    name: 'invite-friends',
  });
}

/**
 * Combines three sources: the live friend list decides the body, the live seats of the room decide
 * when to close, and two local sets of user ids decide what each row shows.
 */
function InviteSheet({ roomId, close }: { roomId: string; close(): void }) {
  const t = l10n();
  const { friends } = useDependencies();
  const ids = useProvider(friendIdsProvider, undefined);
  // Kept only while the sheet is open; after reopening it, friends invited before show the invite
  // button again.
  const [invited, setInvited] = useState<ReadonlySet<string>>(new Set());
  // A set rather than one flag, so several invitations can be on their way at once and each
  // disables only its own row.
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(new Set());
  const mounted = useMounted();
  // Once a friend invited from here has joined, the sheet has done its work: it goes, so that it does
  // not hide the lobby's start button.
  const seats = useProvider(roomPlayersProvider, roomId);
  // Only friends invited from this sheet count, and seats with a null userId are skipped. With
  // invited = {a}, seats of null and b leave the sheet open; once a sits down, it closes.
  const joined =
    seats.state === 'data' && seats.value.some((p) => p.userId !== null && invited.has(p.userId));
  // Closing changes state outside this component, so it waits for an effect instead of happening
  // during render.
  useEffect(() => {
    if (joined) close();
  }, [joined, close]);
  const invite = async (uid: string) => {
    // React compares state by identity, so each change makes a new Set. The updater form builds on
    // the latest set, so invitations overlapping in time do not undo each other.
    setInFlight((s) => new Set(s).add(uid));
    try {
      await friends.inviteToRoom(roomId, uid);
      // Marked as invited before the id leaves inFlight, so the row goes straight from the
      // disabled button to the invited label.
      if (mounted()) setInvited((s) => new Set(s).add(uid));
    } catch (e) {
      // The id was not added to invited, so the row gets its button back for another try.
      if (mounted()) showActionFailure('friend invite', e);
    } finally {
      if (mounted())
        setInFlight((s) => {
          // Removes just this id from a copy; the others still under way stay busy.
          const n = new Set(s);
          n.delete(uid);
          return n;
        });
    }
  };
  let body: ReactNode;
  // Loading and error are dealt with first, because ids.value is read only in the branches after
  // them.
  if (ids.state === 'loading') body = <GoldSpinner />;
  else if (ids.state === 'error')
    body = (
      <div
        data-testid="invite-friends-failed"
        style={{ textAlign: 'center', padding: 16, color: friendColors.faint }}
      >
        {t.commonUnexpectedError}
      </div>
    );
  else if (ids.value.length === 0)
    body = (
      <div style={{ textAlign: 'center', padding: 16 }}>
        <div style={{ color: friendColors.faint, marginBottom: 8 }}>{t.friendsNoneYet}</div>
        <TextButton
          testId="invite-add-friends"
          onClick={() => {
            // The sheet closes first, so it does not stay open along with the friends page. That
            // page is opened through the root navigator, which outlives the sheet.
            close();
            void flows.friends(rootNavigatorKey.current, 2);
          }}
          style={{ fontWeight: 700, fontSize: '1rem' }}
        >
          {t.friendsAddFriends}
        </TextButton>
      </div>
    );
  else
    body = (
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        {ids.value.map((uid) => (
          <InviteRow
            key={uid}
            uid={uid}
            invited={invited.has(uid)}
            busy={inFlight.has(uid)}
            onInvite={() => void invite(uid)}
          />
        ))}
      </div>
    );
  return (
    <SheetPanel testId="invite-friends-sheet" label={t.friendInviteTitle} title style={friendSheetStyle}>
      {body}
    </SheetPanel>
  );
}

/**
 * A component of its own because each row follows one friend's presence through a hook, and hooks
 * cannot be called in a loop over a list that changes length. The button is disabled while the
 * invitation is being sent and while the friend is in a game.
 */
function InviteRow({
  uid,
  invited,
  busy,
  onInvite,
}: {
  uid: string;
  invited: boolean;
  busy: boolean;
  onInvite(): void;
}) {
  const t = l10n();
  const presence = usePresence(uid);
  return (
    <div
      data-testid={`invite-row-${uid}`}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
    >
      <AvatarWithPresence uid={uid} presence={presence} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <FriendName uid={uid} />
        <div style={{ color: friendColors.faint, fontSize: '0.8125rem' }}>{presenceLabel(presence)}</div>
      </div>
      {invited ? (
        <span style={{ color: friendColors.greenAccent, fontWeight: 700 }}>{t.friendInvited}</span>
      ) : (
        <GoldButton
          testId="invite-friend"
          disabled={busy || presence.state === 'inGame'}
          onClick={onInvite}
          style={{ padding: '8px 16px' }}
        >
          {t.friendInvite}
        </GoldButton>
      )}
    </div>
  );
}
