// Push tokens of devices and delivery over the device's open connection. A token belongs to the user who
// registered it last, so a device that changed accounts stops receiving the previous account's messages.
import type { Db } from '../store/database';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export class DeviceTokens {
  private readonly _online = new Map<string, (m: PushMessage) => void>();

  constructor(private readonly _db: Db) {
    _db.exec(`CREATE TABLE IF NOT EXISTS device_tokens (
      token TEXT PRIMARY KEY, uid TEXT NOT NULL, enabled INTEGER NOT NULL, lang TEXT NOT NULL, updated_ms INTEGER NOT NULL)`);
  }

  register(uid: string, token: string, enabled: boolean, lang: string, now: number): void {
    this._db
      .prepare(
        `INSERT INTO device_tokens (token, uid, enabled, lang, updated_ms) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(token) DO UPDATE SET uid = excluded.uid, enabled = excluded.enabled, lang = excluded.lang, updated_ms = excluded.updated_ms`,
      )
      .run(token, uid, enabled ? 1 : 0, lang, now);
  }

  remove(token: string): void {
    this._db.prepare('DELETE FROM device_tokens WHERE token = ?').run(token);
  }

  /** Forgets every device of a user (a deleted account receives nothing more). */
  removeUser(uid: string): void {
    this._db.prepare('DELETE FROM device_tokens WHERE uid = ?').run(uid);
  }

  /** A connection announces the token of its device; messages for it are delivered there. */
  attach(token: string, deliver: (m: PushMessage) => void): () => void {
    this._online.set(token, deliver);
    return () => {
      if (this._online.get(token) === deliver) this._online.delete(token);
    };
  }

  /** Delivers to every enabled device of the user that is connected now; returns how many. */
  send(uid: string, message: PushMessage): number {
    const rows = this._db
      .prepare<[string], { token: string }>('SELECT token FROM device_tokens WHERE uid = ? AND enabled = 1')
      .all(uid);
    let sent = 0;
    for (const { token } of rows) if (this.deliver(token, message)) sent++;
    return sent;
  }

  /** Delivers to one device if it is connected now. */
  deliver(token: string, message: PushMessage): boolean {
    const deliver = this._online.get(token);
    deliver?.(message);
    return deliver !== undefined;
  }
}
