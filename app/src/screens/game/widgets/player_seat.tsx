// One player at the table: avatar with the turn ring, name plate, badges, cards held and score.
import { useEffect, useState, type CSSProperties } from 'react';
import type { GameState } from '../../../models/game_state';
import { MiniCard } from '../../../widgets/card_widget';
import { PersonIcon, UserAvatar } from '../../../widgets/user_avatar';
import { l10n } from '../../../l10n/l10n';
import { useResponsive } from '../../../config/responsive';
import { friendlyBlue, glassPanel, goldColor, motion, rivalRed, withOpacity } from './game_ui';
import { colors, alpha } from '../../../ui/kit/tokens';

/**
 * Both the clamp in ringProgress and the tick loop in TurnRing depend on this length, so the arc
 * reaches zero at the moment the ticking stops.
 */
export const turnRingMs = 45_000;

/**
 * Outside partnership mode just the viewer's own seat is blue and the others are faded white; a
 * spectator, whose mySeat is negative, sees faded white everywhere. In partnership mode the colour
 * compares teams: with viewer 0, seats 0 and 2 are blue and seats 1 and 3 are red.
 */
export function seatColor(state: GameState, seat: number, mySeat: number): string {
  if (state.mode !== 'partnership') return seat === mySeat ? friendlyBlue : alpha(colors.white, 0.38);
  // This has to come before the team comparison, so that a spectator's negative seat is never
  // passed to teamOf.
  if (mySeat < 0) return rivalRed;
  return state.teamOf(seat) === state.teamOf(mySeat) ? friendlyBlue : rivalRed;
}

/**
 * A snapshot of one seat, worked out from the game state on each render, so PlayerSeat needs no
 * lookups of its own for badges and counts.
 */
export interface SeatFacts {
  uid: string;
  name: string;
  /**
   * True when the seat being drawn is on turn, whoever is viewing; it does not mean the viewer's
   * turn.
   */
  myTurn: boolean;
  bot: boolean;
  away: boolean;
  dealer: boolean;
  opened: boolean;
  /**
   * Relative to the viewer, and false for a spectator, who has no partner.
   */
  partner: boolean;
  cards: number;
  score: number;
}

/**
 * Gathers what is known about a seat from lists indexed by seat (turn, dealer, opened, score) and
 * from lookups keyed by player id (name, bot, away, cards). The card count prefers handCounts,
 * then the length of a known hand, then 0; since ?? skips just null and undefined, a recorded
 * count of 0 is kept.
 */
export function seatFacts(state: GameState, seat: number, mySeat: number): SeatFacts | null {
  // A seat number outside the player list gives null, so callers must check before reading; it
  // also makes the non-null assertion on the next lookup hold.
  if (seat < 0 || seat >= state.playerIds.length) return null;
  const uid = state.playerIds[seat]!;
  return {
    uid,
    name: state.playerNames.get(uid) ?? l10n().seatPlayerN(String(seat + 1)),
    myTurn: seat === state.turnIndex && state.phase === 'playing',
    bot: state.botIds.has(uid),
    away: state.isAway(uid),
    dealer: seat === state.dealerIndex,
    opened: state.hasOpened(seat),
    partner: mySeat >= 0 && state.isPartner(seat, mySeat),
    cards: state.handCounts.get(uid) ?? state.hands.get(uid)?.length ?? 0,
    score: state.scores[seat] ?? 0,
  };
}

/** The fraction of the 45 s left, and whether it is in its red last third. */
export function ringProgress(startedAt: number, now: number): { left: number; red: boolean } {
  // Clamping to 0 through 45 000 keeps the fraction between 0 and 1 whether the start lies in the
  // future or the turn has run over.
  const elapsed = Math.min(turnRingMs, Math.max(0, now - startedAt));
  const left = 1 - elapsed / turnRingMs;
  // The limit is slightly above one third, so exactly 30 s elapsed, which leaves 0.333, already
  // counts as red. The change happens just after 29.7 s.
  return { left, red: left < 0.34 };
}

/**
 * Draws the countdown as an arc that shrinks over a faint full circle. The origin is fixed at
 * mount, so a new startedAt on a mounted ring has no effect; the caller must change the key to
 * begin a new turn.
 */
