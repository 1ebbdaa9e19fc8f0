// One conversation: the live messages with a window that grows as the player scrolls back, day chips,
// bubbles, the notice or input bar, and the long-press actions on a message. It serves the public room,
// direct and group chats and, in its compact form, a game's table chat.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { gold } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import type { ChatMessage } from '../../models/chat_message';
import type { ChatSummary } from '../../models/chat_summary';
import { GLOBAL_CHAT_ID } from '../../services/chat_service';
import { useDependencies } from '../../services/dependencies';
import { blockedProvider, chatMessagesProvider } from '../../services/providers';
import { useProvider } from '../../ui/provider';
import { clipboard } from '../../platform/device/clipboard';
import { confirmDialog, IconButton, colors, alpha } from '../../ui/kit';
import { showModalBottomSheet } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_bar';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { ChatIcon, ChatSpinner, type ChatIconName } from '../../widgets/chat/chat_icons';
import { ChatInputBar } from '../../widgets/chat/chat_input_bar';
import { DayChip } from '../../widgets/chat/day_chip';
import { MessageBubble } from '../../widgets/chat/message_bubble';
import { chatEntries, chatNotice, hasMore, nextLimit, PAGE_SIZE } from './chat_entries';
import { ChatEmptyState, confirmBlock, showPlayerProfileSheet } from './chat_widgets';

export interface ChatRoomViewProps {
  chatId?: string | null;
  gameId?: string | null;
  summary?: ChatSummary | null;
  compact?: boolean;
  /** Closes the sheet or panel around a compact view. */
  onClose?: () => void;
}

type Feed = { messages: ChatMessage[] | null; error: unknown };

