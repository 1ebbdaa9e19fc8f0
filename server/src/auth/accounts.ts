// E-mail and password accounts: scrypt password hashes, sessions as random tokens of which only a hash is
// stored, password-reset mails written to an outbox folder (there is no mail server here), deletion.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Db } from '../store/database';
import { AuthError } from './auth_error';
import { RateLimiter } from './rate_limiter';

const scrypt = promisify(crypto.scrypt) as (
  pw: crypto.BinaryLike,
  salt: crypto.BinaryLike,
  len: number,
  opts: crypto.ScryptOptions,
) => Promise<Buffer>;
const SCRYPT = { N: 16384, r: 8, p: 1 };
const KEY_LEN = 32;

export interface AccountUser {
  uid: string;
  email: string;
  displayName: string | null;
  photoURL: string | null;
}

interface AccountRow {
  uid: string;
  email: string;
  display_name: string | null;
  photo_url: string | null;
  hash: Buffer;
  salt: Buffer;
  disabled: number;
}

// Addresses as mail systems accept them; the client's own check is stricter, the server's must not be.
const EMAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;
// Control, format (invisible) and separator characters, and lone surrogates: never part of an address.
const NOT_IN_EMAIL = /[\p{Cc}\p{Cf}\p{Cs}\p{Z}]/u;
const MAX_FAILURES = 10;
const FAILURE_WINDOW_MS = 15 * 60_000;
const HOUR_MS = 60 * 60_000;
/** Sign-ups per network address per hour. */
const SIGN_UPS_PER_CLIENT = 30;
/** Reset mails per e-mail address, and per network address, per hour. */
const RESETS_PER_ADDRESS = 3;
const RESETS_PER_CLIENT = 20;
/** Calls made signed out (the name check while typing) per network address per minute. */
const SIGNED_OUT_CALLS_PER_CLIENT = 60;
const RESET_TTL_MS = 60 * 60_000;
const UID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');

function toUser(row: AccountRow): AccountUser {
  return { uid: row.uid, email: row.email, displayName: row.display_name, photoURL: row.photo_url };
}

export class Accounts {
  // Sign-in attempts count when they start, before the password is hashed: attempts made in parallel
  // on many connections are counted all the same, and a success clears the count.
  private readonly _signIns: RateLimiter;
  private readonly _signUps: RateLimiter;
  private readonly _resetsTo: RateLimiter;
  private readonly _resetsFrom: RateLimiter;
  private readonly _signedOutCalls: RateLimiter;
  private readonly _signOutListeners = new Set<(uid: string, token: string | null) => void>();

  constructor(
    private readonly _db: Db,
    private readonly _dataDir: string,
    private readonly _clock: () => number = Date.now,
  ) {
    this._signIns = new RateLimiter(MAX_FAILURES, FAILURE_WINDOW_MS, _clock);
    this._signUps = new RateLimiter(SIGN_UPS_PER_CLIENT, HOUR_MS, _clock);
    this._resetsTo = new RateLimiter(RESETS_PER_ADDRESS, HOUR_MS, _clock);
    this._resetsFrom = new RateLimiter(RESETS_PER_CLIENT, HOUR_MS, _clock);
    this._signedOutCalls = new RateLimiter(SIGNED_OUT_CALLS_PER_CLIENT, 60_000, _clock);
    _db.exec(`CREATE TABLE IF NOT EXISTS accounts (
      uid TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE, display_name TEXT, photo_url TEXT,
      hash BLOB NOT NULL, salt BLOB NOT NULL, disabled INTEGER NOT NULL DEFAULT 0, created_ms INTEGER NOT NULL)`);
    _db.exec(`CREATE TABLE IF NOT EXISTS sessions (
      token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE, created_ms INTEGER NOT NULL)`);
    _db.exec(`CREATE TABLE IF NOT EXISTS reset_codes (
      code_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE, expires_ms INTEGER NOT NULL)`);
  }

