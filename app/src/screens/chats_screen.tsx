/*
 * Stacks the app bar over a single chat room whose id is fixed to `global`. The column fills its
 * positioned parent, and `minHeight: 0` on the main area lets it shrink below its content's height
 * instead of stretching the page.
 */
import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { ChatRoomView } from './chat/chat_room_view';

/** The Chat tab: the public room. */
export function ChatsScreen() {
  return (
    <div
      data-testid="chats-screen"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <GameAppBar title={l10n().shellChat} />
          <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ChatRoomView chatId="global" />
          </main>
        </div>
      </GameBackground>
    </div>
  );
}
