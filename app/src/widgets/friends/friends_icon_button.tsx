/*
 * Draws a page-bar icon whose badge and tap both follow the live count of pending requests. A tap
 * opens the friends flow with 1 when at least one request waits, and with 0 otherwise.
 */
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import { flows } from '../../screens/routes';
import { CountPill, IconButton } from '../../ui/kit';
import { useNavigator } from '../../ui/navigator';
import { friendColors } from './friend_colors';
import { usePendingCount } from './use_pending_count';

/** The page-bar icon that opens the friends page, with the number of friend requests waiting. */
export function FriendsIconButton({ color = gold }: { color?: string }) {
  // Zero while the requests load or after their stream failed, so a tap then passes 0.
  const count = usePendingCount();
  const navigator = useNavigator();
  return (
    <IconButton
      icon="people"
      label={l10n().friendsTitle}
      color={color}
      testId="friends-icon-button"
      onClick={() => void flows.friends(navigator, count > 0 ? 1 : 0)}
    >
      <CountPill
        count={count}
        style={{
          position: 'absolute',
          top: 2,
          insetInlineEnd: 0,
          padding: '0 4px',
          background: friendColors.red,
        }}
      />
    </IconButton>
  );
}
