// Routes between screens that open each other (the lobby and the table, the table's player sheet and the
// chat), so that neither imports the other: each screen registers how it is reached when its module loads,
// and the other asks for it here.
import type { ReactNode } from 'react';
import type { GameEvent } from '../models/game_event';
import type { Navigator } from '../ui/navigator';
import type { LobbyGateway } from '../services/lobby_player_manager';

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

const builders: Partial<ScreenBuilders> = {};

export function registerScreen<K extends keyof ScreenBuilders>(name: K, build: ScreenBuilders[K]): void {
  builders[name] = build;
}

function builder<K extends keyof ScreenBuilders>(name: K): ScreenBuilders[K] {
  const build = builders[name];
  if (!build) throw new Error(`no screen is registered for the ${name} route`);
  return build;
}

export const screens: ScreenBuilders = {
  lobby: (args) => builder('lobby')(args),
  table: (args) => builder('table')(args),
  login: () => builder('login')(),
};

/**
 * Ways onto a screen that take more than building its page: a direct chat first finds its
 * conversation; the friends page opens on a tab (0 friends, 1 requests, 2 add) of the given navigator.
 */
export interface ScreenFlows {
  directChat(uid: string): Promise<void>;
  friends(navigator: Navigator | null, tab: number): Promise<unknown>;
  /** The leaderboard sheet of an event, from the events page or its admin page. */
  eventLeaderboard(event: GameEvent): Promise<unknown>;
  /** A player's profile page, from the sheets, chats, lists and the table. */
  playerProfile(uid: string): Promise<void>;
  /** What VIP brings and how to get it, from the edit page's VIP pictures. */
  vipBenefits(): Promise<void>;
}

const flowRunners: Partial<ScreenFlows> = {};

export function registerFlow<K extends keyof ScreenFlows>(name: K, run: ScreenFlows[K]): void {
  flowRunners[name] = run;
}

function runner<K extends keyof ScreenFlows>(name: K): ScreenFlows[K] {
  const run = flowRunners[name];
  if (!run) throw new Error(`no screen is registered for the ${name} flow`);
  return run;
}

export const flows: ScreenFlows = {
  directChat: (uid) => runner('directChat')(uid),
  friends: (navigator, tab) => runner('friends')(navigator, tab),
  eventLeaderboard: (event) => runner('eventLeaderboard')(event),
  playerProfile: (uid) => runner('playerProfile')(uid),
  vipBenefits: () => runner('vipBenefits')(),
};
