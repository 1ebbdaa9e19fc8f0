// Opens a player's profile page from anywhere (sheets, chats, lists).
import { createElement } from 'react';
import { pageRoute, rootNavigatorKey } from '../ui/navigator';
import { ProfileScreen } from './profile_screen';

export async function openPlayerProfile(uid: string): Promise<void> {
  await rootNavigatorKey.current?.push(pageRoute(() => createElement(ProfileScreen, { userId: uid })));
}
