import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';

/**
 * The store page: coin packs and VIP plans; `initialTab` is the tab it opens on. For now only its page bar: the catalogue and purchases arrive with the economy work.
 */
export function StoreScreen({ initialTab = 0 }: { initialTab?: number }) {
  return (
    <div
      data-testid="store-screen"
      data-initial-tab={initialTab}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={l10n().storeTitle} />
        {/* Empty until its own work lands. */}
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }} />
      </GameBackground>
    </div>
  );
}
