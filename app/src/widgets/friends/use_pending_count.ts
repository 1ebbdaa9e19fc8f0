import { incomingRequestsProvider } from '../../services/providers';
import { useProvider } from '../../ui/provider';

/** How many friend requests wait for the signed-in player's answer. */
export function usePendingCount(): number {
  const v = useProvider(incomingRequestsProvider, undefined);
  return v.state === 'data' ? v.value.length : 0;
}
