// The player's profile document: its reads, its live value, its creation through the server and the
// few fields the client writes itself; the name checks and the daily reward go through the server.
import type { Observable } from 'rxjs';
import type { User } from '../../platform/auth';
import type { DocumentData, DocumentReference } from '../../platform/firestore';
import { l10n } from '../../l10n/l10n';
import { translateServerMessage } from '../../l10n/server_messages';
import {
  readPublicProfile,
  readUserProfile,
  type PublicProfile,
  type UserProfile,
} from '../../models/user_profile';
import { cutUnits } from '../../utils/graphemes';
import { ErrorSeverity } from '../error_tracking_service';
import {
  GatewayException,
  docStream,
  errorText,
  recordGatewayError,
  toDocMap,
  type BackendPlatform,
  type Gateway,
} from './backend_gateway';

/**
 * Counted in UTF-16 units, as `cutUnits` measures them: 79 letters and an emoji of two units make
 * 81, so the emoji is dropped whole and 79 units are stored.
 */
export const bioMaxUnits = 80;

/**
 * `message` is null when the name is available; otherwise it is text in the player's language,
 * ready to be shown.
 */
export interface UsernameCheckResult {
  available: boolean;
  message: string | null;
}

/** What the profile repository offers; fakes implement it. */
export interface Profiles {
  /**
   * Null stands for a missing profile and for a failed read alike, so a caller cannot conclude
   * from null that the player does not exist.
   */
  getUserProfileById(uid: string): Promise<UserProfile | null>;
  /** The public fields of another player's profile, read once; null when it does not exist; rejects when the read fails. */
  getPublicProfile(uid: string): Promise<PublicProfile | null>;
  /**
   * Emits null while the document does not exist and goes on listening; a failure of the listener
   * ends the stream with an error.
   */
  watchUserProfile(uid: string): Observable<UserProfile | null>;
  /** True when "users/{uid}" exists or could be created for the signed-in user; never fails. */
  ensureUserProfileExists(uid: string): Promise<boolean>;
  /** Rejects with the translated "profile not found" when the profile neither exists nor can be made. */
  requireProfile(uid: string): Promise<void>;
  /** Creates the signed-in user's profile through the server, or refreshes it on sign-in. */
  createUserProfile(
    user: User,
    options?: { username?: string | null; avatarUrl?: string | null },
  ): Promise<void>;
  setCountry(uid: string, country: string): Promise<void>;
  setBio(uid: string, text: string): Promise<void>;
  setAvatar(uid: string, url: string): Promise<void>;
  changeUsername(username: string): Promise<Record<string, unknown>>;
  /**
   * A name that cannot be used is a normal result with `available` false; the promise rejects only
   * when the call itself fails.
   */
  checkUsername(username: string): Promise<UsernameCheckResult>;
  claimDailyRewardDetailed(): Promise<Record<string, unknown>>;
}

type ProfilePlatform = Pick<BackendPlatform, 'auth' | 'firestore'>;

export class ProfileRepository implements Profiles {
  /**
   * True from the moment a sync is sent until it fails. It lives as long as this instance and is
   * not tied to a uid.
   */
  private _syncSent = false;

  constructor(
    private readonly platform: ProfilePlatform,
    private readonly gateway: Gateway,
  ) {}

  private userDoc(uid: string): DocumentReference {
    const fs = this.platform.firestore;
    return fs.doc(fs.collection(fs.getFirestore(), 'users'), uid);
  }

  /**
   * Swallows read errors, unlike `getPublicProfile`, which lets them through to its caller.
   */
  async getUserProfileById(uid: string): Promise<UserProfile | null> {
    try {
      const snap = await this.platform.firestore.getDoc(this.userDoc(uid));
      return snap.exists() ? readUserProfile(toDocMap(snap)) : null;
    } catch {
      return null;
    }
  }

  /**
   * Reads the same document as `getUserProfileById` but maps it with `readPublicProfile`, so
   * private fields such as the coin total stay out of the result.
   */
  async getPublicProfile(uid: string): Promise<PublicProfile | null> {
    const snap = await this.platform.firestore.getDoc(this.userDoc(uid));
    return snap.exists() ? readPublicProfile(toDocMap(snap)) : null;
  }

  watchUserProfile(uid: string): Observable<UserProfile | null> {
    return docStream(this.platform.firestore, this.userDoc(uid), (snap) =>
      snap.exists() ? readUserProfile(toDocMap(snap)) : null,
    );
  }

