// The sheets and buttons of a live room: the spectator list with muting, the host's room settings and
// join-request queue, and a spectator's seat request. They never keep what they asked for: every state
// they show comes back through the room, game and request streams.
import { type CSSProperties, type ReactNode } from 'react';
import { gold, navy } from '../config/theme';
import { useResponsive, useScreenSize } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import type { DataMap } from '../models/data_map';
import type { Room } from '../models/room';
import { useDependencies } from '../services/dependencies';
import {
  chatModeLabels,
  vacatedSeats,
  type LiveRoomSettings,
  type SpectatorChat,
} from '../services/live_room_service';
import {
  gameDocProvider,
  mySeatRequestProvider,
  roomDocProvider,
  seatRequestsProvider,
  spectatorsProvider,
} from '../services/providers';
import { dataOr, useProvider } from '../ui/provider';
import { useMounted } from '../ui/use_mounted';
import { showModalBottomSheet } from '../ui/navigator';
import { showSnackBar } from '../ui/snack_bar';
import { showActionFailure } from './action_failure';
import { StreamError } from './stream_error';
import { Icon, SheetPanel, SheetTitle, SwitchRow, colors, alpha } from '../ui/kit';

/**
 * Passed on so that a view importing `runRequest` from here can take the hook behind its `mounted`
 * argument from the same module.
 */
export { useMounted };

// These views keep no state of their own: each shows the latest values of the room's streams, and a
// stream that fails (or has not answered yet) counts as one without data.
const noItems: readonly never[] = [];

/** The room, null while it has not arrived, is gone, or cannot be read. */
export const useRoom = (roomId: string): Room | null => dataOr(useProvider(roomDocProvider, roomId), null);
/** The room's game document, null likewise. */
export const useGame = (roomId: string): DataMap | null => dataOr(useProvider(gameDocProvider, roomId), null);

/** The room's spectator chat; no room reads as closed. */
export function chatModeOf(room: Room | null | undefined): SpectatorChat {
  // Covers both a null room and a room whose chat mode is not set: either way the answer is 'off',
  // the most closed of the modes.
  return room?.spectatorChat ?? 'off';
}

/**
 * The count stored on the room, 0 when there is no room or no count. The spectators sheet does not
 * use it: its title counts the list it draws.
 */
export function spectatorCountOf(room: Room | null | undefined): number {
  return room?.spectatorCount ?? 0;
}

/**
 * Runs one request of the live-room views: on success shows `ok` when given, on failure the error in
 * the player's language; nothing is shown for a view that has gone.
 */
export async function runRequest(
  mounted: () => boolean,
  action: () => Promise<unknown>,
  { ok }: { ok?: string } = {},
): Promise<void> {
  // The action is called inside the try, so a synchronous throw is handled like a rejected
  // promise. Its failure never reaches the caller, which is why the views can drop the returned
  // promise with `void`.
  try {
    await action();
    // `mounted` is a function asked after the await, because the view may have closed while the
    // request ran; a boolean taken at the start would be out of date. Without `ok` a success
    // passes silently.
    if (ok !== undefined && mounted()) showSnackBar({ message: ok });
  } catch (e) {
    // A failure in a view that has gone is dropped here without a message and without being thrown
    // again.
    if (mounted()) showActionFailure('live room request', e);
  }
}

/**
 * A round gold-rimmed icon button. `tooltip` doubles as the accessible name, since the icon alone
 * gives a screen reader no text, and the badge is drawn from 1 upwards, so 0 or a negative count
 * shows none.
 */
export function CircleButton({
  icon,
  onTap,
  tooltip,
  badge = 0,
  testId,
}: {
  icon: ReactNode;
  onTap: () => void;
  tooltip: string;
  badge?: number;
  testId?: string;
}) {
  const { r } = useResponsive();
  // The circle and its icon go through the responsive `r`, while the badge keeps fixed pixel sizes
  // so its small digits do not shrink with the button.
  const size = r(36);
  return (
    <button
      type="button"
      title={tooltip}
      aria-label={tooltip}
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `1.5px solid ${gold}`,
        background: alpha(colors.black, 0.55),
        color: gold,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: r(17),
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {icon}
      {badge >= 1 && (
        <span
          data-testid="badge"
          style={{
            position: 'absolute',
            top: -4,
            insetInlineEnd: -4,
            minWidth: 16,
            height: 16,
            padding: '0 3px',
            borderRadius: 8,
            background: colors.danger,
            color: colors.white,
            fontSize: 10,
            fontWeight: 700,
            lineHeight: '16px',
            boxSizing: 'border-box',
          }}
        >
          {badge}
        </span>
      )}
    </button>
  );
}

