// The start-up repair: a player who is still signed in gets a profile that exists and can be read,
// also when an earlier sign-up ended (the app closed, the network fell) before it was made.
import type { AppDependencies } from './app_dependencies';
import { AuthService } from './auth_service';
import { ErrorSeverity, ErrorTrackingService, errorLog } from './error_tracking_service';

export class UserProfileFixService {
  private _auth: AuthService | null;

  constructor(
    private readonly deps: Pick<AppDependencies, 'gateway' | 'profiles'>,
    auth: AuthService | null = null,
  ) {
    this._auth = auth;
  }

  private get _authService(): AuthService {
    return (this._auth ??= new AuthService({ gateway: this.deps.gateway, profiles: this.deps.profiles }));
  }

  private get _errorTracker(): ErrorTrackingService {
    return errorLog();
  }

  /** The loading screen's step: never fails. */
  async autoFixOnStartup(): Promise<void> {
    try {
      if (!this.deps.gateway.currentUserId()) return;
      await this.fixCurrentUserProfile();
    } catch {
      // The step must end normally; the failure was recorded where it happened.
    }
  }

  async fixCurrentUserProfile(): Promise<boolean> {
    try {
      const uid = this.deps.gateway.currentUserId();
      if (!uid) return false;
      if ((await this.deps.profiles.ensureUserProfileExists(uid)) !== true) return false;
      const profile = await this._authService.getUserProfile();
      if (!profile) return false;
      this._errorTracker.recordError('User profile fix completed successfully', {
        severity: ErrorSeverity.low,
        additionalContext: { user_id: uid, username: profile.username ?? null, service: 'user_profile_fix' },
      });
      return true;
    } catch (e) {
      this._errorTracker.recordError('User profile fix failed: ' + String(e), {
        severity: ErrorSeverity.high,
        additionalContext: { service: 'user_profile_fix', error_details: String(e) },
      });
      return false;
    }
  }
}
