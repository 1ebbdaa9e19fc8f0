import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import { flows } from '../../screens/routes';
import { useNavigator } from '../../ui/navigator';
import { CountBadge } from './count_badge';
import { IconButton } from './icon_button';
import { usePendingCount } from './use_pending_count';

/** The page-bar icon that opens the friends page, with the number of friend requests waiting. */
export function FriendsIconButton({ color = gold }: { color?: string }) {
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
      <CountBadge count={count} />
    </IconButton>
  );
}