  /**
   * Called when sessions end, so open connections holding them sign out: every session of a user
   * (deletion, disabling, password reset; `token` null) or the one token that signed out.
   */
  onSessionsRevoked(listener: (uid: string, token: string | null) => void): () => void {
    this._signOutListeners.add(listener);
    return () => this._signOutListeners.delete(listener);
  }

  async signUp(
    email: unknown,
    password: unknown,
    client = 'local',
  ): Promise<{ user: AccountUser; token: string }> {
    const address = checkEmail(email);
    if (typeof password !== 'string' || password.length === 0) throw new AuthError('auth/missing-password');
    if (password.length < 6) throw new AuthError('auth/weak-password');
    if (password.length > 4096) throw new AuthError('auth/weak-password');
    if (!this._signUps.take(client)) throw new AuthError('auth/too-many-requests');
    if (this._byEmail(address)) throw new AuthError('auth/email-already-in-use');
    const salt = crypto.randomBytes(16);
    const hash = await scrypt(password, salt, KEY_LEN, SCRYPT);
    // Letters and digits only: other documents are keyed by two uids joined with "_".
    const uid = Array.from(crypto.randomBytes(28), (b) => UID_CHARS[b % UID_CHARS.length]).join('');
    try {
      this._db
        .prepare('INSERT INTO accounts (uid, email, hash, salt, created_ms) VALUES (?, ?, ?, ?, ?)')
        .run(uid, address, hash, salt, this._clock());
    } catch {
      // Two sign-ups for one address at once: the second one loses.
      throw new AuthError('auth/email-already-in-use');
    }
    return { user: toUser(this._byUid(uid)!), token: this._newSession(uid) };
  }

  async signIn(email: unknown, password: unknown): Promise<{ user: AccountUser; token: string }> {
    const address = checkEmail(email);
    if (typeof password !== 'string' || password.length === 0) throw new AuthError('auth/missing-password');
    if (!this._signIns.take(address)) throw new AuthError('auth/too-many-requests');
    const row = this._byEmail(address);
    // Hash even for an unknown address, so the answer time does not tell which addresses exist.
    const salt = row?.salt ?? crypto.randomBytes(16);
    const hash = await scrypt(password.slice(0, 4096), salt, KEY_LEN, SCRYPT);
    if (!row || !crypto.timingSafeEqual(hash, row.hash)) throw new AuthError('auth/invalid-credential');
    if (row.disabled) throw new AuthError('auth/user-disabled');
    this._signIns.reset(address);
    return { user: toUser(row), token: this._newSession(row.uid) };
  }

  /** The user of a session token, or null when the token is unknown or its account is disabled. */
  resume(token: unknown): AccountUser | null {
    if (typeof token !== 'string' || token.length < 20 || token.length > 200) return null;
    const row = this._db
      .prepare<[string], AccountRow>(
        'SELECT a.* FROM sessions s JOIN accounts a ON a.uid = s.uid WHERE s.token_hash = ?',
      )
      .get(sha256(token));
    if (!row || row.disabled) return null;
    return toUser(row);
  }

  /** Ends the session of this token, on every connection that holds it. */
  signOut(token: unknown): void {
    if (typeof token !== 'string') return;
    const row = this._db
      .prepare<[string], { uid: string }>('SELECT uid FROM sessions WHERE token_hash = ?')
      .get(sha256(token));
    if (!row) return;
    this._db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(sha256(token));
    this._notifyRevoked(row.uid, token);
  }

  /** Whether a signed-out caller at this network address may make another call now (and counts it). */
  signedOutCallAllowed(client: string): boolean {
    return this._signedOutCalls.take(client);
  }

  user(uid: string): AccountUser | null {
    const row = this._byUid(uid);
    return row ? toUser(row) : null;
  }

  updateProfile(
    uid: string,
    changes: { displayName?: string | null; photoURL?: string | null },
  ): AccountUser {
    if (changes.displayName !== undefined) {
      this._db.prepare('UPDATE accounts SET display_name = ? WHERE uid = ?').run(changes.displayName, uid);
    }
    if (changes.photoURL !== undefined) {
      this._db.prepare('UPDATE accounts SET photo_url = ? WHERE uid = ?').run(changes.photoURL, uid);
    }
    return this.user(uid)!;
  }

