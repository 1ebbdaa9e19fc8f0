// The shared live values screens watch instead of opening their own subscriptions: a user's profile,
// the views of rooms, a running room's game, messages, seat requests and spectators, and the signed-in
// player's friends, requests and invitations, conversations, blocks, gifts and game in progress. Each key's instance lives while something
// watches it. Whatever belongs to the signed-in player is keyed by his uid, so that another account
// never shares an instance with him.
import { map, of } from 'rxjs';
import { connectivity$ } from '../platform/connectivity';
import type { ChatMessage } from '../models/chat_message';
import type { ChatSummary } from '../models/chat_summary';
import type { DataMap } from '../models/data_map';
import type { EventParticipant, GameEvent } from '../models/game_event';
import type { TableMessage } from '../models/game_state';
import type { Room, RoomPlayer, SeatRequest, Spectator } from '../models/room';
import type { UserProfile } from '../models/user_profile';
import { createStreamProvider, createStreamProviderFamily, providerStream } from '../ui/provider';
import type { ChatTarget } from './chat_service';
import type { ReceivedGift } from './gift_service';
import { appDependencies } from './app_dependencies';
import { GameRepository } from './game/game_repository';

/** Any player's profile document, live: his own page reads all of it, other players' pages the public part. */
export const userProfileProvider = createStreamProviderFamily<string, UserProfile | null>(
  'userProfileProvider',
  // No uid (signed out): no document, and no read of an empty path.
  (uid) => (uid === '' ? of(null) : appDependencies().profiles.watchUserProfile(uid)),
);

/** Whether the backend connection is up. */
export const connectivityProvider = createStreamProvider<boolean>('connectivityProvider', () =>
  connectivity$(),
);

export const roomDocProvider = createStreamProviderFamily<string, Room | null>('roomDocProvider', (roomId) =>
  appDependencies().rooms.watchRoom(roomId),
);

export const roomStatusProvider = createStreamProviderFamily<string, string | null>(
  'roomStatusProvider',
  (roomId) => appDependencies().rooms.watchRoomStatus(roomId),
);

export const roomPlayersProvider = createStreamProviderFamily<string, RoomPlayer[]>(
  'roomPlayersProvider',
  (roomId) => appDependencies().rooms.watchRoomPlayers(roomId),
);

export const publicRoomsProvider = createStreamProvider<Room[]>('publicRoomsProvider', () =>
  appDependencies().rooms.watchPublicRooms(),
);

/** The public matches being played that spectators may watch. */
export const liveRoomsProvider = createStreamProvider<Room[]>('liveRoomsProvider', () =>
  appDependencies().liveRooms.watchLiveRooms(),
);

// ---- a running room, for the live-room controls and their sheets

/** The game document of a running room, as a map: the live-room readers take only a few lists of it. */
export const gameDocProvider = createStreamProviderFamily<string, DataMap | null>(
  'gameDocProvider',
  (roomId) => GameRepository.watchGame(roomId),
);

export const roomMessagesProvider = createStreamProviderFamily<string, TableMessage[]>(
  'roomMessagesProvider',
  (roomId) => GameRepository.watchMessages(roomId),
);

export const seatRequestsProvider = createStreamProviderFamily<string, SeatRequest[]>(
  'seatRequestsProvider',
  (roomId) => appDependencies().liveRooms.watchPendingRequests(roomId),
);

export const mySeatRequestProvider = createStreamProviderFamily<
  { roomId: string; uid: string },
  SeatRequest | null
>(
  'mySeatRequestProvider',
  ({ roomId, uid }) => appDependencies().liveRooms.watchMyRequest(roomId, uid),
  ({ roomId, uid }) => `${roomId}/${uid}`,
);

/** Whether the viewer's spectator entry in a room exists. */
export const mySpectatorDocProvider = createStreamProviderFamily<{ roomId: string; uid: string }, boolean>(
  'mySpectatorDocProvider',
  ({ roomId, uid }) => appDependencies().liveRooms.watchMySpectatorDoc(roomId, uid),
  ({ roomId, uid }) => `${roomId}/${uid}`,
);

export const spectatorsProvider = createStreamProviderFamily<string, Spectator[]>(
  'spectatorsProvider',
  (roomId) => appDependencies().liveRooms.watchSpectators(roomId),
);

