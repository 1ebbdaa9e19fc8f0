// The cloud store over the project's own SQLite store, with every transaction run as the cloud database
// may run it: a first attempt that is thrown away after it ran, then the one that commits.
import type { DocumentStore, Transaction } from '../../../../server/src/store/document_store';
import { cloudStore } from '../cloud_services';

export function retriedOnce(s: DocumentStore, onAttempt: () => void = () => undefined): DocumentStore {
  return cloudStore({
    now: () => s.now(),
    runTransaction: async <T>(fn: (tx: Transaction) => Promise<T>) => {
      onAttempt();
      await s
        .runTransaction(async (tx) => {
          await fn(tx);
          throw new Error('contention');
        })
        .catch(() => undefined);
      onAttempt();
      return s.runTransaction(fn);
    },
  });
}
