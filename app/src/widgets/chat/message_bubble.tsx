// One chat message: my messages at the start side of the line, other players' at the end side with
// their picture beside them. The text is laid out in the direction of its own first strong character and
// is always shown as text, never as markup.
import { useResponsive } from '../../config/responsive';
import { gold, navy } from '../../config/theme';
import { textDirectionOf } from '../../l10n/l10n';
import type { ChatMessage } from '../../models/chat_message';
import { UserAvatar } from '../user_avatar';
import { ChatIcon } from './chat_icons';
import { formatClock } from './chat_dates';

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

/** Runs `action` after a press held for half a second, or on the context menu (a right click). */
export function longPressHandlers(action: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    onPointerDown: () => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        action();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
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
          background: isMine ? gold : '#16325C',
          color: isMine ? navy : '#FFF',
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
              style={{
                color: gold,
                fontWeight: 700,
                fontSize: 12 * s,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {m.name}
            </span>
            {(isOwner || isAdmin) && (
              <ChatIcon name={isOwner ? 'premium' : 'shield'} size={12} color="#FFC107" />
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
            <ChatIcon name={m.createdAt ? 'check' : 'schedule'} size={12} color={isMine ? navy : '#FFF'} />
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
