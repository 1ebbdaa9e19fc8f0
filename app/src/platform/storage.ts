// Avatar files in the shape of the Storage modular API: `uploadBytes(ref(storage, "avatars/{uid}.jpg"), bytes,
// { contentType: "image/jpeg" })` and `getDownloadURL`, whose address already carries a query string.
import { backend } from './adapters';

export interface Storage {
  readonly type: 'storage';
}

export interface StorageReference {
  readonly fullPath: string;
}

/** What a backend adapter provides for stored files. */
export interface StoragePlatform {
  getStorage(): Storage;
  ref(storage: Storage, path: string): StorageReference;
  uploadBytes(
    ref: StorageReference,
    data: Blob | Uint8Array | ArrayBuffer,
    metadata?: { contentType?: string },
  ): Promise<{ ref: StorageReference }>;
  getDownloadURL(ref: StorageReference): Promise<string>;
}

const storage = (): StoragePlatform => backend.storage;

export const getStorage: StoragePlatform['getStorage'] = () => storage().getStorage();
export const ref: StoragePlatform['ref'] = (s, path) => storage().ref(s, path);
export const uploadBytes: StoragePlatform['uploadBytes'] = (r, data, metadata) =>
  storage().uploadBytes(r, data, metadata);
export const getDownloadURL: StoragePlatform['getDownloadURL'] = (r) => storage().getDownloadURL(r);
