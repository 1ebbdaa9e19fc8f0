// Forwards to the adapter of this build; the interface is declared in interfaces/storage.ts.
import { backend } from './adapters';
import type { StoragePlatform } from './interfaces/storage';
export type * from './interfaces/storage';

const storage = (): StoragePlatform => backend.storage;

export const getStorage: StoragePlatform['getStorage'] = () => storage().getStorage();
export const ref: StoragePlatform['ref'] = (s, path) => storage().ref(s, path);
export const uploadBytes: StoragePlatform['uploadBytes'] = (r, data, metadata) =>
  storage().uploadBytes(r, data, metadata);
export const getDownloadURL: StoragePlatform['getDownloadURL'] = (r) => storage().getDownloadURL(r);