/** The live-room sheets' panel: the kit's, with their contents kept off the edges. */
export const liveSheet: CSSProperties = { paddingInline: 16 };

/** Opens a live-room sheet as a modal bottom sheet that may take the full height. */
export function openSheet(build: () => ReactNode): Promise<unknown> {
  // `build` is handed on inside a closure rather than called here, so the sheet decides when its
  // content is built. The caller gets the sheet's own promise back.
  return showModalBottomSheet(() => build(), { isScrollControlled: true });
}

/**
 * Caps a list at half the screen height and scrolls the rest, so the title above stays in view. On
 * a screen 800 high the box stops growing at 400; a shorter list takes only the room it needs.
 */
function ListBox({ children }: { children: ReactNode }) {
  const { height } = useScreenSize();
  return <div style={{ maxHeight: height / 2, overflowY: 'auto' }}>{children}</div>;
}

/**
 * Shared by the rows of the join-request queue and of the spectator list, so a change here moves
 * both.
 */
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, padding: '8px 4px' };
/**
 * The base for the row buttons; it sets no colour, and each button spreads it and adds its own.
 */
const iconButton: CSSProperties = {
  background: 'none',
  border: 'none',
  fontSize: 20,
  cursor: 'pointer',
  padding: 6,
};

/** The viewer's own seat request: ask, wait (and cancel), or ask again after a rejection. */
export function SeatRequestButton({ roomId, viewerId }: { roomId: string; viewerId: string }) {
  const t = l10n();
  const { liveRooms } = useDependencies();
  const mounted = useMounted();
  // Null stands for no request, for one not loaded yet and for a failed stream alike; in all three
  // the button offers to ask for a seat.
  const request = dataOr(useProvider(mySeatRequestProvider, { roomId, uid: viewerId }), null);
  const status = request?.status;
  // Taken from the stream alone. A tap does not change it: the button turns to its waiting look
  // when the stored request comes back as pending.
  const pending = status === 'pending';
  // Only 'pending' and 'rejected' have their own words; any other status, or none, reads as the
  // plain offer to ask.
  const label = pending
    ? t.spectatorWaitingHost
    : status === 'rejected'
      ? t.spectatorRejected
      : t.spectatorRequestSeat;
  // The status of the current render picks the request: pending cancels, everything else asks. A
  // rejected player therefore asks again through the same call as a first request.
  const tap = () =>
    pending
      ? runRequest(mounted, () => liveRooms.cancelSeatRequest(roomId), {
          ok: t.spectatorRequestCanceled,
        })
      : runRequest(mounted, () => liveRooms.requestSeat(roomId), { ok: t.spectatorRequestSent });
  return (
    <button
      type="button"
      data-testid="seat-request-button"
      data-status={status ?? 'none'}
      onClick={() => void tap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 12px',
        borderRadius: 18,
        border: pending ? `1px solid ${colors.divider}` : 'none',
        background: pending ? alpha(colors.black, 0.55) : gold,
        color: pending ? colors.white : navy,
        fontWeight: 600,
        fontSize: '0.8rem',
        cursor: 'pointer',
      }}
    >
      <Icon name={pending ? 'hourglass_empty' : 'event_seat'} size={16} />
      {label}
    </button>
  );
}