export function TurnRing({ startedAt, color, size }: { startedAt: number; color: string; size: number }) {
  // The time already run is read once, when the ring appears, and clamped: a start that lies ahead
  // on this device's clock counts as now, and from there the ring runs its 45 s.
  const [origin] = useState(() => {
    // With a start 10 s ago the origin equals that start, so 35 s remain. With a start 60 s ago
    // the origin becomes 45 s ago, and the ring appears empty.
    const now = Date.now();
    return now - Math.min(turnRingMs, Math.max(0, now - startedAt));
  });
  // Holding the current time in state is what makes the ring redraw; the fraction itself is
  // recomputed from it on each render.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let frame = 0;
    const tick = () => {
      setNow(Date.now());
      // The time is stored before this check, so the tick that passes 45 s still draws the empty
      // ring, and then no further timeout is set.
      if (Date.now() - origin < turnRingMs) frame = window.setTimeout(tick, 250);
    };
    frame = window.setTimeout(tick, 250);
    // The variable frame holds the id of the latest timeout, so clearing it on unmount ends the
    // whole chain and no tick sets state afterwards.
    return () => window.clearTimeout(frame);
  }, [origin]);
  const { left, red } = ringProgress(origin, now);
  // A 4 px stroke is centred on its path, so pulling the radius in by 2 keeps the outer edge
  // inside the box: size 48 gives radius 22 and an outer edge at 24.
  const radius = size / 2 - 2;
  // The visible arc is a single dash of circumference × left, followed by a gap of a full
  // circumference so the dash cannot repeat. For radius 22 the circumference is about 138.2, so
  // half the time left draws about 69.1. The rotation by -90 degrees starts the arc at the top
  // instead of at the right.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      data-testid="turn-ring"
      data-red={red ? 'true' : 'false'}
      width={size}
      height={size}
      style={{ position: 'absolute', inset: 0 }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={alpha(colors.white, 0.12)}
        strokeWidth={4}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={red ? colors.errorAccent : color}
        strokeWidth={4}
        strokeDasharray={`${circumference * left} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

/**
 * A small pill placed absolutely, so it needs a positioned ancestor; in PlayerSeat that is the
 * avatar box. The caller's style is spread last, which lets it set the corner offsets and override
 * the defaults.
 */
function Chip({
  text,
  color,
  background,
  style,
}: {
  text: string;
  color: string;
  background: string;
  style: CSSProperties;
}) {
  const { r } = useResponsive();
  return (
    <span
      style={{
        position: 'absolute',
        padding: `1px ${r(5)}px`,
        minWidth: r(18),
        boxSizing: 'border-box',
        borderRadius: 10,
        border: `0.8px solid ${colors.textFaint}`,
        fontSize: r(10),
        fontWeight: 700,
        textAlign: 'center',
        color,
        background,
        whiteSpace: 'nowrap',
        lineHeight: 1.3,
        ...style,
      }}
    >
      {text}
    </span>
  );
}

export interface PlayerSeatProps {
  state: GameState;
  seat: number;
  mySeat: number;
  onTap?: () => void;
  showCards?: boolean;
  /**
   * Chooses the smaller avatar radius, 18 instead of 22 before responsive scaling; the name plate
   * and text sizes do not depend on it.
   */
  compact?: boolean;
  /** False while the table is covered: the turn ring starts counting only once it can be seen. */
  ringShown?: boolean;
}

/**
 * Renders one seat from the facts and colour computed above. The countdown replaces the static
 * border when the seat is on turn, the start time is known (above 0) and ringShown is true. The
 * ring's key joins seat and start time, so a new turn mounts a fresh ring with its own origin. A
 * bot's avatar is given a null uid.
 */
export function PlayerSeat({
  state,
  seat,
  mySeat,
  onTap,
  showCards = true,
  compact = true,
  ringShown = true,
}: PlayerSeatProps) {
  const { r } = useResponsive();
  const facts = seatFacts(state, seat, mySeat);
  // An empty seat renders nothing. The hook above has already run by then, so the hook order stays
  // the same whether or not the seat exists.
  if (!facts) return null;
  const t = l10n();
  const color = seatColor(state, seat, mySeat);
  const rad = compact ? r(18) : r(22);
  // The extra 12 px leave 6 px around the avatar for the ring, matching the left and top offsets
  // of 6 below. A radius of 18 gives a box of 48; change the margin and the offsets together or
  // the avatar goes off centre.
  const box = 2 * rad + 12;
  const profile = state.playerProfiles.get(facts.uid);
  // Profile fields are read here as untyped data, so a value that is not a string, or is empty,
  // becomes null and the avatar is given no picture address.
  const avatarUrl =
    typeof profile?.['avatar_url'] === 'string' && profile['avatar_url'] !== ''
      ? profile['avatar_url']
      : null;
  return (
    <div
      data-testid="player-seat"
      data-seat={seat}
      data-turn={facts.myTurn ? 'true' : 'false'}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <div style={{ position: 'relative', width: box, height: box }}>
        {facts.myTurn && state.turnStartedAt > 0 && ringShown ? (
          <TurnRing
            key={`ring-${seat}-${state.turnStartedAt}`}
            startedAt={state.turnStartedAt}
            color={goldColor}
            size={box}
          />
        ) : (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              border: `3px solid ${color}`,
              opacity: 0.85,
            }}
          />
        )}
        <div
          style={{
            position: 'absolute',
            left: 6,
            top: 6,
            borderRadius: '50%',
            opacity: facts.away ? 0.55 : 1,
            boxShadow: facts.myTurn
              ? `0 0 16px ${alpha(colors.gold, 0.6)}`
              : `0 0 16px ${alpha(colors.gold, 0)}`,
            transition: `box-shadow ${motion(300)}ms`,
          }}
        >
          <UserAvatar
            avatarUrl={avatarUrl}
            username={facts.name}
            uid={facts.bot ? null : facts.uid}
            radius={rad}
            backgroundColor={colors.fill}
            foregroundColor={color}
            fallbackIcon={<PersonIcon size={rad} color={color} />}
          />
        </div>
        {facts.dealer && (
          <Chip text="D" color={colors.black} background={colors.white} style={{ left: -2, top: -2 }} />
        )}
        {facts.away && (
          <span
            data-testid="away-badge"
            style={{
              position: 'absolute',
              left: -2,
              bottom: -2,
              background: colors.warning,
              borderRadius: '50%',
              padding: 3,
              fontSize: r(11),
              lineHeight: 1,
              color: colors.white,
            }}
          >
            ⌁
          </span>
        )}
        {facts.bot && (
          <Chip
            text={t.botBadge}
            color={colors.white}
            background={colors.teal}
            style={{ right: -8, bottom: -4 }}
          />
        )}
        {facts.opened && (
          <Chip
            text={t.zarnOpened}
            color={colors.white}
            background={colors.positiveLight}
            style={{ right: -6, top: -4 }}
          />
        )}
        {facts.partner && (
          <Chip
            text={t.zarnPartner}
            color={colors.white}
            background={friendlyBlue}
            style={{ left: -8, bottom: -4 }}
          />
        )}
      </div>
      <div
        style={{
          marginTop: r(3),
          maxWidth: r(96),
          padding: `${r(2)}px ${r(8)}px`,
          ...glassPanel(facts.myTurn ? goldColor : withOpacity(color, 0.6), 10),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: r(11),
          fontWeight: 700,
          color: facts.myTurn ? goldColor : colors.white,
        }}
      >
        {facts.name}
      </div>
      <div
        dir="ltr"
        style={{
          marginTop: r(2),
          display: 'flex',
          alignItems: 'center',
          fontSize: r(10),
          whiteSpace: 'nowrap',
        }}
      >
        {showCards && (
          <>
            <MiniCard width={r(10)} />
            <span data-testid="seat-cards" style={{ color: colors.white, fontWeight: 700 }}>
              {' ' + facts.cards + '\u00a0\u00a0'}
            </span>
          </>
        )}
        <span style={{ color: goldColor }}>▤</span>
        <span data-testid="seat-score" style={{ color: goldColor }}>
          {' ' + facts.score}
        </span>
      </div>
    </div>
  );
}
