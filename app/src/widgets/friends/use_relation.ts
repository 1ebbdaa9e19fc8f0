import { useState } from 'react';
import type { FriendRelation } from '../../models/friend_models';
import { FirebaseService } from '../../services/firebase_service';
import { relationProvider } from '../../services/friends_service';
import { useProviderData } from '../../ui/provider';

/** The signed-in player's live relation to another player; null while it loads or when not asked. */
export function useRelation(uid: string, active: boolean): FriendRelation | null {
  const [me] = useState(() => FirebaseService.currentUserId() ?? '');
  return useProviderData(relationProvider, active ? { me, uid } : null, null);
}
