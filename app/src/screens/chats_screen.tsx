import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';

/**
 * The chats page: the global room and the private conversations. For now only its page bar: the chats arrive with the social work.
 */
export function ChatsScreen() {
  return (
    <div
      data-testid="chats-screen"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={l10n().chatsTitle} />
        {/* Empty until its own work lands. */}
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }} />
      </GameBackground>
    </div>
  );
}
