// The tiles of the rooms browser: a waiting room with its seats and join button, a live match with
// its spectators and watch button, and what shows when nothing is listed.
import type { CSSProperties, ReactNode } from 'react';
import { gold, navy } from '../../config/theme';
import { useResponsive } from '../../config/responsive';
import { l10n } from '../../l10n/l10n';
import { roomSummary } from '../../models/game_state';
import type { Room } from '../../models/room';
import { displayRoomName } from '../../utils/lobby_utils';
import { PersonIcon, UserAvatar } from '../../widgets/user_avatar';
import { Icon, Spinner, colors, alpha } from '../../ui/kit';
import { waitingTileState } from './browser_items';

/**
 * Cuts text with an ellipsis, which needs a bounded block: the tiles give their middle column
 * minWidth 0 so that it can shrink below the text's width.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * Must stay a six-digit hex string, because LiveTile appends "aa" to it as an alpha for its
 * border.
 */
const red = colors.danger;

/** A listed room's title; a room without a name reads as its code, an empty one when it has none. */
function listedTitle(room: Room): string {
  // The truthiness test sends an empty name down the same path as a missing one. Only a real name
  // goes through displayRoomName, which can reword it: the tests expect "Sara's room" to come out
  // as the localized default name for Sara.
  return room.name ? displayRoomName(room.name) : l10n().roomsRoomCode(room.roomCode ?? '');
}

/**
 * Sizes are divided by 16 to become rem, so a scaled size of 15 gives 0.9375rem and still follows
 * the root font size.
 */
export function SectionTitle({ text }: { text: string }) {
  const { sp } = useResponsive();
  return (
    <h3 style={{ color: gold, fontWeight: 700, margin: '12px 4px 8px', fontSize: `${sp(15) / 16}rem` }}>
      {text}
    </h3>
  );
}

/**
 * The frame shared by waiting and live tiles, laying its children out in a row. The border
 * argument is only a colour; width and style are fixed here. The room id is put on the element so
 * that one tile can be found among many, as the tests do.
 */
function Tile({
  children,
  border,
  background,
  testId,
  roomId,
}: {
  children: ReactNode;
  border: string;
  background: string;
  testId: string;
  roomId: string;
}) {
  const { r } = useResponsive();
  return (
    <div
      data-testid={testId}
      data-room-id={roomId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: r(10),
        padding: r(12),
        marginBottom: r(10),
        borderRadius: r(14),
        border: `1.5px solid ${border}`,
        background,
      }}
    >
      {children}
    </div>
  );
}

function HostAvatar({ room }: { room: Room }) {
  return <UserAvatar uid={room.createdBy} username={room.hostName} radius={22} />;
}

/**
 * A plain function called inline, not a component, so it can't use hooks. Without flexShrink 0 a
 * long title would squeeze the badge instead of being cut itself.
 */
const badge = (text: string, color: string) => (
  <span
    style={{
      flexShrink: 0,
      fontSize: '0.65rem',
      fontWeight: 700,
      padding: '2px 6px',
      borderRadius: 6,
      color: colors.white,
      background: color,
    }}
  >
    {text}
  </span>
);

