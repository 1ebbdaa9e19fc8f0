// The shared live values screens watch instead of opening their own subscriptions: a user's profile,
// the views of rooms, a running room's game, messages, seat requests and spectators, and the signed-in
// player's friends, requests and invitations, conversations, blocks, gifts and game in progress. Each key's instance lives while something
// watches it. Whatever belongs to the signed-in player is keyed by his uid, so that another account
// never shares an instance with him. The streams are made from the set of the view that watches them
// (`dependenciesScope`), so that a view given a set of fakes is fed from it.
import { map, of } from 'rxjs';
import { connectivity$ } from '../platform/connectivity';
import type { ChatMessage } from '../models/chat_message';
import type { ChatSummary } from '../models/chat_summary';
import type { DonationRecord } from '../models/economy_records';
import type { DataMap } from '../models/data_map';
import type { EventParticipant, GameEvent } from '../models/game_event';
import type { TableMessage } from '../models/game_state';
import type { Room, RoomPlayer, SeatRequest, Spectator } from '../models/room';
import type { UserProfile } from '../models/user_profile';
import { createStreamProvider, providerStream } from '../ui/provider';
import type { ChatTarget } from './chat_service';
import type { ReceivedGift } from './gift_service';
import { dependenciesScope } from './dependencies';

/** Any player's profile document, live: his own page reads all of it, other players' pages the public part. */
export const userProfileProvider = dependenciesScope.family<string, UserProfile | null>(
  'userProfileProvider',
  // No uid (signed out): no document, and no read of an empty path.
  (uid, { profiles }) => (uid === '' ? of(null) : profiles.watchUserProfile(uid)),
);

/** Whether the backend connection is up. */
export const connectivityProvider = createStreamProvider<boolean>('connectivityProvider', () =>
  connectivity$(),
);

export const roomDocProvider = dependenciesScope.family<string, Room | null>(
  'roomDocProvider',
  (roomId, { rooms }) => rooms.watchRoom(roomId),
);

export const roomStatusProvider = dependenciesScope.family<string, string | null>(
  'roomStatusProvider',
  (roomId, { rooms }) => rooms.watchRoomStatus(roomId),
);

export const roomPlayersProvider = dependenciesScope.family<string, RoomPlayer[]>(
  'roomPlayersProvider',
  (roomId, { rooms }) => rooms.watchRoomPlayers(roomId),
);

export const publicRoomsProvider = dependenciesScope.single<Room[]>('publicRoomsProvider', ({ rooms }) =>
  rooms.watchPublicRooms(),
);

/** The public matches being played that spectators may watch. */
export const liveRoomsProvider = dependenciesScope.single<Room[]>('liveRoomsProvider', (deps) =>
  deps.liveRooms.watchLiveRooms(),
);

// ---- a running room, for the live-room controls and their sheets

/** The game document of a running room, as a map: the live-room readers take only a few lists of it. */
export const gameDocProvider = dependenciesScope.family<string, DataMap | null>(
  'gameDocProvider',
  (roomId, { games }) => games.watchGame(roomId),
);

export const roomMessagesProvider = dependenciesScope.family<string, TableMessage[]>(
  'roomMessagesProvider',
  (roomId, { games }) => games.watchMessages(roomId),
);

export const seatRequestsProvider = dependenciesScope.family<string, SeatRequest[]>(
  'seatRequestsProvider',
  (roomId, deps) => deps.liveRooms.watchPendingRequests(roomId),
);

export const mySeatRequestProvider = dependenciesScope.family<
  { roomId: string; uid: string },
  SeatRequest | null
>(
  'mySeatRequestProvider',
  ({ roomId, uid }, deps) => deps.liveRooms.watchMyRequest(roomId, uid),
  ({ roomId, uid }) => `${roomId}/${uid}`,
);

/** Whether the viewer's spectator entry in a room exists. */
export const mySpectatorDocProvider = dependenciesScope.family<{ roomId: string; uid: string }, boolean>(
  'mySpectatorDocProvider',
  ({ roomId, uid }, deps) => deps.liveRooms.watchMySpectatorDoc(roomId, uid),
  ({ roomId, uid }) => `${roomId}/${uid}`,
);

export const spectatorsProvider = dependenciesScope.family<string, Spectator[]>(
  'spectatorsProvider',
  (roomId, deps) => deps.liveRooms.watchSpectators(roomId),
);

// ---- events

