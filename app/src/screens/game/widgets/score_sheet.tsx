// The round result a seated player sees after each round, and the score sheet of all rounds.
import type { ReactNode } from 'react';
import type { GameState, RoundSummary } from '../../../models/game_state';
import { CardFan } from '../../../widgets/card_widget';
import { l10n } from '../../../l10n/l10n';
import { showModalBottomSheet } from '../../../ui/navigator';
import { currentResponsive } from '../../../config/responsive';
import { headerLabel, seatLabel, signedPoints } from '../table_values';
import { friendlyBlue, goldColor, rivalRed } from './game_ui';
import { colors, alpha } from '../../../ui/kit/tokens';

/**
 * Marks the round's winner in both views, and in the dialog also points of 0 or below.
 */
const green = colors.successAccent;
/**
 * Used in the dialog for points above 0, which count against a player because the lowest total
 * wins.
 */
const pointsRed = colors.errorAccent;

/**
 * One half of the team row: `flex: 1` gives both teams equal width, so the parent has to be a flex
 * container. The value is printed as it comes, without the sign formatting that round points get.
 */
function TeamTotal({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <div data-testid="team-total" style={{ flex: 1, textAlign: 'center', color }}>
      <div style={{ fontSize: 12, fontWeight: 700 }}>{label}</div>
      <div style={{ fontSize: 20, fontWeight: 900 }}>{value}</div>
    </div>
  );
}

export interface RoundResultDialogProps {
  /**
   * Supplies the mode, the seat order through `playerIds`, and the scores to fall back on.
   */
  state: GameState;
  /**
   * Its points and scores are looked up by seat number, but the cards left in hand by player id.
   */
  summary: RoundSummary;
  /**
   * Compared with each row's seat to tint the viewer's own name, and passed to `seatLabel` for the
   * wording.
   */
  mySeat: number;
  /**
   * The dialog doesn't close itself; the button only calls this, so the caller decides what
   * follows.
   */
  onNext: () => void;
}

/**
 * Draws one row per entry of `playerIds`, whose index serves as the seat number. Only the middle
 * part scrolls: the box is a column capped at the window height, and the heading and the button
 * sit outside the scrolling part, so long hands can't push the button out of reach.
 */
