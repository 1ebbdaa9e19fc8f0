// Tells the player the connection is being restored; the table shows it while offline.
import { l10n } from '../../../l10n/l10n';
import { Spinner, colors } from '../../../ui/kit';

/**
 * Holds no condition of its own: whoever mounts it decides when it shows. The insets keep the bar
 * clear of notches and fall back to 0px where the platform defines none, and role="status" lets
 * screen readers announce it without taking focus.
 */
export function ConnectionBanner() {
  return (
    <div
      data-testid="connection-banner"
      role="status"
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        left: 'env(safe-area-inset-left, 0px)',
        right: 'env(safe-area-inset-right, 0px)',
        zIndex: 40,
        background: colors.dangerDarkest,
        padding: '8px 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: 'all 300ms',
      }}
    >
      <Spinner size={14} strokeWidth={2} color={colors.white} />
      <span style={{ width: 10 }} />
      <span style={{ color: colors.white, fontSize: 13, fontWeight: 600 }}>{l10n().gameReconnecting}</span>
    </div>
  );
}
