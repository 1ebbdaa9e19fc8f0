// The table's chat button: opens the table chat and carries the number of messages not seen yet.
import { useResponsive } from '../../../config/responsive';
import { useProvider } from '../../../ui/provider';
import { dependenciesScope, useDependencies } from '../../../services/dependencies';
import { ChatNavigator } from '../../chat/chat_navigator';
import { ChatIcon } from '../../../widgets/chat/chat_icons';
import { goldColor } from './game_ui';
import { colors, alpha } from '../../../ui/kit/tokens';

/**
 * Keyed by game id, so the counts of two games stay apart. The first type argument is that key and
 * the second the count that useProvider delivers below.
 */
export const unreadGameChatProvider = dependenciesScope.family<string, number>(
  'unreadGameChat',
  (gameId, deps) => ChatNavigator.unreadGameChat(gameId, deps),
);

/**
 * Keeps the badge narrow: 99 is still shown as "99", while 100 and above become "99+".
 */
export const unreadBadgeText = (count: number): string => (count > 99 ? '99+' : String(count));

export function GameChatButton({ gameId }: { gameId: string }) {
  const { r } = useResponsive();
  const { chat } = useDependencies();
  const unread = useProvider(unreadGameChatProvider, gameId);
  // While the provider is in a state other than 'data' the count is taken as 0, which hides the
  // badge instead of showing a stale or made-up number.
  const count = unread.state === 'data' ? unread.value : 0;
  // Width and height share this value, which makes the 50% radius a circle. Where r leaves numbers
  // unchanged it is 18 + 12 + 2 = 32. The button has no padding, so its size comes from here and
  // not from the icon.
  const size = r(18) + 2 * r(6) + 2;
  return (
    <button
      type="button"
      data-testid="round-game-chat"
      aria-label="game-chat"
      onClick={() => void ChatNavigator.openGameChat(chat, gameId)}
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        background: colors.fill,
        border: `1px solid ${alpha(colors.gold, 0.6)}`,
        color: goldColor,
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ChatIcon name="chatBubble" size={r(16)} color={goldColor} />
      {count > 0 && (
        <span
          data-testid="game-chat-badge"
          style={{
            position: 'absolute',
            top: -6,
            insetInlineEnd: -6,
            minWidth: 16,
            height: 16,
            padding: '0 4px',
            borderRadius: 8,
            background: colors.danger,
            color: colors.white,
            fontSize: 10,
            fontWeight: 700,
            lineHeight: '16px',
            textAlign: 'center',
          }}
        >
          {unreadBadgeText(count)}
        </span>
      )}
    </button>
  );
}
