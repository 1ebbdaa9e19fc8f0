// The game-over panel and the leave confirmation of the table.
import { useState, type ReactNode } from 'react';
import type { GameReward, GameState } from '../../models/game_state';
import { l10n } from '../../l10n/l10n';
import { DoubleWinningsButton } from '../../widgets/double_winnings_button';
import { standings } from './table_values';
import { goldButton } from './widgets/score_sheet';
import { goldColor, motion } from './widgets/game_ui';
import { colors, alpha } from '../../ui/kit/tokens';

/**
 * Supplies only the plus sign, since a negative number brings its own minus: 12 passes "+" and
 * "12", -8 passes "" and "-8". Zero counts as a gain and gets the plus.
 */
export function ratingChipText(rating: number): string {
  return l10n().gameRatingChange(rating < 0 ? '' : '+', String(rating));
}

/**
 * The border appends two hex digits to the colour as its opacity (99 is 60%), so color must be a
 * six-digit hex value; a name or an rgba() string would make the border invalid.
 */
function RewardChip({ icon, color, text }: { icon: string; color: string; text: string }) {
  return (
    <span
      data-testid="reward-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 12px',
        borderRadius: 20,
        background: alpha(colors.black, 0.35),
        border: `1px solid ${color}99`,
        color,
        fontWeight: 800,
      }}
    >
      {icon} {text}
    </span>
  );
}

/**
 * Shared by the two buttons of the bottom row; flex 1 gives them equal widths.
 */
const outlined = {
  flex: 1,
  background: 'transparent',
  color: colors.white,
  border: `1px solid ${alpha(colors.white, 0.5)}`,
  borderRadius: 20,
  padding: '10px 12px',
  fontWeight: 700,
  cursor: 'pointer',
} as const;

/**
 * The dialog acts on nothing itself: its three callbacks are tied directly to the buttons, and
 * closing it or moving to another screen is up to whoever passes them.
 */
export interface GameOverDialogProps {
  state: GameState;
  mySeat: number;
  /**
   * While null, both the reward chips and the button for doubling are left out; the rest of the
   * panel does not depend on it.
   */
  reward: GameReward | null;
  /**
   * Needed only by the button that doubles the winnings.
   */
  gameId: string;
  onHome: () => void;
  onPlayAgain: () => void;
  onResults: () => void;
}

/**
 * Derives everything from the final state and the player's seat, except for the coins gained by
 * doubling. Those come back through the button's onDoubled callback into doubledBy, which renders
 * the coin chip again with the new sum.
 */
