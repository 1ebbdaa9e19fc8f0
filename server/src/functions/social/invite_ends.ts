// The end of a room's open invitations. A room that stops taking answers (it starts, closes or is merged
// away) ends them in the transaction that changes it, on every backend: no commit listener is needed, and
// the cloud database has none.
import type { Transaction } from '../../store/document_store';
import { serverTimestampValue, type DocumentData } from '../../../../protocol/values';

/** Whether a room still takes answers to its invitations: waiting and not merged into another. */
export const takesAnswers = (room: DocumentData | null): boolean =>
  room !== null && room.status === 'waiting' && !room.merged_into;

/** The paths of the room's pending invitations; a read, so it comes before the transaction's writes. */
export async function pendingInvitesOf(tx: Transaction, roomId: string): Promise<string[]> {
  const docs = await tx.query({
    collection: 'room_invites',
    filters: [
      { field: 'room_id', op: '==', value: roomId },
      { field: 'status', op: '==', value: 'pending' },
    ],
    orderBy: [],
  });
  return docs.map((d) => d.path);
}

export function expireInvites(tx: Transaction, paths: readonly string[]): void {
  for (const p of paths) tx.update(p, { status: 'expired', updated_at: serverTimestampValue() });
}
