// The shared live values screens watch instead of opening their own subscriptions: a user's profile
// and four views of rooms. Each key's instance lives while something watches it.
import { createStreamProvider, createStreamProviderFamily } from '../ui/provider';
import { FirebaseService, type DocMap } from './firebase_service';

export const userProfileProvider = createStreamProviderFamily<string, DocMap | null>(
  'userProfileProvider',
  (uid) => FirebaseService.watchUserProfile(uid),
);

export const roomDocProvider = createStreamProviderFamily<string, DocMap | null>(
  'roomDocProvider',
  (roomId) => FirebaseService.watchRoom(roomId),
);

export const roomStatusProvider = createStreamProviderFamily<string, string | null>(
  'roomStatusProvider',
  (roomId) => FirebaseService.subscribeToRoomStatus(roomId),
);

export const roomPlayersProvider = createStreamProviderFamily<string, DocMap[]>(
  'roomPlayersProvider',
  (roomId) => FirebaseService.subscribeToRoom(roomId),
);

export const publicRoomsProvider = createStreamProvider<DocMap[]>('publicRoomsProvider', () =>
  FirebaseService.watchPublicRooms(),
);
