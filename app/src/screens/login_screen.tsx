import { useEffect } from 'react';
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { ErrorTrackingService } from '../services/error_tracking_service';

/**
 * The login page. Opening it hands the uncaught-error handlers to the error-tracking
 * service. For now it only shows the title: the sign-in form arrives with accounts.
 */
export function LoginScreen() {
  useEffect(() => {
    void ErrorTrackingService.instance.initialize();
  }, []);
  return (
    <div
      data-testid="login-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: navy,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      <img src="assets/images/game_logo.png" alt="" style={{ width: 120, height: 120, borderRadius: 24 }} />
      <h1 style={{ color: gold, margin: 0, fontSize: '1.75rem' }}>{l10n().appTitle}</h1>
    </div>
  );
}
