import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { WebSafeWidget } from '../widgets/web_safe_widget';

/**
 * The profile page; without a user id it shows the signed-in player's own profile. For now only its
 * page bar: the profile itself arrives with the profile and settings work.
 */
export function ProfileScreen({ userId }: { userId?: string | null }) {
  return (
    <div
      data-testid="profile-screen"
      data-user-id={userId ?? undefined}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <WebSafeWidget>
        <GameBackground dim={0.85}>
          <GameAppBar title={l10n().profileTitle} />
          {/* Empty until its own work lands. */}
          <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }} />
        </GameBackground>
      </WebSafeWidget>
    </div>
  );
}