/** The events of a set of statuses, keyed by the statuses joined with ",". */
export const eventsByStatusProvider = dependenciesScope.family<readonly string[], GameEvent[]>(
  'eventsByStatusProvider',
  (statuses, { events }) => events.watchByStatus(statuses),
  (statuses) => statuses.join(','),
);

export const eventLeaderboardProvider = dependenciesScope.family<string, EventParticipant[]>(
  'eventLeaderboardProvider',
  (eventId, { events }) => events.watchLeaderboard(eventId),
);

/** The signed-in player's entry in an event. */
export const myEventEntryProvider = dependenciesScope.family<string, EventParticipant | null>(
  'myEventEntryProvider',
  (eventId, { events }) => events.watchMine(eventId),
);

// ---- the signed-in player's game in progress

/**
 * The game the player is seated in and has not left, live: null as soon as it ends or he leaves.
 * Keyed by the player's uid.
 */
export const activeGameProvider = dependenciesScope.family<string, string | null>(
  'activeGameProvider',
  (uid, { games }) => (uid === '' ? of(null) : games.watchActiveGame(uid)),
);

// ---- friends

export const friendIdsProvider = dependenciesScope.single('friendIds', ({ friends }) =>
  friends.watchFriendIds(),
);
export const incomingRequestsProvider = dependenciesScope.single('incomingRequests', ({ friends }) =>
  friends.watchIncoming(),
);
export const outgoingRequestsProvider = dependenciesScope.single('outgoingRequests', ({ friends }) =>
  friends.watchOutgoing(),
);
export const presenceProvider = dependenciesScope.family('presence', (uid: string, { friends }) =>
  friends.watchPresence(uid),
);

/** The relation of the signed-in player `me` to another player, keyed by both. */
export const relationProvider = dependenciesScope.family(
  'relation',
  ({ me, uid }: { me: string; uid: string }, { friends }) =>
    friends.watchRelation(uid, me === '' ? null : me),
  ({ me, uid }) => `${me}/${uid}`,
);
export const myInvitesProvider = dependenciesScope.single('myInvites', ({ friends }) =>
  friends.watchMyInvites(),
);

// ---- chats

/** A chat's messages, newest first: keyed by the chat (or game) and the window asked for. */
export interface MessagesKey {
  target: ChatTarget;
  limit: number;
}

const targetText = (t: ChatTarget) => (t.gameId ? `game:${t.gameId}` : `chat:${t.chatId ?? 'global'}`);

export const chatMessagesProvider = dependenciesScope.family<MessagesKey, ChatMessage[]>(
  'chatMessagesProvider',
  ({ target, limit }, deps) => deps.chat.watchMessages(target, limit),
  ({ target, limit }) => `${targetText(target)}/${limit}`,
);

/** One conversation's summary as the player `uid` reads it (his unread count). */
export const chatSummaryProvider = dependenciesScope.family<
  { chatId: string; uid: string },
  ChatSummary | null
>(
  'chatSummaryProvider',
  ({ chatId, uid }, deps) => (chatId === '' ? of(null) : deps.chat.watchChat(chatId, uid)),
  ({ chatId, uid }) => `${uid}/${chatId}`,
);

/** The player's conversations, the latest changed first. */
export const myChatsProvider = dependenciesScope.family<string, ChatSummary[]>(
  'myChatsProvider',
  (uid, deps) => deps.chat.watchMyChats(uid === '' ? null : uid),
);

/** The sum of the player's unread counts, from the same listener as his conversation list. */
export const totalUnreadProvider = dependenciesScope.family<string, number>(
  'totalUnreadProvider',
  (uid, deps) =>
    providerStream(myChatsProvider, uid, deps).pipe(
      map((list) => list.reduce((sum, c) => sum + c.unread, 0)),
    ),
);

/** The players the player blocked. */
export const blockedProvider = dependenciesScope.family<string, ReadonlySet<string>>(
  'blockedProvider',
  (uid, deps) => deps.chat.watchBlocked(uid === '' ? null : uid),
);

// ---- gifts

/** The player's received gifts, newest first. */
export const myGiftsProvider = dependenciesScope.family<string, ReceivedGift[]>(
  'myGiftsProvider',
  (uid, { gifts }) => gifts.watchMine(uid === '' ? null : uid),
);

// ---- payments

/** A player's newest donations, live. */
export const donationsProvider = dependenciesScope.family<string, DonationRecord[]>(
  'donationsProvider',
  (uid, { paymentRecords }) => paymentRecords.watchDonations(uid),
);
