// A player's live presence: the coloured dot and the hook that follows it.
import { navy } from '../../config/theme';
import { offlinePresence, type Presence, type PresenceState } from '../../models/friend_models';
import { presenceProvider } from '../../services/providers';
import { useProvider } from '../../ui/provider';
import { friendColors } from './friend_colors';

/**
 * Green for online, orange for in a game, grey for anything else.
 */
export function presenceColor(state: PresenceState): string {
  return state === 'online'
    ? friendColors.greenAccent
    : state === 'inGame'
      ? friendColors.orange
      : friendColors.grey;
}

/**
 * The 2 px border counts towards the size, so the default 12 px dot keeps 8 px inside it. The
 * state is also exposed as a data attribute.
 */
export function PresenceDot({ presence, size = 12 }: { presence: Presence; size?: number }) {
  return (
    <span
      data-testid="presence-dot"
      data-state={presence.state}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        background: presenceColor(presence.state),
        border: `2px solid ${navy}`,
        boxSizing: 'border-box',
      }}
    />
  );
}

/**
 * Loading and failure both read as offline, so callers get a Presence to draw at once and need no
 * state of their own for waiting.
 */
export function usePresence(uid: string): Presence {
  const p = useProvider(presenceProvider, uid);
  return p.state === 'data' ? p.value : offlinePresence;
}
