// The lobby's bottom panel: who is still missing or when the game starts, the clock, a tip, and the
// host's start button once a custom table is full.
import { AnimatePresence, motion } from 'motion/react';
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import { waitingText } from '../../utils/lobby_utils';
import { colors, alpha } from '../../ui/kit/tokens';

/**
 * The texts are looked up on each call, so a tip follows the language in force when the panel is
 * drawn. LobbyBottomPanel picks one by tipIndex, which has to stay within 0 to 5: for 6 the lookup
 * gives undefined and only the bulb is drawn.
 */
export function lobbyTips(): string[] {
  const t = l10n();
  return [t.lobbyTip1, t.lobbyTip2, t.lobbyTip3, t.lobbyTip4, t.lobbyTip5, t.lobbyTip6];
}

/** The host of a full custom table may start it. */
export function mayStart(quick: boolean, host: boolean, full: boolean): boolean {
  // All three must hold: the host of a full quick table gets false, and so does a guest at a full
  // custom one.
  return !quick && host && full;
}

export interface BottomPanelProps {
  count: number;
  tableSize: number;
  quick: boolean;
  /**
   * Read only once the table is full: null shows the ready text, a number such as 5 the countdown.
   */
  startIn: number | null;
  /**
   * Text that is already formatted, drawn beside the waiting line only while seats are free.
   */
  elapsed: string;
  tipIndex: number;
  /**
   * Taken as given: the panel does not check it against count and tableSize.
   */
  canStart: boolean;
  /**
   * Disables the button while a start is under way, so a second tap cannot call onStart again.
   */
  starting: boolean;
  onStart(): void;
  /**
   * When true, a new tip stands at its final opacity at once instead of fading in.
   */
  reduceMotion: boolean;
  rem(px: number): string;
}

export function LobbyBottomPanel(p: BottomPanelProps) {
  const t = l10n();
  // A count above the table size still counts as full. With 1 of 6 the hourglass, clock and tip
  // are drawn; with 6 of 6 all three give way to the green line.
  const full = p.count >= p.tableSize;
  return (
    <div
      style={{
        background: alpha(colors.black, 0.45),
        color: colors.white,
        padding: 12,
        borderRadius: '16px 16px 0 0',
      }}
    >
      <div
        data-testid="lobby-main-line"
        style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'center' }}
      >
        {full ? (
          <>
            <span style={{ color: colors.statusGreen }}>✔</span>
            <span>{p.startIn === null ? t.lobbyPlayersReady : t.lobbyStartsIn(String(p.startIn))}</span>
          </>
        ) : (
          <>
            <span aria-hidden style={{ color: gold }}>
              ⏳
            </span>
            <span>{waitingText(p.count, p.tableSize, p.quick)}</span>
            <span data-testid="lobby-clock" dir="ltr" style={{ opacity: 0.7 }}>
              {p.elapsed}
            </span>
          </>
        )}
      </div>
      {!full && (
        <AnimatePresence mode="wait">
          <motion.div
            key={p.tipIndex}
            initial={p.reduceMotion ? false : { opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ duration: 0.4 }}
            style={{ marginTop: 8, fontSize: p.rem(13), opacity: 0.9, textAlign: 'center' }}
          >
            💡 {lobbyTips()[p.tipIndex]}
          </motion.div>
        </AnimatePresence>
      )}
      {p.canStart && (
        <button
          type="button"
          data-testid="start-now"
          disabled={p.starting}
          onClick={p.onStart}
          style={{
            marginTop: 10,
            width: '100%',
            background: gold,
            color: colors.black,
            border: 'none',
            borderRadius: 12,
            padding: '12px 0',
            fontWeight: 700,
            fontSize: p.rem(16),
            cursor: 'pointer',
          }}
        >
          {p.starting ? '…' : '▶'} {t.lobbyStartNow}
        </button>
      )}
    </div>
  );
}
