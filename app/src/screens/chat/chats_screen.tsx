// The Chat tab: the public room, and the player's private conversations (direct chats and groups) with
// their unread counts; from the list a new direct chat or a new group. The page writes nothing itself.
import { useState } from 'react';
import { gold, navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import type { ChatSummary } from '../../models/chat_summary';
import { useDependencies } from '../../services/dependencies';
import { myChatsProvider, totalUnreadProvider, userProfileProvider } from '../../services/providers';
import { dataOr, useProvider, useProviderData } from '../../ui/provider';
import { showModalBottomSheet } from '../../ui/navigator';
import { CountPill, Icon, SheetPanel, Spinner, TabBar, useTabSwipe, colors, alpha } from '../../ui/kit';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { GameAppBar } from '../../widgets/game_app_bar';
import { GameBackground } from '../../widgets/game_background';
import { initialsOf, UserAvatar } from '../../widgets/user_avatar';
import { ChatNavigator } from './chat_navigator';
import { ChatRoomView } from './chat_room_view';
import { ChatEmptyState } from './chat_widgets';
import { askGroupName } from './group_name_dialog';
import { showPlayerPicker } from './player_picker';

/** A row's time: the clock for today, else day/month. */
export function timeLabel(at: Date | null, now: Date = new Date()): string {
  // Without a date there is nothing to format, so the row's time slot stays empty.
  if (!at) return '';
  // Year, month and day must all match in the device's local time: the 5th of last month shares
  // its day number with the 5th of this one but is not today. A chat touched at 23:59 therefore
  // switches from clock to date a minute later, at the next render.
  const today =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  // Only the clock is padded to two digits: 9:05 gives "09:05", while 3 April gives "3/4".
  // getMonth counts from 0, hence the + 1. The year is not shown.
  const two = (n: number) => String(n).padStart(2, '0');
  return today ? `${two(at.getHours())}:${two(at.getMinutes())}` : `${at.getDate()}/${at.getMonth() + 1}`;
}

/** A row's second line. */
export function previewText(c: ChatSummary, me: string): string {
  // The text is chosen in three steps: a fixed line while there is no last message, then a sender
  // prefix for groups, then the bare text.
  const t = l10n();
  // An empty text counts as no message, and the line shown then depends on the kind of chat.
  if (!c.lastText) return c.isGroup ? t.groupCreated : t.chatStart;
  // In a group, "hi" from Sara reads "Sara: hi", and my own reads with the localized word for me
  // instead of my name. Without a sender name the prefix is dropped, even for my own message, and
  // the text stands alone. Direct chats never get a prefix.
  if (c.isGroup && c.lastSenderName)
    return `${c.lastSender === me ? t.gameYou : c.lastSenderName}: ${c.lastText}`;
  return c.lastText;
}

/**
 * One tab index drives everything here: the bar and the swipe both set it, and the two panes
 * compare it with their own number to decide which is displayed. The unread total is watched here
 * rather than in the list, because the badge sits on the bar and shows on either tab.
 */
export function ChatsScreen() {
  const { gateway } = useDependencies();
  const t = l10n();
  const [tab, setTab] = useState(0);
  // The initializer runs once per mount, so the id stays the same for as long as this page lives.
  // With nobody signed in it becomes an empty string, since the providers below are keyed by a
  // string.
  const [me] = useState(() => gateway.currentUserId() ?? '');
  // A failed count shows no pill; the list below says that it failed.
  const unread = dataOr(useProvider(totalUnreadProvider, me), 0);
  // The position in this array is the tab's number: 0 is the public room, 1 the private list. The
  // badge and the two display checks below rely on those numbers, so reordering the labels means
  // changing them too.
  const labels = [t.chatTabGlobal, t.chatTabPrivate];
  // The result is spread onto main as props and carries its own style. The explicit style prop
  // written after that spread replaces it, which is why swipe.style is merged again there, last,
  // so that it wins over the static values.
  const swipe = useTabSwipe(labels.length, tab, setTab);
  const bar = (
    <TabBar
      tabs={labels.map((label, i) => ({ label, badge: i === 1 ? unread : undefined }))}
      selected={tab}
      onSelect={setTab}
      testId="chats-tab"
    />
  );
  return (
    <div
      data-testid="chats-screen"
      dir={isRtl() ? 'rtl' : 'ltr'}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={t.shellChat} bottom={{ child: bar, height: 44 }} />
        <main
          {...swipe}
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            ...swipe.style,
          }}
        >
          {/* Both stay mounted so the public room keeps its place while the list shows. */}
          <div
            style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <ChatRoomView chatId="global" />
          </div>
          <div
            style={{ flex: 1, minHeight: 0, display: tab === 1 ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <ConversationsList />
          </div>
        </main>
      </GameBackground>
    </div>
  );
}

/**
 * Shows one of four views for the stream of my chats: failure, spinner, empty state or list. The
 * last two both start a conversation through newMenu, which hands over to newDirect or newGroup.
 */
function ConversationsList() {
  const { gateway, chat } = useDependencies();
  const t = l10n();
  const [me] = useState(() => gateway.currentUserId() ?? '');
  const chats = useProvider(myChatsProvider, me);
  // A function asking whether the list is still mounted. The flows below call it after their
  // awaits, because the page may be gone by the time a picker, a dialog or the backend answers.
  const shown = useMounted();

  // Picks one player, then lets ChatNavigator open the direct chat with him.
  const newDirect = async () => {
    const picked = await showPlayerPicker(t.chatNewConversation);
    // Null and an empty selection both end the flow quietly, which also makes picked[0] below
    // certain to exist.
    if (!picked || picked.length === 0 || !shown()) return;
    // The mounted check goes along, so that the navigator can consult it during its own work.
    await ChatNavigator.openDirectChat(chat, picked[0]!, shown);
  };
  // Members first, then the name, then the creation. Nothing is sent to the backend until both
  // answers are in, so backing out of either step leaves no half-made group.
  const newGroup = async () => {
    const picked = await showPlayerPicker(t.groupPickMembers, { multi: true });
    if (!picked || picked.length === 0 || !shown()) return;
    const name = await askGroupName('');
    // Null means the name dialog was cancelled. The blank check repeats the dialog's own rule, so
    // createGroup is never called with an empty name.
    if (name === null || name.trim() === '' || !shown()) return;
    try {
      const chatId = await chat.createGroup(name.trim(), picked);
      // The new group's id exists only once the creation has resolved. If the list was unmounted
      // meanwhile, the group still exists but the player is not pulled into it.
      if (shown()) void ChatNavigator.openChat(chatId);
    } catch (e) {
      // The first argument is the action's name; failed_actions.test.tsx expects the recorded
      // error to start with "group create: ".
      if (shown()) showActionFailure('group create', e);
    }
  };
  // The sheet resolves with the value of the tapped row.
  const newMenu = async () => {
    const choice = await showModalBottomSheet<'direct' | 'group'>(({ close }) => (
      <SheetPanel label={t.chatNewConversation} testId="new-chat-menu" style={{ paddingInline: 16 }}>
        {(
          [
            ['direct', 'person_add', t.chatDirect, t.chatDirectSubtitle],
            ['group', 'group_add', t.groupNew, t.groupNewSubtitle],
          ] as const
        ).map(([value, icon, title, subtitle]) => (
          <button
            key={value}
            type="button"
            data-testid={`new-chat-${value}`}
            onClick={() => close(value)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 14,
              width: '100%',
              padding: '12px 4px',
              background: 'none',
              border: 'none',
              color: colors.white,
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <Icon name={icon} size={26} color={gold} />
            <span>
              <span style={{ display: 'block', fontWeight: 700 }}>{title}</span>
              <span style={{ display: 'block', color: alpha(colors.white, 0.6), fontSize: '0.8125rem' }}>
                {subtitle}
              </span>
            </span>
          </button>
        ))}
      </SheetPanel>
    ));
    // Dismissing the sheet gives neither value, so nothing follows. The next step starts only
    // after the menu has resolved, so the picker does not open from inside it.
    if (choice === 'direct') await newDirect();
    else if (choice === 'group') await newGroup();
  };

  // The error and loading states must be handled before chats.value is read: the value is
  // available only once both are ruled out.
  if (chats.state === 'error') return <ChatEmptyState icon="errorOutline" text={t.chatsLoadFailed} />;
  if (chats.state === 'loading')
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={32} />
      </div>
    );
  // An empty list replaces the floating button with one in the middle of the page; both lead to
  // the same menu.
  if (chats.value.length === 0)
    return (
      <ChatEmptyState
        icon="forum"
        text={t.chatsEmpty}
        action={
          <button
            type="button"
            data-testid="chats-new-empty"
            onClick={() => void newMenu()}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              padding: '10px 18px',
              borderRadius: 12,
              border: 'none',
              background: gold,
              color: navy,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            <Icon name="add_comment" size={20} color={navy} />
            {t.chatNewConversation}
          </button>
        }
      />
    );
  // The list scrolls under a button fixed to the corner. The bottom padding of 88 is the button's
  // 56 plus its offset of 16 and another 16 of air, so the last tile can be scrolled clear of it.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        data-testid="conversations"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: 88 }}
      >
        {chats.value.map((c) => (
          <ConversationTile key={c.id} summary={c} me={me} />
        ))}
      </div>
      <button
        type="button"
        aria-label={t.chatNewConversation}
        data-testid="chats-new"
        onClick={() => void newMenu()}
        style={{
          position: 'absolute',
          bottom: 16,
          insetInlineEnd: 16,
          width: 56,
          height: 56,
          borderRadius: 16,
          border: 'none',
          background: gold,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: `0 4px 12px ${alpha(colors.black, 0.4)}`,
          cursor: 'pointer',
        }}
      >
        <Icon name="add_comment" size={26} color={navy} />
      </button>
    </div>
  );
}

