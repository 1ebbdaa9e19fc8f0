// Small views the chat pages share: the empty, failed and unavailable states, the block confirmation,
// and the player sheet opened from a message's sender.
import type { ReactNode } from 'react';
import { gold } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import { ChatService } from '../../services/chat_service';
import { showDialog } from '../../ui/navigator';
import { DialogPanel } from '../../ui/dialog_panel';
import { showSnackBar } from '../../ui/snack_bar';
import { friendlyError } from '../../utils/friendly_error';
import { ChatIcon, type ChatIconName } from '../../widgets/chat/chat_icons';
import { showPlayerProfileSheet as showProfileSheet } from './player_profile_sheet';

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
        color: 'rgba(255,255,255,0.6)',
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      <ChatIcon name={icon} size={56} color="rgba(255,255,255,0.35)" />
      <div>{text}</div>
      {action}
    </div>
  );
}

/** The sheet of a player named in a chat. */
export function showPlayerProfileSheet(uid: string): Promise<unknown> {
  return showProfileSheet(uid);
}

/** Asks, then blocks; true when the player was blocked. */
export async function confirmBlock(
  uid: string,
  name: string,
  stillShown: () => boolean = () => true,
): Promise<boolean> {
  const t = l10n();
  const yes = await showDialog<boolean>(({ close }) => (
    <DialogPanel>
      <div dir={isRtl() ? 'rtl' : 'ltr'} data-testid="block-dialog" style={{ color: '#FFF', padding: 4 }}>
        <h3 style={{ margin: '0 0 8px', color: gold }}>{t.chatBlockTitle(name)}</h3>
        <p style={{ margin: '0 0 16px', opacity: 0.85 }}>{t.chatBlockBody}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button type="button" onClick={() => close(false)} style={dialogButton('#FFF')}>
            {t.commonCancel}
          </button>
          <button
            type="button"
            data-testid="block-confirm"
            onClick={() => close(true)}
            style={dialogButton('#EF5350')}
          >
            {t.chatBlock}
          </button>
        </div>
      </div>
    </DialogPanel>
  )).catch(() => false);
  if (yes !== true) return false;
  try {
    await ChatService.block(uid);
    if (stillShown()) showSnackBar({ message: t.chatBlocked(name), durationMs: 4000 });
    return true;
  } catch (e) {
    if (stillShown()) showSnackBar({ message: friendlyError(e), durationMs: 4000 });
    return false;
  }
}

const dialogButton = (color: string) =>
  ({
    background: 'none',
    border: 'none',
    color,
    fontWeight: 700,
    fontSize: 15,
    padding: '8px 12px',
    cursor: 'pointer',
  }) as const;
