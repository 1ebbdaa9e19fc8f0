import { FirebaseService } from './firebase_service';

/**
 * Repairs the signed-in user's profile at start-up. Nothing to do when nobody is
 * signed in; the repair itself arrives with the accounts work.
 */
export const UserProfileFixService = {
  async autoFixOnStartup(): Promise<void> {
    if (!FirebaseService.currentUserId()) return;
  },
};