/** The host's queue of join requests, with the number of seats a bot now plays for a player who left. */
export function SeatRequestsSheet({ roomId }: { roomId: string }) {
  const t = l10n();
  const { liveRooms } = useDependencies();
  const mounted = useMounted();
  const game = useGame(roomId);
  // A queue that is loading or has failed is drawn as an empty one, with the text for no requests.
  const requests = dataOr(useProvider(seatRequestsProvider, roomId), noItems);
  // This number drives both the line under the title and the accept buttons. Without a game
  // document it is 0, so the sheet says no seat is vacant and nobody can be accepted; rejecting
  // stays possible.
  const vacant = game ? vacatedSeats(game) : 0;
  return (
    <SheetPanel label={t.roomSeatRequests} testId="seat-requests-sheet" style={liveSheet}>
      <SheetTitle color={gold} text={t.roomSeatRequests} />
      <p style={{ textAlign: 'center', margin: '0 0 8px', opacity: 0.85 }}>
        {vacant === 0 ? t.spectatorNoVacant : t.spectatorVacantSeats(String(vacant))}
      </p>
      {requests.length === 0 && <p style={{ textAlign: 'center', opacity: 0.7 }}>{t.spectatorNoRequests}</p>}
      <ListBox>
        {requests.map((req) => {
          const id = req.id;
          const name = req.name;
          return (
            <div key={id} style={rowStyle} data-testid="seat-request-row">
              <Icon name="person" size={20} />
              <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {name ?? t.commonPlayer}
              </span>
              <button
                type="button"
                title={t.spectatorAccept}
                aria-label={t.spectatorAccept}
                data-testid="seat-request-accept"
                disabled={vacant <= 0}
                onClick={() =>
                  void runRequest(mounted, () => liveRooms.acceptSeatRequest(roomId, id), {
                    ok: t.spectatorJoinedGame(name ?? t.spectatorThePlayer),
                  })
                }
                style={{ ...iconButton, color: colors.positive, opacity: vacant <= 0 ? 0.35 : 1 }}
              >
                <Icon name="check" />
              </button>
              <button
                type="button"
                title={t.spectatorReject}
                aria-label={t.spectatorReject}
                data-testid="seat-request-reject"
                onClick={() => void runRequest(mounted, () => liveRooms.rejectSeatRequest(roomId, id))}
                style={{ ...iconButton, color: colors.danger }}
              >
                <Icon name="close" />
              </button>
            </div>
          );
        })}
      </ListBox>
    </SheetPanel>
  );
}

/**
 * Gives the order of the buttons from left to right and is also the list a stored mode is checked
 * against, so a new mode must be added here to be shown and selectable.
 */
const chatModes: readonly SpectatorChat[] = ['off', 'quick', 'chat'];

/** The three live-room settings; the chat mode and join requests only matter while spectators may watch. */
export function LiveSettingsFields({
  allowSpectators,
  spectatorChat,
  allowJoinRequests,
  onAllowSpectators,
  onSpectatorChat,
  onAllowJoinRequests,
}: {
  allowSpectators: boolean;
  /**
   * Wider than the callback's type on purpose of checking: any text may come in, but only one of
   * the known modes goes out through `onSpectatorChat`.
   */
  spectatorChat: string;
  allowJoinRequests: boolean;
  onAllowSpectators: (v: boolean) => void;
  onSpectatorChat: (v: SpectatorChat) => void;
  onAllowJoinRequests: (v: boolean) => void;
}) {
  const t = l10n();
  const labels = chatModeLabels();
  // An unknown mode is shown as 'off', so one button is always marked: 'chat' stays 'chat', while
  // a text such as 'other' marks 'off'. This affects the display only; nothing is sent until a
  // button is tapped.
  const selected = chatModes.includes(spectatorChat as SpectatorChat) ? spectatorChat : 'off';
  return (
    <div>
      <SwitchRow
        switchTestId="setting-allow-spectators"
        title={t.roomAllowSpectators}
        subtitle={t.roomAllowSpectatorsDesc}
        value={allowSpectators}
        onChange={onAllowSpectators}
      />
      {allowSpectators && (
        <>
          <div style={{ margin: '8px 0 6px', fontWeight: 600 }}>{t.roomSpectatorChat}</div>
          <div
            role="radiogroup"
            aria-label={t.roomSpectatorChat}
            style={{ display: 'flex', border: `1px solid ${gold}`, borderRadius: 18, overflow: 'hidden' }}
          >
            {chatModes.map((mode) => {
              // Compared with the checked `selected`, not the raw prop, so the mark, the colours
              // and `aria-checked` agree. Tapping the mode already chosen still calls
              // `onSpectatorChat`.
              const on = mode === selected;
              return (
                <button
                  key={mode}
                  type="button"
                  role="radio"
                  aria-checked={on}
                  data-testid={`chat-mode-${mode}`}
                  onClick={() => onSpectatorChat(mode)}
                  style={{
                    flex: 1,
                    padding: '8px 4px',
                    border: 'none',
                    background: on ? gold : 'transparent',
                    color: on ? navy : colors.white,
                    fontWeight: on ? 700 : 400,
                    fontSize: '0.8rem',
                    cursor: 'pointer',
                  }}
                >
                  {on ? '✓ ' : ''}
                  {labels[mode]}
                </button>
              );
            })}
          </div>
          <SwitchRow
            switchTestId="setting-allow-requests"
            title={t.roomSeatRequests}
            subtitle={t.roomSeatRequestsDesc}
            value={allowJoinRequests}
            onChange={onAllowJoinRequests}
          />
        </>
      )}
    </div>
  );
}

