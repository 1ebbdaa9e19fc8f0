// On the cloud the app writes its picture and country to the profile itself, where no callable sees it:
// a trigger on every profile update marks the copies other documents keep and refreshes them at once
// (the local backend does the same in the write's own transaction, server/src/ws/session.ts).
import { onDocumentUpdated } from 'firebase-functions/v2/firestore';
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

/** Marks and refreshes the player's copies when the update changed a field they show; answers whether. */
export async function profileUpdated(
  store: DocumentStore,
  uid: string,
  before: DocumentData | null,
  after: DocumentData | null,
): Promise<boolean> {
  // A deleted profile is no update: the deletion marks its copies itself.
  if (!after) return false;
  const shown: DocumentData = {};
  for (const f of copiedProfileFields) shown[f] = after[f] ?? null;
  if (!touchesCopies(before, shown)) return false;
  await store.runTransaction(async (tx) => markCopiesStale(tx, uid, store.now()));
  await refreshCopies(store, uid);
  return true;
}

export function profileCopiesTrigger(services: () => CallServices) {
  return onDocumentUpdated({ document: 'users/{uid}', region: REGION }, async (event) => {
    const change = event.data;
    if (!change) return;
    const data = (snap: { data(): unknown }) => (fromAdmin(snap.data() ?? null) as DocumentData) ?? null;
    await profileUpdated(services().store, event.params.uid, data(change.before), data(change.after));
  });
}
