// Friendships and friend requests between two players, kept in pairs: "friends/{a}/list/{b}" exists
// exactly when "friends/{b}/list/{a}" does, and a request "friend_requests/{from}_{to}" is open while its
// status is "pending". Ending a friendship (removal, a block) closes the open requests of both
// directions in the same transaction, so no pair is left half-friends or with a stale request.
import type { Transaction } from '../../store/document_store';
import { serverTimestampValue, type DocumentData } from '../../../../protocol/values';

/** A human player's id as the accounts mint them: letters, digits and dashes, never "_". */
const HUMAN_ID = /^[A-Za-z0-9-]{1,64}$/;

export const isBotId = (id: string): boolean => id.startsWith('bot_');
export const isHumanId = (id: string): boolean => HUMAN_ID.test(id);

export const friendPath = (owner: string, friend: string) => `friends/${owner}/list/${friend}`;
export const requestPath = (from: string, to: string) => `friend_requests/${from}_${to}`;
export const blocksPath = (uid: string) => `chat_blocks/${uid}`;

export interface FriendshipState {
  a: string;
  b: string;
  friends: boolean;
  /** The request documents of both directions as stored (null when missing). */
  aToB: DocumentData | null;
  bToA: DocumentData | null;
}

export const isPending = (request: DocumentData | null): boolean => request?.status === 'pending';

/** Reads everything `endFriendship` and `makeFriendship` need; call it before the transaction's first write. */
export async function readFriendship(tx: Transaction, a: string, b: string): Promise<FriendshipState> {
  const [ab, ba, aToB, bToA] = await tx.getAll([
    friendPath(a, b),
    friendPath(b, a),
    requestPath(a, b),
    requestPath(b, a),
  ]);
  return { a, b, friends: ab !== null || ba !== null, aToB: aToB ?? null, bToA: bToA ?? null };
}

function closeOpenRequests(tx: Transaction, s: FriendshipState, status: string): void {
  if (isPending(s.aToB)) tx.update(requestPath(s.a, s.b), { status, updated_at: serverTimestampValue() });
  if (isPending(s.bToA)) tx.update(requestPath(s.b, s.a), { status, updated_at: serverTimestampValue() });
}

/**
 * Ends whatever ties the two players: both friend-list documents go and open requests of either
 * direction are closed as "cancelled". Writes only; the state comes from `readFriendship`.
 */
export function endFriendship(tx: Transaction, s: FriendshipState): void {
  tx.delete(friendPath(s.a, s.b));
  tx.delete(friendPath(s.b, s.a));
  closeOpenRequests(tx, s, 'cancelled');
}

/** Makes the two players friends and marks their open requests "accepted". Writes only. */
export function makeFriendship(tx: Transaction, s: FriendshipState): void {
  tx.set(friendPath(s.a, s.b), { since: serverTimestampValue() });
  tx.set(friendPath(s.b, s.a), { since: serverTimestampValue() });
  closeOpenRequests(tx, s, 'accepted');
}

/** Whether either player's block list holds the other (documents "chat_blocks/{uid}"). */
export function blockedBetween(
  a: string,
  aBlocks: DocumentData | null,
  b: string,
  bBlocks: DocumentData | null,
): boolean {
  const holds = (doc: DocumentData | null, id: string) =>
    Array.isArray(doc?.blocked) && (doc.blocked as unknown[]).includes(id);
  return holds(aBlocks, b) || holds(bBlocks, a);
}
