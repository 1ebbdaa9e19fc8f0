// The way into the friends page from anywhere, and the hook through which a tapped friend
// notification opens it.
import { NotificationService } from '../../services/notification_service';
import { pageRoute, rootNavigatorKey, type Navigator } from '../../ui/navigator';
import { FriendsScreen } from './friends_screen';

export const FriendsNavigator = {
  /** Opens the friends page on a tab: 0 friends, 1 requests, 2 add. */
  open(navigator: Navigator | null = rootNavigatorKey.current, tab = 0): Promise<unknown> {
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push(pageRoute(() => <FriendsScreen tab={tab} />, { name: 'friends' }));
  },

  registerNotificationHook(): void {
    NotificationService.openFriendsHook = (navigator, data) =>
      void FriendsNavigator.open(navigator, data.type === 'friend_request' ? 1 : 0);
  },
};
