// The home hub's building blocks: the action card the play section and shortcuts share, the rejoin
// banner and the statistics card.
import type { CSSProperties, ReactNode } from 'react';
import { gold } from '../../config/theme';
import { useResponsive } from '../../config/responsive';
import { isRtl, l10n } from '../../l10n/l10n';
import type { UserProfile } from '../../models/user_profile';
import { FitText, Icon, colors, alpha } from '../../ui/kit';

/**
 * The ellipsis appears only if the parent may become narrower than the text, which is why the text
 * columns below set `minWidth: 0`.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * Line clamping works only with this combination of `-webkit-box`, vertical orientation and hidden
 * overflow; dropping one of them lets the text run on or spill out.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * Shared by the action card and the rejoin banner, so both point the same way.
 */
function Arrow({ color }: { color: string }) {
  return (
    // It points along the reading direction: to the left in Arabic.
    <Icon name="arrow_forward_ios" size={18} color={color} mirror={isRtl()} testId="card-arrow" />
  );
}

/** A rounded card, bordered in its colour, that reacts to taps as a whole. */
export function GameModeCard({
  color,
  icon,
  onTap,
  subtitle,
  title,
  testId,
}: {
  /**
   * Used for the border, the icon's tile and the arrow.
   */
  color: string;
  /**
   * Shown inside an `aria-hidden` tile, so screen readers get only the title and subtitle; the
   * icon must not carry meaning of its own.
   */
  icon: ReactNode;
  onTap: () => void;
  subtitle: string;
  title: string;
  testId?: string;
}) {
  // `r` sizes boxes in pixels, while `sp` sizes text. Dividing by 16 turns the text size into rem,
  // so it also follows the browser's font size: if `sp(12)` is 12, the subtitle is 0.75rem.
  const { r, sp } = useResponsive();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: r(12),
        width: '100%',
        boxSizing: 'border-box',
        padding: r(12),
        borderRadius: r(16),
        border: `1.5px solid ${color}`,
        background: alpha(colors.navy, 0.72),
        color: colors.white,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: r(44),
          height: r(44),
          flexShrink: 0,
          borderRadius: r(12),
          background: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: r(22),
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...oneLine, display: 'block', fontWeight: 700, fontSize: `${sp(16) / 16}rem` }}>
          {title}
        </span>
        {/* Longer languages need a second line for the subtitle. */}
        <span style={{ ...twoLines, opacity: 0.75, fontSize: `${sp(12) / 16}rem` }}>{subtitle}</span>
      </span>
      <Arrow color={color} />
    </button>
  );
}

/**
 * Has the same build as the action card but fixed texts and colours, and a margin below. It holds
 * no condition of its own: the caller renders it only when there is a game to return to.
 */
export function RejoinBanner({ onTap }: { onTap: () => void }) {
  const t = l10n();
  const { r, sp } = useResponsive();
  return (
    <button
      type="button"
      data-testid="rejoin-banner"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: r(12),
        width: '100%',
        boxSizing: 'border-box',
        padding: r(14),
        marginBottom: r(16),
        borderRadius: r(16),
        border: `1.5px solid ${colors.positive}`,
        background: alpha(colors.positive, 0.28),
        color: colors.white,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: r(28), color: colors.positiveLight }}>
        ▶
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 700, fontSize: `${sp(15) / 16}rem` }}>
          {t.homeActiveGame}
        </span>
        <span style={{ display: 'block', opacity: 0.8, fontSize: `${sp(12) / 16}rem` }}>
          {t.homeActiveGameSub}
        </span>
      </span>
      <Arrow color={colors.positiveLight} />
    </button>
  );
}

/** The four figures of the statistics card, as shown. */
export function statValues(profile: UserProfile | null): {
  games: string;
  wins: string;
  winRate: string;
  coins: string;
} {
  // Without a profile this gives "0", "0", "0.0%" and "0", so the card can be drawn before one is
  // there. Games and wins drop any fraction, so 12.7 becomes "12". The win rate is taken as a
  // percentage already and only rounded to one decimal: 66.666 becomes "66.7%", while 0.5 would
  // read "0.5%" and not 50%.
  return {
    games: String(Math.trunc(profile?.totalGames ?? 0)),
    wins: String(Math.trunc(profile?.totalWins ?? 0)),
    winRate: `${(profile?.winRate ?? 0).toFixed(1)}%`,
    coins: String(profile?.totalCoins ?? 0),
  };
}

/**
 * The four items share the row equally. `minWidth: 0` lets an item become narrower than its text,
 * which gives `FitText` a fixed width to shrink into.
 */
function StatItem({ label, value, icon }: { label: string; value: string; icon: string }) {
  const { sp } = useResponsive();
  return (
    <div data-testid="stat-item" style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div aria-hidden="true" style={{ fontSize: 22 }}>
        {icon}
      </div>
      {/* Value and label shrink to the item's width instead of being cut. */}
      <FitText testId="stat-value" style={{ color: gold, fontWeight: 700, fontSize: `${sp(17) / 16}rem` }}>
        {value}
      </FitText>
      <FitText style={{ opacity: 0.75, fontSize: `${sp(11) / 16}rem` }}>{label}</FitText>
    </div>
  );
}

export function UserStatsCard({
  profile,
  reduceMotion,
}: {
  /**
   * May be null; the figures then show as zeros and the card keeps its shape.
   */
  profile: UserProfile | null;
  /**
   * When true no animation is set, so the card stands in its final state at once.
   */
  reduceMotion: boolean;
}) {
  const t = l10n();
  const { r, sp } = useResponsive();
  // All rounding and defaults happen here, so the items below receive finished strings.
  const v = statValues(profile);
  // The border colour is made by appending two hex digits to `gold`, which works only while `gold`
  // is a six-digit hex colour; 66 is 102 of 255, an opacity of 40%.
  return (
    <div
      data-testid="home-stats"
      style={{
        // Drawn by the compositor: an entrance that reads no style or layout from script.
        animation: reduceMotion ? undefined : 'home-stats-in 800ms ease-out both',
        padding: r(16),
        borderRadius: r(16),
        border: `1px solid ${gold}66`,
        background: alpha(colors.navy, 0.72),
        color: colors.white,
      }}
    >
      <h3 style={{ margin: `0 0 ${r(12)}px`, color: gold, fontSize: `${sp(16) / 16}rem` }}>
        {t.homeYourStats}
      </h3>
      <div style={{ display: 'flex', gap: r(8) }}>
        <StatItem label={t.playerSheetGames} value={v.games} icon="🎮" />
        <StatItem label={t.playerSheetWins} value={v.wins} icon="🏆" />
        <StatItem label={t.homeWinRate} value={v.winRate} icon="📈" />
        <StatItem label={t.homeCoins} value={v.coins} icon="🪙" />
      </div>
    </div>
  );
}
