// The page of one conversation: the public room, or a direct or group chat followed live, with its page
// bar per kind and an unavailable state once the chat is gone or no longer mine.
import { useState } from 'react';
import { gold, navy } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatSummary } from '../../models/chat_summary';
import { GLOBAL_CHAT_ID } from '../../services/chat_service';
import { chatSummaryProvider, userProfileProvider } from '../../services/providers';
import { useProvider, useProviderData } from '../../ui/provider';
import { useDependencies } from '../../services/dependencies';
import { GameAppBar } from '../../widgets/game_app_bar';
import { GameBackground } from '../../widgets/game_background';
import { UserAvatar } from '../../widgets/user_avatar';
import { ChatSpinner } from '../../widgets/chat/chat_icons';
import { ChatRoomView } from './chat_room_view';
import { ChatEmptyState, showPlayerProfileSheet } from './chat_widgets';
import { showGroupSettingsSheet } from './group_settings_sheet';
import { Icon, colors } from '../../ui/kit';
import { rootNavigatorKey } from '../../ui/navigator';

type Doc = { state: 'waiting' } | { state: 'value'; summary: ChatSummary } | { state: 'gone' };

function Page({ bar, children }: { bar: React.ReactNode; children: React.ReactNode }) {
  return (
    <div
      data-testid="chat-room-screen"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {bar}
          <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</main>
        </div>
      </GameBackground>
    </div>
  );
}

export function ChatRoomScreen({ chatId }: { chatId: string }) {
  const { gateway } = useDependencies();
  const t = l10n();
  const isGlobal = chatId === GLOBAL_CHAT_ID;
  const [me] = useState(() => gateway.currentUserId() ?? '');
  const value = useProvider(chatSummaryProvider, { chatId: isGlobal ? '' : chatId, uid: me });
  // A chat that is gone or that the player may no longer read (removed from a group) is unavailable.
  const doc: Doc =
    value.state === 'loading'
      ? { state: 'waiting' }
      : value.state === 'data' && value.value
        ? { state: 'value', summary: value.value }
        : { state: 'gone' };

  if (isGlobal) {
    return (
      <Page bar={<GameAppBar title={t.chatGlobalTitle} />}>
        <ChatRoomView chatId={GLOBAL_CHAT_ID} />
      </Page>
    );
  }
  if (doc.state === 'gone') {
    return (
      <Page bar={<GameAppBar title={t.shellChat} />}>
        <ChatEmptyState icon="chatBubble" text={t.chatUnavailable} />
      </Page>
    );
  }
  const summary = doc.state === 'value' ? doc.summary : null;
  const title = !summary ? '...' : summary.isGroup ? (summary.name ?? t.groupDefaultName) : '';
  const subtitle = summary?.isGroup
    ? t.groupMembersCount(summary.members.length) + (summary.locked ? ` • ${t.groupLocked}` : '')
    : null;
  const actions = !summary
    ? []
    : summary.isGroup
      ? [
          <button
            key="settings"
            type="button"
            aria-label={t.groupSettingsTooltip}
            title={t.groupSettingsTooltip}
            data-testid="group-settings-button"
            onClick={() => void showGroupSettingsSheet(chatId, rootNavigatorKey.current)}
            style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', display: 'flex' }}
          >
            <Icon name="group" size={24} color={gold} />
          </button>,
        ]
      : [<DirectChatTitle key="other" otherUid={summary.otherUid(me)!} />];
  return (
    <Page bar={<GameAppBar title={title} subtitle={subtitle} actions={actions} />}>
      {summary ? (
        <ChatRoomView chatId={chatId} summary={summary} />
      ) : (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ChatSpinner size={32} />
        </div>
      )}
    </Page>
  );
}

/** The other player's name and picture in a direct chat's page bar; a tap opens the player's sheet. */
export function DirectChatTitle({ otherUid }: { otherUid: string }) {
  const profile = useProviderData(userProfileProvider, otherUid, null);
  const name = profile?.username ?? null;
  const avatar = profile?.avatarUrl ?? null;
  return (
    <button
      type="button"
      data-testid="direct-chat-title"
      onClick={() => void showPlayerProfileSheet(otherUid)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: 'none',
        border: 'none',
        color: colors.white,
        cursor: 'pointer',
        maxWidth: 220,
        padding: 0,
      }}
    >
      <b style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name ?? '...'}</b>
      <UserAvatar avatarUrl={avatar} username={name} uid={otherUid} radius={16} />
    </button>
  );
}
