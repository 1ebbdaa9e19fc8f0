import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';

/**
 * The settings page. For now only its page bar: the settings and account actions arrive with the profile and settings work.
 */
export function SettingsScreen() {
  return (
    <div
      data-testid="settings-screen"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={l10n().settingsTitle} />
        {/* Empty until its own work lands. */}
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }} />
      </GameBackground>
    </div>
  );
}
