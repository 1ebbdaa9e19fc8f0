// The shared live values screens watch instead of opening their own subscriptions: a user's profile,
// the views of rooms, and a running room's game, messages, seat requests and spectators. Each key's
// instance lives while something watches it.
import type { DataMap } from '../models/data_map';
import type { EventParticipant, GameEvent } from '../models/game_event';
import { EventsService } from './events_service';
import type { TableMessage } from '../models/game_state';
import type { Room, RoomPlayer, SeatRequest, Spectator } from '../models/room';
import type { UserProfile } from '../models/user_profile';
import { createStreamProvider, createStreamProviderFamily } from '../ui/provider';
import { FirebaseService } from './firebase_service';
import { GameRepository } from './game/game_repository';
import { LiveRoomService } from './room_service';

export const userProfileProvider = createStreamProviderFamily<string, UserProfile | null>(
  'userProfileProvider',
  (uid) => FirebaseService.watchUserProfile(uid),
);

export const roomDocProvider = createStreamProviderFamily<string, Room | null>('roomDocProvider', (roomId) =>
  FirebaseService.watchRoom(roomId),
);

export const roomStatusProvider = createStreamProviderFamily<string, string | null>(
  'roomStatusProvider',
  (roomId) => FirebaseService.subscribeToRoomStatus(roomId),
);

export const roomPlayersProvider = createStreamProviderFamily<string, RoomPlayer[]>(
  'roomPlayersProvider',
  (roomId) => FirebaseService.subscribeToRoom(roomId),
);

export const publicRoomsProvider = createStreamProvider<Room[]>('publicRoomsProvider', () =>
  FirebaseService.watchPublicRooms(),
);

/** The public matches being played that spectators may watch. */
export const liveRoomsProvider = createStreamProvider<Room[]>('liveRoomsProvider', () =>
  LiveRoomService.watchLiveRooms(),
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
  (roomId) => LiveRoomService.watchPendingRequests(roomId),
);

export const mySeatRequestProvider = createStreamProviderFamily<
  { roomId: string; uid: string },
  SeatRequest | null
>(
  'mySeatRequestProvider',
  ({ roomId, uid }) => LiveRoomService.watchMyRequest(roomId, uid),
  ({ roomId, uid }) => `${roomId}/${uid}`,
);

export const spectatorsProvider = createStreamProviderFamily<string, Spectator[]>(
  'spectatorsProvider',
  (roomId) => LiveRoomService.watchSpectators(roomId),
);

// ---- events

/** The events of a set of statuses, keyed by the statuses joined with ",". */
export const eventsByStatusProvider = createStreamProviderFamily<readonly string[], GameEvent[]>(
  'eventsByStatusProvider',
  (statuses) => EventsService.watchByStatus(statuses),
  (statuses) => statuses.join(','),
);

export const eventLeaderboardProvider = createStreamProviderFamily<string, EventParticipant[]>(
  'eventLeaderboardProvider',
  (eventId) => EventsService.watchLeaderboard(eventId),
);

/** The signed-in player's entry in an event. */
export const myEventEntryProvider = createStreamProviderFamily<string, EventParticipant | null>(
  'myEventEntryProvider',
  (eventId) => EventsService.watchMine(eventId),
);
