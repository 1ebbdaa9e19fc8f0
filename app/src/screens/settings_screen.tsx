import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { DonateBanner } from '../widgets/donate_banner';

/**
 * The settings page. For now its page bar and the donation banner: the settings and account actions arrive with the profile and settings work.
 */
export function SettingsScreen() {
  return (
    <div
      data-testid="settings-screen"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={l10n().settingsTitle} />
        {/* The sections of the settings follow the banner when their own work lands. */}
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto', padding: 16 }}>
          <DonateBanner />
        </main>
      </GameBackground>
    </div>
  );
}
