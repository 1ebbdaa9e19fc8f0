import { Icon, type IconName } from '../../ui/kit';
import { friendColors } from '../../widgets/friends/friend_colors';

/** A friends-page list with nothing to show, or that failed: a large icon and a line of text. */
export function FriendsEmpty({ icon, text }: { icon: IconName; text: string }) {
  return (
    <div
      data-testid="friends-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '64px 24px',
        textAlign: 'center',
      }}
    >
      <Icon name={icon} size={72} color="rgba(255, 255, 255, 0.25)" />
      <div style={{ color: friendColors.faint, whiteSpace: 'pre-line' }}>{text}</div>
    </div>
  );
}