export function RoundResultDialog({ state, summary, mySeat, onNext }: RoundResultDialogProps) {
  const t = l10n();
  // Null outside partnership mode, which leaves out the team row at the bottom. These are the
  // totals as they stood after this round, taken from the summary and not from the running state.
  const teams = state.mode === 'partnership' ? summary.teamScoresAfter : null;
  return (
    <div
      data-testid="round-result"
      style={{
        background: alpha(colors.navy, 0.96),
        borderRadius: 20,
        padding: 16,
        color: colors.white,
        width: 'min(420px, calc(100vw - 48px))',
        maxHeight: 'calc(100vh - 48px)',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ textAlign: 'center' }}>
        <div style={{ color: goldColor, fontSize: 18, fontWeight: 800 }}>
          {t.zarnRoundResultN(String(summary.roundNumber))}
        </div>
        <div style={{ fontSize: 13, color: alpha(colors.white, 0.8), marginTop: 4 }}>
          {summary.winnerSeat === null
            ? t.zarnNoWinner
            : t.zarnWentOut(seatLabel(state, summary.winnerSeat, mySeat))}
        </div>
        {summary.isZarn && (
          <div
            data-testid="zarn-banner"
            style={{
              margin: '8px auto 0',
              display: 'inline-block',
              padding: '4px 16px',
              borderRadius: 12,
              background: `linear-gradient(90deg, ${colors.table.flameFrom}, ${colors.table.flameTo})`,
              color: colors.black,
              fontWeight: 900,
            }}
          >
            {t.zarnZarnBadge}
          </div>
        )}
      </div>
      <div style={{ overflowY: 'auto', marginTop: 12, flex: 1 }}>
        {state.playerIds.map((uid, seat) => {
          // A round nobody won has a null `winnerSeat`, which equals no index, so no row is
          // highlighted. The strict comparison also keeps seat 0 apart from null.
          const winner = summary.winnerSeat === seat;
          // A seat without an entry counts as 0 points and is therefore drawn green, since red
          // starts above 0.
          const points = summary.points[seat] ?? 0;
          // Prefers the total right after this round, then the current score, then 0. `??` skips
          // only null and undefined, so a real 0 survives: with 0 in the summary and 35 in the
          // state the row shows 0, where `||` would show 35.
          const total = summary.scoresAfter[seat] ?? state.scores[seat] ?? 0;
          // Keyed by player id, unlike the seat-indexed values above. A player without an entry
          // gets an empty list, and the card fan is then left out.
          const left = summary.handsLeft.get(uid) ?? [];
          return (
            <div
              key={seat}
              data-testid="round-row"
              style={{
                marginBottom: 6,
                padding: 8,
                borderRadius: 10,
                background: winner ? alpha(colors.successAccent, 0.12) : alpha(colors.white, 0.05),
                border: `1px solid ${winner ? green : alpha(colors.white, 0.12)}`,
              }}
            >
              <div style={{ display: 'flex', gap: 6, alignItems: 'center', fontSize: 14 }}>
                {winner && <span>🏁</span>}
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    color: seat === mySeat ? friendlyBlue : colors.white,
                    fontWeight: 700,
                  }}
                >
                  {seatLabel(state, seat, mySeat)}
                </span>
                <span
                  data-testid="round-points"
                  style={{ color: points > 0 ? pointsRed : green, fontWeight: 700 }}
                >
                  {signedPoints(points)}
                </span>
                <span style={{ color: goldColor, fontWeight: 700 }}>{'= ' + total}</span>
              </div>
              {left.length > 0 && (
                <div dir="ltr" style={{ overflowX: 'auto', marginTop: 4 }}>
                  <CardFan cards={left} cardWidth={22} step={0.55} />
                </div>
              )}
            </div>
          );
        })}
        {teams && (
          <div style={{ borderTop: `1px solid ${alpha(colors.white, 0.2)}`, paddingTop: 8, display: 'flex' }}>
            <TeamTotal label={t.zarnTeamN('1')} value={teams[0] ?? 0} color={friendlyBlue} />
            <TeamTotal label={t.zarnTeamN('2')} value={teams[1] ?? 0} color={rivalRed} />
          </div>
        )}
      </div>
      <div style={{ textAlign: 'center', marginTop: 12 }}>
        <button type="button" data-testid="round-next" onClick={onNext} style={goldButton}>
          {t.roundNext}
        </button>
      </div>
    </div>
  );
}

/**
 * The dialog above refers to this constant before its declaration, which works because it is read
 * only when the dialog renders, after the module has loaded. `as const` makes it read-only for the
 * type checker, so spread it into a new object to vary it.
 */
export const goldButton = {
  background: goldColor,
  color: colors.navy,
  border: 'none',
  borderRadius: 20,
  padding: '10px 24px',
  fontWeight: 800,
  fontSize: 14,
  cursor: 'pointer',
} as const;

/**
 * Picks the colour of a column heading so that it matches the team totals below the table.
 */
function headerColor(state: GameState, seat: number, mySeat: number): string {
  // Partners sit on alternate seats: with four players, 0 and 2 are blue and 1 and 3 red. The
  // viewer's own seat makes no difference in this mode.
  if (state.mode === 'partnership') return seat % 2 === 0 ? friendlyBlue : rivalRed;
  return seat === mySeat ? friendlyBlue : goldColor;
}

/**
 * Lays out one column per seat and one line per finished entry in `roundHistory`. The closing
 * total line is read from `state.scores` and not added up from the lines above it.
 */