export function GameOverDialog({
  state,
  mySeat,
  reward,
  gameId,
  onHome,
  onPlayAgain,
  onResults,
}: GameOverDialogProps) {
  const t = l10n();
  // Coins added by doubling the winnings after the dialog opened; the chip shows the total paid.
  const [doubledBy, setDoubledBy] = useState(0);
  // Several seats can win together, so this asks whether the player's seat is among the winners.
  // It selects the title, the emblem, the accent and the background, and is also a condition for
  // the doubling offer.
  const won = state.winnerSeats.includes(mySeat);
  const accent = won ? goldColor : colors.blueGrey;
  // If motion returns 0, the animation is left off altogether and the panel appears at full size.
  const ms = motion(400);
  // Null in any mode but partnership, which hides the two team boxes.
  const teams = state.mode === 'partnership' ? state.teamScores : null;
  // A set, because each row of the standings looks its seat up twice.
  const winners = new Set(state.winnerSeats);
  // Teams are numbered from 0 in the state but from 1 on screen, so team 0 is headed as 1. The
  // winning box has a stronger tint (hex 40, 25%) than the other (hex 14, about 8%), which again
  // needs six-digit hex colours. A missing score reads as 0.
  const teamBox = (team: 0 | 1, color: string): ReactNode => {
    const winner = state.winnerTeam === team;
    return (
      <div
        data-testid="team-box"
        data-winner={winner ? 'true' : 'false'}
        style={{
          flex: 1,
          textAlign: 'center',
          padding: 8,
          borderRadius: 12,
          background: winner ? `${color}40` : `${color}14`,
          border: `${winner ? 2 : 1}px solid ${color}`,
          color,
        }}
      >
        <div style={{ fontSize: 12, fontWeight: 700 }}>{t.zarnTeamN(String(team + 1))}</div>
        <div style={{ fontSize: 22, fontWeight: 900 }}>{teams?.[team] ?? 0}</div>
        {winner && <div>👑</div>}
      </div>
    );
  };
  // The panel scrolls within the window's height, so long standings cannot push the buttons out of
  // reach. A winner's row has a crown in place of its number, yet the numbers still count every
  // row: with one winner on top, the next row is #2. For a reward of 50 coins, a doubledBy of 50
  // makes the chip read +100. Doubling is offered only to a winner whose reward has coins above
  // zero.
  return (
    <div
      data-testid="game-over"
      style={{
        width: 'min(360px, calc(100vw - 48px))',
        maxHeight: 'calc(100vh - 32px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 20,
        borderRadius: 26,
        color: colors.white,
        background: won
          ? `linear-gradient(${colors.table.wonTop}, ${colors.table.resultBottom})`
          : `linear-gradient(${colors.table.lostTop}, ${colors.table.resultBottom})`,
        border: `1.5px solid ${accent}B3`,
        boxShadow: `0 0 24px ${accent}40`,
        textAlign: 'center',
        animation: ms > 0 ? `zarn-pop ${ms}ms cubic-bezier(0.34, 1.56, 0.64, 1)` : undefined,
      }}
    >
      <style>{'@keyframes zarn-pop { from { transform: scale(0.85); } to { transform: scale(1); } }'}</style>
      <div style={{ fontSize: 48 }}>{won ? '🏆' : '🃏'}</div>
      <div data-testid="game-over-title" style={{ color: accent, fontSize: 20, fontWeight: 900 }}>
        {won ? t.gameYouWon : t.gameBetterLuck}
      </div>
      {state.roundHistory.length > 0 && (
        <div style={{ color: colors.textMuted, fontSize: 13, marginTop: 4 }}>
          {t.gameEndedAfterRounds(String(state.roundHistory.length))}
        </div>
      )}
      {teams && (
        <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
          {teamBox(0, colors.info)}
          {teamBox(1, colors.coral)}
        </div>
      )}
      <div style={{ marginTop: 12 }}>
        {standings(state).map((seat, i) => (
          <div
            key={seat}
            data-testid="standing"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '6px 10px',
              marginBottom: 4,
              borderRadius: 10,
              background: winners.has(seat) ? colors.goldTint : alpha(colors.white, 0.05),
              border: seat === mySeat ? `1px solid ${colors.info}` : '1px solid transparent',
            }}
          >
            <span style={{ width: 32 }}>{winners.has(seat) ? '👑' : '#' + (i + 1)}</span>
            <span
              style={{
                flex: 1,
                textAlign: 'start',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {seat === mySeat ? t.gameYou : state.nameOf(seat)}
            </span>
            <span style={{ color: goldColor, fontWeight: 800 }}>{state.scores[seat] ?? 0}</span>
          </div>
        ))}
      </div>
      <div style={{ color: alpha(colors.white, 0.5), fontSize: 11 }}>{t.zarnLowestWins}</div>
      {reward && (
        <div style={{ display: 'flex', gap: 8, justifyContent: 'center', marginTop: 10 }}>
          <RewardChip icon="🪙" color={goldColor} text={'+' + (reward.coins + doubledBy)} />
          <RewardChip
            icon={reward.rating >= 0 ? '↗' : '↘'}
            color={reward.rating >= 0 ? colors.positiveLight : colors.dangerLight}
            text={ratingChipText(reward.rating)}
          />
        </div>
      )}
      {won && reward && reward.coins > 0 && (
        <div style={{ marginTop: 10 }}>
          <DoubleWinningsButton gameId={gameId} onDoubled={setDoubledBy} />
        </div>
      )}
      <button
        type="button"
        data-testid="play-again"
        onClick={onPlayAgain}
        style={{ ...goldButton, width: '100%', marginTop: 14 }}
      >
        {t.gamePlayAgain}
      </button>
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <button type="button" data-testid="game-results" onClick={onResults} style={outlined}>
          {t.gameResults}
        </button>
        <button type="button" data-testid="game-home" onClick={onHome} style={outlined}>
          {t.gameHome}
        </button>
      </div>
    </div>
  );
}

/**
 * Only reports the choice: close gets true for leaving and false for staying, and the caller
 * carries it out. Nothing about the game changes in here.
 */
export function LeaveGameDialog({ close }: { close: (leave: boolean) => void }) {
  const t = l10n();
  // Lays out one warning as an icon beside its text, so the three consequences of leaving line up.
  const line = (icon: string, text: string) => (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', margin: '6px 0', fontSize: 13 }}>
      <span>{icon}</span>
      <span>{text}</span>
    </div>
  );
  // Staying is the prominent gold button and leaving a plain text button below it, so the choice
  // that costs the player something is the less conspicuous one. Both have type "button", which
  // keeps them from submitting a surrounding form.
  return (
    <div
      data-testid="leave-dialog"
      style={{
        width: 'min(340px, calc(100vw - 48px))',
        background: colors.navy,
        border: `1.5px solid ${goldColor}99`,
        borderRadius: 16,
        padding: 20,
        color: colors.white,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ textAlign: 'center', fontSize: 32, color: colors.dangerLight }}>⎋</div>
      <div style={{ textAlign: 'center', fontWeight: 800, fontSize: 17, marginBottom: 8 }}>
        {t.gameLeaveTitle}
      </div>
      {line('📉', t.gameLeaveLoss)}
      {line('⭐', t.gameLeaveRating)}
      {line('🤖', t.gameLeaveTeam)}
      <button
        type="button"
        data-testid="keep-playing"
        onClick={() => close(false)}
        style={{ ...goldButton, width: '100%', marginTop: 12 }}
      >
        {t.gameKeepPlaying}
      </button>
      <button
        type="button"
        data-testid="leave-anyway"
        onClick={() => close(true)}
        style={{
          width: '100%',
          marginTop: 6,
          background: 'none',
          border: 'none',
          color: colors.dangerLight,
          fontWeight: 700,
          padding: 10,
          cursor: 'pointer',
        }}
      >
        {t.gameLeaveAnyway}
      </button>
    </div>
  );
}