// ---- events

/** The events of a set of statuses, keyed by the statuses joined with ",". */
export const eventsByStatusProvider = createStreamProviderFamily<readonly string[], GameEvent[]>(
  'eventsByStatusProvider',
  (statuses) => appDependencies().events.watchByStatus(statuses),
  (statuses) => statuses.join(','),
);

export const eventLeaderboardProvider = createStreamProviderFamily<string, EventParticipant[]>(
  'eventLeaderboardProvider',
  (eventId) => appDependencies().events.watchLeaderboard(eventId),
);

/** The signed-in player's entry in an event. */
export const myEventEntryProvider = createStreamProviderFamily<string, EventParticipant | null>(
  'myEventEntryProvider',
  (eventId) => appDependencies().events.watchMine(eventId),
);

// ---- the signed-in player's game in progress

/**
 * The game the player is seated in and has not left, live: null as soon as it ends or he leaves.
 * Keyed by the player's uid.
 */
export const activeGameProvider = createStreamProviderFamily<string, string | null>(
  'activeGameProvider',
  (uid) => (uid === '' ? of(null) : GameRepository.watchActiveGame(uid)),
);

// ---- friends

export const friendIdsProvider = createStreamProvider('friendIds', () =>
  appDependencies().friends.watchFriendIds(),
);
export const incomingRequestsProvider = createStreamProvider('incomingRequests', () =>
  appDependencies().friends.watchIncoming(),
);
export const outgoingRequestsProvider = createStreamProvider('outgoingRequests', () =>
  appDependencies().friends.watchOutgoing(),
);
export const presenceProvider = createStreamProviderFamily('presence', (uid: string) =>
  appDependencies().friends.watchPresence(uid),
);

/** The relation of the signed-in player `me` to another player, keyed by both. */
export const relationProvider = createStreamProviderFamily(
  'relation',
  ({ me, uid }: { me: string; uid: string }) =>
    appDependencies().friends.watchRelation(uid, me === '' ? null : me),
  ({ me, uid }) => `${me}/${uid}`,
);
export const myInvitesProvider = createStreamProvider('myInvites', () =>
  appDependencies().friends.watchMyInvites(),
);

// ---- chats

/** A chat's messages, newest first: keyed by the chat (or game) and the window asked for. */
export interface MessagesKey {
  target: ChatTarget;
  limit: number;
}

const targetText = (t: ChatTarget) => (t.gameId ? `game:${t.gameId}` : `chat:${t.chatId ?? 'global'}`);

export const chatMessagesProvider = createStreamProviderFamily<MessagesKey, ChatMessage[]>(
  'chatMessagesProvider',
  ({ target, limit }) => appDependencies().chat.watchMessages(target, limit),
  ({ target, limit }) => `${targetText(target)}/${limit}`,
);

/** One conversation's summary as the player `uid` reads it (his unread count). */
export const chatSummaryProvider = createStreamProviderFamily<
  { chatId: string; uid: string },
  ChatSummary | null
>(
  'chatSummaryProvider',
  ({ chatId, uid }) => (chatId === '' ? of(null) : appDependencies().chat.watchChat(chatId, uid)),
  ({ chatId, uid }) => `${uid}/${chatId}`,
);

/** The player's conversations, the latest changed first. */
export const myChatsProvider = createStreamProviderFamily<string, ChatSummary[]>('myChatsProvider', (uid) =>
  appDependencies().chat.watchMyChats(uid === '' ? null : uid),
);

/** The sum of the player's unread counts, from the same listener as his conversation list. */
export const totalUnreadProvider = createStreamProviderFamily<string, number>('totalUnreadProvider', (uid) =>
  providerStream(myChatsProvider, uid).pipe(map((list) => list.reduce((sum, c) => sum + c.unread, 0))),
);

/** The players the player blocked. */
export const blockedProvider = createStreamProviderFamily<string, ReadonlySet<string>>(
  'blockedProvider',
  (uid) => appDependencies().chat.watchBlocked(uid === '' ? null : uid),
);

// ---- gifts

/** The player's received gifts, newest first. */
export const myGiftsProvider = createStreamProviderFamily<string, ReceivedGift[]>('myGiftsProvider', (uid) =>
  appDependencies().gifts.watchMine(uid === '' ? null : uid),
);