export function ScoreSheet({ state, mySeat }: { state: GameState; mySeat: number }) {
  const t = l10n();
  // `r` returns a number of pixels: React adds the unit to bare numbers in a style, but inside
  // template strings `px` has to be written out.
  const { r } = currentResponsive();
  // Seat numbers in `playerIds` order, such as 0, 1, 2, 3 for four players. The heading, the
  // rounds and the totals all map over this one list, which keeps their columns aligned.
  const seats = state.playerIds.map((_, i) => i);
  // A plain function that returns a table cell, so its arguments go by position. The key is needed
  // only for cells produced by a `map`; the fixed first cell of each line does without one.
  const cell = (content: ReactNode, color = colors.white, bold = false, key?: string | number) => (
    <td
      key={key}
      style={{
        padding: `${r(6)}px ${r(8)}px`,
        textAlign: 'center',
        color,
        fontWeight: bold ? 800 : 400,
        fontSize: r(13),
        border: `1px solid ${alpha(colors.white, 0.15)}`,
        whiteSpace: 'nowrap',
      }}
    >
      {content}
    </td>
  );
  // Running team totals from the state, or null outside partnership mode, which hides the row
  // under the table.
  const teams = state.mode === 'partnership' ? state.teamScores : null;
  return (
    <div
      data-testid="score-sheet"
      style={{
        padding: r(16),
        color: colors.white,
        paddingBottom: `calc(${r(16)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div style={{ textAlign: 'center', color: goldColor, fontSize: r(18), fontWeight: 800 }}>
        {t.zarnScoreSheet}
      </div>
      <div style={{ textAlign: 'center', color: colors.textMuted, fontSize: r(12), margin: '4px 0 12px' }}>
        {t.zarnRoundOf(String(state.roundNumber), String(state.maxRounds)) + ' · ' + t.zarnLowestWins}
      </div>
      <div style={{ overflow: 'auto' }}>
        <table
          style={{ borderCollapse: 'collapse', borderStyle: 'hidden', minWidth: `calc(100vw - ${r(32)}px)` }}
        >
          <thead>
            <tr>
              {cell('#', goldColor, true)}
              {seats.map((s) =>
                cell(headerLabel(seatLabel(state, s, mySeat)), headerColor(state, s, mySeat), true, s),
              )}
            </tr>
          </thead>
          <tbody>
            {state.roundHistory.map((round, i) => (
              <tr key={i} data-testid="score-row">
                {cell(round.roundNumber)}
                {seats.map((s) => {
                  // Undefined when the round holds no points for this seat; it is then shown as a
                  // dash, while a real 0 is printed as 0.
                  const p = round.points[s];
                  // The winner's cell returns early with a mark in front of the points: -30
                  // becomes "🏁 -30", or "💥 -30" when `isZarn` is set. In a round without a winner
                  // no seat matches and each cell takes the plain form below.
                  if (round.winnerSeat === s)
                    return cell((round.isZarn ? '💥' : '🏁') + ' ' + (p ?? '-'), green, true, s);
                  return cell(p === undefined ? '-' : p, colors.white, false, s);
                })}
              </tr>
            ))}
            <tr style={{ background: alpha(colors.white, 0.06) }}>
              {cell(t.scoreTotal, goldColor, true)}
              {seats.map((s) => cell(state.scores[s] ?? 0, colors.white, true, s))}
            </tr>
          </tbody>
        </table>
      </div>
      {teams && (
        <div style={{ display: 'flex', marginTop: 12 }}>
          <TeamTotal label={t.zarnTeamN('1')} value={teams[0] ?? 0} color={friendlyBlue} />
          <TeamTotal label={t.zarnTeamN('2')} value={teams[1] ?? 0} color={rivalRed} />
        </div>
      )}
    </div>
  );
}

/**
 * Opens the sheet with the state passed in at this moment; a newer state object doesn't reach a
 * sheet that is already open.
 */
export function showScoreSheet(state: GameState, mySeat: number): Promise<unknown> {
  // A rejection is turned into undefined, so callers can drop the promise without causing an
  // unhandled rejection.
  return showModalBottomSheet(
    () => (
      <div
        style={{
          background: colors.navy,
          borderRadius: '20px 20px 0 0',
          maxHeight: '90vh',
          overflowY: 'auto',
        }}
      >
        <ScoreSheet state={state} mySeat={mySeat} />
      </div>
    ),
    { isScrollControlled: true },
  ).catch(() => undefined);
}
