import { useState } from 'react';
import type { FriendRelation } from '../../models/friend_models';
import { useDependencies } from '../../services/dependencies';
import { relationProvider } from '../../services/providers';
import { useProviderData } from '../../ui/provider';

/** The signed-in player's live relation to another player; null while it loads or when not asked. */
export function useRelation(uid: string, active: boolean): FriendRelation | null {
  const { gateway } = useDependencies();
  const [me] = useState(() => gateway.currentUserId() ?? '');
  return useProviderData(relationProvider, active ? { me, uid } : null, null);
}
