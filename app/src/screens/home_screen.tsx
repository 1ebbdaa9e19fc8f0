import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';

/**
 * The home hub. For now only its page bar: quick match, rooms and the rest of the hub arrive with the rooms work.
 */
export function HomeScreen() {
  return (
    <div
      data-testid="home-screen"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={l10n().appTitle} />
        {/* Empty until its own work lands. */}
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }} />
      </GameBackground>
    </div>
  );
}