/** The host's settings of a running room; each change is one request carrying only what changed. */
export function RoomSettingsSheet({ roomId }: { roomId: string }) {
  const t = l10n();
  const { liveRooms } = useDependencies();
  const mounted = useMounted();
  // While the room is null the switches read as off. Turning one on then still sends a request,
  // since `update` needs only the room id.
  const room = useRoom(roomId);
  // Sends just the field passed in, so two hosts' changes to different settings are separate
  // requests. There is no success message: the switch itself moves once the room stream brings the
  // new value.
  const update = (s: LiveRoomSettings) => void runRequest(mounted, () => liveRooms.updateSettings(roomId, s));
  return (
    <SheetPanel label={t.spectatorRoomSettings} testId="room-settings-sheet" style={liveSheet}>
      <SheetTitle color={gold} text={t.spectatorRoomSettings} />
      <LiveSettingsFields
        allowSpectators={room?.allowSpectators ?? false}
        spectatorChat={chatModeOf(room)}
        allowJoinRequests={room?.allowJoinRequests ?? false}
        onAllowSpectators={(v) => update({ allowSpectators: v })}
        onSpectatorChat={(v) => update({ spectatorChat: v })}
        onAllowJoinRequests={(v) => update({ allowJoinRequests: v })}
      />
    </SheetPanel>
  );
}

/** Who is watching; the host can mute and unmute each spectator. */
export function SpectatorsSheet({ roomId, room, isHost }: { roomId: string; room: Room; isHost: boolean }) {
  const t = l10n();
  const { liveRooms } = useDependencies();
  const mounted = useMounted();
  const live = useRoom(roomId);
  // The live room wins, so a mute shows while the sheet is open; the room passed in by the opener
  // only bridges the time until the stream has a value, or stands in when it fails.
  const muted = (live ?? room).mutedIds;
  // The full stream state is kept beside the plain list because `dataOr` turns a failure into an
  // empty list. Without it a failed read would be reported as nobody watching.
  const watchers = useProvider(spectatorsProvider, roomId);
  const spectators = dataOr(watchers, noItems);
  return (
    <SheetPanel
      label={t.spectatorCount(String(spectators.length))}
      testId="spectators-sheet"
      style={liveSheet}
    >
      <SheetTitle color={gold} text={t.spectatorCount(String(spectators.length))} />
      {watchers.state === 'error' && <StreamError error={watchers.error} />}
      {watchers.state !== 'error' && spectators.length === 0 && (
        <p style={{ textAlign: 'center', opacity: 0.7 }}>{t.spectatorNone}</p>
      )}
      <ListBox>
        {spectators.map((s) => {
          const id = s.id;
          // One flag picks the icon, the label, the test id and the request, so they cannot
          // disagree. Tapping a muted spectator sends `unmuteUid`, anyone else `muteUid`; the row
          // flips when the room's `mutedIds` come back changed.
          const isMuted = muted.includes(id);
          return (
            <div key={id} style={rowStyle} data-testid="spectator-row">
              <Icon name="visibility" size={20} />
              <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {s.name ?? t.commonPlayer}
              </span>
              {isHost && (
                <button
                  type="button"
                  title={isMuted ? t.spectatorUnmute : t.spectatorMute}
                  aria-label={isMuted ? t.spectatorUnmute : t.spectatorMute}
                  data-testid={isMuted ? 'spectator-unmute' : 'spectator-mute'}
                  onClick={() =>
                    void runRequest(mounted, () =>
                      liveRooms.updateSettings(roomId, isMuted ? { unmuteUid: id } : { muteUid: id }),
                    )
                  }
                  style={{ ...iconButton, color: gold }}
                >
                  <Icon name={isMuted ? 'volume_off' : 'volume_up'} />
                </button>
              )}
            </div>
          );
        })}
      </ListBox>
    </SheetPanel>
  );
}
