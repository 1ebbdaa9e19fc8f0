/*
 * Draws a user's avatar and overlays a presence dot whose size follows the avatar's radius.
 */
import type { Presence } from '../../models/friend_models';
import { UserAvatar } from '../user_avatar';
import { PresenceDot } from './presence_dot';

/** An avatar with the player's live presence dot at its lower-left corner. */
export function AvatarWithPresence({
  uid,
  presence,
  radius = 22,
}: {
  uid: string;
  presence: Presence;
  /**
   * The dot measures 0.55 of this but at least 10: 22 gives 12.1, while 16 gives 8.8 and becomes
   * 10.
   */
  radius?: number;
}) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <UserAvatar uid={uid} radius={radius} />
      <span style={{ position: 'absolute', left: 0, bottom: 0, display: 'flex' }}>
        <PresenceDot presence={presence} size={Math.max(10, radius * 0.55)} />
      </span>
    </span>
  );
}
