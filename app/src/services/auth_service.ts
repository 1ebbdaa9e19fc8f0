// The account service: e-mail sign-up and sign-in, Google sign-in, the reset mail and sign-out. Each
// operation answers with an `AuthResult` whose failure text is ready to show, and every sign-in makes
// sure the player's profile exists.
import {
  createUserWithEmailAndPassword,
  getAuth,
  GoogleAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut as authSignOut,
  updateProfile,
  type User,
} from '../platform/auth';
import { deployment } from '../config/deployment';
import {
  getGoogleSignInPlatform,
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInPlatform,
} from '../platform/google_sign_in';
import { l10n } from '../l10n/l10n';
import type { AppLocalizations } from '../l10n/app_localizations';
import { ErrorSeverity, ErrorTrackingService, errorLog } from './error_tracking_service';
import type { UserProfile } from '../models/user_profile';
import { appDependencies } from './app_dependencies';
import type { Gateway } from './backend/backend_gateway';
import type { Profiles } from './backend/profile_repository';
import { signOutPresenceLimitMs } from './presence_service';

/**
 * Failures the service handles come back as a value, not as a throw, so callers test `success`
 * instead of catching.
 */
export interface AuthResult {
  success: boolean;
  /** On failure, a sentence in the player's language; none on success. */
  message: string | null;
}

export interface AuthUser {
  readonly id: string;
}

/**
 * One object shared by all successes, frozen so that a caller cannot change the result of another.
 */
const ok: AuthResult = Object.freeze({ success: true, message: null });
const fail = (message: string): AuthResult => ({ success: false, message });

/**
 * Addresses as players type them. Wider than a strict pattern on purpose: "+" tags and long top-level
 * domains (".online", ".museum") are real addresses and must be able to sign up.
 */
export const emailPattern = /^[\w+.-]+@([\w-]+\.)+[\w-]{2,}$/;
/**
 * Applied at sign-up only; sign-in sends any password that is not empty.
 */
export const minPasswordLength = 6;
export const profileAttempts = 3;
/**
 * Multiplied by the attempt's number: 500, 1000 and 1500 ms after the first, second and third
 * failure.
 */
export const profileRetryStepMs = 500;

// Google sign-in is a platform service; its types stay reachable from here for the account code's callers.
export {
  GoogleSignInError,
  localGoogleSignIn,
  type GoogleAccount,
  type GoogleSignInErrorCode,
  type GoogleSignInPlatform,
} from '../platform/google_sign_in';

// ---- error texts

const errorRows: readonly [fragments: readonly string[], text: (t: AppLocalizations) => string][] = [
  [['wrong-password'], (t) => t.authWrongCredentials],
  [['user-not-found'], (t) => t.authWrongCredentials],
  [['invalid-credential'], (t) => t.authWrongCredentials],
  [['email-already-in-use'], (t) => t.authEmailInUse],
  [['weak-password'], (t) => t.authWeakPassword],
  [['invalid-email'], (t) => t.authInvalidEmail],
  [['user-disabled', 'user_disabled'], (t) => t.authBanned],
  [['too-many-requests'], (t) => t.authTooManyRequests],
  [['network-request-failed'], (t) => t.authNetworkError],
  [['operation-not-allowed'], (t) => t.authProviderDisabled],
  [['canceled', 'cancelled'], (t) => t.authCanceled],
  [['invalid login credentials', 'invalid_credentials'], (t) => t.authWrongCredentials],
  [['user already registered', 'email_address_already_registered'], (t) => t.authEmailInUse],
  [['password should be', 'password_too_short', 'weak_password'], (t) => t.authPasswordRules],
  [['invalid email', 'email_address_invalid'], (t) => t.authInvalidEmail],
  [['email not confirmed', 'email_not_confirmed'], (t) => t.authVerifyEmail],
  [['too many requests', 'rate_limit'], (t) => t.authTooManyRequests],
  [['network', 'connection', 'timeout'], (t) => t.authNetworkError],
  [['signup_disabled'], (t) => t.authSignUpDisabled],
  [['service_unavailable', 'server_error'], (t) => t.authServiceUnavailable],
  [['duplicate key', 'unique constraint'], (t) => t.authAlreadyExists],
];

