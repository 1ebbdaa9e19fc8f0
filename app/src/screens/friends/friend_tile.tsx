// One friend in the friends list: his presence, a join button when he sits in a room I may enter, a
// message button and his menu (invite to my room, profile, remove).
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import { presenceLabel, type Presence } from '../../models/friend_models';
import { useDependencies } from '../../services/dependencies';
import { confirmDialog, IconButton, TextButton } from '../../ui/kit';
import { showSnackBar } from '../../ui/snack_bar';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { AvatarWithPresence } from '../../widgets/friends/avatar_with_presence';
import { friendColors } from '../../widgets/friends/friend_colors';
import { FriendName } from '../../widgets/friends/friend_name';
import { presenceColor } from '../../widgets/friends/presence_dot';
import { joinListedRoom, useRoomFlowContext } from '../../widgets/room_dialogs';
import { ChatNavigator } from '../chat/chat_navigator';
import { showPlayerProfileSheet } from '../chat/player_profile_sheet';
import { friendCard } from './friend_card';
import { chooseFromMenu } from './friend_menu';

/** What a friend's tile offers, from the player's own activity and the friend's presence. */
export function tileOffers(
  own: { roomId: string | null; inGame: boolean },
  friend: Presence,
): { invitable: boolean; joinRoom: string | null } {
  const online = friend.state === 'online';
  return {
    invitable: own.roomId !== null && !own.inGame && online && friend.roomId !== own.roomId,
    joinRoom: online && friend.roomId !== null && friend.roomId !== own.roomId ? friend.roomId : null,
  };
}

export function FriendTile({ uid, presence }: { uid: string; presence: Presence }) {
  const t = l10n();
  // Called after each await below, because the list may drop this tile while a request or dialog
  // is open, and a message for a tile that is gone would be out of place.
  const mounted = useMounted();
  const { chat } = useDependencies();
  const flow = useRoomFlowContext();
  const { friends, presence: own } = useDependencies();
  const offers = tileOffers({ roomId: own.roomId, inGame: own.inGame }, presence);

  const invite = async () => {
    // One reading serves both the check and the request. Without a room there is nothing to invite
    // to, so the method ends silently.
    const roomId = own.roomId;
    if (roomId === null) return;
    try {
      await friends.inviteToRoom(roomId, uid);
      if (mounted()) showSnackBar({ message: t.friendsInviteSent, backgroundColor: friendColors.green });
    } catch (e) {
      if (mounted()) showActionFailure('friend invite', e);
    }
  };
  const remove = async () => {
    const yes = await confirmDialog({
      title: t.friendsRemoveTitle,
      body: t.friendsRemoveConfirm,
      yes: t.friendsRemove,
    });
    // A yes is dropped too when the tile has gone while the dialog was open. Nothing is sent
    // before this line.
    if (!yes || !mounted()) return;
    try {
      // Success shows no message here; only a failure is reported.
      await friends.remove(uid);
    } catch (e) {
      if (mounted()) showActionFailure('friend remove', e);
    }
  };
  const join = async (roomId: string) => {
    let room: Awaited<ReturnType<typeof friends.joinableRoom>>;
    try {
      // Presence gives only the room's id, so the room is looked up at the tap. A thrown error and
      // an empty result are different outcomes: the first shows the failure, the second says that
      // the room cannot be joined.
      room = await friends.joinableRoom(roomId);
    } catch (e) {
      if (mounted()) showActionFailure('friend room join', e);
      return;
    }
    if (!mounted()) return;
    if (!room) {
      showSnackBar({ message: t.friendsCannotJoin, backgroundColor: friendColors.orange });
      return;
    }
    // The room code comes from the lookup above, which is why joining cannot start from the
    // presence alone.
    await joinListedRoom(flow, roomId, room.roomCode);
  };
  const menu = async () => {
    // The invite entry is spread in only when the offers computed for this render allow it;
    // otherwise an empty array adds nothing. The other two entries do not depend on presence.
    const items = [
      ...(offers.invitable ? [{ value: 'invite', label: t.friendsInviteToMyRoom }] : []),
      { value: 'profile', label: t.friendsViewProfile },
      { value: 'remove', label: t.friendsRemoveFriend, danger: true },
    ];
    // A result that matches none of the three values does nothing.
    const picked = await chooseFromMenu(items);
    if (picked === 'invite') await invite();
    else if (picked === 'profile') await showPlayerProfileSheet(uid);
    else if (picked === 'remove') await remove();
  };
  return (
    <div
      data-testid={`friend-tile-${uid}`}
      data-state={presence.state}
      onClick={() => void showPlayerProfileSheet(uid)}
      style={friendCard}
    >
      <AvatarWithPresence uid={uid} presence={presence} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <FriendName uid={uid} />
        <div
          data-testid="friend-presence"
          style={{ color: presenceColor(presence.state), fontSize: '0.8125rem' }}
        >
          {presenceLabel(presence)}
        </div>
      </div>
      {offers.joinRoom !== null ? (
        <TextButton
          testId="friend-join"
          onClick={(e) => {
            // The whole tile opens the profile on a click, so each button inside it must stop the
            // event or the profile sheet would open as well.
            e.stopPropagation();
            // The button is rendered only when joinRoom is not null, but TypeScript does not carry
            // that check into the callback, hence the assertion.
            void join(offers.joinRoom!);
          }}
          style={{ fontWeight: 700 }}
        >
          {t.roomJoin}
        </TextButton>
      ) : null}
      <IconButton
        icon="chat"
        label={t.friendsMessage}
        color={gold}
        testId="friend-message"
        onClick={(e) => {
          e.stopPropagation();
          // Passes the mounted function itself, not its result, so that it can be asked again
          // later.
          void ChatNavigator.openDirectChat(chat, uid, mounted);
        }}
      />
      <IconButton
        icon="more_vert"
        label={t.friendsTitle}
        color={friendColors.faint}
        testId="friend-menu-button"
        onClick={(e) => {
          e.stopPropagation();
          void menu();
        }}
      />
    </div>
  );
}
