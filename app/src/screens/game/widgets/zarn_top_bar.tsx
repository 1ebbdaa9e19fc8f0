// The table's header: back, mode, round, opening requirement, own score, score sheet, extras.
import type { ReactNode } from 'react';
import type { GameState } from '../../../models/game_state';
import { zarnModeLabel } from '../../../models/zarn_mode';
import { isRtl, l10n } from '../../../l10n/l10n';
import { useResponsive } from '../../../config/responsive';
import { glassPanel, goldColor } from './game_ui';
import { FitText, colors, alpha } from '../../../ui/kit';

/**
 * Gives the score that counts for the viewer: the team's in partnership mode, otherwise the seat's
 * own.
 */
export function myScoreOf(state: GameState, mySeat: number): number {
  // While team scores are absent, even a partnership game falls through to the seat's score.
  if (state.mode === 'partnership' && state.teamScores) {
    const team = state.teamOf(mySeat);
    // Any team number other than 0 reads the second total.
    return (team === 0 ? state.teamScores[0] : state.teamScores[1]) ?? 0;
  }
  // A seat without a score, including a negative one, gives 0.
  return state.scores[mySeat] ?? 0;
}

/**
 * Joins the parts that apply with dots. A seated player sees round, opening and score; in `finish`
 * mode with a seat of -1 only the round remains.
 */
export function topBarSubtitle(state: GameState, mySeat: number): string {
  const t = l10n();
  const parts = [t.zarnRoundOf(String(state.roundNumber), String(state.maxRounds))];
  // The opening requirement is left out in `finish` mode.
  if (state.mode !== 'finish') parts.push(t.zarnOpeningReq(String(state.openingReq)));
  // Seat 0 is a real seat, so the test is for negative numbers and not for a falsy value.
  if (mySeat >= 0) parts.push(t.zarnMyScore(myScoreOf(state, mySeat)));
  return parts.join(' · ');
}

export interface ZarnTopBarProps {
  state: GameState;
  /**
   * Negative when the viewer has no seat, which hides the score.
   */
  mySeat: number;
  onScores: () => void;
  onBack: () => void;
  /**
   * Placed last in the bar, after the score sheet button.
   */
  trailing?: ReactNode;
}

/**
 * Keeps no state; both buttons just call back. The middle column may shrink to nothing (`minWidth:
 * 0`), so long text can't push the buttons out. The back arrow is mirrored in right-to-left
 * languages, and its span is `inline-block` because transforms have no effect on plain inline
 * elements.
 */
export function ZarnTopBar({ state, mySeat, onScores, onBack, trailing }: ZarnTopBarProps) {
  const { r } = useResponsive();
  return (
    <div
      data-testid="zarn-top-bar"
      style={{
        padding: `${r(5)}px ${r(6)}px`,
        ...glassPanel(alpha(colors.gold, 0.35)),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label={l10n().commonBack}
        data-testid="table-back"
        onClick={onBack}
        style={{
          background: 'none',
          border: 'none',
          padding: 4,
          borderRadius: 20,
          color: colors.textMuted,
          fontSize: r(18),
          lineHeight: 1,
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'inline-block', transform: isRtl() ? 'scaleX(-1)' : undefined }}>←</span>
      </button>
      <div style={{ width: r(4) }} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <div
          style={{
            color: goldColor,
            fontSize: r(13),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {zarnModeLabel(state.mode)}
        </div>
        {/* The round, the opening and my score: shrunk to the line rather than cut short. */}
        <FitText testId="top-bar-subtitle" style={{ color: colors.textMuted, fontSize: r(11) }}>
          {topBarSubtitle(state, mySeat)}
        </FitText>
      </div>
      <button
        type="button"
        data-testid="score-sheet-button"
        aria-label={l10n().zarnScoreSheet}
        onClick={onScores}
        style={{
          padding: `${r(4)}px ${r(8)}px`,
          background: alpha(colors.gold, 0.15),
          border: `1px solid ${goldColor}`,
          borderRadius: 10,
          color: goldColor,
          fontSize: r(18),
          lineHeight: 1,
          cursor: 'pointer',
        }}
      >
        ☰
      </button>
      <div style={{ width: r(6) }} />
      {trailing}
    </div>
  );
}
