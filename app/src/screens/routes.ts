// The route table: every page that one module opens from another, and the ways onto a screen that
// take more than showing a page. Each page's code is fetched the first time it is shown (the app's
// loading page meanwhile), so the first load carries none of them, and a module opens a page through
// this table, never by importing the page's module. Nothing registers itself here at load: a route
// works whichever modules happen to have loaded.
import { createElement, type ComponentProps, type ReactNode } from 'react';
import { lazyPage } from '../ui/lazy_page';
import { LoginScreen } from './lazy_login';
import { pageRoute, rootNavigatorKey, type Navigator } from '../ui/navigator';
import { ChatNavigator } from './chat/chat_navigator';
import { FriendsNavigator } from './friends/friends_navigator';
import type { GameEvent } from '../models/game_event';
import type { ChatService } from '../services/chat_service';
import type { LobbyGateway } from '../services/lobby_player_manager';
import type { GameScreen as EagerGame } from './game/game_screen';
import type { LobbyScreen as EagerLobby } from './lobby_screen';
import type { MatchHistoryScreen as EagerMatchHistory } from './match_history_screen';
import type { ProfileScreen as EagerProfile } from './profile/profile_screen';
import type { RoomsBrowserScreen as EagerRoomsBrowser } from './rooms_browser_screen';
import type { StoreScreen as EagerStore } from './store_screen';

// The table and its widgets are the largest part of the app.
export const GameScreen = lazyPage<ComponentProps<typeof EagerGame>>(() =>
  import('./game/game_screen').then((m) => m.GameScreen),
);
export const LobbyScreen = lazyPage<ComponentProps<typeof EagerLobby>>(() =>
  import('./lobby_screen').then((m) => m.LobbyScreen),
);
export { LoginScreen };

// The shell's tabs but Home, and the pages Home and the profile open.
export const StoreScreen = lazyPage<ComponentProps<typeof EagerStore>>(() =>
  import('./store_screen').then((m) => m.StoreScreen),
);
export const ChatsScreen = lazyPage<object>(() => import('./chat/chats_screen').then((m) => m.ChatsScreen));
export const ProfileScreen = lazyPage<ComponentProps<typeof EagerProfile>>(() =>
  import('./profile/profile_screen').then((m) => m.ProfileScreen),
);
export const SettingsScreen = lazyPage<object>(() =>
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
export const MatchHistoryScreen = lazyPage<ComponentProps<typeof EagerMatchHistory>>(() =>
  import('./match_history_screen').then((m) => m.MatchHistoryScreen),
);
export const DonationScreen = lazyPage<object>(() =>
  import('./donation_screen').then((m) => m.DonationScreen),
);
export const VipBenefitsScreen = lazyPage<object>(() =>
  import('./vip_benefits_screen').then((m) => m.VipBenefitsScreen),
);

export interface LobbyRouteArgs {
  roomId: string;
  roomCode?: string | null;
  gateway?: LobbyGateway;
}

export interface TableRouteArgs {
  gameId: string;
  spectator?: boolean;
}

/** Each builder gives the page that a route shows. */
export interface ScreenBuilders {
  lobby(args: LobbyRouteArgs): ReactNode;
  table(args: TableRouteArgs): ReactNode;
  /** The login page, the only page left after signing out or deleting the account. */
  login(): ReactNode;
}

export const screens: ScreenBuilders = {
  lobby: (args) => createElement(LobbyScreen, args),
  table: (args) => createElement(GameScreen, args),
  login: () => createElement(LoginScreen),
};

/**
 * Ways onto a screen that take more than building its page: a direct chat first finds its
 * conversation (through the caller's chat service); the friends page opens on a tab (0 friends, 1 requests, 2 add) of the given navigator.
 * The chat and friends navigators are the shell's own ways in (they fetch their pages when first
 * opened), so they are imported as they are.
 */
export interface ScreenFlows {
  directChat(chat: ChatService, uid: string): Promise<void>;
  friends(navigator: Navigator | null, tab: number): Promise<unknown>;
  /** The leaderboard sheet of an event, from the events page or its admin page. */
  eventLeaderboard(event: GameEvent): Promise<unknown>;
  /** A player's profile page, from the sheets, chats, lists and the table. */
  playerProfile(uid: string): Promise<void>;
  /** What VIP brings and how to get it, from the edit page's VIP pictures. */
  vipBenefits(): Promise<void>;
}

export const flows: ScreenFlows = {
  directChat: (chat, uid) => ChatNavigator.openDirectChat(chat, uid),
  friends: (navigator, tab) => FriendsNavigator.open(navigator, tab),
  eventLeaderboard: async (event) => (await import('./events_screen')).showEventLeaderboard(event),
  playerProfile: async (uid) => {
    await rootNavigatorKey.current?.push(pageRoute(() => createElement(ProfileScreen, { userId: uid })));
  },
  vipBenefits: async () => {
    await rootNavigatorKey.current?.push(pageRoute(() => createElement(VipBenefitsScreen)));
  },
};
