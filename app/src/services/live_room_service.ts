// The live-room service lives with the rest of the room protocol in room_service; this is the name the
// live-room views and the table import it by.
export { LiveRoomService, RoomService, type SpectatorChat } from './room_service';
