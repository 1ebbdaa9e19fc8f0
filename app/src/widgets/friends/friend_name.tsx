import type { CSSProperties } from 'react';
import { l10n } from '../../l10n/l10n';
import { userProfileProvider } from '../../services/providers';
import { useProvider } from '../../ui/provider';

/** A player's name, live from his profile: "..." while it loads, "Player" when it has none or fails. */
export function FriendName({ uid, style }: { uid: string; style?: CSSProperties }) {
  const profile = useProvider(userProfileProvider, uid);
  const name =
    profile.state === 'loading'
      ? null
      : (profile.state === 'data' && profile.value?.username) || l10n().commonPlayer;
  return (
    <span
      data-testid="friend-name"
      style={{
        display: 'block',
        color: '#fff',
        fontWeight: 700,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {name ?? '...'}
    </span>
  );
}
