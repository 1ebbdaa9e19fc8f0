// The lobby's round table: every seat around a felt circle, the user's own seat at the bottom centre,
// the countdown in the middle. The seat map and its rotation are plain functions so they are tested
// apart from the view.
import { motion } from 'motion/react';
import { l10n } from '../l10n/l10n';
import { gold } from '../config/theme';
import type { RoomPlayer } from '../models/room';
import { Country } from '../models/country';
import { UserAvatar } from './user_avatar';
import { colors, alpha } from '../ui/kit/tokens';

export const seatBlue = colors.info;
export const seatOrange = colors.coral;

/** Players by seat: a record whose position is a whole number within the table; a later one wins. */
export function seatMap(players: readonly RoomPlayer[], size: number): (RoomPlayer | null)[] {
  // The array has one entry per seat from the start, with null for an empty one, so later lookups
  // by seat number find a player or null within the table.
  const seats: (RoomPlayer | null)[] = Array.from({ length: size }, () => null);
  for (const p of players) {
    const pos = p.playerPosition;
    // In a table of 4, positions 0 to 3 are stored while 1.5, 9 and null are skipped. Without the
    // whole-number and range checks, an assignment such as seats[9] would lengthen the array and
    // disturb the count of occupied seats.
    if (pos !== null && Number.isInteger(pos) && pos >= 0 && pos < size) seats[pos] = p;
  }
  return seats;
}

/** The user's seat, or 0 when the user has none. */
export function ownSeat(seats: readonly (RoomPlayer | null)[], uid: string | null): number {
  // The null check on uid keeps a user who is not signed in from matching a seat; such a user
  // falls through to seat 0 below.
  const i = seats.findIndex((p) => p !== null && uid !== null && p.userId === uid);
  return i < 0 ? 0 : i;
}

/** The seat shown at each visual position, going round from the bottom centre. */
export function rotation(size: number, own: number): number[] {
  // Adding the user's seat and wrapping at the table size puts that seat first. With size 6 and
  // own 4 the order is 4, 5, 0, 1, 2, 3.
  return Array.from({ length: size }, (_, i) => (i + own) % size);
}

/** Where visual position i stands, from −1 to 1 on each axis (y grows downwards). */
export function seatPoint(i: number, size: number): { x: number; y: number } {
  // Position 0 gives (0, 1), the bottom centre. The minus sign in the sine makes the order run
  // clockwise on screen: at a table of 4, position 1 is at the left (−1, 0), 2 at the top and 3 at
  // the right.
  return { x: Math.sin((-2 * Math.PI * i) / size), y: Math.cos((2 * Math.PI * i) / size) };
}

/**
 * What a seat's avatar is given: the record's picture when it has a non-empty one; the user id only
 * when the record has no picture field at all, so that the avatar looks the picture and VIP status up.
 */
export function seatAvatar(player: RoomPlayer): { avatarUrl: string | null; uid: string | null } {
  // An empty address counts as no picture. The id is decided separately, by isBot alone, so a
  // human with a picture still passes his id and a bot without one passes null for both.
  const url = player.avatarUrl;
  return {
    avatarUrl: url !== null && url !== '' ? url : null,
    // The seat's copy has no VIP state: a human's frame (and a missing picture) comes from his live profile.
    uid: player.isBot ? null : player.userId,
  };
}

/** In partnership the opposing team (odd visual positions) is orange; everyone else is blue. */
export function seatColor(i: number, partnership: boolean): string {
  // The argument is a visual position, not a seat number. The user stands at position 0 and is
  // therefore blue from his own view; at a table of 4 his partner is at position 2 and the
  // opponents at 1 and 3.
  return partnership && i % 2 === 1 ? seatOrange : seatBlue;
}

export interface LobbyTableProps {
  players: readonly RoomPlayer[];
  hostId: string | null;
  /**
   * Null hides the removal buttons altogether, which is how a caller withholds the right to remove
   * players.
   */
  onRemove: ((userId: string, name: string) => void) | null;
  onTap: (userId: string) => void;
  /**
   * Null means no countdown, and the logo and seat count show instead. The test is against null,
   * so 0 still counts as a running countdown.
   */
  startCountdown: number | null;
  tableSize: number;
  partnership: boolean;
  uid: string | null;
  reduceMotion?: boolean;
  /** The square's side in pixels. */
  side: number;
}

/**
 * Everything is derived anew from the props on each render: records become seats, the user's seat
 * sets the rotation, and the rotated order is placed round the circle. Nothing is kept in state
 * here, so a changed player list is enough to move, add or clear seats.
 */
