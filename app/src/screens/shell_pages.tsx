// The shell's pages that load when first opened: every tab but Home, and the pages Home opens. Only
// the shell and Home import this file (never a page it loads), so a page loaded here cannot import
// itself back in a circle. A page opened from many places (a player's profile) is reached through its
// flow in routes.ts, registered here so that it works before the page's own file has loaded.
import type { ComponentProps } from 'react';
import { lazyPage } from '../ui/lazy_page';
import { pageRoute, rootNavigatorKey } from '../ui/navigator';
import { registerFlow } from './routes';
import type { ProfileScreen as EagerProfile } from './profile_screen';
import type { RoomsBrowserScreen as EagerRoomsBrowser } from './rooms_browser_screen';
import type { SettingsScreen as EagerSettings } from './settings_screen';
import type { StoreScreen as EagerStore } from './store_screen';

export const StoreScreen = lazyPage<ComponentProps<typeof EagerStore>>(() =>
  import('./store_screen').then((m) => m.StoreScreen),
);
export const ChatsScreen = lazyPage<object>(() => import('./chat/chats_screen').then((m) => m.ChatsScreen));
export const ProfileScreen = lazyPage<ComponentProps<typeof EagerProfile>>(() =>
  import('./profile_screen').then((m) => m.ProfileScreen),
);
export const SettingsScreen = lazyPage<NonNullable<Parameters<typeof EagerSettings>[0]>>(() =>
  import('./settings_screen').then((m) => m.SettingsScreen),
);
export const EventsScreen = lazyPage<object>(() => import('./events_screen').then((m) => m.EventsScreen));
export const RoomsBrowserScreen = lazyPage<ComponentProps<typeof EagerRoomsBrowser>>(() =>
  import('./rooms_browser_screen').then((m) => m.RoomsBrowserScreen),
);
export const LeaderboardScreen = lazyPage<object>(() =>
  import('./leaderboard_screen').then((m) => m.LeaderboardScreen),
);
export const AchievementsScreen = lazyPage<object>(() =>
  import('./achievements_screen').then((m) => m.AchievementsScreen),
);
export const RulesScreen = lazyPage<object>(() => import('./info_screens').then((m) => m.RulesScreen));

registerFlow('playerProfile', async (uid) => {
  await rootNavigatorKey.current?.push(pageRoute(() => <ProfileScreen userId={uid} />));
});

const VipBenefitsScreen = lazyPage<object>(() =>
  import('./vip_benefits_screen').then((m) => m.VipBenefitsScreen),
);

registerFlow('vipBenefits', async () => {
  await rootNavigatorKey.current?.push(pageRoute(() => <VipBenefitsScreen />));
});
