// Avatar files on the local backend, uploaded and served over its HTTP port.
import { connection, BackendError } from './backend_connection';
import type { Storage, StoragePlatform, StorageReference } from '../interfaces/storage';

const storage: Storage = { type: 'storage' };

function fileUrl(r: StorageReference): string {
  // Checked here, when a reference is used, because ref accepts any path. 'avatars/u1.jpg' passes;
  // a further slash or another extension throws. What passes needs no escaping in the URL.
  if (!/^avatars\/[A-Za-z0-9_-]{1,128}\.jpg$/.test(r.fullPath)) {
    throw new BackendError('storage/unauthorized', 'Only avatars/{uid}.jpg can be stored');
  }
  return `${connection().httpOrigin}/files/${r.fullPath}`;
}

async function uploadBytes(
  r: StorageReference,
  data: Blob | Uint8Array | ArrayBuffer,
  metadata?: { contentType?: string },
): Promise<{ ref: StorageReference }> {
  // Built before the token is read, so a bad path is reported even to a player who is not signed
  // in.
  const url = fileUrl(r);
  const token = connection().tokens.get();
  if (!token) throw new BackendError('storage/unauthenticated', 'You must sign in');
  const body = data instanceof Blob ? data : new Blob([data as BlobPart]);
  const res = await fetch(url, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': metadata?.contentType ?? 'image/jpeg' },
    body,
  });
  if (!res.ok) {
    // The error body may not be JSON; it then counts as null, and the code becomes
    // 'storage/unknown'.
    const err = (await res.json().catch(() => null)) as {
      error?: { code?: string; message?: string };
    } | null;
    throw new BackendError(
      `storage/${err?.error?.code ?? 'unknown'}`,
      err?.error?.message ?? 'Upload failed',
    );
  }
  return { ref: r };
}

async function getDownloadURL(r: StorageReference): Promise<string> {
  // Makes no request, so a URL does not prove that the file exists. A bad path rejects the
  // promise.
  return `${fileUrl(r)}?alt=media`;
}

export const localStorageFiles: StoragePlatform = {
  getStorage: () => storage,
  ref: (_storage, path) => ({ fullPath: path }),
  uploadBytes,
  getDownloadURL,
};
