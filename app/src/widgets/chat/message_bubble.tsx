// One chat message: my messages at the start side of the line, other players' at the end side with
// their picture beside them. The text is laid out in the direction of its own first strong character and
// is always shown as text, never as markup.
import { useResponsive } from '../../config/responsive';
import { gold, navy } from '../../config/theme';
import { textDirectionOf } from '../../l10n/l10n';
import type { ChatMessage } from '../../models/chat_message';
import { UserAvatar, useVipOf } from '../user_avatar';
import { VipBadge } from '../vip_badge';
import { ChatIcon } from './chat_icons';
import { formatClock } from './chat_dates';
import { colors } from '../../ui/kit/tokens';

export interface MessageBubbleProps {
  message: ChatMessage;
  isMine: boolean;
  showSender: boolean;
  showAvatar: boolean;
  isOwner: boolean;
  isAdmin: boolean;
  onLongPress: () => void;
  onAvatarTap: () => void;
}

const LONG_PRESS_MS = 500;
const vipGold = colors.yellow;

/**
 * Swallows the click and the touch release that end a press which already opened something, so that the
 * lift of the finger cannot land on what opened under it. It lasts until the press is over and the events
 * it makes have passed, or until the next press begins.
 */
function swallowRelease() {
  let released = false;
  let quiet: ReturnType<typeof setTimeout> | null = null;
  const stop = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  };
  const onTouchEnd = (e: Event) => {
    stop(e);
    onUp();
  };
  const onUp = () => {
    if (released) return;
    released = true;
    // The click a release makes follows it within the same gesture; after that, taps count again.
    quiet = setTimeout(end, 350);
  };
  const onDown = () => {
    if (released) end();
  };
  const end = () => {
    if (quiet) clearTimeout(quiet);
    window.removeEventListener('click', stop, true);
    window.removeEventListener('contextmenu', stop, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onUp, true);
    window.removeEventListener('touchend', onTouchEnd, true);
    window.removeEventListener('pointerdown', onDown, true);
  };
  window.addEventListener('click', stop, true);
  window.addEventListener('contextmenu', stop, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onUp, true);
  window.addEventListener('touchend', onTouchEnd, { capture: true, passive: false });
  window.addEventListener('pointerdown', onDown, true);
}

/**
 * Runs `action` after a press held for half a second, or on the context menu (a right click). What the
 * action opens does not receive the lift that ends the press.
 */
export function longPressHandlers(action: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let fired = false;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    onPointerDown: () => {
      cancel();
      fired = false;
      timer = setTimeout(() => {
        timer = null;
        fired = true;
        swallowRelease();
        action();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
      // A touch held long also raises the context menu: the press has already acted.
      if (fired) return;
      fired = true;
      action();
    },
  };
}

export function MessageBubble({
  message: m,
  isMine,
  showSender,
  showAvatar,
  isOwner,
  isAdmin,
  onLongPress,
  onAvatarTap,
}: MessageBubbleProps) {
  const { scale: s } = useResponsive();
  // A VIP's name and words are gold for everyone who reads them.
  const vip = useVipOf(isMine ? null : m.sender);
  const avatarRadius = 14 * s;
  const square = 4;
  const round = 16;
  return (
    <div
      data-testid="message-bubble"
      data-mine={isMine}
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: isMine ? 'flex-start' : 'flex-end',
        gap: 6,
        padding: `${showSender ? 8 : 2}px 8px 0`,
      }}
    >
      <div
        {...longPressHandlers(onLongPress)}
        style={{
          maxWidth: '72vw',
          background: isMine ? gold : colors.bubble,
          color: isMine ? navy : vip ? vipGold : colors.white,
          padding: `${6 * s}px ${10 * s}px`,
          borderStartStartRadius: round,
          borderStartEndRadius: round,
          borderEndStartRadius: isMine ? square : round,
          borderEndEndRadius: isMine ? round : square,
          userSelect: 'none',
          WebkitUserSelect: 'none',
          touchAction: 'manipulation',
        }}
      >
        {!isMine && showSender && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <span
              data-testid="bubble-sender"
              data-vip={vip}
              style={{
                color: vip ? vipGold : gold,
                fontWeight: 700,
                fontSize: 12 * s,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {m.name}
            </span>
            {vip && <VipBadge fontSize={9} />}
            {(isOwner || isAdmin) && (
              <ChatIcon name={isOwner ? 'premium' : 'shield'} size={12} color={colors.amber} />
            )}
          </div>
        )}
        <div
          data-testid="bubble-text"
          dir={textDirectionOf(m.text)}
          style={{
            fontSize: 14.5 * s,
            lineHeight: 1.3,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {m.text}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 3,
            fontSize: 10 * s,
            opacity: 0.6,
            marginTop: 2,
          }}
        >
          <span data-testid="bubble-time">{m.createdAt ? formatClock(m.createdAt) : ''}</span>
          {isMine && (
            <ChatIcon
              name={m.createdAt ? 'check' : 'schedule'}
              size={12}
              color={isMine ? navy : colors.white}
            />
          )}
        </div>
      </div>
      {!isMine && (
        <div style={{ width: 2 * avatarRadius, flexShrink: 0 }}>
          {showAvatar && (
            <button
              type="button"
              aria-label={m.name}
              onClick={onAvatarTap}
              style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
            >
              <UserAvatar avatarUrl={m.avatar} username={m.name} uid={m.sender} radius={avatarRadius} />
            </button>
          )}
        </div>
      )}
    </div>
  );
}
