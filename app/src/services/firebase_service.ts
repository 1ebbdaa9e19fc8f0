import { initializeBackend } from '../platform/backend';
import { getAuth } from '../platform/auth';

let appReady = false;

/**
 * The app's gateway to its backend. For now: set-up and the signed-in user; the
 * callables and profile operations arrive with the gateway work.
 */
export const FirebaseService = {
  async init(): Promise<void> {
    if (appReady) return;
    await initializeBackend();
    appReady = true;
  },
  get appExists(): boolean {
    return appReady;
  },
  currentUserId(): string | null {
    if (!appReady) return null;
    return getAuth().currentUser?.uid ?? null;
  },
};