export function ChatRoomView({
  chatId,
  gameId,
  summary = null,
  compact = false,
  onClose,
}: ChatRoomViewProps) {
  const { gateway, chat } = useDependencies();
  const t = l10n();
  const me = gateway.currentUserId() ?? '';
  // One target per conversation, so that a new render of the same chat keeps its subscription.
  const target = useMemo(
    () => (gameId ? { gameId } : { chatId: chatId ?? GLOBAL_CHAT_ID }),
    [gameId, chatId],
  );
  const [limit, setLimit] = useState(PAGE_SIZE);
  const value = useProvider(chatMessagesProvider, { target, limit });
  // A larger window is a new key; the list on screen stays until its first list arrives.
  const [kept, setKept] = useState<ChatMessage[] | null>(null);
  if (value.state === 'data' && value.value !== kept) setKept(value.value);
  const feed: Feed =
    value.state === 'error'
      ? { messages: null, error: value.error }
      : { messages: value.state === 'data' ? value.value : kept, error: null };
  // Until the block list is known nothing is shown, and when it fails the page says so: a blocked
  // sender's messages never show for want of the list.
  const blocked = useProvider(blockedProvider, me);
  const list = useRef<HTMLDivElement>(null);
  const shown = useMounted();

  const markRead = useCallback(() => {
    if (gameId) chat.markGameChatSeen(gameId);
    else void chat.markRead(chatId ?? GLOBAL_CHAT_ID);
  }, [chat, gameId, chatId]);

  useEffect(() => {
    markRead();
    return () => {
      if (gameId) chat.markGameChatSeen(gameId);
    };
  }, [chat, markRead, gameId]);

  // An open chat stays read: each message that raises my count is cleared at once.
  const unread = summary?.unread ?? 0;
  useEffect(() => {
    if (unread > 0) markRead();
  }, [unread, markRead]);

  const loaded = feed.messages?.length ?? 0;
  const more = feed.messages !== null && hasMore(loaded, limit);

  const onScroll = () => {
    const el = list.current;
    if (!el || !more) return;
    // The list is laid out from the bottom: scrollTop is 0 at the newest message and negative above it.
    const fromOldest = el.scrollHeight - el.clientHeight + el.scrollTop;
    const next = nextLimit(limit, loaded, fromOldest <= 200);
    if (next !== limit) setLimit(next);
  };

  const send = async (text: string) => {
    try {
      await chat.send({ ...target, text });
      list.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    } catch (e) {
      if (shown()) showActionFailure('chat send', e);
      throw e;
    }
  };

  const onLongPress = async (m: ChatMessage) => {
    const mine = m.sender === me;
    const choice = await showModalBottomSheet<string>(({ close }) => (
      <div dir={isRtl() ? 'rtl' : 'ltr'} data-testid="message-menu" style={sheet}>
        <MenuTile icon="copy" label={t.commonCopy} onTap={() => close('copy')} />
        {!mine && (
          <>
            <MenuTile icon="person" label={t.profileTitle} onTap={() => close('profile')} />
            <MenuTile icon="flag" label={t.chatReport} onTap={() => close('report')} />
            <MenuTile icon="block" label={t.chatBlockName(m.name)} danger onTap={() => close('block')} />
          </>
        )}
      </div>
    )).catch(() => undefined);
    if (!choice || !shown()) return;
    if (choice === 'copy') {
      try {
        await clipboard.writeText(m.text);
        if (shown()) showSnackBar({ message: t.chatCopied });
      } catch (e) {
        if (shown()) showActionFailure('chat message copy', e);
      }
    } else if (choice === 'profile') {
      void showPlayerProfileSheet(m.sender);
    } else if (choice === 'report') {
      const sure = await confirmDialog({
        title: t.chatReportAsk,
        body: t.chatReportAskBody,
        yes: t.chatReport,
      });
      if (!sure || !shown()) return;
      try {
        await chat.report({ ...target, messageId: m.id });
        if (shown()) showSnackBar({ message: t.chatReportSent });
      } catch (e) {
        if (shown()) showActionFailure('chat message report', e);
      }
    } else if (choice === 'block') {
      await confirmBlock(chat, m.sender, m.name, shown);
    }
  };

  const body = (() => {
    if (feed.error !== null || blocked.state === 'error')
      return <ChatEmptyState icon="errorOutline" text={t.chatLoadFailed} />;
    if (feed.messages === null || blocked.state === 'loading')
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ChatSpinner size={32} />
        </div>
      );
    const visible = feed.messages.filter((m) => !blocked.value.has(m.sender));
    if (visible.length === 0)
      return <ChatEmptyState icon="forum" text={gameId ? t.chatEmptyGame : t.chatEmptyDirect} />;
    const entries = chatEntries(visible, me, summary);
    return (
      <div
        ref={list}
        data-testid="chat-messages"
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
          paddingBottom: 6,
        }}
      >
        {entries.map((e) => (
          <div key={e.message.id}>
            {e.dayChip && <DayChip day={e.dayChip} />}
            <MessageBubble
              message={e.message}
              isMine={e.isMine}
              showSender={e.showSender}
              showAvatar={e.showAvatar}
              isOwner={e.isOwner}
              isAdmin={e.isAdmin}
              onLongPress={() => void onLongPress(e.message)}
              onAvatarTap={() => void showPlayerProfileSheet(e.message.sender)}
            />
          </div>
        ))}
        {more && (
          <div data-testid="chat-more" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <ChatSpinner size={18} />
          </div>
        )}
      </div>
    );
  })();

  const notice = chatNotice(summary, me, { muted: t.chatMutedNotice, locked: t.chatLockedNotice });
  return (
    <div
      data-testid="chat-room"
      dir={isRtl() ? 'rtl' : 'ltr'}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        color: colors.white,
      }}
    >
      {compact && (
        <div style={{ padding: '6px 8px 0' }}>
          <div
            style={{
              width: 40,
              height: 4,
              borderRadius: 2,
              background: colors.divider,
              margin: '0 auto 6px',
            }}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <ChatIcon name="forum" size={20} color={gold} />
            <span style={{ flex: 1, color: gold, fontWeight: 700, fontSize: 16 }}>{t.chatTableChat}</span>
            {onClose && (
              <IconButton
                icon="close"
                label={t.commonClose}
                color={colors.white}
                area={32}
                testId="chat-close"
                onClick={onClose}
              />
            )}
          </div>
        </div>
      )}
      {body}
      {!gameId && (chatId ?? GLOBAL_CHAT_ID) === GLOBAL_CHAT_ID && (
        <div
          data-testid="slow-mode"
          style={{ fontSize: 11, color: alpha(colors.white, 0.5), textAlign: 'center', padding: '2px 8px' }}
        >
          {t.chatSlowMode}
        </div>
      )}
      <ChatInputBar onSend={send} notice={notice} compact={compact} />
    </div>
  );
}

function MenuTile({
  icon,
  label,
  danger = false,
  onTap,
}: {
  icon: ChatIconName;
  label: string;
  danger?: boolean;
  onTap: () => void;
}) {
  const color = danger ? colors.dangerLight : colors.white;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        background: 'none',
        border: 'none',
        color,
        fontSize: 15,
        padding: '14px 20px',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <ChatIcon name={icon} color={danger ? color : gold} />
      <span>{label}</span>
    </button>
  );
}

const sheet = {
  background: colors.navy,
  borderRadius: '20px 20px 0 0',
  padding: '8px 0 calc(8px + env(safe-area-inset-bottom, 0px))',
} as const;