/**
 * One conversation as a button. A group draws its name and picture from the summary itself, a
 * direct chat from the other player's live profile.
 */
function ConversationTile({ summary: c, me }: { summary: ChatSummary; me: string }) {
  const t = l10n();
  const other = c.otherUid(me);
  // Hooks must run in the same order on each render, so the profile is requested for groups too,
  // although the group branches below don't use it. It is null until data arrives.
  const profile = useProviderData(userProfileProvider, other, null);
  // Unread messages change the title's weight and the colours of the time and the preview; the
  // pill gets the number itself.
  const unread = c.unread > 0;
  // The two fallbacks differ: a group's default name replaces only a missing name, while a direct
  // chat's also replaces an empty username.
  const title = c.isGroup ? (c.name ?? t.groupDefaultName) : profile?.username || t.commonPlayer;
  return (
    <button
      type="button"
      data-testid={`chat-tile-${c.id}`}
      onClick={() => void ChatNavigator.openChat(c.id)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 16px',
        background: 'none',
        border: 'none',
        borderBottom: `1px solid ${alpha(colors.white, 0.08)}`,
        color: colors.white,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {c.isGroup ? (
        <UserAvatar
          avatarUrl={c.avatar}
          username={c.name}
          vip={false}
          radius={24}
          // A group without a picture shows its name's initials; a name without letters, the group icon.
          fallbackIcon={initialsOf(c.name) === '' ? <Icon name="group" size={26} color={gold} /> : undefined}
        />
      ) : (
        <UserAvatar
          uid={other}
          avatarUrl={profile?.avatarUrl ?? null}
          username={profile?.username ?? null}
          radius={24}
        />
      )}
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          {c.isGroup ? <Icon name="group" size={16} color={colors.textMuted} /> : null}
          <span
            data-testid="conversation-title"
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontWeight: unread ? 800 : 500,
            }}
          >
            {title}
          </span>
          <span
            style={{ color: unread ? gold : alpha(colors.white, 0.5), fontSize: '0.75rem', flexShrink: 0 }}
          >
            {timeLabel(c.updatedAt)}
          </span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 2 }}>
          <span
            data-testid="conversation-preview"
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              color: unread ? colors.white : alpha(colors.white, 0.6),
              fontSize: '0.875rem',
            }}
          >
            {previewText(c, me)}
          </span>
          <CountPill count={c.unread} testId="unread-pill" style={{ background: gold, color: navy }} />
        </span>
      </span>
    </button>
  );
}
