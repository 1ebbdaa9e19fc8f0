import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';

export interface MainShellProps {
  /** The tab shown first: 0 Store, 1 Chat, 2 Home, 3 Profile, 4 Settings. */
  initialTab?: number;
}

/**
 * The five-tab shell. For now a plain page naming the signed-in state; the tabs,
 * their bar and the Back rule arrive with the shell work.
 */
export function MainShell({ initialTab = 2 }: MainShellProps) {
  return (
    <div
      data-testid="main-shell"
      data-initial-tab={initialTab}
      style={{ position: 'absolute', inset: 0, background: navy, color: '#fff', padding: 24 }}
    >
      <h1 style={{ color: gold, margin: 0, fontSize: '1.5rem' }}>{l10n().appTitle}</h1>
    </div>
  );
}
