// E-mail and password accounts: scrypt password hashes, sessions as random tokens of which only a hash is
// stored, password-reset mails written to an outbox folder (there is no mail server here), deletion.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Db } from '../store/database';
import { AuthError } from './auth_error';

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
const MAX_FAILURES = 10;
const FAILURE_WINDOW_MS = 15 * 60_000;
const RESET_TTL_MS = 60 * 60_000;
const UID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');

function toUser(row: AccountRow): AccountUser {
  return { uid: row.uid, email: row.email, displayName: row.display_name, photoURL: row.photo_url };
}

export class Accounts {
  private readonly _failures = new Map<string, number[]>();
  private readonly _signOutListeners = new Set<(uid: string) => void>();

  constructor(
    private readonly _db: Db,
    private readonly _dataDir: string,
    private readonly _clock: () => number = Date.now,
  ) {
    _db.exec(`CREATE TABLE IF NOT EXISTS accounts (
      uid TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE, display_name TEXT, photo_url TEXT,
      hash BLOB NOT NULL, salt BLOB NOT NULL, disabled INTEGER NOT NULL DEFAULT 0, created_ms INTEGER NOT NULL)`);
    _db.exec(`CREATE TABLE IF NOT EXISTS sessions (
      token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE, created_ms INTEGER NOT NULL)`);
    _db.exec(`CREATE TABLE IF NOT EXISTS reset_codes (
      code_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE, expires_ms INTEGER NOT NULL)`);
  }

  /** Called when every session of a user ends (deletion, disabling), so open connections sign out. */
  onSessionsRevoked(listener: (uid: string) => void): () => void {
    this._signOutListeners.add(listener);
    return () => this._signOutListeners.delete(listener);
  }

  async signUp(email: unknown, password: unknown): Promise<{ user: AccountUser; token: string }> {
    const address = checkEmail(email);
    if (typeof password !== 'string' || password.length === 0) throw new AuthError('auth/missing-password');
    if (password.length < 6) throw new AuthError('auth/weak-password');
    if (password.length > 4096) throw new AuthError('auth/weak-password');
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
    if (this._tooManyFailures(address)) throw new AuthError('auth/too-many-requests');
    const row = this._byEmail(address);
    // Hash even for an unknown address, so the answer time does not tell which addresses exist.
    const salt = row?.salt ?? crypto.randomBytes(16);
    const hash = await scrypt(password.slice(0, 4096), salt, KEY_LEN, SCRYPT);
    if (!row || !crypto.timingSafeEqual(hash, row.hash)) {
      this._recordFailure(address);
      throw new AuthError('auth/invalid-credential');
    }
    if (row.disabled) throw new AuthError('auth/user-disabled');
    this._failures.delete(address);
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

  signOut(token: unknown): void {
    if (typeof token === 'string')
      this._db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(sha256(token));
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
  sendPasswordReset(email: unknown, resetPageUrl: string): void {
    const address = checkEmail(email);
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

  private _notifyRevoked(uid: string): void {
    for (const l of this._signOutListeners) l(uid);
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

  private _tooManyFailures(email: string): boolean {
    const now = this._clock();
    const recent = (this._failures.get(email) ?? []).filter((t) => now - t < FAILURE_WINDOW_MS);
    this._failures.set(email, recent);
    return recent.length >= MAX_FAILURES;
  }

  private _recordFailure(email: string): void {
    const list = this._failures.get(email) ?? [];
    list.push(this._clock());
    this._failures.set(email, list);
  }
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string') throw new AuthError('auth/invalid-email');
  const address = email.trim().toLowerCase();
  if (address.length > 254 || !EMAIL.test(address)) throw new AuthError('auth/invalid-email');
  return address;
}
