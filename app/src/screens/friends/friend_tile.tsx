// One friend in the friends list: his presence, a join button when he sits in a room I may enter, a
// message button and his menu (invite to my room, profile, remove).
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import { presenceLabel, type Presence } from '../../models/friend_models';
import { FriendsService } from '../../services/friends_service';
import { PresenceService } from '../../services/presence_service';
import { confirmDialog } from '../../ui/kit';
import { AvatarWithPresence } from '../../widgets/friends/avatar_with_presence';
import { friendColors } from '../../widgets/friends/friend_colors';
import { FriendName } from '../../widgets/friends/friend_name';
import { snack } from '../../widgets/friends/friend_snack';
import { IconButton } from '../../widgets/friends/icon_button';
import { presenceColor } from '../../widgets/friends/presence_dot';
import { joinListedRoom, useRoomFlowContext } from '../../widgets/room_dialogs';
import { ChatNavigator } from '../chat/chat_navigator';
import { showPlayerProfileSheet } from '../chat/player_profile_sheet';
import { friendCard } from './friend_card';
import { chooseFromMenu } from './friend_menu';
import { useMounted } from './use_mounted';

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
  const mounted = useMounted();
  const flow = useRoomFlowContext();
  const own = PresenceService.instance;
  const offers = tileOffers({ roomId: own.roomId, inGame: own.inGame }, presence);

  const invite = async () => {
    const roomId = PresenceService.instance.roomId;
    if (roomId === null) return;
    try {
      await FriendsService.inviteToRoom(roomId, uid);
      if (mounted.current) snack(t.friendsInviteSent, friendColors.green);
    } catch (e) {
      if (mounted.current) snack(FriendsService.cleanError(e), friendColors.red);
    }
  };
  const remove = async () => {
    const yes = await confirmDialog({
      title: t.friendsRemoveTitle,
      body: t.friendsRemoveConfirm,
      yes: t.friendsRemove,
    });
    if (!yes || !mounted.current) return;
    try {
      await FriendsService.remove(uid);
    } catch (e) {
      if (mounted.current) snack(FriendsService.cleanError(e), friendColors.red);
    }
  };
  const join = async (roomId: string) => {
    const room = await FriendsService.joinableRoom(roomId);
    if (!mounted.current) return;
    if (!room) {
      snack(t.friendsCannotJoin, friendColors.orange);
      return;
    }
    await joinListedRoom(flow, roomId, room.roomCode);
  };
  const menu = async () => {
    const items = [
      ...(offers.invitable ? [{ value: 'invite', label: t.friendsInviteToMyRoom }] : []),
      { value: 'profile', label: t.friendsViewProfile },
      { value: 'remove', label: t.friendsRemoveFriend, danger: true },
    ];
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
        <button
          type="button"
          data-testid="friend-join"
          onClick={(e) => {
            e.stopPropagation();
            void join(offers.joinRoom!);
          }}
          style={{
            background: 'none',
            border: 'none',
            color: gold,
            fontWeight: 700,
            cursor: 'pointer',
            padding: 8,
          }}
        >
          {t.roomJoin}
        </button>
      ) : null}
      <IconButton
        icon="chat"
        label={t.friendsMessage}
        testId="friend-message"
        onClick={() => void ChatNavigator.openDirectChat(uid, () => mounted.current)}
      />
      <IconButton
        icon="more_vert"
        label={t.friendsTitle}
        color={friendColors.faint}
        testId="friend-menu-button"
        onClick={() => void menu()}
      />
    </div>
  );
}