  setDisabled(uid: string, disabled: boolean): void {
    this._db.prepare('UPDATE accounts SET disabled = ? WHERE uid = ?').run(disabled ? 1 : 0, uid);
    if (disabled) this._revoke(uid);
  }

  deleteAccount(uid: string): void {
    this._db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
    this._revoke(uid);
  }

  /**
   * Writes the reset mail to the outbox. An unknown address gets the same answer, so the reset form
   * cannot be used to find out who has an account.
   */
  sendPasswordReset(email: unknown, resetPageUrl: string, client = 'local'): void {
    const address = checkEmail(email);
    // Counted whether or not the address has an account, so the limit tells nothing either.
    if (!this._resetsFrom.take(client) || !this._resetsTo.take(address))
      throw new AuthError('auth/too-many-requests');
    const row = this._byEmail(address);
    if (!row) return;
    const code = crypto.randomBytes(24).toString('base64url');
    this._db
      .prepare('INSERT INTO reset_codes (code_hash, uid, expires_ms) VALUES (?, ?, ?)')
      .run(sha256(code), row.uid, this._clock() + RESET_TTL_MS);
    const outbox = path.join(this._dataDir, 'outbox');
    fs.mkdirSync(outbox, { recursive: true, mode: 0o700 });
    const link = `${resetPageUrl}?code=${encodeURIComponent(code)}`;
    const mail = [
      `To: ${row.email}`,
      'Subject: Reset your password',
      '',
      'Open this link to choose a new password:',
      link,
      '',
    ].join('\n');
    fs.writeFileSync(
      path.join(outbox, `${this._clock()}-${crypto.randomBytes(4).toString('hex')}.eml`),
      mail,
      { mode: 0o600 },
    );
  }

  async resetPassword(code: unknown, password: unknown): Promise<void> {
    if (typeof code !== 'string' || code.length > 200) throw new AuthError('auth/invalid-action-code');
    if (typeof password !== 'string' || password.length < 6 || password.length > 4096)
      throw new AuthError('auth/weak-password');
    const row = this._db
      .prepare<[string], { uid: string; expires_ms: number }>(
        'SELECT uid, expires_ms FROM reset_codes WHERE code_hash = ?',
      )
      .get(sha256(code));
    if (!row || row.expires_ms < this._clock()) throw new AuthError('auth/invalid-action-code');
    const salt = crypto.randomBytes(16);
    const hash = await scrypt(password, salt, KEY_LEN, SCRYPT);
    this._db.transaction(() => {
      this._db.prepare('UPDATE accounts SET hash = ?, salt = ? WHERE uid = ?').run(hash, salt, row.uid);
      this._db.prepare('DELETE FROM reset_codes WHERE uid = ?').run(row.uid);
      this._db.prepare('DELETE FROM sessions WHERE uid = ?').run(row.uid);
    })();
    this._notifyRevoked(row.uid);
  }

  private _revoke(uid: string): void {
    this._db.prepare('DELETE FROM sessions WHERE uid = ?').run(uid);
    this._notifyRevoked(uid);
  }

  private _notifyRevoked(uid: string, token: string | null = null): void {
    for (const l of this._signOutListeners) l(uid, token);
  }

  private _newSession(uid: string): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this._db
      .prepare('INSERT INTO sessions (token_hash, uid, created_ms) VALUES (?, ?, ?)')
      .run(sha256(token), uid, this._clock());
    return token;
  }

  private _byEmail(email: string): AccountRow | undefined {
    return this._db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?').get(email);
  }

  private _byUid(uid: string): AccountRow | undefined {
    return this._db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?').get(uid);
  }
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string') throw new AuthError('auth/invalid-email');
  const address = email.trim().toLowerCase();
  if (address.length > 254 || NOT_IN_EMAIL.test(address) || !EMAIL.test(address))
    throw new AuthError('auth/invalid-email');
  return address;
}
