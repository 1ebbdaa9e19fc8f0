// Small views the chat pages share: the empty, failed and unavailable states, the block confirmation,
// and the player sheet opened from a message's sender.
import type { ReactNode } from 'react';
import { ChatIcon, type ChatIconName } from '../../widgets/chat/chat_icons';
import { showPlayerProfileSheet as showProfileSheet } from './player_profile_sheet';
import { colors, alpha } from '../../ui/kit/tokens';

export { confirmBlock } from './block_dialog';

export function ChatEmptyState({
  icon,
  text,
  action,
}: {
  icon: ChatIconName;
  text: string;
  action?: ReactNode;
}) {
  return (
    <div
      data-testid="chat-empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        color: alpha(colors.white, 0.6),
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      <ChatIcon name={icon} size={56} color={alpha(colors.white, 0.35)} />
      <div>{text}</div>
      {action}
    </div>
  );
}

/** The sheet of a player named in a chat. */
export function showPlayerProfileSheet(uid: string): Promise<unknown> {
  return showProfileSheet(uid);
}
