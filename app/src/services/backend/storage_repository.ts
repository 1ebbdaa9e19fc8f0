// The player's stored files: the avatar picture.
import { l10n } from '../../l10n/l10n';
import { GatewayException, type BackendPlatform } from './backend_gateway';
import type { Profiles } from './profile_repository';

export const maxAvatarBytes = 0xfffff;

/** What the storage repository offers; fakes implement it. */
export interface FileStorage {
  /** Stores the picture and makes it the avatar; the address differs from every earlier upload's. */
  uploadAvatar(uid: string, bytes: Uint8Array): Promise<string>;
}

export class StorageRepository implements FileStorage {
  constructor(
    private readonly platform: Pick<BackendPlatform, 'storage'>,
    private readonly profiles: Pick<Profiles, 'setAvatar'>,
    private readonly now: () => number = Date.now,
  ) {}

  async uploadAvatar(uid: string, bytes: Uint8Array): Promise<string> {
    if (bytes.length > maxAvatarBytes) throw new GatewayException(l10n().fbImageTooLarge);
    const storage = this.platform.storage;
    const fileRef = storage.ref(storage.getStorage(), `avatars/${uid}.jpg`);
    await storage.uploadBytes(fileRef, bytes, { contentType: 'image/jpeg' });
    const address = await storage.getDownloadURL(fileRef);
    const url = `${address}${address.includes('?') ? '&' : '?'}v=${this.now()}`;
    await this.profiles.setAvatar(uid, url);
    return url;
  }
}
