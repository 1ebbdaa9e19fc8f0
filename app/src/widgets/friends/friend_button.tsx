// The friend button of every player card.
import { useState } from 'react';
import { l10n } from '../../l10n/l10n';
import type { FriendRelation } from '../../models/friend_models';
import { useDependencies } from '../../services/dependencies';
import type { FriendsService } from '../../services/friends_service';
import { FitText, Icon, type IconName, colors } from '../../ui/kit';
import { showSnackBar } from '../../ui/snack_bar';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../action_failure';
import { friendColors } from './friend_colors';
import { SmallSpinner } from './spinners';
import { useRelation } from './use_relation';

/**
 * What the button shows and does for one relation. RelationButton only draws it; FriendButton runs
 * the action and reports the result.
 */
interface ButtonLook {
  label: string;
  icon: IconName;
  filled: boolean;
  color?: string;
  /**
   * Null means there is nothing to do, which disables the button; otherwise it starts the service
   * call.
   */
  action: (() => Promise<unknown>) | null;
  success?: string;
}

/**
 * Called afresh on each render, so the texts and the action follow the live relation. There is no
 * default case: under strict null checks, a new FriendRelation value without a case here fails to
 * compile.
 */
function relationLook(friends: FriendsService, uid: string, relation: FriendRelation | null): ButtonLook {
  const t = l10n();
  switch (relation) {
    case null:
      // Null covers the time before the relation is known. Without an action, no request can go
      // out on a guess.
      return { label: '...', icon: 'person_add', filled: true, action: null };
    case 'none':
      return {
        label: t.friendAdd,
        icon: 'person_add',
        filled: true,
        action: () => friends.sendRequest(uid),
        success: t.friendRequestSent,
      };
    case 'outgoing':
      return {
        label: t.friendPending,
        icon: 'schedule_send',
        filled: false,
        action: () => friends.cancel(uid),
        success: t.friendRequestCancelled,
      };
    case 'incoming':
      return {
        label: t.friendAcceptRequest,
        icon: 'how_to_reg',
        filled: true,
        action: () => friends.respond(uid, true),
        success: t.friendNowFriends,
      };
    case 'friends':
      return {
        label: t.friendIsFriend,
        icon: 'people',
        filled: false,
        color: friendColors.greenAccent,
        action: null,
      };
  }
}

function RelationButton({
  look,
  busy,
  expand,
  onTap,
}: {
  look: ButtonLook;
  busy: boolean;
  expand: boolean;
  onTap(): void;
}) {
  // Being busy disables the button as well, so a second tap cannot start the same call twice.
  const disabled = busy || look.action === null;
  // A filled button ignores look.color. Of the outlined ones, 'friends' brings its own green and
  // 'outgoing', which sets no colour, falls back to faint.
  const fg = look.filled ? colors.white : (look.color ?? friendColors.faint);
  return (
    <button
      type="button"
      data-testid="friend-button"
      disabled={disabled}
      onClick={(e) => {
        // Keeps the tap from also triggering a click handler on an element around the button.
        e.stopPropagation();
        onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        width: expand ? '100%' : undefined,
        minWidth: 0,
        padding: expand ? '8px 8px' : '8px 14px',
        borderRadius: 10,
        border: look.filled ? 'none' : `1px solid ${colors.divider}`,
        background: look.filled ? friendColors.green : 'transparent',
        color: fg,
        fontWeight: 700,
        fontSize: '0.875rem',
        cursor: disabled ? 'default' : 'pointer',
        opacity: look.filled && disabled && !busy && look.action === null && look.label !== '...' ? 0.6 : 1,
        whiteSpace: 'nowrap',
      }}
    >
      {busy ? <SmallSpinner /> : <Icon name={look.icon} size={18} color={fg} />}
      <FitText>{look.label}</FitText>
    </button>
  );
}

/**
 * The signed-in player's relation to another player, changed with one tap: add, cancel a sent request,
 * accept a received one. Nothing for oneself; bots cannot be friends, and a tap says so.
 */
export function FriendButton({ uid, expand = false }: { uid: string; expand?: boolean }) {
  const { gateway, friends } = useDependencies();
  const mine = gateway.currentUserId();
  const bot = uid.startsWith('bot_');
  // Hooks must run in the same order on each render, so this one is called for oneself and for
  // bots too, but told not to ask; it then gives null.
  const relation = useRelation(uid, uid !== mine && !bot);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  // Has to stay below the hooks above, or their number would change between renders.
  if (uid === mine) return null;
  const t = l10n();
  // The empty action is there only because a null one would disable the button and swallow the
  // tap. The tap itself goes to onTap, which shows the message.
  if (bot) {
    return (
      <RelationButton
        look={{ label: t.friendAdd, icon: 'person_add', filled: false, action: async () => undefined }}
        busy={false}
        expand
        onTap={() => showSnackBar({ message: t.srvCantAddBot, backgroundColor: friendColors.orange })}
      />
    );
  }
  const look = relationLook(friends, uid, relation);
  // Works with the look of the render that was tapped, so the success text belongs to the action
  // started even if the live relation changes during the wait.
  const run = async () => {
    if (!look.action) return;
    setBusy(true);
    try {
      await look.action();
      // The button may be gone by the time the call returns, for instance after its page was
      // closed; then neither a message nor a state change follows.
      if (mounted() && look.success)
        showSnackBar({ message: look.success, backgroundColor: friendColors.green });
    } catch (e) {
      // Caught here because the caller discards the promise, so a rejection would otherwise go
      // unhandled.
      if (mounted()) showActionFailure('friend button', e);
    } finally {
      // Runs after success and failure alike, so a failed action can be tried again.
      if (mounted()) setBusy(false);
    }
  };
  return <RelationButton look={look} busy={busy} expand={expand} onTap={() => void run()} />;
}