/** A waiting room: a seat the player holds is offered before "Full", so he can get back to it. */
export function RoomTile({
  room,
  uid,
  joiningId,
  onJoin,
}: {
  room: Room;
  uid: string | null;
  joiningId: string | null;
  onJoin: () => void;
}) {
  const t = l10n();
  const { r, sp } = useResponsive();
  const id = room.id;
  const max = room.maxPlayers;
  // The capacity passed here also sets the number of seat icons below, so "full" and the drawn
  // seats rest on the same number. For a null uid, mine is false.
  const { taken, full, mine } = waitingTileState(room, uid, max);
  const quick = room.type === 'quick';
  const joining = joiningId === id;
  // A nameless quick room is titled as a quick match instead of by its code; a quick room that has
  // a name still shows it.
  const title = !room.name && quick ? t.lobbyQuickMatch : listedTitle(room);
  const host = room.hostName;
  const seats = room.seats;
  // Any join in progress disables the button on every waiting tile, not just the one being joined.
  // With seats a, me, c, d and a capacity of 4 the room is full, yet the player's own seat keeps
  // the button enabled.
  const disabled = (full && !mine) || joiningId !== null;
  // The order matters: testing full first would label a filled room "Full" for a player who
  // already sits in it.
  const label = mine ? t.roomsReturn : full ? t.roomsFull : t.roomJoin;
  return (
    <Tile testId="room-tile" roomId={id} border={`${gold}99`} background={alpha(colors.navy, 0.75)}>
      <HostAvatar room={room} />
      <div style={{ flex: 1, minWidth: 0, color: colors.white }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <b data-testid="room-title" style={{ ...oneLine, fontSize: `${sp(15) / 16}rem` }}>
            {title}
          </b>
          {quick ? badge(t.roomsQuick, colors.orange) : badge(t.roomsCustom, colors.blue)}
        </div>
        {host !== null && (
          <div style={{ ...oneLine, fontSize: '0.75rem', opacity: 0.8 }}>{t.roomsHost(host)}</div>
        )}
        <div style={{ ...oneLine, fontSize: '0.75rem', opacity: 0.8 }}>{roomSummary(room)}</div>
        <div data-testid="room-seats" style={{ display: 'flex', alignItems: 'center', gap: 2, marginTop: 4 }}>
          {Array.from({ length: max }, (_, i) => {
            // Icons run to the room's capacity, not to the length of the seats list. An index past
            // the end reads undefined and counts as empty, so a room of 4 with no seats listed
            // draws four empty icons and 0/4.
            const filled = typeof seats[i] === 'string';
            return (
              <span
                key={i}
                data-testid={filled ? 'seat-filled' : 'seat-empty'}
                style={{ display: 'inline-flex' }}
              >
                <PersonIcon size={r(16)} color={filled ? gold : alpha(colors.white, 0.25)} />
              </span>
            );
          })}
          <span dir="ltr" data-testid="room-count" style={{ marginInlineStart: 6, fontSize: '0.8rem' }}>
            {taken}/{max}
          </span>
        </div>
      </div>
      <button
        type="button"
        data-testid="room-join"
        disabled={disabled}
        onClick={onJoin}
        style={{
          flexShrink: 0,
          minWidth: r(72),
          padding: `${r(8)}px ${r(12)}px`,
          borderRadius: r(10),
          border: 'none',
          background: gold,
          color: navy,
          fontWeight: 700,
          opacity: disabled && !joining ? 0.5 : 1,
          display: 'flex',
          justifyContent: 'center',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {joining ? <Spinner size={18} label={label} track /> : label}
      </button>
    </Tile>
  );
}

/**
 * Has no spinner of its own: busy only disables the button, as happens in the tests while a
 * waiting room is being joined.
 */
export function LiveTile({
  room,
  uid,
  busy,
  onWatch,
}: {
  room: Room;
  uid: string | null;
  busy: boolean;
  onWatch: () => void;
}) {
  const t = l10n();
  const { r, sp } = useResponsive();
  // No quick-match exception here, so a nameless live quick room is titled by its code.
  const title = listedTitle(room);
  // Shown as it arrives, without rounding; a stored count of 3.7 has already become 3 by the time
  // the room is read, as the tests check.
  const count = room.spectatorCount;
  const mine = uid !== null && room.seats.includes(uid);
  // A player seated in the match can't watch it. With a null uid only busy can disable the button.
  const disabled = mine || busy;
  return (
    <Tile testId="live-tile" roomId={room.id} border={`${red}aa`} background={colors.page.liveTile}>
      <HostAvatar room={room} />
      <div style={{ flex: 1, minWidth: 0, color: colors.white }}>
        <b data-testid="room-title" style={{ ...oneLine, display: 'block', fontSize: `${sp(15) / 16}rem` }}>
          {title}
        </b>
        <div style={{ ...oneLine, fontSize: '0.75rem', opacity: 0.8 }}>{roomSummary(room)}</div>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: 6,
            fontSize: '0.75rem',
            marginTop: 4,
          }}
        >
          <span style={{ width: 8, height: 8, borderRadius: 4, background: red }} />
          <span>{t.roomsInProgress}</span>
          <Icon name="visibility" size={14} />
          <span data-testid="live-spectators">{count}</span>
          {room.allowJoinRequests && <span style={{ color: gold }}>{t.roomsAcceptsRequests}</span>}
        </div>
      </div>
      <button
        type="button"
        data-testid="live-watch"
        disabled={disabled}
        onClick={onWatch}
        style={{
          flexShrink: 0,
          padding: `${r(8)}px ${r(12)}px`,
          borderRadius: r(10),
          border: `1.5px solid ${red}`,
          background: alpha(colors.danger, 0.25),
          color: colors.white,
          fontWeight: 700,
          opacity: disabled ? 0.5 : 1,
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        👁 {t.roomsWatch}
      </button>
    </Tile>
  );
}

/**
 * Both callbacks are handed straight to onClick, so React calls them with the click event. Wrap a
 * function that takes an optional first parameter, or it will receive the event as that argument.
 */
export function EmptyState({ onQuickMatch, onCreate }: { onQuickMatch: () => void; onCreate: () => void }) {
  const t = l10n();
  const { r } = useResponsive();
  // Shared by both buttons, which spread it first and then add their own border and colours. The
  // auto side margins centre each button once the page is wider than the 280 pixel limit.
  const button: CSSProperties = {
    display: 'block',
    width: '100%',
    maxWidth: 280,
    margin: `${r(10)}px auto 0`,
    padding: `${r(12)}px`,
    borderRadius: r(12),
    fontWeight: 700,
    cursor: 'pointer',
  };
  return (
    <div data-testid="rooms-empty" style={{ textAlign: 'center', color: colors.white }}>
      <div aria-hidden="true" style={{ fontSize: 56, opacity: 0.6 }}>
        🚪
      </div>
      <p>{t.roomsNone}</p>
      <button
        type="button"
        data-testid="rooms-empty-quick"
        onClick={onQuickMatch}
        style={{ ...button, border: 'none', background: colors.orange, color: colors.white }}
      >
        ⚡ {t.lobbyQuickMatch}
      </button>
      <button
        type="button"
        data-testid="rooms-empty-create"
        onClick={onCreate}
        style={{ ...button, border: `1.5px solid ${gold}`, background: 'transparent', color: gold }}
      >
        ⊕ {t.homeCreateRoom}
      </button>
    </div>
  );
}
