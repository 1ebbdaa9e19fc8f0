// The live-room row the table lays over a running custom room: the spectator count for everyone, the
// settings and join-request queue for the host, and the room chat and seat request for a viewer
// without a seat.
import { gold } from '../config/theme';
import { useResponsive } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import type { Room } from '../models/room';
import { activeHumans, effectiveHost, vacatedSeats } from '../services/live_room_service';
import { seatRequestsProvider } from '../services/providers';
import { dataOr, useProvider } from '../ui/provider';
import { Icon, colors, alpha } from '../ui/kit';
import { SpectatorChatSheet } from './spectator_chat_sheet';
import {
  chatModeOf,
  CircleButton,
  openSheet,
  RoomSettingsSheet,
  SeatRequestButton,
  SeatRequestsSheet,
  SpectatorsSheet,
  spectatorCountOf,
  useGame,
  useRoom,
} from './spectator_widgets';

/**
 * This subscription belongs to a component of its own because Controls mounts it for the host
 * alone, so a viewer who is not the host does not listen to the request list. With no pending
 * requests the button disappears instead of showing a badge of 0.
 */
function PendingRequestsButton({ roomId }: { roomId: string }) {
  const t = l10n();
  const pending = dataOr(useProvider(seatRequestsProvider, roomId), []);
  if (pending.length === 0) return null;
  return (
    <CircleButton
      testId="live-seat-requests"
      icon={<Icon name="person_add" size={18} />}
      tooltip={t.roomSeatRequests}
      badge={pending.length}
      onTap={() => void openSheet(() => <SeatRequestsSheet roomId={roomId} />)}
    />
  );
}

/**
 * Quick rooms and a missing room draw nothing. Settling that here lets Controls take a room that
 * is not null and call its own hooks without a check before them.
 */
export function LiveRoomControls({ roomId, myUserId }: { roomId: string; myUserId: string }) {
  const room = useRoom(roomId);
  if (room === null || room.type === 'quick') return null;
  return <Controls roomId={roomId} myUserId={myUserId} room={room} />;
}

function Controls({ roomId, myUserId, room }: { roomId: string; myUserId: string; room: Room }) {
  const t = l10n();
  const { r, sp } = useResponsive();
  const game = useGame(roomId);
  // Leaving early is allowed only below the hook calls. A hook placed after this line would be
  // skipped while the game is null, and React needs the same hooks in the same order on every
  // render.
  if (game === null) return null;
  // The host is worked out from the creator and the running game together, so comparing
  // room.createdBy with the user directly could disagree with what this row shows.
  const isHost = effectiveHost(room.createdBy, game) === myUserId;
  // Being seated is judged apart from being host: a host missing from activeHumans sees the
  // settings and, unless the chat is off, the spectator chat too.
  const seated = activeHumans(game).includes(myUserId);
  const chatMode = chatModeOf(room);
  // All three conditions must hold. An unseated viewer in a room that allows requests but has 0
  // vacated seats gets no request button, though the chat button may still show, since it depends
  // on the chat mode instead.
  const canRequest = !seated && room.allowJoinRequests && vacatedSeats(game) > 0;
  return (
    <div
      data-testid="live-room-controls"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}
    >
      <button
        type="button"
        data-testid="live-spectator-chip"
        onClick={() => void openSheet(() => <SpectatorsSheet roomId={roomId} room={room} isHost={isHost} />)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          height: r(30),
          padding: `0 ${r(10)}px`,
          borderRadius: r(15),
          border: `1px solid ${gold}88`,
          background: alpha(colors.black, 0.55),
          color: colors.white,
          fontSize: `${sp(13) / 16}rem`,
          cursor: 'pointer',
        }}
      >
        <Icon name="visibility" size={16} />
        <span data-testid="live-spectator-count">{spectatorCountOf(room)}</span>
      </button>
      {isHost && (
        <CircleButton
          testId="live-room-settings"
          icon={<Icon name="settings" size={18} />}
          tooltip={t.spectatorRoomSettings}
          onTap={() => void openSheet(() => <RoomSettingsSheet roomId={roomId} />)}
        />
      )}
      {isHost && <PendingRequestsButton roomId={roomId} />}
      {!seated && chatMode !== 'off' && (
        <CircleButton
          testId="live-spectator-chat"
          icon={<Icon name="chat_bubble_outline" size={18} />}
          tooltip={t.roomSpectatorChat}
          // The mode as it is now: an open sheet does not follow later changes.
          onTap={() =>
            void openSheet(() => <SpectatorChatSheet roomId={roomId} chatMode={chatModeOf(room)} />)
          }
        />
      )}
      {canRequest && <SeatRequestButton roomId={roomId} viewerId={myUserId} />}
    </div>
  );
}
