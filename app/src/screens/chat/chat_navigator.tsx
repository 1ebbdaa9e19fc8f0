// The ways into the chat pages from anywhere: a conversation by id, the direct chat with a player, the
// table chat of a running game (a side panel on a phone in landscape, a sheet otherwise), the count of
// table messages not seen yet, and the hook through which a tapped chat notification opens its page.
import { useRef, useState, type ComponentProps, type PointerEvent as ReactPointerEvent } from 'react';
import { combineLatest, filter, map, startWith, type Observable } from 'rxjs';
import { navy } from '../../config/theme';
import { isRtl } from '../../l10n/l10n';
import type { ChatMessage } from '../../models/chat_message';
import type { ChatService } from '../../services/chat_service';
import { chatMessagesProvider } from '../../services/providers';
import type { AppDependencies } from '../../services/app_dependencies';
import { NotificationService } from '../../services/notification_service';
import { lazyPage } from '../../ui/lazy_page';
import { providerStream } from '../../ui/provider';
import { dialogRoute, pageRoute, rootNavigatorKey, showModalBottomSheet } from '../../ui/navigator';
import { showActionFailure } from '../../widgets/action_failure';
import type { ChatRoomScreen as EagerChatRoom } from './chat_room_screen';
import type { ChatRoomView as EagerChatRoomView } from './chat_room_view';

// The chat pages' code comes when a chat is first opened: the shell only needs the ways in at start.
const ChatRoomScreen = lazyPage<ComponentProps<typeof EagerChatRoom>>(() =>
  import('./chat_room_screen').then((m) => m.ChatRoomScreen),
);
const ChatRoomView = lazyPage<ComponentProps<typeof EagerChatRoomView>>(() =>
  import('./chat_room_view').then((m) => m.ChatRoomView),
);

export const TABLE_CHAT_UNREAD_WINDOW = 30;

/** How the table chat opens on a screen of that size, and how wide its side panel is. */
export function gameChatLayout(
  width: number,
  height: number,
): { kind: 'panel'; width: number } | { kind: 'sheet' } {
  if (width > height && height < 600)
    return { kind: 'panel', width: Math.min(440, Math.max(300, 0.42 * width)) };
  return { kind: 'sheet' };
}

/** Other players' table messages that came after the last look (all of them before any look). */
export function unseenCount(
  messages: readonly ChatMessage[],
  me: string | null,
  seenAt: Date | null,
): number {
  return messages.filter(
    (m) => m.sender !== me && (seenAt === null || (m.createdAt !== null && m.createdAt > seenAt)),
  ).length;
}

function root() {
  const navigator = rootNavigatorKey.current;
  if (!navigator || !navigator.mounted) throw new Error('The root navigator is not mounted');
  return navigator;
}

export class ChatNavigator {
  private constructor() {}

  static openChat(chatId: string): Promise<unknown> {
    return root().push(pageRoute(() => <ChatRoomScreen chatId={chatId} />));
  }

  /**
   * Gets or makes the direct chat with `uid` through `chat` and opens it. `stillShown` tells whether the
   * calling page is still there when the answer comes; when it is not, nothing opens. A failure shows the
   * server's text in the player's language.
   */
  static async openDirectChat(
    chat: ChatService,
    uid: string,
    stillShown: () => boolean = () => true,
  ): Promise<void> {
    try {
      const chatId = await chat.startDirect(uid);
      if (!stillShown()) return;
      await ChatNavigator.openChat(chatId);
    } catch (e) {
      if (stillShown()) showActionFailure('direct chat open', e);
    }
  }

  /** Opens the table chat of `gameId`; `chat` keeps when it was last seen. */
  static async openGameChat(chat: ChatService, gameId: string): Promise<void> {
    chat.markGameChatSeen(gameId);
    const layout = gameChatLayout(window.innerWidth, window.innerHeight);
    // The panel and the sheet open with the chat drawn; a fetch that fails shows its retry inside them.
    await ChatRoomView.preload().catch(() => undefined);
    try {
      if (layout.kind === 'panel') {
        await root().push(
          dialogRoute(
            ({ close }) => (
              <div
                data-testid="table-chat-panel"
                style={{
                  width: layout.width,
                  height: '100%',
                  background: navy,
                  display: 'flex',
                  flexDirection: 'column',
                  paddingTop: 'env(safe-area-inset-top, 0px)',
                  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
                }}
              >
                <ChatRoomView gameId={gameId} compact onClose={() => close()} />
              </div>
            ),
            { sidePanel: isRtl() ? 'left' : 'right' },
          ),
        );
      } else {
        await showModalBottomSheet(
          ({ close }) => <TableChatSheet gameId={gameId} onClose={() => close()} />,
          {
            isScrollControlled: true,
          },
        );
      }
    } finally {
      chat.markGameChatSeen(gameId);
    }
  }

  /**
   * The number of table messages of the game that this device has not shown yet: the set's signed-in
   * player against the seen marks of the set's chat service.
   */
  static unreadGameChat(gameId: string, deps: AppDependencies): Observable<number> {
    const { chat, gateway } = deps;
    const me = gateway.currentUserId();
    return combineLatest([
      providerStream(chatMessagesProvider, { target: { gameId }, limit: TABLE_CHAT_UNREAD_WINDOW }, deps),
      chat.gameSeenChanges.pipe(
        filter((id) => id === gameId),
        startWith(gameId),
      ),
    ]).pipe(map(([list]) => unseenCount(list, me, chat.gameSeenAt(gameId))));
  }

  static registerNotificationHook(): void {
    NotificationService.openChatHook = (navigator, chatId) => {
      void navigator.push(pageRoute(() => <ChatRoomScreen chatId={chatId} />));
    };
  }
}

/** The table chat in portrait: a sheet at 60 % of the screen, dragged between 35 % and 92 %; at 35 % it closes. */
function TableChatSheet({ gameId, onClose }: { gameId: string; onClose: () => void }) {
  const [fraction, setFraction] = useState(0.6);
  const drag = useRef<{ y: number; start: number } | null>(null);
  // The sheet is dragged by its top, where the handle and the title stand.
  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.clientY - e.currentTarget.getBoundingClientRect().top > 56) return;
    if ((e.target as Element).closest('button')) return;
    drag.current = { y: e.clientY, start: fraction };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent) => {
    if (!drag.current) return;
    const next = drag.current.start + (drag.current.y - e.clientY) / window.innerHeight;
    setFraction(Math.min(0.92, Math.max(0.35, next)));
  };
  const onUp = () => {
    if (!drag.current) return;
    drag.current = null;
    if (fraction <= 0.36) onClose();
  };
  return (
    <div
      data-testid="table-chat-sheet"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      style={{
        height: `${fraction * 100}vh`,
        background: navy,
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <ChatRoomView gameId={gameId} compact onClose={onClose} />
    </div>
  );
}
