// Avatar files in the shape of the Storage modular API: `uploadBytes(ref(storage, "avatars/{uid}.jpg"), bytes,
// { contentType: "image/jpeg" })` and `getDownloadURL`, whose address already carries a query string.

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