  /**
   * Looks for the document first and creates it only when it is missing. Any failure on the way,
   * in the read or in the creation, is recorded and becomes false, so callers need no error
   * handling of their own.
   */
  async ensureUserProfileExists(uid: string): Promise<boolean> {
    try {
      const snap = await this.platform.firestore.getDoc(this.userDoc(uid));
      if (snap.exists()) return true;
      const user = this.platform.auth.getAuth().currentUser;
      // The creation request carries no uid, so it can only be made for the account that is signed
      // in. Without this comparison, asking for another player's missing profile would send a
      // creation for the current user and answer true.
      if (user && user.uid === uid) {
        // `createUserProfile` reads the document again, so a profile that appeared since the read
        // above is refreshed instead of requested a second time.
        await this.createUserProfile(user);
        return true;
      }
      return false;
    } catch (e) {
      recordGatewayError('Failed to ensure user profile: ' + errorText(e), ErrorSeverity.high, {
        user_id: uid,
      });
      return false;
    }
  }

  async requireProfile(uid: string): Promise<void> {
    // Thrown as a `GatewayException` so that it has the same "Exception: …" text form as a refusal
    // by the server.
    if (!(await this.ensureUserProfileExists(uid))) throw new GatewayException(l10n().fbProfileNotFound);
  }

  async createUserProfile(
    user: User,
    { username = null, avatarUrl = null }: { username?: string | null; avatarUrl?: string | null } = {},
  ): Promise<void> {
    const fs = this.platform.firestore;
    const userRef = this.userDoc(user.uid);
    const snap = await fs.getDoc(userRef);
    if (!snap.exists()) {
      // Only null or undefined falls back to the default name; an empty string given by the caller
      // is sent as it is.
      const request: Record<string, unknown> = { username: username ?? defaultUsername(user) };
      const avatar = avatarUrl ?? user.photoURL;
      // The key is left out when there is no picture, rather than sent as null or as an empty
      // text.
      if (avatar) request.avatarUrl = avatar;
      request.autoSuffix = true;
      await this.gateway.callFunction('createProfile', request);
      // A profile just created gets neither the refresh nor the sync below; both wait for the next
      // call that finds the document.
      return;
    }
    const fields: DocumentData = {
      last_login: fs.serverTimestamp(),
      updated_at: fs.serverTimestamp(),
      is_active: true,
    };
    const rating = snap.get('rating');
    // Tests for absence and not for a falsy value: a player whose rating has dropped to 0 keeps
    // it, while a missing or null rating becomes 1000.
    if (rating === undefined || rating === null) fields.rating = 1000;
    // Awaited before the sync, so when this write fails the method rejects and no sync is sent.
    await fs.updateDoc(userRef, fields);
    if (!this._syncSent) {
      // Set before sending, so two refreshes at once send one sync.
      this._syncSent = true;
      // Not awaited: the sign-in does not wait for the sync and does not fail with it. A failure
      // only clears the flag, which lets the next refresh try again.
      this.gateway.callFunction('syncPrivateProfile').catch(() => {
        this._syncSent = false;
      });
    }
  }

  setCountry(uid: string, country: string): Promise<void> {
    const fs = this.platform.firestore;
    return fs.updateDoc(this.userDoc(uid), { country, updated_at: fs.serverTimestamp() });
  }

  setBio(uid: string, text: string): Promise<void> {
    const fs = this.platform.firestore;
    const trimmed = text.trim();
    // Trimming comes before the cut, so surrounding blanks do not use up the limit. A text of
    // blanks only is stored as null, which clears the bio.
    const bio = trimmed === '' ? null : cutUnits(trimmed, bioMaxUnits);
    return fs.updateDoc(this.userDoc(uid), { bio, updated_at: fs.serverTimestamp() });
  }

  setAvatar(uid: string, url: string): Promise<void> {
    const fs = this.platform.firestore;
    return fs.updateDoc(this.userDoc(uid), { avatar_url: url, updated_at: fs.serverTimestamp() });
  }

  changeUsername(username: string): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('changeUsername', { username });
  }

  /**
   * Asks the server and turns its answer into something to show. Only a literal true counts as
   * available; a missing or differently typed `available` is treated as a refusal.
   */
  async checkUsername(username: string): Promise<UsernameCheckResult> {
    const answer = await this.gateway.callFunction('checkUsername', { username });
    if (answer.available === true) return { available: true, message: null };
    const t = l10n();
    if (answer.reason === 'taken') return { available: false, message: t.fbNameTaken };
    // The server's reason is English; the player reads it in his own language.
    const reason = typeof answer.message === 'string' ? translateServerMessage(answer.message) : null;
    // The general "invalid" text steps in when the answer carries no message text, so a refused
    // name comes with an explanation.
    return { available: false, message: reason ?? t.fbNameInvalid };
  }

  claimDailyRewardDetailed(): Promise<Record<string, unknown>> {
    return this.gateway.callFunction('claimDailyReward');
  }
}

function defaultUsername(user: User): string {
  if (user.displayName) return user.displayName;
  if (user.email) {
    const at = user.email.indexOf('@');
    return at >= 0 ? user.email.slice(0, at) : user.email;
  }
  return `Player${Math.floor(Math.random() * 99999)}`;
}
