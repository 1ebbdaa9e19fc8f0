// What the game repository needs of the document store and the callable endpoints. The
// app's platform layer provides it; tests hand the repository a fake.
import type { DataMap } from '../../models/game_readers';

export type Unsubscribe = () => void;

export interface StoredDoc {
  readonly id: string;
  /** The document's fields; null when the document does not exist. */
  readonly data: DataMap | null;
}

export type QueryFilter =
  | { readonly field: string; readonly op: 'array-contains'; readonly value: unknown }
  | { readonly field: string; readonly op: 'in'; readonly value: readonly unknown[] };

export interface QuerySpec {
  /** Collection path, such as "games" or "games/{id}/messages". */
  readonly collection: string;
  readonly where?: readonly QueryFilter[];
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
  readonly limit?: number;
}

/** A refusal or failure reported by a callable endpoint. */
export interface CallableError {
  readonly code: string;
  readonly message?: string;
}

export interface GameBackend {
  /** Live snapshots of one document; its data is null while it does not exist. */
  watchDocument(path: string, next: (doc: StoredDoc) => void, error: (e: unknown) => void): Unsubscribe;
  watchQuery(query: QuerySpec, next: (docs: StoredDoc[]) => void, error: (e: unknown) => void): Unsubscribe;
  getQuery(query: QuerySpec): Promise<StoredDoc[]>;
  /** The answer's data; rejects with a `CallableError` when the endpoint refuses or fails. */
  call(name: string, data: unknown): Promise<unknown>;
  /** True when the error came from the callable endpoint (it carries a code and maybe a message). */
  isCallableError(e: unknown): e is CallableError;
}
