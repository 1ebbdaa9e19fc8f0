// Avatar files in the cloud bucket through the SDK; its rules hold the path, the type and the size.
import * as sdk from 'firebase/storage';
import type { Storage, StoragePlatform, StorageReference } from '../interfaces/storage';
import { firebaseApp } from './config';

export const firebaseStorageFiles: StoragePlatform = {
  getStorage: () => sdk.getStorage(firebaseApp()) as unknown as Storage,
  ref: (storage, path) => sdk.ref(storage as unknown as sdk.FirebaseStorage, path),
  uploadBytes: (ref, data, metadata) =>
    sdk.uploadBytes(ref as sdk.StorageReference, data, metadata) satisfies Promise<{ ref: StorageReference }>,
  getDownloadURL: (ref) => sdk.getDownloadURL(ref as sdk.StorageReference),
};