/** The sentence for an account failure, found by fragments of its lower-cased text form. */
export function parseAuthError(text: string): string {
  // Looked up on each call, so the sentence follows a change of language.
  const t = l10n();
  // The fragments in errorRows must therefore be written in lower case, or they can never match.
  const lower = text.toLowerCase();
  // The first match wins, so the order of the rows is part of the result. "The network request was
  // cancelled" contains both 'cancelled' and 'network' and gets the cancel sentence because that
  // row stands higher. A row with a broad fragment belongs below the narrower ones.
  for (const [fragments, message] of errorRows) {
    if (fragments.some((f) => lower.includes(f))) return message(t);
  }
  // An unknown failure gets a general sentence; its raw text is not shown to the player.
  return t.authUnexpected;
}

/**
 * Used inside catch blocks, where a second throw would escape. String() itself can throw, for
 * instance on an object without a prototype. An Error becomes "Error: " and its message, and that
 * text is what parseAuthError searches.
 */
function textOf(e: unknown): string {
  try {
    return String(e);
  } catch {
    return 'unknown error';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Each part may be left out. The gateway and the profiles are looked up at every use, while the
 * error tracker and the Google platform are settled once, in the constructor.
 */
export interface AuthServiceDeps {
  errorTracker?: ErrorTrackingService;
  google?: GoogleSignInPlatform;
  /** The signed-in user's id; the app's gateway unless given. */
  gateway?: Pick<Gateway, 'currentUserId'>;
  /** The profile operations; the app's profile repository unless given. */
  profiles?: Pick<Profiles, 'createUserProfile' | 'ensureUserProfileExists' | 'getUserProfileById'>;
  goOffline?: (limitMs: number) => Promise<void>;
  delay?: (ms: number) => Promise<void>;
}

/**
 * Keeps no copy of the signed-in user: each operation asks the platform or the gateway. Building
 * an instance already starts the Google initialisation, which signInWithGoogle waits for.
 */
export class AuthService {
  private readonly _errorTracker: ErrorTrackingService;
  private readonly _google: GoogleSignInPlatform;
  private readonly _deps: AuthServiceDeps;
  private readonly _goOffline: (limitMs: number) => Promise<void>;
  private readonly _delay: (ms: number) => Promise<void>;
  /**
   * Set by the constructor and awaited by each Google sign-in; null only until then.
   */
  private _googleInit: Promise<void> | null = null;

  constructor(deps: AuthServiceDeps = {}) {
    // Taken once: an error log installed later is not picked up by this instance.
    this._errorTracker = deps.errorTracker ?? errorLog();
    this._google = deps.google ?? getGoogleSignInPlatform();
    this._deps = deps;
    // The arrow puts off the lookup until sign-out, so building the service does not need the
    // presence service.
    this._goOffline = deps.goOffline ?? ((ms) => appDependencies().presence.goOfflineWithin(ms));
    this._delay = deps.delay ?? wait;
    // Has to come after _google is set, which it uses.
    this._initializeGoogleSignIn();
  }

  private get _profiles(): NonNullable<AuthServiceDeps['profiles']> {
    return this._deps.profiles ?? appDependencies().profiles;
  }

  private _initializeGoogleSignIn(): void {
    // One initialisation for each instance; a second call would replace the promise that a running
    // sign-in waits for.
    if (this._googleInit) throw new Error('Google sign-in is already initialised');
    // Stored rather than awaited, since a constructor cannot wait.
    this._googleInit = this._google.initialize(deployment.googleServerClientId);
    // Its failure is seen by the Google sign-in that waits for it.
    this._googleInit.catch(() => undefined);
  }

  /**
   * Asks on each access, so the answer cannot go stale after a sign-out. A missing or empty id
   * counts as nobody.
   */
  get currentUser(): AuthUser | null {
    const uid = (this._deps.gateway ?? appDependencies().gateway).currentUserId();
    return uid ? { id: uid } : null;
  }

  /**
   * Makes the account, then its display name, then the profile. A failure in the last step leaves
   * the account in place and the player signed in, so the start-up repair can make the profile
   * later.
   */
  async signUp(email: string, password: string, username: string): Promise<AuthResult> {
    const t = l10n();
    if (email === '' || password === '') return fail(t.authFillAll);
    // Six characters pass and five do not. The length counts UTF-16 units, so one emoji may count
    // as two.
    if (password.length < minPasswordLength) return fail(t.authPasswordMin6);
    if (!emailPattern.test(email)) return fail(t.authInvalidEmail);
    try {
      const { user } = await createUserWithEmailAndPassword(getAuth(), email, password);
      if (!user) {
        this._errorTracker.recordAuthError('signup', 'User creation failed - no user returned', {
          provider: 'email',
        });
        return fail(t.authSignUpFailed);
      }
      // The account's name first: a profile made by any later repair then takes the chosen name,
      // never a piece of the e-mail address.
      await updateProfile(user, { displayName: username }).catch(() => undefined);
      let created = false;
      let lastError: unknown = null;
      // Ends as soon as a profile exists, or after the third failure.
      for (let attempt = 1; attempt <= profileAttempts && !created; attempt++) {
        try {
          await this._createUserProfile(user, { username });
          created = true;
        } catch (e) {
          lastError = e;
          // A call that threw may still have made the profile, so this asks before waiting. If the
          // answer is yes, the loop ends without a delay or another attempt.
          if (await this._profiles.ensureUserProfileExists(user.uid)) created = true;
          else await this._delay(attempt * profileRetryStepMs);
        }
      }
      if (!created) {
        // Each failed attempt was already recorded by _createUserProfile; this adds one entry for
        // the sign-up as a whole, with the last cause.
        this._errorTracker.recordError('Profile creation failed: ' + textOf(lastError), {
          severity: ErrorSeverity.medium,
        });
        return fail(t.authProfileCreateFailed);
      }
      this._errorTracker.userId = user.uid;
      return ok;
    } catch (e) {
      this._errorTracker.recordAuthError('signup', textOf(e), { provider: 'email' });
      return fail(parseAuthError(textOf(e)));
    }
  }

  /**
   * Checks only for empty fields and the form of the address. A password that is too short is left
   * to the backend, which answers for it like any wrong one.
   */
  async signIn(email: string, password: string): Promise<AuthResult> {
    const t = l10n();
    if (email === '' || password === '') return fail(t.authFillAll);
    if (!emailPattern.test(email)) return fail(t.authInvalidEmail);
    let user: User | null;
    // Covers the credentials call alone; the profile refresh below handles its own failures.
    try {
      user = (await signInWithEmailAndPassword(getAuth(), email, password)).user ?? null;
    } catch (e) {
      this._errorTracker.recordAuthError('signin', textOf(e), { provider: 'email' });
      return fail(parseAuthError(textOf(e)));
    }
    if (!user) {
      this._errorTracker.recordAuthError('signin', 'Login failed - no user or session returned', {
        provider: 'email',
      });
      return fail(t.authSignInFailed);
    }
    // Awaited, so the refresh attempt is over before the caller moves on, but a failure in it does
    // not change the result.
    await this._updateLastLogin(user.uid);
    this._errorTracker.userId = user.uid;
    return ok;
  }

  async signInWithGoogle(): Promise<AuthResult> {
    const t = l10n();
    try {
      // If the initialisation failed, its error is thrown here and handled by the outer catch,
      // like a failed credential exchange.
      await this._googleInit;
      let account: GoogleAccount;
      // The inner try separates the picker's own failures, which have sentences of their own, from
      // whatever goes wrong afterwards.
      try {
        account = await this._google.authenticate();
      } catch (e) {
        if (e instanceof GoogleSignInError) {
          // Cancelling is a choice, not an error, so it returns before anything is recorded.
          if (e.code === 'canceled') return fail(t.authCanceled);
          this._errorTracker.recordAuthError('google_signin', textOf(e), { provider: 'google' });
          return fail(
            e.code === 'clientConfigurationError' ? t.authGoogleMisconfigured : t.authGoogleFailedShort,
          );
        }
        // Not a picker failure: passed to the outer catch, which records and translates it.
        throw e;
      }
      const { user } = await signInWithCredential(getAuth(), GoogleAuthProvider.credential(account.idToken));
      if (!user) {
        this._errorTracker.recordAuthError('google_signin', 'User creation failed', { provider: 'google' });
        return fail(t.authGoogleFailed);
      }
      // One attempt, unlike e-mail sign-up. _createUserProfile has recorded a failure before it is
      // dropped here, and the sign-in still succeeds.
      await this._createUserProfile(user, {
        username: account.displayName,
        avatarUrl: account.photoUrl,
      }).catch(() => undefined);
      this._errorTracker.userId = user.uid;
      return ok;
    } catch (e) {
      this._errorTracker.recordAuthError('google_signin', textOf(e), { provider: 'google' });
      const sentence = parseAuthError(textOf(e));
      // A sentence that opens with the account-disabled text is shown as it stands; any other is
      // set inside the Google sentence.
      return fail(sentence.startsWith(t.authAccountDisabled) ? sentence : t.authGoogleError(sentence));
    }
  }

  /**
   * Leaves the check of the address to the platform call: a malformed one comes back as a thrown
   * error and gets its sentence from parseAuthError.
   */
  async resetPassword(email: string): Promise<AuthResult> {
    try {
      await sendPasswordResetEmail(getAuth(), email);
      return ok;
    } catch (e) {
      this._errorTracker.recordAuthError('reset_password', textOf(e));
      return fail(parseAuthError(textOf(e)));
    }
  }

  /**
   * Three steps, of which only the middle one can make the result a failure. Presence goes first,
   * while the account is still signed in; the Google sign-out comes last and is skipped if the
   * account's own sign-out failed.
   */
  async signOut(): Promise<AuthResult> {
    try {
      await this._goOffline(signOutPresenceLimitMs);
    } catch {
      // Presence is best effort here: the sign-out goes on.
    }
    try {
      await authSignOut(getAuth());
    } catch (e) {
      this._errorTracker.recordAuthError('signout', textOf(e));
      return fail(l10n().authSignOutFailed);
    }
    try {
      await this._google.signOut();
    } catch (e) {
      // The account is signed out already; saying it failed would leave the app without a user.
      this._errorTracker.recordAuthError('signout', textOf(e));
    }
    return ok;
  }

  /**
   * Null covers several cases: nobody signed in, a profile that could not be ensured, one that was
   * not found, and a thrown error. The last two are also recorded, so the error log can tell them
   * apart.
   */
  async getUserProfile(): Promise<UserProfile | null> {
    const user = this.currentUser;
    if (!user) return null;
    try {
      if ((await this._profiles.ensureUserProfileExists(user.id)) !== true) return null;
      const profile = await this._profiles.getUserProfileById(user.id);
      // The existence check said yes, yet the read found nothing; the two answers disagree, which
      // is why this is recorded.
      if (!profile) {
        this._errorTracker.recordError('User profile not found after ensuring existence', {
          severity: ErrorSeverity.medium,
        });
        return null;
      }
      return profile;
    } catch (e) {
      this._errorTracker.recordError('Failed to get user profile: ' + textOf(e), {
        severity: ErrorSeverity.medium,
      });
      return null;
    }
  }

  /**
   * False means nobody is signed in, the repository said no, or the call threw; only the throw is
   * recorded here.
   */
  async ensureUserProfileExists(): Promise<boolean> {
    const user = this.currentUser;
    if (!user) return false;
    try {
      // The await is needed: without it a rejected promise would leave the method before the catch
      // could handle it.
      return await this._profiles.ensureUserProfileExists(user.id);
    } catch (e) {
      this._errorTracker.recordError('Failed to ensure user profile exists: ' + textOf(e), {
        severity: ErrorSeverity.medium,
      });
      return false;
    }
  }

  /**
   * Records the failure and throws it on, so that each caller decides: sign-up tries again, Google
   * sign-in carries on without the profile.
   */
  private async _createUserProfile(
    user: User,
    { username = null, avatarUrl = null }: { username?: string | null; avatarUrl?: string | null },
  ): Promise<void> {
    try {
      await this._profiles.createUserProfile(user, { username, avatarUrl });
    } catch (e) {
      this._errorTracker.recordError('Failed to create/update user profile: ' + textOf(e), {
        severity: ErrorSeverity.medium,
      });
      throw e;
    }
  }

  /**
   * Calls the repository directly instead of going through _createUserProfile, so a failed refresh
   * adds nothing to the error log here.
   */
  private async _updateLastLogin(uid: string): Promise<void> {
    try {
      const user = getAuth().currentUser;
      // Goes ahead only if the platform's current user is still the one who just signed in;
      // otherwise the refresh would touch another account's profile.
      if (user && user.uid === uid) await this._profiles.createUserProfile(user);
    } catch {
      // A failed refresh must not fail the sign-in; the start-up repair mends the profile later.
    }
  }
}
