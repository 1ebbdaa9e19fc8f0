// The newest table chat message, floating over the table for a moment; touches pass through.
import type { TableMessage } from '../../../models/game_state';
import { goldColor, motion } from './game_ui';
import { colors, alpha } from '../../../ui/kit/tokens';

/**
 * Joins sender and text with a colon, so name "Ann" and text "hi" read "Ann: hi". Only the text
 * goes through display; the name is shown as it came. A null or undefined name or text counts as
 * empty.
 */
export function bubbleText(
  message: Pick<TableMessage, 'name' | 'text'>,
  display: (text: string) => string,
): string {
  return (message.name ?? '') + ': ' + display(message.text ?? '');
}

/**
 * The name here must match the one in the animation style below, or the bubble appears without
 * sliding up from 100px lower.
 */
const bubbleKeyframes =
  '@keyframes zarn-bubble-in { from { opacity: 0; transform: translateY(100px); } to { opacity: 1; transform: none; } }';

export function ChatBubble({
  message,
  display = (t) => t,
}: {
  message: TableMessage;
  /**
   * Lets the caller rewrite the text before it is shown; left out, the text is unchanged.
   */
  display?: (text: string) => string;
}) {
  // Zero under reduced motion; the animation style is then left out and the bubble stands in its
  // place at once.
  const ms = motion(350);
  return (
    <>
      <style>{bubbleKeyframes}</style>
      <div
        data-testid="chat-bubble"
        style={{
          position: 'absolute',
          left: 48,
          right: 48,
          top: 145,
          pointerEvents: 'none',
          zIndex: 20,
          animation: ms > 0 ? `zarn-bubble-in ${ms}ms ease-out` : undefined,
        }}
      >
        <div
          style={{
            padding: '12px 20px',
            background: alpha(colors.black, 0.92),
            borderRadius: 26,
            border: `1.6px solid ${goldColor}`,
            boxShadow: `0 0 12px ${alpha(colors.gold, 0.15)}`,
            color: goldColor,
            fontSize: 14,
            fontWeight: 700,
            lineHeight: 1.4,
            textAlign: 'center',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {bubbleText(message, display)}
        </div>
      </div>
    </>
  );
}
