// Avatar files: "avatars/{uid}.jpg", JPEG only, at most 1,048,575 bytes, written only by that user.
// The file name comes from the signed-in uid, never from the request, so no path can be chosen.
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';

export const MAX_AVATAR_BYTES = 1_048_575;

/**
 * Where the avatar is served, at the server's public origin. It carries a query string already, since
 * the app appends "&v=…" to bust caches.
 */
export function avatarAddress(origin: string, uid: string): string {
  return `${origin}/files/avatars/${uid}.jpg?alt=media`;
}

export class AvatarStorage {
  private readonly _dir: string;

  constructor(dataDir: string) {
    this._dir = path.join(dataDir, 'files', 'avatars');
    fs.mkdirSync(this._dir, { recursive: true });
  }

  private _file(uid: string): string {
    if (!/^[A-Za-z0-9_-]{1,128}$/.test(uid)) throw new Error('invalid uid');
    return path.join(this._dir, `${uid}.jpg`);
  }

  /** Stores the bytes; refuses what is not a JPEG. Replaces the earlier file atomically. */
  put(uid: string, bytes: Buffer): void {
    if (bytes.length === 0 || bytes.length > MAX_AVATAR_BYTES) throw new RangeError('size');
    if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) throw new TypeError('not a jpeg');
    const file = this._file(uid);
    const tmp = `${file}.${crypto.randomBytes(4).toString('hex')}.tmp`;
    fs.writeFileSync(tmp, bytes);
    fs.renameSync(tmp, file);
  }

  get(uid: string): Buffer | null {
    try {
      return fs.readFileSync(this._file(uid));
    } catch {
      return null;
    }
  }

  remove(uid: string): void {
    fs.rmSync(this._file(uid), { force: true });
  }
}
