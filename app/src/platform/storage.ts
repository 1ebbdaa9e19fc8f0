// Avatar files in the shape of the Storage modular API: `uploadBytes(ref(storage, "avatars/{uid}.jpg"), bytes,
// { contentType: "image/jpeg" })` and `getDownloadURL`, whose address already carries a query string.
import { connection, BackendError } from './local/backend_connection';

export interface Storage {
  readonly type: 'storage';
}
const storage: Storage = { type: 'storage' };
export function getStorage(): Storage {
  return storage;
}

export interface StorageReference {
  readonly fullPath: string;
}

export function ref(_storage: Storage, path: string): StorageReference {
  return { fullPath: path };
}

function fileUrl(r: StorageReference): string {
  if (!/^avatars\/[A-Za-z0-9_-]{1,128}\.jpg$/.test(r.fullPath)) {
    throw new BackendError('storage/unauthorized', 'Only avatars/{uid}.jpg can be stored');
  }
  return `${connection().httpOrigin}/files/${r.fullPath}`;
}

export async function uploadBytes(
  r: StorageReference,
  data: Blob | Uint8Array | ArrayBuffer,
  metadata?: { contentType?: string },
): Promise<{ ref: StorageReference }> {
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

export async function getDownloadURL(r: StorageReference): Promise<string> {
  return `${fileUrl(r)}?alt=media`;
}
