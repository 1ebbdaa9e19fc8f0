// On the cloud the app writes its picture and country to the profile itself, where no callable sees it:
// a trigger on every profile write marks the copies other documents keep and refreshes them at once
// (the local backend does the same in the write's own transaction, server/src/ws/session.ts). A
// deleted profile runs the refresh its deletion marked.
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import type { CallServices } from '../../../server/src/functions/registry';
import type { DocumentStore } from '../../../server/src/store/document_store';
import {
  copiedProfileFields,
  markCopiesStale,
  refreshCopies,
  touchesCopies,
} from '../../../server/src/functions/profile/player_copies';
import type { DocumentData } from '../../../protocol/values';
import { REGION } from './callable';
import { fromAdmin } from './admin_transaction';

/** Refreshes the player's copies when the write changed a field they show; answers whether. */
export async function profileWritten(
  store: DocumentStore,
  uid: string,
  before: DocumentData | null,
  after: DocumentData | null,
): Promise<boolean> {
  if (!after) {
    // The deletion marked the copies itself, in its own transaction.
    await refreshCopies(store, uid);
    return true;
  }
  const shown: DocumentData = {};
  for (const f of copiedProfileFields) shown[f] = after[f] ?? null;
  if (!touchesCopies(before, shown)) return false;
  await store.runTransaction(async (tx) => markCopiesStale(tx, uid, store.now()));
  await refreshCopies(store, uid);
  return true;
}

export function profileCopiesTrigger(services: () => CallServices) {
  return onDocumentWritten({ document: 'users/{uid}', region: REGION }, async (event) => {
    const change = event.data;
    if (!change) return;
    const data = (snap: { data(): unknown }) => (fromAdmin(snap.data() ?? null) as DocumentData) ?? null;
    await profileWritten(services().store, event.params.uid, data(change.before), data(change.after));
  });
}
