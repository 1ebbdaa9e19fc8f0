// The start-up repair: a player who is still signed in gets a profile that exists and can be read,
// also when an earlier sign-up ended (the app closed, the network fell) before it was made.
import { AuthService } from './auth_service';
import { ErrorSeverity, ErrorTrackingService } from './error_tracking_service';
import { FirebaseService } from './firebase_service';

export class UserProfileFixService {
  private static _auth: AuthService | null = null;

  private constructor() {}

  private static get _authService(): AuthService {
    return (UserProfileFixService._auth ??= new AuthService());
  }

  private static get _errorTracker(): ErrorTrackingService {
    return ErrorTrackingService.instance;
  }

  /** The loading screen's step: never fails. */
  static async autoFixOnStartup(): Promise<void> {
    try {
      if (!FirebaseService.currentUserId()) return;
      await UserProfileFixService.fixCurrentUserProfile();
    } catch {
      // The step must end normally; the failure was recorded where it happened.
    }
  }

  static async fixCurrentUserProfile(): Promise<boolean> {
    try {
      const uid = FirebaseService.currentUserId();
      if (!uid) return false;
      if ((await FirebaseService.ensureUserProfileExists(uid)) !== true) return false;
      const profile = await UserProfileFixService._authService.getUserProfile();
      if (!profile) return false;
      UserProfileFixService._errorTracker.recordError('User profile fix completed successfully', {
        severity: ErrorSeverity.low,
        additionalContext: { user_id: uid, username: profile.username ?? null, service: 'user_profile_fix' },
      });
      return true;
    } catch (e) {
      UserProfileFixService._errorTracker.recordError('User profile fix failed: ' + String(e), {
        severity: ErrorSeverity.high,
        additionalContext: { service: 'user_profile_fix', error_details: String(e) },
      });
      return false;
    }
  }

  /** Test seam: the next use makes a fresh account service. */
  static resetForTests(auth: AuthService | null = null): void {
    UserProfileFixService._auth = auth;
  }
}