export function LobbyTable(p: LobbyTableProps) {
  const t = l10n();
  const seats = seatMap(p.players, p.tableSize);
  const own = ownSeat(seats, p.uid);
  const s = p.side;
  // A tile is 30% of the side, held between 88 and 130 pixels: a side of 300 gives 90, 200 gives
  // 88 and 500 gives 130. The avatar ring and the empty seat take their sizes from this width.
  const w = Math.min(130, Math.max(88, 0.3 * s));
  const diameter = 0.56 * s;
  // Counts filled seats, not records, so a record without a valid position or one replaced by a
  // later claim to the same seat does not raise the number.
  const occupied = seats.filter((x) => x !== null).length;
  return (
    <div data-testid="lobby-table" style={{ position: 'relative', width: s, height: s, margin: '0 auto' }}>
      <div
        style={{
          position: 'absolute',
          left: (s - diameter) / 2,
          top: (s - diameter) / 2,
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${colors.table.feltLight}, ${colors.table.felt})`,
          border: `3px solid ${gold}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'column',
          color: colors.white,
        }}
      >
        {p.startCountdown === null ? (
          <>
            <img
              src="assets/images/game_logo.png"
              alt=""
              style={{ width: 0.32 * diameter, height: 0.32 * diameter, objectFit: 'contain' }}
            />
            <div data-testid="table-count">
              {occupied} / <b style={{ color: gold }}>{p.tableSize}</b>
            </div>
          </>
        ) : (
          <>
            <div>{t.lobbyStartsInShort}</div>
            <motion.div
              key={p.startCountdown}
              data-testid="table-countdown"
              initial={p.reduceMotion ? false : { scale: 0.5 }}
              animate={{ scale: 1 }}
              transition={{ duration: 0.3 }}
              style={{ color: gold, fontSize: '2.2rem', fontWeight: 700 }}
            >
              {p.startCountdown}
            </motion.div>
          </>
        )}
      </div>
      {rotation(p.tableSize, own).map((seat, i) => {
        // The rotation yields only numbers below the table size, so the entry exists. The
        // assertion removes undefined from the type, but an empty seat is still null and is
        // handled below.
        const player = seats[seat]!;
        // Place and colour follow the visual position i, while the key and the test ids follow the
        // real seat number. Swapping the two would go unnoticed when the user sits at seat 0,
        // since both numbers are then equal.
        const { x, y } = seatPoint(i, p.tableSize);
        // The radius is shortened by half a tile so that tiles stay inside the square across its
        // width. With side 300 and tile 90 it is 105: x of −1 gives left 0, and x of 1 gives 210,
        // whose right edge is 300.
        const left = s / 2 + x * (s / 2 - w / 2) - w / 2;
        // The tile's width stands in for its height here, because the real height comes from the
        // content.
        const top = s / 2 + y * (s / 2 - w / 2) - w / 2;
        const uid = player?.userId ?? null;
        // Without the null check, an empty seat would match a user whose own id is null.
        const mine = uid !== null && uid === p.uid;
        const name = player?.playerName ?? t.commonPlayer;
        const color = seatColor(i, p.partnership);
        // The key joins seat and user id, so when another player takes the seat the tile is
        // mounted anew and its entrance plays again. The same player staying put keeps his element
        // and does not animate on every update.
        return (
          <div
            key={`seat_${seat}${uid ?? ''}`}
            data-testid={`seat-${seat}`}
            style={{ position: 'absolute', left, top, width: w, textAlign: 'center', color: colors.white }}
          >
            {player === null || uid === null ? (
              <EmptySeat radius={0.3 * w} still={p.reduceMotion === true} />
            ) : (
              <motion.div
                initial={p.reduceMotion ? false : { scale: 0.6, opacity: 0 }}
                animate={{ scale: 1, opacity: 1 }}
                transition={{ duration: 0.45, ease: [0.34, 1.56, 0.64, 1] }}
                onClick={mine ? undefined : () => p.onTap(uid)}
                style={{ position: 'relative', display: 'inline-block' }}
              >
                {uid === p.hostId && (
                  <div aria-label="host" style={{ position: 'absolute', top: -18, width: '100%' }}>
                    👑
                  </div>
                )}
                <div
                  style={{
                    width: 0.6 * w,
                    height: 0.6 * w,
                    borderRadius: '50%',
                    border: `2px solid ${color}`,
                    boxShadow: `0 0 10px ${color}`,
                    margin: '0 auto',
                    boxSizing: 'border-box',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <UserAvatar {...seatAvatar(player)} username={name} radius={0.3 * w - 2} />
                </div>
                {player.isBot && (
                  <span
                    style={{
                      position: 'absolute',
                      bottom: 18,
                      insetInlineStart: 0,
                      background: 'teal',
                      fontSize: '0.6rem',
                      padding: '0 3px',
                      borderRadius: 4,
                    }}
                  >
                    {t.botBadge}
                  </span>
                )}
                {!mine && p.onRemove && (
                  <button
                    type="button"
                    aria-label={t.lobbyKick}
                    data-testid={`remove-${seat}`}
                    onClick={(e) => {
                      // The button sits inside the tile, whose own click calls onTap. Without
                      // stopping the event here, removing a player would also count as tapping
                      // him.
                      e.stopPropagation();
                      // The check that onRemove exists was made while rendering, and TypeScript
                      // does not carry it into this callback, hence the assertion.
                      p.onRemove!(uid, name);
                    }}
                    style={{
                      position: 'absolute',
                      top: 0,
                      insetInlineEnd: 0,
                      width: 22,
                      height: 22,
                      borderRadius: '50%',
                      background: colors.danger,
                      color: colors.white,
                      border: 'none',
                      padding: 0,
                      cursor: 'pointer',
                    }}
                  >
                    ✕
                  </button>
                )}
                <div
                  style={{
                    marginTop: 4,
                    padding: '2px 6px',
                    borderRadius: 8,
                    background: mine ? gold : alpha(colors.black, 0.6),
                    color: mine ? colors.black : colors.white,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    maxWidth: w,
                    fontSize: '0.8rem',
                  }}
                >
                  {flagOf(player)}
                  {mine ? t.gameYou : name}
                </div>
              </motion.div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A missing country and a code that finds no country both give an empty string. Otherwise a space
 * follows the flag, so the result can stand directly before the name, as in '🇯🇴 ana'.
 */
function flagOf(player: RoomPlayer): string {
  const country = player.country !== null ? Country.byCode(player.country) : null;
  return country ? `${country.flag} ` : '';
}

/**
 * One ring's full cycle. The delay is derived from it as well, so changing this value keeps the
 * rings half a cycle apart.
 */
const radarMs = 1600;

/** Two gold rings that grow outwards and fade, half a cycle apart; still with reduce motion. */
function Radar({ height, still }: { height: number; still: boolean }) {
  const inner = 0.45 * height;
  // Scaling the starting radius of 0.45 of the height by this factor ends at 0.75 of it. That is
  // half the width of the box EmptySeat provides, which is 1.5 times its height, so the rings fade
  // out at its sides.
  const grow = 0.75 / 0.45;
  // A negative delay starts the animation partway through: phase 0.5 gives −800 ms, so the second
  // ring is midway from the first frame. The still version draws the same moment by hand: phase
  // 0.5 gives a scale of about 1.33 and an opacity of 0.175. The centre origin makes rings grow in
  // place.
  const ring = (phase: number) => (
    <circle
      key={phase}
      cx="50%"
      cy="50%"
      r={inner}
      fill="none"
      stroke={gold}
      strokeWidth={2}
      vectorEffect="non-scaling-stroke"
      style={
        still
          ? {
              transformOrigin: 'center',
              transform: `scale(${1 + phase * (grow - 1)})`,
              opacity: (1 - phase) * 0.35,
            }
          : {
              transformOrigin: 'center',
              animation: `zarn-radar ${radarMs}ms linear infinite`,
              animationDelay: `${-phase * radarMs}ms`,
            }
      }
    />
  );
  // Overflow stays visible because the rings outgrow the box's height, and pointer events are off
  // so that they do not catch taps. Several empty seats repeat the same keyframes under one name,
  // which works because the scale in them is a constant.
  return (
    <svg
      data-testid="seat-radar"
      aria-hidden="true"
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <style>{`@keyframes zarn-radar { from { transform: scale(1); opacity: 0.35; } to { transform: scale(${grow}); opacity: 0; } }`}</style>
      {ring(0)}
      {ring(0.5)}
    </svg>
  );
}

function EmptySeat({ radius, still }: { radius: number; still: boolean }) {
  const t = l10n();
  // The disc is 6 pixels wider than twice the radius. For a tile of 90 the radius is 27 and the
  // disc 60; its wrapper is then 90 wide, and the left offset of 15 centres the disc between the
  // ring margins.
  const a = 2 * radius + 6;
  return (
    <div>
      <div style={{ position: 'relative', width: 1.5 * a, height: a, margin: '0 auto' }}>
        <Radar height={a} still={still} />
        <div
          style={{
            position: 'absolute',
            left: 0.25 * a,
            top: 0,
            width: a,
            height: a,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${colors.textMuted}`,
            background: alpha(colors.white, 0.08),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 0.9 * radius,
          }}
        >
          🔍
        </div>
      </div>
      <div style={{ fontSize: '0.7rem', opacity: 0.7 }}>{t.lobbyWaitingPlayer}</div>
    </div>
  );
}
