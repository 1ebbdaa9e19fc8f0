// Frames between the client adapters and the server over the one WebSocket. Requests carry an id the
// answer repeats; listener snapshots and push messages come unasked. Pure module, shared with the client.
import { z } from 'zod';
import { querySpecSchema } from './query';
import type { PatchOp } from './patch';

export const MAX_FRAME_BYTES = 1024 * 1024;

const id = z.number().int().nonnegative();
const listenId = z.number().int().nonnegative();
const writeSchema = z.discriminatedUnion('kind', [
  z
    .object({
      kind: z.literal('set'),
      path: z.string(),
      data: z.unknown(),
      merge: z.boolean().default(false),
    })
    .strict(),
  z.object({ kind: z.literal('update'), path: z.string(), fields: z.unknown() }).strict(),
  z.object({ kind: z.literal('delete'), path: z.string() }).strict(),
]);

export const requestSchema = z.discriminatedUnion('op', [
  z
    .object({ op: z.literal('signUp'), id, email: z.string().max(500), password: z.string().max(5000) })
    .strict(),
  z
    .object({ op: z.literal('signIn'), id, email: z.string().max(500), password: z.string().max(5000) })
    .strict(),
  z.object({ op: z.literal('signInWithGoogle'), id, idToken: z.string().max(10_000).nullable() }).strict(),
  z.object({ op: z.literal('resume'), id, token: z.string().max(500) }).strict(),
  z.object({ op: z.literal('signOut'), id }).strict(),
  z.object({ op: z.literal('resetPassword'), id, email: z.string().max(500) }).strict(),
  z
    .object({
      op: z.literal('updateProfile'),
      id,
      displayName: z.string().max(200).nullable().optional(),
      photoURL: z.string().max(2000).nullable().optional(),
    })
    .strict(),
  z.object({ op: z.literal('deleteUser'), id }).strict(),
  z.object({ op: z.literal('get'), id, path: z.string() }).strict(),
  z.object({ op: z.literal('query'), id, query: querySpecSchema }).strict(),
  z.object({ op: z.literal('count'), id, query: querySpecSchema }).strict(),
  z.object({ op: z.literal('listenDoc'), id, listen: listenId, path: z.string() }).strict(),
  z.object({ op: z.literal('listenQuery'), id, listen: listenId, query: querySpecSchema }).strict(),
  z.object({ op: z.literal('unlisten'), id, listen: listenId }).strict(),
  z.object({ op: z.literal('write'), id, writes: z.array(writeSchema).min(1).max(500) }).strict(),
  z.object({ op: z.literal('call'), id, name: z.string().max(100), data: z.unknown() }).strict(),
  z.object({ op: z.literal('pushToken'), id, token: z.string().min(8).max(300) }).strict(),
  z.object({ op: z.literal('crash'), id, report: z.unknown() }).strict(),
  z.object({ op: z.literal('ping'), id }).strict(),
]);
export type Request = z.infer<typeof requestSchema>;
export type WriteFrame = z.infer<typeof writeSchema>;

export interface WireError {
  code: string;
  message: string;
}

export interface WireUser {
  uid: string;
  email: string;
  displayName: string | null;
  photoURL: string | null;
}

/** An encoded document: its path, and its data (encoded fields) when it exists. */
export interface WireDoc {
  path: string;
  data?: Record<string, unknown>;
}

/**
 * A listener's document against the revision the client holds. A first snapshot, a document that did
 * not exist and one the listener is shown afresh come whole (`data`, or neither `data` nor `ops` when
 * it does not exist); later ones carry the operations from revision `base` to `rev`. In a query's
 * result, an entry with neither is unchanged since the listener's last snapshot.
 */
export interface WireListenDoc {
  /** Left out of a document listener's operations. */
  path?: string;
  rev?: number;
  data?: Record<string, unknown>;
  base?: number;
  ops?: PatchOp[];
}

/** A query result's document names its path always. */
export type WireResultDoc = WireListenDoc & { path: string };

export type ServerFrame =
  | { id: number; ok: true; result?: unknown }
  | { id: number | null; ok: false; error: WireError }
  /** A document listener's snapshot, whole (a WireDoc with its `rev`) or as operations. */
  | { listen: number; doc: WireListenDoc }
  /** A query listener's result, in order; each document whole, as operations, or unchanged. */
  | { listen: number; docs: WireResultDoc[] }
  | { listen: number; error: WireError }
  | { push: { notification?: { title?: string; body?: string }; data: Record<string, string> } }
  | { auth: WireUser | null };
