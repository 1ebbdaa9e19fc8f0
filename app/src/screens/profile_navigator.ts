// Opens a player's profile page from anywhere (sheets, chats, lists). The page loads with its first
// opening, so the views that link to it do not pull it into their own bundle.
import { createElement } from 'react';
import { pageRoute, rootNavigatorKey } from '../ui/navigator';

export async function openPlayerProfile(uid: string): Promise<void> {
  const { ProfileScreen } = await import('./profile_screen');
  await rootNavigatorKey.current?.push(pageRoute(() => createElement(ProfileScreen, { userId: uid })));
}
